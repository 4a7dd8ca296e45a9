/*
 * Renders the product page in a navigation stack against fake HTTP, analytics, share and toast
 * modules, and checks what the user sees at each stage of loading. One group opens the page with a
 * card's data, one by path alone, and one follows the share link. Most tests register an answer
 * for the product path, draw the page, then look at the tree; those about the waiting state hold
 * the answer back and may release it later. Answers have to be registered before drawing, since
 * the request goes out as the page mounts.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { config } from '@/core/config';
import type { RootStackScreenProps } from '@/core/navigation/types';
import type { Article, ProductRouteData } from '@/widgets';
import { callsOf, clearAnalyticsCalls } from '@test/analyticsRecorder';
import { makeArticle, makeProduct } from '@test/factories';
import { answer, httpError, noAnswer, ok, requestsTo, resetFakeHttp, type Answer } from '@test/fakeHttpClient';
import { answerShares, resetFakeShare, sharedLinks } from '@test/fakeShare';
import { setRemoteValues } from '@test/remoteValues';
import { renderInStack } from '@test/renderInStack';
import { advance, useFakeTimers } from '@test/timers';

import { CAROUSEL_PAGE_WIDTH } from './ImageCarousel';
import { LINK_COPIED, ProductDetailPage } from './ProductDetailPage';

// Jest hoists these calls above the imports, so each factory requires its fake inside itself
// instead of using an imported name that is not yet set.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());
jest.mock('@/platform/share', () => require('@test/fakeShare').mockShareModule());
// The __esModule flag makes a default import resolve to the inner object, whose jest.fn members a
// test can inspect.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

/**
 * Serves both as the href given to the page and as the request path the fake answers. Its last
 * segment is the id expected in the share link when there is no card.
 */
const PATH = 'discovery/api/v1/products/P1036';
const CARD_PICTURE = 'https://cdn.rivvo.test/fetch/w_120/a10361.webp';

/**
 * Buyable by default, with a maximum of 6, and priced below its MRP. Overrides are spread last and
 * replace whole fields, so a caller changing limits must give both quantities.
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

const tag = (value: string) => ({ title: { value }, containerStyle: { color: '#7A2E0E' } });

/**
 * The two articles differ where the tests look. A10361 has a longer title than the card's, eight
 * pictures and two tags; A10362 has a maximum of 0, so choosing it turns the add control into the
 * notify button.
 */
const fetchedArticles = () => [
  coffee('A10361', {
    title: { value: 'Nescafe Classic Instant Coffee Jar' },
    images: Array.from({ length: 8 }, (_, index) => ({ url: `https://img.test/${index}.webp` })),
    tags: [tag('PREVIOUSLY BOUGHT'), tag('Bestseller')],
  }),
  coffee('A10362', { price: { value: '₹345' }, limits: { minQty: 1, maxQty: 0 } }),
];
const fetchedPage = () => ok({ product: makeProduct(fetchedArticles(), { id: 'P1036' }) });

/**
 * Carries the same product id as the fetched page but a shorter title and a single article, so a
 * test can tell which source the screen is showing.
 */
const cardData = (): ProductRouteData => ({
  product: makeProduct([coffee('A10361', { title: { value: 'Nescafe Classic Instant Coffee' } })], { id: 'P1036' }),
  sharedExtraTag: 'prod-grid',
  animatedImageUri: CARD_PICTURE,
});

/**
 * Takes route and navigation from hooks because renderInStack is handed a ready element and cannot
 * pass it screen props.
 */
function Product() {
  const route = useRoute() as RootStackScreenProps<'ProductScreen'>['route'];
  const navigation = useNavigation() as RootStackScreenProps<'ProductScreen'>['navigation'];
  return <ProductDetailPage route={route} navigation={navigation} />;
}

/** Holds the product page's answer until the test lets it go. */
function holdPage(): (reply: Answer) => void {
  // This placeholder does nothing; the real resolver replaces it only when the page makes its
  // request. That is why the returned function reads the variable when called instead of returning
  // it directly.
  let release: (reply: Answer) => void = () => undefined;
  answer('GET', PATH, () => new Promise((resolve) => (release = resolve)));
  return (reply) => release(reply);
}

async function drawPage(params: { href?: string; data?: unknown }) {
  const utils = renderInStack(<Product />, {
    routeName: 'ProductScreen',
    initialParams: params as Record<string, unknown>,
  });
  // Lets work that is already due run inside act, so React has applied the updates before the test
  // looks, without moving the clock on.
  await act(() => advance(0));
  return utils;
}

/**
 * Gives undefined when no title is drawn, so a falsy check accepts both a missing title and an
 * empty one.
 */
const headerTitle = () => screen.queryByTestId('page-header-title')?.props.children;
/**
 * SHARE stands second in the page's header icons, hence index 1.
 */
const pressShare = () => fireEvent.press(screen.getByTestId('header-icon-area-1'));

// Answers, shared links and recorded calls would otherwise carry over from one test to the next.
// The two default answers serve requests other than the product page itself, and a test that wants
// shared-element transitions sets the flag on its own.
beforeEach(() => {
  useFakeTimers();
  resetFakeHttp();
  resetFakeShare();
  clearAnalyticsCalls();
  setRemoteValues({});
  answer('GET', 'user/user', ok({ status: 200, data: { id: 1001 } }));
  answer('POST', 'discovery/api/v1/recommendations', ok({ results: [] }));
});

afterEach(() => jest.restoreAllMocks());

describe('ProductDetailPage from a card', () => {
  test('shows the card’s picture, title and bar at once, then the fetched page under the card’s title', async () => {
    const release = holdPage();
    await drawPage({ href: PATH, data: cardData() });

    expect(headerTitle()).toBe('Nescafe Classic Instant Coffee');
    expect(screen.getByTestId('carousel-slide-0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('product-waiting')).getByText('Nescafe Classic Instant Coffee')).toBeTruthy();
    expect(screen.getByTestId('product-bottom-bar')).toBeOnTheScreen();
    expect(screen.getByText('A10361 pack')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-details')).toBeNull();

    // The async act waits for the released promise to settle, so the swap from placeholder to
    // details is complete before the next checks.
    await act(async () => release(fetchedPage()));
    await act(() => advance(0));
    expect(screen.getByTestId('product-details')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-waiting')).toBeNull();
    // The card's title stays, though the fetched one differs.
    expect(headerTitle()).toBe('Nescafe Classic Instant Coffee');
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(8);
  });

  test('with shared-element transitions on, the card picture carries the card’s tag', async () => {
    setRemoteValues({ shared_element_transitions: true });
    // The answer is never released, so the carousel has only the card to draw from.
    holdPage();
    await drawPage({ href: PATH, data: cardData() });
    // The expected tag joins the product id P1036 and the card's extra tag prod-grid. Several
    // nodes of the tree can carry the same props for one picture, so the check asks for at least
    // one match, not exactly one.
    const flying = screen.UNSAFE_root.findAll(
      (node) =>
        node.props.sharedTransitionTag === 'product-image-P1036-prod-grid' && node.props.source?.uri === CARD_PICTURE,
    );
    expect(flying.length).toBeGreaterThan(0);
  });

  test('the pill shows the second tag after "Previously Bought", and the mark shows under the pictures', async () => {
    answer('GET', PATH, fetchedPage());
    await drawPage({ href: PATH, data: cardData() });
    // The first fetched tag is PREVIOUSLY BOUGHT, which is shown as the mark, so the pill moves on
    // to Bestseller.
    expect(within(screen.getByTestId('product-tag-pill')).getByText('Bestseller')).toBeTruthy();
    expect(screen.getByTestId('previously-bought-mark')).toBeOnTheScreen();
  });

  test('choosing another article changes the bar, not the header or the pictures', async () => {
    answer('GET', PATH, fetchedPage());
    await drawPage({ href: PATH, data: cardData() });
    // A10361 is the starting choice and has a maximum of 6, so the add control must be there
    // before the switch for the later check to mean anything.
    expect(screen.getByTestId('add-item-A10361')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('article-card-A10362'));
    await act(() => advance(0));
    expect(screen.getByTestId('product-notify-button')).toBeOnTheScreen();
    expect(within(screen.getByTestId('product-bottom-bar')).getByText('A10362 pack')).toBeTruthy();
    expect(headerTitle()).toBe('Nescafe Classic Instant Coffee');
    // The carousel is built from the first article, so its eight dots remain although A10362 is
    // chosen.
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(8);
  });

  test('paging to the last of eight pictures makes the eighth dot the active one', async () => {
    answer('GET', PATH, fetchedPage());
    await drawPage({ href: PATH, data: cardData() });
    const carousel = screen.getByTestId('product-image-carousel');
    // Pages count from zero, so an offset of 7 widths is the eighth picture. 7 widths of offset
    // plus 1 of viewport equal the 8 widths of content, the furthest the list can scroll.
    fireEvent.scroll(within(carousel).getByTestId('carousel-list'), {
      nativeEvent: {
        contentOffset: { x: 7 * CAROUSEL_PAGE_WIDTH, y: 0 },
        contentSize: { width: 8 * CAROUSEL_PAGE_WIDTH, height: 300 },
        layoutMeasurement: { width: CAROUSEL_PAGE_WIDTH, height: 300 },
      },
    });
    await act(() => advance(500));
    const colour = (index: number) =>
      StyleSheet.flatten(within(carousel).getByTestId(`carousel-dot-${index}`).props.style).backgroundColor;
    // Comparing with a distant dot and with the neighbour shows that the active mark has moved,
    // without tying the test to theme colours.
    expect(colour(7)).not.toBe(colour(0));
    expect(colour(7)).not.toBe(colour(6));
  });

  test('a failed fetch keeps the card’s picture, title and bar and offers a retry', async () => {
    answer('GET', PATH, noAnswer());
    await drawPage({ href: PATH, data: cardData() });
    expect(screen.getByTestId('product-failure')).toBeOnTheScreen();
    expect(screen.getByTestId('carousel-slide-0')).toBeOnTheScreen();
    expect(screen.getByText('A10361 pack')).toBeOnTheScreen();

    // The good answer replaces the failing one before Retry is pressed; the count of two then
    // proves that the press sent a new request.
    answer('GET', PATH, fetchedPage());
    fireEvent.press(screen.getByTestId('product-failure-retry'));
    await act(() => advance(0));
    expect(screen.getByTestId('product-details')).toBeOnTheScreen();
    expect(requestsTo('GET', PATH)).toHaveLength(2);
  });
});

describe('ProductDetailPage by path alone', () => {
  test('shows the loader and no bar until the page arrives, then the fetched title and the product events', async () => {
    const release = holdPage();
    await drawPage({ href: PATH });
    expect(screen.getByTestId('lottie-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
    expect(headerTitle()).toBeFalsy();

    await act(async () => release(fetchedPage()));
    await act(() => advance(0));
    // The fetched title has 34 characters and is cut to its first 30 plus four dots. The card's
    // title in the tests above is exactly 30 long and appears whole.
    expect(headerTitle()).toBe('Nescafe Classic Instant Coffee....');
    expect(screen.getByTestId('product-bottom-bar')).toBeOnTheScreen();
    // A recorded call holds the event name at index 2 and its payload at index 3. The product name
    // there is the full title, not the shortened header text.
    const views = callsOf('mixpanel', 'emit').filter(([, , name]) => name === 'Page View');
    expect(views.at(-1)?.[3]).toMatchObject({
      Screen_Name: 'ProductScreen',
      Product_Name: 'Nescafe Classic Instant Coffee Jar',
      Article_ID: 'A10361',
      'L2Sub Category': '',
    });
  });

  // An error status and a request with no answer must end in the same place: with no card there is
  // nothing else to draw.
  test.each([
    ['an unknown product', httpError(404, { status: 404, error: 'This product is not available.' })],
    ['no answer', noAnswer()],
  ])('%s shows what happened with a retry, and no bar', async (_case, reply) => {
    answer('GET', PATH, reply);
    await drawPage({ href: PATH });
    expect(screen.getByTestId('page-failure')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
  });

  test('a product without articles stays waiting', async () => {
    // This answer succeeds, so the page has not failed, yet it offers no article to draw; the
    // loader is what remains.
    answer('GET', PATH, ok({ product: { id: 'P1036', articles: [] } }));
    await drawPage({ href: PATH });
    expect(screen.getByTestId('lottie-loader')).toBeOnTheScreen();
  });
});

describe('ProductDetailPage share', () => {
  const link = (id: string) => `${config.webOrigin}product-detail?id=${id}`;

  test('before the page arrives it shares the card’s product, after it the fetched one', async () => {
    const release = holdPage();
    await drawPage({ href: PATH, data: cardData() });
    pressShare();
    await act(() => advance(0));
    expect(sharedLinks).toEqual([link('P1036')]);

    // P2001 differs from the id in both the card and the path, so the second link can only have
    // come from the fetched product.
    await act(async () => release(ok({ product: makeProduct(fetchedArticles(), { id: 'P2001' }) })));
    await act(() => advance(0));
    pressShare();
    await act(() => advance(0));
    expect(sharedLinks.at(-1)).toBe(link('P2001'));
  });

  test('opened by path, it shares the id the path names before the page arrives', async () => {
    // The answer stays pending for the whole test, which leaves the path as the only source of an
    // id.
    holdPage();
    await drawPage({ href: PATH });
    pressShare();
    await act(() => advance(0));
    expect(sharedLinks).toEqual([link('P1036')]);
  });

  test('with no id anywhere SHARE is disabled', async () => {
    await drawPage({});
    expect(screen.getByTestId('header-icon-1').props.accessibilityState).toMatchObject({ disabled: true });
    // The icon is pressed although it reports itself disabled, to show that no link goes out
    // either way.
    pressShare();
    await act(() => advance(0));
    expect(sharedLinks).toEqual([]);
  });

  test('a link put on the clipboard is confirmed', async () => {
    // requireMock returns the same fake the page's toast code imports. Its calls are cleared so
    // that only this test's toast can satisfy the check.
    const Toast = jest.requireMock('react-native-toast-message').default as { show: jest.Mock };
    Toast.show.mockClear();
    answerShares('copied');
    answer('GET', PATH, fetchedPage());
    await drawPage({ href: PATH });
    pressShare();
    await act(() => advance(0));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: LINK_COPIED }));
  });
});
