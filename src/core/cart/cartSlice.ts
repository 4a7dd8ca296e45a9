import { createAction, createSlice, original, prepareAutoBatched, type PayloadAction } from '@reduxjs/toolkit';

import type {
  Article,
  CartEntry,
  CartItemsMap,
  CartState,
  QueueAddToCartPayload,
  QueueRemoveFromCartPayload,
} from './types';
import { keepEqual } from './keepEqual';

export const QUEUE_ADD_TO_CART = 'cart/queueAddToCart';
export const QUEUE_REMOVE_FROM_CART = 'cart/queueRemoveFromCart';
export const SET_SYNC_LOCK = 'cart/setSyncLock';
export const TRIGGER_MINI_CART_UPDATE = 'cart/triggerMiniCartUpdate';
export const SYNC_SUCCESS = 'cart/syncSuccess';
export const SYNC_FAILURE = 'cart/syncFailure';

/**
 * Cart operations: the product cards dispatch these; the synchroniser applies and sends them. They
 * change nothing in the store themselves, so they go out in the store's batched notification and
 * subscribers hear only of the change the synchroniser makes.
 */
export const queueAddToCart = createAction(QUEUE_ADD_TO_CART, prepareAutoBatched<QueueAddToCartPayload>());
export const queueRemoveFromCart = createAction(
  QUEUE_REMOVE_FROM_CART,
  prepareAutoBatched<QueueRemoveFromCartPayload>(),
);
/** Travels on the synchroniser's refresh channel only, never to the store. */
export const triggerMiniCartUpdate = createAction(TRIGGER_MINI_CART_UPDATE);
export const syncSuccess = createAction<{ articleId: string; quantity: number; operationId: string }>(SYNC_SUCCESS);
export const syncFailure = createAction<{ error: string; operationId: string }>(SYNC_FAILURE);

export interface AddToCartPayload {
  item?: Article;
  quantity: number;
  productId?: string | number;
}

export interface RemoveFromCartPayload {
  productId: string | number;
  articleId: string | number;
  quantity?: number;
}

export interface RestoreItemPayload {
  productId: string | number;
  articleId: string | number;
  data: Article;
  quantity: number;
}

const initialState: CartState = { items: {}, isLoading: false, syncLock: false, pending: {} };

function isOutOfStock(item: Article): boolean {
  return item.limits?.minQty === 0 && item.limits?.maxQty === 0;
}

function hasId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

function dropArticle(items: CartItemsMap, productId: string, articleId: string): void {
  const product = items[productId];
  if (!product) return;
  delete product[articleId];
  if (Object.keys(product).length === 0) delete items[productId];
}

/** Where an article sits in the map: the first product that holds it. */
export function findEntry(items: CartItemsMap, articleId: string): [string, CartEntry] | undefined {
  for (const productId in items) {
    const entry = items[productId][articleId];
    if (entry) return [productId, entry];
  }
  return undefined;
}

/**
 * Lays the local entries of articles with operations in flight over a mini-cart answer, so a refresh
 * never takes back a tap that the backend has not heard about yet.
 */
function keepPending(answer: CartItemsMap, local: CartItemsMap, pending: Record<string, number>): CartItemsMap {
  const next: CartItemsMap = { ...answer };
  for (const articleId of Object.keys(pending)) {
    const fromServer = findEntry(next, articleId);
    if (fromServer) {
      const { [articleId]: _dropped, ...rest } = next[fromServer[0]];
      if (Object.keys(rest).length > 0) next[fromServer[0]] = rest;
      else delete next[fromServer[0]];
    }
    const mine = findEntry(local, articleId);
    if (mine) {
      const [productId, entry] = mine;
      const data = fromServer?.[1].data ?? entry.data;
      next[productId] = { ...next[productId], [articleId]: { data, quantity: entry.quantity } };
    }
  }
  return next;
}

const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    setStore(state, action: PayloadAction<CartItemsMap>) {
      const held = original(state.items) as CartItemsMap;
      const next = keepEqual(keepPending(action.payload, held, state.pending), held);
      if (next !== held) state.items = next;
    },
    addToCart(state, action: PayloadAction<AddToCartPayload>) {
      const { item, quantity, productId } = action.payload;
      if (!item || !hasId(item.id) || !hasId(productId) || isOutOfStock(item)) return;
      const productKey = String(productId);
      const articleKey = String(item.id);
      const product = (state.items[productKey] ??= {});
      // A held line keeps its record: the card's copy differs in small ways (the picture's address) that
      // would redraw the bar's pictures on every tap, and the read-back brings the backend's own anyway.
      const entry = product[articleKey];
      if (entry) entry.quantity += quantity;
      else product[articleKey] = { data: item, quantity };
    },
    removeFromCart(state, action: PayloadAction<RemoveFromCartPayload>) {
      const productKey = String(action.payload.productId);
      const articleKey = String(action.payload.articleId);
      const entry = state.items[productKey]?.[articleKey];
      if (!entry) return;
      const { quantity } = action.payload;
      const next = quantity ? Math.max(0, entry.quantity - quantity) : 0;
      if (next === 0) dropArticle(state.items as CartItemsMap, productKey, articleKey);
      else entry.quantity = next;
    },
    /** Puts units back, re-creating the entry with its former record when it is gone. */
    restoreItem(state, action: PayloadAction<RestoreItemPayload>) {
      const { data, quantity } = action.payload;
      if (quantity <= 0) return;
      const productKey = String(action.payload.productId);
      const articleKey = String(action.payload.articleId);
      const product = (state.items[productKey] ??= {});
      const entry = product[articleKey];
      if (entry) entry.quantity += quantity;
      else product[articleKey] = { data, quantity };
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setSyncLock(state, action: PayloadAction<boolean>) {
      state.syncLock = action.payload;
    },
    /** The lock and the loading flag together, as the synchroniser holds both while it sends. */
    setSending(state, action: PayloadAction<boolean>) {
      state.syncLock = action.payload;
      state.isLoading = action.payload;
    },
    clearCart(state) {
      state.items = {};
    },
    operationQueued(state, action: PayloadAction<string>) {
      state.pending[action.payload] = (state.pending[action.payload] ?? 0) + 1;
    },
    operationSettled(state, action: PayloadAction<string>) {
      const left = (state.pending[action.payload] ?? 0) - 1;
      if (left > 0) state.pending[action.payload] = left;
      else delete state.pending[action.payload];
    },
  },
});

export const {
  setStore,
  addToCart,
  removeFromCart,
  restoreItem,
  setLoading,
  setSyncLock,
  setSending,
  clearCart,
  operationQueued,
  operationSettled,
} = cartSlice.actions;
export const cartReducer = cartSlice.reducer;
