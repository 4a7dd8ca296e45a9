import { paymentGateway } from '@/platform/payments';

import { subscribePaymentEvents, type PaymentEventSubscription } from './paymentEvents';
import {
  JusPayStatus,
  PaymentState,
  type PaymentHandlerConfig,
  type PaymentStateChangeInfo,
  type PaymentStatusResult,
} from './types';

const DEFAULT_MAX_DURATION = 15000;
const DEFAULT_POLLING_INTERVAL = 3000;

const PROCESS_RESULT = 'process_result';
const TIMEOUT_STATUS = 'TIMEOUT';
const TIMEOUT_MESSAGE = 'Payment verification timed out. Please check your order status.';

const PENDING_STATUSES: readonly string[] = [
  JusPayStatus.PENDING_VBV,
  JusPayStatus.AUTHORIZING,
  JusPayStatus.AUTO_REFUNDED,
  JusPayStatus.CAPTURE_INITIATED,
  JusPayStatus.VOID_INITIATED,
  JusPayStatus.TO_BE_CHARGED,
];

const SUCCESS_STATUSES: readonly string[] = [
  JusPayStatus.CHARGED,
  JusPayStatus.COD_INITIATED,
  JusPayStatus.PARTIAL_CHARGED,
  JusPayStatus.AUTHORIZED,
];

const FAILURE_STATUSES: readonly string[] = [
  JusPayStatus.AUTHENTICATION_FAILED,
  JusPayStatus.AUTHORIZATION_FAILED,
  JusPayStatus.JUSPAY_DECLINED,
  JusPayStatus.CAPTURE_FAILED,
  JusPayStatus.VOID_FAILED,
  JusPayStatus.BACKPRESSED,
  JusPayStatus.USER_ABORTED,
];

const PAID_BACKEND_STATUSES = ['SUCCESS', 'AUTHORIZED', 'PAID', 'CAPTURED', 'PARTIALLY_PAID'];
const FAILED_BACKEND_STATUSES = ['FAILED', 'DECLINED'];

/** A backend answer the handler can act on, or none when the check gave no payment status. */
interface Verdict {
  status: string;
  data: unknown;
  force: boolean;
}

function errorMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'Payment processing error';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Runs one payment: opens the gateway with the backend's payload, hears its result, asks the
 * backend (through the owner's `checkOrderStatus`) and polls while the payment is pending. Every
 * change of state goes to `onStateChange`; nothing is ever thrown to the owner.
 *
 * A check that yields no payment status (no answer, a refused call, an answer without a status) is
 * not a verdict: the payment stays pending, since only the backend's own status may end it as
 * failed or paid.
 */
export class JusPayPaymentHandler {
  readonly config: PaymentHandlerConfig;
  readonly MAX_DURATION: number;
  readonly POLLING_INTERVAL: number;
  currentState: PaymentState = PaymentState.IDLE;
  isPolling = false;
  startTime = 0;
  pollingTimeout: ReturnType<typeof setTimeout> | undefined;
  eventListener: PaymentEventSubscription | undefined;

  /** Bumped by `destroy`: an answer that arrives for an earlier life reports nothing. */
  private generation = 0;
  /** Bumped by every polling start and stop: an answer from a stopped loop is dropped. */
  private pollingRun = 0;

  constructor(config: PaymentHandlerConfig) {
    this.config = config;
    this.MAX_DURATION = config.maxPollingDuration || DEFAULT_MAX_DURATION;
    this.POLLING_INTERVAL = config.pollingInterval || DEFAULT_POLLING_INTERVAL;
    this.handlePaymentEvent = this.handlePaymentEvent.bind(this);
  }

  handlePaymentEvent(eventText: string): void {
    let event: unknown;
    try {
      event = JSON.parse(eventText);
    } catch {
      // A garbled result says nothing about the money: ask the backend.
      void this.verifyOrderStatus();
      return;
    }
    if (!isRecord(event) || event.event !== PROCESS_RESULT) return;
    const status = isRecord(event.payload) ? event.payload.status : undefined;
    if (typeof status !== 'string') return;

    if (status === JusPayStatus.BACKPRESSED) {
      this.setState(PaymentState.FAILED, { status: JusPayStatus.BACKPRESSED, message: 'Payment cancelled' });
    } else if (PENDING_STATUSES.includes(status)) {
      this.setState(PaymentState.PENDING);
      void this.startPolling();
    } else if (SUCCESS_STATUSES.includes(status) || FAILURE_STATUSES.includes(status)) {
      void this.verifyOrderStatus();
    }
  }

  setState(state: PaymentState, info?: PaymentStateChangeInfo): void {
    const isTimeout = state === PaymentState.PENDING && isRecord(info) && info.status === TIMEOUT_STATUS;
    if (state === this.currentState && !isTimeout) return;
    this.currentState = state;
    this.config.onStateChange(state, info);
  }

  initialize(): void {
    if (this.eventListener) return;
    this.eventListener = subscribePaymentEvents(this.handlePaymentEvent);
  }

  async startPayment(sdkPayload: unknown): Promise<void> {
    const generation = this.generation;
    this.eventListener?.claim();
    this.setState(PaymentState.PROCESSING);
    try {
      await paymentGateway.processWithActivity(JSON.stringify(sdkPayload));
    } catch (error) {
      if (generation === this.generation) this.handleError(error);
    }
  }

  async startPolling(): Promise<void> {
    if (this.isPolling) return;
    this.clearTimer();
    this.isPolling = true;
    this.pollingRun += 1;
    this.startTime = Date.now();
    await this.pollOrderStatus();
  }

  async pollOrderStatus(): Promise<void> {
    if (!this.isPolling) return;
    const run = this.pollingRun;
    const elapsed = Date.now() - this.startTime;
    if (elapsed >= this.MAX_DURATION) {
      this.isPolling = false;
      this.reportTimeout();
      return;
    }

    const verdict = await this.check();
    if (run !== this.pollingRun || !this.isPolling) return;

    if (verdict?.force) {
      this.isPolling = false;
      this.handleBackendStatus('SUCCESS', verdict.data);
    } else if (verdict && verdict.status !== 'PENDING') {
      this.isPolling = false;
      this.handleBackendStatus(verdict.status, verdict.data);
    } else if (elapsed + this.POLLING_INTERVAL < this.MAX_DURATION) {
      // Pending, or no verdict this time: ask again after the interval, counted from the answer.
      this.pollingTimeout = setTimeout(() => {
        this.pollingTimeout = undefined;
        void this.pollOrderStatus();
      }, this.POLLING_INTERVAL);
    } else {
      this.isPolling = false;
      this.reportTimeout();
    }
  }

  async verifyOrderStatus(): Promise<void> {
    const generation = this.generation;
    const verdict = await this.check();
    if (generation !== this.generation) return;

    if (!verdict || (verdict.status === 'PENDING' && !verdict.force)) {
      this.setState(PaymentState.PENDING);
      await this.startPolling();
    } else if (verdict.status === 'PENDING') {
      this.handleBackendStatus('SUCCESS', verdict.data);
    } else {
      this.handleBackendStatus(verdict.status, verdict.data);
    }
  }

  handleBackendStatus(status: string, data: unknown): void {
    if (PAID_BACKEND_STATUSES.includes(status)) {
      this.setState(PaymentState.SUCCESS, data);
    } else if (FAILED_BACKEND_STATUSES.includes(status)) {
      this.setState(PaymentState.FAILED, { status, message: 'Payment failed', data });
    } else {
      this.setState(PaymentState.FAILED, { status, message: 'Unknown payment status', data });
    }
  }

  handleError(error: unknown): void {
    this.setState(PaymentState.FAILED, { status: 'ERROR', message: errorMessage(error), error });
  }

  stopPolling(): void {
    this.isPolling = false;
    this.pollingRun += 1;
    this.clearTimer();
  }

  destroy(): void {
    this.stopPolling();
    this.generation += 1;
    this.eventListener?.remove();
    this.eventListener = undefined;
    this.currentState = PaymentState.IDLE;
  }

  /** One backend check; undefined when it gave no payment status (the payment stays pending). */
  private async check(): Promise<Verdict | undefined> {
    let result: PaymentStatusResult | undefined;
    try {
      result = await this.config.checkOrderStatus();
    } catch {
      return undefined;
    }
    if (!isRecord(result) || typeof result.status !== 'string' || result.status.trim() === '') return undefined;
    return { status: result.status.trim().toUpperCase(), data: result.data, force: result.force === true };
  }

  private reportTimeout(): void {
    this.setState(PaymentState.PENDING, { status: TIMEOUT_STATUS, message: TIMEOUT_MESSAGE });
  }

  private clearTimer(): void {
    if (this.pollingTimeout !== undefined) clearTimeout(this.pollingTimeout);
    this.pollingTimeout = undefined;
  }
}
