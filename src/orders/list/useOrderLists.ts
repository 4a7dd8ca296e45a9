import { useFocusEffect } from '@react-navigation/native';
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { endpoint, fillPath } from '@/core/api/endpoint';
import type { BaseResponse } from '@/core/api/types';
import { STALE } from '@/core/query/queryClient';

import { getOrThrow } from './getOrThrow';
import { buildOrderRows, joinOrderPages, nextOrderPage, type OrderPageParam, type OrderRow } from './orderListPaging';
import type { OrderListBody } from './types';

export const ACTIVE_ORDERS_KEY = ['orders-active'] as const;
export const PAST_ORDERS_KEY = ['orders-past'] as const;
export const ACTIVE_PAGE_SIZE = 20;
export const PAST_PAGE_SIZE = 10;

type OrderPages = InfiniteData<BaseResponse<OrderListBody>, OrderPageParam>;

const LISTS = {
  active: { key: ACTIVE_ORDERS_KEY, path: endpoint.ORDER_ACTIVE, limit: ACTIVE_PAGE_SIZE },
  past: { key: PAST_ORDERS_KEY, path: endpoint.ORDER_PAST, limit: PAST_PAGE_SIZE },
} as const;

/** One of the two paged order lists of the customer; nothing is asked without a user id. */
function useOrderList(list: keyof typeof LISTS, userId: string) {
  const { key, path, limit } = LISTS[list];
  return useInfiniteQuery<BaseResponse<OrderListBody>, Error, OrderPages, readonly string[], OrderPageParam>({
    queryKey: key,
    queryFn: ({ pageParam, signal }) =>
      getOrThrow<OrderListBody>(
        fillPath(path, { id: userId }),
        { page: pageParam.page, limit: pageParam.limit },
        signal,
      ),
    initialPageParam: { page: 1, limit },
    getNextPageParam: (last) => nextOrderPage(last.response, limit),
    staleTime: STALE.NONE,
    retry: false,
    enabled: userId !== '',
  });
}

export interface UseOrderListsResult {
  rows: OrderRow[];
  /** Either list is loading its first page. */
  isLoading: boolean;
  isLoadingMore: boolean;
  /** A further page of either list failed; the rows before it stay. */
  hasNextPageError: boolean;
  /** Both lists failed before showing anything. */
  hasFailed: boolean;
  /** Asks the next page of each list that has one and is not loading one. */
  loadMore: () => void;
  retry: (section?: 'active' | 'past') => void;
}

/**
 * The active and the past orders, each paged, joined into the rows of one list. Both are fetched again,
 * every loaded page from the first, each time the screen gains focus.
 */
export function useOrderLists(userId: string): UseOrderListsResult {
  const active = useOrderList('active', userId);
  const past = useOrderList('past', userId);

  // Mounting fetches both already; later focuses (back from an order) fetch them again.
  const focusedBefore = useRef(false);
  const { refetch: refetchActive } = active;
  const { refetch: refetchPast } = past;
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (userId === '') return;
      void refetchActive();
      void refetchPast();
    }, [userId, refetchActive, refetchPast]),
  );

  const activeOrders = useMemo(() => joinOrderPages(active.data?.pages.map((page) => page.response)), [active.data]);
  const pastOrders = useMemo(() => joinOrderPages(past.data?.pages.map((page) => page.response)), [past.data]);
  const activeFailed = active.isError && !active.data;
  const pastFailed = past.isError && !past.data;
  const rows = useMemo(
    () => buildOrderRows({ orders: activeOrders, failed: activeFailed }, { orders: pastOrders, failed: pastFailed }),
    [activeOrders, pastOrders, activeFailed, pastFailed],
  );

  const loadMore = useCallback(() => {
    if (active.hasNextPage && !active.isFetchingNextPage) void active.fetchNextPage();
    if (past.hasNextPage && !past.isFetchingNextPage) void past.fetchNextPage();
  }, [active, past]);

  const retry = useCallback(
    (section?: 'active' | 'past') => {
      if (section !== 'past') void (active.isFetchNextPageError ? active.fetchNextPage() : refetchActive());
      if (section !== 'active') void (past.isFetchNextPageError ? past.fetchNextPage() : refetchPast());
    },
    [active, past, refetchActive, refetchPast],
  );

  return {
    rows,
    isLoading: active.isLoading || past.isLoading,
    isLoadingMore: active.isFetchingNextPage || past.isFetchingNextPage,
    hasNextPageError: active.isFetchNextPageError || past.isFetchNextPageError,
    hasFailed: activeFailed && pastFailed,
    loadMore,
    retry,
  };
}
