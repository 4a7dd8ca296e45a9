import { FULL_CART_PATH } from '@/core/api/endpoint';
import { STALE } from '@/core/query/queryClient';
import { useFetch } from '@/core/query/useFetch';

import type { FullCart } from './types';

export const FULL_CART_KEY = 'full-cart';

/** True for every cached query that holds the full cart; callers refresh it by invalidating these. */
export const holdsFullCart = ({ queryKey }: { queryKey: readonly unknown[] }): boolean =>
  queryKey.includes(FULL_CART_KEY);

export interface UseFullCartResult {
  abort: () => void;
  isLoading: boolean;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
  /** The last answer's body; an empty record while nothing has arrived or after a failed call. */
  fullCartData: FullCart;
  /** False when the last load failed (no answer or an error status). */
  isSuccessful: boolean;
  /** True once any answer, good or failed, has arrived. */
  hasAnswer: boolean;
}

const EMPTY: FullCart = Object.freeze({});

/** The customer's whole cart, asked of the backend on every mount and every refetch. */
export function useFullCart(): UseFullCartResult {
  const { data, isLoading, isFetching, refetch, abort } = useFetch<FullCart>(FULL_CART_PATH, undefined, {
    queryKey: [FULL_CART_KEY],
    staleTime: STALE.NONE,
  });
  const body = data?.isSuccessful && data.response && typeof data.response === 'object' ? data.response : EMPTY;
  return {
    abort,
    isLoading,
    isFetching,
    refetch,
    fullCartData: body,
    isSuccessful: data?.isSuccessful === true,
    hasAnswer: data !== undefined,
  };
}
