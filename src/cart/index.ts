// What other feature areas may use from the cart area. Anything else here is private to it.
export { CartBottomBar, type CartBottomBarProps } from './bar/CartBottomBar';
export {
  JusPayPaymentHandler,
  JusPayStatus,
  PAYMENT_POLLING_CONFIG,
  PaymentState,
  type PaymentHandlerConfig,
  type PaymentStateChangeInfo,
  type PaymentStateInfo,
  type PaymentStatusResult,
} from './payment';
export { useBulkAdd, type BulkAddBody, type BulkAddItem } from './useBulkAdd';
export { FULL_CART_KEY, holdsFullCart, useFullCart, type UseFullCartResult } from './screen/useFullCart';
export { CheckBox, type CheckBoxProps } from './instructions/CheckBox';
export {
  DeliveryInstructionList,
  type DeliveryInstructionItem,
  type DeliveryInstructionListProps,
  type InstructionSelection,
} from './instructions/DeliveryInstructionList';
export { MultipleDelivery } from './bill/MultipleDelivery';
export type { CartCallout } from './screen/types';
export { OfferStrip, type OfferStripProps } from './bar/OfferStrip';
export type { DeliveryInstruction } from './screen/types';
