import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { endpoint, fillPath } from '@/core/api/endpoint';
import type { BaseResponse } from '@/core/api/types';
import { STALE } from '@/core/query/queryClient';

import { getOrThrow } from '../list/getOrThrow';
import type { OrderSummaryBody, OrderSummarySnippets } from './types';

export type OrderId = number | string | null | undefined;

/** The cache key of one order's summary, shared by the summary screen and the past-order cards. */
export function orderSummaryKey(orderId: OrderId): [string] {
  return [`order-summary-${String(orderId ?? '')}`];
}

export function hasOrderId(orderId: OrderId): orderId is number | string {
  return orderId !== undefined && orderId !== null && orderId !== '' && orderId !== 0 && orderId !== '0';
}

export interface UseOrderSummaryResult {
  isLoading: boolean;
  isFetching: boolean;
  /** Loads the summary again; resolves to its snippets, or undefined when it has none or failed. */
  refetch: () => Promise<OrderSummarySnippets | undefined>;
  /** The summary body; an empty record while there is none. */
  orderSummaryData: OrderSummaryBody;
  /** The snippets of the last good answer, when it had any. */
  snippets: OrderSummarySnippets | undefined;
  /** The last call failed and no earlier summary is at hand. */
  hasFailed: boolean;
}

const NO_SUMMARY: OrderSummaryBody = Object.freeze({});

function snippetsOf(answer: BaseResponse<OrderSummaryBody> | undefined): OrderSummarySnippets | undefined {
  const snippets = answer?.isSuccessful ? answer.response?.data?.snippets : undefined;
  return snippets && typeof snippets === 'object' ? snippets : undefined;
}

/**
 * One order's summary, fetched again each time a reader mounts while a cached copy is drawn. A failed
 * refresh keeps the copy; nothing is asked without an order id, and leaving the screen cancels the call.
 */
export function useOrderSummary({ orderId }: { orderId: OrderId }): UseOrderSummaryResult {
  const enabled = hasOrderId(orderId);
  const query = useQuery<BaseResponse<OrderSummaryBody>>({
    queryKey: orderSummaryKey(orderId),
    queryFn: ({ signal }) =>
      getOrThrow<OrderSummaryBody>(fillPath(endpoint.ORDER_SUMMARY, { orderId: String(orderId) }), undefined, signal),
    staleTime: STALE.NONE,
    retry: false,
    enabled,
  });
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(async () => snippetsOf((await refetchQuery()).data), [refetchQuery]);
  const answer = query.data;
  const body = answer?.isSuccessful && answer.response ? answer.response : NO_SUMMARY;
  const snippets = snippetsOf(answer);
  return {
    isLoading: enabled && query.isLoading,
    isFetching: query.isFetching,
    refetch,
    orderSummaryData: body,
    snippets,
    hasFailed: query.isError && !snippets,
  };
}
