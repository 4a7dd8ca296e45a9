import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { endpoint, fillPath } from '@/core/api/endpoint';
import { isFailedResponse } from '@/core/query/queryClient';
import { prefetchFetch, useFetch, type FetchQueryOptions } from '@/core/query/useFetch';

export type StoreType = 'WAREHOUSE' | 'MDC' | 'BRIGHT_STORE';

/** The backend's delivery promise for the customer's current delivery address; any field may be absent. */
export interface ExpectedDelivery {
  iconUrl?: string;
  estimatedDeliveryTime?: { text?: string; minutes?: number };
  nearestAddress?: {
    id?: string | number;
    alias?: string;
    addressLine1?: string;
    city?: string;
    addressStoreMapping?: { type?: StoreType; storeId?: string; distanceToStoreInMeters?: number }[];
  };
  delivery?: { status?: unknown };
  isServiceable?: boolean;
}

export interface Coordinates {
  latitude?: number;
  longitude?: number;
}

/** The path the hook reads: with both coordinates set, the query form; otherwise the shared plain path. */
export function expectedDeliveryPath({ latitude, longitude }: Coordinates = {}): string {
  if (latitude && longitude) {
    return fillPath(endpoint.EXPECTED_DELIVERY_QUERY, { lat: String(latitude), lng: String(longitude) });
  }
  return endpoint.EXPECTED_DELIVERY.split('?')[0];
}

/** The first retry after a failed read, doubled for each failure in a row, up to the cap. */
export const EXPECTED_DELIVERY_RETRY_MS = 2000;
export const EXPECTED_DELIVERY_RETRY_CAP_MS = 60000;

/** The wait before the next read after `failures` failed reads in a row. */
export function expectedDeliveryBackoff(failures: number): number {
  return Math.min(EXPECTED_DELIVERY_RETRY_CAP_MS, EXPECTED_DELIVERY_RETRY_MS * 2 ** Math.max(0, failures - 1));
}

// Failed answers in a row, per entry; the count ends with the first good answer.
// Equal answers keep one object in the cache, so an answer is told apart by the time it arrived.
const failuresInARow = new WeakMap<object, { seen: number; count: number }>();

function failureCount(query: { state: { data?: unknown; dataUpdatedAt: number } }): number {
  const { data, dataUpdatedAt } = query.state;
  if (!isFailedResponse(data)) {
    failuresInARow.delete(query);
    return 0;
  }
  const entry = failuresInARow.get(query);
  if (entry && entry.seen === dataUpdatedAt) return entry.count;
  const count = (entry?.count ?? 0) + 1;
  failuresInARow.set(query, { seen: dataUpdatedAt, count });
  return count;
}

// Every control on screen reads this entry: while it fails, newly drawn controls read the failed
// answer, and one retry per entry asks again after a growing pause.
const EXPECTED_DELIVERY_RETRY: FetchQueryOptions<{ data?: ExpectedDelivery }> = {
  failedStaleTime: (query) => expectedDeliveryBackoff(failureCount(query)),
};

const retriesByClient = new WeakMap<QueryClient, Map<string, ReturnType<typeof setTimeout>>>();

function scheduleRetry(client: QueryClient, path: string): void {
  let retries = retriesByClient.get(client);
  if (!retries) {
    retries = new Map();
    retriesByClient.set(client, retries);
  }
  if (retries.has(path)) return;
  const query = client.getQueryCache().find({ queryKey: [path], exact: true });
  if (!query) return;
  const wait = expectedDeliveryBackoff(failureCount(query));
  retries.set(
    path,
    setTimeout(() => {
      retries?.delete(path);
      const current = client.getQueryCache().find({ queryKey: [path], exact: true });
      if (current && current.getObserversCount() > 0 && isFailedResponse(current.state.data)) {
        void client.refetchQueries({ queryKey: [path], exact: true });
      }
    }, wait),
  );
}

/**
 * The expected delivery, read once for the whole app: every caller without coordinates shares the
 * entry ["user/user/expected-delivery"], so the headers and every quantity control use one request.
 */
export function useExpectedDelivery(coordinates: Coordinates = {}) {
  const path = expectedDeliveryPath(coordinates);
  const client = useQueryClient();
  const { data, dataUpdatedAt, isLoading, error, refetch } = useFetch<{ data?: ExpectedDelivery }>(
    path,
    undefined,
    EXPECTED_DELIVERY_RETRY,
  );
  const failed = isFailedResponse(data);
  useEffect(() => {
    if (failed) scheduleRetry(client, path);
  }, [failed, dataUpdatedAt, client, path]);
  const handleInvalidate = useCallback(
    () => client.invalidateQueries({ queryKey: [path], exact: true }),
    [client, path],
  );
  // On failure `response` is the failed answer, whose fields the readers simply don't find.
  const body = data?.response as { data?: ExpectedDelivery } | undefined;
  return { data: body?.data, isLoading, error, refetch, handleInvalidate };
}

/**
 * Asks for the shared expected delivery (the entry of every caller without coordinates) before any
 * header or control that reads it is drawn, so that they are drawn with it.
 */
export function prefetchExpectedDelivery(client: QueryClient): void {
  prefetchFetch(client, expectedDeliveryPath());
}
