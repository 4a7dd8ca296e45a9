import type { PaymentGateway } from './types';

/**
 * Web and test stand-in that behaves like the gateway: `initiate` answers "initiate_result",
 * `processWithActivity` answers with "HyperEvent" texts after a short delay.
 *
 * What one payment answers, first match wins:
 * 1. a script queued with `scriptNextPayment` (tests);
 * 2. the payload's `simulatorScript` (top level or inside `payload`), which the stub backend puts
 *    in the payment payloads it issues;
 * 3. the payload's `simulatorStatus`, the same way;
 * 4. the browser's localStorage keys "simulatedPaymentScript" (JSON) or "simulatedPaymentStatus";
 * 5. `setSimulatedPaymentStatus`, else "charged".
 * A status alone answers "show_loader" then "process_result" with that status. A payload that is not
 * JSON fails the payment ("authorization_failed"). Every call is recorded (`simulatedPaymentCalls`).
 */
export const SIMULATED_RESULT_DELAY_MS = 800;

/** One scripted answer; `delayMs` is the wait after the step before it (the first: after the call). */
export type SimulatedStep =
  /** A "process_result" carrying this gateway status. */
  | { status: string; delayMs?: number }
  /** Any other event, "show_loader" say, or a "process_result" with a payload of your own. */
  | { event: string; payload?: Record<string, unknown>; delayMs?: number }
  /** Raw event text, for a result that does not parse. */
  | { text: string; delayMs?: number };

export interface SimulatedScript {
  steps: SimulatedStep[];
  /** When set, `processWithActivity` rejects with this message (after emitting the steps, if any). */
  reject?: string;
}

export interface SimulatedPaymentCall {
  /** The text `processWithActivity` received. */
  payloadText: string;
  /** That text parsed, or undefined when it is not JSON. */
  payload: unknown;
}

type Listener = (eventText: string) => void;

const listeners = new Set<Listener>();
const queuedScripts: SimulatedScript[] = [];
const calls: SimulatedPaymentCall[] = [];
let created = false;
let initialised = false;
let fallbackStatus = 'charged';

function emitText(text: string): void {
  for (const listener of [...listeners]) listener(text);
}

function emit(event: Record<string, unknown>): void {
  emitText(JSON.stringify(event));
}

function record(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function isStep(value: unknown): value is SimulatedStep {
  const step = record(value);
  if (!step) return false;
  if (step.delayMs !== undefined && (typeof step.delayMs !== 'number' || step.delayMs < 0)) return false;
  return typeof step.status === 'string' || typeof step.event === 'string' || typeof step.text === 'string';
}

/** Reads a script given as a list of steps or as {steps, reject}; anything else is no script. */
function toScript(value: unknown): SimulatedScript | undefined {
  if (Array.isArray(value)) return value.every(isStep) ? { steps: value } : undefined;
  const script = record(value);
  if (!script) return undefined;
  const steps = script.steps ?? [];
  if (!Array.isArray(steps) || !steps.every(isStep)) return undefined;
  const reject = typeof script.reject === 'string' ? script.reject : undefined;
  return { steps, reject };
}

function statusScript(status: string): SimulatedScript {
  return {
    steps: [{ event: 'show_loader' }, { event: 'process_result', payload: { status }, delayMs: 0 }],
  };
}

function stored(key: string): string | undefined {
  try {
    const value = typeof window !== 'undefined' ? window.localStorage?.getItem(key) : null;
    return value ? value : undefined;
  } catch {
    return undefined;
  }
}

function scriptFor(payload: { ok: true; value: unknown } | { ok: false }): SimulatedScript {
  const queued = queuedScripts.shift();
  if (queued) return queued;
  // Not JSON: the gateway would fail the payment.
  if (!payload.ok) return statusScript('authorization_failed');

  const outer = record(payload.value);
  const inner = record(outer?.payload);
  const script = toScript(outer?.simulatorScript) ?? toScript(inner?.simulatorScript);
  if (script) return script;
  const chosen = outer?.simulatorStatus ?? inner?.simulatorStatus;
  if (typeof chosen === 'string' && chosen !== '') return statusScript(chosen);

  const storedScript = stored('simulatedPaymentScript');
  if (storedScript) {
    const parsed = parse(storedScript);
    const fromStorage = parsed.ok ? toScript(parsed.value) : undefined;
    if (fromStorage) return fromStorage;
  }
  return statusScript(stored('simulatedPaymentStatus') ?? fallbackStatus);
}

function stepEvent(step: SimulatedStep): string {
  if ('text' in step) return step.text;
  if ('event' in step)
    return JSON.stringify(step.payload ? { event: step.event, payload: step.payload } : { event: step.event });
  return JSON.stringify({
    event: 'process_result',
    error: step.status !== 'charged',
    payload: { status: step.status },
  });
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function play(script: SimulatedScript): Promise<void> {
  for (const [index, step] of script.steps.entries()) {
    const delay = step.delayMs ?? (index === 0 ? SIMULATED_RESULT_DELAY_MS : 0);
    if (delay > 0) await wait(delay);
    emitText(stepEvent(step));
  }
  if (script.reject !== undefined) throw new Error(script.reject);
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
    const payload = parse(payloadText);
    calls.push({ payloadText, payload: payload.ok ? payload.value : undefined });
    return play(scriptFor(payload));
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

/** Picks the status that payments without a script or status of their own end with. */
export function setSimulatedPaymentStatus(status: string): void {
  fallbackStatus = status;
}

/** Queues what the next `processWithActivity` answers (steps, or steps and a rejection). */
export function scriptNextPayment(script: SimulatedScript | SimulatedStep[]): void {
  queuedScripts.push(Array.isArray(script) ? { steps: script } : script);
}

/** Every `processWithActivity` call so far, oldest first. */
export function simulatedPaymentCalls(): readonly SimulatedPaymentCall[] {
  return calls;
}

/** How many "HyperEvent" listeners are subscribed now. */
export function simulatedListenerCount(): number {
  return listeners.size;
}

/** Forgets queued scripts, recorded calls and the chosen default status. */
export function resetPaymentSimulator(): void {
  queuedScripts.length = 0;
  calls.length = 0;
  fallbackStatus = 'charged';
}

/** Sends one "HyperEvent" text to every listener now, as the gateway would. */
export function emitSimulatedEvent(eventText: string): void {
  emitText(eventText);
}
