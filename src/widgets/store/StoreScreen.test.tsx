/*
 * Draws the store screen inside a navigation stack and checks its feed, header, share link and
 * bottom space. Each test fills `answers`, a map from exact url to response, and then calls
 * `drawStore`, because the screen may ask for its feed as soon as it mounts. The spied
 * `httpClient.get` looks the url up in that map and falls back to `NO_ANSWER`. Share presses end
 * in the fake share module, whose `sharedLinks` list the tests read back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { mixpanelEventManager } from '@/core/analytics';
import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse } from '@/core/api/types';
import { setStore } from '@/core/cart/cartSlice';
import type { CartItemsMap } from '@/core/cart/types';
import { config } from '@/core/config';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { SIZES } from '@/ui/tokens';
import { answerShares, resetFakeShare, sharedLinks } from '@test/fakeShare';
import { renderInStack, stackRoutes } from '@test/renderInStack';
import { useFakeTimers } from '@test/timers';

import { StoreScreen, storeIdFromHref } from './StoreScreen';

// The factory calls `require` because jest lifts `jest.mock` above the imports, where an imported
// name would not be ready yet. It loads the same module instance as the import, so `sharedLinks`
// here is the list the screen's shares go to.
jest.mock('@/platform/share', () => require('@test/fakeShare').mockShareModule());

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

/**
 * A value may be a promise: the spy passes it through `Promise.resolve`, so an unsettled one keeps
 * that request open for as long as the test wants.
 */
let answers: Map<string, BaseResponse | Promise<BaseResponse>>;

beforeEach(() => {
  // The list renders its rows in timed batches; fake time keeps those inside the test's act.
  useFakeTimers();
  resetFakeShare();
  answers = new Map([['user/user', ok({ status: 200, data: { id: 1001 } })]]);
  // The map is read at call time, so answers added after this line still count. A url with no
  // entry resolves with a failed response and does not reject.
  jest.spyOn(httpClient, 'get').mockImplementation(({ url }) => Promise.resolve(answers.get(url) ?? NO_ANSWER));
  jest.spyOn(mixpanelEventManager, 'emit').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `StoreScreen` takes route and navigation as props, while `renderInStack` is given a ready
 * element, so this wrapper reads both from the hooks of the route it is drawn in.
 */
function Store() {
  const route = useRoute() as RootStackScreenProps<'StoreScreen'>['route'];
  const navigation = useNavigation() as RootStackScreenProps<'StoreScreen'>['navigation'];
  return <StoreScreen route={route} navigation={navigation} />;
}

/**
 * The default applies only when no argument is given; `drawStore({})` really opens the route
 * without an href.
 */
function drawStore(params: { href?: string } = { href: STORE_PATH }) {
  return renderInStack(<Store />, { routeName: 'StoreScreen', initialParams: params });
}

/**
 * Index 1 is the second of the screen's header icons, SHARE, after SEARCH at 0.
 */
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
    // Both entries have the same route name, so two of them show that the link added a page and
    // did not just change the params of the open one.
    expect(stackRoutes()).toEqual([
      ['StoreScreen', { href: STORE_PATH }],
      ['StoreScreen', { href: 'discovery/api/v1/feed/101' }],
    ]);
  });

  test('SHARE right after opening offers the id the route names; the drawn feed’s id wins afterwards', async () => {
    // The promise's executor runs at once, so `answer` holds the real resolver before the screen
    // is drawn; the empty function only gives the variable a first value.
    let answer: (value: BaseResponse) => void = () => undefined;
    answers.set('discovery/api/v1/feed/7', new Promise((resolve) => (answer = resolve)));
    drawStore({ href: 'discovery/api/v1/feed/7' });
    pressShare();
    // The feed is still pending, so the 7 comes from the path. No wait is needed: the fake records
    // the link before its promise settles.
    expect(sharedLinks.at(-1)).toBe(`${config.webOrigin}store?id=7`);

    // The answer carries id 42 for a path that names 7, which makes the two sources of the id
    // distinguishable. Once the feed is drawn, its effect hands "42" to the screen and replaces
    // the remembered "7".
    await act(async () => answer(ok(FEED)));
    await screen.findByText('Morning essentials');
    pressShare();
    expect(sharedLinks.at(-1)).toBe(`${config.webOrigin}store?id=42`);
  });

  test('with no id in the route and no feed yet, SHARE is disabled', () => {
    // This promise never settles, and the path has no `feed/` segment, so neither source can
    // supply an id.
    answers.set('discovery/api/v1/other-page', new Promise(() => undefined));
    drawStore({ href: 'discovery/api/v1/other-page' });
    expect(screen.getByTestId('header-icon-1')).toBeDisabled();
    pressShare();
    expect(sharedLinks).toHaveLength(0);
  });

  // An id must be followed by "?", "#" or the end of the path: "store-9?source=x" gives "store-9",
  // while "1/../x" gives "" because a slash follows the 1. An empty segment and a missing href
  // give "" as well.
  test.each([
    ['discovery/api/v1/feed/101', '101'],
    ['discovery/api/v1/feed/store-9?source=x', 'store-9'],
    ['discovery/api/v1/feed/', ''],
    ['discovery/api/v1/feed/1/../x', ''],
    [undefined, ''],
  ])('the route %p names the store %p', (href, id) => {
    expect(storeIdFromHref(href)).toBe(id);
  });

  test('a failed share is swallowed', async () => {
    // The failure arrives as a promise resolved with 'failed', not as a rejection, and the link is
    // still recorded, which is what the wait below relies on.
    answerShares('failed');
    answers.set(STORE_PATH, ok(FEED));
    drawStore();
    await screen.findByText('Morning essentials');
    pressShare();
    await waitFor(() => expect(sharedLinks).toHaveLength(1));
    expect(screen.getByText('Morning essentials')).toBeTruthy();
  });

  test('the room below the last widget grows by s120 while the cart holds an article', async () => {
    answers.set(STORE_PATH, ok(FEED));
    const { store } = drawStore();
    await screen.findByText('Morning essentials');
    // Inside the list's content, so the list itself still reaches the window's bottom.
    const space = () =>
      StyleSheet.flatten(screen.getByTestId('widget-list').props.contentContainerStyle).paddingBottom as number;
    // The starting padding is measured, not written out, since it includes the bottom inset of the
    // test's safe area.
    const empty = space();
    // Only the two ids are filled in; the cast stands for the rest of the article's fields.
    const milk = { id: 'A10011', productId: 'P1001' } as unknown as CartItemsMap[string][string]['data'];
    act(() => {
      // Items are keyed by product id, then by article id, with the quantity beside the article's
      // data.
      store.dispatch(setStore({ P1001: { A10011: { data: milk, quantity: 1 } } }));
    });
    expect(space()).toBe(empty + SIZES.s120);
    expect(screen.getByTestId('cart-bottom-bar')).toBeTruthy();
    act(() => {
      // Emptying the cart must give the room back, so the padding follows the cart in both
      // directions.
      store.dispatch(setStore({}));
    });
    expect(space()).toBe(empty);
  });

  test('without an href nothing is fetched and the header still shows', () => {
    drawStore({});
    expect(screen.getByTestId('page-header')).toBeTruthy();
    // Only urls containing "feed" are ruled out; other requests may still go through the spy.
    expect(httpClient.get).not.toHaveBeenCalledWith(expect.objectContaining({ url: expect.stringContaining('feed') }));
  });
});
