import { endpoint } from '@/core/api/endpoint';
import { useMutation, type UseMutationHookResult } from '@/core/query/useMutation';

import type { CreateOrderRequest } from './createTransformedBody';

/** The body's `data` of a created order: `order` for payment on delivery, `paymentSession` online. */
export interface CreateOrderResponse {
  order?: { id?: string | number };
  paymentSession?: { orderId?: string | number; sdkPayload?: unknown };
}

export interface CreateOrderBody {
  data?: CreateOrderResponse;
}

/** POST "fulfillment/cart/createOrder"; resolves to the base response, never rejects. */
export function useCreateOrder(): UseMutationHookResult<CreateOrderBody, CreateOrderRequest> {
  return useMutation<CreateOrderBody, CreateOrderRequest>(endpoint.CREATE_ORDER, 'POST');
}
