/** The payment states a handler and its owners share. */
export enum PaymentState {
  IDLE = 'idle',
  PROCESSING = 'processing',
  SUCCESS = 'success',
  FAILED = 'failed',
  PENDING = 'pending',
  TIMEOUT = 'timeout',
  PARTIALLY_PAID = 'partially_paid',
}

/** The gateway's transaction statuses, as "process_result" carries them. */
export enum JusPayStatus {
  NEW = 'new',
  PENDING_VBV = 'pending_vbv',
  CHARGED = 'charged',
  AUTHENTICATION_FAILED = 'authentication_failed',
  AUTHORIZATION_FAILED = 'authorization_failed',
  JUSPAY_DECLINED = 'juspay_declined',
  AUTHORIZING = 'authorizing',
  COD_INITIATED = 'cod_initiated',
  STARTED = 'started',
  AUTO_REFUNDED = 'auto_refunded',
  PARTIAL_CHARGED = 'partial_charged',
  AUTHORIZED = 'authorized',
  CAPTURE_INITIATED = 'capture_initiated',
  CAPTURE_FAILED = 'capture_failed',
  VOIDED = 'voided',
  VOID_INITIATED = 'void_initiated',
  VOID_FAILED = 'void_failed',
  NOT_FOUND = 'not_found',
  BACKPRESSED = 'backpressed',
  TO_BE_CHARGED = 'to_be_charged',
  USER_ABORTED = 'user_aborted',
}

/**
 * What an owner's status check resolves to. `status` is the backend's own payment status; an empty
 * `status` (no answer, a refused call, an answer without a status) is no verdict and keeps the
 * payment pending. Owners may add fields (the wallet adds `message` and `error`); the handler ignores them.
 */
export interface PaymentStatusResult<TData = unknown> {
  status: string;
  data?: TData;
  /** The backend has confirmed the order whatever the payment status says. */
  force?: boolean;
  [extra: string]: unknown;
}

/** The second argument of a FAILED or time-out report. */
export interface PaymentStateInfo {
  status: string;
  message: string;
  data?: unknown;
  error?: unknown;
}

/** Absent, a `PaymentStateInfo`, or (for SUCCESS) the backend's status record. */
export type PaymentStateChangeInfo = PaymentStateInfo | unknown;

export interface PaymentHandlerConfig {
  /** The order or deposit the payment belongs to; `checkOrderStatus` is already bound to it. */
  orderId: string;
  onStateChange: (state: PaymentState, info?: PaymentStateChangeInfo) => void;
  /** Polling time limit in ms; absent or 0 gives 15000. */
  maxPollingDuration?: number;
  /** Wait between two pending answers in ms; absent or 0 gives 3000. */
  pollingInterval?: number;
  /** Asks the backend once for the payment status. */
  checkOrderStatus: () => Promise<PaymentStatusResult>;
}
