export { JusPayPaymentHandler } from './JusPayPaymentHandler';
export { default as PAYMENT_POLLING_CONFIG } from './PaymentPollingConfig';
export {
  JusPayStatus,
  PaymentState,
  type PaymentHandlerConfig,
  type PaymentStateChangeInfo,
  type PaymentStateInfo,
  type PaymentStatusResult,
} from './types';
