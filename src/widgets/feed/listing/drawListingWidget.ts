import { createElement, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import type { Widget } from '../types';
import { ListingWidget } from './ListingWidget';

const NO_SIDE_MARGIN: ViewStyle = { marginHorizontal: 0 };

/** A LISTING row of a feed: keyed by the widget's id, fetching its search path, with its header. */
export function drawListingWidget(widget: Widget): ReactNode {
  return createElement(ListingWidget, {
    id: widget.id,
    url: widget.meta?.searchHref ?? '',
    data: widget,
    listContainerStyle: NO_SIDE_MARGIN,
    showHeader: true,
  });
}
