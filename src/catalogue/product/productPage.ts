// Reading the product page's data: the card's row handed over by the route, and the fetched page.
// Both come from outside the screen, so every field is checked before it is used.
import { MIXPANEL_CONSTANTS } from '@/core/analytics';
import { TagTypes } from '@/core/constants';
import type { Article, ArticleTag, ImageRef, Product, ProductRouteData } from '@/widgets';

export const TITLE_MAX_UNITS = 30;

/** The header title: at most 30 UTF-16 units, a longer one cut there and closed with "....". */
export function formatTitle(title: string): string {
  return title.length > TITLE_MAX_UNITS ? `${title.slice(0, TITLE_MAX_UNITS)}....` : title;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The page data's product when it has an id and a list of articles; anything else is no product. */
export function readProduct(data: unknown): Product | undefined {
  const product = isRecord(data) ? data.product : undefined;
  if (!isRecord(product) || !Array.isArray(product.articles)) return undefined;
  const articles = product.articles.filter(
    (article): article is Article => isRecord(article) && typeof article.id === 'string' && article.id !== '',
  );
  const id = product.id;
  return {
    ...(product as unknown as Product),
    id: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
    articles,
  };
}

/** The first article of the page data, or none. */
export function firstArticleOf(data: unknown): Article | undefined {
  return readProduct(data)?.articles[0];
}

/** The card's row from the route, when it is one. */
export function readRouteData(data: unknown): ProductRouteData | undefined {
  if (!isRecord(data) || !readProduct(data)) return undefined;
  return data as unknown as ProductRouteData;
}

const PRODUCT_PATH = /(?:^|\/)discovery\/api\/v1\/products\/([A-Za-z0-9_-]{1,64})\/?(?:[?#].*)?$/;

/** The product id named by a product page path, "" for any other path. */
export function productIdFromHref(href: string | undefined): string {
  return PRODUCT_PATH.exec(href ?? '')?.[1] ?? '';
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isRecord(value) && typeof value.value === 'string') return value.value;
  return '';
}

function tagTitle(tag: ArticleTag | undefined): string {
  return textOf(tag?.title).toLowerCase();
}

const PREVIOUSLY_BOUGHT = TagTypes.PREVIOUSLY_BOUGHT.toLowerCase();

function tagsOf(article: Article | undefined): ArticleTag[] {
  return Array.isArray(article?.tags) ? article.tags.filter(isRecord) : [];
}

/** The first tag marks the product as one the customer bought before ("" titles never do). */
export function isPreviouslyBought(article: Article | undefined): boolean {
  const title = tagTitle(tagsOf(article)[0]);
  return title !== '' && title === PREVIOUSLY_BOUGHT;
}

/** The pill over the carousel: the first tag, or the second when the first is the "Previously Bought" mark. */
export function pillTag(article: Article | undefined): ArticleTag | undefined {
  const tags = tagsOf(article);
  return isPreviouslyBought(article) ? tags[1] : tags[0];
}

/** The carousel's pictures: the fetched article's images, else the picture the card showed. */
export function carouselImages(article: Article | undefined, animatedImageUri: string | undefined): ImageRef[] {
  if (article && Array.isArray(article.images)) {
    return article.images.filter(isRecord).map((image) => ({ url: typeof image.url === 'string' ? image.url : '' }));
  }
  return [{ url: animatedImageUri ?? '' }];
}

function plain(value: unknown): string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : '';
}

function joinValues(list: unknown): string {
  return Array.isArray(list) ? list.map(textOf).filter(Boolean).join(', ') : '';
}

/** The product properties of the page events, from the fetched page's first article; none before it. */
export function getEventParams(page?: unknown): Record<string, unknown> | undefined {
  const article = firstArticleOf(isRecord(page) ? page.response : undefined);
  if (!article) return undefined;
  const offerTitle = article.offerTag?.data?.title;
  return {
    [MIXPANEL_CONSTANTS.PRODUCT_NAME]: textOf(article.title),
    [MIXPANEL_CONSTANTS.PRICE]: textOf(article.price),
    [MIXPANEL_CONSTANTS.MRP]: textOf(article.mrp),
    [MIXPANEL_CONSTANTS.PRODUCT_ID]: plain(article.productId),
    [MIXPANEL_CONSTANTS.ARTICLE_ID]: plain(article.id),
    [MIXPANEL_CONSTANTS.STOCK_IN_HAND]: plain(article.limits?.maxQty),
    [MIXPANEL_CONSTANTS.DISCOUNT_PERCENTAGE]: textOf(offerTitle),
    [MIXPANEL_CONSTANTS.EARLIEST_ETA]: textOf(article.eta),
    [MIXPANEL_CONSTANTS.BRAND]: textOf(article.brand),
    [MIXPANEL_CONSTANTS.BRICK_NAME]: textOf(article.brickName),
    [MIXPANEL_CONSTANTS.CLASS_NAME]: textOf(article.className),
    [MIXPANEL_CONSTANTS.GROUP_NAME]: textOf(article.groupName),
    [MIXPANEL_CONSTANTS.FAMILY_NAME]: textOf(article.familyName),
    [MIXPANEL_CONSTANTS.L0SUPER_CATEGORY]: textOf(article.l0SuperCategory),
    [MIXPANEL_CONSTANTS.L1CATEGORY]: joinValues(article.l1Category),
    [MIXPANEL_CONSTANTS.L2SUB_CATEGORY]: joinValues(article.l2SubCategory),
    [MIXPANEL_CONSTANTS.HSN_CODE]: plain(article.hsnCode),
    [MIXPANEL_CONSTANTS.MANUFACTURER_NAME]: textOf(article.manufacturerName),
    [MIXPANEL_CONSTANTS.STORAGE_TYPE]: textOf(article.storageType),
    [MIXPANEL_CONSTANTS.PRODUCT_IS_FOOD]: plain(article.productIsFood),
  };
}
