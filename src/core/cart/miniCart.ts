import type { CartOffer } from '@/core/store/slices/cartOfferSlice';

import type { Article, CartItemsMap } from './types';

export interface MiniCart {
  articles: Article[];
  /** Absent when the answer carried none: the offers then stay as they were. */
  offers?: CartOffer[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** The mini cart carried by an answer body, or undefined when the body holds no list of articles. */
export function readMiniCart(body: unknown): MiniCart | undefined {
  if (!isRecord(body) || !Array.isArray(body.articles)) return undefined;
  const articles = body.articles.filter(isRecord) as Article[];
  return Array.isArray(body.offers) ? { articles, offers: body.offers as CartOffer[] } : { articles };
}

/** The cart's items as the backend holds them; articles missing either id are skipped. */
export function buildItems(articles: Article[]): CartItemsMap {
  const items: CartItemsMap = {};
  for (const article of articles) {
    if (!isId(article.productId) || !isId(article.id)) continue;
    const quantity = Number(article.quantityInCart);
    const product = (items[String(article.productId)] ??= {});
    product[String(article.id)] = { data: article, quantity: Number.isFinite(quantity) ? quantity : 0 };
  }
  return items;
}
