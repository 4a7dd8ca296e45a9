/*
 * Renders the refunds screen in a navigation stack and checks which pages it asks for and what it
 * shows when a request fails. The mocked get answers by address: the user request takes
 * userAnswer, while a refunds request records its query in asked and takes the next entry of
 * refundPages. Tests fill that queue before rendering, because the first page is requested once
 * the user id is known. These shared variables are put back before each test.
 */
import { renderInStack } from '@test/renderInStack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GetRequest } from '@/core/api/types';

import { Refund } from './Refund';

// Jest lets a hoisted factory name outer variables that start with "mock", and the arrow looks
// mockGet up only when a request is made.
jest.mock('@/core/api/httpClient', () => ({
  httpClient: { get: (request: unknown) => mockGet(request) },
}));
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

type Answer = { isSuccessful: boolean; statusCode: number; response?: unknown };
const ok = (body: unknown): Answer => ({ isSuccessful: true, statusCode: 200, response: body });
/**
 * A failure is a resolved answer with its flag false, not a rejected promise.
 */
const failed = (): Answer => ({ isSuccessful: false, statusCode: 500 });

const USER_ID = 1001;
const REFUNDS_PATH = `order/api/v1/orders/users/${USER_ID}/refunds`;

/**
 * One number feeds the amount, the id and the order id, so refund(10) can be found on screen as
 * ₹10.00 and in a cursor as RF-10.
 */
const refund = (n: number) => ({
  header: {
    title: { value: 'Refund Details' },
    status: { value: 'Processed' },
    amount: { value: `₹${n}.00` },
    refundPaymentMethod: { value: 'UPI' },
    processedTime: { value: '2 Jan 2027' },
    initiationTime: { value: '1 Jan 2027' },
  },
  data: { id: `RF-${n}`, orderId: { value: String(7000 + n) }, stages: [] },
});

const asked: Record<string, unknown>[] = [];
let refundPages: (Answer | (() => Answer))[] = [];
let userAnswer: () => Answer | Promise<Answer> = () => ok({ data: { id: USER_ID } });

function mockGet(request: unknown): Promise<Answer> {
  const { url, query } = request as GetRequest;
  if (url === 'user/user') return Promise.resolve(userAnswer());
  if (url === REFUNDS_PATH) {
    asked.push({ ...query });
    // An empty queue answers with an empty page, so an unexpected extra request shows up in asked
    // instead of breaking the mock.
    const next = refundPages.shift() ?? ok({ data: [] });
    return Promise.resolve(typeof next === 'function' ? next() : next);
  }
  return Promise.resolve(failed());
}

/**
 * page(11, 10) holds refunds 11 to 20, and a count of 0 gives an empty page.
 */
const page = (from: number, count: number) => ok({ data: Array.from({ length: count }, (_, i) => refund(from + i)) });

const endReached = () => act(async () => fireEvent(screen.getByTestId('refunds-list'), 'onEndReached'));

beforeEach(() => {
  asked.length = 0;
  refundPages = [];
  userAnswer = () => ok({ data: { id: USER_ID } });
});

describe('the refunds screen', () => {
  test.each([
    ['9 refunds: no second page', [page(1, 9)], [{ pageSize: 10 }]],
    [
      '10 then none: the second page asks after the tenth',
      [page(1, 10), page(11, 0)],
      [{ pageSize: 10 }, { pageSize: 10, lastRefundId: 'RF-10' }],
    ],
    ['11 refunds: more than asked for ends the list', [page(1, 11)], [{ pageSize: 10 }]],
    [
      '10, 10 and 5: three pages, the third after the twentieth',
      [page(1, 10), page(11, 10), page(21, 5)],
      [{ pageSize: 10 }, { pageSize: 10, lastRefundId: 'RF-10' }, { pageSize: 10, lastRefundId: 'RF-20' }],
    ],
  ])('%s', async (_case, pages, expected) => {
    // The mock shifts entries off the queue, so it gets a copy and the table's own array stays
    // whole.
    refundPages = [...pages];
    renderInStack(<Refund />, { routeName: 'Refund' });
    await screen.findByTestId('refunds-list');
    // The longest case needs two further pages, so four calls also prove that nothing is requested
    // after the end.
    for (let i = 0; i < 4; i += 1) await endReached();
    await waitFor(() => expect(asked).toEqual(expected));
  });

  test('no refunds at all: "No Refunds Found"', async () => {
    refundPages = [page(1, 0)];
    renderInStack(<Refund />, { routeName: 'Refund' });
    expect(await screen.findByText('No Refunds Found')).toBeTruthy();
  });

  test('a failed first page is a failure with a retry, not "No Refunds Found"', async () => {
    refundPages = [failed(), page(1, 2)];
    renderInStack(<Refund />, { routeName: 'Refund' });
    expect(await screen.findByTestId('refunds-failure')).toBeTruthy();
    expect(screen.queryByText('No Refunds Found')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('refunds-failure-retry')));
    expect(await screen.findByText('₹1.00')).toBeTruthy();
  });

  test('a failed next page keeps the rows and can be asked again', async () => {
    refundPages = [page(1, 10), failed(), page(11, 3)];
    renderInStack(<Refund />, { routeName: 'Refund' });
    await screen.findByTestId('refunds-list');
    await endReached();
    expect(await screen.findByTestId('refunds-next-page-failure')).toBeTruthy();
    expect(screen.getByText('₹1.00')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('refunds-next-page-failure-retry')));
    await waitFor(() => expect(asked).toHaveLength(3));
    // The retry repeats the cursor of the failed request, since the tenth refund is still the last
    // one loaded.
    expect(asked[2]).toEqual({ pageSize: 10, lastRefundId: 'RF-10' });
  });

  test('while the user loads a loader shows; a failed user is a failure with a retry', async () => {
    // The resolver is captured when the user request is made, which holds the screen in its
    // loading state until the test releases it.
    let release: (answer: Answer) => void = () => {};
    userAnswer = () => new Promise<Answer>((resolve) => (release = resolve));
    renderInStack(<Refund />, { routeName: 'Refund' });
    expect(screen.getByTestId('lottie-screen')).toBeTruthy();
    expect(screen.queryByText('No Refunds Found')).toBeNull();
    await act(async () => release(failed()));
    expect(await screen.findByTestId('refunds-failure')).toBeTruthy();
    // Without a user id the list is not mounted, so no refunds request goes out.
    expect(asked).toEqual([]);
  });
});
