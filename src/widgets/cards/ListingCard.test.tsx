/*
 * Mounts ListingCard inside a store, a navigation container and a two-screen stack, then checks
 * what it draws, sends and opens. HTTP, analytics and toasts are fakes, so requests and events are
 * read back from recorders instead of leaving the process. Rows are built from one in-stock
 * article whose fields each test overrides, and renderCard mounts them and lets pending queries
 * settle before the assertions run. The setup and teardown hooks reset the state the tests share:
 * recorded calls, remote values, timers and running sagas. The groups cover an article in stock,
 * one out of stock, opening the product, and a product with several variants.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store/makeStore';
import { navigationRef } from '@/core/navigation/navigationRef';
import { selectQuantity } from '@/core/cart';
import { callsOf, clearAnalyticsCalls } from '@test/analyticsRecorder';
import { makeArticle, makeProduct } from '@test/factories';
import { answer, httpError, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { setRemoteValues } from '@test/remoteValues';
import { renderWithProviders } from '@test/render';
import { advance, useFakeTimers } from '@test/timers';

import { ListingCard, type ListingCardProps } from './ListingCard';
import type { Article, ListingItem } from './types';

// babel-jest lifts jest.mock calls above the imports, so the factories load their helpers with
// require: an imported binding would not be ready yet.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

// The __esModule flag makes a default import resolve to the object holding show and hide, not to
// the whole mock module.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

/**
 * An in-stock article priced below its MRP (₹28 against ₹29), so the struck MRP shows by default.
 * Overrides are spread last and replace whole fields: passing limits or price drops the default
 * object instead of merging into it. The eta is not set here and comes from makeArticle.
 */
const milk = (overrides: Partial<Article> = {}) =>
  makeArticle({
    title: { value: 'Amul Taaza Toned Milk', style: { color: '#1b1b1f' } },
    article: { value: '500 ml' },
    price: { value: '₹28' },
    mrp: { value: '₹29' },
    image: { url: 'https://cdn.rivvo.test/articles/a1.webp' },
    limits: { minQty: 1, maxQty: 5 },
    tags: [],
    oosNotification: { exists: false, notified: false },
    ...overrides,
  });

/**
 * The default primary id is read from the first article, so the list must not be empty. The test
 * of a product without articles writes its row by hand for that reason.
 */
function makeRow(articles: Article[], id = 'P1', primaryArticleId = articles[0].id): ListingItem {
  return { product: makeProduct(articles, { id, primaryArticleId }) };
}

const Stack = createNativeStackNavigator();

/**
 * Prints the route params as JSON so a test can read back what the card passed to navigation. Keys
 * whose value is undefined vanish in that round trip.
 */
function ProductRoute({ route }: { route: { params?: unknown } }) {
  return <Text testID="product-route">{JSON.stringify(route.params)}</Text>;
}

/**
 * Saga tasks of the stores created by renderCard, kept so that the teardown can cancel them.
 */
const sagas: { cancel: () => void }[] = [];

/**
 * Builds a fresh store per call, so no cart state carries over from one render to the next. The
 * props are spread after the default 120 by 120 size, which lets a test pass imageHeight 0. The
 * task is recorded before rendering, so it is cancelled even when the card throws, and because the
 * function is async such a throw reaches the caller as a rejected promise.
 */
async function renderCard(props: Partial<ListingCardProps> & Pick<ListingCardProps, 'data'>) {
  const { store, task } = makeStore();
  sagas.push(task);
  const card = () => <ListingCard imageWidth={120} imageHeight={120} {...props} />;
  const utils = renderWithProviders(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home">{card}</Stack.Screen>
          <Stack.Screen name="ProductScreen" component={ProductRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Let the control's user and delivery queries settle before the test looks.
  await act(() => advance(0));
  // The store is handed out along with the render utilities so a test can check the cart state
  // directly.
  return { store, ...utils };
}

// The default cart answers are registered after the fake HTTP client is reset, and a test may add
// its own on top. Remote values go back to an empty set, so a flag switched on by one test does
// not reach the next.
beforeEach(() => {
  // The store's persistence keeps a real timer running for seconds after each test otherwise.
  useFakeTimers();
  resetFakeHttp();
  clearAnalyticsCalls();
  setRemoteValues({});
  answer('POST', 'fulfillment/cart', ok({ success: true }));
  answer('GET', 'fulfillment/cart/mini', ok({ articles: [] }));
});

afterEach(() => {
  // Puts back the console.error replaced by the test of missing picture sizes.
  jest.restoreAllMocks();
  // The cart synchroniser keeps its mini-cart wait alive past the test otherwise.
  sagas.splice(0).forEach((task) => task.cancel());
});

describe('ListingCard, in stock', () => {
  test('shows title, pack size, eta chip, price with the struck MRP and the ADD face', async () => {
    const article = milk();
    await renderCard({ data: makeRow([article]) });
    expect(screen.getByText('Amul Taaza Toned Milk')).toBeOnTheScreen();
    expect(screen.getByTestId('listing-card-pack')).toHaveTextContent('500 ml');
    // This text comes from the factory's default eta, as milk sets none.
    expect(screen.getByText('12 MINS')).toBeOnTheScreen();
    expect(screen.getByTestId('price-value')).toHaveTextContent('₹28');
    expect(screen.getByTestId('price-mrp')).toHaveTextContent('₹29');
    expect(screen.getByTestId(`add-item-add-${article.id}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('listing-card-wash')).toBeNull();
    expect(screen.queryByText('Out Of Stock')).toBeNull();
  });

  // The title and the pack size get different colours, so the assertion can tell whose style
  // reached the line.
  test("the pack-size line takes the title's server style, not its own", async () => {
    const article = {
      ...milk(),
      title: { value: 'Amul Taaza Toned Milk', style: { color: '#B42318' } },
      article: { value: '500 ml', style: { color: '#12B76A' } },
    };
    await renderCard({ data: makeRow([article]) });
    expect(screen.getByTestId('listing-card-pack')).toHaveStyle({ color: '#B42318' });
  });

  // The last column picks which element must be absent: 'no-eta' looks for the chip, null for the
  // struck MRP. In the first case the price and the MRP are both ₹28.
  test.each([
    ['a price equal to the MRP hides the struck MRP', { mrp: { value: '₹28' } }, null],
    ['an empty eta leaves the chip out', { eta: { value: '' } }, 'no-eta'],
  ])('%s', async (_case, overrides, kind) => {
    await renderCard({ data: makeRow([milk(overrides as Partial<Article>)]) });
    if (kind === 'no-eta') expect(screen.queryByTestId('eta-chip')).toBeNull();
    else expect(screen.queryByTestId('price-mrp')).toBeNull();
  });

  // The article keeps its '500 ml' pack size, so the cases also prove that the combo text wins
  // over it. One unit takes the singular, three the plural.
  test.each([
    [1, '1 combo'],
    [3, '3 combos'],
  ])('a combo of %i units reads "%s" in place of the pack size', async (noOfUnits, text) => {
    await renderCard({ data: makeRow([milk({ comboArticleMeta: { isCombo: true, noOfUnits } })]) });
    expect(screen.getByTestId('listing-card-pack')).toHaveTextContent(text);
  });

  test('shows the offer badge and the first tag only', async () => {
    const article = milk({
      offerTag: { data: { title: { value: '10%' }, subtitle: { value: 'OFF' } } },
      tags: [
        { title: { value: 'Bestseller' }, containerStyle: { backgroundColor: '#175CD3', color: '#FFFFFF' } },
        { title: { value: 'New' } },
      ],
    });
    await renderCard({ data: makeRow([article]) });
    expect(screen.getByText('10%')).toBeOnTheScreen();
    expect(screen.getByText('Bestseller')).toBeOnTheScreen();
    expect(screen.queryByText('New')).toBeNull();
  });

  // React logs an error thrown while rendering, so console.error is silenced here. A height of 0
  // is falsy and fails the same check as a missing one.
  test('without both picture sizes the card refuses to draw', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderCard({ data: makeRow([milk()]), imageHeight: 0 })).rejects.toThrow(
      'Image dimensions are required for ListingCard',
    );
  });

  // The primary id matches no article because the list is empty, so the card returns null before
  // its body is mounted.
  test('a product whose articles are missing draws nothing and does not fail', async () => {
    await renderCard({ data: { product: { id: 'P9', primaryArticleId: 'A0', articles: [] } } });
    expect(screen.queryByTestId('listing-card-P9')).toBeNull();
  });
});

describe('ListingCard, out of stock', () => {
  // Zero limits make the article count as out of stock. Without an argument there is no notify
  // request on record, so the button starts enabled.
  const soldOut = (oosNotification = { exists: false, notified: false }) =>
    milk({ limits: { minQty: 0, maxQty: 0 }, oosNotification });

  test('shows the wash, the red tag, no eta and NOTIFY ME in place of the quantity control', async () => {
    const article = soldOut();
    await renderCard({ data: makeRow([article]) });
    expect(screen.getByTestId('listing-card-wash')).toBeOnTheScreen();
    expect(screen.getByText('Out Of Stock')).toBeOnTheScreen();
    expect(screen.queryByTestId('eta-chip')).toBeNull();
    expect(screen.queryByTestId(`add-item-${article.id}`)).toBeNull();
    expect(screen.getByText('NOTIFY ME')).toBeOnTheScreen();
  });

  // The two flags act separately: exists disables the button and notified changes its label. A
  // press on a disabled button does not reach its handler, so no request is recorded.
  test('a request on record starts disabled; a notified one reads NOTIFIED', async () => {
    await renderCard({ data: makeRow([soldOut({ exists: true, notified: true })]) });
    expect(screen.getByText('NOTIFIED')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notify-me-button'));
    expect(requestsTo('POST', 'fulfillment/cart/oos')).toEqual([]);
  });

  // The label follows the notified flag of the article, which the tap does not change. Acceptance
  // is remembered in the button's own state and affects only whether it is disabled.
  test('a tap registers the request and, once accepted, disables the button, which still reads NOTIFY ME', async () => {
    answer('POST', 'fulfillment/cart/oos', ok({ success: true }));
    const article = soldOut();
    await renderCard({ data: makeRow([article], 'P7') });
    fireEvent.press(screen.getByText('NOTIFY ME'));
    // Lets the faked response arrive, so the accepted id is stored before the second press below.
    await act(() => advance(0));
    expect(requestsTo('POST', 'fulfillment/cart/oos')).toEqual([
      expect.objectContaining({ body: { articleId: article.id } }),
    ]);
    expect(callsOf('mixpanel', 'emit')).toEqual([
      ['mixpanel', 'emit', 'Out of stock notify click', expect.objectContaining({ Product_Id: 'P7' })],
    ]);
    expect(screen.getByText('NOTIFY ME')).toBeOnTheScreen();
    // Disabled after the accepted tap: a second one sends nothing more.
    fireEvent.press(screen.getByTestId('notify-me-button'));
    expect(requestsTo('POST', 'fulfillment/cart/oos')).toHaveLength(1);
  });

  // After a 503 the article id is not remembered as requested. Time is advanced between the
  // presses because the button is also disabled while a request is in flight; two presses then
  // give two requests.
  test('a refused request leaves the button usable', async () => {
    answer('POST', 'fulfillment/cart/oos', httpError(503));
    await renderCard({ data: makeRow([soldOut()], 'P7') });
    fireEvent.press(screen.getByTestId('notify-me-button'));
    await act(() => advance(0));
    fireEvent.press(screen.getByTestId('notify-me-button'));
    await act(() => advance(0));
    expect(requestsTo('POST', 'fulfillment/cart/oos')).toHaveLength(2);
  });
});

describe('ListingCard, opening the product', () => {
  // A function, because the product route exists only after navigation. The text is parsed back
  // into the params object.
  const params = () => JSON.parse(String(screen.getByTestId('product-route').props.children));

  // The picture and the details are separate touchables, so each is pressed in its own run to
  // prove that both lead to the same place.
  test.each(['listing-card-image', 'listing-card-details'])(
    'a tap on %s opens ProductScreen with the product path and the row as data',
    async (part) => {
      const row = makeRow([milk()], 'P42');
      await renderCard({ data: row, sharedExtraTag: 'lw-7' });
      fireEvent.press(screen.getByTestId(part));
      await waitFor(() => expect(screen.getByTestId('product-route')).toBeOnTheScreen());
      const opened = params();
      expect(opened.href).toBe('discovery/api/v1/products/P42');
      // The picture address is matched by a fragment because the card rewrites the URL for the
      // requested size. The other fields must equal the original row plus the suffix.
      expect(opened.data).toEqual({
        ...row,
        sharedExtraTag: 'lw-7',
        animatedImageUri: expect.stringContaining('articles/a1.webp'),
      });
    },
  );

  // Each phase unmounts and renders afresh because the card reads the flag during render and does
  // not subscribe to it. The phases are: suffix without flag, both, then flag without suffix.
  test('the picture carries the shared tag only while the remote flag is on and a suffix is given', async () => {
    const row = makeRow([milk()], 'P5');
    // Searches the whole tree by prop. One picture can match several times, since a component and
    // the nodes beneath it may carry the same prop, so the test reads the first hit and otherwise
    // checks for none.
    const tagOf = () => screen.UNSAFE_root.findAll((node) => node.props.sharedTransitionTag !== undefined);
    const { unmount } = await renderCard({ data: row, sharedExtraTag: 'search' });
    expect(tagOf()).toHaveLength(0);
    unmount();

    setRemoteValues({ shared_element_transitions: true });
    const second = await renderCard({ data: row, sharedExtraTag: 'search' });
    expect(tagOf()[0].props.sharedTransitionTag).toBe('product-image-P5-search');
    second.unmount();

    await renderCard({ data: row });
    expect(tagOf()).toHaveLength(0);
  });
});

describe('ListingCard, a product with variants', () => {
  // The small article is primary, so the card's own control carries its id, and three articles
  // give the '3 options' label. The large one is added from the chooser to show that the quantity
  // and the request belong to the tapped row and not to the primary article.
  test('ADD opens the chooser with every article; a row adds through its own control', async () => {
    const small = milk({ article: { value: '500 ml' } });
    const large = milk({ article: { value: '1 l' }, price: { value: '₹56' }, mrp: { value: '₹56' } });
    const jumbo = milk({ article: { value: '6 x 1 l' } });
    const { store } = await renderCard({ data: makeRow([small, large, jumbo], 'P1', small.id) });

    expect(screen.getByText('3 options')).toBeOnTheScreen();
    expect(screen.queryByTestId('variant-list')).toBeNull();
    fireEvent.press(screen.getByTestId(`add-item-add-${small.id}`));
    // Opening the chooser is no cart change and sends no add events.
    expect(callsOf('mixpanel', 'emit')).toEqual([]);

    expect(screen.getByTestId('variant-list')).toBeOnTheScreen();
    expect(screen.getByText('Available options for Amul Taaza Toned Milk')).toBeOnTheScreen();
    // The pattern collects the rows in tree order, so the comparison below also checks that the
    // chooser keeps the order of product.articles.
    const rows = screen.getAllByTestId(/^variant-card-/).map((row) => row.props.testID);
    expect(rows).toEqual([`variant-card-${small.id}`, `variant-card-${large.id}`, `variant-card-${jumbo.id}`]);
    // A row whose price equals its MRP shows the price alone.
    expect(screen.getAllByText('₹56')).toHaveLength(1);

    // An async act also flushes the promises started by the press, so the store can be read right
    // after it.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`add-item-add-${large.id}`));
    });
    expect(selectQuantity(large.id)(store.getState())).toBe(1);
    expect(screen.getByTestId(`add-item-count-${large.id}`)).toHaveTextContent('1');
    // The card behind the sheet counts the primary article, which is still not in the cart: its
    // control and the chooser's first row both show ADD.
    expect(screen.getAllByTestId(`add-item-add-${small.id}`)).toHaveLength(2);
    // The cart request may go out later than the store change, so it is polled for instead of
    // being checked at once.
    await waitFor(() =>
      expect(requestsTo('POST', 'fulfillment/cart')).toEqual([
        expect.objectContaining({ body: { articleId: large.id, units: 1 } }),
      ]),
    );
    // The sheet stays open after an add.
    expect(screen.getByTestId('variant-list')).toBeOnTheScreen();
  });
});
