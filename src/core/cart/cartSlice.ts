import { createAction, createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import type {
  Article,
  CartEntry,
  CartItemsMap,
  CartState,
  QueueAddToCartPayload,
  QueueRemoveFromCartPayload,
} from './types';

export const QUEUE_ADD_TO_CART = 'cart/queueAddToCart';
export const QUEUE_REMOVE_FROM_CART = 'cart/queueRemoveFromCart';
export const SET_SYNC_LOCK = 'cart/setSyncLock';
export const TRIGGER_MINI_CART_UPDATE = 'cart/triggerMiniCartUpdate';
export const SYNC_SUCCESS = 'cart/syncSuccess';
export const SYNC_FAILURE = 'cart/syncFailure';

/** Cart operations: the product cards dispatch these; the synchroniser applies and sends them. */
export const queueAddToCart = createAction<QueueAddToCartPayload>(QUEUE_ADD_TO_CART);
export const queueRemoveFromCart = createAction<QueueRemoveFromCartPayload>(QUEUE_REMOVE_FROM_CART);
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

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The held objects wherever a mini-cart answer repeats them, so a read-back that changes nothing
 * leaves the map (and every card and row reading it) untouched.
 */
function keepEqual(next: CartItemsMap, held: CartItemsMap): CartItemsMap {
  let allSame = Object.keys(next).length === Object.keys(held).length;
  const merged: CartItemsMap = {};
  for (const productId of Object.keys(next)) {
    const nextProduct = next[productId];
    const heldProduct = held[productId];
    let productSame = !!heldProduct && Object.keys(nextProduct).length === Object.keys(heldProduct).length;
    const product: Record<string, CartEntry> = {};
    for (const articleId of Object.keys(nextProduct)) {
      const heldEntry = heldProduct?.[articleId];
      if (heldEntry && sameValue(heldEntry, nextProduct[articleId])) {
        product[articleId] = heldEntry;
      } else {
        product[articleId] = nextProduct[articleId];
        productSame = false;
      }
    }
    merged[productId] = productSame ? heldProduct : product;
    if (!productSame) allSame = false;
  }
  return allSame ? held : merged;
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
      const old = product[articleKey]?.quantity ?? 0;
      product[articleKey] = { data: item, quantity: old + quantity };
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
  clearCart,
  operationQueued,
  operationSettled,
} = cartSlice.actions;
export const cartReducer = cartSlice.reducer;
