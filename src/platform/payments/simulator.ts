import type { PaymentGateway } from './types';

/**
 * Web and test stand-in that behaves like the gateway: `initiate` answers "initiate_result",
 * `processWithActivity` answers "process_result" after a short delay. The transaction status is
 * taken from the payload's `simulatorStatus` (top level or inside `payload`), which the stub backend
 * puts in the payment payloads it issues, else from the browser's localStorage key
 * "simulatedPaymentStatus" (a browser scenario sets it), else from `setSimulatedPaymentStatus`, else
 * "charged".
 */
export const SIMULATED_RESULT_DELAY_MS = 800;

type Listener = (eventText: string) => void;

const listeners = new Set<Listener>();
let created = false;
let initialised = false;
let fallbackStatus = 'charged';

function emit(event: Record<string, unknown>): void {
  const text = JSON.stringify(event);
  for (const listener of [...listeners]) listener(text);
}

function record(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function statusOf(payloadText: string): string {
  try {
    const parsed = record(JSON.parse(payloadText));
    const chosen = parsed?.simulatorStatus ?? record(parsed?.payload)?.simulatorStatus;
    if (typeof chosen === 'string' && chosen !== '') return chosen;
  } catch {
    // Not JSON: the gateway would fail the payment.
    return 'authorization_failed';
  }
  return storedStatus() ?? fallbackStatus;
}

function storedStatus(): string | undefined {
  try {
    const value = typeof window !== 'undefined' ? window.localStorage?.getItem('simulatedPaymentStatus') : null;
    return value ? value : undefined;
  } catch {
    return undefined;
  }
}

export const paymentGateway: PaymentGateway = {
  createHyperServices() {
    created = true;
  },
  initiate() {
    if (!created) return;
    initialised = true;
    setTimeout(() => emit({ event: 'initiate_result', payload: { status: 'success' } }), 0);
  },
  processWithActivity(payloadText) {
    const status = statusOf(payloadText);
    setTimeout(() => {
      emit({ event: 'show_loader' });
      emit({ event: 'process_result', error: status !== 'charged', payload: { status } });
    }, SIMULATED_RESULT_DELAY_MS);
  },
  isInitialised: async () => initialised,
  onBackPressed: () => false,
  terminate() {
    created = false;
    initialised = false;
  },
  addHyperEventListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

/** Picks the status that payments without their own `simulatorStatus` end with. */
export function setSimulatedPaymentStatus(status: string): void {
  fallbackStatus = status;
}
