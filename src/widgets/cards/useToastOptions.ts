import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontWeight, getFont, SIZES, useColorTheme } from '@/ui';

import { WARNING_TOAST_TYPE, type ToastOptions } from './toast';

export const WARNING_TOAST_DURATION_MS = 1000;

/** The warning toast, the app's one toast for refusals and confirmations, shown for `duration` ms. */
export function useToastOptions({ duration = WARNING_TOAST_DURATION_MS }: { duration?: number } = {}): ToastOptions {
  const { top } = useSafeAreaInsets();
  const { COLORS } = useColorTheme();
  const background = COLORS.brand500;
  return useMemo(
    () => ({
      type: WARNING_TOAST_TYPE,
      position: 'top',
      visibilityTime: duration,
      topOffset: top,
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
    [duration, top, background],
  );
}
