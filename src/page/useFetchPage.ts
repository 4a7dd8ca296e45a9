import {
  hashKey,
  infiniteQueryOptions,
  InfiniteQueryObserver,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse } from '@/core/api/types';

import { joinedList, joinPages } from './joinPages';
import type { PageResponseFields, PaginationEnabler } from './types';

/**
 * Paging ahead of the list that shows a joined feed, for the first screens of a feed whose pages are short:
 * a list asks for more only after it has drawn and laid out what it has, one round trip per page.
 */
export interface FetchAhead {
  /** While the joined list holds fewer items than this, each page that arrives asks for the next one at once. */
  below: number;
  /**
   * Given the joined list's first `below` items each time a page arrives, before anything draws them:
   * their own requests can start along with the page's.
   */
  onItems?: (items: readonly unknown[]) => void;
}

export interface UseFetchPageArgs {
  url: string;
  /** Screens pass it; it is not part of the cache key. */
  id?: string;
  paginationEnabler?: PaginationEnabler;
  /** Needs a joining `paginationEnabler`. */
  fetchAhead?: FetchAhead;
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

/** The options of a paged query under `queryKey`, shared by its readers and by `prefetchPages`. */
function pagedQueryOptions(queryKey: QueryKey, firstPageUrl: string) {
  return infiniteQueryOptions<BaseResponse, Error, InfiniteData<BaseResponse, string>, QueryKey, string>({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: firstPageUrl,
    getNextPageParam: (lastPage) => nextPageUrl(lastPage),
    retry: false,
  });
}

/**
 * One look at the pages the cache holds under `queryKey`: hands `fetchAhead` its items and asks for the
 * next page while the joined list is short. Answers whether another look is due when the next page (or
 * the fetch under way) is stored.
 */
function lookAhead(
  client: QueryClient,
  queryKey: QueryKey,
  fetchNextPage: () => void,
  field: string,
  fetchAhead: FetchAhead,
): boolean {
  const state = client.getQueryState<InfiniteData<BaseResponse, string>>(queryKey);
  // A fetch under way is joined anyway: look again once it has stored its page.
  if (!state || state.fetchStatus !== 'idle') return true;
  const pages = state.data?.pages;
  // Not again after a failed page: its retry is the reader's.
  if (!pages || state.status !== 'success' || state.error !== null) return false;
  const items = joinedList(pages, field);
  fetchAhead.onItems?.(items.slice(0, fetchAhead.below));
  if (items.length < fetchAhead.below && nextPageUrl(pages[pages.length - 1]) !== undefined) {
    fetchNextPage();
    return true;
  }
  return false;
}

/**
 * Looks ahead (see `lookAhead`) now and each time a page is stored under `queryKey`, until `onDone` says to
 * stop. The store is seen in the query cache itself, ahead of any drawing: the query's readers are told
 * of it only on the next task. Answers the function that stops watching.
 */
function watchFetchAhead(
  client: QueryClient,
  queryKey: QueryKey,
  fetchNextPage: () => void,
  field: string,
  fetchAhead: FetchAhead,
  onDone?: () => void,
): () => void {
  const queryHash = hashKey(queryKey);
  const look = () => {
    if (!lookAhead(client, queryKey, fetchNextPage, field, fetchAhead)) onDone?.();
  };
  const unsubscribe = client.getQueryCache().subscribe((event) => {
    if (event.query.queryHash !== queryHash) return;
    // A cleared cache starts over with whoever reads it next.
    if (event.type === 'removed') onDone?.();
    if (event.type !== 'updated' || (event.action.type !== 'success' && event.action.type !== 'error')) return;
    // Once the fetch that stored the page has wound up, so that the next page starts a fetch of its own.
    queueMicrotask(look);
  });
  look();
  return unsubscribe;
}

/**
 * Asks for the first page of the paged page at `url` into the entry its own reader (`useFetchPage`) uses,
 * before that reader is drawn. With `fetchAhead` (and a joining `paginationEnabler`) it then pages on as
 * that reader would, each page as soon as the one before is stored, without waiting for anything to draw.
 * A failure is left to the reader.
 */
export function prefetchPages(
  client: QueryClient,
  url: string,
  paginationEnabler?: PaginationEnabler,
  fetchAhead?: FetchAhead,
): void {
  const options = pagedQueryOptions([url], url);
  const field = paginationEnabler?.isPaginationEnabled ? paginationEnabler.paginationField : undefined;
  if (!fetchAhead || field === undefined) {
    void client.prefetchInfiniteQuery(options);
    return;
  }
  // It asks for the first page only when the cache has neither the page nor its failure, and joins a
  // fetch under way: a page stored a moment ago is not fetched again.
  const observer = new InfiniteQueryObserver(client, {
    ...options,
    refetchOnMount: false,
    retryOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const unsubscribeObserver = observer.subscribe(() => undefined);
  let stopWatching: (() => void) | undefined;
  let done = false;
  const finish = () => {
    done = true;
    stopWatching?.();
    unsubscribeObserver();
  };
  const fetchNextPage = () => void observer.fetchNextPage({ cancelRefetch: false });
  stopWatching = watchFetchAhead(client, [url], fetchNextPage, field, fetchAhead, finish);
  if (done) stopWatching();
}

export interface UsePagedQueryArgs {
  queryKey: QueryKey;
  /** Path of the first page, read when the first page is fetched. */
  firstPageUrl: string;
  enabled: boolean;
  paginationEnabler?: PaginationEnabler;
  /** Needs a joining `paginationEnabler`. */
  fetchAhead?: FetchAhead;
}

export type UsePagedQueryResult = Omit<UseFetchPageResult, 'handleInvalidate'>;

/**
 * Runs `fetchAhead` for the query under `queryKey` as each page is stored, and once for the pages the
 * cache already holds, for as long as the reader is drawn.
 */
function useFetchAhead(
  client: QueryClient,
  queryKey: QueryKey,
  fetchNextPage: () => void,
  field: string | undefined,
  fetchAhead: FetchAhead | undefined,
): void {
  const queryHash = hashKey(queryKey);

  useEffect(() => {
    if (!fetchAhead || field === undefined) return undefined;
    return watchFetchAhead(client, queryKey, fetchNextPage, field, fetchAhead);
    // The key is the hash's; a new array of the same key is the same query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, queryHash, field, fetchAhead, fetchNextPage]);
}

/**
 * A paged query under the caller's key: pages by `pagination.nextUrl`, never cancelled and never
 * retried on their own. A failed page is not stored: a failed first page leaves no data and sets
 * `isError`; a failed later page keeps the pages before it (their title, restriction and other fields)
 * and the next page to ask for, and sets `isFetchNextPageError`. With `fetchAhead` the query also
 * pages by itself while the joined list is short (see `FetchAhead`).
 */
export function usePagedQuery({
  queryKey,
  firstPageUrl,
  enabled,
  paginationEnabler,
  fetchAhead,
}: UsePagedQueryArgs): UsePagedQueryResult {
  const client = useQueryClient();
  const query = useInfiniteQuery({ ...pagedQueryOptions(queryKey, firstPageUrl), enabled });
  const { fetchNextPage, hasNextPage, refetch, isFetchNextPageError } = query;
  const pages = query.data?.pages;
  const isError = query.isError && pages === undefined;

  const data = useMemo(() => joinPages(pages, paginationEnabler), [pages, paginationEnabler]);

  // Read when a list asks, so that the operation stays the same from page to page: whoever holds it
  // (a header handing it to its tabs) is not drawn again for each page.
  const paging = useRef({ hasNextPage, isFetchNextPageError });
  useEffect(() => {
    paging.current = { hasNextPage, isFetchNextPageError };
  }, [hasNextPage, isFetchNextPageError]);
  const fetchMoreHelper = useCallback(() => {
    // A fetch already under way is joined, not restarted: lists ask for more on every end-reached.
    // After a failed page only the retry asks again, so a list at its end does not loop on the failure.
    if (paging.current.hasNextPage && !paging.current.isFetchNextPageError)
      void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage]);

  const fetchNextPageJoining = useCallback(() => void fetchNextPage({ cancelRefetch: false }), [fetchNextPage]);
  const joinsOn = paginationEnabler?.isPaginationEnabled ? paginationEnabler.paginationField : undefined;
  useFetchAhead(client, queryKey, fetchNextPageJoining, enabled ? joinsOn : undefined, fetchAhead);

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
export function useFetchPage({ url, paginationEnabler, fetchAhead }: UseFetchPageArgs): UseFetchPageResult {
  const client = useQueryClient();
  const queryKey = useMemo(() => [url], [url]);
  const paged = usePagedQuery({ queryKey, firstPageUrl: url, enabled: url !== '', paginationEnabler, fetchAhead });

  const handleInvalidate = useCallback(() => {
    if (url !== '') void client.invalidateQueries({ queryKey: [url] });
  }, [client, url]);

  return { ...paged, handleInvalidate };
}
