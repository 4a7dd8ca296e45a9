import { useCallback, useEffect, useRef } from 'react';

import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse } from '@/core/api/types';

export interface SerialUpdate<B> {
  /**
   * Sends `body` now, or after the update of the same `key` under way, in place of any body of that key
   * still waiting.
   */
  send: (body: B, key?: string) => void;
}

/**
 * PUT updates of one resource per key, one at a time: a body that comes while one is on its way waits,
 * and only the latest waiting body goes next. Cancelling the one under way would not help, since the
 * server may still apply it after the later one. `onLastSettled` gets the last answer once nothing of
 * that key is waiting. The updates run to their end even when the screen goes away.
 */
export function useSerialUpdate<B>(
  path: string,
  onLastSettled?: (answer: BaseResponse<unknown>, body: B, key: string) => void,
): SerialUpdate<B> {
  const inFlight = useRef(new Set<string>());
  const waiting = useRef(new Map<string, B>());
  const settled = useRef(onLastSettled);
  useEffect(() => {
    settled.current = onLastSettled;
  });

  const run = useCallback(
    async (first: B, key: string) => {
      inFlight.current.add(key);
      let body = first;
      for (;;) {
        let answer: BaseResponse<unknown>;
        try {
          answer = await httpClient.put<unknown>({ url: path, body });
        } catch {
          answer = { isSuccessful: false, statusCode: 500 };
        }
        if (!waiting.current.has(key)) {
          inFlight.current.delete(key);
          settled.current?.(answer, body, key);
          return;
        }
        body = waiting.current.get(key) as B;
        waiting.current.delete(key);
      }
    },
    [path],
  );

  const send = useCallback(
    (body: B, key = '') => {
      if (inFlight.current.has(key)) {
        waiting.current.set(key, body);
        return;
      }
      void run(body, key);
    },
    [run],
  );

  return { send };
}
