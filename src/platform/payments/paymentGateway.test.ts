/*
 * Checks which status a simulated payment ends with, when its events arrive and how scripted
 * answers override the defaults. Each test subscribes, makes a call and moves fake timers forward
 * to the moment an event is due. The simulator keeps its state at module level, so tests share it:
 * the hooks restore part of it, and each test removes its own listener.
 */
import { advance, useFakeTimers } from '@test/timers';

import {
  emitSimulatedEvent,
  paymentGateway,
  resetPaymentSimulator,
  scriptNextPayment,
  setSimulatedPaymentStatus,
  simulatedListenerCount,
  simulatedPaymentCalls,
  SIMULATED_RESULT_DELAY_MS,
} from '@/platform/payments/simulator';

function results(): { events: { event: string; payload?: { status?: string } }[]; stop: () => void } {
  const events: { event: string; payload?: { status?: string } }[] = [];
  // Parses inside the listener, so this helper suits only events that are valid JSON; `heard`
  // below keeps the raw text for the broken ones.
  const subscription = paymentGateway.addHyperEventListener((text) => events.push(JSON.parse(text)));
  return { events, stop: () => subscription.remove() };
}

describe('payment gateway stand-in', () => {
  beforeEach(() => useFakeTimers());
  // The default status outlives a test, and the table's third row changes it.
  afterEach(() => setSimulatedPaymentStatus('charged'));

  // Columns: where the status comes from, the payload, the default set beforehand and the expected
  // status. Rows one, two and four expect something other than their default, which proves that
  // the default was not used.
  test.each([
    ['the payload', JSON.stringify({ simulatorStatus: 'pending_vbv' }), 'charged', 'pending_vbv'],
    ['the inner payload', JSON.stringify({ payload: { simulatorStatus: 'backpressed' } }), 'charged', 'backpressed'],
    [
      'the chosen default',
      JSON.stringify({ payload: { orderId: 'ORD1' } }),
      'authorization_failed',
      'authorization_failed',
    ],
    ['a payload that is not JSON', 'not json', 'charged', 'authorization_failed'],
  ])(
    'answers a payment with "process_result" after a delay, its status from %s',
    async (_from, payload, fallback, status) => {
      setSimulatedPaymentStatus(fallback);
      const { events, stop } = results();
      paymentGateway.processWithActivity(payload);
      // The first step has no delay of its own, so it waits the full 800 ms: at 799 not even
      // "show_loader" has been sent. The second step's delay is 0, so both events are out at 800.
      await advance(SIMULATED_RESULT_DELAY_MS - 1);
      expect(events).toEqual([]);
      await advance(1);
      expect(events.find((event) => event.event === 'process_result')?.payload?.status).toBe(status);
      stop();
    },
  );

  test('initiates only after the services were created; a removed listener hears nothing', async () => {
    const { events, stop } = results();
    // Without created services this returns early, sending no event. It relies on no earlier test
    // having created them, as that flag is module state too.
    paymentGateway.initiate('{}');
    await advance(0);
    expect(await paymentGateway.isInitialised()).toBe(false);
    paymentGateway.createHyperServices();
    paymentGateway.initiate('{}');
    // The answer is sent from a zero-delay timer, so the timers must run before it can be seen.
    await advance(0);
    expect(await paymentGateway.isInitialised()).toBe(true);
    expect(events.map((event) => event.event)).toEqual(['initiate_result']);
    stop();
    paymentGateway.processWithActivity('{}');
    await advance(SIMULATED_RESULT_DELAY_MS);
    expect(events).toHaveLength(1);
  });
});

describe('scripted payments', () => {
  beforeEach(() => {
    useFakeTimers();
    // Clears queued scripts, recorded calls and the default status, but not listeners; hence the
    // `stop()` ending each test.
    resetPaymentSimulator();
  });

  function heard(): { texts: string[]; stop: () => void } {
    const texts: string[] = [];
    const subscription = paymentGateway.addHyperEventListener((text) => texts.push(text));
    return { texts, stop: () => subscription.remove() };
  }

  test('plays a queued script in order with its delays, then the payload script, and records each call', async () => {
    const { texts, stop } = heard();
    scriptNextPayment([
      { event: 'show_loader', delayMs: 100 },
      { text: '{"event": "process_res', delayMs: 50 },
      { status: 'pending_vbv' },
      { status: 'charged', delayMs: 200 },
    ]);
    void paymentGateway.processWithActivity(JSON.stringify({ orderId: 'A' }));
    // Delays add up: the loader is due at 100 ms and the broken text at 100 + 50 = 150, so 149
    // shows only the loader. The "pending_vbv" step has no delay and follows at 150 too; "charged"
    // comes at 350.
    await advance(149);
    expect(texts).toEqual([JSON.stringify({ event: 'show_loader' })]);
    await advance(1);
    expect(texts.slice(1)).toEqual([
      '{"event": "process_res',
      JSON.stringify({ event: 'process_result', error: true, payload: { status: 'pending_vbv' } }),
    ]);
    await advance(200);
    expect(JSON.parse(texts.at(-1)!).payload.status).toBe('charged');

    const fromPayload = { payload: { simulatorScript: [{ status: 'user_aborted', delayMs: 10 }] } };
    // The queued script was used up by the first call, so this one falls through to the script in
    // its payload.
    void paymentGateway.processWithActivity(JSON.stringify(fromPayload));
    await advance(10);
    expect(JSON.parse(texts.at(-1)!).payload.status).toBe('user_aborted');
    expect(simulatedPaymentCalls().map((call) => call.payload)).toEqual([{ orderId: 'A' }, fromPayload]);
    stop();
  });

  test('a script with a rejection makes the call reject after its steps; a bad script is ignored', async () => {
    const { texts, stop } = heard();
    scriptNextPayment({ steps: [{ event: 'show_loader', delayMs: 5 }], reject: 'SDK not initiated' });
    const call = paymentGateway.processWithActivity('{}') as Promise<unknown>;
    // Both handlers are attached before the timers move, so the rejection is already handled when
    // it happens.
    const outcome = call.then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    await advance(5);
    expect(await outcome).toBe('SDK not initiated');
    expect(texts).toHaveLength(1);

    // A negative delay makes the whole script invalid, so `simulatorStatus` decides and the usual
    // 800 ms wait applies.
    void paymentGateway.processWithActivity(
      JSON.stringify({ simulatorScript: [{ delayMs: -1 }], simulatorStatus: 'charged' }),
    );
    await advance(SIMULATED_RESULT_DELAY_MS);
    expect(JSON.parse(texts.at(-1)!).payload.status).toBe('charged');
    stop();
  });

  test('emits a given event text to every listener', () => {
    const { texts, stop } = heard();
    // Delivery is synchronous, so no timer has to advance.
    emitSimulatedEvent('not json');
    expect(texts).toEqual(['not json']);
    expect(simulatedListenerCount()).toBe(1);
    stop();
    expect(simulatedListenerCount()).toBe(0);
  });
});
