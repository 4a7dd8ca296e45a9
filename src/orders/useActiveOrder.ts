import { endpoint, fillPath } from '@/core/api/endpoint';
import type { BaseResponse } from '@/core/api/types';
import { useCurrentUser } from '@/core/query/useCurrentUser';
import { useFetch } from '@/core/query/useFetch';

import type { ShipmentSummary } from './active/types';

export const ACTIVE_ORDER_KEY = 'active-order-bar';
export const ACTIVE_ORDER_POLL_MS = 10000;

export interface UseActiveOrderResult {
  responseData: BaseResponse<ShipmentSummary> | undefined;
  hasActiveOrder: boolean;
}

/** True when the summary asks for the strip and names an order. */
export function showsActiveOrder(body: ShipmentSummary | undefined | null): boolean {
  return body?.visibility === true && typeof body.data === 'object' && body.data !== null;
}

/**
 * The current user's active order, one cache entry shared by the strip, the home tab pages and the
 * categories tab. Only callers that pass `wasVisible` true poll it.
 */
export function useActiveOrder({ wasVisible }: { wasVisible?: boolean } = {}): UseActiveOrderResult {
  const { user } = useCurrentUser();
  const userId = user?.id;
  const path = fillPath(endpoint.ORDER_SHIPMENT_SUMMARY, { id: userId ?? '' });
  const { data } = useFetch<ShipmentSummary>(path, undefined, {
    queryKey: [ACTIVE_ORDER_KEY, userId],
    enabled: userId !== undefined && userId !== null,
    refetchInterval: wasVisible ? ACTIVE_ORDER_POLL_MS : false,
  });
  const body = data?.isSuccessful ? data.response : undefined;
  return { responseData: data, hasActiveOrder: showsActiveOrder(body) };
}
