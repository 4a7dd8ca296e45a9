import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RestrictionPopup } from '@/core/store/slices/restrictionSlice';

import type { HeaderIconEntry } from './header/HeaderIcons';

/** The fields every server page may carry that the page container reads. */
export interface PageResponseFields {
  pagination?: { nextUrl?: string | null } | null;
  restrictionPopup?: RestrictionPopup | null;
  hasLiquorContent?: boolean;
  isUserAllowedToView?: boolean;
  title?: { value?: string } | null;
}

/** Joins the pages' lists named `paginationField` ("widgets", "results") into one page. */
export interface PaginationEnabler {
  isPaginationEnabled: boolean;
  paginationField: string;
}

export interface HeaderConfig {
  showHeader?: boolean;
  /** An empty text draws no title; absent takes the page's `title.value`. */
  headerTitle?: string;
  headerIcons?: HeaderIconEntry[];
  isHeaderTransparent?: boolean;
  /** Drawn instead of `PageHeader`. */
  headerComponent?: ReactElement;
  /** Laid over the header's own style (a see-through header that takes a ground once scrolled). */
  headerStyle?: StyleProp<ViewStyle>;
}

/** Extra properties of both page events, from the page data (absent while the page loads). */
export type EventParamsGetter = (data?: unknown) => Record<string, unknown> | undefined;

/** What the page's content function receives. */
export interface AppPageRenderProps {
  /**
   * The page's `response`: the decoded body, or the failed HTTP response (body under `data`);
   * absent while nothing has arrived and on the container without a URL.
   */
  data: unknown;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isRefetching: boolean;
  fetchMore: () => void;
  invalidate: () => void;
  isLoading: boolean;
  /** The last page names a next one. */
  hasNextPage: boolean;
  /** The first page failed (drawn by the container itself unless `showLoadingState` is off). */
  isError: boolean;
  /** A later page failed; the pages before it stay in `data`. */
  isFetchNextPageError: boolean;
  /** Asks again for the page that failed. */
  retry: () => void;
}

export interface AppPageProps {
  /** Backend path of the page; absent or empty draws the container without a URL. */
  url?: string;
  /** An identifier screens pass; not part of the cache key. */
  id?: string;
  headerConfig?: HeaderConfig;
  /** Keeps a bottom margin of the bottom inset, and picks how the header clears the top inset. */
  insideSafeArea?: boolean;
  showLoadingState?: boolean;
  /** Called when a fetch of the page starts. */
  onDataFetched?: () => void;
  paginationEnabler?: PaginationEnabler;
  screenName?: string;
  getEventParams?: EventParamsGetter;
  /**
   * The content draws the retry of a failed next page itself (inside its own list or bottom space);
   * otherwise the container draws it under the content.
   */
  drawsNextPageRetry?: boolean;
  children: (props: AppPageRenderProps) => ReactNode;
}
