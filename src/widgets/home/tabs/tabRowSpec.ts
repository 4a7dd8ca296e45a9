import type { ViewStyle } from 'react-native';

import { WIDGET_GAP, WidgetType, type Widget } from '@/widgets/feed/types';
import { widgetRowSpec, type WidgetRowSpec } from '@/widgets/feed/widgetComponents';

const FLUSH: ViewStyle = { marginTop: 0 };
const GAP: ViewStyle = { marginTop: WIDGET_GAP };

// A listing or tiles widget with its own picture already stands apart, so on a tab page it goes flush.
const IMAGE_DECIDES_GAP: ReadonlySet<string> = new Set([WidgetType.LISTING, WidgetType.CATNAV]);

/** How a widget is drawn on a home tab page: as in every feed, but for these gaps; undefined draws nothing. */
export function tabRowSpec(widget: Widget): WidgetRowSpec | undefined {
  const spec = widgetRowSpec(widget?.type);
  if (!spec || !IMAGE_DECIDES_GAP.has(widget.type)) return spec;
  const imageUrl = widget.discoveryProps?.displayProps?.imageUrl;
  return { ...spec, containerStyle: imageUrl ? FLUSH : GAP };
}
