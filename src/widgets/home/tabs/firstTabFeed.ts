import { createContext, useContext } from 'react';

import type { Widget } from '@/widgets/feed/types';

/** The home feed as the first top tab shows it: its widgets after the header and the page's own fields. */
export interface FirstTabFeed {
  widgets: Widget[];
  /** The joined home feed body (restriction fields included). */
  page: unknown;
}

/**
 * Handed down by the home page in the same drawing as the header, so the first tab has its widgets on
 * its very first draw instead of one draw later through the store.
 */
export const FirstTabFeedContext = createContext<FirstTabFeed | undefined>(undefined);

export function useFirstTabFeed(): FirstTabFeed | undefined {
  return useContext(FirstTabFeedContext);
}
