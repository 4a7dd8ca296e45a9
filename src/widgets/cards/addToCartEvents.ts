import {
  APPSFLYER_CONSTANTS,
  APPSFLYER_CURRENCY,
  EVENT_NAME_APPSFLYER,
  EVENT_NAME_MIXPANEL,
  MIXPANEL_CONSTANTS,
  appsFlyerEventManager,
  mixpanelEventManager,
} from '@/core/analytics';

import type { Article, StyledText } from './types';

export type AddToCartEventType = 'Add' | 'Subtract';

/** What an add-to-cart event reads besides the article, as it is at the moment of the tap. */
export interface AddToCartEventContext {
  productId: string;
  article: Article;
  screenName: string;
  userId?: string | number;
  address?: { id?: string | number; city?: string };
  widgetName?: StyledText;
  pageName?: string;
}

const M = MIXPANEL_CONSTANTS;
const AF = APPSFLYER_CONSTANTS;

function required(piece: StyledText | undefined, field: string): string {
  if (typeof piece?.value !== 'string') throw new Error(`article without ${field}`);
  return piece.value;
}

const text = (piece: StyledText | undefined): string => piece?.value ?? '';
const joined = (pieces: StyledText[]): string => pieces.map((piece) => piece.value).join(', ');

/** The "Add to Cart" properties, in the order they are sent; throws for an article missing a field. */
export function buildAddToCartProperties(
  type: AddToCartEventType,
  context: AddToCartEventContext,
): Record<string, unknown> {
  const { article, productId } = context;
  if (typeof article.limits?.maxQty !== 'number') throw new Error('article without limits');
  const properties: Record<string, unknown> = {
    [M.PRODUCT_ID]: productId,
    [M.ARTICLE_ID]: article.id,
    [M.PRODUCT_NAME]: required(article.title, 'title'),
    [M.MRP]: required(article.mrp, 'mrp'),
    [M.SP]: required(article.price, 'price'),
    [M.WEIGHT]: required(article.article, 'article'),
    [M.STOCK_IN_HAND]: article.limits.maxQty,
    [M.STORE_CODE]: article.fulfillmentStoreId ?? '',
    [M.DISCOUNT_PERCENTAGE]: article.offerTag?.data?.title?.value ?? '',
    [M.EARLIEST_ETA]: text(article.eta),
    [M.SCREEN_NAME]: context.screenName,
    [M.TYPE]: type,
    [M.USER_ID]: context.userId ?? '',
    [M.ADDRESS_ID]: context.address?.id ?? '',
    [M.WIDGET_NAME]: text(context.widgetName),
    [M.PAGE_NAME]: context.pageName ?? '',
  };
  const optional: [string, StyledText | undefined][] = [
    [M.COUNTRY_OF_ORIGIN, article.countryOfOrigin],
    [M.BRAND, article.brand],
    [M.BRICK_NAME, article.brickName],
    [M.CLASS_NAME, article.className],
    [M.GROUP_NAME, article.groupName],
    [M.FAMILY_NAME, article.familyName],
    [M.L0SUPER_CATEGORY, article.l0SuperCategory],
  ];
  for (const [key, piece] of optional) if (piece?.value) properties[key] = piece.value;
  if (Array.isArray(article.l1Category)) properties[M.L1CATEGORY] = joined(article.l1Category);
  if (Array.isArray(article.l2SubCategory)) properties[M.L2SUB_CATEGORY] = joined(article.l2SubCategory);
  if (article.hsnCode) properties[M.HSN_CODE] = article.hsnCode;
  if (article.manufacturerName?.value) properties[M.MANUFACTURER_NAME] = article.manufacturerName.value;
  if (article.storageType?.value) properties[M.STORAGE_TYPE] = article.storageType.value;
  if (typeof article.productIsFood === 'boolean') properties[M.PRODUCT_IS_FOOD] = article.productIsFood;
  return properties;
}

/**
 * Sends "Add to Cart" and "af_add_to_cart", neither awaited. An article the events cannot be built
 * from sends neither; the cart change that follows never depends on them.
 */
export function sendAddToCartEvent(type: AddToCartEventType, context: AddToCartEventContext): void {
  let properties: Record<string, unknown>;
  try {
    properties = buildAddToCartProperties(type, context);
  } catch {
    return;
  }
  const { article, productId, address } = context;
  mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.ADD_TO_CART, properties);
  const parameters: Record<string, unknown> = {
    [AF.AF_PRICE]: article.price.value,
    [AF.AF_CURRENCY]: APPSFLYER_CURRENCY,
    [AF.AF_PRODUCT_NAME]: article.title.value,
    [AF.AF_CONTENT_ID]: article.id,
    [AF.AF_CONTENT_LIST]: productId,
  };
  if (address?.city !== undefined) parameters[AF.AF_CITY] = address.city;
  parameters[AF.AF_TYPE] = type;
  appsFlyerEventManager.emit(EVENT_NAME_APPSFLYER.ADD_TO_CART, parameters);
}
