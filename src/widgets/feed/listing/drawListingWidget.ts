import { createElement, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import type { Widget } from '../types';
import { ListingWidget } from './ListingWidget';

const NO_SIDE_MARGIN: ViewStyle = { marginHorizontal: 0 };

/** The strip of a LISTING widget: keyed by the widget's id, listing its search path. */
export function listingWidgetStrip(widget: Widget): { id: string; url: string } {
  return { id: widget.id, url: widget.meta?.searchHref ?? '' };
}

/** A LISTING row of a feed: the widget's strip, with its header. */
export function drawListingWidget(widget: Widget): ReactNode {
  return createElement(ListingWidget, {
    ...listingWidgetStrip(widget),
    data: widget,
    listContainerStyle: NO_SIDE_MARGIN,
    showHeader: true,
  });
}
