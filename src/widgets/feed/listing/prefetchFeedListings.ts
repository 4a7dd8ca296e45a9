import type { QueryClient } from '@tanstack/react-query';

import type { ReadNotes } from '@/core/api/records';

import { readWidget } from '../readWidgets';
import { WidgetType, type Widget } from '../types';
import { listingWidgetStrip } from './drawListingWidget';
import { listingRequest } from './ListingWidget';
import { chipStrip } from './ListingWidgetWithFilter';
import { prefetchListings } from './useFetchListings';

/** The strip a widget shows when first drawn: a LISTING widget's own, a LISTING_STORY widget's first chip's. */
function firstStrip(widget: Widget): { id?: string; url: string } | undefined {
  if (widget.type === WidgetType.LISTING) return listingWidgetStrip(widget);
  if (widget.type === WidgetType.LISTING_STORY)
    return chipStrip(Array.isArray(widget.cards) ? widget.cards[0] : undefined);
  return undefined;
}

/**
 * Starts the listing requests of the listing widgets among a feed's widgets (as the page holds them),
 * so that they go out with the page instead of after the rows have been drawn.
 */
export function prefetchFeedListings(client: QueryClient, widgets: readonly unknown[]): void {
  // Read as the list reads them; the list itself warns of what is malformed.
  const notes: ReadNotes = [];
  widgets.forEach((value, index) => {
    const widget = readWidget(value, `widgets[${index}]`, notes);
    const strip = widget ? firstStrip(widget) : undefined;
    if (strip) prefetchListings(client, listingRequest(strip.id, strip.url));
  });
}
