/*
 * Restarts by reloading the browser page; without a window location it does nothing.
 */
import type { AppRestarter } from './types';

export type { AppRestarter } from './types';

export const appRestarter: AppRestarter = {
  restart() {
    if (typeof window !== 'undefined' && window.location) window.location.reload();
  },
};
