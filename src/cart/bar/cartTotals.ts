import type { CartItemsMap } from '@/core/cart/types';

const LEADING_NUMBER = /^[-+]?(\d+\.?\d*|\.\d+)/;

/** The number at the start of a text ("45.50 off" reads 45.5); 0 when the text starts with none. */
export function leadingNumber(text: string): number {
  const match = LEADING_NUMBER.exec(text.trim());
  return match ? Number(match[0]) : 0;
}

function valueOf(field: unknown): string {
  if (field && typeof field === 'object' && 'value' in field) {
    const { value } = field as { value?: unknown };
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
  }
  return '';
}

/** The text of a `{value}` field of an article record; "" when the field is absent or not text. */
export const textValue = valueOf;

/** A price text such as "₹1,299.00" read as a number: everything but digits, "." and "-" dropped. */
export function unitPrice(text: string): number {
  return leadingNumber(text.replace(/[^\d.-]/g, ''));
}

/** The cart's total: each article's price (its "₹" dropped) times the units held. */
export function calculateTotalPrice(items: CartItemsMap | null | undefined): number {
  if (!items) return 0;
  let total = 0;
  for (const productId in items) {
    const articles = items[productId];
    for (const articleId in articles) {
      const { data, quantity } = articles[articleId];
      const price = leadingNumber(valueOf(data.price).replace('₹', ''));
      // A broken record must not turn the whole total into NaN.
      if (Number.isFinite(price) && Number.isFinite(quantity)) total += price * quantity;
    }
  }
  return total;
}

export interface CartSummary {
  count: number;
  total: number;
  pictures: string[];
}

function firstPicture(images: unknown): string | undefined {
  if (!Array.isArray(images) || images.length === 0) return undefined;
  const first: unknown = images[0];
  if (first && typeof first === 'object' && 'url' in first) {
    const { url } = first as { url?: unknown };
    if (typeof url === 'string' && url !== '') return url;
  }
  return undefined;
}

/** What the bar shows of the cart: distinct articles (not units), the total and the articles' pictures. */
export function summariseCart(items: CartItemsMap): CartSummary {
  let count = 0;
  const pictures: string[] = [];
  for (const productId in items) {
    for (const articleId in items[productId]) {
      count += 1;
      const url = firstPicture(items[productId][articleId].data.images);
      if (url) pictures.push(url);
    }
  }
  return { count, total: calculateTotalPrice(items), pictures };
}

const TOTAL_FORMAT = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

/** The bar's total with Indian digit grouping: 120000 reads "1,20,000", 136.5 reads "136.5". */
export function formatTotal(total: number): string {
  return TOTAL_FORMAT.format(total);
}
