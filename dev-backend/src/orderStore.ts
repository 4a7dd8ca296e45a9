/**
 * The stub's orders: one record per order, kept for the run in `state.shared.orders` (a reset clears it).
 *
 * Writers
 *   recordOrder(input)                 checkout's createOrder: a new order from the cart's articles, split into
 *                                      deliveries; gives the record (ids are numbers).
 *   setOrderStatus(orderId, status)    moves the order and each of its deliveries (tests, the control route).
 *   setPaymentStatus(orderId, status)  the payment's outcome ("PAID", "PENDING", "FAILED"; COD stays "COD").
 *   rateDelivery(storeOrderId, value, reason)       the rating PUTs.
 *   dismissHomeBar(storeOrderId)                    the strip's close button: later summaries hide it.
 *   setDeliveryInstructions(storeOrderId, ids)      the instruction PUT.
 *   addRefund(storeOrderId, refund)                 a refund on one delivery.
 *   DELIVERY_INSTRUCTIONS              the instructions a delivery can carry (ids are numbers; chosen ids are kept
 *                                      as texts).
 * Readers
 *   ordersOf(userId)                  newest first; a customer who has never ordered gets the fixture orders.
 *   findOrder(orderId), findDelivery(storeOrderId)  { order, delivery } or undefined.
 *   latestOrderOf(userId)             the order the active strip describes.
 *   isActiveStatus(status)            placed or on its way (the "active" list); the rest are past.
 * The answer shapes (strip, status screen, summary, lists) are built from these records by the route modules.
 */
import { articles, type ArticleRecord } from './routes/cart';
import { state } from './state';

export type OrderStatus = 'PLACED' | 'DISPATCHED' | 'REACHED_CUSTOMER' | 'COMPLETED' | 'CANCELLED';
export type PaymentMode = 'COD' | 'ONLINE';
export type PaymentStatus = 'COD' | 'PENDING' | 'PAID' | 'FAILED';

export const ORDER_STATUSES: readonly OrderStatus[] = [
  'PLACED',
  'DISPATCHED',
  'REACHED_CUSTOMER',
  'COMPLETED',
  'CANCELLED',
];

export interface OrderItemRecord {
  articleId: string;
  productId: string;
  name: string;
  /** Pack size as the catalogue writes it ("500 ml"). */
  packSize: string;
  units: number;
  /** Rupees for one unit. */
  unitPrice: number;
  unitMrp: number;
  imageUrl: string;
}

export interface DeliveryPartnerRecord {
  name: string;
  /** As the partner app sends it, with spaces and a country code. */
  phone: string;
  message: string;
  photoUrl: string;
}

export interface RefundStageRecord {
  stage: string;
  message: string;
  /** ISO time. */
  time: string;
}

export interface RefundRecord {
  id: number;
  amount: number;
  method: string;
  status: 'INITIATED' | 'PROCESSED' | 'FAILED';
  initiatedAt: string;
  processedAt?: string;
  stages: RefundStageRecord[];
}

export interface RatingRecord {
  value: number;
  reason: string;
  ratedAt: string;
}

export interface DeliveryRecord {
  storeOrderId: number;
  /** 1-based, as the delivery switch numbers them. */
  index: number;
  status: OrderStatus;
  items: OrderItemRecord[];
  /** Ordered but not delivered (out of stock at packing). */
  undeliveredItems: OrderItemRecord[];
  slot?: { slotId: string; time: string };
  /** Chosen delivery-instruction ids, as texts. */
  instructionIds: string[];
  partner?: DeliveryPartnerRecord;
  /** Minutes from placing to arrival, for the arrival line. */
  etaMinutes: number;
  rating?: RatingRecord;
  refunds: RefundRecord[];
  /** False once the customer closed the active strip for this delivery. */
  homeBarVisible: boolean;
  deliveredAt?: string;
}

export interface OrderRecord {
  orderId: number;
  userId: number;
  /** ISO time. */
  createdAt: string;
  status: OrderStatus;
  paymentMode: PaymentMode;
  paymentStatus: PaymentStatus;
  address: { title: string; subtitle: string };
  deliveries: DeliveryRecord[];
  deliveryFee: number;
  handlingFee: number;
  /** Fixture orders are seeded for customers who have not ordered. */
  fixture: boolean;
}

export interface NewOrderItem {
  articleId: string;
  units: number;
}

export interface NewOrderInput {
  userId: number;
  /** Each inner list is one delivery; an empty list is dropped. */
  deliveries: { items: NewOrderItem[]; slot?: { slotId: string; time: string } }[];
  paymentMode: PaymentMode;
  /** Defaults to "COD" for pay on delivery and "PENDING" otherwise. */
  paymentStatus?: PaymentStatus;
  instructionIds?: string[];
  address?: { title: string; subtitle: string };
  deliveryFee?: number;
  handlingFee?: number;
  /** Defaults to now. */
  createdAt?: string;
}

interface OrderBook {
  orders: OrderRecord[];
  nextOrderId: number;
  nextStoreOrderId: number;
  nextRefundId: number;
  /** Users whose fixture orders were seeded already (or who ordered first). */
  seeded: Set<number>;
}

export const DELIVERY_INSTRUCTIONS: readonly { id: number; title: string; imageUrl: string }[] = [
  { id: 1, title: "Don't ring the bell", imageUrl: '/media/instructions/bell.png' },
  { id: 2, title: 'Leave at the door', imageUrl: '/media/instructions/door.png' },
  { id: 3, title: 'Avoid calling', imageUrl: '/media/instructions/call.png' },
  { id: 4, title: 'Pet at home', imageUrl: '/media/instructions/pet.png' },
];

const DEFAULT_ADDRESS = { title: 'Home - ', subtitle: 'Flat 402, Lake View Apartments, Salt Lake Sector V, Kolkata' };

const PARTNERS: DeliveryPartnerRecord[] = [
  {
    name: 'Rahul Das',
    phone: '+91 98300-12345',
    message: 'is on the way with your order',
    photoUrl: '/media/partners/rahul.png',
  },
  {
    name: 'Sourav Pal',
    phone: '+91 (983) 004 5678',
    message: 'is on the way with your order',
    photoUrl: '/media/partners/sourav.png',
  },
];

function book(): OrderBook {
  state.shared.orders ??= {
    orders: [],
    nextOrderId: 700101,
    nextStoreOrderId: 900101,
    nextRefundId: 5001,
    seeded: new Set<number>(),
  } satisfies OrderBook;
  return state.shared.orders as OrderBook;
}

function rupees(text: string | undefined): number {
  return Number((text ?? '').replace(/[^\d.]/g, '')) || 0;
}

function itemOf(article: ArticleRecord, units: number): OrderItemRecord {
  const field = (name: string) => (article[name] as { value?: string } | undefined)?.value ?? '';
  const image = article.image as { url?: string } | undefined;
  return {
    articleId: article.id,
    productId: article.productId,
    name: field('title'),
    packSize: field('article'),
    units,
    unitPrice: rupees(article.price.value),
    unitMrp: rupees(field('mrp')) || rupees(article.price.value),
    imageUrl: image?.url ?? '',
  };
}

function itemsOf(list: NewOrderItem[]): OrderItemRecord[] {
  const items: OrderItemRecord[] = [];
  for (const { articleId, units } of list) {
    const article = articles().get(articleId);
    if (article && Number.isInteger(units) && units > 0) items.push(itemOf(article, units));
  }
  return items;
}

/** A new order from checkout. Unknown articles and non-positive quantities are left out. */
export function recordOrder(input: NewOrderInput): OrderRecord {
  const orders = book();
  // A customer who ordered never sees the fixture orders.
  orders.seeded.add(input.userId);
  const createdAt = input.createdAt ?? new Date().toISOString();
  const deliveries: DeliveryRecord[] = [];
  for (const delivery of input.deliveries) {
    const items = itemsOf(delivery.items);
    if (items.length === 0) continue;
    deliveries.push({
      storeOrderId: orders.nextStoreOrderId++,
      index: deliveries.length + 1,
      status: 'PLACED',
      items,
      undeliveredItems: [],
      slot: delivery.slot,
      instructionIds: [...(input.instructionIds ?? [])].map(String),
      // A partner is assigned as soon as the store accepts the order.
      partner: PARTNERS[deliveries.length % PARTNERS.length],
      etaMinutes: delivery.slot ? 90 : 12 + deliveries.length * 8,
      refunds: [],
      homeBarVisible: true,
    });
  }
  const order: OrderRecord = {
    orderId: orders.nextOrderId++,
    userId: input.userId,
    createdAt,
    status: 'PLACED',
    paymentMode: input.paymentMode,
    paymentStatus: input.paymentStatus ?? (input.paymentMode === 'COD' ? 'COD' : 'PENDING'),
    address: input.address ?? DEFAULT_ADDRESS,
    deliveries,
    deliveryFee: input.deliveryFee ?? 0,
    handlingFee: input.handlingFee ?? 2,
    fixture: false,
  };
  orders.orders.push(order);
  return order;
}

/** Moves an order and its deliveries. */
export function setOrderStatus(orderId: number, status: OrderStatus): OrderRecord | undefined {
  const order = findOrder(orderId)?.order;
  if (!order) return undefined;
  order.status = status;
  order.deliveries.forEach((delivery) => {
    delivery.status = status;
    if (status === 'COMPLETED') delivery.deliveredAt ??= new Date().toISOString();
    // A new state of the order shows the strip again.
    delivery.homeBarVisible = true;
  });
  return order;
}

export function setPaymentStatus(orderId: number, status: PaymentStatus): OrderRecord | undefined {
  const order = findOrder(orderId)?.order;
  if (order) order.paymentStatus = status;
  return order;
}

export function rateDelivery(storeOrderId: number, value: number, reason: string): DeliveryRecord | undefined {
  const delivery = findDelivery(storeOrderId)?.delivery;
  if (delivery) delivery.rating = { value, reason, ratedAt: new Date().toISOString() };
  return delivery;
}

export function dismissHomeBar(storeOrderId: number): DeliveryRecord | undefined {
  const delivery = findDelivery(storeOrderId)?.delivery;
  if (delivery) delivery.homeBarVisible = false;
  return delivery;
}

export function setDeliveryInstructions(storeOrderId: number, ids: string[]): DeliveryRecord | undefined {
  const delivery = findDelivery(storeOrderId)?.delivery;
  if (delivery) delivery.instructionIds = [...ids];
  return delivery;
}

export function addRefund(storeOrderId: number, refund: Omit<RefundRecord, 'id'>): RefundRecord | undefined {
  const delivery = findDelivery(storeOrderId)?.delivery;
  if (!delivery) return undefined;
  const record = { ...refund, id: book().nextRefundId++ };
  delivery.refunds.push(record);
  return record;
}

export function findOrder(orderId: number | string): { order: OrderRecord } | undefined {
  const id = Number(orderId);
  const order = book().orders.find((entry) => entry.orderId === id);
  return order ? { order } : undefined;
}

export function findDelivery(
  storeOrderId: number | string,
): { order: OrderRecord; delivery: DeliveryRecord } | undefined {
  const id = Number(storeOrderId);
  for (const order of book().orders) {
    const delivery = order.deliveries.find((entry) => entry.storeOrderId === id);
    if (delivery) return { order, delivery };
  }
  return undefined;
}

export function isActiveStatus(status: OrderStatus): boolean {
  return status === 'PLACED' || status === 'DISPATCHED' || status === 'REACHED_CUSTOMER';
}

/** Every order of the user, newest first. */
export function ordersOf(userId: number): OrderRecord[] {
  seedFixtures(userId);
  return book()
    .orders.filter((order) => order.userId === userId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.orderId - a.orderId);
}

export function latestOrderOf(userId: number): OrderRecord | undefined {
  return ordersOf(userId)[0];
}

function hoursAgo(hours: number): string {
  return new Date(Date.now() - hours * 3600_000).toISOString();
}

/**
 * A customer who has not ordered sees three orders: one delivered an hour ago and not yet rated (the
 * strip offers its stars), one delivered last week with a refund for an item that was not packed, and a
 * cancelled one refunded in full.
 */
function seedFixtures(userId: number): void {
  const orders = book();
  if (orders.seeded.has(userId)) return;
  orders.seeded.add(userId);

  const cancelled = recordOrder({
    userId,
    deliveries: [
      {
        items: [
          { articleId: 'A10031', units: 1 },
          { articleId: 'A10041', units: 2 },
        ],
      },
    ],
    paymentMode: 'ONLINE',
    paymentStatus: 'PAID',
    createdAt: hoursAgo(24 * 12),
  });
  setOrderStatus(cancelled.orderId, 'CANCELLED');
  const cancelledDelivery = cancelled.deliveries[0];
  cancelledDelivery.homeBarVisible = false;
  const cancelledTotal = cancelledDelivery.items.reduce((sum, item) => sum + item.unitPrice * item.units, 0);
  addRefund(cancelledDelivery.storeOrderId, {
    amount: cancelledTotal + cancelled.handlingFee,
    method: 'Original payment method',
    status: 'PROCESSED',
    initiatedAt: hoursAgo(24 * 12 - 1),
    processedAt: hoursAgo(24 * 10),
    stages: [
      { stage: 'Initiated', message: 'Refund initiated', time: hoursAgo(24 * 12 - 1) },
      { stage: 'Processed', message: 'Refund credited to your account', time: hoursAgo(24 * 10) },
    ],
  });

  const lastWeek = recordOrder({
    userId,
    deliveries: [
      {
        items: [
          { articleId: 'A10011', units: 2 },
          { articleId: 'A10021', units: 1 },
          { articleId: 'A10051', units: 1 },
        ],
      },
    ],
    paymentMode: 'COD',
    createdAt: hoursAgo(24 * 6),
  });
  setOrderStatus(lastWeek.orderId, 'COMPLETED');
  const lastWeekDelivery = lastWeek.deliveries[0];
  lastWeekDelivery.homeBarVisible = false;
  lastWeekDelivery.deliveredAt = hoursAgo(24 * 6 - 0.3);
  const missing = lastWeekDelivery.items.pop();
  if (missing) {
    lastWeekDelivery.undeliveredItems.push(missing);
    addRefund(lastWeekDelivery.storeOrderId, {
      amount: missing.unitPrice * missing.units,
      method: 'Rivvo Wallet',
      status: 'PROCESSED',
      initiatedAt: hoursAgo(24 * 6 - 0.3),
      processedAt: hoursAgo(24 * 6 - 0.5),
      stages: [
        { stage: 'Initiated', message: 'Refund initiated', time: hoursAgo(24 * 6 - 0.3) },
        { stage: 'Processed', message: 'Refund credited to Rivvo Wallet', time: hoursAgo(24 * 6 - 0.5) },
      ],
    });
  }
  rateDelivery(lastWeekDelivery.storeOrderId, 5, 'Fast Delivery');

  const recent = recordOrder({
    userId,
    deliveries: [
      {
        items: [
          { articleId: 'A10061', units: 1 },
          { articleId: 'A10071', units: 3 },
          { articleId: 'A10081', units: 1 },
        ],
      },
    ],
    paymentMode: 'ONLINE',
    paymentStatus: 'PAID',
    createdAt: hoursAgo(1.5),
  });
  setOrderStatus(recent.orderId, 'COMPLETED');

  for (const order of [cancelled, lastWeek, recent]) order.fixture = true;
}
