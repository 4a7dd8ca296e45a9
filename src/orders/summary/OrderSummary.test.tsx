/*
 * Runs the order summary screen inside a real navigator with the HTTP client replaced by a
 * scripted one. Each request is logged in "sent" and answered from "answers", a table keyed by
 * method and url that a test may override before opening the screen. The other screens are stubs
 * that print their route name, which is how a test sees where a press led. Both the log and the
 * table are reset before each test.
 */
import { makeTestQueryClient } from '@test/render';
import { makeTestStore, renderNavigator } from '@test/renderInStack';
import { setRemoteValues } from '@test/remoteValues';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { BodyRequest, GetRequest } from '@/core/api/types';
import { navigationRef } from '@/core/navigation/navigationRef';

import { OrderSummary } from './OrderSummary';

// Jest lifts this call above the imports, and its factory may refer to outer names only if they
// begin with "mock". The arrow functions delay the lookup until a request is made, when the log
// and the table already exist.
jest.mock('@/core/api/httpClient', () => ({
  httpClient: {
    get: (request: unknown) => mockSend('GET', request),
    post: (request: unknown) => mockSend('POST', request),
  },
}));
// Uses require inside the factory because imported names are not yet available when the lifted
// call runs.
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

type Answer = { isSuccessful: boolean; statusCode: number; response?: unknown };
const ok = (body: unknown): Answer => ({ isSuccessful: true, statusCode: 200, response: body });
/**
 * Has no response body, only the unsuccessful flag and the status.
 */
const failed = (): Answer => ({ isSuccessful: false, statusCode: 500 });

/**
 * Kept in the order of sending, so tests can check which request went first.
 */
const sent: { method: string; url: string; body?: unknown }[] = [];
/**
 * Values are functions, run anew for each request, so an answer can change in the middle of a
 * test.
 */
let answers: Record<string, () => Answer | Promise<Answer>> = {};
function mockSend(method: string, request: unknown): Promise<Answer> {
  const { url, body } = request as GetRequest & BodyRequest;
  sent.push({ method, url, body });
  // A request not in the table gets the failed answer, so forgetting to script one shows up as a
  // 500 rather than a crash.
  return Promise.resolve((answers[`${method} ${url}`] ?? failed)());
}

/**
 * The extras are spread last and replace the defaults. An explicit undefined counts too: A2 loses
 * its leftTitle this way and has to fall back to title.
 */
const article = (id: string, units: number, extra: Record<string, unknown> = {}) => ({
  id,
  productId: `P-${id}`,
  image: { url: `/media/${id}.webp` },
  leftTitle: { value: `Name ${id}` },
  leftSubtitle: { value: `${units} x 500 g` },
  price: { value: '₹56.00' },
  mrp: { value: '₹60.00' },
  quantity: { value: units },
  ...extra,
});

/**
 * Covers the uneven shapes as well as the regular ones: the undelivered box lists its articles
 * under "items" instead of "articles", and the second bill line has two value pieces and no name.
 */
const SNIPPETS = {
  headerSnippet: { value: 'Order #5001' },
  deliveredSummarySnippet: {
    visibility: true,
    leftTitle: { value: 'Delivered on' },
    leftSubtitle: { value: '2 Jan 2027, 10:15 AM' },
    articles: [article('A1', 2), article('A2', 1, { leftTitle: undefined, title: { value: 'Plain title' } })],
  },
  undeliveredSummarySnippet: {
    visibility: true,
    leftTitle: { value: 'Items not delivered' },
    leftSubtitle: { value: 'These items were out of stock.' },
    items: [article('A3', 1)],
  },
  billSnippet: {
    billDetails: {
      billLines: [
        { lineNameDetails: { value: 'Item Total' }, lineValueDetails: [{ value: '₹168.00' }] },
        { lineValueDetails: [{ value: '₹25.00' }, { value: 'FREE' }] },
      ],
      grandTotalDetails: { value: '₹172.00' },
    },
  },
  orderDetailsSnippet: {
    title: { value: 'Order Details' },
    details: [{ title: { value: 'Order ID' }, subtitle: { value: '#5001' } }],
  },
};

const Stack = createNativeStackNavigator();
/**
 * Prints the current route's name, so one component can stand for all the destinations.
 */
function Target({ route }: { route: { name: string } }) {
  return <Text testID="target">{route.name}</Text>;
}

/**
 * The default client is created on each call, so cached data does not pass from one test to
 * another. "Before" comes first, which makes it the starting screen; the summary is reached by
 * navigating. The cast lets the screen's own props type fit the navigator.
 */
function renderSummary(params: Record<string, unknown> = { orderId: 5001 }, queryClient = makeTestQueryClient()) {
  return renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Before" component={Target} />
      <Stack.Screen name="OrderSummary" component={OrderSummary as never} initialParams={params} />
      {['CartScreen', 'ChatBotScreen', 'ProductScreen'].map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>,
    { store: makeTestStore(), queryClient },
  );
}

beforeEach(() => {
  // Empties the same array instead of replacing it, since the constant cannot be reassigned.
  sent.length = 0;
  // A fresh table drops the overrides of the previous test.
  answers = {
    'GET order/api/v1/orders/summary/5001': () => ok({ data: { snippets: SNIPPETS } }),
    'POST fulfillment/cart/bulkAdd': () => ok({ status: 200 }),
    'GET fulfillment/cart/mini': () => ok({ status: 200, articles: [] }),
  };
  setRemoteValues({});
});

// Puts back Linking.openURL after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the navigator, then moves to the summary inside act, so the updates this sets off are
 * applied before the test goes on.
 */
const open = async (params?: Record<string, unknown>) => {
  const utils = renderSummary(params);
  await act(async () =>
    navigationRef.dispatch(CommonActions.navigate({ name: 'OrderSummary', params: params ?? { orderId: 5001 } })),
  );
  return utils;
};

describe('the order summary', () => {
  test('draws the boxes, the bill with its pieces side by side and the details', async () => {
    await open();
    expect(await screen.findByText('Order #5001')).toBeTruthy();
    expect(screen.getByText('Delivered on')).toBeTruthy();
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.getByText('Name A1')).toBeTruthy();
    // The name of A2, shown through the fallback from the missing leftTitle.
    expect(screen.getByText('Plain title')).toBeTruthy();
    expect(screen.getByText('These items were out of stock.')).toBeTruthy();
    expect(screen.getByText('Bill Details')).toBeTruthy();
    expect(screen.getByTestId('grand-total')).toHaveTextContent('₹172.00');
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.getByText('Order Details')).toBeTruthy();
  });

  test('REORDER sends the delivered articles with their units, then opens the cart after the mini cart', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('order-summary-reorder'));
    await waitFor(() => expect(screen.getByTestId('target')).toHaveTextContent('CartScreen'));
    // Comparing the whole list also proves that exactly one bulk add was sent. A3 is absent
    // because it belongs to the undelivered box, and the units are each article's quantity, 2 and
    // 1.
    expect(sent.filter((request) => request.url === 'fulfillment/cart/bulkAdd').map((r) => r.body)).toEqual([
      {
        items: [
          { articleId: 'A1', units: 2 },
          { articleId: 'A2', units: 1 },
        ],
      },
    ]);
    const order = sent.map((request) => request.url);
    // This fails as well if the mini cart was never asked for, since indexOf then gives -1.
    expect(order.indexOf('fulfillment/cart/mini')).toBeGreaterThan(order.indexOf('fulfillment/cart/bulkAdd'));
  });

  test('a failed bulk add opens the cart all the same', async () => {
    // Set before opening; the default answers for the other requests stay in force.
    answers['POST fulfillment/cart/bulkAdd'] = () => failed();
    await open();
    fireEvent.press(await screen.findByTestId('order-summary-reorder'));
    await waitFor(() => expect(screen.getByTestId('target')).toHaveTextContent('CartScreen'));
  });

  // With the flag on, the chat opens and the numeric id 5001 arrives as the string "5001". With it
  // off there is no route to expect, and a tel: address must be opened instead.
  test.each([
    [true, 'ChatBotScreen', { source: 'POST_DELIVERY_FLOW', orderId: '5001' }],
    [false, undefined, undefined],
  ])('Help with "chatbot_enabled" %p', async (enabled, route, params) => {
    setRemoteValues({ chatbot_enabled: enabled });
    // Catches the dialer call in both rows, so the chat row can also prove that nothing was
    // dialled.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(await screen.findByTestId('order-summary-help'));
    if (route) {
      await waitFor(() => expect(screen.getByTestId('target')).toHaveTextContent(route));
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
      expect(dial).not.toHaveBeenCalled();
    } else {
      expect(dial).toHaveBeenCalledWith(expect.stringMatching(/^tel:/));
    }
  });

  test('without an order id nothing is asked and nothing but the header is drawn', async () => {
    await open({ orderId: '' });
    // Lets pending effects and promises finish, so a late request would already be in the log when
    // it is checked.
    await act(async () => {});
    expect(sent.filter((request) => request.url.startsWith('order/'))).toEqual([]);
    expect(screen.queryByTestId('order-summary-reorder')).toBeNull();
  });

  test('a failed summary keeps the header and back control and offers a retry', async () => {
    // The answer reads this variable at each request, so setting it to false makes the retry
    // succeed without touching the table.
    let fail = true;
    answers['GET order/api/v1/orders/summary/5001'] = () => (fail ? failed() : ok({ data: { snippets: SNIPPETS } }));
    await open();
    expect(await screen.findByTestId('order-summary-failure')).toBeTruthy();
    // Reordering is not offered while there are no articles to send.
    expect(screen.queryByTestId('order-summary-reorder')).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('order-summary-failure-retry')));
    expect(await screen.findByText('Order #5001')).toBeTruthy();
  });

  // The snippets hold a header only, so the bill has to come from its fallbacks: an empty list of
  // lines and a total of 0.
  test('a summary without a bill shows "Bill Details" with no lines and a grand total of 0', async () => {
    answers['GET order/api/v1/orders/summary/5001'] = () =>
      ok({ data: { snippets: { headerSnippet: { value: 'Order #5001' } } } });
    await open();
    expect(await screen.findByText('Bill Details')).toBeTruthy();
    expect(screen.queryAllByTestId('bill-line')).toHaveLength(0);
    expect(screen.getByTestId('grand-total')).toHaveTextContent('0');
  });

  test('a cached summary shows at once, with no spinner, and is fetched again', async () => {
    const queryClient = makeTestQueryClient();
    // The seeded value is the whole answer, with its flag and status, under the cache key the
    // screen is expected to read.
    queryClient.setQueryData(['order-summary-5001'], ok({ data: { snippets: SNIPPETS } }));
    // Calls renderSummary directly because open() offers no way to pass the seeded client.
    renderSummary({ orderId: 5001 }, queryClient);
    await act(async () =>
      navigationRef.dispatch(CommonActions.navigate({ name: 'OrderSummary', params: { orderId: 5001 } })),
    );
    // Checked without waiting: the content must come from the cache, before any answer is awaited.
    expect(screen.queryByTestId('order-summary-loading')).toBeNull();
    expect(screen.getByText('Order #5001')).toBeTruthy();
    // The cached copy does not replace the request; one fetch of the summary still goes out.
    await waitFor(() =>
      expect(sent.filter((request) => request.url === 'order/api/v1/orders/summary/5001')).toHaveLength(1),
    );
  });
});
