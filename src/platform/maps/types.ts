import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: its centre and the latitude and longitude it spans, in decimal degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What the map says about a settled move. */
export interface RegionChangeDetails {
  /** True when the customer moved the map; false for moves the app made itself. */
  isGesture?: boolean;
}

export interface MapSurfaceProps {
  /** Where the map starts. */
  initialRegion: MapRegion;
  /** The region to show; a new value moves the map there. */
  region?: MapRegion;
  /** Called once the map has settled after a move. */
  onRegionChangeComplete?: (region: MapRegion, details: RegionChangeDetails) => void;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  followsUserLocation?: boolean;
  zoomEnabled?: boolean;
  /** "none" makes the map take no touches. */
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The map view of this platform. */
export type MapSurface = ComponentType<MapSurfaceProps>;
