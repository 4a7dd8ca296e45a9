/** A server text that is drawn as it stands. */
export interface ValueText {
  value?: string | null;
}

/** One delivery of an order in the orders list. */
export interface OrderShipment {
  description?: ValueText | null;
  deliveryLabel?: { value?: string | null; style?: { bgColor?: string | null; color?: string | null } | null } | null;
  itemsCount?: number | null;
  itemImages?: ({ url?: string | null } | null)[] | null;
}

/** One order of the active or the past list. */
export interface OrderListEntry {
  orderId?: number | string | null;
  storeOrderId?: number | string | null;
  leftTitle?: ValueText | null;
  leftSubtitle?: ValueText | null;
  amount?: number | string | null;
  ratingSnippet?: { visibility?: boolean | null } | null;
  data?: (OrderShipment | null)[] | null;
}

/** The `data` of one page of the active or the past list. */
export interface OrderListPage {
  orders?: (OrderListEntry | null)[] | null;
  pagination?: {
    hasNextPage?: boolean | null;
    currentPage?: number | string | null;
    itemsPerPage?: number | string | null;
  } | null;
}

export interface OrderListBody {
  data?: OrderListPage | null;
}
