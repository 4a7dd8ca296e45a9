import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontWeight, getFont, SIZES, useColorTheme } from '@/ui';

import { WARNING_TOAST_TYPE, type ToastOptions } from './toast';

/** Time a person needs to read a one-line warning; a toast is never shown for less. */
export const MIN_TOAST_READ_MS = 2500;
export const WARNING_TOAST_DURATION_MS = MIN_TOAST_READ_MS;
/** Gap between the status bar (or the window's top edge, where there is none) and the toast. */
export const TOAST_TOP_GAP = SIZES.s12;

/**
 * The warning toast, the app's one toast for refusals and confirmations, shown for `duration` ms
 * (at least `MIN_TOAST_READ_MS`), below the status bar.
 */
export function useToastOptions({ duration = WARNING_TOAST_DURATION_MS }: { duration?: number } = {}): ToastOptions {
  const { top } = useSafeAreaInsets();
  const { COLORS } = useColorTheme();
  const background = COLORS.brand500;
  const visibilityTime = Math.max(duration, MIN_TOAST_READ_MS);
  return useMemo(
    () => ({
      type: WARNING_TOAST_TYPE,
      position: 'top',
      visibilityTime,
      topOffset: top + TOAST_TOP_GAP,
      text1Style: { textAlign: 'center', fontSize: SIZES.s12, fontFamily: getFont(FontWeight.BOLD) },
      props: {
        style: {
          borderRadius: SIZES.s20,
          padding: SIZES.s8,
          elevation: 2,
          width: 'auto',
          alignSelf: 'center',
          backgroundColor: background,
        },
      },
    }),
    [visibilityTime, top, background],
  );
}
