import {
  isFiniteNumber,
  isId,
  isImageRef,
  isListOf,
  isRecord,
  isStyledText,
  keepFitting,
  readList,
  warnDropped,
  type FieldChecks,
  type ReadNotes,
} from '@/core/api/records';
import type { CartOffer } from '@/core/store/slices/cartOfferSlice';

import { keepEqual } from './keepEqual';
import type { Article, CartItemsMap } from './types';

export interface MiniCart {
  articles: Article[];
  /** Absent when the answer carried none: the offers then stay as they were. */
  offers?: CartOffer[];
}

const isLimits = (value: unknown): boolean =>
  isRecord(value) &&
  (value.minQty === undefined || isFiniteNumber(value.minQty)) &&
  (value.maxQty === undefined || isFiniteNumber(value.maxQty));

// What the bar, the mini-cart rows and their quantity controls read of an article.
const ARTICLE_FIELDS: FieldChecks = {
  title: isStyledText,
  article: isStyledText,
  price: isStyledText,
  mrp: isStyledText,
  images: isListOf(isImageRef),
  limits: isLimits,
};

const OFFER_FIELDS: FieldChecks = { progressInfo: isRecord };

function readOffer(value: unknown, where: string, notes: ReadNotes): CartOffer | undefined {
  if (!isRecord(value)) return undefined;
  const offer = keepFitting(value, OFFER_FIELDS, where, notes);
  const text = readList(offer.text, (piece) => (isStyledText(piece) ? piece : undefined), `${where}.text`, notes);
  return (text === offer.text ? offer : { ...offer, text }) as unknown as CartOffer;
}

/**
 * The mini cart carried by an answer body, or undefined when the body holds no list of articles.
 * Articles and offers that are not records are dropped, and fields of the wrong kind taken out.
 */
export function readMiniCart(body: unknown): MiniCart | undefined {
  if (!isRecord(body) || !Array.isArray(body.articles)) return undefined;
  const notes: ReadNotes = [];
  const articles = readList(
    body.articles,
    (article, index) =>
      isRecord(article) ? (keepFitting(article, ARTICLE_FIELDS, `articles[${index}]`, notes) as Article) : undefined,
    'articles',
    notes,
  );
  const offers = Array.isArray(body.offers)
    ? readList(body.offers, (offer, index) => readOffer(offer, `offers[${index}]`, notes), 'offers', notes)
    : undefined;
  warnDropped('the mini cart', notes, body);
  return offers ? { articles, offers } : { articles };
}

/** Units as the cart counts them: a whole number of at least 0 ("3" too); anything else (1e308, -2, 1.5) is 0. */
export function unitsInCart(value: unknown): number {
  const units = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof units === 'number' && Number.isSafeInteger(units) && units >= 0 ? units : 0;
}

/**
 * The cart's items as the backend holds them. Articles missing either id are skipped, and so are
 * those at 0 units: an article the cart holds none of is not in the cart.
 */
export function buildItems(articles: Article[]): CartItemsMap {
  const items: CartItemsMap = {};
  for (const article of articles) {
    if (!isId(article.productId) || !isId(article.id)) continue;
    const quantity = unitsInCart(article.quantityInCart);
    if (quantity === 0) continue;
    const product = (items[String(article.productId)] ??= {});
    product[String(article.id)] = { data: article, quantity };
  }
  return items;
}

/**
 * The offers to store for an answer: undefined when it carried none or repeats the held ones, so a
 * read-back after a tap that moves no offer leaves the strip alone.
 */
export function offersToStore(miniCart: MiniCart, held: CartOffer[]): CartOffer[] | undefined {
  if (!miniCart.offers) return undefined;
  const offers = keepEqual(miniCart.offers, held);
  return offers === held ? undefined : offers;
}
