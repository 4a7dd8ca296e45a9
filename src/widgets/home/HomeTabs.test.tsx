import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mixpanelEventManager } from '@/core/analytics';
import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse } from '@/core/api/types';
import { renderHomeTabs } from '@test/renderHomeTabs';

import { HomePage } from './HomePage';

// The real home page, header and top tabs; only what the rows draw is left out.
jest.mock('@/widgets/feed/widgetComponents', () => {
  const actual = jest.requireActual('@/widgets/feed/widgetComponents');
  const { Text } = require('react-native');
  const { createElement } = require('react');
  return {
    ...actual,
    widgetRowSpec: (type: unknown) =>
      type === 'HEADER'
        ? actual.widgetRowSpec(type)
        : { draw: (widget: { id: string }) => createElement(Text, null, `row ${widget.id}`), containerStyle: null },
  };
});

const ok = (response: unknown): BaseResponse => ({ response, isSuccessful: true, statusCode: 200 });
const NO_ANSWER: BaseResponse = { isSuccessful: false, statusCode: 500 };
const HOME = 'discovery/api/v1/homepage-feed';
const PAGE_2 = 'discovery/api/v1/feed-pages/homepage-feed/2';

const HEADER = {
  id: 'home-header',
  name: 'Home header',
  type: 'HEADER',
  discoveryProps: { displayProps: {}, layoutProps: {} },
  cards: [
    {
      id: 'home',
      discoveryProps: { displayProps: { title: { value: 'All', style: { color: '#1D2939' } } }, layoutProps: {} },
      navigationProps: { type: 'PAGE', href: HOME },
    },
    {
      id: 'fresh',
      discoveryProps: { displayProps: { title: { value: 'Fresh' } }, layoutProps: {} },
      navigationProps: { type: 'PAGE', href: 'discovery/api/v1/feed/101' },
    },
  ],
};
const widget = (id: string) => ({ id, name: id, type: 'BANNER', discoveryProps: {}, cards: [] });

// The backend sends a feed's own fields with every page.
const AGE = { hasLiquorContent: true, isUserAllowedToView: false };

let answers: Map<string, BaseResponse>;

beforeEach(() => {
  answers = new Map([
    ['user/user', ok({ status: 200, data: { id: 1001 } })],
    [HOME, ok({ widgets: [HEADER, widget('offers'), widget('categories')], pagination: { nextUrl: PAGE_2 }, ...AGE })],
    [PAGE_2, ok({ widgets: [widget('bestsellers')], pagination: { nextUrl: null }, ...AGE })],
  ]);
  jest.spyOn(httpClient, 'get').mockImplementation(({ url }) => Promise.resolve(answers.get(url) ?? NO_ANSWER));
  jest.spyOn(mixpanelEventManager, 'emit').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const gets = (url: string) => jest.mocked(httpClient.get).mock.calls.filter(([request]) => request.url === url);
const tabEvents = (tab: string) =>
  jest
    .mocked(mixpanelEventManager.emit)
    .mock.calls.filter(([name, props]) => (name === 'Page Visit' || name === 'Page View') && props?.Tab_Name === tab)
    .map(([name]) => name);

describe('home top tabs on the real home page', () => {
  test('the first tab shows the home widgets at once, fetches nothing and sends one page view, also after paging', async () => {
    const { store } = renderHomeTabs(HomePage);
    expect(await screen.findByText('row offers')).toBeTruthy();
    await waitFor(() => expect(tabEvents('All')).toEqual(['Page View']));
    expect(gets(HOME)).toHaveLength(1);
    // The home feed's age fields hold for the tab that shows it.
    expect(store.getState().restriction.hasLiquorContentAndUserUnderAge).toBe(true);

    fireEvent(screen.getByTestId('home-tab-widget-list'), 'onEndReached');
    expect(await screen.findByText('row bestsellers')).toBeTruthy();
    expect(gets(PAGE_2)).toHaveLength(1);
    expect(gets(HOME)).toHaveLength(1);
    expect(tabEvents('All')).toEqual(['Page View']);
    expect(gets('discovery/api/v1/feed/101')).toHaveLength(0);
  });
});
