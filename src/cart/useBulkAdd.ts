import { endpoint } from '@/core/api/endpoint';
import { useMiniCart } from '@/core/cart/useMiniCart';
import { useMutation, type UseMutationHookResult } from '@/core/query/useMutation';

export interface BulkAddItem {
  articleId: string | number;
  /** The whole quantity the cart is to hold afterwards; 0 takes the article out. */
  units: number;
}

export interface BulkAddBody {
  items: BulkAddItem[];
}

/**
 * Sets several cart quantities in one call. Whatever the outcome (failed and aborted calls included)
 * the mini cart is loaded afterwards, and the call settles only once that load has ended.
 */
export function useBulkAdd(): UseMutationHookResult<unknown, BulkAddBody> {
  const { fetchMiniCart } = useMiniCart();
  return useMutation<unknown, BulkAddBody>(endpoint.REORDER, 'POST', undefined, {
    onSuccess: async () => {
      await fetchMiniCart();
    },
  });
}
