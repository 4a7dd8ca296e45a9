import { useCallback, useEffect, useRef } from 'react';

/**
 * Closes a popup by itself `ms` after it shows; closing it earlier drops the timer. `onClose` runs once
 * per showing, whichever way the popup closes.
 */
export function useAutoClose(isVisible: boolean, ms: number, onClose: () => void): () => void {
  const onCloseRef = useRef(onClose);
  const closed = useRef(false);

  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onCloseRef.current();
  }, []);

  useEffect(() => {
    if (!isVisible) return undefined;
    closed.current = false;
    const timer = setTimeout(close, ms);
    return () => clearTimeout(timer);
  }, [close, isVisible, ms]);

  return close;
}
