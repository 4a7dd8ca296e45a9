import type { NavigationProps } from '@/core/links/navigationProps';
import type { RestrictionPopup } from '@/core/store/slices/restrictionSlice';
import { SIZES } from '@/ui/tokens';
import type { StyledText } from '@/ui/controls/list/TextWithBackendStyle';

/** The widget types the backend sends in a widget's `type`; each is drawn by its own component. */
export const WidgetType = {
  HEADER: 'HEADER',
  BANNER: 'BANNER',
  LISTING: 'LISTING',
  LISTING_STORY: 'LISTING_STORY',
  GRID: 'GRID',
  CATNAV: 'CATNAV',
  GRID_PROMO: 'GRID_PROMO',
  RECENT_SEARCH: 'RECENT_SEARCH',
  WALLET_BANNER: 'WALLET_BANNER',
  UNSERVICEABLE: 'UNSERVICEABLE',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type WidgetType = (typeof WidgetType)[keyof typeof WidgetType];

/** The vertical gap above most widgets of a feed. */
export const WIDGET_GAP = SIZES.s28;

/** A size the server sends as a number or as a numeric text. */
export type ServerNumber = number | string;

export interface WidgetDisplayProps {
  imageUrl?: string;
  backgroundColor?: string;
  title?: StyledText;
  subtitle?: StyledText;
}

export interface WidgetLayoutProps {
  aspectRatio?: ServerNumber;
  height?: number;
  width?: number;
  cols?: number;
  horizontalScroll?: boolean;
}

export interface WidgetCardDisplayProps {
  imageUrl?: string;
  title?: StyledText;
  bgImage?: string;
}

export interface WidgetCardLayoutProps {
  scale?: number;
  aspectRatio?: ServerNumber;
  width?: ServerNumber;
  height?: ServerNumber;
  bgColor?: string;
  /** Only whether it is set counts. */
  borderRadius?: unknown;
}

/** One item of a widget: a grid cell, a chip, a tile, a slide, a top tab. */
export interface WidgetCard {
  id: string;
  discoveryProps: { displayProps: WidgetCardDisplayProps; layoutProps: WidgetCardLayoutProps };
  navigationProps?: NavigationProps;
}

/** One server widget of a feed. */
export interface Widget {
  id: string;
  name: string;
  /** A `WidgetType` value; any other value draws nothing. */
  type: string;
  discoveryProps: { displayProps: WidgetDisplayProps; layoutProps: WidgetLayoutProps };
  cards?: WidgetCard[];
  cta?: { text?: string; navigationProps?: NavigationProps };
  meta?: { searchHref?: string; walletBalance?: number };
}

/** The body of every widget feed; pages join on `widgets`. */
export interface WidgetFeedPage {
  widgets: Widget[];
  pagination?: { nextUrl?: string | null } | null;
  title?: StyledText;
  id?: string;
  name?: string;
  hasLiquorContent?: boolean;
  isUserAllowedToView?: boolean;
  restrictionPopup?: RestrictionPopup;
}

/** A server size as a number: numeric texts are read, anything else gives undefined. */
export function toServerNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}
