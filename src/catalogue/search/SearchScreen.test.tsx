/*
 * Renders the search screen in a native stack while spies stand in for the HTTP client's `get` and
 * `post` and for the analytics emitter. The tests act through the box, the clear button and the
 * suggestion rows, then check the recorded requests, the store and what is drawn. Time is faked,
 * so a test that types must move the clock itself before the debounce runs out. The spies and the
 * fake clock are set up again before each test and undone after it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { mixpanelEventManager } from '@/core/analytics';
import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse } from '@/core/api/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { makeProduct } from '@test/factories';
import { makeTestStore, renderNavigator } from '@test/renderInStack';
import { advance as advanceTimers, useFakeTimers } from '@test/timers';

import { SearchScreen } from './SearchScreen';

const ok = (response: unknown): BaseResponse => ({ response, isSuccessful: true, statusCode: 200 });
const SUGGESTIONS = [
  {
    title: { value: 'Amul Taaza Toned Milk' },
    navigationProps: { type: 'PRODUCT_PAGE', href: 'discovery/api/v1/products/P1001' },
  },
  { title: { value: 'milk bread' }, navigationProps: { type: 'SEARCH', href: 'discovery/api/v1/pre-search-feed' } },
];

let getSpy: jest.SpyInstance;
let postSpy: jest.SpyInstance;
let emitSpy: jest.SpyInstance;

beforeEach(() => {
  useFakeTimers();
  // Routes by address: the feed must match exactly, while searches match by prefix because the
  // query follows it. The product id comes from the address length, so `query=milk` gives `P-40`,
  // and queries of different encoded length give different products.
  getSpy = jest.spyOn(httpClient, 'get').mockImplementation(async ({ url }) => {
    if (url === 'discovery/api/v1/pre-search-feed') return ok({ widgets: [] });
    if (url.startsWith('discovery/api/v1/query-search')) {
      return ok({
        results: [{ product: makeProduct(undefined, { id: `P-${url.length}` }) }],
        pagination: { nextUrl: null },
        querySearch: { suggestions: SUGGESTIONS },
      });
    }
    // An address no test expects gets a failed answer instead of reaching the network.
    return { isSuccessful: false, statusCode: 404 };
  });
  postSpy = jest.spyOn(httpClient, 'post').mockResolvedValue(ok({ status: 200 }));
  emitSpy = jest.spyOn(mixpanelEventManager, 'emit').mockImplementation(() => {});
});
// Without this, the fake clock and the replaced client methods would carry over into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
/**
 * Prints the route name and its params as one string, so a test can check the destination and what
 * was passed in a single comparison. `JSON.stringify` keeps key order, so the expected text
 * depends on the order in which the params were written.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * `SearchScreen` is registered first, which makes it the opening route; `ProductScreen` is there
 * as the destination of a tapped product suggestion. The store is new for each call, so recent
 * searches do not leak between tests.
 */
async function renderSearch(params: Record<string, string> = { href: 'discovery/api/v1/pre-search-feed' }) {
  const store = makeTestStore();
  const result = renderNavigator(
    <Stack.Navigator>
      <Stack.Screen name="SearchScreen" component={SearchScreen as never} initialParams={params} />
      <Stack.Screen name="ProductScreen" component={Target} />
    </Stack.Navigator>,
    { store },
  );
  // An empty async act lets effects and already resolved promises settle before the test touches
  // the screen. It does not move the fake clock.
  await act(async () => {});
  return { ...result, store };
}

/** Advances fake time inside act, so the updates it releases are drawn. */
const advance = (ms: number) => act(() => advanceTimers(ms));

/**
 * Keeps the order and any repeats, so comparing with a one-item list also proves that no second
 * search went out.
 */
const searchesSent = () =>
  getSpy.mock.calls.map(([request]) => (request as { url: string }).url).filter((url) => url.includes('query-search'));

/**
 * Each text replaces the whole box content, as the native change event does, and is followed by
 * 100 ms. When this returns, 100 ms of the last key's 300 ms wait have passed.
 */
async function type(...texts: string[]) {
  for (const text of texts) {
    fireEvent.changeText(screen.getByTestId('search-input'), text);
    await advance(100);
  }
}

describe('SearchScreen typing', () => {
  it('applies four keystrokes within 300 ms as one query, 300 ms after the last', async () => {
    await renderSearch();
    await type('m', 'mi', 'mil', 'milk');
    // The keys fell at 0, 100, 200 and 300 ms and the clock now stands at 400. Had later keys not
    // cancelled the first timer, it would have fired at 300.
    expect(searchesSent()).toEqual([]);
    await advance(200);

    expect(searchesSent()).toEqual(['discovery/api/v1/query-search?query=milk']);
    expect(await screen.findByText("Showing results for 'milk'")).toBeTruthy();
    expect(screen.getByTestId('search-suggestions')).toBeTruthy();
  });

  it('stays on the pre-search feed when the box is cleared within 300 ms', async () => {
    await renderSearch();
    await type('milk');
    fireEvent.press(screen.getByTestId('search-clear'));
    // Well past the 300 ms wait, so a timer that had survived the clear would have sent its search
    // by now.
    await advance(500);

    expect(searchesSent()).toEqual([]);
    expect(screen.getByTestId('pre-search')).toBeTruthy();
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });

  it('searches three blanks: the length counts, not the trimmed text', async () => {
    await renderSearch();
    await type('   ');
    await advance(300);
    expect(searchesSent()).toEqual(['discovery/api/v1/query-search?query=%20%20%20']);
  });

  it('lets a suggestion tap win over a change still pending, and opens its screen', async () => {
    await renderSearch();
    await type('milk');
    await advance(300);
    const suggestion = (await screen.findAllByTestId('search-suggestion'))[0]!;
    // Starts a new 300 ms wait that is still running when the suggestion is pressed.
    fireEvent.changeText(screen.getByTestId('search-input'), 'milkx');
    fireEvent.press(suggestion);
    await advance(500);

    expect(screen.getByTestId('target').props.children).toBe(
      'ProductScreen {"screenName":"ProductScreen","href":"discovery/api/v1/products/P1001"}',
    );
    // The search screen stayed mounted beneath the product screen, so going back shows the state
    // the tap left behind.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('search-input').props.value).toBe('Amul Taaza Toned Milk');
    expect(searchesSent()).not.toContain('discovery/api/v1/query-search?query=milkx');
    expect(searchesSent()).toContain('discovery/api/v1/query-search?query=Amul%20Taaza%20Toned%20Milk');
    // A tapped suggestion hides the suggestion card.
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
  });
});

describe('SearchScreen history', () => {
  it('on blur sends the query percent-encoded in the path and unchanged in the body', async () => {
    await renderSearch();
    for (const query of ['milk & bread', '#1']) {
      fireEvent.changeText(screen.getByTestId('search-input'), query);
      // The blur comes with no time in between, so the history takes its text from the box and not
      // from the debounced query.
      fireEvent(screen.getByTestId('search-input'), 'blur');
    }
    await advance(0);
    // Left unencoded, `&` would end the `query` parameter early and `#` would start a fragment,
    // cutting the search out of the address.
    expect(postSpy.mock.calls.map(([request]) => [request.url, request.body])).toEqual([
      ['discovery/api/v1/search-history/?query=milk%20%26%20bread', { query: 'milk & bread' }],
      ['discovery/api/v1/search-history/?query=%231', { query: '#1' }],
    ]);
  });

  it('keeps each search once, newest first, comparing lower-cased, and skips an empty box', async () => {
    const { store } = await renderSearch();
    const blurWith = (text: string) => {
      fireEvent.changeText(screen.getByTestId('search-input'), text);
      fireEvent(screen.getByTestId('search-input'), 'blur');
    };
    blurWith('milk');
    blurWith('bread');
    blurWith('Bread');
    // `Bread` replaced `bread` and kept its new spelling.
    expect(store.getState().recentSearches.data.recentSearches).toEqual(['Bread', 'milk']);
    blurWith('milk');
    blurWith('');
    await advance(0);
    expect(store.getState().recentSearches.data.recentSearches).toEqual(['milk', 'Bread']);
    // Four blurs had text, and the repeats are posted too; merging them concerns the stored list
    // alone.
    expect(postSpy).toHaveBeenCalledTimes(4);
  });

  it('finishes the history write when the screen closes right after the blur', async () => {
    let finish: (answer: BaseResponse) => void = () => {};
    // The request stays open until `finish` is called, or fails if its signal is aborted, so the
    // test can close the screen while the write is in flight.
    postSpy.mockImplementation(
      (request: { options?: { signal?: AbortSignal } }) =>
        new Promise<BaseResponse>((resolve) => {
          finish = resolve;
          request.options?.signal?.addEventListener('abort', () => resolve({ isSuccessful: false, statusCode: 500 }));
        }),
    );
    const { unmount } = await renderSearch();
    fireEvent.changeText(screen.getByTestId('search-input'), 'milk');
    fireEvent(screen.getByTestId('search-input'), 'blur');
    await advance(0);
    const [request] = postSpy.mock.calls[0] as [{ options?: { signal?: AbortSignal } }];
    unmount();
    // A request sent without a signal cannot be aborted through one, so it passes as well.
    expect(request.options?.signal?.aborted ?? false).toBe(false);
    finish(ok({ status: 200 }));
  });
});

describe('SearchScreen prefilled', () => {
  it('opened with "milk" shows its results without suggestions and counts the search term', async () => {
    await renderSearch({ preFilledSearch: 'milk', href: 'discovery/api/v1/pre-search-feed' });
    expect(await screen.findByText("Showing results for 'milk'")).toBeTruthy();
    expect(screen.getByTestId('search-input').props.value).toBe('milk');
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
    const views = emitSpy.mock.calls.filter(([name]) => name === 'Page View');
    expect(views[0]).toEqual(['Page View', { Screen_Name: 'SearchScreen', Previous_Screen: '', Search_Term: 'milk' }]);
  });

  it('opened with "mi" keeps the pre-search feed; without a feed it shows the standard one', async () => {
    // No `href` is given, so the feed address must come from the screen's own fallback. Two
    // characters are below the minimum of three, so the text stands in the box without a search.
    await renderSearch({ preFilledSearch: 'mi' });
    expect(screen.getByTestId('search-input').props.value).toBe('mi');
    await advance(0);
    expect(screen.getByTestId('pre-search')).toBeTruthy();
    expect(getSpy).toHaveBeenCalledWith(expect.objectContaining({ url: 'discovery/api/v1/pre-search-feed' }));
  });
});
