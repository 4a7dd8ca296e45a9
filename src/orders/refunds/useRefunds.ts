/*
 * Loads a user's refunds with an infinite query and adds one flat rows array to its result. Each
 * page is stored already reduced to its list, whose length then tells nextRefundCursor whether
 * another page follows.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import { endpoint, fillPath } from '@/core/api/endpoint';
import type { BaseResponse } from '@/core/api/types';
import { STALE } from '@/core/query/queryClient';

import { getOrThrow } from '../list/getOrThrow';
import type { RefundEntry } from '../summary/types';
import { joinRefundPages, nextRefundCursor, REFUND_PAGE_SIZE, refundsOf } from './refundPaging';

type RefundCursor = string | number | null;
type RefundPages = InfiniteData<RefundEntry[], RefundCursor>;

export function refundsKey(userId: string): [string, string] {
  // The id in the key keeps each user's pages in a separate cache entry.
  return ['refunds', userId];
}

export function refundsPath(userId: string): string {
  return `${endpoint.REFUNDSSTORE}/${fillPath('#userId', { userId })}/refunds`;
}

/** The customer's refunds, ten a page, each further page asked after the last refund of the one before. */
export function useRefunds(userId: string) {
  const query = useInfiniteQuery<RefundEntry[], Error, RefundPages, [string, string], RefundCursor>({
    queryKey: refundsKey(userId),
    // A null page param marks the first page, which is asked for without lastRefundId.
    queryFn: async ({ pageParam, signal }) => {
      const answer: BaseResponse<{ data?: unknown }> = await getOrThrow(
        refundsPath(userId),
        pageParam === null ? { pageSize: REFUND_PAGE_SIZE } : { pageSize: REFUND_PAGE_SIZE, lastRefundId: pageParam },
        signal,
      );
      return refundsOf(answer.response);
    },
    initialPageParam: null,
    // Undefined is what makes hasNextPage false.
    getNextPageParam: (last) => nextRefundCursor(last) ?? undefined,
    staleTime: STALE.NONE,
    retry: false,
    enabled: userId !== '',
    // Opening the screen again asks for the refunds again.
    refetchOnMount: 'always',
  });
  // Keeps the same array between renders until the query data changes.
  const rows = useMemo(() => joinRefundPages(query.data?.pages), [query.data]);
  return { ...query, rows };
}
