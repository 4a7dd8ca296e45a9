/*
 * Runs the payment handler against a simulated gateway and a scripted backend check, on fake time.
 * Each test makes a handler, starts it by a payment, a direct polling start or an emitted gateway
 * event, then advances the clock and compares the recorded state reports and the number of checks.
 * The cases cover the polling limit, how gateway and backend statuses lead to reports, checks that
 * give no status, and what destroy cancels. Handlers are collected in a shared list so that each
 * test ends with its timers and listeners removed.
 */
import { advance, useFakeTimers } from '@test/timers';

import {
  emitSimulatedEvent,
  resetPaymentSimulator,
  scriptNextPayment,
  simulatedListenerCount,
  simulatedPaymentCalls,
  SIMULATED_RESULT_DELAY_MS,
} from '@/platform/payments/simulator';

import { JusPayPaymentHandler } from './JusPayPaymentHandler';
import PAYMENT_POLLING_CONFIG from './PaymentPollingConfig';
import { PaymentState, type PaymentStatusResult } from './types';

type Check = () => Promise<PaymentStatusResult>;

/**
 * The info of the one report that setState lets through even when the state is already PENDING.
 */
const TIMEOUT_INFO = {
  status: 'TIMEOUT',
  message: 'Payment verification timed out. Please check your order status.',
};

const handlers: JusPayPaymentHandler[] = [];

/**
 * Builds an initialised handler, so emitted gateway events reach it without a payment being
 * started. Every state change is recorded in order as a pair of state and info, with undefined
 * where the handler gives no info.
 */
function makeHandler(
  checkOrderStatus: Check,
  durations: { maxPollingDuration?: number; pollingInterval?: number } = {
    maxPollingDuration: PAYMENT_POLLING_CONFIG.MAX_POLLING_DURATION,
    pollingInterval: PAYMENT_POLLING_CONFIG.POLLING_INTERVAL,
  },
) {
  const reports: [PaymentState, unknown][] = [];
  const handler = new JusPayPaymentHandler({
    orderId: 'ORD-1',
    onStateChange: (state, info) => reports.push([state, info]),
    checkOrderStatus: jest.fn(checkOrderStatus),
    ...durations,
  });
  handler.initialize();
  handlers.push(handler);
  // The handler keeps the config object it was given, so the wrapped mock can be read back from it
  // to count calls.
  return { handler, reports, check: handler.config.checkOrderStatus as jest.Mock };
}

/**
 * Repeats the status inside data, so a test can tell the status the handler normalised from the
 * data it passes on untouched.
 */
const answer =
  (status: string, extra: Partial<PaymentStatusResult> = {}) =>
  (): Promise<PaymentStatusResult> =>
    Promise.resolve({ status, data: { status }, ...extra });

function processResult(status: string): string {
  return JSON.stringify({ event: 'process_result', payload: { status } });
}

beforeEach(() => {
  // The handler measures its limit with Date.now and waits with setTimeout, so both have to follow
  // the advanced clock.
  useFakeTimers();
  resetPaymentSimulator();
});

afterEach(() => {
  // Emptying the list while destroying keeps one test's handlers out of the next. A second destroy
  // finds no timer or listener left.
  handlers.splice(0).forEach((handler) => handler.destroy());
});

describe('polling time limit', () => {
  test.each([
    ['instant answers', 0],
    ['answers taking 400 ms', 400],
  ])(
    'checks every interval from 0 and reports the time-out after the last pending answer (%s)',
    async (_name, latency) => {
      const starts: number[] = [];
      const t0 = Date.now();
      const { handler, reports } = makeHandler(() => {
        starts.push(Date.now() - t0);
        if (latency === 0) return Promise.resolve({ status: 'PENDING' });
        return new Promise((resolve) => setTimeout(() => resolve({ status: 'PENDING' }), latency));
      });
      void handler.startPolling();
      await advance(130000);
      // The wait counts from each answer, so slow answers drift and fewer checks fit.
      const expected = [0];
      // Follows the handler's rule: another check is planned only if the start of the last one
      // plus 3000 is below 120000. With instant answers the last start is 117000, as 120000 is not
      // below the limit. With 400 ms answers the step is 3400, so the start at 115600 still allows
      // one at 119000, which makes 36 checks.
      while (expected.at(-1)! + 3000 < 120000) expected.push(expected.at(-1)! + 3000 + latency);
      expect(starts).toEqual(expected);
      if (latency === 0) {
        expect(starts).toHaveLength(40);
        expect(starts.at(-1)).toBe(117000);
      }
      // Pending answers report nothing while polling, so the time-out is the only entry.
      expect(reports).toEqual([[PaymentState.PENDING, TIMEOUT_INFO]]);
    },
  );

  test('a check that would start at or after the limit is never made', async () => {
    const { handler, reports, check } = makeHandler(answer('PENDING'), {
      maxPollingDuration: 10000,
      pollingInterval: 4000,
    });
    void handler.startPolling();
    await advance(20000);
    // 0, 4000 (4000+4000 < 10000 -> next at 8000), 8000 pending -> 12000 >= limit: time-out at once.
    expect(check).toHaveBeenCalledTimes(3);
    expect(reports).toEqual([[PaymentState.PENDING, TIMEOUT_INFO]]);
  });

  test.each([
    ['absent', {}],
    ['0', { maxPollingDuration: 0, pollingInterval: 0 }],
  ])('durations %s fall back to 15000 and 3000 ms', async (_name, durations) => {
    const t0 = Date.now();
    const starts: number[] = [];
    const { handler, reports } = makeHandler(() => {
      starts.push(Date.now() - t0);
      return Promise.resolve({ status: 'PENDING' });
    }, durations);
    void handler.startPolling();
    await advance(20000);
    // After the check at 12000 the next would start at 15000, which is not below the limit, so the
    // fifth pending answer ends the polling.
    expect(starts).toEqual([0, 3000, 6000, 9000, 12000]);
    expect(reports).toEqual([[PaymentState.PENDING, TIMEOUT_INFO]]);
  });
});

describe('backend status mapping', () => {
  test.each([
    ['SUCCESS', PaymentState.SUCCESS, undefined],
    ['paid', PaymentState.SUCCESS, undefined],
    ['Authorized', PaymentState.SUCCESS, undefined],
    ['CAPTURED', PaymentState.SUCCESS, undefined],
    ['partially_paid', PaymentState.SUCCESS, undefined],
    ['FAILED', PaymentState.FAILED, 'Payment failed'],
    ['declined', PaymentState.FAILED, 'Payment failed'],
    ['REFUNDED', PaymentState.FAILED, 'Unknown payment status'],
  ])('a verification answering %s', async (status, state, message) => {
    const { handler, reports } = makeHandler(answer(status));
    // A charged result is not taken as proof of payment; it only makes the handler ask the
    // backend, whose answer decides the report.
    emitSimulatedEvent(processResult('charged'));
    await advance(0);
    const data = { status };
    // The reported status is upper-cased while data keeps the answer's own case: declined gives
    // status DECLINED beside data with declined. A paid status reports the bare data. REFUNDED is
    // in neither backend list and so ends as FAILED.
    expect(reports).toEqual([[state, message ? { status: status.toUpperCase(), message, data } : data]]);
    expect(handler.isPolling).toBe(false);
  });

  test('force: pending with force is paid in verification; in polling any forced answer is paid', async () => {
    const verifying = makeHandler(answer('PENDING', { force: true }));
    emitSimulatedEvent(processResult('charged'));
    await advance(0);
    expect(verifying.reports).toEqual([[PaymentState.SUCCESS, { status: 'PENDING' }]]);
    // Removes this handler's listener, so the next emitted event is left to the handler made after
    // it.
    verifying.handler.destroy();

    // Verification heeds force only beside PENDING, so a forced FAILED stays failed here. Polling
    // looks at force first and reports the same answer as paid.
    const failedForced = makeHandler(answer('FAILED', { force: true }));
    emitSimulatedEvent(processResult('charged'));
    await advance(0);
    expect(failedForced.reports).toEqual([
      [PaymentState.FAILED, { status: 'FAILED', message: 'Payment failed', data: { status: 'FAILED' } }],
    ]);
    failedForced.handler.destroy();

    const polling = makeHandler(answer('FAILED', { force: true }));
    await polling.handler.startPolling();
    await advance(10000);
    expect(polling.reports).toEqual([[PaymentState.SUCCESS, { status: 'FAILED' }]]);
    expect(polling.check).toHaveBeenCalledTimes(1);
  });

  test('pay on delivery: the first check is made at once; pending without force reports nothing until the end', async () => {
    const { handler, reports, check } = makeHandler(answer('PENDING'));
    void handler.startPolling();
    // The second call returns at once because the first has already set isPolling, so no second
    // loop or extra check begins.
    void handler.startPolling();
    await advance(0);
    expect(check).toHaveBeenCalledTimes(1);
    await advance(60000);
    expect(reports).toEqual([]);
  });
});

describe('gateway results', () => {
  test('a charged payment: PROCESSING, the payload as JSON text, one verification, SUCCESS', async () => {
    const { handler, reports, check } = makeHandler(answer('paid'));
    const payload = { requestId: 'r1', payload: { action: 'paymentPage', amount: '250.00' } };
    void handler.startPayment(payload);
    // No time has passed yet: startPayment reports PROCESSING and calls the gateway before it
    // first waits.
    expect(reports).toEqual([[PaymentState.PROCESSING, undefined]]);
    expect(simulatedPaymentCalls().map((call) => call.payloadText)).toEqual([JSON.stringify(payload)]);
    await advance(SIMULATED_RESULT_DELAY_MS);
    expect(check).toHaveBeenCalledTimes(1);
    expect(reports.at(-1)).toEqual([PaymentState.SUCCESS, { status: 'paid' }]);
    // A verdict from verification starts no polling, so the count stays at one.
    await advance(10000);
    expect(check).toHaveBeenCalledTimes(1);
  });

  test('"pending_vbv" reports PENDING at once, polls, and gives the time-out report while pending', async () => {
    const { handler, reports } = makeHandler(answer('PENDING'));
    scriptNextPayment([{ status: 'pending_vbv' }]);
    void handler.startPayment({});
    await advance(SIMULATED_RESULT_DELAY_MS);
    // The result itself brings the second report; the pending answers that follow leave the state
    // unchanged and are not reported.
    expect(reports).toEqual([
      [PaymentState.PROCESSING, undefined],
      [PaymentState.PENDING, undefined],
    ]);
    await advance(120000);
    expect(reports.at(-1)).toEqual([PaymentState.PENDING, TIMEOUT_INFO]);
  });

  // Both statuses are in the handler's failure list, but backpressed is caught before that list is
  // used. The other failure results leave the verdict to the backend.
  test('"backpressed" is cancelled without a check; "user_aborted" asks the backend', async () => {
    const back = makeHandler(answer('FAILED'));
    emitSimulatedEvent(processResult('backpressed'));
    await advance(0);
    expect(back.check).not.toHaveBeenCalled();
    expect(back.reports).toEqual([[PaymentState.FAILED, { status: 'backpressed', message: 'Payment cancelled' }]]);
    back.handler.destroy();

    const aborted = makeHandler(answer('FAILED'));
    emitSimulatedEvent(processResult('user_aborted'));
    await advance(0);
    expect(aborted.check).toHaveBeenCalledTimes(1);
    expect(aborted.reports).toEqual([
      [PaymentState.FAILED, { status: 'FAILED', message: 'Payment failed', data: { status: 'FAILED' } }],
    ]);
  });

  test.each([
    ['new', processResult('new')],
    ['started', processResult('started')],
    ['voided', processResult('voided')],
    ['not_found', processResult('not_found')],
    ['an unlisted status', processResult('mystery')],
    ['another event', JSON.stringify({ event: 'show_loader', payload: { status: 'charged' } })],
    ['a result without a status', JSON.stringify({ event: 'process_result' })],
  ])('%s changes nothing and starts no check', async (_name, text) => {
    // The backend would answer PAID here, so a check started by mistake would show as a SUCCESS
    // report too.
    const { reports, check } = makeHandler(answer('PAID'));
    emitSimulatedEvent(text);
    await advance(10000);
    expect(reports).toEqual([]);
    expect(check).not.toHaveBeenCalled();
  });

  test('an event text that does not parse is verified with the backend', async () => {
    const { handler, reports, check } = makeHandler(answer('PAID'));
    // The first event parses but is not a process_result and is skipped. The second is cut off, so
    // JSON.parse throws and the handler asks the backend.
    scriptNextPayment([{ event: 'show_loader' }, { text: '{"event": "process_res' }]);
    void handler.startPayment({});
    await advance(SIMULATED_RESULT_DELAY_MS);
    expect(check).toHaveBeenCalledTimes(1);
    expect(reports.at(-1)).toEqual([PaymentState.SUCCESS, { status: 'PAID' }]);
  });

  test('a rejecting SDK call reports FAILED with its error', async () => {
    const { handler, reports } = makeHandler(answer('PAID'));
    // No gateway event is scripted, so the report can only come from the rejected call. The
    // awaited startPayment still resolves, since the handler catches the error and turns it into a
    // state.
    scriptNextPayment({ steps: [], reject: 'Gateway not ready' });
    await handler.startPayment({});
    await advance(0);
    expect(reports.at(-1)).toEqual([
      PaymentState.FAILED,
      expect.objectContaining({ status: 'ERROR', message: 'Gateway not ready' }),
    ]);
  });

  test('a second initialise adds no listener; destroy then initialise leaves exactly one', () => {
    const { handler } = makeHandler(answer('PAID'));
    // The helper has already initialised once. While a listener is held, initialize returns early;
    // destroy clears it, which lets a later call subscribe again.
    handler.initialize();
    expect(simulatedListenerCount()).toBe(1);
    handler.destroy();
    expect(simulatedListenerCount()).toBe(0);
    handler.initialize();
    handler.initialize();
    expect(simulatedListenerCount()).toBe(1);
  });

  test('only the handler whose payment started last reacts to a result', async () => {
    const earlier = makeHandler(answer('FAILED'));
    scriptNextPayment([{ status: 'charged', delayMs: 10 }]);
    scriptNextPayment([{ status: 'charged', delayMs: 20 }]);
    void earlier.handler.startPayment({ attempt: 1 });
    const later = makeHandler(answer('PAID'));
    // Starting a payment claims the gateway events, so this call takes them from the earlier
    // handler before either result arrives.
    void later.handler.startPayment({ attempt: 2 });
    await advance(50);
    expect(earlier.check).not.toHaveBeenCalled();
    // Both charged results reach the later handler and each causes a verification. The earlier one
    // stays at PROCESSING.
    expect(later.check).toHaveBeenCalledTimes(2);
    expect(earlier.reports).toEqual([[PaymentState.PROCESSING, undefined]]);
    expect(later.reports.at(-1)).toEqual([PaymentState.SUCCESS, { status: 'PAID' }]);
  });
});

describe('a check without a payment status is no verdict', () => {
  // A rejection, a blank status and a missing status all become an undefined verdict inside the
  // handler, so the same expectations hold for each row.
  const outcomes: [string, Check][] = [
    ['no answer (rejected)', () => Promise.reject(new Error('Network Error'))],
    ['a 500 (no status)', () => Promise.resolve({ status: '', data: { statusCode: 500 } })],
    ['an expired session 401 (no status)', () => Promise.resolve({ status: '', data: { statusCode: 401 } })],
    ['a 2xx without a status', () => Promise.resolve({ data: {} } as unknown as PaymentStatusResult)],
  ];

  test.each(outcomes)('in verification, %s reports PENDING and polls on', async (_name, dropped) => {
    let calls = 0;
    // Only the first check is dropped; later ones answer PENDING, which keeps the loop running.
    const { reports, check } = makeHandler(() => (calls++ === 0 ? dropped() : answer('PENDING')()));
    emitSimulatedEvent(processResult('charged'));
    await advance(0);
    expect(reports).toEqual([[PaymentState.PENDING, undefined]]);
    // One check is the verification and the other is the first polling check, which follows it
    // without a wait. The third comes one interval later.
    expect(check).toHaveBeenCalledTimes(2);
    await advance(3000);
    expect(check).toHaveBeenCalledTimes(3);
    // The handler was already PENDING, and setState drops a repeat of the current state.
    expect(reports).toHaveLength(1);
  });

  test.each(outcomes)('in polling, %s keeps polling to the limit', async (_name, dropped) => {
    const { handler, reports, check } = makeHandler(dropped);
    void handler.startPolling();
    await advance(130000);
    // The same 40 checks as with instant pending answers: a dropped check uses up its turn but
    // does not end or extend the polling.
    expect(check).toHaveBeenCalledTimes(40);
    expect(reports).toEqual([[PaymentState.PENDING, TIMEOUT_INFO]]);
  });

  test('a 2xx FAILED is a verdict, in verification and in polling', async () => {
    const verifying = makeHandler(answer('FAILED'));
    emitSimulatedEvent(processResult('authorization_failed'));
    await advance(0);
    expect(verifying.reports.at(-1)?.[0]).toBe(PaymentState.FAILED);
    verifying.handler.destroy();

    const polling = makeHandler(answer('FAILED'));
    // The first answer is a verdict, so the awaited call returns with the polling finished and no
    // time needs to pass.
    await polling.handler.startPolling();
    expect(polling.reports.at(-1)?.[0]).toBe(PaymentState.FAILED);
  });

  test('a dropped check, then PAID, ends SUCCESS', async () => {
    const answers: Check[] = [answer('PENDING'), () => Promise.reject(new Error('timeout')), answer('PAID')];
    const { handler, reports } = makeHandler(() => (answers.shift() ?? answer('PAID'))());
    scriptNextPayment([{ status: 'pending_vbv' }]);
    void handler.startPayment({});
    // Polling starts with the gateway result and checks 0, 3000 and 6000 ms after it: pending,
    // dropped, then PAID. The 6000 ms just reach the third check.
    await advance(SIMULATED_RESULT_DELAY_MS + 6000);
    expect(reports).toEqual([
      [PaymentState.PROCESSING, undefined],
      [PaymentState.PENDING, undefined],
      [PaymentState.SUCCESS, { status: 'PAID' }],
    ]);
  });
});

describe('destroy', () => {
  test('between two checks: the next check is cancelled and nothing is reported', async () => {
    const { handler, reports, check } = makeHandler(answer('PENDING'));
    void handler.startPolling();
    await advance(1000);
    // At 1000 ms the first answer is in and the timer for 3000 is waiting; destroy clears that
    // timer.
    handler.destroy();
    await advance(60000);
    expect(check).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([]);
    // Destroy sets the state directly and not through setState, so the return to IDLE is not
    // reported.
    expect(handler.currentState).toBe(PaymentState.IDLE);
  });

  test.each([
    ['polling', (handler: JusPayPaymentHandler) => void handler.startPolling()],
    ['verification', () => emitSimulatedEvent(processResult('charged'))],
  ])('a check under way during %s reports nothing once it answers', async (_name, begin) => {
    const { handler, reports } = makeHandler(
      () => new Promise((resolve) => setTimeout(() => resolve({ status: 'PAID' }), 500)),
    );
    begin(handler);
    await advance(100);
    // The PAID answer is due at 500 ms, after this. Polling drops it because the run count has
    // moved on, and verification because the generation has; without those counts it would be
    // reported as SUCCESS.
    handler.destroy();
    await advance(1000);
    expect(reports).toEqual([]);
  });
});
