/*
 * Runs the order status screen inside a real native stack, with HTTP, analytics and time replaced
 * by fakes. Each case sets the answers for the URLs it needs, renders the screen with route
 * parameters, moves time with wait, and then reads the screen, the recorded requests or the
 * recorded analytics calls. The groups cover fetching and one-time events, switching deliveries
 * and saving changes in order, and which tracking addresses are shown. Answers must be set before
 * rendering, since the screen fetches as it mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { BaseResponse } from '@/core/api/types';
import { AppEvents, eventManager } from '@/core/events/eventManager';
import { inAppReview } from '@/platform/inAppReview';
import { analyticsCalls, callsOf, clearAnalyticsCalls } from '@test/analyticsRecorder';
import { answer, httpError, ok, requestsTo, resetFakeHttp, type SentRequest } from '@test/fakeHttpClient';
import { renderNavigator } from '@test/renderInStack';
import { setRemoteValues } from '@test/remoteValues';
import { advance, useFakeTimers } from '@test/timers';

import { CheckoutSuccess } from './CheckoutSuccess';
import type { OrderStatusDelivery, OrderStatusRouteParams } from './types';

// Jest hoists these calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

/**
 * Kept as a number on purpose: cases that pass it as text check that the update body still carries
 * a number.
 */
const ORDER_ID = 700101;
const SUMMARY_URL = `order/api/v1/orders/summary/active/${ORDER_ID}`;
const INSTRUCTIONS_URL = 'order/api/v1/orders/delivery_instructions';

/** Moves fake time inside act, then lets the cache's batched notices land. */
async function wait(ms = 0): Promise<void> {
  // Each step has its own act so that React applies the state changes of the first before the
  // clock moves again. A wait of 10000 therefore moves the clock by 10001 in all.
  await act(() => advance(ms));
  await act(() => advance(1));
}

/**
 * Builds one delivery with instruction 1 unselected, instruction 2 selected and two purchased
 * items; the expected bodies and quantities below follow from these values. The extra snippets are
 * spread last, so a case can replace any default, as the tracking cases do with trackingURL.
 */
function delivery(
  storeOrderId: number,
  title: string,
  extra: OrderStatusDelivery['snippets'] = {},
): OrderStatusDelivery {
  return {
    data: { storeOrderId },
    snippets: {
      header: { title: { value: title, style: { bgColor: '#039855', color: '#FFFFFF' } } },
      trackingURL: '',
      deliveryInfo: {
        arrival: { title: { value: 'On the way' }, subtitle: [{ value: 'Arriving in' }, { value: '12 mins' }] },
        address: { title: { value: 'Home - ' }, subtitle: { value: 'Salt Lake' } },
      },
      deliveryInstructions: {
        visibility: true,
        options: [
          { id: 1, image: { url: '/a.png' }, title: { value: "Don't ring the bell" }, selected: false },
          { id: 2, image: { url: '/b.png' }, title: { value: 'Leave at the door' }, selected: true },
        ],
      },
      orderDetails: {
        header: { value: 'Order Items' },
        subtitle: { value: String(ORDER_ID) },
        purchaseSummary: { items: [{ leftTitle: { value: 'Milk' } }, { leftTitle: { value: 'Bread' } }] },
      },
      rating: { visibility: true },
      ...extra,
    },
  };
}

/**
 * Two entries are the fewest that make the delivery switch appear, and their different titles show
 * which one is on screen.
 */
const TWO_DELIVERIES = { data: [delivery(900101, 'On the way'), delivery(900102, 'Packing')] };

const Stack = createNativeStackNavigator();

function HomeTarget() {
  return <Text testID="home">home</Text>;
}

function renderScreen(params: OrderStatusRouteParams) {
  return renderNavigator(
    <Stack.Navigator initialRouteName="OrderSuccessScreen">
      <Stack.Screen name="Home" component={HomeTarget} />
      <Stack.Screen
        name="OrderSuccessScreen"
        component={CheckoutSuccess as React.ComponentType}
        initialParams={params}
      />
      <Stack.Screen name="ChatBotScreen" component={HomeTarget} />
    </Stack.Navigator>,
  );
}

/**
 * Counted afresh at each call, so a case can compare the number before and after a step.
 */
const summaryCalls = () => requestsTo('GET', SUMMARY_URL).length;
const instructionBodies = () => requestsTo('PUT', INSTRUCTIONS_URL).map((request: SentRequest) => request.body);

beforeEach(() => {
  // Fake timers must be in place before the screen mounts, or its polling interval would run on
  // the real clock.
  useFakeTimers();
  resetFakeHttp();
  clearAnalyticsCalls();
  // Empty remote values leave the review switched off unless a case turns it on.
  setRemoteValues({});
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on shared objects such as inAppReview and eventManager, which would otherwise
  // leak into the next case.
  jest.restoreAllMocks();
});

describe('order status screen: fetching and events', () => {
  it('polls with shouldRefetch, sends the placed-order events once, and asks for a review when enabled', async () => {
    setRemoteValues({ in_app_review_enabled: true });
    const review = jest.spyOn(inAppReview, 'requestReview');
    answer('GET', SUMMARY_URL, ok(TWO_DELIVERIES));
    renderScreen({ orderId: ORDER_ID, shouldRefetch: true, isOrderPlaced: true, clearCart: true });
    // The loading view is checked before any time passes, while the first answer is still pending.
    expect(screen.getByTestId('order-status-loading')).toBeTruthy();
    await wait();
    expect(screen.getByTestId('order-status-title').props.children).toBe('On the way');

    await wait(10000);
    await wait(10000);
    // One fetch on mount plus one for each 10000 ms interval passed makes three.
    expect(summaryCalls()).toBe(3);
    // A recorded call holds the tool, the method, the event name and the payload, so index 2 is
    // the name and index 3 the payload. Three answers arrived by now, yet each event appears once,
    // because the screen remembers having sent them.
    expect(callsOf('mixpanel', 'emit').map(([, , name]) => name)).toEqual(['Order Placed', 'In App Review']);
    // The quantity counts the lines of the purchase summary, Milk and Bread, not the deliveries,
    // which also happen to be two.
    expect(callsOf('mixpanel', 'emit')[0][3]).toEqual({ Order_Id: ORDER_ID, Quantity_Count: 2 });
    expect(callsOf('appsflyer', 'emit')).toEqual([
      ['appsflyer', 'emit', 'af_completed_purchase', { af_order_id: ORDER_ID, af_currency: 'INR', af_quantity: 2 }],
    ]);
    expect(review).toHaveBeenCalledTimes(1);
    expect(callsOf('mixpanel', 'emit')[1][3]).toEqual({ Status: 'Success' });
  });

  it('opened from the strip: one fetch, no polling, no events, no review', async () => {
    setRemoteValues({ in_app_review_enabled: true });
    const review = jest.spyOn(inAppReview, 'requestReview');
    answer('GET', SUMMARY_URL, ok(TWO_DELIVERIES));
    renderScreen({ orderId: ORDER_ID });
    await wait(30000);
    // The wait covers three polling intervals, so a poll started by mistake would show up in this
    // count.
    expect(summaryCalls()).toBe(1);
    // The review flag is on here, which shows that the flag alone does nothing without
    // isOrderPlaced.
    expect(analyticsCalls).toEqual([]);
    expect(review).not.toHaveBeenCalled();
  });

  it('sends the events without a review while the review is switched off', async () => {
    const review = jest.spyOn(inAppReview, 'requestReview');
    answer('GET', SUMMARY_URL, ok(TWO_DELIVERIES));
    renderScreen({ orderId: ORDER_ID, isOrderPlaced: true });
    await wait();
    expect(callsOf('mixpanel', 'emit').map(([, , name]) => name)).toEqual(['Order Placed']);
    expect(review).not.toHaveBeenCalled();
  });

  it('records a failed review request with the failure as its status', async () => {
    setRemoteValues({ in_app_review_enabled: true });
    // Rejects with a plain string, which is expected unchanged in the Status field.
    jest.spyOn(inAppReview, 'requestReview').mockRejectedValue('store unavailable');
    answer('GET', SUMMARY_URL, ok(TWO_DELIVERIES));
    renderScreen({ orderId: ORDER_ID, isOrderPlaced: true });
    await wait();
    expect(callsOf('mixpanel', 'emit')[1]).toEqual([
      'mixpanel',
      'emit',
      'In App Review',
      { Status: 'store unavailable' },
    ]);
  });

  it('the header is subscribed before the first publication', async () => {
    const topic = AppEvents.orderStatus(ORDER_ID);
    const emit = jest.spyOn(eventManager, 'emit');
    answer('GET', SUMMARY_URL, ok(TWO_DELIVERIES));
    renderScreen({ orderId: ORDER_ID });
    await wait();
    // The topic's two values travel as one array, the title first and its style second.
    expect(emit).toHaveBeenCalledWith(topic, ['On the way', { bgColor: '#039855', color: '#FFFFFF' }]);
    // The first publication reached the header, which draws its title and background from it.
    expect(screen.getByTestId('order-status-title').props.children).toBe('On the way');
    expect(screen.getByTestId('order-status-header')).toHaveStyle({ backgroundColor: '#039855' });
  });

  it('a failed summary keeps a back control and a retry, and a later answer draws the order', async () => {
    answer('GET', SUMMARY_URL, httpError(500));
    renderScreen({ orderId: ORDER_ID });
    await wait();
    expect(screen.getByTestId('order-status-failure')).toBeTruthy();
    expect(screen.getByTestId('order-status-back')).toBeTruthy();

    // Replaces the failing answer before the press, since the retry sends its request straight
    // away.
    answer('GET', SUMMARY_URL, ok(TWO_DELIVERIES));
    fireEvent.press(screen.getByTestId('order-status-retry'));
    await wait();
    expect(screen.queryByTestId('order-status-failure')).toBeNull();
    expect(screen.getByTestId('order-experience')).toBeTruthy();
  });

  it('fetches nothing without an order id', async () => {
    renderScreen({ orderId: '' });
    await wait(20000);
    // With an empty id the path would end at its last slash, so that is the address checked for
    // requests.
    expect(requestsTo('GET', 'order/api/v1/orders/summary/active/')).toEqual([]);
    expect(screen.getByTestId('order-status-back')).toBeTruthy();
  });
});

describe('order status screen: deliveries and updates', () => {
  it('switches deliveries: every section and the header follow, and instructions go under that delivery', async () => {
    answer('GET', SUMMARY_URL, ok(TWO_DELIVERIES));
    answer('PUT', INSTRUCTIONS_URL, ok({ success: true }));
    renderScreen({ orderId: String(ORDER_ID) });
    await wait();
    // The switch counts from zero, so this selects the second delivery, 900102.
    fireEvent.press(screen.getByTestId('delivery-switch-1'));
    await wait();
    expect(screen.getByTestId('order-status-title').props.children).toBe('Packing');

    // Instruction 2 is already selected by the backend, so pressing 1 gives a body with both ids:
    // the update carries the whole selection, not just the change.
    fireEvent.press(screen.getByTestId('delivery-instruction-1'));
    await wait();
    // The route's id arrives as text from a link; all digits, it goes as a number.
    expect(instructionBodies()).toEqual([
      { storeOrderId: 900102, orderId: ORDER_ID, deliveryInstructions: ['1', '2'] },
    ]);
  });

  it('sends quick toggles one at a time, the last choice after the first, then fetches again', async () => {
    // Each PUT stores its own resolver here, so release always answers the latest request and the
    // case decides when an update finishes.
    let release: (value: BaseResponse<unknown>) => void = () => {};
    answer('GET', SUMMARY_URL, ok(TWO_DELIVERIES));
    answer('PUT', INSTRUCTIONS_URL, () => new Promise((resolve) => (release = resolve)));
    renderScreen({ orderId: ORDER_ID });
    await wait();
    const fetchesBefore = summaryCalls();

    fireEvent.press(screen.getByTestId('delivery-instruction-1'));
    fireEvent.press(screen.getByTestId('delivery-instruction-2'));
    fireEvent.press(screen.getByTestId('delivery-instruction-1'));
    await wait();
    // The second and third presses must wait while the first request is open.
    expect(instructionBodies()).toHaveLength(1);

    release(ok({ success: true }));
    await wait();
    // The presses give 1 and 2, then 1 alone, then nothing. The middle choice is never sent,
    // because a newer one replaced it while the first update was in flight.
    expect(instructionBodies()).toEqual([
      { storeOrderId: 900101, orderId: ORDER_ID, deliveryInstructions: ['1', '2'] },
      { storeOrderId: 900101, orderId: ORDER_ID, deliveryInstructions: [] },
    ]);
    // The first update has finished but another was waiting, so the summary is not fetched yet; an
    // answer taken now would describe a choice already replaced.
    expect(summaryCalls()).toBe(fetchesBefore);
    release(ok({ success: true }));
    await wait();
    expect(summaryCalls()).toBe(fetchesBefore + 1);
  });

  it("shows the backend's instructions again when the last update fails", async () => {
    answer('GET', SUMMARY_URL, ok(TWO_DELIVERIES));
    answer('PUT', INSTRUCTIONS_URL, httpError(500));
    renderScreen({ orderId: ORDER_ID });
    await wait();
    // Looked up again on every call, because the list is mounted anew after a failed update and an
    // element kept from before would be stale.
    const box = () => screen.getByTestId('delivery-instruction-1-checkbox');
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('delivery-instruction-1'));
    // Two waits leave room for the failed update, the fetch that follows it and the redraw.
    await wait();
    await wait();
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
  });

  it('sends inline star taps one at a time with the store order id as a number', async () => {
    let release: (value: BaseResponse<unknown>) => void = () => {};
    answer('GET', SUMMARY_URL, ok({ data: [delivery(900101, 'Delivered')] }));
    answer('PUT', 'order/api/v1/orders/rating', () => new Promise((resolve) => (release = resolve)));
    renderScreen({ orderId: ORDER_ID });
    await wait();
    // A single delivery leaves nothing to switch to.
    expect(screen.queryByTestId('delivery-switch')).toBeNull();
    fireEvent.press(screen.getByTestId('order-experience-stars-2'));
    fireEvent.press(screen.getByTestId('order-experience-stars-4'));
    release(ok({}));
    await wait();
    release(ok({}));
    await wait();
    // Both taps reach the backend here, as the second is the only one waiting when the first is
    // answered. Stars tapped inline carry a fixed reason.
    expect(requestsTo('PUT', 'order/api/v1/orders/rating').map((request) => request.body)).toEqual([
      { storeOrderId: 900101, ratingData: { value: 2, reason: 'No specific reason' } },
      { storeOrderId: 900101, ratingData: { value: 4, reason: 'No specific reason' } },
    ]);
  });
});

describe('order status screen: tracking', () => {
  // The last column tells whether the tracking view is expected. The first two addresses differ in
  // host, and the third is no web page address at all.
  it.each([
    ['the allowed host', 'http://127.0.0.1:8080/track/900101', true],
    ['another host', 'https://tracker.example.com/track/900101', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s', async (_name, trackingURL, shown) => {
    answer('GET', SUMMARY_URL, ok({ data: [delivery(900101, 'On the way', { trackingURL })] }));
    renderScreen({ orderId: ORDER_ID });
    await wait();
    // Comparing the presence as a boolean lets one assertion serve both the shown and the hidden
    // cases.
    expect(screen.queryByTestId('order-tracking') !== null).toBe(shown);
  });
});
