import type { MapRegion } from './types';

/**
 * The region after dragging the map by (dx, dy) pixels on a surface of width × height: the content
 * follows the pointer, so the centre moves the other way.
 */
export function panRegion(region: MapRegion, dx: number, dy: number, width: number, height: number): MapRegion {
  if (width <= 0 || height <= 0) return region;
  const latitude = clamp(region.latitude + (dy / height) * region.latitudeDelta, -85, 85);
  let longitude = region.longitude - (dx / width) * region.longitudeDelta;
  if (longitude > 180) longitude -= 360;
  if (longitude < -180) longitude += 360;
  return { ...region, latitude, longitude };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
