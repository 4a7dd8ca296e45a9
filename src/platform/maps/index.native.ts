import { GoogleMapSurface } from './GoogleMapSurface';
import type { MapSurface } from './types';

export type { MapRegion, MapSurfaceProps, RegionChangeDetails } from './types';

/** The Google map of the device. */
export const MapView: MapSurface = GoogleMapSurface;
