import { useCallback, useMemo, useRef, useState } from 'react';

import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse } from '@/core/api/types';

export interface DetachedRequest<B> {
  send: (body: B) => Promise<BaseResponse<unknown>>;
  isPending: boolean;
}

/**
 * A write that outlives its component: the picker closes (and the home headers remove it) before the
 * answer comes, and the map screen may be left while a notify-me request is under way; the steps after
 * the answer must still run. A new call still cancels the one under way.
 */
export function useDetachedRequest<B>(path: string, method: 'PUT' | 'POST'): DetachedRequest<B> {
  const current = useRef<AbortController | null>(null);
  const [pending, setPending] = useState(0);

  const send = useCallback(
    async (body: B) => {
      current.current?.abort();
      const controller = new AbortController();
      current.current = controller;
      setPending((count) => count + 1);
      try {
        const request = { url: path, body, options: { signal: controller.signal } };
        return await (method === 'PUT' ? httpClient.put(request) : httpClient.post(request));
      } finally {
        if (current.current === controller) current.current = null;
        setPending((count) => count - 1);
      }
    },
    [path, method],
  );

  const isPending = pending > 0;
  return useMemo(() => ({ send, isPending }), [send, isPending]);
}

/** The detached PUT of the saved-address picker. */
export function useDetachedPut<B>(path: string): DetachedRequest<B> {
  return useDetachedRequest<B>(path, 'PUT');
}
