/*
 * Tests `AppPage` from the outside: its page events, paging, failures, age restriction and reload
 * after an address change. Requests never leave the test: a spy on `httpClient.get` looks each URL
 * up in `answers`, and a spy on the Mixpanel manager records the events. The page hands its result
 * to `Content`, which writes the body out as JSON, and `contentBody` parses it back for the
 * checks. `answers` and the call counts are made anew before each test, so a test sets its answers
 * before it draws.
 */
import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { mixpanelEventManager } from '@/core/analytics';
import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse } from '@/core/api/types';
import { AppEvents, eventManager } from '@/core/events/eventManager';
import { DEFAULT_STALE_TIME } from '@/core/query/queryClient';
import { rootReducer } from '@/core/store/rootReducer';
import { setHasLiquorContentAndUserUnderAge } from '@/core/store/slices/restrictionSlice';
import { makeTestQueryClient, renderWithProviders } from '@test/render';

import { AppPage } from './AppPage';
import type { AppPageProps, AppPageRenderProps, PaginationEnabler } from './types';

type Answer = BaseResponse | Promise<BaseResponse>;

const ok = (response: unknown): BaseResponse => ({ response, isSuccessful: true, statusCode: 200 });
/**
 * A failure that still carries a response body: a page that looked only at `response` would take
 * this error record for page data.
 */
const NOT_FOUND: BaseResponse = {
  response: { status: 404, headers: {}, data: { status: 404, error: 'Page not found' } },
  isSuccessful: false,
  statusCode: 404,
};
/**
 * The same kind of failure without any body. It is also what the spy answers for a URL that no
 * test has listed.
 */
const NO_ANSWER: BaseResponse = { isSuccessful: false, statusCode: 500 };
const USER = ok({ status: 200, data: { id: 1001, name: 'Ananya Iyer' } });

/**
 * Builds a page whose widget ids carry its number, so page 2 holds w2a and w2b and a joined list
 * shows where each row came from. A null `nextUrl` marks the last page. `extra` is spread last and
 * can therefore replace the standard fields as well as add to them.
 */
function feedPage(n: number, nextUrl: string | null, extra: Record<string, unknown> = {}) {
  return {
    id: 'store-101',
    name: 'Sabzi Mandi',
    title: { value: `Sabzi Mandi p${n}` },
    widgets: [{ id: `w${n}a` }, { id: `w${n}b` }],
    pagination: { nextUrl },
    ...extra,
  };
}

/** The app's slices without persistence or the cart synchroniser. */
const makeTestStore = () => configureStore({ reducer: rootReducer });

/**
 * An answer per URL: a fixed one, a promise the test settles itself, or a function of how many
 * times that URL has been asked, counted from 1.
 */
let answers: Map<string, Answer | ((count: number) => Answer)>;
let getSpy: jest.SpyInstance;
let emitSpy: jest.SpyInstance;

beforeEach(() => {
  answers = new Map([['user/user', USER]]);
  const counts = new Map<string, number>();
  // The count goes up before the answer is chosen, so `count === 1` means the first request of
  // that URL. Counts are kept per URL, which lets one page fail once while another answers as
  // usual.
  getSpy = jest.spyOn(httpClient, 'get').mockImplementation(({ url }) => {
    const count = (counts.get(url) ?? 0) + 1;
    counts.set(url, count);
    const answer = answers.get(url);
    if (answer === undefined) return Promise.resolve(NO_ANSWER);
    return Promise.resolve(typeof answer === 'function' ? answer(count) : answer);
  });
  emitSpy = jest.spyOn(mixpanelEventManager, 'emit').mockImplementation(() => {});
});

// Puts the real `get` and `emit` back, so the next test spies on the originals.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The page URLs asked for, in call order. The user request runs through the same spy and is taken
 * out, since it would otherwise turn up in the lists the tests compare.
 */
const pageUrlsFetched = () =>
  getSpy.mock.calls.map(([request]) => (request as { url: string }).url).filter((url) => url !== 'user/user');

const pageEvents = () => emitSpy.mock.calls.map(([name, properties]) => [name, properties]);

/** The content every test draws: the widget ids and title it was given, and its paging controls. */
function Content({ props }: { props: AppPageRenderProps }) {
  // An undefined body is written as "no body", which is not JSON: `contentBody` throws on it, so a
  // test expecting no data has to read the text itself.
  const body = props.data;
  return (
    <>
      <Text testID="content">{body === undefined ? 'no body' : JSON.stringify(body)}</Text>
      <Text testID="fetching">{props.isFetching ? 'fetching' : 'idle'}</Text>
      <Pressable testID="more" onPress={props.fetchMore} />
    </>
  );
}

const drawContent = (props: AppPageRenderProps) => <Content props={props} />;
const EmptyScreen = () => null;

interface Harness {
  store: ReturnType<typeof makeTestStore>;
  queryClient: QueryClient;
}

/**
 * Draws one `AppPage` per entry under a shared store and query client. The URL serves as the React
 * key, so pages drawn together need different URLs. Passing the result of an earlier call as
 * `harness` draws again over the same cache and store.
 */
function renderPages(pages: Omit<AppPageProps, 'children'>[], harness?: Harness) {
  const made = harness ?? { store: makeTestStore(), queryClient: makeTestQueryClient() };
  const result = renderWithProviders(
    <Provider store={made.store}>
      {pages.map((props) => (
        <AppPage key={props.url ?? 'none'} {...props}>
          {drawContent}
        </AppPage>
      ))}
    </Provider>,
    { queryClient: made.queryClient },
  );
  // Includes the store and client, so the result can itself be passed as the next harness.
  return { ...result, ...made };
}

const contentBody = () => JSON.parse(screen.getByTestId('content').props.children as string);

const JOIN_WIDGETS: PaginationEnabler = { isPaginationEnabled: true, paginationField: 'widgets' };

describe('AppPage page events', () => {
  it('sends Visit while an uncached page loads, then View with the loaded page', async () => {
    answers.set('discovery/api/v1/feed/101', ok(feedPage(1, null)));
    // Returns no name while there is no page, so the Visit event lacks `Page_Name` and the View
    // event has it.
    const getEventParams = jest.fn((data?: unknown) => {
      const name = (data as BaseResponse<{ name: string }> | undefined)?.response?.name;
      return name === undefined ? {} : { Page_Name: name };
    });
    renderPages([{ url: 'discovery/api/v1/feed/101', screenName: 'StoreScreen', getEventParams }]);

    // Checked before anything is awaited, while the answer is still pending.
    expect(screen.getByTestId('lottie-screen')).toBeTruthy();
    await screen.findByTestId('content');

    expect(pageEvents()).toEqual([
      ['Page Visit', { Screen_Name: 'StoreScreen', Previous_Screen: '' }],
      ['Page View', { Screen_Name: 'StoreScreen', Previous_Screen: '', Page_Name: 'Sabzi Mandi' }],
    ]);
    expect(getEventParams).toHaveBeenNthCalledWith(1, undefined);
  });

  it('sends only View for a page already in the cache, without the loader', async () => {
    answers.set('discovery/api/v1/feed/101', ok(feedPage(1, null)));
    // Fresh for as long as the app keeps pages.
    const queryClient = makeTestQueryClient();
    // `setDefaultOptions` replaces the old defaults, so the test client's own query options are
    // spread in first and only the stale time changes. With a fresh cache entry the second mount
    // has no reason to fetch.
    queryClient.setDefaultOptions({
      queries: { ...queryClient.getDefaultOptions().queries, staleTime: DEFAULT_STALE_TIME },
    });
    const first = renderPages([{ url: 'discovery/api/v1/feed/101', screenName: 'StoreScreen' }], {
      store: makeTestStore(),
      queryClient,
    });
    await screen.findByTestId('content');
    first.unmount();
    // Drops the events of the first mount. The request spy is not cleared, so the single URL
    // expected at the end proves that the second mount fetched nothing.
    emitSpy.mockClear();

    renderPages([{ url: 'discovery/api/v1/feed/101', screenName: 'StoreScreen' }], first);

    expect(screen.queryByTestId('lottie-screen')).toBeNull();
    expect(screen.getByTestId('content')).toBeTruthy();
    await waitFor(() => expect(emitSpy).toHaveBeenCalled());
    expect(pageEvents().map(([name]) => name)).toEqual(['Page View']);
    expect(pageUrlsFetched()).toEqual(['discovery/api/v1/feed/101']);
  });

  it('without a URL sends both events at once and draws the content with no data and no fetch', async () => {
    renderPages([{ url: '', screenName: 'ProfileScreen', getEventParams: () => ({ Source: 'tab' }) }]);

    // Nothing is awaited between drawing and these checks, which is how the test shows that both
    // events go out at once.
    expect(screen.getByTestId('content').props.children).toBe('no body');
    expect(pageEvents()).toEqual([
      ['Page Visit', { Screen_Name: 'ProfileScreen', Previous_Screen: '', Source: 'tab' }],
      ['Page View', { Screen_Name: 'ProfileScreen', Previous_Screen: '', Source: 'tab' }],
    ]);
    expect(pageUrlsFetched()).toEqual([]);
  });

  it('names the route below the screen as the previous screen', async () => {
    answers.set('discovery/api/v1/feed/101', ok(feedPage(1, null)));
    const Stack = createNativeStackNavigator();
    const Store = () => (
      <AppPage url="discovery/api/v1/feed/101" screenName="StoreScreen">
        {drawContent}
      </AppPage>
    );
    const store = makeTestStore();
    // The initial state puts `StoreScreen` at index 1 above `Home` at index 0, so the screen has a
    // route below it from the first draw. The other tests have no navigator and expect an empty
    // `Previous_Screen`.
    renderWithProviders(
      <Provider store={store}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'StoreScreen' }] }}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={EmptyScreen} />
            <Stack.Screen name="StoreScreen" component={Store} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );

    await screen.findByTestId('content');
    expect(pageEvents().map(([, properties]) => properties)).toEqual([
      { Screen_Name: 'StoreScreen', Previous_Screen: 'Home' },
      { Screen_Name: 'StoreScreen', Previous_Screen: 'Home' },
    ]);
  });
});

describe('AppPage paging', () => {
  // Runs after the outer `beforeEach`, which has just made a new map. The three pages form a
  // chain: feed leads to page 2, page 2 to page 3, and page 3 ends it.
  beforeEach(() => {
    answers.set('feed', ok(feedPage(1, 'feed-pages/2')));
    answers.set('feed-pages/2', ok(feedPage(2, 'feed-pages/3')));
    answers.set('feed-pages/3', ok(feedPage(3, null, { restrictionPopup: { showPopup: false } })));
  });

  // Presses for page 2 and then page 3. Each round first waits for the request and only then for
  // "idle", because the text may still say "idle" right after the press and the next press would
  // come too early.
  async function loadThreePages() {
    await screen.findByTestId('content');
    for (const next of ['feed-pages/2', 'feed-pages/3']) {
      fireEvent.press(screen.getByTestId('more'));
      await waitFor(() => expect(pageUrlsFetched()).toContain(next));
      await waitFor(() => expect(screen.getByTestId('fetching').props.children).toBe('idle'));
    }
  }

  it('joins three pages on the list field and keeps the last page’s pagination and title', async () => {
    renderPages([{ url: 'feed', paginationEnabler: JOIN_WIDGETS }]);
    await loadThreePages();

    // Three pages of two widgets each make 6.
    await waitFor(() => expect(contentBody().widgets).toHaveLength(6));
    const body = contentBody();
    expect(body.widgets.map((widget: { id: string }) => widget.id)).toEqual(['w1a', 'w1b', 'w2a', 'w2b', 'w3a', 'w3b']);
    // Fields outside the joined list come from the newest page: the null path and the title "p3"
    // both belong to page 3.
    expect(body.pagination).toEqual({ nextUrl: null });
    expect(body.title).toEqual({ value: 'Sabzi Mandi p3' });

    // The last page has no next path: asking for more requests nothing.
    fireEvent.press(screen.getByTestId('more'));
    // Lets pending promises and updates finish, so a request set off by the press would show up in
    // the list below.
    await act(async () => {});
    expect(pageUrlsFetched()).toEqual(['feed', 'feed-pages/2', 'feed-pages/3']);
  });

  // Later pages are still requested on demand; without a `paginationEnabler` the content just
  // keeps getting the body of the first one.
  it('without joining hands over the first page alone', async () => {
    renderPages([{ url: 'feed' }]);
    await loadThreePages();

    await waitFor(() => expect(pageUrlsFetched()).toEqual(['feed', 'feed-pages/2', 'feed-pages/3']));
    expect(contentBody()).toEqual(feedPage(1, 'feed-pages/2'));
  });

  it('calls onDataFetched once at the start of each fetch', async () => {
    // Holds the resolver of page 2. A promise runs its executor at once, so the real resolver is
    // in place before the page is drawn; the empty function only gives the variable a value until
    // then.
    let answerSecondPage: (answer: BaseResponse) => void = () => {};
    answers.set('feed-pages/2', new Promise<BaseResponse>((resolve) => (answerSecondPage = resolve)));
    const onDataFetched = jest.fn();
    renderPages([{ url: 'feed', onDataFetched }]);
    await screen.findByTestId('content');
    expect(onDataFetched).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('more'));
    // The answer is held back until "fetching" has been drawn. Answered at once, the fetch might
    // be over before the test could see it running.
    await waitFor(() => expect(screen.getByTestId('fetching').props.children).toBe('fetching'));
    await act(async () => answerSecondPage(ok(feedPage(2, null))));
    await waitFor(() => expect(screen.getByTestId('fetching').props.children).toBe('idle'));
    // One call for each of the two fetches; the end of a fetch adds none.
    expect(onDataFetched).toHaveBeenCalledTimes(2);
  });
});

describe('AppPage failures', () => {
  it.each([
    ['a failed HTTP response', NOT_FOUND],
    ['no answer at all', NO_ANSWER],
  ])('shows %s of the first page as a failure with a retry that loads the page', async (_label, failure) => {
    // The first request fails and the later ones succeed, so the retry button is what brings the
    // page.
    answers.set('discovery/api/v1/feed/101', (count) => (count === 1 ? failure : ok(feedPage(1, null))));
    renderPages([{ url: 'discovery/api/v1/feed/101', screenName: 'StoreScreen', paginationEnabler: JOIN_WIDGETS }]);

    expect(await screen.findByTestId('page-failure')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('No data')).toBeNull();
    expect(screen.queryByTestId('content')).toBeNull();
    // Both events are expected even though the load failed.
    expect(pageEvents().map(([name]) => name)).toEqual(['Page Visit', 'Page View']);

    fireEvent.press(screen.getByTestId('page-failure-retry'));
    await screen.findByTestId('content');
    // Just the two widgets of the good answer: the failed one leaves nothing behind in the joined
    // list.
    expect(contentBody().widgets).toHaveLength(2);
    expect(screen.queryByTestId('page-failure')).toBeNull();
  });

  it('without its loading state hands the failure to the content as a flag, not as data', async () => {
    answers.set('discovery/api/v1/homepage-feed', NOT_FOUND);
    let seen: AppPageRenderProps | undefined;
    renderWithProviders(
      <Provider store={makeTestStore()}>
        <AppPage url="discovery/api/v1/homepage-feed" showLoadingState={false}>
          {(props) => {
            // Keeps the props of the latest draw, so the test can read flags that `Content` does
            // not write out.
            seen = props;
            return <Content props={props} />;
          }}
        </AppPage>
      </Provider>,
    );
    await waitFor(() => expect(seen?.isError).toBe(true));
    expect(seen?.data).toBeUndefined();
    expect(screen.queryByTestId('page-failure')).toBeNull();
  });

  it('keeps the pages, their fields and the next page when a later page fails, and retries it', async () => {
    // The first page carries a restriction popup so that the test can see a failed second page
    // leave it untouched.
    answers.set('feed', ok(feedPage(1, 'feed-pages/2', { restrictionPopup: { showPopup: true, ageLimit: 21 } })));
    answers.set('feed-pages/2', (count) => (count === 1 ? NOT_FOUND : ok(feedPage(2, null))));
    renderPages([{ url: 'feed', paginationEnabler: JOIN_WIDGETS }]);
    await screen.findByTestId('content');

    fireEvent.press(screen.getByTestId('more'));
    const retry = await screen.findByTestId('next-page-failure-retry');
    const body = contentBody();
    expect(body.widgets.map((widget: { id: string }) => widget.id)).toEqual(['w1a', 'w1b']);
    expect(body.title).toEqual({ value: 'Sabzi Mandi p1' });
    // The path of the failed page is still the next one, which gives the retry something to ask
    // for.
    expect(body.pagination).toEqual({ nextUrl: 'feed-pages/2' });
    expect(body.restrictionPopup).toEqual({ showPopup: true, ageLimit: 21 });

    // The end of the list asks again only through the retry, so a list at its end does not loop.
    fireEvent.press(screen.getByTestId('more'));
    await act(async () => {});
    expect(pageUrlsFetched()).toEqual(['feed', 'feed-pages/2']);

    fireEvent.press(retry);
    await waitFor(() => expect(contentBody().widgets).toHaveLength(4));
    // Only page 2 is asked again; the first page is not fetched a second time.
    expect(pageUrlsFetched()).toEqual(['feed', 'feed-pages/2', 'feed-pages/2']);
    expect(screen.queryByTestId('next-page-failure')).toBeNull();
  });

  it('leaves the next-page retry to content that draws it itself', async () => {
    answers.set('feed', ok(feedPage(1, 'feed-pages/2')));
    answers.set('feed-pages/2', NOT_FOUND);
    let seen: AppPageRenderProps | undefined;
    renderWithProviders(
      <Provider store={makeTestStore()}>
        <AppPage url="feed" paginationEnabler={JOIN_WIDGETS} drawsNextPageRetry>
          {(props) => {
            seen = props;
            return <Content props={props} />;
          }}
        </AppPage>
      </Provider>,
    );
    await screen.findByTestId('content');
    fireEvent.press(screen.getByTestId('more'));
    await waitFor(() => expect(seen?.isFetchNextPageError).toBe(true));
    // The failed page still counts as a next page, so content that draws its own retry knows there
    // is more to load.
    expect(seen?.hasNextPage).toBe(true);
    expect(screen.queryByTestId('next-page-failure')).toBeNull();
  });
});

describe('AppPage age restriction', () => {
  it('clears the liquor flag while a page loads', async () => {
    const harness = { store: makeTestStore(), queryClient: makeTestQueryClient() };
    // The flag is raised beforehand, so finding it false below shows that the page lowered it.
    harness.store.dispatch(setHasLiquorContentAndUserUnderAge(true));
    // Never settles, which keeps the page in its loading state for the whole test.
    answers.set('discovery/api/v1/feed/201', new Promise<BaseResponse>(() => {}));

    renderPages([{ url: 'discovery/api/v1/feed/201' }], harness);

    expect(screen.getByTestId('lottie-screen')).toBeTruthy();
    expect(harness.store.getState().restriction.hasLiquorContentAndUserUnderAge).toBe(false);
    await act(async () => {});
  });

  // Each row gives the extra fields of the page and the restriction state expected after it. In
  // the first, liquor content leaves the flag down because a popup is shown. In the second,
  // `isUserAllowedToView` is absent and the flag goes up. In the third it is true and the flag
  // stays down.
  it.each([
    [
      'a popup to show is copied and the liquor flag left as it was',
      { restrictionPopup: { showPopup: true, ageLimit: 21, type: 'LIQUOR' }, hasLiquorContent: true },
      { showPopup: true, ageLimit: 21, type: 'LIQUOR', hasLiquorContentAndUserUnderAge: false },
    ],
    [
      'liquor for a customer not cleared raises the flag',
      { restrictionPopup: { showPopup: false, ageLimit: 21, type: 'LIQUOR' }, hasLiquorContent: true },
      { showPopup: false, hasLiquorContentAndUserUnderAge: true },
    ],
    [
      'liquor for a cleared customer leaves the flag down',
      { hasLiquorContent: true, isUserAllowedToView: true },
      { showPopup: false, hasLiquorContentAndUserUnderAge: false },
    ],
  ])('%s', async (_label, fields, expected) => {
    answers.set('discovery/api/v1/feed/201', ok(feedPage(1, null, fields)));
    const { store } = renderPages([{ url: 'discovery/api/v1/feed/201' }]);

    await screen.findByTestId('content');
    // `toMatchObject` compares only the fields a row lists, so the second row says nothing about
    // the age limit.
    expect(store.getState().restriction).toMatchObject(expected);
  });
});

describe('AppPage address change', () => {
  it('clears the cache and fetches every mounted page and the user again, from loading', async () => {
    // The page number is the request count, so a title of "p2" can only come from a second fetch.
    answers.set('discovery/api/v1/homepage-feed', (count) => ok(feedPage(count, null)));
    answers.set('discovery/api/v1/feed/101', (count) => ok(feedPage(count, null)));
    const { queryClient } = renderPages([
      { url: 'discovery/api/v1/homepage-feed', screenName: 'Home' },
      { url: 'discovery/api/v1/feed/101', screenName: 'StoreScreen' },
    ]);
    await waitFor(() => expect(screen.getAllByTestId('content')).toHaveLength(2));
    // An entry no page uses: its absence at the end shows that the whole cache was cleared, not
    // just the entries of the pages.
    queryClient.setQueryData(['unrelated'], 'stale');
    emitSpy.mockClear();
    // Clears the recorded calls but keeps the mocked answers and their counts, so the next request
    // of each page is still number 2.
    getSpy.mockClear();

    act(() => eventManager.emit(AppEvents.REFETCH_APP_PAGE));

    await waitFor(() =>
      expect(screen.getAllByTestId('content').map((node) => JSON.parse(node.props.children).title.value)).toEqual([
        'Sabzi Mandi p2',
        'Sabzi Mandi p2',
      ]),
    );
    // Sorted because the order in which the two pages fetch again does not matter.
    expect(pageUrlsFetched().sort()).toEqual(['discovery/api/v1/feed/101', 'discovery/api/v1/homepage-feed']);
    expect(getSpy.mock.calls.some(([request]) => (request as { url: string }).url === 'user/user')).toBe(true);
    expect(queryClient.getQueryData(['unrelated'])).toBeUndefined();
    expect(
      pageEvents().map(([name, properties]) => `${name} ${(properties as { Screen_Name: string }).Screen_Name}`),
    ).toEqual(
      expect.arrayContaining(['Page Visit Home', 'Page View Home', 'Page Visit StoreScreen', 'Page View StoreScreen']),
    );
    // Two pages with a Visit and a View each make 4; the containment check above would let repeats
    // through.
    expect(emitSpy).toHaveBeenCalledTimes(4);
  });

  it('stops listening once the page is removed', async () => {
    answers.set('discovery/api/v1/feed/101', ok(feedPage(1, null)));
    const { unmount } = renderPages([{ url: 'discovery/api/v1/feed/101' }]);
    await screen.findByTestId('content');
    unmount();
    // Cleared after the unmount, so a request seen below could only come from the event. Since
    // `getSpy` is checked directly, a user request would fail the test too.
    getSpy.mockClear();

    eventManager.emit(AppEvents.REFETCH_APP_PAGE);
    await act(async () => {});
    expect(getSpy).not.toHaveBeenCalled();
  });
});
