/*
 * Runs the checkout bar inside a real navigation stack with faked HTTP, payments, analytics and
 * timers. A test first scripts the answers and payment events, then renders, taps and moves the
 * clock, since requests and payment results arrive only as time advances. Outcomes are read from
 * the outside: requests sent, stack routes, store contents, recorded events and the number of
 * payment listeners still registered. The first group covers how an attempt ends, the second what
 * may start one and what the bar shows.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setStore } from '@/core/cart/cartSlice';
import { navigationRef } from '@/core/navigation/navigationRef';
import {
  resetPaymentSimulator,
  scriptNextPayment,
  simulatedListenerCount,
  simulatedPaymentCalls,
} from '@/platform/payments/simulator';
import { analyticsCalls, callsOf, clearAnalyticsCalls } from '@test/analyticsRecorder';
import { makeArticle, makeCartItems } from '@test/factories';
import { answer, httpError, noAnswer, ok, requestsTo, resetFakeHttp, sentRequests } from '@test/fakeHttpClient';
import { makeTestStore, renderNavigator, stackRoutes } from '@test/renderInStack';
import { advance, useFakeTimers } from '@test/timers';

import type { FullCart } from '../screen/types';
import { BottomBar, type BottomBarProps } from './BottomBar';

// Jest hoists these calls above the imports, so a factory cannot use the imported helpers and has
// to `require` them itself.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

const Stack = createNativeStackNavigator();

/**
 * One delivery with one article, a quantity of 2 and a total of 1093. Tests assert these figures
 * in order bodies and events, so a change here has to be carried into them.
 */
const cart: FullCart = {
  deliveries: [
    {
      id: 'D1',
      articles: [
        {
          id: 'A1',
          productId: 'P1',
          title: { value: 'Milk' },
          article: { value: '500 ml' },
          brand: { value: 'Amul' },
          price: { value: '₹45.50' },
          mrp: { value: '₹50' },
          quantityInCart: 2,
          limits: { minQty: 1, maxQty: 5 },
        },
      ],
      deliveryInfo: { slotList: [{ slots: [{ slotId: 'S1', title: { value: '6 PM' } }] }], defaultSlotId: 'S1' },
    },
  ],
  billDetails: { grandTotalDetails: { value: 1093 } },
};

const ADDRESS = { id: 'ADR-1', alias: 'Home', addressLine1: 'Flat 4B, Lake View' };

function Screen({ name }: { name: string }) {
  return <Text testID={`screen-${name}`}>{name}</Text>;
}

/**
 * Mounts the bar with props that allow checkout; `overrides` replace single props. Passing
 * `deliveryAddress: undefined` removes the address, because the spread copies keys whose value is
 * undefined.
 */
function renderBar(overrides: Partial<BottomBarProps> = {}) {
  const store = makeTestStore();
  // The cart starts with an item, otherwise the later check that success empties it would pass
  // without any clearing.
  store.dispatch(setStore(makeCartItems(makeArticle(), 1)));
  const props: BottomBarProps = {
    cartData: cart,
    selectedSlots: [{ slotId: 'S1', time: '6 PM' }],
    selectedDeliveryInstructions: new Set(['2']),
    totalAmount: 1093,
    deliveryAddress: ADDRESS,
    ...overrides,
  };
  const view = renderNavigator(
    <Stack.Navigator initialRouteName="MainApp">
      <Stack.Screen name="MainApp">{() => <Screen name="MainApp" />}</Stack.Screen>
      <Stack.Screen name="CartScreen">{() => <BottomBar {...props} />}</Stack.Screen>
      <Stack.Screen name="Pending">{() => <Screen name="Pending" />}</Stack.Screen>
      <Stack.Screen name="OrderSuccessScreen">{() => <Screen name="OrderSuccessScreen" />}</Stack.Screen>
      <Stack.Screen name="Location">{() => <Screen name="Location" />}</Stack.Screen>
    </Stack.Navigator>,
    { store },
  );
  // Opened by navigation, not as the initial route, so that MainApp lies beneath the cart and the
  // expected stacks begin with it.
  act(() => navigationRef.navigate('CartScreen' as never));
  return { ...view, store, props };
}

/**
 * A function, so each call reads the requests sent up to that moment.
 */
const createOrders = () => requestsTo('POST', 'fulfillment/cart/createOrder');
const routeNames = () => stackRoutes().map(([name]) => name);
// The bar stays mounted under the pending screen; taps that land before the screen changes still count.
const ALL = { includeHiddenElements: true };
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, ALL));
/**
 * Accepts either way of marking a control disabled: the `aria-disabled` prop or the accessibility
 * state.
 */
const isDisabled = (testID: string) => {
  const { props } = screen.getByTestId(testID, ALL);
  return props['aria-disabled'] === true || props.accessibilityState?.disabled === true;
};

/**
 * Scripts an order answer that carries a payment session, the shape an online payment needs. Pay
 * on delivery is answered with a plain `order` object instead.
 */
function answerOnline(orderId = 'ORD-1') {
  answer(
    'POST',
    'fulfillment/cart/createOrder',
    ok({ data: { paymentSession: { orderId, sdkPayload: { token: 'x' } } } }),
  );
}

/**
 * Answers successive status checks from the list and repeats the last entry for good. With 'none',
 * PENDING, PAID, the first check gets no answer, the second PENDING, and the third and later ones
 * PAID. It is bound to ORD-1; another order id needs its own answer.
 */
function answerStatus(...statuses: ({ paymentStatus: string; orderConfirmed?: boolean } | 'none')[]) {
  let call = 0;
  answer('GET', 'order/api/v1/orders/payment_status/ORD-1', () => {
    const next = statuses[Math.min(call++, statuses.length - 1)];
    return next === 'none' ? noAnswer() : ok({ data: next });
  });
}

// The resets come first, because the default answers registered below them belong to the fresh
// fake client.
beforeEach(() => {
  useFakeTimers();
  resetFakeHttp();
  resetPaymentSimulator();
  clearAnalyticsCalls();
  answer('GET', 'user/user', ok({ data: { id: 7, name: 'Ananya' } }));
  answer('GET', 'fulfillment/cart/mini', ok({ articles: [] }));
});

// The navigation ref is shared by all tests in the file, so the stack is put back to MainApp.
// Clearing timers keeps a leftover one, such as the delayed mini cart refresh, from firing in the
// next test.
afterEach(() => {
  act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'MainApp' }] }));
  jest.clearAllTimers();
});

describe('checkout bar outcomes', () => {
  it('SUCCESS refreshes and clears the cart, destroys the handler and opens the order status screen', async () => {
    answerOnline();
    // Lower case here and 'PAID' in a later test: both spellings must count as paid.
    answerStatus({ paymentStatus: 'paid' });
    scriptNextPayment([{ status: 'charged', delayMs: 10 }]);
    const { store, queryClient } = renderBar();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await advance(0);

    press('pay-primary');
    // Checked before the clock moves: the pending screen opens on the tap itself, not once the
    // order has been created.
    expect(routeNames()).toEqual(['MainApp', 'CartScreen', 'Pending']);
    await advance(20);

    expect(createOrders()[0].body).toMatchObject({ codOrder: false, customerDetails: { addressId: 'ADR-1' } });
    expect(JSON.parse(simulatedPaymentCalls()[0].payloadText)).toEqual({ token: 'x' });
    expect(invalidate).toHaveBeenCalled();
    expect(store.getState().cart.items).toEqual({});
    expect(simulatedListenerCount()).toBe(0);
    expect(callsOf('mixpanel', 'setUserProperties')[0][2]).toEqual({ 'Last Order Date': expect.any(Date) });
    // The success screen replaces both the cart and the pending screen, so going back from it
    // leads to MainApp and not to a finished checkout.
    expect(stackRoutes()).toEqual([
      ['MainApp', undefined],
      ['OrderSuccessScreen', { orderId: 'ORD-1', clearCart: true, shouldRefetch: true, isOrderPlaced: true }],
    ]);

    // The mini cart follows 5 s later, not before.
    const miniCalls = () => requestsTo('GET', 'fulfillment/cart/mini').length;
    // Counted after success, so earlier fetches do not matter. The success fell within the
    // previous 20 ms, so its 5 s have not run out after 4900 ms more but have after 5000.
    const before = miniCalls();
    await advance(4900);
    expect(miniCalls()).toBe(before);
    await advance(100);
    expect(miniCalls()).toBe(before + 1);
  });

  // A cancelled payment is final at once: the status endpoint is not asked. The buttons must be
  // free again afterwards, or the customer could not retry.
  it('FAILED sends "Payment Failed", destroys the handler and returns to the cart without its loader', async () => {
    answerOnline();
    scriptNextPayment([{ status: 'backpressed', delayMs: 10 }]);
    renderBar();
    await advance(0);
    press('pay-primary');
    await advance(20);

    expect(requestsTo('GET', 'order/api/v1/orders/payment_status/ORD-1')).toHaveLength(0);
    // Filtering by event name and comparing the whole list also proves that the event is sent
    // exactly once.
    expect(callsOf('mixpanel', 'emit').filter((call) => call[2] === 'Payment Failed')).toEqual([
      ['mixpanel', 'emit', 'Payment Failed', { Error: 'Payment cancelled', Order_Id: 'ORD-1', 'Total Amount': 1093 }],
    ]);
    expect(simulatedListenerCount()).toBe(0);
    expect(stackRoutes()).toEqual([
      ['MainApp', undefined],
      ['CartScreen', { doNotShowLoader: true }],
    ]);
    expect(isDisabled('pay-primary')).toBe(false);
  });

  // The event belongs to payments, and here none was begun: the 409 ends the attempt at order
  // creation. The customer still returns to the cart as after a failed payment.
  it('a failed order creation fails the attempt without "Payment Failed" and starts no payment', async () => {
    answer('POST', 'fulfillment/cart/createOrder', httpError(409, { error: 'Your cart has changed.' }));
    renderBar();
    await advance(0);
    press('pay-on-delivery');
    await advance(0);
    expect(stackRoutes().at(-1)).toEqual(['CartScreen', { doNotShowLoader: true }]);
    expect(callsOf('mixpanel', 'emit').some((call) => call[2] === 'Payment Failed')).toBe(false);
    expect(simulatedPaymentCalls()).toHaveLength(0);
  });

  // The backend repeats PENDING, so nothing but the time limit can end the wait. Unlike success
  // and failure, the time-out leaves the one payment listener registered.
  it('a payment pending past the limit opens the pending time-out view and keeps the handler', async () => {
    answerOnline();
    answerStatus({ paymentStatus: 'PENDING' });
    scriptNextPayment([{ status: 'pending_vbv', delayMs: 10 }]);
    renderBar();
    await advance(0);
    press('pay-primary');
    await advance(20);
    expect(isDisabled('pay-primary')).toBe(true);

    await advance(120_000);
    expect(stackRoutes().at(-1)).toEqual(['Pending', { timeout: true }]);
    expect(simulatedListenerCount()).toBe(1);
    // After the time-out a new attempt may start.
    act(() => navigationRef.goBack());
    // Going back uncovers the cart, whose button was disabled before the limit and is enabled now.
    expect(isDisabled('pay-primary')).toBe(false);
  });

  // A charged result from the payment side is not enough to finish; the backend has to confirm it.
  // A lost status answer counts as neither failure nor success, and the single order at the end
  // shows that polling does not create another.
  it('a status check with no answer keeps the payment pending until the backend says PAID', async () => {
    answerOnline();
    answerStatus('none', { paymentStatus: 'PENDING' }, { paymentStatus: 'PAID' });
    scriptNextPayment([{ status: 'charged', delayMs: 10 }]);
    renderBar();
    await advance(0);
    press('pay-primary');
    await advance(20);
    expect(routeNames().at(-1)).toBe('Pending');
    await advance(3000);
    expect(routeNames()).toEqual(['MainApp', 'OrderSuccessScreen']);
    expect(createOrders()).toHaveLength(1);
  });
});

describe('checkout bar guards', () => {
  // `beforePayment` returning false vetoes the attempt. The two checkout events still go out, so
  // they record the tap and not a started payment.
  it('an unticked age box stops the attempt after its events, before any request', async () => {
    const beforePayment = jest.fn(() => false);
    renderBar({ beforePayment });
    await advance(0);
    const sentBefore = sentRequests.length;
    press('pay-primary');
    await advance(0);
    expect(beforePayment).toHaveBeenCalledTimes(1);
    // Only POSTs sent after the tap are looked at, so background GETs cannot break the check.
    expect(sentRequests.slice(sentBefore).filter((request) => request.method === 'POST')).toEqual([]);
    expect(routeNames().at(-1)).toBe('CartScreen');
    expect(analyticsCalls.map((call) => call[2])).toEqual(['af_initiated_checkout', 'Pay Online Click']);
    // The price is the cart total of 1093, not the article's ₹45.50, and the quantity is the 2
    // from the cart data.
    expect(callsOf('appsflyer', 'emit')[0][3]).toEqual({
      af_content_id: 'P1',
      af_content_type: 'product',
      af_currency: 'INR',
      af_price: 1093,
      af_quantity: 2,
      af_payment_type: 'Online',
    });
  });

  // Pay on delivery makes no payment call but polls the same status endpoint, so its attempt also
  // stays open until a verdict. The lock covers both buttons, since either of them could create a
  // second order.
  it('keeps both buttons disabled while pay on delivery waits for its verdict', async () => {
    answer('POST', 'fulfillment/cart/createOrder', ok({ data: { order: { id: 'ORD-1' } } }));
    answerStatus({ paymentStatus: 'PENDING' }, { paymentStatus: 'SUCCESS', orderConfirmed: true });
    renderBar();
    await advance(0);
    press('pay-on-delivery');
    await advance(0);
    expect(simulatedPaymentCalls()).toHaveLength(0);
    expect(requestsTo('GET', 'order/api/v1/orders/payment_status/ORD-1')).toHaveLength(1);
    // Back on the cart while the first answer was pending: a second tap must not make a second order.
    act(() => navigationRef.goBack());
    expect(isDisabled('pay-on-delivery')).toBe(true);
    expect(isDisabled('pay-primary')).toBe(true);
    press('pay-primary');
    await advance(0);
    expect(createOrders()).toHaveLength(1);

    // The next poll falls within these 3 s and brings the confirmed SUCCESS that closes the
    // attempt.
    await advance(3000);
    expect(routeNames()).toEqual(['MainApp', 'OrderSuccessScreen']);
  });

  // The second order request is held open while RETRY is tapped twice and the pay-on-delivery
  // retry once. The total stays at two orders, the failed one and one retry, and `codOrder: false`
  // shows that the first tap won.
  it('a double RETRY on the failure sheet makes one order', async () => {
    answerOnline();
    scriptNextPayment([{ status: 'backpressed', delayMs: 10 }]);
    renderBar();
    await advance(0);
    press('pay-primary');
    await advance(20);
    expect(createOrders()).toHaveLength(1);

    // The real resolver is stored when the request reaches the fake client, so `answerSecond` has
    // an effect only after the clock has been advanced past the taps.
    let answerSecond: (value: ReturnType<typeof ok>) => void = () => {};
    answer('POST', 'fulfillment/cart/createOrder', () => new Promise((resolve) => (answerSecond = resolve)));
    press('payment-retry');
    press('payment-retry');
    press('payment-retry-cod');
    await advance(0);
    expect(createOrders()).toHaveLength(2);
    expect(createOrders()[1].body).toMatchObject({ codOrder: false });
    answerSecond(ok({ data: { paymentSession: { orderId: 'ORD-2', sdkPayload: {} } } }));
    await advance(0);
    expect(createOrders()).toHaveLength(2);
  });

  // Both sources of the total are made unreadable. The bar then shows dashes for the amount, stays
  // on the cart and puts the reason on the failure sheet instead of ordering with a wrong sum.
  it('a cart it cannot read sends nothing and says why', async () => {
    renderBar({ cartData: { ...cart, billDetails: { grandTotalDetails: { value: 'n/a' } } }, totalAmount: Number.NaN });
    await advance(0);
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('₹--');
    press('pay-primary');
    await advance(0);
    expect(createOrders()).toHaveLength(0);
    expect(routeNames().at(-1)).toBe('CartScreen');
    expect(screen.getByTestId('payment-failed-reason')).toHaveTextContent(/^We couldn't read your order total/);
  });

  // Without an address the main button changes its job: the same `pay-primary` control opens the
  // Location screen, and pay on delivery is not drawn at all.
  it('without an address offers only SET DELIVERY ADDRESS, which opens the map', async () => {
    renderBar({ deliveryAddress: undefined });
    await advance(0);
    expect(screen.queryByTestId('pay-on-delivery')).toBeNull();
    expect(screen.queryByTestId('checkout-address')).toBeNull();
    expect(screen.getByTestId('pay-primary')).toHaveTextContent('SET DELIVERY ADDRESS');
    press('pay-primary');
    await advance(10);
    expect(stackRoutes().at(-1)).toEqual(['Location', { forceRedirectToHome: true }]);
  });

  // The last row is the control case: it shows that the default props leave the buttons enabled,
  // so the first two rows really test their flags.
  it.each<[string, Partial<BottomBarProps>, boolean]>([
    ['ordering is not allowed', { isPayDisable: true }, true],
    ['the cart is being fetched', { isCartGettingFetched: true }, true],
    ['nothing holds it back', {}, false],
  ])('disables the buttons when %s', async (_, overrides, disabled) => {
    renderBar(overrides);
    await advance(0);
    expect(isDisabled('pay-primary')).toBe(disabled);
    expect(isDisabled('pay-on-delivery')).toBe(disabled);
  });

  // Indian grouping takes the last three digits, then pairs: 120000.5 becomes 1,20,000.5, with the
  // single decimal left unpadded. Disallowing pay on delivery must also remove it from the retry
  // choices.
  it('shows the amount grouped the Indian way and hides pay on delivery when it is not allowed', async () => {
    renderBar({ totalAmount: 120000.5, isCODEnabled: false });
    await advance(0);
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('₹1,20,000.5');
    expect(screen.queryByTestId('pay-on-delivery')).toBeNull();
    expect(screen.queryByTestId('payment-retry-cod')).toBeNull();
    expect(screen.getByText('Delivery to Home')).toBeTruthy();
  });
});
