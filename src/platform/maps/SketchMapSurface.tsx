import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { panRegion } from './panRegion';
import type { MapRegion, MapSurfaceProps } from './types';

const GRID_LINES_PER_SPAN = 6;
const ROAD_EVERY = 4;
// A drag shorter than this is a tap, not a move.
const MIN_DRAG_PX = 2;

interface Size {
  width: number;
  height: number;
}

function sameRegion(a: MapRegion, b: MapRegion): boolean {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

/** Grid lines at fixed geographic steps, so a drag visibly moves the ground under the pin. */
function gridLines(centre: number, delta: number, extent: number, flip: boolean) {
  if (extent <= 0 || delta <= 0) return [];
  const step = delta / GRID_LINES_PER_SPAN;
  const first = Math.floor((centre - delta) / step);
  const last = Math.ceil((centre + delta) / step);
  const lines: { key: number; offset: number; road: boolean }[] = [];
  for (let index = first; index <= last; index += 1) {
    const fraction = (index * step - centre) / delta;
    const offset = extent / 2 + (flip ? -fraction : fraction) * extent;
    if (offset >= 0 && offset <= extent) lines.push({ key: index, offset, road: index % ROAD_EVERY === 0 });
  }
  return lines;
}

/**
 * A small map surface without tiles: a street grid that pans with pointer drags and reports the
 * settled region, like the native map does.
 */
export function SketchMapSurface({
  initialRegion,
  region,
  onRegionChangeComplete,
  pointerEvents,
  style,
  testID = 'map-view',
}: MapSurfaceProps) {
  const [shown, setShown] = useState<MapRegion>(region ?? initialRegion);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  // A new region from the owner moves the map there, and the move is reported like the native map does.
  const [ownerRegion, setOwnerRegion] = useState(region);
  if (region !== ownerRegion) {
    setOwnerRegion(region);
    if (region && !sameRegion(region, shown)) setShown(region);
  }
  const reportOwnerMove = useEffectEvent((moved: MapRegion) => onRegionChangeComplete?.(moved, { isGesture: false }));
  useEffect(() => {
    if (region) reportOwnerMove(region);
  }, [region]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => setDrag({ dx: gesture.dx, dy: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          setDrag({ dx: 0, dy: 0 });
          if (Math.abs(gesture.dx) < MIN_DRAG_PX && Math.abs(gesture.dy) < MIN_DRAG_PX) return;
          const next = panRegion(shown, gesture.dx, gesture.dy, size.width, size.height);
          setShown(next);
          onRegionChangeComplete?.(next, { isGesture: true });
        },
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    // Stable during a drag: only a settled move or a new size makes a new responder.
    [shown, size, onRegionChangeComplete],
  );

  const centre = panRegion(shown, drag.dx, drag.dy, size.width, size.height);
  const verticals = gridLines(centre.longitude, centre.longitudeDelta, size.width, false);
  const horizontals = gridLines(centre.latitude, centre.latitudeDelta, size.height, true);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View
      style={[styles.surface, style]}
      onLayout={handleLayout}
      pointerEvents={pointerEvents}
      testID={testID}
      accessibilityLabel="Map"
      {...responder.panHandlers}
    >
      {verticals.map((line) => (
        <View key={`v${line.key}`} style={[line.road ? styles.roadV : styles.lineV, { left: line.offset }]} />
      ))}
      {horizontals.map((line) => (
        <View key={`h${line.key}`} style={[line.road ? styles.roadH : styles.lineH, { top: line.offset }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#EEF1E6' },
  lineV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D9DDD0' },
  lineH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D9DDD0' },
  roadV: { position: 'absolute', top: 0, bottom: 0, width: 6, marginLeft: -3, backgroundColor: '#FFFFFF' },
  roadH: { position: 'absolute', left: 0, right: 0, height: 6, marginTop: -3, backgroundColor: '#FFFFFF' },
});
