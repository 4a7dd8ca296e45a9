/*
 * Drives the YourOrders screen through a real navigator and store, with the HTTP client and
 * analytics replaced. Each request goes through mockSend, which records it in `sent` and answers
 * with whatever `answerFor` holds at that moment. A test first calls backend() to install its
 * answers, then renderOrders(), and then checks both what is on screen and which pages or bodies
 * were sent. `sent` and `answerFor` are shared by all tests, so beforeEach empties the one and
 * resets the other.
 */
import { makeTestStore, renderNavigator } from '@test/renderInStack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { GetRequest, BodyRequest } from '@/core/api/types';

import { YourOrders } from './YourOrders';

// Jest lifts this call above the imports, so its factory may refer to an outside name only when
// that name starts with "mock". The arrow functions delay the use of mockSend until a request is
// made, when `sent` and `answerFor` are already initialised.
jest.mock('@/core/api/httpClient', () => ({
  httpClient: {
    get: (request: unknown) => mockSend('GET', request),
    post: (request: unknown) => mockSend('POST', request),
    put: (request: unknown) => mockSend('PUT', request),
  },
}));
// The recorder is required inside the factory because an imported binding may not be used in a
// lifted jest.mock call.
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

type Answer = { isSuccessful: boolean; statusCode: number; response?: unknown };
const ok = (body: unknown): Answer => ({ isSuccessful: true, statusCode: 200, response: body });
/**
 * getOrThrow rejects on `isSuccessful: false` without reading the body, so the empty `data` never
 * reaches the row building.
 */
const failed = (status = 500): Answer => ({ isSuccessful: false, statusCode: status, response: { data: {} } });

interface Sent {
  method: string;
  url: string;
  query?: Record<string, unknown>;
  body?: unknown;
}
const sent: Sent[] = [];
let answerFor: (request: Sent) => Answer | Promise<Answer> = () => failed(404);
function mockSend(method: string, request: unknown): Promise<Answer> {
  // A GET carries `query` and a POST or PUT carries `body`; the cast lets one line read both, and
  // the absent one stays undefined.
  const { url, query, body } = request as GetRequest & BodyRequest;
  const entry = { method, url, query, body };
  sent.push(entry);
  return Promise.resolve(answerFor(entry));
}

/**
 * Used both in the user answer and in the list URLs that the backend matches. A list asked with
 * any other id would fall through to the 404 answer.
 */
const USER_ID = 1001;

function order(orderId: number, label = 'Delivered') {
  return {
    orderId,
    storeOrderId: orderId * 10,
    leftTitle: { value: `Order #${orderId}` },
    leftSubtitle: { value: 'Home' },
    amount: '120.00',
    ratingSnippet: { visibility: false },
    data: [
      {
        description: { value: '2 Items' },
        deliveryLabel: { value: label, style: { bgColor: '#ECFDF3', color: '#027A48' } },
        itemsCount: 2,
        itemImages: [{ url: '/media/a.webp' }],
      },
    ],
  };
}

/** A paged list of `total` orders, numbered from `first`, answering `page` and `limit` like the backend. */
function pagedList(first: number, total: number, textPages: number[] = []) {
  // With first 100, total 30 and limit 10, page 2 slices indexes 10 to 19 and gives orders 110 to
  // 119. `hasNextPage` is then 20 < 30, so true; on page 3 it is 30 < 30, so false. A total of 0
  // gives an empty page with nothing after it.
  return (query: Record<string, unknown> | undefined) => {
    const page = Number(query?.page);
    const limit = Number(query?.limit);
    const ids = Array.from({ length: total }, (_, index) => first + index).slice((page - 1) * limit, page * limit);
    return ok({
      data: {
        orders: ids.map((id) => order(id)),
        pagination: {
          hasNextPage: page * limit < total,
          currentPage: textPages.includes(page) ? String(page) : page,
          itemsPerPage: limit,
        },
      },
    });
  };
}

const summary = (articles: unknown[]) =>
  ok({
    data: { snippets: { headerSnippet: { value: 'Order' }, deliveredSummarySnippet: { visibility: true, articles } } },
  });

/**
 * Each part can be replaced on its own. With no arguments the user loads and both lists are empty,
 * which is the state beforeEach leaves.
 */
function backend({
  active = pagedList(1, 0),
  past = pagedList(100, 0),
  summaryAnswer = () => summary([]),
  user = () => ok({ data: { id: USER_ID, phone: '9876543210' } }),
}: {
  active?: (query: Record<string, unknown> | undefined) => Answer;
  past?: (query: Record<string, unknown> | undefined) => Answer;
  summaryAnswer?: (orderId: string) => Answer | Promise<Answer>;
  user?: () => Answer | Promise<Answer>;
} = {}) {
  answerFor = (request) => {
    if (request.url === 'user/user') return user();
    if (request.url === `order/api/v1/orders/active/${USER_ID}`) return active(request.query);
    if (request.url === `order/api/v1/orders/past/${USER_ID}`) return past(request.query);
    // The order id is the last part of the path, so a test can answer differently for each order.
    if (request.url.startsWith('order/api/v1/orders/summary/'))
      return summaryAnswer(request.url.split('/').pop() ?? '');
    if (request.url === 'fulfillment/cart/bulkAdd') return ok({ status: 200 });
    if (request.url === 'fulfillment/cart/mini') return ok({ status: 200, articles: [] });
    return failed(404);
  };
}

const Stack = createNativeStackNavigator();
function Target({ route }: { route: { name: string } }) {
  return <Text testID="target">{route.name}</Text>;
}

/**
 * The three other routes share one component that prints its route name, so a test can tell where
 * a press led. A new store is made for each render.
 */
function renderOrders() {
  return renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PastOrderScreen" component={YourOrders} />
      {['CartScreen', 'OrderSummary', 'OrderSuccessScreen'].map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>,
    { store: makeTestStore() },
  );
}

/**
 * Gives [page, limit] pairs in the order they were asked, which shows repeated requests as well as
 * missing ones.
 */
const pagesAsked = (list: 'active' | 'past') =>
  sent
    .filter((request) => request.url === `order/api/v1/orders/${list}/${USER_ID}`)
    .map((request) => [request.query?.page, request.query?.limit]);

beforeEach(() => {
  // Emptied in place, because mockSend keeps pushing to this same array.
  sent.length = 0;
  backend();
});

describe('the orders list', () => {
  test('asks both lists from the first page, then one end-reached asks the next page of each', async () => {
    // The active list has 25 orders at 20 a page, so it ends after page 2. The past list has 30 at
    // 10 a page, so it ends after page 3, and its page 2 gives its number as text.
    backend({ active: pagedList(1, 25), past: pagedList(100, 30, [2]) });
    renderOrders();
    expect(await screen.findByTestId('active-header')).toHaveTextContent('Active Orders');
    expect(pagesAsked('active')).toEqual([[1, 20]]);
    expect(pagesAsked('past')).toEqual([[1, 10]]);

    await act(async () => fireEvent(screen.getByTestId('orders-list'), 'onEndReached'));
    await waitFor(() =>
      expect(pagesAsked('past')).toEqual([
        [1, 10],
        [2, 10],
      ]),
    );
    // One loadMore call asks both lists, so the active page 2 has been sent by the time the past
    // one is seen.
    expect(pagesAsked('active')).toEqual([
      [1, 20],
      [2, 20],
    ]);

    // Page 2 of the past orders names itself "2": the next one asked is page 3. The active list has no more.
    await act(async () => fireEvent(screen.getByTestId('orders-list'), 'onEndReached'));
    await waitFor(() =>
      expect(pagesAsked('past')).toEqual([
        [1, 10],
        [2, 10],
        [3, 10],
      ]),
    );
    // Page 2 at 20 a page reaches 40, past the 25 active orders, so `hasNextPage` was false and
    // the second end-reached skipped this list.
    expect(pagesAsked('active')).toHaveLength(2);
  });

  test('with no orders at all it says so; while the user loads it shows the loader, not that text', async () => {
    let release: (answer: Answer) => void = () => {};
    // The user request stays open until `release` is called. `release` does nothing until that
    // request is made, so the screen has to be rendered first.
    backend({ user: () => new Promise<Answer>((resolve) => (release = resolve)) });
    renderOrders();
    expect(screen.getByTestId('lottie-screen')).toBeTruthy();
    expect(screen.queryByText("You haven't created any orders yet")).toBeNull();
    await act(async () => release(ok({ data: { id: USER_ID } })));
    expect(await screen.findByText("You haven't created any orders yet")).toBeTruthy();
  });

  test('a failed past list shows its failure with a retry under the active orders, not the empty text', async () => {
    let pastFails = true;
    backend({
      active: pagedList(1, 2),
      // `pastFails` is read on each request, so changing it later makes the retry succeed without
      // installing a new backend.
      past: (query) => (pastFails ? failed() : pagedList(100, 3)(query)),
    });
    renderOrders();
    expect(await screen.findByText("We couldn't load your past orders.")).toBeTruthy();
    expect(screen.getByTestId('active-order-1')).toBeTruthy();
    expect(screen.queryByText("You haven't created any orders yet")).toBeNull();

    pastFails = false;
    // The button passes 'past' to `retry`. No past page was ever loaded, so this refetches the
    // first page and leaves the active list alone.
    await act(async () => fireEvent.press(screen.getByTestId('orders-past-failure-retry')));
    expect(await screen.findByTestId('past-order-100')).toBeTruthy();
  });

  test('both lists failing show one failure with a retry', async () => {
    backend({ active: () => failed(), past: () => failed() });
    renderOrders();
    // The rows would hold a header and a failure for each section here, but the screen tests
    // `hasFailed` before it draws rows, so one failure replaces them.
    expect(await screen.findByTestId('orders-failure')).toBeTruthy();
    expect(screen.queryByText("You haven't created any orders yet")).toBeNull();
  });

  test('a past card reorders its delivered articles and opens the cart', async () => {
    backend({
      past: pagedList(100, 1),
      summaryAnswer: () =>
        summary([
          { id: 'A10011', quantity: { value: 2 } },
          { id: 'A10021', quantity: { value: 1 } },
          { id: 'A10031', quantity: { value: 0.5 } },
        ]),
    });
    renderOrders();
    const reorder = await screen.findByTestId('past-order-reorder');
    // Waits until the card's loading mark is gone, so that the press finds the summary's articles
    // ready.
    await waitFor(() => expect(screen.queryByTestId('past-order-reorder-loading')).toBeNull());
    await act(async () => fireEvent.press(reorder));
    await waitFor(() => expect(screen.getByTestId('target')).toHaveTextContent('CartScreen'));
    // Comparing the whole list of bodies also proves that only one request was sent. The article
    // with quantity 0.5 is not among the items, while 2 and 1 become whole units.
    expect(sent.filter((request) => request.url === 'fulfillment/cart/bulkAdd').map((request) => request.body)).toEqual(
      [
        {
          items: [
            { articleId: 'A10011', units: 2 },
            { articleId: 'A10021', units: 1 },
          ],
        },
      ],
    );
  });

  test('a past card whose summary failed says so and never sends an empty reorder', async () => {
    backend({ past: pagedList(100, 1), summaryAnswer: () => failed() });
    renderOrders();
    expect(await screen.findByTestId('past-order-reorder-message')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('past-order-reorder')));
    await waitFor(() => expect(screen.getByTestId('past-order-reorder-message')).toBeTruthy());
    // The press must cause no request at all, not one with an empty `items` list.
    expect(sent.filter((request) => request.url === 'fulfillment/cart/bulkAdd')).toEqual([]);
    expect(screen.queryByTestId('target')).toBeNull();
  });

  test('coming back to the screen fetches both lists again from the first page', async () => {
    backend({ active: pagedList(1, 1), past: pagedList(100, 1) });
    renderOrders();
    fireEvent.press(await screen.findByTestId('active-order-1'));
    await waitFor(() => expect(screen.getByTestId('target')).toHaveTextContent('OrderSuccessScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 1, shouldRefetch: true, isOrderPlaced: false });
    // The orders screen stays mounted under the opened one, so going back is a second focus and
    // not a new mount. The first focus is skipped by useOrderLists, which is why each list is
    // asked twice and not three times.
    await act(async () => navigationRef.goBack());
    await waitFor(() =>
      expect(pagesAsked('active')).toEqual([
        [1, 20],
        [1, 20],
      ]),
    );
    expect(pagesAsked('past')).toEqual([
      [1, 10],
      [1, 10],
    ]);
  });
});
