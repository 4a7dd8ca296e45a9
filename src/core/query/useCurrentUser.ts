import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { endpoint } from '@/core/api/endpoint';
import type { BaseResponse } from '@/core/api/types';

import { useFetch } from './useFetch';

/** The signed-in user, the `data` of the body of GET "user/user". The backend sends null for what is not set. */
export interface CurrentUser {
  id: number;
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  birthYear?: number | null;
  gender?: string | null;
  dietType?: string | null;
}

/** The body of GET "user/user". */
export interface CurrentUserBody {
  data?: CurrentUser;
  status?: number | string;
  statusCode?: number | string;
}

export const CURRENT_USER_KEY = ['currentUser'] as const;

export interface UseCurrentUserResult {
  data: BaseResponse<CurrentUserBody> | undefined;
  /** The user when the last answer succeeded. */
  user: CurrentUser | undefined;
  isLoading: boolean;
  error: Error | null;
  refetch: ReturnType<typeof useFetch<CurrentUserBody>>['refetch'];
  /** Forgets the cached user; the next reader fetches it again. */
  clearCache: () => void;
}

/** The signed-in user, one cache entry shared by every caller. */
export function useCurrentUser({ enabled = true }: { enabled?: boolean } = {}): UseCurrentUserResult {
  const client = useQueryClient();
  const { data, isLoading, error, refetch } = useFetch<CurrentUserBody>(endpoint.USER, undefined, {
    queryKey: [...CURRENT_USER_KEY],
    enabled,
  });
  const clearCache = useCallback(
    () => client.removeQueries({ queryKey: [...CURRENT_USER_KEY], exact: true }),
    [client],
  );
  const user = data?.isSuccessful ? data.response?.data : undefined;
  return { data, user, isLoading, error, refetch, clearCache };
}
