import type { StyledText } from '@/ui/controls/list/TextWithBackendStyle';
import type { ListingItem, ProductListingPage } from '@/widgets';

/** One filter of a category's sidebar. */
export interface SidebarFilter {
  id: string;
  /** Backend path of the filter's product listing. */
  href: string;
  imageUrl: string;
  title: StyledText;
}

/** The body of the sidebar request. */
export interface SidebarResponse {
  filters?: SidebarFilter[];
  /** The filter the backend wants chosen first. */
  activeFilterId?: string;
}

export type { ListingItem, ProductListingPage };
