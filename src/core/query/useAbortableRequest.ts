import { useCallback, useEffect, useRef } from 'react';

/**
 * One cancellation per hook instance: starting a request cancels the previous one, and the request
 * under way is cancelled when the component goes away. `othersStillReading`, when given, is asked just
 * after the component has gone: a request that another mounted reader still waits for is left to finish.
 */
export function useAbortableRequest(othersStillReading?: () => boolean): {
  begin: () => AbortController;
  finish: (controller: AbortController) => void;
  abort: () => void;
} {
  const current = useRef<AbortController | null>(null);

  const abort = useCallback(() => {
    current.current?.abort();
    current.current = null;
  }, []);

  const begin = useCallback(() => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    return controller;
  }, []);

  const finish = useCallback((controller: AbortController) => {
    if (current.current === controller) current.current = null;
  }, []);

  const othersRef = useRef(othersStillReading);
  useEffect(() => {
    othersRef.current = othersStillReading;
  });

  useEffect(
    () => () => {
      const others = othersRef.current;
      if (!others) {
        abort();
        return;
      }
      // The query's own observer unsubscribes in a cleanup of its own; ask once every cleanup has run.
      queueMicrotask(() => {
        if (!others()) abort();
      });
    },
    [abort],
  );

  return { begin, finish, abort };
}
