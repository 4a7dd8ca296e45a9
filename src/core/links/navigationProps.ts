import { endpoint, fillPath, type PathValue } from '@/core/api/endpoint';

/** Page types of server links; each picks the screen that fetches the link's page. */
export const DiscoveryPageType = {
  SEARCH: 'SEARCH',
  PAGE: 'PAGE',
  PRODUCT_PAGE: 'PRODUCT_PAGE',
  CATEGORIES_SEARCH: 'CATEGORIES_SEARCH',
} as const;

export type DiscoveryPageTypeName = (typeof DiscoveryPageType)[keyof typeof DiscoveryPageType];

/** A server link: the page type and the backend path of the page. Other fields are ignored. */
export interface NavigationProps {
  type?: string;
  href?: string;
}

/** The link the client builds itself to open one product's page. */
export function getProductLink(productId: PathValue): NavigationProps {
  return { type: DiscoveryPageType.PRODUCT_PAGE, href: fillPath(endpoint.PRODUCT_PAGE, { productId }) };
}

/** The link of the search screen on its pre-search feed. */
export const SEARCH_LINK: NavigationProps = { type: DiscoveryPageType.SEARCH, href: endpoint.PRESEARCH };
