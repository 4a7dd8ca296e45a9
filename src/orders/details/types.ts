import type { StyledText } from '@/ui';

/** A server text drawn as it stands. */
export interface ValueText {
  value?: string | null;
}

/** One ordered article of an items box. */
export interface OrderItemRow {
  image?: { url?: string | null } | null;
  url?: string | null;
  leftTitle?: ValueText | null;
  leftSubtitle?: ValueText | null;
  productId?: number | string | null;
}

/** A delivery's `orderDetails` or `undeliveredItems` snippet. */
export interface OrderItemsSnippet {
  visibility?: boolean | null;
  header?: ValueText | null;
  leftTitle?: ValueText | null;
  leftSubtitle?: ValueText | null;
  title?: ValueText | null;
  subtitle?: ValueText | null;
  purchaseSummary?: {
    leftTitle?: ValueText | null;
    itemImages?: (OrderItemRow | null)[] | null;
    items?: (OrderItemRow | null)[] | null;
  } | null;
  items?: (OrderItemRow | null)[] | null;
  itemImages?: (string | null)[] | null;
}

export interface OrderDetailRow {
  title?: ValueText | null;
  subtitle?: ValueText | null;
}

export interface RatingSnippet {
  visibility?: boolean | null;
}

export interface RefundStage {
  stage?: string | null;
  message?: string | null;
  time?: string | null;
  style?: { borderColor?: string | null; color?: string | null } | null;
}

export interface RefundHeader {
  title?: ValueText | null;
  initiationTime?: StyledText | null;
  status?: StyledText | null;
  refundPaymentMethod?: StyledText | null;
  processedTime?: StyledText | null;
  amount?: StyledText | null;
}

export interface RefundData {
  id?: number | string | null;
  orderId?: { value?: string | null; style?: { color?: string | null } | null } | null;
  stages?: (RefundStage | null)[] | null;
}

/** One refund, as the refunds list, the order status answer and the order summary carry it. */
export interface RefundEntry {
  header?: RefundHeader | null;
  data?: RefundData | null;
}
