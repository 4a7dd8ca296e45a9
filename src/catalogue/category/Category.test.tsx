/*
 * Drives the category screen inside a real stack navigator with the HTTP client's get and the
 * analytics emitter replaced by spies. Each test registers listing answers by URL and a sidebar
 * answer, renders the screen, then checks the cards drawn, the order of listing requests, the
 * store and the events sent. The answer tables are rebuilt before each test, and they must be
 * filled before the request that needs them goes out.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { mixpanelEventManager } from '@/core/analytics';
import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse } from '@/core/api/types';
import { makeProduct } from '@test/factories';
import { makeTestQueryClient } from '@test/render';
import { makeTestStore, renderNavigator } from '@test/renderInStack';

import { Category } from './Category';

const HREF = '/discovery/api/v1/selection-search/?selectionId=12';
const filterHref = (id: string) => `/discovery/api/v1/selection-search/?selectionId=12&optionId=${id}`;
/**
 * The screen adds this suffix to an href before fetching, so answers must be registered under the
 * suffixed URL. A next page is asked for by its nextUrl as it stands, as 'page-2' shows.
 */
const listingUrl = (href: string) => `${href}&source=category`;
const FILTERS = ['f1', 'f2', 'f3'].map((id) => ({
  id,
  href: filterHref(id),
  imageUrl: '',
  title: { value: `Filter ${id}` },
}));

const ok = (response: unknown): BaseResponse => ({ response, isSuccessful: true, statusCode: 200 });
const FAILED: BaseResponse = { response: { status: 503, headers: {}, data: {} }, isSuccessful: false, statusCode: 503 };

/**
 * The function form receives how often that URL has been asked, starting at 1, so a test can fail
 * the first call and answer the second.
 */
type Answer = BaseResponse | ((count: number) => BaseResponse);
let answers: Map<string, Answer>;
/**
 * Called anew on each sidebar request, so reassigning it mid-test changes what the next refetch
 * receives.
 */
let sidebarAnswer: () => BaseResponse;
let getSpy: jest.SpyInstance;
let emitSpy: jest.SpyInstance;

/**
 * The extra fields are spread last, so a caller can replace the default pagination, which has no
 * next page, or add a title or popup.
 */
function listingPage(ids: string[], extra: Record<string, unknown> = {}) {
  return {
    results: ids.map((id) => ({ product: makeProduct(undefined, { id }) })),
    pagination: { nextUrl: null },
    ...extra,
  };
}

beforeEach(() => {
  answers = new Map();
  sidebarAnswer = () => ok({ filters: FILTERS });
  const counts = new Map<string, number>();
  getSpy = jest.spyOn(httpClient, 'get').mockImplementation(async ({ url }) => {
    if (url === 'discovery/api/v1/sidebar') return sidebarAnswer();
    const count = (counts.get(url) ?? 0) + 1;
    counts.set(url, count);
    const answer = answers.get(url);
    // A URL no test registered gets the failed answer, so an unexpected listing request shows up
    // as a failure rather than a thrown error.
    if (answer === undefined) return FAILED;
    return typeof answer === 'function' ? answer(count) : answer;
  });
  emitSpy = jest.spyOn(mixpanelEventManager, 'emit').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
/**
 * The default applies only to undefined, so an empty string passed by a test reaches the screen as
 * given.
 */
function renderCategory(href: string | undefined = HREF) {
  const queryClient = makeTestQueryClient();
  const store = makeTestStore();
  const result = renderNavigator(
    <Stack.Navigator>
      <Stack.Screen name="CategoryScreen" component={Category as never} initialParams={{ href }} />
    </Stack.Navigator>,
    { queryClient, store },
  );
  return { ...result, queryClient, store };
}

/**
 * Listing URLs in request order, repeats included; sidebar calls are filtered out and next pages
 * are kept through their 'page-' prefix.
 */
const listingsFetched = () =>
  getSpy.mock.calls
    .map(([request]) => (request as { url: string }).url)
    .filter((url) => url.includes('selection-search') || url.startsWith('page-'));
/**
 * Keeps only the page views that carry an L1 property, so views emitted without it do not disturb
 * the counts.
 */
const screenPageViews = () =>
  emitSpy.mock.calls.filter(([name, properties]) => name === 'Page View' && 'L1' in (properties as object));

describe('Category', () => {
  it('asks the sidebar with the href ids and opens the filter the backend names, after the route listing', async () => {
    sidebarAnswer = () => ok({ filters: FILTERS, activeFilterId: 'f2' });
    answers.set(listingUrl(HREF), ok(listingPage(['P1'], { title: { value: 'Atta, Rice & Dal' } })));
    answers.set(listingUrl(filterHref('f2')), ok(listingPage(['P2'], { title: { value: 'Rice' } })));
    renderCategory();

    expect(await screen.findByTestId('listing-card-P2')).toBeTruthy();
    // The query ids are read from the href: selectionId=12 becomes '12', and optionId is undefined
    // because the href has none.
    expect(getSpy).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'discovery/api/v1/sidebar', query: { selectionId: '12', optionId: undefined } }),
    );
    // Order matters here: the route's own listing is asked for first, and the filter's listing
    // follows once the sidebar has named f2.
    expect(listingsFetched()).toEqual([listingUrl(HREF), listingUrl(filterHref('f2'))]);
    expect(screen.getByTestId('category-tile-f2')).toBeSelected();
    expect(screen.getByTestId('category-tile-f1')).not.toBeSelected();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Rice');
    // The backend's filter replaced the route listing before it landed: one listing landed, one view.
    await waitFor(() => expect(screenPageViews()).toHaveLength(1));
    // Page_Name is the f2 listing's title, not the route listing's, and L1 is the selection id.
    expect(screenPageViews()[0]).toEqual([
      'Page View',
      { Screen_Name: 'CategoryScreen', Previous_Screen: '', Page_Name: 'Rice', L1: '12' },
    ]);
  });

  it('keeps the filter the customer tapped when a later sidebar answer names another', async () => {
    for (const id of ['f1', 'f2', 'f3']) answers.set(listingUrl(filterHref(id)), ok(listingPage([`P-${id}`])));
    answers.set(listingUrl(HREF), ok(listingPage(['P0'])));
    const { queryClient } = renderCategory();
    // The first sidebar answer names no active filter, so this tap is what selects f3.
    fireEvent.press(await screen.findByTestId('category-tile-f3'));
    expect(await screen.findByTestId('listing-card-P-f3')).toBeTruthy();

    sidebarAnswer = () => ok({ filters: FILTERS, activeFilterId: 'f1' });
    // The sidebar query is keyed by the two href ids, so this refetches it and delivers the answer
    // that now names f1.
    await act(() => queryClient.invalidateQueries({ queryKey: ['12', undefined] }));
    // Flushes updates that follow the refetch, so a wrong switch to f1 would have happened before
    // the checks below.
    await act(async () => {});

    expect(screen.getByTestId('listing-card-P-f3')).toBeTruthy();
    expect(listingsFetched()).not.toContain(listingUrl(filterHref('f1')));
    expect(screen.getByTestId('category-tile-f3')).toBeSelected();
  });

  // Two carry-over rules in one run: a title survives listings that bring none, while the age gate
  // follows the newest page loaded.
  it('keeps the earlier title when a listing has none, and reads the age gate from the last page', async () => {
    answers.set(
      listingUrl(HREF),
      ok(listingPage(['P1', 'P2'], { title: { value: 'Beer & Wine' }, pagination: { nextUrl: 'page-2' } })),
    );
    // Only this second page carries the popup and it has no title, so the gate can have come from
    // nowhere else.
    answers.set(
      'page-2',
      ok(listingPage(['P3'], { restrictionPopup: { showPopup: true, ageLimit: 21, type: 'LIQUOR' } })),
    );
    answers.set(listingUrl(filterHref('f1')), ok(listingPage(['P9'])));
    const { store } = renderCategory();
    await screen.findByTestId('listing-card-P1');
    // Checked before scrolling, to show that the first page alone leaves the gate closed.
    expect(store.getState().restriction.showPopup).toBe(false);

    fireEvent(screen.getByTestId('product-grid'), 'onEndReached');
    expect(await screen.findByTestId('listing-card-P3')).toBeTruthy();
    expect(store.getState().restriction).toMatchObject({ showPopup: true, ageLimit: 21, type: 'LIQUOR' });

    fireEvent.press(screen.getByTestId('category-tile-f1'));
    expect(await screen.findByTestId('listing-card-P9')).toBeTruthy();
    // The f1 listing has no title either, so the first page's title is still the one shown.
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Beer & Wine');
  });

  it('shows a failed listing as a failure, sends no "No Product Found", and the retry loads it', async () => {
    // The first request fails and the next one succeeds, so the card can appear only through the
    // retry.
    answers.set(listingUrl(HREF), (count) => (count === 1 ? FAILED : ok(listingPage(['P1']))));
    sidebarAnswer = () => FAILED;
    renderCategory();

    fireEvent.press(await screen.findByTestId('product-grid-failure-retry'));
    expect(await screen.findByTestId('listing-card-P1')).toBeTruthy();
    // A failed load must not be reported as an empty result, not even in the moments before the
    // retry succeeds.
    expect(emitSpy.mock.calls.filter(([name]) => name === 'No Product Found')).toEqual([]);
    // A failed sidebar leaves no sidebar.
    expect(screen.queryByTestId('category-sidebar')).toBeNull();
  });

  it('with an empty href fetches nothing and sends its own "Page View" once, without a page name', async () => {
    renderCategory('');
    expect(await screen.findByText('No Products Found')).toBeTruthy();
    // Covers the sidebar as well as the listing, since both go through this spy.
    expect(getSpy).not.toHaveBeenCalled();
    // Comparing the whole list proves there was exactly one view, and that it carried no Page_Name
    // because no listing supplied a title.
    expect(screenPageViews()).toEqual([['Page View', { Screen_Name: 'CategoryScreen', Previous_Screen: '', L1: '' }]]);
  });
});
