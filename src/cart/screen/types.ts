import type { Article } from '@/core/cart/types';
import type { StyledText } from '@/ui';

/** A `{value}` text field of a cart answer. */
export interface ValueField {
  value?: string;
}

/** An article as the full cart lists it: the catalogue record with the units the customer holds. */
export interface CartArticle extends Article {
  title?: ValueField;
  article?: ValueField;
  brand?: ValueField;
  price?: ValueField;
  mrp?: ValueField;
  images?: { url?: string }[];
  eta?: StyledText | null;
}

/** One bookable slot of a delivery. */
export interface SlotOption {
  slotId: string;
  title?: ValueField;
}

/** A heading and its slots in the slot sheet. */
export interface SlotGroup {
  title?: ValueField;
  slots?: SlotOption[];
}

/** The `deliveryInfo` of one delivery. */
export interface DeliveryInfo {
  title?: ValueField;
  subTitle?: ValueField;
  slotList?: SlotGroup[];
  defaultSlotId?: string | null;
  unserviceable?: boolean;
}

/** The chosen slot of one delivery; `time` is the slot's title ("" when it has none). */
export interface deliverySlot {
  slotId: string;
  time: string;
}

export interface CartDelivery {
  id?: string | number;
  articles?: CartArticle[];
  deliveryInfo?: DeliveryInfo;
}

export interface OutOfStockGroup {
  id?: string | number;
  articles?: CartArticle[];
}

/** A selectable delivery instruction as the backend sends it. */
export interface DeliveryInstruction {
  id: string | number;
  image?: { url?: string } | null;
  title?: StyledText | null;
  selected?: boolean;
}

/** A callout card: a picture and two lines. */
export interface CartCallout {
  image?: { url?: string } | null;
  title?: StyledText | null;
  subTitle?: StyledText | null;
}

export interface SavingsCallout {
  title?: StyledText[];
  subTitle?: StyledText[];
  titleValue?: StyledText[];
}

export interface BillLine {
  lineNameDetails?: StyledText[];
  lineValueDetails?: StyledText[];
}

export interface Bill {
  billLines?: BillLine[];
  grandTotalDetails?: { value?: number | string } | null;
}

/** The cart's delivery address. */
export interface CartAddress {
  id: string | number;
  alias?: string;
  addressLine1?: string;
  [field: string]: unknown;
}

/** The body of GET "/fulfillment/cart". */
export interface FullCart {
  deliveries?: CartDelivery[];
  oosArticles?: OutOfStockGroup[];
  deliveryInstructions?: DeliveryInstruction[];
  cartCallouts?: CartCallout[];
  cartCalloutsBottom?: CartCallout[];
  savingsHeader?: StyledText[];
  savingsCallout?: SavingsCallout | null;
  billDetails?: Bill | null;
  cartHasLiquor?: boolean;
  unserviceableHeader?: StyledText[] | null;
  cancellationPolicy?: ValueField | null;
  allowCOD?: boolean;
  allowOrder?: boolean;
  address?: CartAddress | null;
}
