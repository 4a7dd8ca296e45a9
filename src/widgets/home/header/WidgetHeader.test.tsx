import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { mixpanelEventManager } from '@/core/analytics';
import { httpClient } from '@/core/api/httpClient';
import { DEFAULT_STALE_TIME } from '@/core/query/queryClient';
import type { BaseResponse } from '@/core/api/types';
import { setFirstTabWidgets } from '@/core/store/slices/homescreenSlice';
import type { Widget } from '@/widgets/feed/types';
import { colorToken } from '@/ui/tokens';
import { makeTestQueryClient } from '@test/render';
import { makeTestStore, renderInStack } from '@test/renderInStack';
import { makeScrollProbe } from '@test/scrollProbe';
import { useFakeTimers } from '@test/timers';

import { WidgetHeader } from './WidgetHeader';

const ok = (response: unknown): BaseResponse => ({ response, isSuccessful: true, statusCode: 200 });
const NO_ANSWER: BaseResponse = { isSuccessful: false, statusCode: 500 };

const row = (id: string): Widget => ({
  id,
  name: id,
  type: 'HEADER',
  discoveryProps: { displayProps: { imageUrl: `https://img.test/${id}.png` }, layoutProps: { aspectRatio: 2 } },
});

const HEADER: Widget = {
  id: 'home-header',
  name: 'Home header',
  type: 'HEADER',
  discoveryProps: { displayProps: { backgroundColor: '#FEF9F2' }, layoutProps: {} },
  cards: [
    {
      id: 'home',
      discoveryProps: { displayProps: { title: { value: 'All', style: { color: '#1D2939' } } }, layoutProps: {} },
      navigationProps: { type: 'PAGE', href: 'discovery/api/v1/homepage-feed' },
    },
    {
      id: 'fresh',
      discoveryProps: { displayProps: { title: { value: 'Fresh' } }, layoutProps: {} },
      navigationProps: { type: 'PAGE', href: 'discovery/api/v1/feed/101' },
    },
  ],
};

const DELIVERY = {
  iconUrl: 'https://img.test/bolt.png',
  estimatedDeliveryTime: { text: '12 minutes', minutes: 12 },
  nearestAddress: { id: 7, alias: 'Home', addressLine1: 'Flat 402, Sai Krupa Residency, MG Road, Pune' },
};

let answers: Map<string, BaseResponse>;
const { probe, ScrollProbe, sharedValue } = makeScrollProbe();

beforeEach(() => {
  useFakeTimers();
  answers = new Map([
    ['user/user', ok({ status: 200, data: { id: 1001 } })],
    ['user/user/expected-delivery', ok({ data: DELIVERY })],
    ['discovery/api/v1/feed/101', ok({ widgets: [row('fresh-banner')], pagination: { nextUrl: null } })],
  ]);
  jest.spyOn(httpClient, 'get').mockImplementation(({ url }) => Promise.resolve(answers.get(url) ?? NO_ANSWER));
  jest.spyOn(mixpanelEventManager, 'emit').mockImplementation(() => undefined);
  jest.spyOn(mixpanelEventManager, 'setUserProperties').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const fetched = () => jest.mocked(httpClient.get).mock.calls.map(([{ url }]) => url);

function drawHeader(data: Widget | undefined) {
  const store = makeTestStore();
  store.dispatch(setFirstTabWidgets([{ ...row('home-banner') }]));
  // Pages stay fresh as long as in the app, so a tab seen again reads its cached feed.
  const queryClient = makeTestQueryClient();
  queryClient.setDefaultOptions({
    queries: { ...queryClient.getDefaultOptions().queries, staleTime: DEFAULT_STALE_TIME },
  });
  return renderInStack(
    <>
      <ScrollProbe />
      <WidgetHeader data={data} />
    </>,
    { store, queryClient },
  );
}

describe('home WidgetHeader', () => {
  test('shows the delivery promise and the shortened address in the first tab colour', async () => {
    drawHeader(HEADER);
    expect(await screen.findByText('12 minutes')).toBeTruthy();
    expect(screen.getByTestId('home-header-address')).toHaveTextContent('Home - Flat 402, Sai Krupa Residency,... ');
    expect(screen.getByTestId('home-header-delivery-time')).toHaveStyle({ color: '#1D2939' });
  });

  test('the search bar opens search on the pre-search feed', async () => {
    drawHeader(HEADER);
    fireEvent.press(await screen.findByText('Search veggies, groceries or electronics'));
    expect(await screen.findByTestId('link-target')).toHaveTextContent('SearchScreen discovery/api/v1/pre-search-feed');
  });

  test('without a widget (feed loading) there are no tabs and the texts stay invisible', async () => {
    drawHeader(undefined);
    expect(await screen.findByText('12 minutes')).toHaveStyle({ color: 'transparent' });
    expect(screen.queryByTestId('home-header-tabs')).toBeNull();
  });

  test.each([
    ['without a picture: dark time, green address', undefined, '#1D2939', colorToken.success500],
    ['with a picture: light text on it', 'https://img.test/head.png', colorToken.neutral25, colorToken.neutral25],
  ])('a header widget without tabs keeps its own colours %s', async (_name, imageUrl, timeColor, addressColor) => {
    drawHeader({ ...HEADER, cards: [], discoveryProps: { displayProps: { imageUrl }, layoutProps: {} } });
    expect(await screen.findByText('12 minutes')).toHaveStyle({ color: timeColor });
    expect(screen.getByText('Home')).toHaveStyle({ color: addressColor });
  });

  test('the first tab shows the home widgets; a second tab fetches its own feed only when selected', async () => {
    const { store } = drawHeader(HEADER);
    expect(await screen.findByTestId('home-tab-widget-home-banner')).toBeTruthy();
    expect(fetched()).not.toContain('discovery/api/v1/feed/101');

    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    expect(screen.getByTestId('home-tab-fresh')).not.toBeSelected();

    act(() => probe.scroll?.updateScrollPosition(150));
    expect(sharedValue()).toBe(150);
    fireEvent.press(screen.getByTestId('home-tab-fresh'));
    expect(await screen.findByTestId('home-tab-widget-fresh-banner')).toBeTruthy();
    expect(screen.getByTestId('home-tab-fresh')).toBeSelected();
    expect(screen.getByTestId('home-tab-home')).not.toBeSelected();
    expect(fetched().filter((url) => url === 'discovery/api/v1/feed/101')).toHaveLength(1);
    // The press opened the header fully and gave it the tab's colours.
    expect(sharedValue()).toBe(0);
    expect(store.getState().homescreen.headerData).toMatchObject({
      textColor: 'white',
      url: 'discovery/api/v1/feed/101',
      isFirstTab: false,
    });

    fireEvent.press(screen.getByTestId('home-tab-home'));
    fireEvent.press(screen.getByTestId('home-tab-fresh'));
    await waitFor(() => expect(screen.getByTestId('home-tab-widget-fresh-banner')).toBeTruthy());
    expect(fetched().filter((url) => url === 'discovery/api/v1/feed/101')).toHaveLength(1);
  });
});
