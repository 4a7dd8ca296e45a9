import { useEffect, useRef, useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';

import { fetchKit } from './fetchKit';
import { SHEET_LOAD_FAILED } from './sheetTexts';

export type SheetKit = typeof import('./kit');

let loaded: SheetKit | null = null;
let loading: Promise<SheetKit> | null = null;
const listeners = new Set<() => void>();

/** Fetches the sheet code once; a failed fetch is tried again by the next call. */
export function loadSheetKit(): Promise<SheetKit> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= fetchKit().then(
    (kit) => {
      loaded = kit;
      for (const listener of listeners) listener();
      return kit;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => loaded;

/**
 * The sheet code once it is here. While `wanted`, it is fetched; if that fails the customer is told,
 * `onFailed` runs (the sheet asked for is not shown) and the next want tries again.
 */
export function useSheetKit(wanted: boolean, onFailed?: () => void): SheetKit | null {
  const kit = useSyncExternalStore(subscribe, current, current);
  const onFailedRef = useRef(onFailed);
  useEffect(() => {
    onFailedRef.current = onFailed;
  }, [onFailed]);
  useEffect(() => {
    if (!wanted || loaded) return undefined;
    let live = true;
    loadSheetKit().catch(() => {
      if (!live) return;
      Toast.show({ type: 'error', text1: SHEET_LOAD_FAILED });
      onFailedRef.current?.();
    });
    return () => {
      live = false;
    };
  }, [wanted]);
  return kit;
}
