/** The name of the gateway's result events. */
export const HYPER_EVENT = 'HyperEvent';

export interface PaymentSubscription {
  remove(): void;
}

/**
 * The payment gateway's SDK. It is created and initiated once at start; each payment then calls
 * `processWithActivity` with the JSON text of the payload the backend issued and listens for the
 * "HyperEvent" results, whose data is JSON text of the form {event, payload: {status, ...}}.
 */
export interface PaymentGateway {
  createHyperServices(): void;
  /** `payloadText` is the JSON text of the initiation request. */
  initiate(payloadText: string): void;
  /** `payloadText` is the JSON text of one payment payload. The SDK may answer with a promise. */
  processWithActivity(payloadText: string): void | Promise<unknown>;
  isInitialised(): Promise<boolean>;
  /** True when the gateway's own screen took the hardware back press. */
  onBackPressed(): boolean;
  terminate(): void;
  addHyperEventListener(listener: (eventText: string) => void): PaymentSubscription;
}
