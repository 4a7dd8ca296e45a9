// The catalogue as the backend sends it. The client shows these records as they arrive and never
// builds or edits them; the cart engine keeps a copy of each article that is in the cart.
import type { StyledText } from '@/ui';

export type { StyledText };

/** A server-chosen set of style keys, applied unchanged. */
export type ServerStyle = Record<string, unknown>;

export interface ImageRef {
  url: string;
}

export interface ArticleLimits {
  minQty: number;
  maxQty: number;
}

export interface ComboArticleMeta {
  isCombo: boolean;
  noOfUnits?: number;
  comboArticles?: Article[];
}

export interface OfferTag {
  data?: {
    title?: StyledText;
    subtitle?: StyledText;
    containerStyle?: { backgroundColor?: string };
  };
}

export interface ArticleTag {
  title: StyledText;
  /** `color` is the text's colour; `image` an optional icon. */
  containerStyle?: ServerStyle & { color?: string; image?: ImageRef };
}

export interface OosNotification {
  exists: boolean;
  notified: boolean;
}

/** One sellable variant of a product (a pack size or weight): the unit that goes into the cart. */
export interface Article {
  id: string;
  productId?: string;
  title: StyledText;
  /** Pack size or weight. */
  article: StyledText;
  /** Final display texts with the rupee sign; compared only as texts. */
  price: StyledText;
  mrp: StyledText;
  image?: ImageRef;
  images?: ImageRef[];
  eta?: StyledText;
  limits: ArticleLimits;
  comboArticleMeta?: ComboArticleMeta;
  offerTag?: OfferTag;
  tags?: ArticleTag[];
  oosNotification?: OosNotification;
  bannerImageUrls?: string[];
  fulfillmentStoreId?: string;
  brand?: StyledText;
  brickName?: StyledText;
  className?: StyledText;
  groupName?: StyledText;
  familyName?: StyledText;
  l0SuperCategory?: StyledText;
  manufacturerName?: StyledText;
  storageType?: StyledText;
  countryOfOrigin?: StyledText;
  l1Category?: StyledText[];
  l2SubCategory?: StyledText[];
  hsnCode?: string;
  productIsFood?: boolean;
  /** Cart answers only: units of the article in the customer's cart. */
  quantityInCart?: number;
}

/** A product with its sellable variants (at least one), in the order the chooser lists them. */
export interface Product {
  id: string;
  primaryArticleId: string;
  articles: Article[];
}

/** One row of a listing. */
export interface ListingItem {
  product: Product;
}

export interface RestrictionPopup {
  showPopup?: boolean;
  ageLimit?: number;
  type?: string;
}

export interface QuerySuggestion {
  title: StyledText;
  navigationProps?: { type?: string; href?: string; imageUrl?: string };
}

/** One page of a product listing. */
export interface ProductListingPage {
  results?: ListingItem[];
  /** Whole backend path of the next page; absent on the last one. */
  pagination?: { nextUrl?: string | null };
  title?: StyledText;
  restrictionPopup?: RestrictionPopup;
  querySearch?: { suggestions?: QuerySuggestion[] };
}

/** The product page's route data: the card's row with what the shared picture needs. */
export interface ProductRouteData extends ListingItem {
  sharedExtraTag?: string;
  animatedImageUri?: string;
}

type LimitsOf = { limits?: Partial<ArticleLimits> | null };

/** Out of stock exactly when both limits are 0; { minQty 1, maxQty 0 } is not (its adds fail the limit). */
export function isOutOfStock(article: LimitsOf): boolean {
  return article.limits?.minQty === 0 && article.limits?.maxQty === 0;
}

/** Whether one more unit fits: the cart's quantity plus one may not pass `maxQty`. */
export function hasRoomInCart(article: LimitsOf, quantityInCart: number): boolean {
  const maxQty = article.limits?.maxQty;
  return typeof maxQty === 'number' && quantityInCart + 1 <= maxQty;
}

/**
 * The article a card shows, adds and removes. Falls back to the first article when the id names none,
 * so a record that breaks the rule still draws a card rather than nothing.
 */
export function getPrimaryArticle(product: Pick<Product, 'primaryArticleId' | 'articles'>): Article | undefined {
  const articles = Array.isArray(product.articles) ? product.articles : [];
  return articles.find((article) => article.id === product.primaryArticleId) ?? articles[0];
}

/** The MRP is struck beside the price only when the price is there and reads differently. */
export function showStruckMrp(article: { price?: StyledText | null; mrp?: StyledText | null }): boolean {
  const price = article.price?.value;
  return !!price && price !== (article.mrp?.value ?? '');
}

/** A product with more than one article opens the variant chooser instead of adding. */
export function hasVariants(product: Pick<Product, 'articles'>): boolean {
  return Array.isArray(product.articles) && product.articles.length > 1;
}

/** Every list of rows is keyed by the product's id. */
export const listingItemKey = (item: ListingItem): string => String(item.product.id);
