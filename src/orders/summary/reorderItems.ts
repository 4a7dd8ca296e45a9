import type { OrderSummaryArticle } from './types';

export interface ReorderItem {
  articleId: number | string;
  units: number;
}

/** The units of a summary row: a whole number above 0, from a number or its decimal text. */
export function wholeUnits(value: unknown): number | undefined {
  if (typeof value === 'string' && !/^\s*\d+\s*$/.test(value)) return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const units = Number(value);
  return Number.isSafeInteger(units) && units > 0 ? units : undefined;
}

/**
 * The bulk-add items that put an order's delivered articles back into the cart, in their order. A row
 * without an article id or with units that are not a whole number above 0 is left out.
 */
export function reorderItems(
  articles: readonly (OrderSummaryArticle | null | undefined)[] | null | undefined,
): ReorderItem[] {
  const items: ReorderItem[] = [];
  for (const article of Array.isArray(articles) ? articles : []) {
    const articleId = article?.id;
    if ((typeof articleId !== 'number' && typeof articleId !== 'string') || articleId === '') continue;
    const units = wholeUnits(article?.quantity?.value);
    if (units === undefined) continue;
    items.push({ articleId, units });
  }
  return items;
}
