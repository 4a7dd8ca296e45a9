/*
 * Mounts the strip in a real stack navigator over a fake HTTP client and fake timers, then checks
 * when it polls, when it disappears and what its buttons do. A test scripts the answers with
 * `answer`, mounts through `renderStrip`, which can seed the cache, and moves time with `wait`.
 * Polling is judged by how the number of summary requests grows. Some tests add a home page that
 * reads the same summary through its own `useActiveOrder`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { makeTestQueryClient } from '@test/render';
import { answer, ok, requestsTo, resetFakeHttp, httpError } from '@test/fakeHttpClient';
import { renderNavigator, stackRoutes } from '@test/renderInStack';
import { advance, useFakeTimers } from '@test/timers';

import type { ShipmentSummary } from './active/types';
import { ActiveOrderWidget } from './ActiveOrderWidget';
import { useActiveOrder } from './useActiveOrder';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name that would not be ready yet.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());

/** Moves fake time inside act, then lets the cache's batched notices of the answers it released land. */
async function wait(ms: number): Promise<void> {
  // Together the two steps move the clock 1 ms further than asked: `wait(10000)` advances 10001
  // ms.
  await act(() => advance(ms));
  await act(() => advance(1));
}

/**
 * The id appears in the request URL, the seeded user and the cache key, which have to agree for
 * the seeded body to be found.
 */
const USER = 1001;
const SUMMARY_URL = `order/api/v1/orders/shipment_summary/active/${USER}`;
const DISMISS_URL = 'order/api/v1/orders/home_bottom_bar';

const Stack = createNativeStackNavigator();

function StatusTarget({ route }: { route: { params?: unknown } }) {
  return <Text testID="status-screen">{JSON.stringify(route.params)}</Text>;
}

/**
 * Passes a constant true, whereas the widget works its flag out from the last body and the
 * dismissal. This page therefore goes on asking for polling after the strip has stopped.
 */
function HomeTabPage() {
  const { hasActiveOrder } = useActiveOrder({ wasVisible: true });
  return <Text testID="home-page">{hasActiveOrder ? 'room for strip' : 'no strip'}</Text>;
}

/**
 * `extra` replaces whole fields of `data` and does not merge inside them: passing `metadata: {
 * orderId: 700101 }` removes the default `storeOrderId`.
 */
function order(status: string, extra: Partial<NonNullable<ShipmentSummary['data']>> = {}): ShipmentSummary {
  return {
    visibility: true,
    data: {
      status,
      icon: { code: status },
      value: { value: `Order ${status}`, style: { color: '#1D2939' } },
      metadata: { storeOrderId: 900101, orderId: 700101 },
      ...extra,
    },
  };
}

/**
 * The cache is filled before rendering, so the first render already knows the user and, when
 * `cached` is given, the order. Without `cached` the entry stays empty and has to be fetched.
 */
function renderStrip({ withHomePage = false, cached }: { withHomePage?: boolean; cached?: ShipmentSummary } = {}) {
  const queryClient = makeTestQueryClient();
  queryClient.setQueryData(['currentUser'], ok({ data: { id: USER } }));
  if (cached) queryClient.setQueryData(['active-order-bar', USER], ok(cached));
  function Home() {
    return (
      <>
        {withHomePage ? <HomeTabPage /> : null}
        <ActiveOrderWidget />
      </>
    );
  }
  renderNavigator(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="OrderSuccessScreen" component={StatusTarget} />
    </Stack.Navigator>,
    { queryClient },
  );
  return queryClient;
}

/**
 * A function, so that each use counts the requests made up to that moment.
 */
const summaryCalls = () => requestsTo('GET', SUMMARY_URL).length;

beforeEach(() => {
  useFakeTimers();
  resetFakeHttp();
});

// Gives the real clock back, so fake time does not leak out of a test.
afterEach(() => {
  jest.useRealTimers();
});

describe('active order strip polling', () => {
  it('polls every 10 s while the answer shows the strip and stops when it hides it', async () => {
    let body: ShipmentSummary = order('DISPATCHED');
    // The function form reads `body` when a request arrives, so reassigning the variable below
    // changes the next answer.
    answer('GET', SUMMARY_URL, () => ok(body));
    renderStrip({ cached: body });
    await wait(0);
    expect(screen.getByText('Order DISPATCHED')).toBeTruthy();
    // Mounting may already have made a request, so the checks compare against this baseline and
    // not a fixed number.
    const first = summaryCalls();

    await wait(10000);
    expect(summaryCalls()).toBe(first + 1);

    body = { visibility: false };
    await wait(10000);
    expect(screen.queryByTestId('active-order-strip')).toBeNull();
    const afterHidden = summaryCalls();
    // Three polling intervals long, so a poll that was still running would show up in the count.
    await wait(30000);
    expect(summaryCalls()).toBe(afterHidden);
  });

  it('does not poll when mounted before any answer, and follows the first one that comes', async () => {
    answer('GET', SUMMARY_URL, ok(order('DISPATCHED')));
    renderStrip();
    // The cache fetches the empty entry once.
    await wait(0);
    expect(summaryCalls()).toBe(1);
    expect(screen.getByTestId('active-order-strip')).toBeTruthy();
    await wait(10000);
    // The first answer said visible, so polling starts from it.
    expect(summaryCalls()).toBe(2);
  });

  it('stops its own polling after a dismissal, whatever the answer, and stays until a hiding answer', async () => {
    answer('GET', SUMMARY_URL, ok(order('COMPLETED')));
    // The dismissal fails on purpose: polling has to stop after an error as well, and the strip
    // remains because no hiding answer has come.
    answer('PUT', DISMISS_URL, httpError(500));
    renderStrip({ cached: order('COMPLETED') });
    await wait(0);

    fireEvent.press(screen.getByTestId('active-order-close'));
    await wait(0);
    expect(requestsTo('PUT', DISMISS_URL)[0].body).toEqual({ storeOrderId: 900101, visiblity: false });
    const calls = summaryCalls();
    await wait(30000);
    expect(summaryCalls()).toBe(calls);
    expect(screen.getByTestId('active-order-strip')).toBeTruthy();
  });

  it('leaves the polling to a home tab page after a dismissal; its next answer removes the strip', async () => {
    let body: ShipmentSummary = order('COMPLETED', { metadata: { orderId: 700101 } });
    answer('GET', SUMMARY_URL, () => ok(body));
    // The dismissal switches the summary to hidden, but the screen learns of it just with the next
    // poll. The widget no longer polls by then, so the home page's request brings the answer that
    // removes the strip for both.
    answer('PUT', DISMISS_URL, () => {
      body = { visibility: false };
      return ok({ success: true });
    });
    renderStrip({ withHomePage: true, cached: body });
    await wait(0);
    expect(screen.getByText('room for strip')).toBeTruthy();

    fireEvent.press(screen.getByTestId('active-order-close'));
    await wait(0);
    // Without a store order id the dismissal names 0.
    expect(requestsTo('PUT', DISMISS_URL)[0].body).toEqual({ storeOrderId: 0, visiblity: false });
    await wait(10000);
    expect(screen.queryByTestId('active-order-strip')).toBeNull();
    expect(screen.getByText('no strip')).toBeTruthy();
  });
});

describe('active order strip drawing', () => {
  // The strip needs both the flag and the data. Each row also checks the home page's text, so that
  // the page does not reserve room for a strip that is not drawn.
  it.each<[string, ShipmentSummary, { strip: boolean }]>([
    ['visible without data', { visibility: true }, { strip: false }],
    ['hidden with data', { ...order('DISPATCHED'), visibility: false }, { strip: false }],
    ['visible with data', order('DISPATCHED'), { strip: true }],
  ])('%s', async (_name, body, { strip }) => {
    answer('GET', SUMMARY_URL, ok(body));
    renderStrip({ withHomePage: true, cached: body });
    await wait(0);
    expect(screen.queryByTestId('active-order-strip') !== null).toBe(strip);
    expect(screen.getByTestId('home-page').props.children).toBe(strip ? 'room for strip' : 'no strip');
  });

  it('draws a cancelled order on the pink background with the chevron, and no close button', async () => {
    // The icon code deliberately differs from the status, which shows that background and button
    // follow `status`, not the icon.
    const body = order('CANCELLED', { icon: { code: 'DISPATCHED' } });
    answer('GET', SUMMARY_URL, ok(body));
    renderStrip({ cached: body });
    await wait(0);
    expect(screen.getByTestId('active-order-strip')).toHaveStyle({ backgroundColor: '#FFEFF0' });
    expect(screen.getByTestId('active-order-open')).toBeTruthy();
    expect(screen.queryByTestId('active-order-close')).toBeNull();
  });

  it('opens the order status screen with the order id alone', async () => {
    const body = order('DISPATCHED');
    answer('GET', SUMMARY_URL, ok(body));
    renderStrip({ cached: body });
    await wait(0);
    fireEvent.press(screen.getByTestId('active-order-open'));
    await wait(0);
    // The order also carries a `storeOrderId`; the exact match makes sure it is not passed along.
    expect(stackRoutes().at(-1)).toEqual(['OrderSuccessScreen', { orderId: 700101 }]);
  });

  it('offers stars and a close button, not the chevron, for a delivered order; a star opens an empty sheet', async () => {
    const body = order('COMPLETED');
    answer('GET', SUMMARY_URL, ok(body));
    renderStrip({ cached: body });
    await wait(0);
    expect(screen.queryByTestId('active-order-open')).toBeNull();
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('active-order-stars-4'));
    // An empty async act lets pending updates settle before the sheet is looked up.
    await act(async () => {});
    expect(screen.getByTestId('rating-sheet')).toBeTruthy();
    // The fourth star was pressed, yet not even the first is selected in the sheet: the strip's
    // stars open it without handing over a rating.
    expect(screen.getByTestId('rating-sheet-stars-1').props.accessibilityState).toMatchObject({ selected: false });
  });
});
