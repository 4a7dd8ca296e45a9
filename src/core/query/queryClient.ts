import {
  QueryClient,
  type DefaultError,
  type Query,
  type QueryKey,
  type StaleTime,
  type StaleTimeFunction,
} from '@tanstack/react-query';

import type { BaseResponse } from '@/core/api/types';
import { MINUTE } from '@/core/constants';

/** Named stale times, so readers never carry bare numbers. */
export const STALE = {
  /** Always fetched again. */
  NONE: 0,
  SECONDS: (seconds: number): number => seconds * 1000,
  MINUTES: (minutes: number): number => minutes * MINUTE,
} as const;

export const DEFAULT_STALE_TIME = STALE.MINUTES(30);

export function isFailedResponse(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as Partial<BaseResponse>).isSuccessful === false;
}

/**
 * Freshness that never keeps a failed or cancelled answer: such an entry is stale at once, so the next
 * reader asks the backend again, unless `failedStaleTime` holds it back a while (a shared read that
 * retries on its own). Successful answers keep `staleTime` (a number or a function of the query).
 */
export function freshUnlessFailed<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(
  staleTime: StaleTimeFunction<TQueryFnData, TError, TData, TQueryKey> = DEFAULT_STALE_TIME,
  failedStaleTime?: (query: Query<TQueryFnData, TError, TData, TQueryKey>) => number,
): (query: Query<TQueryFnData, TError, TData, TQueryKey>) => StaleTime {
  return (query) => {
    if (isFailedResponse(query.state.data)) return failedStaleTime?.(query) ?? 0;
    return typeof staleTime === 'function' ? staleTime(query) : staleTime;
  };
}

/** The app's one query cache. Nothing is retried: every fetch resolves to a base response. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: freshUnlessFailed(DEFAULT_STALE_TIME),
      retry: false,
      // Neither the foreground nor the network state fetches anything again.
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    mutations: { retry: false },
  },
});
