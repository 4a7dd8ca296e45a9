import type { CartItemsMap } from '@/core/cart/types';
import { formatRupees, readPrice } from '@/core/money';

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

/** A price text such as "₹1,299.00" read as a number; 0 when it holds none. */
export function unitPrice(text: string): number {
  return readPrice(text) ?? 0;
}

function heldUnits(quantity: unknown): number {
  return typeof quantity === 'number' && Number.isSafeInteger(quantity) && quantity > 0 ? quantity : 0;
}

/** The cart's total: each article's price ("₹1,420" reads 1420) times the units held. */
export function calculateTotalPrice(items: CartItemsMap | null | undefined): number {
  if (!items) return 0;
  let total = 0;
  for (const productId in items) {
    const articles = items[productId];
    for (const articleId in articles) {
      const { data, quantity } = articles[articleId];
      // A broken record must not turn the whole total into NaN or ∞.
      const price = readPrice(valueOf(data?.price));
      const units = heldUnits(quantity);
      if (price !== undefined && units > 0) total += price * units;
    }
  }
  return total;
}

export interface CartPicture {
  /** The article's id: two articles may share one picture. */
  key: string;
  url: string;
}

export interface CartSummary {
  count: number;
  total: number;
  pictures: CartPicture[];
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
  const pictures: CartPicture[] = [];
  for (const productId in items) {
    for (const articleId in items[productId]) {
      if (heldUnits(items[productId][articleId].quantity) === 0) continue;
      count += 1;
      const url = firstPicture(items[productId][articleId].data?.images);
      if (url) pictures.push({ key: `${articleId}-${productId}`, url });
    }
  }
  return { count, total: calculateTotalPrice(items), pictures };
}

/** The bar's total with Indian digit grouping, without its "₹": 120000 reads "1,20,000", 136.5 "136.5". */
export function formatTotal(total: number): string {
  return formatRupees(total).slice(1);
}
