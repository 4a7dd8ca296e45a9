import {
  isFiniteNumber,
  isId,
  isImageRef,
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

import type { Widget, WidgetCard } from './types';

const isServerNumber = (value: unknown): boolean => isFiniteNumber(value) || isText(value);
const isLink = (value: unknown): boolean =>
  isRecord(value) && (value.href === undefined || value.href === null || isText(value.href));

const WIDGET_FIELDS: FieldChecks = {
  id: isId,
  name: isText,
  cta: (value) =>
    isRecord(value) &&
    (value.text === undefined || isText(value.text)) &&
    (value.navigationProps === undefined || isLink(value.navigationProps)),
  meta: (value) =>
    isRecord(value) &&
    (value.searchHref === undefined || isText(value.searchHref)) &&
    (value.walletBalance === undefined || isFiniteNumber(value.walletBalance)),
};

const CARD_FIELDS: FieldChecks = { id: isId, navigationProps: isLink };

const DISPLAY_FIELDS: FieldChecks = {
  imageUrl: isText,
  backgroundColor: isText,
  bgImage: isText,
  title: isStyledText,
  subtitle: isStyledText,
  image: isImageRef,
};

const LAYOUT_FIELDS: FieldChecks = {
  aspectRatio: isServerNumber,
  height: isServerNumber,
  width: isServerNumber,
  cols: isServerNumber,
  scale: isServerNumber,
  bgColor: isText,
};

function withFields(record: UnknownRecord, changes: UnknownRecord): UnknownRecord {
  for (const key in changes) {
    if (changes[key] !== record[key]) return { ...record, ...changes };
  }
  return record;
}

/** `discoveryProps` with each half a record; a half (or the whole) that is not one reads as empty. */
function readDiscovery(value: unknown, where: string, notes: ReadNotes): unknown {
  if (value === undefined) return value;
  if (!isRecord(value)) {
    notes.push(`${where}.discoveryProps`);
    return { displayProps: {}, layoutProps: {} };
  }
  const half = (key: 'displayProps' | 'layoutProps', checks: FieldChecks): unknown => {
    const part = value[key];
    if (part === undefined) return part;
    if (isRecord(part)) return keepFitting(part, checks, `${where}.${key}`, notes);
    notes.push(`${where}.${key}`);
    return {};
  };
  return withFields(value, {
    displayProps: half('displayProps', DISPLAY_FIELDS),
    layoutProps: half('layoutProps', LAYOUT_FIELDS),
  });
}

/** One widget card, or undefined when it is not a record at all. */
export function readWidgetCard(value: unknown, where: string, notes: ReadNotes): WidgetCard | undefined {
  if (!isRecord(value)) return undefined;
  const card = keepFitting(value, CARD_FIELDS, where, notes);
  return withFields(card, {
    discoveryProps: readDiscovery(card.discoveryProps, where, notes),
  }) as unknown as WidgetCard;
}

/** One feed widget, or undefined when it is not a record with a text `type`. */
export function readWidget(value: unknown, where: string, notes: ReadNotes): Widget | undefined {
  if (!isRecord(value) || !isText(value.type)) return undefined;
  const widget = keepFitting(value, WIDGET_FIELDS, where, notes);
  const changes: UnknownRecord = { discoveryProps: readDiscovery(widget.discoveryProps, where, notes) };
  if (widget.cards !== undefined) {
    changes.cards = readList(
      widget.cards,
      (card, index) => readWidgetCard(card, `${where}.cards[${index}]`, notes),
      `${where}.cards`,
      notes,
    );
  }
  return withFields(widget, changes) as unknown as Widget;
}

/**
 * A feed's widgets as the renderer can draw them: malformed widgets and cards dropped, malformed
 * fields taken out, one warning for all of it. A well-formed list comes back as the same array.
 */
export function readWidgets(value: unknown, what = 'a widget feed'): Widget[] {
  const notes: ReadNotes = [];
  const widgets = readList(value, (widget, index) => readWidget(widget, `widgets[${index}]`, notes), 'widgets', notes);
  warnDropped(what, notes, value);
  return widgets;
}
