import { useInfiniteQuery, useQueryClient, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse } from '@/core/api/types';

import { joinPages } from './joinPages';
import type { PageResponseFields, PaginationEnabler } from './types';

export interface UseFetchPageArgs {
  url: string;
  /** Screens pass it; it is not part of the cache key. */
  id?: string;
  paginationEnabler?: PaginationEnabler;
}

export interface UseFetchPageResult {
  /** The page data: the first page, or the joined pages (see `joinPages`). */
  data: BaseResponse | undefined;
  /** Asks for the next page; nothing happens on the last page. */
  fetchMoreHelper: () => void;
  /** Marks the page stale so that it is fetched again. */
  handleInvalidate: () => void;
  isLoading: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isRefetching: boolean;
  hasNextPage: boolean;
  refetch: () => void;
}

/** The next page's path, or undefined when the page has none (or sent something that is not a path). */
export function nextPageUrl(page: BaseResponse | undefined): string | undefined {
  const body = page?.response as PageResponseFields | undefined;
  const nextUrl = typeof body === 'object' && body !== null ? body.pagination?.nextUrl : undefined;
  return typeof nextUrl === 'string' && nextUrl !== '' ? nextUrl : undefined;
}

/**
 * A server page through the query cache under the key [url], paged by `pagination.nextUrl`.
 * Pages are never cancelled and never retried; a failed page is stored like a good one.
 */
export function useFetchPage({ url, paginationEnabler }: UseFetchPageArgs): UseFetchPageResult {
  const client = useQueryClient();
  const query = useInfiniteQuery<BaseResponse, Error, InfiniteData<BaseResponse, string>, QueryKey, string>({
    queryKey: [url],
    queryFn: ({ pageParam }) => httpClient.get({ url: pageParam }),
    initialPageParam: url,
    getNextPageParam: (lastPage) => nextPageUrl(lastPage),
    enabled: url !== '',
  });
  const { fetchNextPage, hasNextPage, refetch } = query;
  const pages = query.data?.pages;

  const data = useMemo(() => joinPages(pages, paginationEnabler), [pages, paginationEnabler]);

  const fetchMoreHelper = useCallback(() => {
    // A fetch already under way is joined, not restarted: lists ask for more on every end-reached.
    if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage]);

  const handleInvalidate = useCallback(() => {
    if (url !== '') void client.invalidateQueries({ queryKey: [url] });
  }, [client, url]);

  const refetchPage = useCallback(() => {
    void refetch();
  }, [refetch]);

  return {
    data,
    fetchMoreHelper,
    handleInvalidate,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    isRefetching: query.isRefetching,
    hasNextPage: query.hasNextPage,
    refetch: refetchPage,
  };
}
