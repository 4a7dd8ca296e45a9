import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { endpoint, fillPath } from '@/core/api/endpoint';
import { useFetch } from '@/core/query/useFetch';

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

/**
 * The expected delivery, read once for the whole app: every caller without coordinates shares the
 * entry ["user/user/expected-delivery"], so the headers and every quantity control use one request.
 */
export function useExpectedDelivery(coordinates: Coordinates = {}) {
  const path = expectedDeliveryPath(coordinates);
  const client = useQueryClient();
  const { data, isLoading, error, refetch } = useFetch<{ data?: ExpectedDelivery }>(path);
  const handleInvalidate = useCallback(
    () => client.invalidateQueries({ queryKey: [path], exact: true }),
    [client, path],
  );
  // On failure `response` is the failed answer, whose fields the readers simply don't find.
  const body = data?.response as { data?: ExpectedDelivery } | undefined;
  return { data: body?.data, isLoading, error, refetch, handleInvalidate };
}
