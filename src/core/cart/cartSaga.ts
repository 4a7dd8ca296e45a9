import type { Channel } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { endpoint } from '@/core/api/endpoint';
import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse } from '@/core/api/types';

import {
  handleOperations as sendOperations,
  runCartQueue,
  type CartChange,
  type CartOperation,
  type CartTransport,
  type UpdateResult,
} from './cartQueue';
import type { triggerMiniCartUpdate } from './cartSlice';
import { readMiniCart, type MiniCart } from './miniCart';

export { MINI_CART_DEBOUNCE_MS, groupByArticle, type CartOperation } from './cartQueue';

export const UPDATE_FAILED = 'Failed to update one or more items in cart';
const UNKNOWN_ERROR = 'Unknown error occurred';
const MAX_REASON_LENGTH = 200;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The `error` text of a refusal: in the body of a 200 answer, or under `data` of an HTTP error. */
function reasonOf(answer: BaseResponse): string | undefined {
  if (!isRecord(answer.response)) return undefined;
  const body = answer.isSuccessful ? answer.response : answer.response.data;
  if (!isRecord(body) || typeof body.error !== 'string') return undefined;
  const text = body.error.trim();
  return text === '' || text.length > MAX_REASON_LENGTH ? undefined : text;
}

/** Sends the whole quantity of each article; succeeds only when every answer says `success`. */
export async function updateCart(changes: CartChange[]): Promise<UpdateResult> {
  try {
    const answers: BaseResponse[] = await Promise.all(
      changes.map(({ articleId, units }) => httpClient.post({ url: endpoint.CART, body: { articleId, units } })),
    );
    const refusal = answers.find(
      (answer) => !(answer.isSuccessful && isRecord(answer.response) && answer.response.success === true),
    );
    if (!refusal) return { ok: true };
    const reason = reasonOf(refusal);
    return reason ? { ok: false, error: UPDATE_FAILED, reason } : { ok: false, error: UPDATE_FAILED };
  } catch (error: unknown) {
    const message = error instanceof Error && error.message ? error.message : UNKNOWN_ERROR;
    return { ok: false, error: message };
  }
}

async function loadMiniCart(signal: AbortSignal): Promise<MiniCart | undefined> {
  const answer = await httpClient.get({ url: endpoint.CART_MINI, options: { signal } });
  return readMiniCart(answer.isSuccessful ? answer.response : undefined);
}

const httpTransport: CartTransport = { updateCart, loadMiniCart };

/** Sends one round of operations to the backend (see the cart queue). */
export function* handleOperations(
  operations: CartOperation[],
  refresh: Channel<ReturnType<typeof triggerMiniCartUpdate>>,
) {
  yield call(sendOperations, operations, refresh, updateCart);
}

/** The cart synchroniser, talking to the backend through the app's HTTP client. */
export function* cartSaga() {
  yield call(runCartQueue, httpTransport);
}
