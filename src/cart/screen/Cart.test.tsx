/*
 * Mounts the cart in a real native stack, fakes only HTTP, analytics and time, and checks what a
 * shopper sees and what the server is sent. A test registers answers for the full-cart path, opens
 * the screen through the shared navigation ref, then steps the fake clock so that requests and
 * renders settle. Loads are answered at once, or held and released by hand where the state in
 * between matters. Quantity syncing is driven by dispatching `setLoading` to the store: true
 * starts a sync, and the following false makes the screen reload its cart.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FULL_CART_PATH } from '@/core/api/endpoint';
import type { BaseResponse } from '@/core/api/types';
import { setLoading } from '@/core/cart/cartSlice';
import { navigationRef } from '@/core/navigation/navigationRef';
import { callsOf, clearAnalyticsCalls } from '@test/analyticsRecorder';
import { answer, httpError, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { makeTestStore, renderNavigator } from '@test/renderInStack';
import { advance, useFakeTimers } from '@test/timers';

import { Cart, HIGHLIGHT_HOLD_MS, HIGHLIGHT_IN_MS, HIGHLIGHT_OUT_MS } from './Cart';
import type { FullCart } from './types';

// Jest lifts these calls above the imports, so each factory loads its helper with `require` and
// can't use the names imported above.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

const Stack = createNativeStackNavigator();

/**
 * The default cart can be paid: one delivery of one article, a total of 58, instruction 1 already
 * selected. Overrides merge at the top level only, so passing `billDetails` replaces the whole
 * bill, lines included.
 */
function fullCart(overrides: Partial<FullCart> = {}): FullCart {
  return {
    deliveries: [
      {
        id: 'D1',
        articles: [
          {
            id: 'A1',
            productId: 'P1',
            title: { value: 'Milk' },
            article: { value: '500 ml' },
            price: { value: '₹28' },
            mrp: { value: '₹30' },
            quantityInCart: 2,
            limits: { minQty: 1, maxQty: 5 },
          },
        ],
        deliveryInfo: {
          title: { value: 'Express delivery' },
          subTitle: { value: 'In 15 mins' },
          slotList: [
            {
              slots: [
                { slotId: 'S1', title: { value: '6 PM' } },
                { slotId: 'S2', title: { value: '7 PM' } },
              ],
            },
          ],
          defaultSlotId: 'S1',
        },
      },
    ],
    deliveryInstructions: [{ id: 1, title: { value: 'Bell' }, selected: true }],
    billDetails: { billLines: [{ lineNameDetails: [{ value: 'Item total' }] }], grandTotalDetails: { value: 58 } },
    allowOrder: true,
    address: { id: 'ADR-1', alias: 'Home', addressLine1: 'Flat 4B' },
    ...overrides,
  };
}

/** The full-cart answers, one per load, each held until the test releases it. */
function holdFullCartLoads() {
  // Each request parks its `resolve` here, so a test can look at the screen while a load is still
  // under way.
  const waiting: ((value: BaseResponse<unknown>) => void)[] = [];
  answer('GET', FULL_CART_PATH, () => new Promise<BaseResponse<unknown>>((resolve) => waiting.push(resolve)));
  return {
    /** Answers every load asked for so far, and those that the answers lead to. */
    async release(value: BaseResponse<unknown> = ok(fullCart())) {
      // `splice(0)` empties the queue before anything resolves, so loads that start during
      // `advance(0)` wait for the next round. Five rounds are the cap; a screen that reloaded
      // without end would otherwise hang the test.
      for (let round = 0; round < 5 && waiting.length > 0; round += 1) {
        for (const resolve of waiting.splice(0)) resolve(value);
        await advance(0);
      }
      // Lets the screen draw what the settled loads set.
      await advance(0);
    },
  };
}

/**
 * One plain screen serves the three other routes, since these tests need them only as places to
 * come from or go to.
 */
function Other() {
  return <Text testID="other-screen">other</Text>;
}

function renderCart(params?: { doNotShowLoader?: boolean }) {
  const store = makeTestStore();
  const view = renderNavigator(
    <Stack.Navigator initialRouteName="MainApp">
      <Stack.Screen name="MainApp" component={Other} />
      <Stack.Screen name="CartScreen" component={Cart} />
      <Stack.Screen name="ProductScreen" component={Other} />
      <Stack.Screen name="Pending" component={Other} />
    </Stack.Navigator>,
    { store },
  );
  // The cart is opened on top of "MainApp" and not as the initial route, so there is a previous
  // screen for the Page View to name. The cast lets the parameters be left out.
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)('CartScreen', params));
  return { ...view, store };
}

/**
 * Queries skip elements hidden from accessibility by default; this option makes the loader and the
 * buttons findable even then.
 */
const ALL = { includeHiddenElements: true };
const loaderShown = () => screen.queryByTestId('cart-loader', ALL) !== null;
/**
 * The disabled state can sit in either of two props depending on how the button passes it on, so
 * both are read.
 */
const isDisabled = (testID: string) => {
  const { props } = screen.getByTestId(testID, ALL);
  return props['aria-disabled'] === true || props.accessibilityState?.disabled === true;
};

// The user and mini-cart answers are registered after the reset, so every test starts with the
// same two and adds its own full-cart answer.
beforeEach(() => {
  useFakeTimers();
  resetFakeHttp();
  clearAnalyticsCalls();
  answer('GET', 'user/user', ok({ data: { id: 7 } }));
  answer('GET', 'fulfillment/cart/mini', ok({ articles: [] }));
});

// The navigation ref is shared by the whole module, so the stack goes back to "MainApp" before the
// next test. Timers are cleared last, which also drops those the reset itself starts.
afterEach(() => {
  act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'MainApp' }] }));
  jest.clearAllTimers();
});

describe('cart loader', () => {
  it('covers the first showing until the load and any syncing are over, then draws the page', async () => {
    const loads = holdFullCartLoads();
    const { store } = renderCart();
    await advance(0);
    expect(loaderShown()).toBe(true);
    // The sync starts while the first load is still held, so the load's end alone must not uncover
    // the page.
    act(() => {
      store.dispatch(setLoading(true));
    });
    await loads.release();
    expect(loaderShown()).toBe(true);
    act(() => {
      store.dispatch(setLoading(false));
    });
    // Ending the sync asks for another full cart, which needs its own release.
    await loads.release();
    expect(loaderShown()).toBe(false);
    expect(screen.getByTestId('delivery-box-0')).toBeTruthy();
  });

  it('with doNotShowLoader reopens without the loader', async () => {
    const loads = holdFullCartLoads();
    renderCart({ doNotShowLoader: true });
    await advance(0);
    expect(loaderShown()).toBe(false);
    await loads.release();
    expect(loaderShown()).toBe(false);
    expect(screen.getByTestId('delivery-box-0')).toBeTruthy();
  });

  it('a quantity sync after the first showing shimmers the amount and reloads, without the loader', async () => {
    const loads = holdFullCartLoads();
    const { store } = renderCart();
    await advance(0);
    await loads.release();
    // The count is taken after the first showing, because focus and the initial sync check can
    // each ask for a load. The test then checks the difference, not a total.
    const before = requestsTo('GET', FULL_CART_PATH).length;

    act(() => {
      store.dispatch(setLoading(true));
    });
    // No request has gone out yet at this point: the sync flag alone brings the shimmer and blocks
    // payment.
    expect(loaderShown()).toBe(false);
    expect(screen.getByTestId('pay-amount-shimmer')).toBeTruthy();
    expect(isDisabled('pay-primary')).toBe(true);
    act(() => {
      store.dispatch(setLoading(false));
    });
    await advance(0);
    expect(requestsTo('GET', FULL_CART_PATH).length).toBe(before + 1);
    // The shimmer outlasts the sync and goes only when the reload settles, so the old 58 is never
    // shown as final before 86 replaces it.
    expect(screen.getByTestId('pay-amount-shimmer')).toBeTruthy();
    await loads.release(ok(fullCart({ billDetails: { billLines: [], grandTotalDetails: { value: 86 } } })));
    expect(screen.queryByTestId('pay-amount-shimmer')).toBeNull();
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('₹86');
  });

  it('each new focus without the parameter loads with the loader and takes the picks afresh', async () => {
    answer('GET', FULL_CART_PATH, ok(fullCart()));
    renderCart();
    await advance(0);
    // The pick is confirmed first so that there is something to lose: the box reads "7 PM" before
    // the screen is left.
    fireEvent.press(screen.getByTestId('time-slot-S2'));
    fireEvent.press(screen.getByTestId('slot-confirm'));
    expect(screen.getByTestId('delivery-time')).toHaveTextContent('7 PM');

    // Loads are held only from here on, after the first one was answered at once, so the loader of
    // the second focus can be observed.
    const loads = holdFullCartLoads();
    act(() => navigationRef.navigate('ProductScreen' as never));
    act(() => navigationRef.goBack());
    await advance(0);
    expect(loaderShown()).toBe(true);
    await loads.release();
    expect(loaderShown()).toBe(false);
    // The loader took the sections off the screen, which dropped the pick, so the box is back to
    // the delivery's own subtitle.
    expect(screen.getByTestId('delivery-time')).toHaveTextContent('In 15 mins');
  });

  it('sends its own Page View beside the page container’s', async () => {
    const loads = holdFullCartLoads();
    renderCart();
    await advance(0);
    await loads.release();
    // In a recorded call, index 2 is the event name and index 3 its properties. Both senders use
    // the same payload, so the count of two is what shows that each has sent.
    const pageViews = callsOf('mixpanel', 'emit').filter((call) => call[2] === 'Page View');
    expect(pageViews).toHaveLength(2);
    expect(pageViews.map((call) => call[3])).toEqual([
      { Screen_Name: 'CartScreen', Previous_Screen: 'MainApp' },
      { Screen_Name: 'CartScreen', Previous_Screen: 'MainApp' },
    ]);
  });
});

describe('cart failures', () => {
  it('a cart that never loaded shows a retry, never the empty cart', async () => {
    answer('GET', FULL_CART_PATH, httpError(500, { error: 'down' }));
    renderCart();
    await advance(0);
    expect(screen.getByTestId('cart-load-failed')).toBeTruthy();
    // A failed load says nothing about the cart's contents, so the empty message would mislead
    // here.
    expect(screen.queryByText('Your cart is empty')).toBeNull();
    expect(screen.queryByTestId('checkout-bar')).toBeNull();

    answer('GET', FULL_CART_PATH, ok(fullCart()));
    fireEvent.press(screen.getByTestId('cart-retry'));
    await advance(0);
    expect(screen.getByTestId('delivery-box-0')).toBeTruthy();
  });

  it('a failed reload keeps the last cart on screen and cannot be paid until a load succeeds', async () => {
    answer('GET', FULL_CART_PATH, ok(fullCart()));
    const { store } = renderCart();
    await advance(0);
    expect(isDisabled('pay-primary')).toBe(false);

    answer('GET', FULL_CART_PATH, httpError(500, { error: 'down' }));
    // Switching the sync flag on and off is the way to force a reload without leaving the screen,
    // so the loader stays out of the picture.
    act(() => {
      store.dispatch(setLoading(true));
    });
    act(() => {
      store.dispatch(setLoading(false));
    });
    await advance(0);
    expect(screen.getByTestId('cart-stale')).toBeTruthy();
    expect(screen.getByTestId('delivery-box-0')).toBeTruthy();
    expect(isDisabled('pay-primary')).toBe(true);

    answer('GET', FULL_CART_PATH, ok(fullCart()));
    fireEvent.press(screen.getByTestId('cart-stale-retry'));
    await advance(0);
    expect(screen.queryByTestId('cart-stale')).toBeNull();
    expect(isDisabled('pay-primary')).toBe(false);
  });

  it('an answer without cart fields is an empty cart', async () => {
    // The request succeeds, so this is not the failure view: with no articles in the answer the
    // empty page is drawn, and the checkout bar is left out.
    answer('GET', FULL_CART_PATH, ok({ status: 200 }));
    renderCart();
    await advance(0);
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    expect(screen.queryByTestId('checkout-bar')).toBeNull();
  });
});

describe('drinking-age box', () => {
  // Flattening merges the style array, so the animated colour wins over the static one. The tests
  // compare against the first colour read, not a fixed value.
  const border = () => StyleSheet.flatten(screen.getByTestId('age-compliance-box').props.style).borderColor;
  // The border's colour tween redraws the box on every frame.
  const play = (ms: number) => act(() => advance(ms));

  it('blocks payment, flashes the border red for the highlight and sends no order', async () => {
    answer('GET', FULL_CART_PATH, ok(fullCart({ cartHasLiquor: true })));
    renderCart();
    await advance(0);
    const grey = border();
    expect(screen.getByText('Legal Drinking Age Compliance')).toBeTruthy();

    fireEvent.press(screen.getByTestId('pay-primary'));
    await play(HIGHLIGHT_IN_MS);
    const red = border();
    expect(red).not.toEqual(grey);
    // The steps add up to 200 + 4900 + 350 = 5450 ms, just past the 5400 ms the whole flash takes;
    // at 5100 ms it must still be fully red.
    await play(HIGHLIGHT_HOLD_MS - 100);
    expect(border()).toEqual(red);
    await play(100 + HIGHLIGHT_OUT_MS + 50);
    expect(border()).toEqual(grey);
    expect(requestsTo('POST', 'fulfillment/cart/createOrder')).toHaveLength(0);
    // The click is recorded even though the age check stopped the payment.
    expect(callsOf('mixpanel', 'emit').some((call) => call[2] === 'Pay Online Click')).toBe(true);
  });

  it('a tick during the flash ends it within 200 ms and lets the next press pay', async () => {
    answer('GET', FULL_CART_PATH, ok(fullCart({ cartHasLiquor: true })));
    answer('POST', 'fulfillment/cart/createOrder', ok({ data: { order: { id: 'O1' } } }));
    renderCart();
    await advance(0);
    const grey = border();
    fireEvent.press(screen.getByTestId('pay-primary'));
    // One second in, the flash is in its hold. Left alone it would stay red until 5200 ms, so grey
    // at 1250 ms shows that the tick cut it short.
    await play(1000);
    fireEvent.press(screen.getByTestId('age-compliance-row'));
    await play(HIGHLIGHT_OUT_MS + 50);
    expect(border()).toEqual(grey);
    const { props } = screen.getByTestId('age-compliance-checkbox');
    expect(props['aria-checked'] ?? props.accessibilityState?.checked).toBe(true);

    fireEvent.press(screen.getByTestId('pay-on-delivery'));
    await advance(0);
    expect(requestsTo('POST', 'fulfillment/cart/createOrder')).toHaveLength(1);
  });

  it('keeps the tick across reloads', async () => {
    answer('GET', FULL_CART_PATH, ok(fullCart({ cartHasLiquor: true })));
    const { store } = renderCart();
    await advance(0);
    fireEvent.press(screen.getByTestId('age-compliance-row'));
    act(() => {
      store.dispatch(setLoading(true));
    });
    act(() => {
      store.dispatch(setLoading(false));
    });
    await advance(0);
    answer('POST', 'fulfillment/cart/createOrder', ok({ data: { order: { id: 'O1' } } }));
    fireEvent.press(screen.getByTestId('pay-on-delivery'));
    await advance(0);
    // With liquor still in the reloaded cart, an order can go out only if the tick survived, so
    // the single request is the proof.
    expect(requestsTo('POST', 'fulfillment/cart/createOrder')).toHaveLength(1);
  });
});

describe('what the order carries', () => {
  it('sends the slot and instructions the screen shows', async () => {
    answer('GET', FULL_CART_PATH, ok(fullCart()));
    answer('POST', 'fulfillment/cart/createOrder', ok({ data: { order: { id: 'O1' } } }));
    renderCart();
    await advance(0);
    fireEvent.press(screen.getByTestId('time-slot-S2'));
    fireEvent.press(screen.getByTestId('slot-confirm'));
    // Instruction 1 starts selected, so this press clears it and the order must carry an empty
    // list. `toMatchObject` tolerates extra fields but compares array lengths, so a leftover id
    // would fail.
    fireEvent.press(screen.getByTestId('delivery-instruction-1'));
    fireEvent.press(screen.getByTestId('pay-on-delivery'));
    await advance(0);
    expect(requestsTo('POST', 'fulfillment/cart/createOrder')[0].body).toMatchObject({
      deliveries: [{ deliverySlot: { slotId: 'S2', time: '7 PM' } }],
      deliveryInstructions: { instructionIds: [] },
      billingDetails: { grandTotal: 58 },
      customerDetails: { addressId: 'ADR-1' },
      codOrder: true,
    });
  });
});
