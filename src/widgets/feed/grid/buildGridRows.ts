import type { WidgetCard } from '../types';

/**
 * Lays the cards into rows by their scale: a row closes when the next card finds it already holding
 * `cols` of weight, so the card that fills a row stays in it. No columns give no rows.
 */
export function buildGridRows(cards: readonly WidgetCard[], cols: number): WidgetCard[][] {
  if (!cols) return [];
  const rows: WidgetCard[][] = [];
  let row: WidgetCard[] = [];
  let sum = 0;
  for (const card of cards) {
    const scale = cardScale(card) ?? 0;
    if (sum >= cols) {
      rows.push(row);
      row = [card];
      sum = scale;
    } else {
      row.push(card);
      sum += scale;
    }
  }
  if (row.length > 0) rows.push(row);
  return rows;
}

/** The card's weight in its row as the server gave it, undefined when it gave none. */
export function cardScale(card: WidgetCard): number | undefined {
  const scale = card?.discoveryProps?.layoutProps?.scale;
  return typeof scale === 'number' && Number.isFinite(scale) ? scale : undefined;
}
