import { useEffect } from 'react';

import { onCartRefused } from '@/core/cart';

import { hideToast, showToast, type ToastOptions } from './toast';
import { useToastOptions } from './useToastOptions';

// Long enough to read the backend's own reason, which is longer than the local refusals.
export const CART_REFUSAL_TOAST_MS = 3500;

// One listener for the whole app however many quantity controls are on screen, so a refusal is told
// once; it stays subscribed while at least one control is mounted.
let holders = 0;
let unsubscribe: (() => void) | undefined;
let latestOptions: ToastOptions | undefined;
let shownId = '';

function tell(message: string): void {
  if (!latestOptions) return;
  hideToast(shownId);
  shownId = showToast(message, latestOptions);
}

/** Shows the warning toast when the backend refuses a cart change (or it never got through). */
export function useCartRefusalToast(): void {
  const options = useToastOptions({ duration: CART_REFUSAL_TOAST_MS });

  useEffect(() => {
    latestOptions = options;
  }, [options]);

  useEffect(() => {
    holders += 1;
    unsubscribe ??= onCartRefused(tell);
    return () => {
      holders -= 1;
      if (holders === 0) {
        unsubscribe?.();
        unsubscribe = undefined;
      }
    };
  }, []);
}
