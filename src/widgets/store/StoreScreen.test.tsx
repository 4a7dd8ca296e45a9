import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Share, StyleSheet } from 'react-native';

import { mixpanelEventManager } from '@/core/analytics';
import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse } from '@/core/api/types';
import { setStore } from '@/core/cart/cartSlice';
import type { CartItemsMap } from '@/core/cart/types';
import { config } from '@/core/config';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { SIZES } from '@/ui/tokens';
import { renderInStack, stackRoutes } from '@test/renderInStack';
import { useFakeTimers } from '@test/timers';

import { StoreScreen } from './StoreScreen';

const ok = (response: unknown): BaseResponse => ({ response, isSuccessful: true, statusCode: 200 });
const NO_ANSWER: BaseResponse = { isSuccessful: false, statusCode: 500 };

const STORE_PATH = 'discovery/api/v1/feed/42';
const FEED = {
  id: '42',
  name: 'Doodh Dairy',
  title: { value: 'Doodh Dairy' },
  pagination: { nextUrl: null },
  widgets: [
    {
      id: '42-grid',
      name: 'Morning essentials',
      type: 'GRID',
      discoveryProps: { displayProps: { title: { value: 'Morning essentials' } }, layoutProps: { cols: 1 } },
      cards: [
        {
          id: 'mandi',
          discoveryProps: {
            displayProps: { imageUrl: 'https://img.test/m.png', title: { value: 'Sabzi Mandi' } },
            layoutProps: {},
          },
          navigationProps: { type: 'PAGE', href: 'discovery/api/v1/feed/101' },
        },
      ],
    },
  ],
};

let answers: Map<string, BaseResponse | Promise<BaseResponse>>;

beforeEach(() => {
  // The list renders its rows in timed batches; fake time keeps those inside the test's act.
  useFakeTimers();
  answers = new Map([['user/user', ok({ status: 200, data: { id: 1001 } })]]);
  jest.spyOn(httpClient, 'get').mockImplementation(({ url }) => Promise.resolve(answers.get(url) ?? NO_ANSWER));
  jest.spyOn(mixpanelEventManager, 'emit').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Store() {
  const route = useRoute() as RootStackScreenProps<'StoreScreen'>['route'];
  const navigation = useNavigation() as RootStackScreenProps<'StoreScreen'>['navigation'];
  return <StoreScreen route={route} navigation={navigation} />;
}

function drawStore(params: { href?: string } = { href: STORE_PATH }) {
  return renderInStack(<Store />, { routeName: 'StoreScreen', initialParams: params });
}

const pressShare = () => fireEvent.press(screen.getByTestId('header-icon-area-1'));

describe('StoreScreen', () => {
  test('draws the feed’s widgets under its title and reports the page', async () => {
    answers.set(STORE_PATH, ok(FEED));
    drawStore();
    expect(await screen.findByText('Morning essentials')).toBeTruthy();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Doodh Dairy');
    expect(mixpanelEventManager.emit).toHaveBeenCalledWith(
      'Page View',
      expect.objectContaining({ Screen_Name: 'StoreScreen', Page_Name: 'Doodh Dairy', Id: '42' }),
    );
  });

  test('a store link inside the page opens a new store page above this one', async () => {
    answers.set(STORE_PATH, ok(FEED));
    drawStore();
    fireEvent.press(await screen.findByTestId('grid-cell-mandi'));
    expect(stackRoutes()).toEqual([
      ['StoreScreen', { href: STORE_PATH }],
      ['StoreScreen', { href: 'discovery/api/v1/feed/101' }],
    ]);
  });

  test('SHARE offers the store link with the feed’s id, and an empty id before the feed is drawn', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    let answer: (value: BaseResponse) => void = () => undefined;
    answers.set(STORE_PATH, new Promise((resolve) => (answer = resolve)));
    drawStore();
    pressShare();
    expect(share).toHaveBeenLastCalledWith(expect.objectContaining({ url: `${config.webOrigin}store?id=` }));

    await act(async () => answer(ok(FEED)));
    await screen.findByText('Morning essentials');
    pressShare();
    expect(share).toHaveBeenLastCalledWith(expect.objectContaining({ url: `${config.webOrigin}store?id=42` }));
  });

  test('a failed share sheet is swallowed', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('User did not share'));
    answers.set(STORE_PATH, ok(FEED));
    drawStore();
    await screen.findByText('Morning essentials');
    pressShare();
    await waitFor(() => expect(Share.share).toHaveBeenCalled());
    expect(screen.getByText('Morning essentials')).toBeTruthy();
  });

  test('the space below the list grows by s120 while the cart holds an article', async () => {
    answers.set(STORE_PATH, ok(FEED));
    const { store } = drawStore();
    await screen.findByText('Morning essentials');
    const space = () => StyleSheet.flatten(screen.getByTestId('store-screen-bottom-space').props.style).height;
    const empty = space();
    const milk = { id: 'A10011', productId: 'P1001' } as unknown as CartItemsMap[string][string]['data'];
    act(() => {
      store.dispatch(setStore({ P1001: { A10011: { data: milk, quantity: 1 } } }));
    });
    expect(space()).toBe(empty + SIZES.s120);
    expect(screen.getByTestId('cart-bottom-bar')).toBeTruthy();
    act(() => {
      store.dispatch(setStore({}));
    });
    expect(space()).toBe(empty);
  });

  test('without an href nothing is fetched and the header still shows', () => {
    drawStore({});
    expect(screen.getByTestId('page-header')).toBeTruthy();
    expect(httpClient.get).not.toHaveBeenCalledWith(expect.objectContaining({ url: expect.stringContaining('feed') }));
  });
});
