import { useCallback, useMemo, useRef, useState } from 'react';

import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse } from '@/core/api/types';

export interface DetachedRequest<B> {
  send: (body: B) => Promise<BaseResponse<unknown>>;
  isPending: boolean;
}

/**
 * A PUT that outlives its component: the picker closes (and the home headers remove it) before the
 * answer comes, and the steps after a change of the delivery address must still run. A new call
 * still cancels the one under way.
 */
export function useDetachedPut<B>(path: string): DetachedRequest<B> {
  const current = useRef<AbortController | null>(null);
  const [pending, setPending] = useState(0);

  const send = useCallback(
    async (body: B) => {
      current.current?.abort();
      const controller = new AbortController();
      current.current = controller;
      setPending((count) => count + 1);
      try {
        return await httpClient.put({ url: path, body, options: { signal: controller.signal } });
      } finally {
        if (current.current === controller) current.current = null;
        setPending((count) => count - 1);
      }
    },
    [path],
  );

  const isPending = pending > 0;
  return useMemo(() => ({ send, isPending }), [send, isPending]);
}
