import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mixpanelEventManager } from '@/core/analytics';
import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse } from '@/core/api/types';
import { AppEvents, eventManager } from '@/core/events/eventManager';
import { renderHomeTabs } from '@test/renderHomeTabs';

import { HomePage, splitHomeFeed } from './HomePage';

jest.mock('./header/WidgetHeader', () => require('./homeTestMocks').mockWidgetHeaderModule());
jest.mock('@/widgets/feed/WidgetList', () => require('./homeTestMocks').mockWidgetListModule());

const ok = (response: unknown): BaseResponse => ({ response, isSuccessful: true, statusCode: 200 });
const NO_ANSWER: BaseResponse = { isSuccessful: false, statusCode: 500 };
const HOME = 'discovery/api/v1/homepage-feed';
const PAGE_2 = 'discovery/api/v1/feed-pages/homepage-feed/2';

const widget = (id: string, type = 'BANNER') => ({ id, name: id, type, discoveryProps: {}, cards: [] });
const feed = (ids: string[], nextUrl: string | null = null) => ({
  widgets: ids.map((id) => widget(id)),
  pagination: { nextUrl },
});

let answers: Map<string, BaseResponse | Promise<BaseResponse>>;

beforeEach(() => {
  answers = new Map([['user/user', ok({ status: 200, data: { id: 1001 } })]]);
  jest.spyOn(httpClient, 'get').mockImplementation(({ url }) => Promise.resolve(answers.get(url) ?? NO_ANSWER));
  jest.spyOn(mixpanelEventManager, 'emit').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const firstTabIds = (store: ReturnType<typeof renderHomeTabs>['store']) =>
  store.getState().homescreen.firstTabWidgets.map((entry) => entry.id);
const emitted = (event: string) => jest.mocked(mixpanelEventManager.emit).mock.calls.filter(([name]) => name === event);
const getCalls = (url: string) => jest.mocked(httpClient.get).mock.calls.filter(([request]) => request.url === url);

describe('splitHomeFeed', () => {
  test.each([
    ['no answer yet', undefined, undefined, []],
    ['a failed answer', NO_ANSWER, undefined, []],
    ['widgets that are not a list', ok({ widgets: { id: 'x' } }), undefined, []],
    ['only the header widget', ok(feed(['head'])), 'head', []],
    ['a header widget and two more', ok(feed(['head', 'offers', 'stores'])), 'head', ['offers', 'stores']],
  ])('%s', (_label, data, headerId, restIds) => {
    const split = splitHomeFeed(data);
    expect(split.headerWidget?.id).toBe(headerId);
    expect(split.firstTabWidgets.map((entry) => entry.id)).toEqual(restIds);
  });
});

describe('HomePage', () => {
  test('the first widget goes to the header, the rest into the first tab’s slice, a new page joins it', async () => {
    const firstPage = ['head', 'offers', 'wallet', 'categories', 'stores', 'promo', 'stories', 'recent'];
    answers.set(HOME, ok(feed(firstPage, PAGE_2)));
    answers.set(PAGE_2, ok(feed(['bestsellers', 'brands'])));
    const { store } = renderHomeTabs(HomePage);

    expect(await screen.findByText('head')).toBeTruthy();
    await waitFor(() => expect(firstTabIds(store)).toEqual(firstPage.slice(1)));
    // More than two widgets: the tabs list them, nothing is listed under the header.
    expect(screen.queryByTestId('below-header-list')).toBeNull();
    // A first page this long waits for the list to reach its end.
    expect(getCalls(PAGE_2)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('header-more'));
    await waitFor(() => expect(firstTabIds(store)).toEqual([...firstPage.slice(1), 'bestsellers', 'brands']));
    expect(screen.getByTestId('header-widget')).toHaveTextContent('head');
    expect(emitted('Home Page Load')).toEqual([['Home Page Load', { No_Of_Page_Widgets: 8 }]]);
  });

  test('a short first page brings the next page at once, and the listings of both pages', async () => {
    const listing = (id: string, searchHref: string) => ({ ...widget(id, 'LISTING'), meta: { searchHref } });
    const story = {
      ...widget('stories', 'LISTING_STORY'),
      cards: [{ id: 'chip-1', discoveryProps: {}, navigationProps: { href: 'search?query=maggi' } }],
    };
    answers.set(
      HOME,
      ok({ widgets: [widget('head'), listing('top', 'search?query=top')], pagination: { nextUrl: PAGE_2 } }),
    );
    answers.set(
      PAGE_2,
      ok({ widgets: [widget('offers'), story, listing('no-path', '')], pagination: { nextUrl: null } }),
    );
    const { store, queryClient } = renderHomeTabs(HomePage);

    await waitFor(() => expect(firstTabIds(store)).toEqual(['top', 'offers', 'stories', 'no-path']));
    expect(getCalls(PAGE_2)).toHaveLength(1);
    // Under the keys the strips read, so that they find them when drawn; a strip without a path asks nothing.
    await waitFor(() =>
      expect(queryClient.getQueryData(['top', 'search?query=top&source=pagebuilder'])).toEqual(NO_ANSWER),
    );
    expect(queryClient.getQueryState(['chip-1', 'search?query=maggi&source=pagebuilder'])).toBeDefined();
    expect(getCalls('search?query=top&source=pagebuilder')).toHaveLength(1);
    expect(getCalls('search?query=maggi&source=pagebuilder')).toHaveLength(1);
    expect(getCalls('?source=pagebuilder')).toHaveLength(0);
  });

  test.each([
    ['two widgets', ['head', 'offers'], 'offers'],
    ['one widget', ['head'], ''],
  ])('a feed of %s lists the rest under the header, with no paging handed down', async (_label, ids, listed) => {
    answers.set(HOME, ok(feed(ids)));
    renderHomeTabs(HomePage);
    expect(await screen.findByTestId('below-header-list')).toHaveTextContent(listed);
    expect(screen.getByTestId('header-widget')).toHaveTextContent('head');
    expect(screen.queryByTestId('header-more')).toBeNull();
  });

  test('a failed feed leaves the header without a widget and the slice empty, with no page-load event', async () => {
    const { store } = renderHomeTabs(HomePage);
    await waitFor(() => expect(getCalls(HOME)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('header-widget')).toHaveTextContent('none'));
    expect(firstTabIds(store)).toEqual([]);
    expect(emitted('Home Page Load')).toEqual([]);
  });

  test('"Page Visit" while the feed loads, "Page View" when it is in, after the "Categories" tab', async () => {
    answers.set(HOME, ok(feed(['head', 'offers', 'categories'])));
    renderHomeTabs(HomePage);
    await screen.findByText('head');
    await waitFor(() => expect(emitted('Page View')).toHaveLength(1));
    const visits = jest
      .mocked(mixpanelEventManager.emit)
      .mock.calls.filter(([name]) => name === 'Page Visit' || name === 'Page View');
    expect(visits).toEqual([
      ['Page Visit', { Screen_Name: 'Home', Previous_Screen: 'Categories' }],
      ['Page View', { Screen_Name: 'Home', Previous_Screen: 'Categories' }],
    ]);
  });

  test('while the feed loads a popup answer opens the popup slot; a later empty answer does not close it', async () => {
    answers.set(HOME, new Promise(() => undefined));
    answers.set('user/user-popup', ok({ data: { id: 7, imageUrl: 'https://img.test/w.png', buttonText: 'Claim' } }));
    const { queryClient } = renderHomeTabs(HomePage);
    expect(await screen.findByTestId('welcome-popup-picture')).toBeTruthy();
    answers.set('user/user-popup', ok({ data: null }));
    await act(() => queryClient.refetchQueries({ queryKey: ['user/user-popup'] }));
    expect(screen.getByTestId('welcome-popup-picture')).toBeTruthy();
  });

  test('"RefetchAppPage" clears the cache and starts the feed over, then refetches the user', async () => {
    answers.set(HOME, ok(feed(['head', 'offers', 'categories'])));
    const { store, queryClient } = renderHomeTabs(HomePage);
    await screen.findByText('head');
    queryClient.setQueryData(['discovery/api/v1/feed/101'], ok(feed(['old-address'])));
    const userCalls = getCalls('user/user').length;

    let answerFeed: (value: BaseResponse) => void = () => undefined;
    answers.set(HOME, new Promise((resolve) => (answerFeed = resolve)));
    act(() => eventManager.emit(AppEvents.REFETCH_APP_PAGE));

    // Until the new feed is in, the page is drawn as at its first load.
    await waitFor(() => expect(screen.getByTestId('header-widget')).toHaveTextContent('none'));
    expect(firstTabIds(store)).toEqual([]);
    expect(queryClient.getQueryData(['discovery/api/v1/feed/101'])).toBeUndefined();
    await waitFor(() => expect(getCalls('user/user').length).toBe(userCalls + 1));

    await act(async () => answerFeed(ok(feed(['new-head', 'nearby', 'fresh', 'dairy']))));
    expect(await screen.findByText('new-head')).toBeTruthy();
    await waitFor(() => expect(firstTabIds(store)).toEqual(['nearby', 'fresh', 'dairy']));
    // Sent once per home page, not again for the new feed.
    expect(emitted('Home Page Load')).toEqual([['Home Page Load', { No_Of_Page_Widgets: 3 }]]);
  });

  test('the page stops listening to "RefetchAppPage" once it goes away', async () => {
    answers.set(HOME, ok(feed(['head', 'offers', 'categories'])));
    const { unmount } = renderHomeTabs(HomePage);
    await screen.findByText('head');
    unmount();
    const homeCalls = getCalls(HOME).length;
    eventManager.emit(AppEvents.REFETCH_APP_PAGE);
    await new Promise((resolve) => setImmediate(resolve));
    expect(getCalls(HOME)).toHaveLength(homeCalls);
  });
});
