import { readPrice } from '@/core/money';

import { firstSlot } from '../screen/cartSelections';
import type { CartArticle, CartDelivery, deliverySlot, FullCart, SlotGroup } from '../screen/types';

export interface OrderArticle {
  productId: string | number;
  quantity: number;
  articleId: string | number;
  price: number;
  mrp: number;
  article: string;
  title: string;
  brand: string;
}

/** The body of POST "fulfillment/cart/createOrder". */
export interface CreateOrderRequest {
  deliveries: { articles: OrderArticle[]; deliverySlot: deliverySlot }[];
  deliveryInstructions: { instructionIds: (string | number)[]; additionalNotes: string };
  billingDetails: { grandTotal: number };
  paymentDetails: { paymentMethod: 'PAYMENT_METHOD_ID' };
  customerDetails: { addressId: string | number };
  codOrder: boolean;
}

/** Why an order body could not be built; `message` is fit for the customer. */
export class OrderBodyError extends Error {
  override name = 'OrderBodyError';
}

const UNREADABLE_ITEM = 'Some items in your cart could not be read. Please refresh your cart and try again.';

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

const text = (field: { value?: unknown } | undefined): string => (typeof field?.value === 'string' ? field.value : '');

function orderArticle(article: CartArticle | undefined): OrderArticle {
  if (!article || !isId(article.id) || !isId(article.productId)) throw new OrderBodyError(UNREADABLE_ITEM);
  const quantity = article.quantityInCart;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity <= 0) {
    throw new OrderBodyError(UNREADABLE_ITEM);
  }
  // A price is never made up: without a readable one the order does not go out.
  const price = readPrice(article.price?.value);
  if (price === undefined) throw new OrderBodyError(UNREADABLE_ITEM);
  return {
    productId: article.productId,
    quantity,
    articleId: article.id,
    price,
    mrp: readPrice(article.mrp?.value) ?? price,
    article: text(article.article),
    title: text(article.title),
    brand: text(article.brand),
  };
}

function firstOffered(slotList: SlotGroup[] | undefined): deliverySlot | undefined {
  for (const group of slotList ?? []) {
    const slot = Array.isArray(group?.slots) ? group.slots.find((entry) => isId(entry?.slotId)) : undefined;
    if (slot) return { slotId: slot.slotId, time: slot.title?.value ?? '' };
  }
  return undefined;
}

/** The chosen slot when whole, else the delivery's default, else the first slot offered. */
function slotOf(delivery: CartDelivery, chosen: deliverySlot | undefined): deliverySlot {
  if (chosen && chosen.slotId !== '' && chosen.time !== '') return { slotId: chosen.slotId, time: chosen.time };
  const info = delivery.deliveryInfo;
  const fallback = firstSlot(info?.slotList, info?.defaultSlotId);
  if (fallback) return { slotId: fallback.slotId, time: fallback.title?.value ?? '' };
  const first = firstOffered(info?.slotList);
  if (first) return first;
  throw new OrderBodyError('A delivery in your cart has no delivery slot available. Please refresh your cart.');
}

/**
 * The create-order body for the loaded cart. Throws `OrderBodyError` (before anything is sent) when
 * an article's id, quantity or price, a delivery's slot, the grand total or the address is missing
 * or unreadable. Missing descriptive texts go out as "", a missing MRP as the price.
 */
export function createTransformedBody(
  cart: FullCart,
  instructionIds: (string | number)[],
  selectedSlots: deliverySlot[],
  addressId: string | number | undefined,
  codOrder: boolean,
): CreateOrderRequest {
  const grandTotal = readPrice(cart.billDetails?.grandTotalDetails?.value);
  if (grandTotal === undefined) {
    throw new OrderBodyError("We couldn't read your order total. Please refresh your cart and try again.");
  }
  if (!isId(addressId)) throw new OrderBodyError('Please choose a delivery address.');
  const deliveries = (cart.deliveries ?? []).map((delivery, index) => {
    if (!delivery) throw new OrderBodyError(UNREADABLE_ITEM);
    return {
      articles: (delivery.articles ?? []).map(orderArticle),
      deliverySlot: slotOf(delivery, selectedSlots[index]),
    };
  });
  if (deliveries.length === 0) throw new OrderBodyError('Your cart has nothing to order.');
  return {
    deliveries,
    deliveryInstructions: { instructionIds: [...instructionIds], additionalNotes: '' },
    billingDetails: { grandTotal },
    paymentDetails: { paymentMethod: 'PAYMENT_METHOD_ID' },
    customerDetails: { addressId },
    codOrder,
  };
}
