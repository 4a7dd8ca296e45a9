import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { endpoint, fillPath } from '@/core/api/endpoint';
import { httpClient } from '@/core/api/httpClient';

/** Sends one finished search to the backend's history; the answer is not read. */
export function postSearchHistory(query: string): Promise<unknown> {
  return httpClient.post({ url: fillPath(endpoint.SEARCHHISTORY, { query }), body: { query } });
}

/**
 * Records finished searches in the backend's history. The write carries no cancellation: once sent it
 * runs to its end, also when the screen closes right after the blur or another search follows.
 */
export function useSearchHistory(): (query: string) => void {
  const { mutate } = useMutation({ mutationFn: postSearchHistory, retry: false });
  return useCallback((query: string) => mutate(query), [mutate]);
}
