/*
 * Shapes of the order summary answer, from the whole body down to single texts. Fields may be
 * missing or null, so readers step through them with optional chaining and a fallback. The types
 * check nothing at run time.
 */
import type { StyledText } from '@/ui';

import type { OrderDetailRow, RefundEntry } from '../details/types';

export type { OrderDetailRow, RefundEntry } from '../details/types';

/** A server text that is drawn as it stands. */
export interface ValueText {
  value?: string | null;
}

/** One article row of an order summary. */
export interface OrderSummaryArticle {
  id?: number | string | null;
  productId?: number | string | null;
  image?: { url?: string | null } | null;
  leftTitle?: ValueText | null;
  title?: ValueText | null;
  leftSubtitle?: ValueText | null;
  article?: ValueText | null;
  price?: ValueText | null;
  mrp?: ValueText | null;
  /**
   * Comes as a number or as text: `wholeUnits` turns both 2 and "2" into 2 for a reorder.
   */
  quantity?: { value?: number | string | null } | null;
}

export interface BillLine {
  lineNameDetails?: StyledText | null;
  lineValueDetails?: (StyledText | null)[] | null;
}

export interface OrderSummarySnippets {
  headerSnippet?: ValueText | null;
  deliveredSummarySnippet?: {
    visibility?: boolean | null;
    leftTitle?: ValueText | null;
    leftSubtitle?: ValueText | null;
    articles?: OrderSummaryArticle[] | null;
  } | null;
  /**
   * Its rows are under `items`, while the delivered snippet keeps them under `articles`.
   */
  undeliveredSummarySnippet?: {
    visibility?: boolean | null;
    leftTitle?: ValueText | null;
    leftSubtitle?: ValueText | null;
    items?: OrderSummaryArticle[] | null;
  } | null;
  billSnippet?: {
    billDetails?: {
      billLines?: BillLine[] | null;
      grandTotalDetails?: { value?: string | number | null } | null;
    } | null;
  } | null;
  /**
   * Entries may be null, so the screen filters them out before drawing.
   */
  refundSnippet?: { visibility?: boolean | null; data?: (RefundEntry | null)[] | null } | null;
  orderDetailsSnippet?: { title?: ValueText | null; details?: OrderDetailRow[] | null } | null;
}

/** The body of GET "order/api/v1/orders/summary/<order id>". */
export interface OrderSummaryBody {
  data?: { snippets?: OrderSummarySnippets | null } | null;
}
