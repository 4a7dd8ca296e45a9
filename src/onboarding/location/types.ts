/** A point in decimal degrees, at full precision. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A map region as the map view reports and takes it. */
export interface MapRegion extends Coordinates {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A point in the geocoding service's own shape. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** An address worked out from a map point. */
export interface GeocodedAddress {
  title: string;
  subtitle: string;
  city: string;
  area: string;
  postalCode: string;
  placeId: string;
  formattedAddress: string;
}

export type { SelectedPlace } from './placeSearch/types';

/** The address the map screen shows for its marker. */
export interface MarkerAddress {
  title: string;
  subtitle: string;
  placeId?: string;
  formattedAddress?: string;
  city?: string;
  postalCode?: string;
}
