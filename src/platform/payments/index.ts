export { HYPER_EVENT } from './types';
export type { PaymentGateway, PaymentSubscription } from './types';
export { paymentGateway } from './simulator';
