import type { CartCallout } from '@/cart';
import type { StyledText } from '@/ui';

import type { OrderDetailRow, OrderItemsSnippet, RatingSnippet, RefundEntry, ValueText } from '../details/types';
import type { PaymentSnippet } from '../status/PaymentSection';

/** The parameters of "OrderSuccessScreen". */
export interface OrderStatusRouteParams {
  orderId?: number | string;
  /** Poll the summary every 10 s. */
  shouldRefetch?: boolean;
  /** Send the placed-order events and ask for a review once per opening. */
  isOrderPlaced?: boolean;
  /** Set by checkout; the screen does not read it. */
  clearCart?: boolean;
}

export interface HeaderTitleStyle {
  bgColor?: string | null;
  color?: string | null;
  [key: string]: unknown;
}

export interface InstructionOption {
  id: number | string;
  image?: { url?: string | null } | null;
  title?: ValueText | null;
  selected?: boolean | null;
  [key: string]: unknown;
}

/** One delivery of the order, as the status summary describes it. */
export interface OrderStatusDelivery {
  data?: { storeOrderId?: number | string | null } | null;
  snippets?: {
    header?: { title?: (StyledText & { style?: HeaderTitleStyle | null }) | null } | null;
    trackingURL?: string | null;
    deliveryInfo?: {
      arrival?: { title?: StyledText | null; subtitle?: (StyledText | null)[] | null } | null;
      address?: { title?: ValueText | null; subtitle?: ValueText | null } | null;
    } | null;
    deliveryPartner?: {
      visibility?: boolean | null;
      leftTitle?: ValueText | null;
      leftSubtitle?: ValueText | null;
      rightIcon?: ValueText | null;
      image?: { url?: string | null } | null;
    } | null;
    payment?: PaymentSnippet | null;
    deliveryInstructions?: { visibility?: boolean | null; options?: (InstructionOption | null)[] | null } | null;
    orderDetails?: OrderItemsSnippet | null;
    undeliveredItems?: OrderItemsSnippet | null;
    confirmationBox?: { visibility?: boolean | null; title?: StyledText | null; subtitle?: StyledText | null } | null;
    orderDetailsSnippet?: { title?: ValueText | null; details?: (OrderDetailRow | null)[] | null } | null;
    rating?: RatingSnippet | null;
    refundSnippet?: { visibility?: boolean | null; data?: (RefundEntry | null)[] | null } | null;
    deliveryCallout?: CartCallout | null;
  } | null;
}

/** The body of GET "order/api/v1/orders/summary/active/<order id>". */
export interface OrderStatusBody {
  data?: (OrderStatusDelivery | null)[] | null;
}

/** The body of PUT "order/api/v1/orders/delivery_instructions". */
export interface DeliveryInstructionsUpdate {
  storeOrderId: number;
  orderId: number | string;
  deliveryInstructions: string[];
}
