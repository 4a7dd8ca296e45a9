import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { endpoint } from '@/core/api/endpoint';
import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse } from '@/core/api/types';

import { STALE } from './queryClient';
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

/** How old an answer the launch check still takes as its own: the one asked for while the app started. */
export const LAUNCH_ANSWER_MS = STALE.SECONDS(10);

/**
 * GET "user/user" into the current user's entry, unless an answer younger than `staleTime` is there; a
 * request already out is shared.
 */
export function fetchCurrentUser(client: QueryClient, staleTime: number): Promise<BaseResponse<CurrentUserBody>> {
  return client.fetchQuery({
    queryKey: [...CURRENT_USER_KEY],
    queryFn: () => httpClient.get<CurrentUserBody>({ url: endpoint.USER }),
    staleTime,
  });
}

/** Sends the launch's GET "user/user" as the app starts, before anything is drawn; the launch check reads it. */
export function askForCurrentUserAtStart(client: QueryClient): Promise<BaseResponse<CurrentUserBody> | undefined> {
  return fetchCurrentUser(client, LAUNCH_ANSWER_MS).catch(() => undefined);
}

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

/**
 * A failed answer (a signed-out 401 among them) holds for as long as the launch's own answer does: the
 * readers drawn while the app starts take it rather than each asking again. Asking on purpose (the
 * launch check's retry, the code screen, `refetch`) always goes out.
 */
const HOLD_FAILED_ANSWER = () => LAUNCH_ANSWER_MS;

/** The signed-in user, one cache entry shared by every caller. */
export function useCurrentUser({ enabled = true }: { enabled?: boolean } = {}): UseCurrentUserResult {
  const client = useQueryClient();
  const { data, isLoading, error, refetch } = useFetch<CurrentUserBody>(endpoint.USER, undefined, {
    queryKey: [...CURRENT_USER_KEY],
    enabled,
    failedStaleTime: HOLD_FAILED_ANSWER,
  });
  const clearCache = useCallback(
    () => client.removeQueries({ queryKey: [...CURRENT_USER_KEY], exact: true }),
    [client],
  );
  const user = data?.isSuccessful ? data.response?.data : undefined;
  return { data, user, isLoading, error, refetch, clearCache };
}
