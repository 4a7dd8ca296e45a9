import type { StyledText } from '@/ui';

/** The states the backend names; it may send others, which take the default look. */
export type ActiveOrderStatus = 'DISPATCHED' | 'REACHED_CUSTOMER' | 'COMPLETED' | 'CANCELLED';

/** The body of GET "order/api/v1/orders/shipment_summary/active/<user id>". */
export interface ShipmentSummary {
  visibility?: boolean | null;
  data?: {
    status?: ActiveOrderStatus | string | null;
    icon?: { code?: ActiveOrderStatus | string | null } | null;
    value?: StyledText | null;
    metadata?: {
      storeOrderId?: number | null;
      orderId?: number | string | null;
    } | null;
  } | null;
}

/** The body of PUT "order/api/v1/orders/rating". */
export interface OrderRatingRequest {
  storeOrderId: number;
  ratingData: { value: number; reason: string };
}

/** The body of PUT "order/api/v1/orders/home_bottom_bar"; the backend spells the key "visiblity". */
export interface HomeBottomBarDismissal {
  storeOrderId: number;
  visiblity: false;
}
