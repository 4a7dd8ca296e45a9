import {
  type Query,
  type QueryClient,
  useQuery,
  useQueryClient,
  type QueryKey,
  type StaleTimeFunction,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse, GetRequest } from '@/core/api/types';

import { DEFAULT_STALE_TIME, freshUnlessFailed } from './queryClient';
import { useAbortableRequest } from './useAbortableRequest';

export type FetchRequestOptions = Omit<GetRequest, 'url'>;

export type FetchQueryOptions<T> = Partial<
  Omit<UseQueryOptions<BaseResponse<T>, Error, BaseResponse<T>, QueryKey>, 'queryFn'>
> & {
  queryFn?: UseQueryOptions<BaseResponse<T>, Error, BaseResponse<T>, QueryKey>['queryFn'];
  /** How long a failed answer counts as fresh (default 0: the next reader asks again). */
  failedStaleTime?: (query: Query<BaseResponse<T>, Error, BaseResponse<T>, QueryKey>) => number;
};

export type UseFetchResult<T> = UseQueryResult<BaseResponse<T>, Error> & {
  /** Cancels this hook's request under way, if any. */
  abort: () => void;
};

function queryOptionsWithoutOwn<T>(options: FetchQueryOptions<T> | undefined) {
  if (!options) return undefined;
  const { failedStaleTime: _own, ...rest } = options;
  return rest;
}

/**
 * GET `path` through the query cache, keyed by `[path]` unless `queryOptions.queryKey` says otherwise.
 * The data is always a `BaseResponse`; a failed one is never served as fresh to the next reader.
 */
export function useFetch<T = unknown>(
  path: string,
  requestOptions?: FetchRequestOptions,
  queryOptions?: FetchQueryOptions<T>,
): UseFetchResult<T> {
  const client = useQueryClient();
  const queryKey = queryOptions?.queryKey ?? [path];
  // A shared entry's request is cancelled on unmount only when no other mounted screen reads it;
  // otherwise that screen would be left holding the cancelled answer.
  const { begin, finish, abort } = useAbortableRequest(
    () => (client.getQueryCache().find({ queryKey, exact: true })?.getObserversCount() ?? 0) > 0,
  );

  const query = useQuery<BaseResponse<T>, Error, BaseResponse<T>, QueryKey>({
    queryKey: [path],
    queryFn: async () => {
      const controller = begin();
      const result = await httpClient.get<T>({
        ...requestOptions,
        url: path,
        options: { ...requestOptions?.options, signal: controller.signal },
      });
      finish(controller);
      return result;
    },
    ...queryOptionsWithoutOwn(queryOptions),
    staleTime: freshUnlessFailed<BaseResponse<T>, Error, BaseResponse<T>, QueryKey>(
      queryOptions?.staleTime ??
        (client.getDefaultOptions().queries?.staleTime as
          StaleTimeFunction<BaseResponse<T>, Error, BaseResponse<T>, QueryKey> | undefined) ??
        DEFAULT_STALE_TIME,
      queryOptions?.failedStaleTime,
    ),
  });

  return { ...query, abort } as UseFetchResult<T>;
}

/**
 * Starts the GET of `path` into the entry a `useFetch` reader of it uses (`queryKey`, else [path]) before
 * that reader is drawn, so it finds the answer, or the request under way. An entry the cache already
 * knows of is left alone; a failure is the reader's to ask again.
 */
export function prefetchFetch(client: QueryClient, path: string, queryKey: QueryKey = [path]): void {
  if (client.getQueryState(queryKey) !== undefined) return;
  void client.prefetchQuery({ queryKey, queryFn: () => httpClient.get({ url: path }) });
}
