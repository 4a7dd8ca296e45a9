/*
 * Tests the bar at the foot of the product page inside a real store and a real navigator, with
 * HTTP, analytics and toasts replaced by fakes. Each test builds articles with the helpers, mounts
 * the bar through renderBar, then checks what is drawn, which requests went out and which events
 * were recorded. The first group covers availability, article choice and the cart button; the
 * second covers the notify button, whose state has to follow the article on show while the bar
 * stays mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setStore } from '@/core/cart/cartSlice';
import { navigationRef } from '@/core/navigation/navigationRef';
import { makeStore } from '@/core/store/makeStore';
import type { Article } from '@/widgets';
import { callsOf, clearAnalyticsCalls } from '@test/analyticsRecorder';
import { makeArticle, makeCartItems, makeProduct } from '@test/factories';
import { answer, httpError, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { renderWithProviders } from '@test/render';
import { advance, useFakeTimers } from '@test/timers';

import { ProductBottomBar } from './ProductBottomBar';

// Jest lifts these calls above the imports, so each factory requires its helper itself instead of
// using an imported name.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());
// The __esModule flag makes a default import resolve to the object with show and hide.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const Stack = createNativeStackNavigator();
/**
 * Every store made by renderBar adds its task here, so that afterEach can stop them all.
 */
const sagas: { cancel: () => void }[] = [];

/**
 * A bare screen for the cart route: finding its test id proves that navigation took place.
 */
function CartRoute() {
  return <Text testID="cart-route">cart</Text>;
}

/**
 * An article that can be bought by default. Overrides are spread last and replace whole fields, so
 * an explicit limits: undefined removes the default limits instead of falling back to them.
 */
const coffee = (id: string, overrides: Partial<Article> = {}) =>
  makeArticle({
    id,
    productId: 'P1036',
    title: { value: 'Nescafe Classic Instant Coffee' },
    article: { value: `${id} pack` },
    price: { value: '₹185' },
    mrp: { value: '₹199' },
    limits: { minQty: 1, maxQty: 6 },
    oosNotification: { exists: false, notified: false },
    ...overrides,
  });

const pageOf = (articles: Article[]) => ({ product: makeProduct(articles, { id: 'P1036' }) });

type BarProps = { data: unknown; articleId: string };
/**
 * Holds the setter of the harness mounted last, and does nothing until one has mounted.
 */
let setBarProps: React.Dispatch<React.SetStateAction<BarProps>> = () => undefined;

/**
 * Keeps the bar's props in state so that a test can change them without remounting. State held
 * inside the bar therefore survives the change, which the notify tests depend on.
 */
function Harness({ initial }: { initial: BarProps }) {
  const [props, setProps] = useState(initial);
  useEffect(() => {
    setBarProps = setProps;
  }, [setProps]);
  return <ProductBottomBar {...props} />;
}

/**
 * An empty articleId leaves the choice to the bar, which then shows the first article. The cart is
 * dispatched before rendering, so the first draw already sees it.
 */
async function renderBar(data: unknown, articleId = '', cart?: ReturnType<typeof makeCartItems>) {
  const { store, task } = makeStore();
  sagas.push(task);
  if (cart) store.dispatch(setStore(cart));
  const bar = () => <Harness initial={{ data, articleId }} />;
  const utils = renderWithProviders(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="ProductScreen">{bar}</Stack.Screen>
          <Stack.Screen name="CartScreen" component={CartRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the work queued by mounting settle before the test looks at the screen.
  await act(() => advance(0));
  // Merges into the current props: show({ articleId: 'A2' }) keeps the data as it was.
  const show = (next: Partial<BarProps>) => act(() => setBarProps((props) => ({ ...props, ...next })));
  return { store, show, ...utils };
}

// Default answers are successes; a test that needs a failure calls answer again for the same path.
beforeEach(() => {
  useFakeTimers();
  resetFakeHttp();
  clearAnalyticsCalls();
  answer('POST', 'fulfillment/cart', ok({ success: true }));
  answer('GET', 'fulfillment/cart/mini', ok({ articles: [] }));
  answer('POST', 'fulfillment/cart/oos', ok({ success: true }));
});

afterEach(() => {
  jest.restoreAllMocks();
  // splice(0) empties the list while handing over its tasks, so none is cancelled again after a
  // later test.
  sagas.splice(0).forEach((task) => task.cancel());
});

/**
 * Uses the query form, which returns null for a missing element where the get form would throw.
 */
const drawn = (testID: string) => screen.queryByTestId(testID) !== null;

describe('ProductBottomBar', () => {
  // Columns are the label, the limits, the quantity in the cart and whether the article counts as
  // available. Only maxQty decides: { minQty: 1, maxQty: 0 } is unavailable despite its minimum,
  // and having one in the cart does not change that.
  test.each([
    ['maxQty 0', { minQty: 0, maxQty: 0 }, 0, false],
    ['no limits', undefined, 0, false],
    ['{1, 0}', { minQty: 1, maxQty: 0 }, 0, false],
    ['maxQty above 0', { minQty: 1, maxQty: 6 }, 0, true],
    ['maxQty above 0, in the cart', { minQty: 1, maxQty: 6 }, 1, true],
    ['maxQty 0, in the cart', { minQty: 0, maxQty: 0 }, 1, false],
  ])('%s', async (_case, limits, inCart, available) => {
    const article = coffee('A1', { limits: limits as Article['limits'] });
    // A quantity of 0 passes no cart at all, so the store keeps its initial state.
    await renderBar(pageOf([article]), '', inCart ? makeCartItems(article, inCart) : undefined);
    // Compares all five parts at once, because offers and control must appear exactly when the
    // stock strip and notify button do not. The cart button follows the cart alone: with maxQty 0
    // and one in the cart, the strip, notify button and cart button are all expected.
    expect({
      offers: drawn('offer-strip'),
      limitedStock: drawn('product-out-of-stock-strip'),
      control: drawn('add-item-A1'),
      notify: drawn('product-notify-button'),
      viewCart: drawn('product-view-cart'),
    }).toEqual({
      offers: available,
      limitedStock: !available,
      control: available,
      notify: !available,
      viewCart: inCart > 0,
    });
    expect(screen.getByText('A1 pack')).toBeOnTheScreen();
    expect(screen.getByText('Inclusive of all taxes')).toBeOnTheScreen();
  });

  test('draws nothing without data or for an id no article carries', async () => {
    await renderBar(undefined);
    expect(drawn('product-bottom-bar')).toBe(false);
    // An unknown id must not fall back to the first article, unlike the empty id.
    await renderBar(pageOf([coffee('A1')]), 'A9');
    expect(drawn('product-bottom-bar')).toBe(false);
  });

  test('the chosen article is shown; with several articles the control opens the sheet of all of them', async () => {
    const articles = [coffee('A1'), coffee('A2', { price: { value: '₹345' } }), coffee('A3')];
    await renderBar(pageOf(articles), 'A2');
    expect(screen.getByText('A2 pack')).toBeOnTheScreen();
    expect(screen.getByText('₹345')).toBeOnTheScreen();
    expect(screen.getByText('3 options')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('add-item-add-A2'));
    await act(() => advance(0));
    for (const id of ['A1', 'A2', 'A3']) expect(screen.getByTestId(`variant-card-${id}`)).toBeOnTheScreen();
    // No cart request may go out: with several articles, the press only opens the sheet.
    expect(requestsTo('POST', 'fulfillment/cart')).toEqual([]);
  });

  // A2 is the article on show and in the cart, yet the event must carry the title of A1, so the
  // two titles differ on purpose.
  test('VIEW CART reports the first article’s title, then opens the cart', async () => {
    const first = coffee('A1', { title: { value: 'First title' } });
    const second = coffee('A2', { title: { value: 'Second title' } });
    await renderBar(pageOf([first, second]), 'A2', makeCartItems(second, 2));
    fireEvent.press(screen.getByTestId('product-view-cart'));
    await act(() => advance(0));
    expect(callsOf('mixpanel', 'emit')).toContainEqual([
      'mixpanel',
      'emit',
      'Widget Clicked',
      { Widget_Name: 'View Cart', Screen_Name: 'Product Detail', Page_Name: 'First title', Widget_Type: 'Button' },
    ]);
    expect(screen.getByTestId('cart-route')).toBeOnTheScreen();
  });
});

describe('ProductBottomBar, notify me', () => {
  const soldOut = (id: string, oosNotification = { exists: false, notified: false }) =>
    coffee(id, { limits: { minQty: 0, maxQty: 0 }, oosNotification });
  const notifyButton = () => screen.getByTestId('product-notify-button');
  // A missing accessibility state counts as enabled, since only an explicit true passes.
  const isDisabled = () => notifyButton().props.accessibilityState?.disabled === true;

  // A3 is shown straight after the notified A2, so a disabled state carried over from one article
  // to the next would fail here.
  test('each article keeps its own state, from its own record', async () => {
    const articles = [soldOut('A1'), soldOut('A2', { exists: true, notified: true }), soldOut('A3')];
    const { show } = await renderBar(pageOf(articles), 'A1');
    expect(screen.getByText('NOTIFY ME')).toBeOnTheScreen();
    expect(isDisabled()).toBe(false);

    await show({ articleId: 'A2' });
    expect(screen.getByText('NOTIFIED')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);

    await show({ articleId: 'A3' });
    expect(isDisabled()).toBe(false);
  });

  // The article id stays the same and only its record changes, so a state read once at mount would
  // fail.
  test('the fetched page replaces the card’s record', async () => {
    const { show } = await renderBar(pageOf([soldOut('A1')]));
    expect(isDisabled()).toBe(false);
    await show({ data: pageOf([soldOut('A1', { exists: true, notified: true })]) });
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('NOTIFIED')).toBeOnTheScreen();
  });

  test('an accepted request disables that article only, once the backend answered', async () => {
    const { show } = await renderBar(pageOf([soldOut('A1'), soldOut('A2')]), 'A1');
    fireEvent.press(notifyButton());
    await act(() => advance(0));
    expect(requestsTo('POST', 'fulfillment/cart/oos').map((request) => request.body)).toEqual([{ articleId: 'A1' }]);
    expect(callsOf('mixpanel', 'emit')).toContainEqual([
      'mixpanel',
      'emit',
      'Out of stock notify click',
      { Screen_Name: 'ProductScreen', Product_Id: 'P1036', Article_ID: 'A1' },
    ]);
    expect(isDisabled()).toBe(true);
    await show({ articleId: 'A2' });
    expect(isDisabled()).toBe(false);
    // The record of A1 still says notified: false, so the bar itself has to remember the accepted
    // request after A2 was shown.
    await show({ articleId: 'A1' });
    expect(isDisabled()).toBe(true);
  });

  test('a failed request leaves the button usable', async () => {
    answer('POST', 'fulfillment/cart/oos', httpError(500));
    await renderBar(pageOf([soldOut('A1')]));
    fireEvent.press(notifyButton());
    await act(() => advance(0));
    expect(isDisabled()).toBe(false);
    fireEvent.press(notifyButton());
    await act(() => advance(0));
    // Two requests prove that the second press got through, beyond the button merely looking
    // enabled.
    expect(requestsTo('POST', 'fulfillment/cart/oos')).toHaveLength(2);
  });
});
