import { useEffect, useRef, useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';

import { loadOnce } from '../loadOnce';
import { fetchKit } from './fetchKit';
import { SHEET_LOAD_FAILED } from './sheetTexts';

export type SheetKit = typeof import('./kit');

// Fetched once; a failed fetch is tried again by the next want.
const sheetKit = loadOnce<SheetKit>(fetchKit);

/**
 * The sheet code once it is here. While `wanted`, it is fetched; if that fails the customer is told,
 * `onFailed` runs (the sheet asked for is not shown) and the next want tries again.
 */
export function useSheetKit(wanted: boolean, onFailed?: () => void): SheetKit | null {
  const kit = useSyncExternalStore(sheetKit.subscribe, sheetKit.current, sheetKit.current);
  const onFailedRef = useRef(onFailed);
  useEffect(() => {
    onFailedRef.current = onFailed;
  }, [onFailed]);
  useEffect(() => {
    if (!wanted || sheetKit.current()) return undefined;
    let live = true;
    sheetKit.load().catch(() => {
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
