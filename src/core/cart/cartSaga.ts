import { channel, type Channel } from 'redux-saga';
import { all, call, cancelled, delay, fork, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { endpoint } from '@/core/api/endpoint';
import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse } from '@/core/api/types';
import { setOffers } from '@/core/store/slices/cartOfferSlice';

import {
  addToCart,
  operationQueued,
  operationSettled,
  queueAddToCart,
  queueRemoveFromCart,
  removeFromCart,
  restoreItem,
  setLoading,
  setStore,
  setSyncLock,
  syncFailure,
  syncSuccess,
  triggerMiniCartUpdate,
  QUEUE_ADD_TO_CART,
  QUEUE_REMOVE_FROM_CART,
} from './cartSlice';
import { buildItems, readMiniCart, type MiniCart } from './miniCart';
import { selectQuantity } from './selectors';
import type { Article, CartItemsMap, CartState } from './types';

export const MINI_CART_DEBOUNCE_MS = 500;
export const UPDATE_FAILED = 'Failed to update one or more items in cart';
const UNKNOWN_ERROR = 'Unknown error occurred';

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

interface UpdateResult {
  ok: boolean;
  error?: string;
}

const selectItems = (state: { cart: CartState }): CartItemsMap => state.cart.items;

function unitsAt(items: CartItemsMap, productId: string, articleId: string): number {
  return items[productId]?.[articleId]?.quantity ?? 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Sends the whole quantity of each article; succeeds only when every answer says `success`. */
export async function updateCart(changes: { articleId: string; units: number }[]): Promise<UpdateResult> {
  try {
    const answers: BaseResponse[] = await Promise.all(
      changes.map(({ articleId, units }) => httpClient.post({ url: endpoint.CART, body: { articleId, units } })),
    );
    const accepted = answers.every(
      (answer) => answer.isSuccessful && isRecord(answer.response) && answer.response.success === true,
    );
    return accepted ? { ok: true } : { ok: false, error: UPDATE_FAILED };
  } catch (error: unknown) {
    const message = error instanceof Error && error.message ? error.message : UNKNOWN_ERROR;
    return { ok: false, error: message };
  }
}

function* enqueue(queue: Channel<CartOperation>, operation: CartOperation) {
  yield put(operationQueued(operation.articleId));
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

export function* handleOperations(
  operations: CartOperation[],
  refresh: Channel<ReturnType<typeof triggerMiniCartUpdate>>,
) {
  yield put(setSyncLock(true));
  yield put(setLoading(true));
  try {
    const changes: { articleId: string; units: number }[] = [];
    for (const operation of operations) {
      const units: number = yield select(selectQuantity(operation.articleId));
      changes.push({ articleId: operation.articleId, units });
    }
    const result: UpdateResult = yield call(updateCart, changes);
    if (result.ok) {
      for (const operation of operations) {
        const quantity: number = yield select(selectQuantity(operation.articleId));
        yield put(syncSuccess({ articleId: operation.articleId, quantity, operationId: operation.operationId }));
      }
      yield put(refresh, triggerMiniCartUpdate());
    } else {
      for (const operation of operations) {
        yield put(syncFailure({ error: result.error ?? 'Unknown error', operationId: operation.operationId }));
        yield* undo(operation);
      }
    }
  } finally {
    for (const operation of operations) yield put(operationSettled(operation.articleId));
    yield put(setSyncLock(false));
    yield put(setLoading(false));
  }
}

function* processOperations(queue: Channel<CartOperation>, refresh: Channel<ReturnType<typeof triggerMiniCartUpdate>>) {
  while (true) {
    const operation: CartOperation = yield take(queue);
    try {
      yield call(handleOperations, [operation], refresh);
    } catch (error: unknown) {
      // One broken operation must not stop the queue for the rest of the run.
      console.error('Cart operation failed:', error);
    }
  }
}

/** One mini-cart load; cancelling the task aborts the request, so an abandoned answer never lands. */
function* loadMiniCart() {
  const controller = new AbortController();
  try {
    const answer: BaseResponse = yield call([httpClient, httpClient.get], {
      url: endpoint.CART_MINI,
      options: { signal: controller.signal },
    });
    return readMiniCart(answer.isSuccessful ? answer.response : undefined);
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
  }
}

function* applyMiniCart(miniCart: MiniCart) {
  yield put(setStore(buildItems(miniCart.articles)));
  if (miniCart.offers) yield put(setOffers(miniCart.offers));
}

function* handleMiniCartUpdate(refresh: Channel<ReturnType<typeof triggerMiniCartUpdate>>) {
  while (true) {
    yield take(refresh);
    try {
      yield* refreshWhenQuiet(refresh);
    } catch (error: unknown) {
      console.error('Failed to fetch mini cart data:', error);
    }
  }
}

/** Waits until no trigger came for the debounce time, then loads; a newer trigger abandons the load. */
function* refreshWhenQuiet(refresh: Channel<ReturnType<typeof triggerMiniCartUpdate>>) {
  let settled = false;
  while (!settled) {
    // Each trigger during the wait starts it again.
    let waiting = true;
    while (waiting) {
      const { again } = yield race({ again: take(refresh), timeout: delay(MINI_CART_DEBOUNCE_MS) });
      waiting = Boolean(again);
    }
    const { loaded, again } = yield race({ loaded: call(loadMiniCart), again: take(refresh) });
    if (again) continue;
    if (loaded) yield* applyMiniCart(loaded as MiniCart);
    settled = true;
  }
}

export function* cartSaga() {
  const queue: Channel<CartOperation> = yield call(channel);
  const refresh: Channel<ReturnType<typeof triggerMiniCartUpdate>> = yield call(channel);
  yield all([
    fork(watchAddToCart, queue),
    fork(watchRemoveFromCart, queue),
    fork(processOperations, queue, refresh),
    fork(handleMiniCartUpdate, refresh),
  ]);
}
