import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/core/store/hooks';
import { NO_HEADER_TEXT_COLOR, type HomeHeaderData } from '@/core/store/slices/homescreenSlice';
import type { WidgetCard } from '@/widgets/feed/types';

import { buildHomeTabs, tabHeaderData } from './homeTabs';

/**
 * What the home header shows: the selected tab's colours and background as the store holds them. Until
 * the tab view has handed the store its first tab's (just after the tabs' first draw), the first tab's
 * already, so that the header and the tabs are not drawn once unseen and again when they arrive.
 */
export function useHomeHeaderData(cards: readonly WidgetCard[] | undefined): HomeHeaderData {
  const firstTab = useMemo(() => {
    const [first] = buildHomeTabs(cards);
    return first ? tabHeaderData(first) : undefined;
  }, [cards]);
  return useAppSelector((state) => {
    const stored = state.homescreen.headerData;
    return stored.textColor === NO_HEADER_TEXT_COLOR && firstTab ? firstTab : stored;
  }, shallowEqual);
}
