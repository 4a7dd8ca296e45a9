import { readPrice } from '@/core/money';

export interface RowPrice {
  price: string;
  mrp: string;
  /** The struck list price shows only when it differs from the selling price. */
  showMrp: boolean;
}

/** "₹" and the amount with two decimals and no grouping; a text that holds no number stays as sent. */
function lineAmount(text: string, units: number): string {
  const unit = readPrice(text);
  if (unit === undefined) return text;
  return `₹${(unit * units).toFixed(2)}`;
}

/** What one cart row shows: price and MRP for all the units held (one unit when the count is absent). */
export function rowPrice(
  priceText: string | undefined,
  mrpText: string | undefined,
  quantityInCart?: number,
): RowPrice {
  const units = typeof quantityInCart === 'number' && Number.isFinite(quantityInCart) ? quantityInCart : 1;
  const price = priceText ?? '';
  const mrp = mrpText ?? '';
  return {
    price: lineAmount(price, units),
    mrp: lineAmount(mrp, units),
    showMrp: price !== '' && mrp !== '' && price !== mrp,
  };
}
