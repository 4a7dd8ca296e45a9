import { useCallback } from 'react';

import { SEARCH_LINK } from '@/core/links/navigationProps';
import { useRouteNavigation } from '@/core/links/useRouteNavigation';

import { HeaderIcons, type HeaderIcon } from './HeaderIcons';

/** What a tap on a header icon does: search opens the search screen, share runs the entry's own action. */
export function useHeaderIconAction(): (icon: HeaderIcon, onPress?: () => void) => void {
  const { navigate } = useRouteNavigation();
  return useCallback(
    (icon, onPress) => {
      if (icon === HeaderIcons.SEARCH) {
        navigate(SEARCH_LINK);
      } else if (icon === HeaderIcons.SHARE) {
        onPress?.();
      }
    },
    [navigate],
  );
}
