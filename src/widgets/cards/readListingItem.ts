/*
 * Turns unchecked backend data into listing rows, dropping what doesn't fit instead of throwing.
 * Reading goes from row to article to field, and every level adds the paths of dropped parts to
 * one shared notes list. The two outer readers create that list and pass it to warnDropped once,
 * at the end. Data that needs no change is returned as the same object.
 */
import {
  isFiniteNumber,
  isId,
  isImageRef,
  isListOf,
  isRecord,
  isStyledText,
  isText,
  keepFitting,
  readList,
  warnDropped,
  type FieldChecks,
  type ReadNotes,
  type UnknownRecord,
} from '@/core/api/records';

import type { Article, ListingItem } from './types';

/**
 * Builds a check for a record of numbers. A missing key passes, so { minQty: 1 } fits, but a null
 * value is still tested as a number.
 */
const isNumbers =
  (...keys: string[]) =>
  (value: unknown) =>
    isRecord(value) && keys.every((key) => value[key] === undefined || isFiniteNumber(value[key]));

/**
 * The title is required. Of the style keys only color and image are checked, since the others are
 * free-form.
 */
const isTag = (value: unknown): boolean =>
  isRecord(value) &&
  isStyledText(value.title) &&
  (value.containerStyle === undefined ||
    (isRecord(value.containerStyle) &&
      (value.containerStyle.color === undefined || isText(value.containerStyle.color)) &&
      (value.containerStyle.image === undefined || isImageRef(value.containerStyle.image))));

const isOfferTag = (value: unknown): boolean =>
  isRecord(value) &&
  (value.data === undefined ||
    (isRecord(value.data) &&
      (value.data.title === undefined || isStyledText(value.data.title)) &&
      (value.data.subtitle === undefined || isStyledText(value.data.subtitle)) &&
      (value.data.containerStyle === undefined || isRecord(value.data.containerStyle))));

/**
 * Fields that share the styled-text check. A new field of that kind must be added here to be
 * checked.
 */
const STYLED_FIELDS = [
  'title',
  'article',
  'price',
  'mrp',
  'eta',
  'brand',
  'brickName',
  'className',
  'groupName',
  'familyName',
  'l0SuperCategory',
  'manufacturerName',
  'storageType',
  'countryOfOrigin',
] as const;

/**
 * The id is absent because readArticle requires it before this table is used.
 */
const ARTICLE_FIELDS: FieldChecks = {
  ...Object.fromEntries(STYLED_FIELDS.map((field) => [field, isStyledText])),
  productId: isId,
  image: isImageRef,
  images: isListOf(isImageRef),
  limits: isNumbers('minQty', 'maxQty'),
  offerTag: isOfferTag,
  tags: isListOf(isTag),
  oosNotification: isRecord,
  comboArticleMeta: isRecord,
  bannerImageUrls: isListOf(isText),
  l1Category: isListOf(isStyledText),
  l2SubCategory: isListOf(isStyledText),
  fulfillmentStoreId: isText,
  hsnCode: isText,
};

/** One article of a listing, or undefined when it is not a record with an id. */
export function readArticle(value: unknown, where: string, notes: ReadNotes): Article | undefined {
  if (!isRecord(value) || !isId(value.id)) return undefined;
  return keepFitting(value, ARTICLE_FIELDS, where, notes) as unknown as Article;
}

/** One listing row, or undefined when it holds no product with an id (a card draws no row without articles). */
export function readListingRow(value: unknown, where: string, notes: ReadNotes): ListingItem | undefined {
  if (!isRecord(value) || !isRecord(value.product) || !isId(value.product.id)) return undefined;
  const product: UnknownRecord = value.product;
  const articles = readList(
    product.articles,
    (article, index) => readArticle(article, `${where}.articles[${index}]`, notes),
    `${where}.articles`,
    notes,
  );
  const primary = product.primaryArticleId;
  // An unfit primary id becomes undefined, and getPrimaryArticle then falls back to the first
  // article.
  const fixedPrimary = primary === undefined || isId(primary) ? primary : undefined;
  // Compares references: the row is rebuilt only when the article list or the primary id changed.
  if (articles === product.articles && fixedPrimary === primary) return value as unknown as ListingItem;
  if (fixedPrimary !== primary) notes.push(`${where}.primaryArticleId`);
  // Copies the row and the product, so the caller's record isn't edited.
  return { ...value, product: { ...product, articles, primaryArticleId: fixedPrimary } } as unknown as ListingItem;
}

/** One listing row read on its own (a card), warning once when parts were dropped. */
export function readListingItem(value: unknown, what = 'a listing row'): ListingItem | undefined {
  const notes: ReadNotes = [];
  const row = readListingRow(value, 'product', notes);
  // readListingRow rejects a row before noting anything, so the rejection is recorded here.
  if (!row) notes.push('the whole row');
  warnDropped(what, notes, value);
  return row;
}

/** A listing's rows: malformed rows dropped, malformed fields taken out, one warning for all. */
export function readListingRows(value: unknown, what = 'a listing'): ListingItem[] {
  const notes: ReadNotes = [];
  const rows = readList(value, (row, index) => readListingRow(row, `results[${index}]`, notes), 'results', notes);
  warnDropped(what, notes, value);
  return rows;
}
