import type { HomeHeaderData } from '@/core/store/slices/homescreenSlice';
import type { WidgetCard } from '@/widgets/feed/types';

const NO_OP = (): void => undefined;
const DEFAULT_TAB_COLOR = 'white';

/** The route parameters of one home top tab. */
export interface HomeTabParams {
  /** The card's id; also the tab's route name. */
  id: string;
  label: string;
  /** The tab icon. */
  imageUrl?: string;
  /** The tab's own feed. */
  url?: string;
  color: string;
  /** The header background while the tab is selected. */
  bgImageUrl?: string;
  isFirstTab: boolean;
  /** First tab: the home feed's paging (absent when it has none, then the tab pages its own feed). */
  fetchMoreWidgets?: () => void;
}

/**
 * One tab per card, in card order. Only the first tab pages; the others get an operation that does nothing. Cards that aren't objects with an id are skipped: the id names the route.
 */
export function buildHomeTabs(
  cards: readonly WidgetCard[] | undefined,
  fetchMoreWidgets?: () => void,
): HomeTabParams[] {
  const usable = (Array.isArray(cards) ? cards : []).filter(
    (card): card is WidgetCard => typeof card === 'object' && card !== null && card.id !== undefined && card.id !== '',
  );
  const seen = new Set<string>();
  const tabs: HomeTabParams[] = [];
  for (const card of usable) {
    const id = String(card.id);
    // Two routes of one navigator can't share a name.
    if (seen.has(id)) continue;
    seen.add(id);
    const display = card.discoveryProps?.displayProps ?? {};
    const isFirstTab = tabs.length === 0;
    tabs.push({
      id,
      label: typeof display.title?.value === 'string' ? display.title.value : '',
      imageUrl: display.imageUrl,
      url: card.navigationProps?.href,
      color: titleColor(display.title?.style?.color),
      bgImageUrl: display.bgImage,
      isFirstTab,
      fetchMoreWidgets: isFirstTab ? fetchMoreWidgets : NO_OP,
    });
  }
  return tabs;
}

function titleColor(color: unknown): string {
  return typeof color === 'string' && color !== '' ? color : DEFAULT_TAB_COLOR;
}

/** What the header shows while this tab is selected. */
export function tabHeaderData(tab: HomeTabParams): HomeHeaderData {
  return { bgImageUrl: tab.bgImageUrl ?? '', url: tab.url ?? '', textColor: tab.color, isFirstTab: tab.isFirstTab };
}
