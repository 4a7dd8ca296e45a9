/*
 * Renders the add control over a store and a query cache, with analytics, HTTP, toasts and the
 * current route replaced by fakes. Analytics calls and queued cart operations go into one shared
 * array, so a single expected list checks both what happened and in which order. The setup before
 * each case empties that array and prepares the answers and the route. A case then draws the
 * control, presses a button by its test id and reads the array, the toast or the count on screen.
 * The last group calls the props comparison directly, without drawing.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { QUEUE_ADD_TO_CART, QUEUE_REMOVE_FROM_CART, setStore } from '@/core/cart';
import { NavigationRef } from '@/core/navigation/navigationRef';
import { CURRENT_USER_KEY } from '@/core/query/useCurrentUser';
import { makeStore } from '@/core/store/makeStore';
import { analyticsCalls, clearAnalyticsCalls } from '@test/analyticsRecorder';
import { makeArticle, makeCartItems } from '@test/factories';
import { answer, ok, resetFakeHttp } from '@test/fakeHttpClient';
import { makeTestQueryClient, renderWithProviders } from '@test/render';
import { useFakeTimers } from '@test/timers';

import { AddItemButton, arePropsEqual, type AddItemButtonProps } from './AddItemButton';
import { CardSharedDataProvider } from './CardSharedData';
import type { Article } from './types';

// Jest lifts these mock calls above the imports, so the helper is required inside the factory; an
// imported name would not be ready yet.
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
// The component code uses a default import, so the fake needs the __esModule mark and a default
// object holding the two functions.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

// Cart operations land in the same list as the analytics calls, so the order between them shows.
const recordQueued: Middleware = () => (next) => (action) => {
  const { type } = action as { type: string };
  // Recorded before next runs, so the entry stands ahead of anything the operation itself sets
  // off. Other action types pass through without an entry.
  if (type === QUEUE_ADD_TO_CART || type === QUEUE_REMOVE_FROM_CART) analyticsCalls.push(['cart', type]);
  return next(action);
};

/**
 * The overrides are spread last and replace whole fields: a case that passes limits must give both
 * minQty and maxQty, because nothing of the default pair is merged in.
 */
const milk = (overrides: Partial<Article> = {}) =>
  makeArticle({
    id: 'A10011',
    productId: 'P1001',
    title: { value: 'Amul Taaza Toned Milk' },
    article: { value: '500 ml' },
    price: { value: '₹28' },
    mrp: { value: '₹29' },
    eta: { value: '12 MINS' },
    limits: { minQty: 1, maxQty: 10 },
    fulfillmentStoreId: 'KOL-SLT-01',
    brand: { value: 'Amul' },
    l1Category: [{ value: 'Dairy' }, { value: 'Milk' }],
    productIsFood: true,
    ...overrides,
  });

/**
 * Puts user 4242 and a Kolkata address in the cache before the first draw; the event cases expect
 * these values back.
 */
function seededQueryClient() {
  const queryClient = makeTestQueryClient();
  queryClient.setQueryData([...CURRENT_USER_KEY], ok({ data: { id: 4242 } }));
  queryClient.setQueryData(
    ['user/user/expected-delivery'],
    ok({ data: { nearestAddress: { id: 'ADR-7', city: 'Kolkata' } } }),
  );
  return queryClient;
}

/**
 * The given props are spread after the defaults, so a case can also take a default away, as with
 * widgetName set to undefined.
 */
function renderControl(props: Partial<AddItemButtonProps> & { currentArticle: Article }, inCart = 0) {
  const { store } = makeStore({ extraMiddleware: [recordQueued] });
  const { currentArticle } = props;
  // Filled before the render, so the control is first drawn with its counter and the minus and
  // plus can be pressed at once.
  if (inCart > 0) {
    store.dispatch(setStore(makeCartItems(currentArticle, inCart)));
  }
  const queryClient = seededQueryClient();
  const view = renderWithProviders(
    <Provider store={store}>
      <AddItemButton productId="P1001" widgetName={{ value: 'Breakfast Essentials' }} pageName="Store" {...props} />
    </Provider>,
    { queryClient },
  );
  return { ...view, store };
}

/**
 * Cart entries hold the action type in second place, while analytics entries hold the event name
 * in third, hence the two ways of naming them.
 */
const names = () =>
  analyticsCalls.map(([service, operation, event]) => (service === 'cart' ? operation : `${service}:${event}`));
/**
 * Gives the properties of the first call with that event name. If the event was not sent the
 * result is undefined despite the cast, and the expectation on it fails.
 */
const propsOf = (event: string) => analyticsCalls.find((call) => call[2] === event)?.[3] as Record<string, unknown>;

beforeEach(() => {
  useFakeTimers();
  resetFakeHttp();
  answer('POST', 'fulfillment/cart', ok({ success: true }));
  answer('GET', 'fulfillment/cart/mini', ok({ articles: [] }));
  clearAnalyticsCalls();
  // The fake is created once for the whole file, so calls left from an earlier case would
  // otherwise be counted here.
  (Toast.show as jest.Mock).mockClear();
  jest.spyOn(NavigationRef, 'isReady').mockReturnValue(true);
  // This route name is what the events carry as Screen_Name.
  jest.spyOn(NavigationRef, 'getCurrentRoute').mockReturnValue({ key: 'store-1', name: 'StoreScreen' } as never);
});

// Takes the route spies off again, including the case that reports navigation as not ready.
afterEach(() => jest.restoreAllMocks());

describe('AddItemButton', () => {
  it('sends the three events, in order, before it adds one unit', async () => {
    const article = milk();
    renderControl({ currentArticle: article });

    // The press starts the cart operation without waiting for it; the async act lets its promises
    // and the redraws they cause settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('add-item-add-A10011')));

    // The control reports first and calls the cart last, so the queue entry must close the list.
    expect(names()).toEqual([
      'mixpanel:Widget Clicked',
      'mixpanel:Add to Cart',
      'appsflyer:af_add_to_cart',
      QUEUE_ADD_TO_CART,
    ]);
    expect(propsOf('Widget Clicked')).toEqual({
      Widget_Name: 'Add',
      Screen_Name: 'StoreScreen',
      Widget_Type: 'Button',
    });
    const addToCart = propsOf('Add to Cart');
    // Compared as a list of entries because toEqual on plain objects ignores key order, which this
    // check is meant to hold. Stock_In_Hand is the article's maxQty, and L1Category joins the
    // category names with a comma and a space.
    expect(Object.entries(addToCart)).toEqual([
      ['Product_Id', 'P1001'],
      ['Article_ID', 'A10011'],
      ['Product_Name', 'Amul Taaza Toned Milk'],
      ['MRP', '₹29'],
      ['SP', '₹28'],
      ['Weight', '500 ml'],
      ['Stock_In_Hand', 10],
      ['Store_Code', 'KOL-SLT-01'],
      ['Discount_Percentage', ''],
      ['Earliest_Eta', '12 MINS'],
      ['Screen_Name', 'StoreScreen'],
      ['Type', 'Add'],
      ['User_Id', 4242],
      ['Address_Id', 'ADR-7'],
      ['Widget_Name', 'Breakfast Essentials'],
      ['Page_Name', 'Store'],
      ['Brand', 'Amul'],
      ['L1Category', 'Dairy, Milk'],
      ['Product Is Food', true],
    ]);
    expect(Object.entries(propsOf('af_add_to_cart'))).toEqual([
      ['af_price', '₹28'],
      ['af_currency', 'INR'],
      ['af_product_name', 'Amul Taaza Toned Milk'],
      ['af_content_id', 'A10011'],
      ['af_content_list', 'P1001'],
      ['af_city', 'Kolkata'],
      ['af_type', 'Add'],
    ]);
    // The control has gone from its resting face to the counter, which is drawn only while the
    // cart holds the article.
    expect(screen.getByTestId('add-item-count-A10011')).toHaveTextContent('1');
  });

  // Two routes to a refusal: with maxQty 0 and an empty cart the ADD face is pressed, and with 2
  // of 2 in the cart the plus is.
  test.each([
    ['out of stock', { minQty: 0, maxQty: 0 }, 0, 'add-item-add-A10011', 'Amul Taaza Toned Milk is out of stock'],
    ['at its limit', { minQty: 1, maxQty: 2 }, 2, 'add-item-plus-A10011', "You can't add more than 2 items"],
  ])('counts a refused add of an article %s and shows the refusal', async (_label, limits, inCart, button, text) => {
    renderControl({ currentArticle: milk({ limits }) }, inCart);

    await act(async () => fireEvent.press(screen.getByTestId(button)));

    // An exact list, so it also proves that no cart operation was queued.
    expect(names()).toEqual(['mixpanel:Widget Clicked', 'mixpanel:Add to Cart', 'appsflyer:af_add_to_cart']);
    expect(propsOf('Add to Cart')).toMatchObject({ Type: 'Add', Stock_In_Hand: limits.maxQty });
    // Mapping all calls to their text checks that exactly one toast was shown, not just that the
    // right one was among them.
    expect((Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1)).toEqual([text]);
  });

  it('takes one unit out with "Remove" and "Subtract", and shows ADD again at 0', async () => {
    renderControl({ currentArticle: milk() }, 1);

    await act(async () => fireEvent.press(screen.getByTestId('add-item-minus-A10011')));

    // A removal goes out under the same event names as an add; only the Type and af_type values
    // tell the two apart.
    expect(names()).toEqual([
      'mixpanel:Widget Clicked',
      'mixpanel:Add to Cart',
      'appsflyer:af_add_to_cart',
      QUEUE_REMOVE_FROM_CART,
    ]);
    expect(propsOf('Widget Clicked')).toMatchObject({ Widget_Name: 'Remove' });
    expect(propsOf('Add to Cart')).toMatchObject({ Type: 'Subtract' });
    expect(propsOf('af_add_to_cart')).toMatchObject({ af_type: 'Subtract' });
    // One unit less one leaves 0, which the control treats as not in the cart.
    expect(screen.getByTestId('add-item-add-A10011')).toBeTruthy();
  });

  it('opens the variant chooser from every face of a product with variants, with no event and no cart change', async () => {
    const onVariantsOpen = jest.fn();
    const { store } = renderControl({ currentArticle: milk(), numberOfVariants: 3, onVariantsOpen });
    expect(screen.getByText('3 options')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('add-item-add-A10011')));
    expect(onVariantsOpen).toHaveBeenCalledTimes(1);

    // Switches the control to its counter face from outside, since a press on a product with
    // variants leaves the cart alone.
    act(() => store.dispatch(setStore(makeCartItems(milk(), 2))));
    // The options label belongs to the ADD face and goes once the article is in the cart.
    expect(screen.queryByText('3 options')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('add-item-minus-A10011')));
    await act(async () => fireEvent.press(screen.getByTestId('add-item-plus-A10011')));

    // One call each from ADD, minus and plus.
    expect(onVariantsOpen).toHaveBeenCalledTimes(3);
    expect(names()).toEqual([]);
    expect(screen.getByTestId('add-item-count-A10011')).toHaveTextContent('2');
  });

  it('does nothing on either face while disabled', async () => {
    const { store } = renderControl({ currentArticle: milk(), disabled: true });
    await act(async () => fireEvent.press(screen.getByTestId('add-item-add-A10011')));
    // Brings up the counter while still disabled. The minus and plus are not given the disabled
    // flag, so here it is the check inside the press handlers that must stop the tap.
    act(() => store.dispatch(setStore(makeCartItems(milk(), 1))));
    await act(async () => fireEvent.press(screen.getByTestId('add-item-plus-A10011')));
    await act(async () => fireEvent.press(screen.getByTestId('add-item-minus-A10011')));
    expect(names()).toEqual([]);
  });

  it.each([
    ['a lowered limit', { limits: { minQty: 1, maxQty: 2 } }, "You can't add more than 2 items"],
    ['an article gone out of stock', { limits: { minQty: 0, maxQty: 0 } }, 'Amul Taaza Toned Milk is out of stock'],
  ])('refuses the next add after the card is drawn again with %s', async (_label, change, text) => {
    // Drawn by hand instead of through renderControl, because the second draw must go to the same
    // store and the same mounted control.
    const { store } = makeStore({ extraMiddleware: [recordQueued] });
    store.dispatch(setStore(makeCartItems(milk(), 2)));
    const draw = (article: Article) => (
      <Provider store={store}>
        <AddItemButton productId="P1001" currentArticle={article} />
      </Provider>
    );
    const { rerender } = renderWithProviders(draw(milk()), { queryClient: seededQueryClient() });
    // The id stays the same and only the limits differ, so the props comparison must notice them.
    // If it did not, the press would still be judged by the first draw's limit of 10 and a third
    // unit would go in.
    rerender(draw(milk(change)));

    await act(async () => fireEvent.press(screen.getByTestId('add-item-plus-A10011')));

    expect(names()).not.toContain(QUEUE_ADD_TO_CART);
    expect((Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1)).toEqual([text]);
    expect(screen.getByTestId('add-item-count-A10011')).toHaveTextContent('2');
  });

  it('takes no taps once the card is drawn again disabled', async () => {
    const { store } = makeStore({ extraMiddleware: [recordQueued] });
    const draw = (disabled: boolean) => (
      <Provider store={store}>
        <AddItemButton productId="P1001" currentArticle={milk()} disabled={disabled} />
      </Provider>
    );
    const { rerender } = renderWithProviders(draw(false), { queryClient: seededQueryClient() });
    // Each draw builds a new but equal article, so the disabled flag alone has to cause the
    // redraw.
    rerender(draw(true));
    await act(async () => fireEvent.press(screen.getByTestId('add-item-add-A10011')));
    expect(names()).toEqual([]);
  });

  it('still adds an article the events cannot be built from, sending only the click', async () => {
    // Leaves the field out altogether instead of setting it to undefined.
    const { mrp: _mrp, ...withoutMrp } = milk();
    renderControl({ currentArticle: withoutMrp as Article, widgetName: undefined });

    await act(async () => fireEvent.press(screen.getByTestId('add-item-add-A10011')));

    // The click is sent before the add events are built, and the cart call sits in a finally
    // block, so a failure between the two cannot hold back the add.
    expect(names()).toEqual(['mixpanel:Widget Clicked', QUEUE_ADD_TO_CART]);
  });

  it('inside a card list reads the user and address through the list, as they are at the tap', async () => {
    const { store } = makeStore();
    const queryClient = seededQueryClient();
    // Three articles under one product, so the count and the events have to go by article id.
    const articles = ['A1', 'A2', 'A3'].map((id) => milk({ id }));
    renderWithProviders(
      <Provider store={store}>
        <CardSharedDataProvider>
          {articles.map((article) => (
            <AddItemButton key={String(article.id)} productId="P1001" currentArticle={article} />
          ))}
        </CardSharedDataProvider>
      </Provider>,
      { queryClient },
    );
    const observers = (key: readonly unknown[]) =>
      queryClient.getQueryCache().find({ queryKey: key, exact: true })?.getObserversCount();
    // Three controls but one observer: the subscription belongs to the provider around the list,
    // and the cards read through it.
    expect(observers(CURRENT_USER_KEY)).toBe(1);
    expect(observers(['user/user/expected-delivery'])).toBe(1);

    // Changes the user after the cards were drawn. Query notifications are scheduled on a timer,
    // so under fake timers the pending ones have to be run by hand.
    await act(async () => {
      queryClient.setQueryData([...CURRENT_USER_KEY], ok({ data: { id: 5151 } }));
      jest.runOnlyPendingTimers();
    });
    await act(async () => fireEvent.press(screen.getByTestId('add-item-add-A2')));

    // The new id 5151 shows that the user is read at the press and not kept from the first draw.
    expect(propsOf('Add to Cart')).toMatchObject({ Article_ID: 'A2', User_Id: 5151, Address_Id: 'ADR-7' });
    expect(screen.getByTestId('add-item-count-A2')).toHaveTextContent('1');
    expect(screen.queryByTestId('add-item-count-A1')).toBeNull();
  });

  it('sends empty texts for a missing widget title, route, user and address', async () => {
    // Replaces the ready state set before each case, so there is no route name to read.
    jest.spyOn(NavigationRef, 'isReady').mockReturnValue(false);
    const { store } = makeStore();
    renderWithProviders(
      <Provider store={store}>
        <AddItemButton productId="P1001" currentArticle={milk()} />
      </Provider>,
    );

    await act(async () => fireEvent.press(screen.getByTestId('add-item-add-A10011')));

    // These keys must stay present with empty texts, whereas the city below is left out entirely.
    expect(propsOf('Add to Cart')).toMatchObject({
      Screen_Name: '',
      User_Id: '',
      Address_Id: '',
      Widget_Name: '',
      Page_Name: '',
    });
    expect(propsOf('af_add_to_cart')).not.toHaveProperty('af_city');
  });
});

describe('arePropsEqual', () => {
  const base: AddItemButtonProps = {
    productId: 'P1',
    currentArticle: milk(),
    numberOfVariants: 1,
    styles: { wrapper: { width: 88 } },
  };
  // Rows marked true keep the old draw. A price, a callback or a page name is not compared, while
  // limits are compared by their two numbers and styles by their JSON text, so new objects with
  // equal contents count as the same.
  test.each<[string, Partial<AddItemButtonProps>, boolean]>([
    [
      'a new article object with the same id keeps the draw',
      { currentArticle: milk({ price: { value: '₹30' } }) },
      true,
    ],
    ['a new callback or name keeps the draw', { onVariantsOpen: () => {}, pageName: 'x' }, true],
    ['a change of the disabled flag redraws', { disabled: true }, false],
    ['a lowered limit redraws', { currentArticle: milk({ limits: { minQty: 1, maxQty: 2 } }) }, false],
    ['an article now out of stock redraws', { currentArticle: milk({ limits: { minQty: 0, maxQty: 0 } }) }, false],
    ['equal styles in a new object keep the draw', { styles: { wrapper: { width: 88 } } }, true],
    ['another article id redraws', { currentArticle: milk({ id: 'A2' }) }, false],
    ['another variant count redraws', { numberOfVariants: 2 }, false],
    ['another colour scheme redraws', { buttonVariant: 'filled' }, false],
    ['another box size redraws', { styles: { wrapper: { width: 120 } } }, false],
  ])('%s', (_label, change, expected) => {
    // Each change is laid over the same base, so a row tests its own prop and nothing else.
    expect(arePropsEqual(base, { ...base, ...change })).toBe(expected);
  });
});
