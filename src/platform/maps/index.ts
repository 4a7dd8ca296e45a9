import { SketchMapSurface } from './SketchMapSurface';
import type { MapSurface } from './types';

export type { MapRegion, MapSurfaceProps, RegionChangeDetails } from './types';
export { panRegion } from './panRegion';

// The web build and tests draw a map of their own: it pans with drags and reports regions, and
// loads no tiles.
export const MapView: MapSurface = SketchMapSurface;
