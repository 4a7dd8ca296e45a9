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
  /** The page data: the first page, or the joined pages (see `joinPages`); absent while none has arrived. */
  data: BaseResponse | undefined;
  /** Asks for the next page; nothing happens on the last page or while a failed page waits for `retry`. */
  fetchMoreHelper: () => void;
  /** Marks the page stale so that it is fetched again. */
  handleInvalidate: () => void;
  isLoading: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isRefetching: boolean;
  hasNextPage: boolean;
  refetch: () => void;
  /** The first page failed: there is nothing to show but the failure. */
  isError: boolean;
  /** A later page failed: the pages before it stay, and so does the next page to ask for. */
  isFetchNextPageError: boolean;
  /** Asks again for the page that failed (the first one, or the next one). */
  retry: () => void;
  /** The failed answer behind `isError` or `isFetchNextPageError`. */
  failedResponse: BaseResponse | undefined;
  /** The pages loaded so far, each as it came (no failed page among them). */
  pages: readonly BaseResponse[] | undefined;
}

/** A page the backend did not deliver; it is never stored as page data. */
export class PageFetchError extends Error {
  constructor(readonly page: BaseResponse) {
    super(`Page request failed with status ${page.statusCode}`);
    this.name = 'PageFetchError';
  }
}

/** The next page's path, or undefined when the page has none (or sent something that is not a path). */
export function nextPageUrl(page: BaseResponse | undefined): string | undefined {
  const body = page?.response as PageResponseFields | undefined;
  const nextUrl = typeof body === 'object' && body !== null ? body.pagination?.nextUrl : undefined;
  return typeof nextUrl === 'string' && nextUrl !== '' ? nextUrl : undefined;
}

/** One page of a paged query: a failed answer rejects, so the query keeps the pages it already has. */
export async function fetchPage(url: string): Promise<BaseResponse> {
  const page = await httpClient.get({ url });
  if (!page.isSuccessful) throw new PageFetchError(page);
  return page;
}

export interface UsePagedQueryArgs {
  queryKey: QueryKey;
  /** Path of the first page, read when the first page is fetched. */
  firstPageUrl: string;
  enabled: boolean;
  paginationEnabler?: PaginationEnabler;
}

export type UsePagedQueryResult = Omit<UseFetchPageResult, 'handleInvalidate'>;

/**
 * A paged query under the caller's key: pages by `pagination.nextUrl`, never cancelled and never
 * retried on their own. A failed page is not stored: a failed first page leaves no data and sets
 * `isError`; a failed later page keeps the pages before it (their title, restriction and other fields)
 * and the next page to ask for, and sets `isFetchNextPageError`.
 */
export function usePagedQuery({
  queryKey,
  firstPageUrl,
  enabled,
  paginationEnabler,
}: UsePagedQueryArgs): UsePagedQueryResult {
  const query = useInfiniteQuery<BaseResponse, Error, InfiniteData<BaseResponse, string>, QueryKey, string>({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: firstPageUrl,
    getNextPageParam: (lastPage) => nextPageUrl(lastPage),
    enabled,
    retry: false,
  });
  const { fetchNextPage, hasNextPage, refetch, isFetchNextPageError } = query;
  const pages = query.data?.pages;
  const isError = query.isError && pages === undefined;

  const data = useMemo(() => joinPages(pages, paginationEnabler), [pages, paginationEnabler]);

  const fetchMoreHelper = useCallback(() => {
    // A fetch already under way is joined, not restarted: lists ask for more on every end-reached.
    // After a failed page only the retry asks again, so a list at its end does not loop on the failure.
    if (hasNextPage && !isFetchNextPageError) void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetchNextPageError]);

  const refetchPage = useCallback(() => {
    void refetch();
  }, [refetch]);

  const retry = useCallback(() => {
    if (isFetchNextPageError) void fetchNextPage({ cancelRefetch: false });
    else if (isError) void refetch();
  }, [fetchNextPage, isError, isFetchNextPageError, refetch]);

  const error = query.error;
  return {
    data,
    fetchMoreHelper,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    isRefetching: query.isRefetching,
    hasNextPage: query.hasNextPage,
    refetch: refetchPage,
    isError,
    isFetchNextPageError,
    retry,
    failedResponse: (isError || isFetchNextPageError) && error instanceof PageFetchError ? error.page : undefined,
    pages,
  };
}

/** A server page through the query cache under the key [url], paged by `pagination.nextUrl` (see `usePagedQuery`). */
export function useFetchPage({ url, paginationEnabler }: UseFetchPageArgs): UseFetchPageResult {
  const client = useQueryClient();
  const queryKey = useMemo(() => [url], [url]);
  const paged = usePagedQuery({ queryKey, firstPageUrl: url, enabled: url !== '', paginationEnabler });

  const handleInvalidate = useCallback(() => {
    if (url !== '') void client.invalidateQueries({ queryKey: [url] });
  }, [client, url]);

  return { ...paged, handleInvalidate };
}
