import { SHOULD_AUTOBATCH, type UnknownAction } from '@reduxjs/toolkit';
import { channel, type Channel } from 'redux-saga';
import { all, call, cancelled, delay, flush, fork, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { selectOffers, setOffers, type CartOffer } from '@/core/store/slices/cartOfferSlice';

import { announceCartRefusal } from './cartRefusals';
import {
  addToCart,
  operationQueued,
  operationSettled,
  queueAddToCart,
  queueRemoveFromCart,
  removeFromCart,
  restoreItem,
  setSending,
  setStore,
  syncFailure,
  syncSuccess,
  triggerMiniCartUpdate,
  QUEUE_ADD_TO_CART,
  QUEUE_REMOVE_FROM_CART,
} from './cartSlice';
import { buildItems, offersToStore, type MiniCart } from './miniCart';
import { selectQuantity } from './selectors';
import type { Article, CartItemsMap, CartState } from './types';

export const MINI_CART_DEBOUNCE_MS = 500;

type QueuedAction = ReturnType<typeof queueAddToCart> | ReturnType<typeof queueRemoveFromCart>;

/** One queued cart change, with what the optimistic step really did so a refusal can undo exactly that. */
export interface CartOperation {
  articleId: string;
  productId: string;
  operationId: string;
  type: QueuedAction['type'];
  payload: QueuedAction['payload'];
  /** Units the optimistic step added (additions) or took away (removals). */
  applied: number;
  /** The entry's record before a removal, to put it back when the removal is refused. */
  previous?: Article;
}

export interface UpdateResult {
  ok: boolean;
  error?: string;
  /** The backend's own words for a refusal ("This item is out of stock."), when it gave any. */
  reason?: string;
}

const selectItems = (state: { cart: CartState }): CartItemsMap => state.cart.items;
const selectPending = (state: { cart: CartState }): Record<string, number> => state.cart.pending;

export type CartChange = { articleId: string; units: number };

/** How the queue reaches the backend; the app's binds the HTTP client, benchmarks bind a fake. */
export interface CartTransport {
  /** Sends the whole quantity of each article; resolves, never rejects. */
  updateCart(changes: CartChange[]): Promise<UpdateResult>;
  /** One mini-cart load, abandoned when `signal` aborts; undefined when it failed. */
  loadMiniCart(signal: AbortSignal): Promise<MiniCart | undefined>;
}

export interface CartQueueOptions {
  /**
   * Sends the taps queued behind a request for one article as one request (on by default). Off, each
   * tap gets a request of its own; only the benchmark turns it off, to compare.
   */
  coalesce?: boolean;
}

type RefreshChannel = Channel<ReturnType<typeof triggerMiniCartUpdate>>;

/**
 * The queue's own book-keeping (operations pending, the lock and the loading flag), marked for the
 * store's batched notification: screens hear of it with the next change or at the next frame, so a tap
 * wakes every subscriber once, for its new quantity, before the count is drawn.
 */
function quietly<A extends UnknownAction>(action: A): A {
  return { ...action, meta: { [SHOULD_AUTOBATCH]: true } };
}

function unitsAt(items: CartItemsMap, productId: string, articleId: string): number {
  return items[productId]?.[articleId]?.quantity ?? 0;
}

function* enqueue(queue: Channel<CartOperation>, operation: CartOperation) {
  yield put(quietly(operationQueued(operation.articleId)));
  yield put(queue, operation);
}

/** A malformed cart action is logged and dropped; it must not stop the synchroniser. */
function guarded<A>(worker: (action: A) => Generator) {
  return function* (action: A) {
    try {
      yield call(worker, action);
    } catch (error: unknown) {
      console.error('Cart change failed:', error);
    }
  };
}

function* watchAddToCart(queue: Channel<CartOperation>) {
  yield takeEvery(
    QUEUE_ADD_TO_CART,
    guarded(function* (action: ReturnType<typeof queueAddToCart>) {
      const { item, productId, operationId } = action.payload;
      const articleId = String(item?.id ?? '');
      const before: CartItemsMap = yield select(selectItems);
      yield put(addToCart(action.payload));
      const after: CartItemsMap = yield select(selectItems);
      const applied = unitsAt(after, String(productId), articleId) - unitsAt(before, String(productId), articleId);
      yield* enqueue(queue, {
        articleId,
        productId: String(productId),
        operationId,
        type: action.type,
        payload: action.payload,
        applied,
      });
    }),
  );
}

function* watchRemoveFromCart(queue: Channel<CartOperation>) {
  yield takeEvery(
    QUEUE_REMOVE_FROM_CART,
    guarded(function* (action: ReturnType<typeof queueRemoveFromCart>) {
      const { productId, articleId, operationId } = action.payload;
      const productKey = String(productId);
      const articleKey = String(articleId);
      const before: CartItemsMap = yield select(selectItems);
      const previous = before[productKey]?.[articleKey]?.data;
      yield put(removeFromCart(action.payload));
      const after: CartItemsMap = yield select(selectItems);
      yield* enqueue(queue, {
        articleId: articleKey,
        productId: productKey,
        operationId,
        type: action.type,
        payload: action.payload,
        applied: unitsAt(before, productKey, articleKey) - unitsAt(after, productKey, articleKey),
        previous,
      });
    }),
  );
}

function* undo(operation: CartOperation) {
  if (operation.applied <= 0) return;
  const { productId, articleId } = operation;
  if (operation.type === QUEUE_ADD_TO_CART) {
    const items: CartItemsMap = yield select(selectItems);
    // A later removal may already have taken the entry away: nothing to take back then.
    if (!items[productId]?.[articleId]) return;
    yield put(removeFromCart({ productId, articleId, quantity: operation.applied }));
  } else if (operation.previous) {
    yield put(restoreItem({ productId, articleId, data: operation.previous, quantity: operation.applied }));
  }
}

/**
 * Sends the operations as one round: one request per article with the quantity the store holds now,
 * so several queued taps on one article go out as a single request.
 */
export function* handleOperations(
  operations: CartOperation[],
  refresh: RefreshChannel,
  send: CartTransport['updateCart'],
) {
  yield put(quietly(setSending(true)));
  let failed = false;
  try {
    const changes: CartChange[] = [];
    for (const operation of operations) {
      if (changes.some((change) => change.articleId === operation.articleId)) continue;
      const units: number = yield select(selectQuantity(operation.articleId));
      changes.push({ articleId: operation.articleId, units });
    }
    const result: UpdateResult = yield call(send, changes);
    if (result.ok) {
      for (const operation of operations) {
        const quantity: number = yield select(selectQuantity(operation.articleId));
        yield put(syncSuccess({ articleId: operation.articleId, quantity, operationId: operation.operationId }));
      }
      yield put(refresh, triggerMiniCartUpdate());
    } else {
      failed = true;
      for (const operation of operations) {
        yield put(syncFailure({ error: result.error ?? 'Unknown error', operationId: operation.operationId }));
        yield* undo(operation);
      }
      announceCartRefusal(result.reason);
    }
  } finally {
    for (const operation of operations) yield put(quietly(operationSettled(operation.articleId)));
    yield put(quietly(setSending(false)));
  }
  if (failed) yield* refreshAfterFailure(operations, refresh);
}

/**
 * The undo only guesses what the backend holds: the change may have been applied with its answer
 * lost. Once nothing more is queued for the article, the mini cart says what is really there.
 */
function* refreshAfterFailure(operations: CartOperation[], refresh: Channel<ReturnType<typeof triggerMiniCartUpdate>>) {
  const pending: Record<string, number> = yield select(selectPending);
  if (operations.some((operation) => !pending[operation.articleId])) {
    yield put(refresh, triggerMiniCartUpdate());
  }
}

/** Groups a queue's worth of operations by article, articles in the order of their first operation. */
export function groupByArticle(operations: CartOperation[]): CartOperation[][] {
  const groups = new Map<string, CartOperation[]>();
  for (const operation of operations) {
    const group = groups.get(operation.articleId);
    if (group) group.push(operation);
    else groups.set(operation.articleId, [operation]);
  }
  return [...groups.values()];
}

function* processOperations(
  queue: Channel<CartOperation>,
  refresh: RefreshChannel,
  send: CartTransport['updateCart'],
  coalesce: boolean,
) {
  while (true) {
    const first: CartOperation = yield take(queue);
    // Taps that queued up while the last request was out go together: each request carries the
    // article's whole quantity, so one request settles them all.
    const waiting: CartOperation[] = coalesce ? yield flush(queue) : [];
    const groups = coalesce ? groupByArticle([first, ...waiting]) : [[first]];
    for (const group of groups) {
      try {
        yield call(handleOperations, group, refresh, send);
      } catch (error: unknown) {
        // One broken operation must not stop the queue for the rest of the run.
        console.error('Cart operation failed:', error);
      }
    }
  }
}

/** One mini-cart load; cancelling the task aborts the request, so an abandoned answer never lands. */
function* loadMiniCart(load: CartTransport['loadMiniCart']) {
  const controller = new AbortController();
  try {
    const miniCart: MiniCart | undefined = yield call(load, controller.signal);
    return miniCart;
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
  }
}

function* applyMiniCart(miniCart: MiniCart) {
  yield put(setStore(buildItems(miniCart.articles)));
  const held: CartOffer[] = yield select(selectOffers);
  const offers = offersToStore(miniCart, held);
  if (offers) yield put(setOffers(offers));
}

function* handleMiniCartUpdate(refresh: RefreshChannel, load: CartTransport['loadMiniCart']) {
  while (true) {
    yield take(refresh);
    try {
      yield* refreshWhenQuiet(refresh, load);
    } catch (error: unknown) {
      console.error('Failed to fetch mini cart data:', error);
    }
  }
}

/** Waits until no trigger came for the debounce time, then loads; a newer trigger abandons the load. */
function* refreshWhenQuiet(refresh: RefreshChannel, load: CartTransport['loadMiniCart']) {
  let settled = false;
  while (!settled) {
    // Each trigger during the wait starts it again.
    let waiting = true;
    while (waiting) {
      const { again } = yield race({ again: take(refresh), timeout: delay(MINI_CART_DEBOUNCE_MS) });
      waiting = Boolean(again);
    }
    const { loaded, again } = yield race({ loaded: call(loadMiniCart, load), again: take(refresh) });
    if (again) continue;
    if (loaded) yield* applyMiniCart(loaded as MiniCart);
    settled = true;
  }
}

/** The cart queue's tasks: optimistic steps, the one-at-a-time sender and the mini-cart refresh. */
export function* runCartQueue(transport: CartTransport, { coalesce = true }: CartQueueOptions = {}) {
  const queue: Channel<CartOperation> = yield call(channel);
  const refresh: RefreshChannel = yield call(channel);
  yield all([
    fork(watchAddToCart, queue),
    fork(watchRemoveFromCart, queue),
    fork(processOperations, queue, refresh, transport.updateCart, coalesce),
    fork(handleMiniCartUpdate, refresh, transport.loadMiniCart),
  ]);
}
