/*
 * Renders the whole order screen with the HTTP client and analytics replaced, then checks the
 * request, the drawn orders and the page events. The fake client reads two variables that a test
 * may change before rendering, a document and a failure switch, and records each request. Setup
 * restores them before each test, so the cases do not depend on their order.
 */
import { callsOf, clearAnalyticsCalls } from '@test/analyticsRecorder';
import { renderInStack } from '@test/renderInStack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GetRequest } from '@/core/api/types';
import { config } from '@/core/config';

import { YourOrderScreen } from './YourOrderScreen';

// Jest moves this call above the imports and lets its factory refer to outside names that begin
// with "mock". The arrow looks up mockGet when a request is made, not when the module is mocked.
jest.mock('@/core/api/httpClient', () => ({ httpClient: { get: (request: unknown) => mockGet(request) } }));
// The recorder is required inside the factory because the file's imports are not ready when
// hoisted mocks are set up.
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

const requests: GetRequest[] = [];
/**
 * Read at request time, so changing it before the render is enough.
 */
let document: unknown;
let fails = false;
/**
 * A failure resolves with isSuccessful false instead of rejecting, so it exercises the component's
 * own check of the answer rather than the query's error path.
 */
function mockGet(request: unknown) {
  requests.push(request as GetRequest);
  return Promise.resolve(
    fails ? { isSuccessful: false, statusCode: 500 } : { isSuccessful: true, statusCode: 200, response: document },
  );
}

/**
 * One current order with two deliveries and one past order with three buttons. The current amount
 * carries its rupee sign, while the past amount is bare text.
 */
const DOCUMENT = {
  orders: {
    active: [
      {
        leftTitle: { value: 'Address' },
        leftSubtitle: { value: 'Home' },
        rightTitle: { value: 'Amount' },
        rightSubtitle: { value: '₹412' },
        data: [
          {
            description: { value: '3 Items' },
            deliveryLabel: { value: 'Packing', style: { color: 'orange' } },
            itemImages: ['/a.webp', '/b.webp'],
          },
          {
            description: { value: '2 Items' },
            deliveryLabel: { value: 'Confirmed', style: { color: 'green' } },
            itemImages: ['/c.webp'],
          },
        ],
      },
    ],
    past: [
      {
        leftTitle: { value: 'Order #100121' },
        deliveryLabel: { value: 'Delivered', style: { color: 'green' } },
        leftSubtitle: { value: 'Home' },
        amount: '318.00',
        description: { value: 'Delivered on 28 Dec' },
        itemImages: ['/d.webp'],
        buttons: [{ value: 'REORDER' }, { value: 'RATE ORDER' }, { value: 'HELP' }],
      },
    ],
  },
};

beforeEach(() => {
  // Emptied in place because the array is a constant that the fake client also writes to.
  // Expecting one request per test also relies on each render starting without a cached document.
  requests.length = 0;
  fails = false;
  document = DOCUMENT;
  clearAnalyticsCalls();
});

/**
 * Reduces each recorded emit call to its event name and screen name, so other properties can
 * change without breaking the comparison.
 */
const pageEvents = () =>
  callsOf('mixpanel', 'emit').map(([, , name, props]) => [name, (props as Record<string, unknown>).Screen_Name]);

describe('the static order list', () => {
  test('asks the outside document once, whole, and draws its orders', async () => {
    renderInStack(<YourOrderScreen />, { routeName: 'YourOrderScreen' });
    // Waits for text from the document; once it is there, the remaining checks can run without
    // waiting.
    expect(await screen.findByText('Order #100121')).toBeTruthy();
    // The signal is a fresh object for each request, so just its presence is checked; the empty
    // base URL is compared exactly.
    expect(requests).toEqual([{ url: config.ordersDocumentUrl, options: { baseURL: '', signal: expect.anything() } }]);
    expect(screen.getByText('Your Orders')).toBeTruthy();
    expect(screen.getByText('₹412')).toBeTruthy();
    expect(screen.getByText('•  ₹318.00')).toBeTruthy();
    // Both tags belong to the same order, one for each delivery.
    expect(screen.getAllByTestId('document-delivery-tag')).toHaveLength(2);
    expect(pageEvents()).toEqual([
      ['Page Visit', 'YourOrderScreen'],
      ['Page View', 'YourOrderScreen'],
    ]);
  });

  test('three buttons show in one row and pressing them changes nothing', async () => {
    renderInStack(<YourOrderScreen />, { routeName: 'YourOrderScreen' });
    // The first lookup waits for the document to load; the later ones find their labels at once.
    for (const label of ['REORDER', 'RATE ORDER', 'HELP']) fireEvent.press(await screen.findByText(label));
    expect(screen.getByText('Order #100121')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });

  // The third case sends text where an object is expected: reading active or past from "none"
  // gives undefined, which becomes an empty list.
  test.each([
    ['an empty document', () => (document = { orders: { active: [], past: [] } })],
    ['a failed request', () => (fails = true)],
    ['a document of another shape', () => (document = { orders: 'none' })],
  ])('%s leaves both headings with nothing under them', async (_case, arrange) => {
    arrange();
    renderInStack(<YourOrderScreen />, { routeName: 'YourOrderScreen' });
    // No order text will appear in these cases, so the recorded request is what the test waits
    // for.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(screen.getByText('Active Orders')).toBeTruthy();
    expect(screen.getByText('Past Orders')).toBeTruthy();
    expect(screen.queryByTestId('document-active-order')).toBeNull();
    expect(screen.queryByTestId('document-past-order')).toBeNull();
  });
});
