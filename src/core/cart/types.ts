/** An article record as the backend sends it; the cart reads only these fields and keeps the rest whole. */
export interface Article {
  id: string | number;
  productId?: string | number;
  limits?: { minQty?: number; maxQty?: number };
  /** Units in the customer's cart (mini-cart answers only). */
  quantityInCart?: number;
  [field: string]: unknown;
}

export interface CartEntry {
  data: Article;
  quantity: number;
}

/** Product id → article id → entry. */
export type CartItemsMap = Record<string, Record<string, CartEntry>>;

export interface CartState {
  items: CartItemsMap;
  isLoading: boolean;
  syncLock: boolean;
  /**
   * Article id → operations queued or being sent for it. A mini-cart answer does not override these
   * articles: their operations will send the quantity the customer last tapped.
   */
  pending: Record<string, number>;
}

export interface QueueAddToCartPayload {
  item: Article;
  quantity: number;
  productId: string | number;
  operationId: string;
}

export interface QueueRemoveFromCartPayload {
  productId: string | number;
  articleId: string | number;
  quantity: number;
  operationId: string;
}
