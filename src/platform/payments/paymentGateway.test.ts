import { advance, useFakeTimers } from '@test/timers';

import { paymentGateway, setSimulatedPaymentStatus, SIMULATED_RESULT_DELAY_MS } from '@/platform/payments/simulator';

function results(): { events: { event: string; payload?: { status?: string } }[]; stop: () => void } {
  const events: { event: string; payload?: { status?: string } }[] = [];
  const subscription = paymentGateway.addHyperEventListener((text) => events.push(JSON.parse(text)));
  return { events, stop: () => subscription.remove() };
}

describe('payment gateway stand-in', () => {
  beforeEach(() => useFakeTimers());
  afterEach(() => setSimulatedPaymentStatus('charged'));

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
      await advance(SIMULATED_RESULT_DELAY_MS - 1);
      expect(events).toEqual([]);
      await advance(1);
      expect(events.find((event) => event.event === 'process_result')?.payload?.status).toBe(status);
      stop();
    },
  );

  test('initiates only after the services were created; a removed listener hears nothing', async () => {
    const { events, stop } = results();
    paymentGateway.initiate('{}');
    await advance(0);
    expect(await paymentGateway.isInitialised()).toBe(false);
    paymentGateway.createHyperServices();
    paymentGateway.initiate('{}');
    await advance(0);
    expect(await paymentGateway.isInitialised()).toBe(true);
    expect(events.map((event) => event.event)).toEqual(['initiate_result']);
    stop();
    paymentGateway.processWithActivity('{}');
    await advance(SIMULATED_RESULT_DELAY_MS);
    expect(events).toHaveLength(1);
  });
});
