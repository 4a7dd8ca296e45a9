import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLocation, type LocationPermissionState } from '@/core/location/LocationContext';

import { debounce, type Debounced } from './placeSearch/debounce';
import type { Coordinates, MapRegion, MarkerAddress, SelectedPlace } from './types';
import { useReverseGeocoding, type GeocodingError, type GeocodingSource } from './useReverseGeocoding';

export type { Coordinates, GeocodedAddress, MapRegion, MarkerAddress, SelectedPlace } from './types';

/** The map's fallback point; the map screen refuses to confirm while its marker is exactly here. */
export const DEFAULT_COORDINATES: Coordinates = { latitude: 22.51, longitude: 88.35 };

/** Latitude and longitude delta of every region the helper sets itself. */
export const DEFAULT_REGION_DELTA = 0.01;

/** How long the map must stay still before its point is geocoded. */
export const GEOCODE_DEBOUNCE_MS = 1000;

export interface UseLocationHelperOptions {
  /** Route default; 0 counts as absent. */
  defaultLatitude?: number;
  defaultLongitude?: number;
  /** Geocode the starting point on mount and whenever it changes. */
  fetchInitialLocation: boolean;
}

export interface LocationHelper {
  marker: Coordinates | MapRegion;
  region: MapRegion;
  address: MarkerAddress;
  initialLocation: Coordinates;
  /** A settled map region: marker and region at once, the address 1000 ms after the last settle. */
  onRegionChangeComplete: (region: MapRegion) => void;
  handlePlaceSelect: (place: SelectedPlace) => void;
  geocodingError: GeocodingError | null;
  DEFAULT_REGION_DELTA: number;
  loading: boolean;
  initializeLocation: () => Promise<void>;
  askForPermissionAgain: () => void;
  permissionGranted: LocationPermissionState;
}

const EMPTY_ADDRESS: MarkerAddress = { title: '', subtitle: '' };

function regionAround({ latitude, longitude }: Coordinates): MapRegion {
  return { latitude, longitude, latitudeDelta: DEFAULT_REGION_DELTA, longitudeDelta: DEFAULT_REGION_DELTA };
}

/** Thousandths of a degree, as whole numbers, so that equal pairs compare equal. */
function roundedPair({ latitude, longitude }: Coordinates): { lat: number; lng: number } {
  return { lat: Math.round(latitude * 1000), lng: Math.round(longitude * 1000) };
}

function firstNonZero(...values: (number | undefined)[]): number {
  return values.find((value) => typeof value === 'number' && Number.isFinite(value) && value !== 0) ?? 0;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Title and subtitle of a chosen place: its prediction's texts, else its description split at the first comma. */
export function placeAddress(place: SelectedPlace): MarkerAddress {
  const description = typeof place.description === 'string' ? place.description : '';
  const [head = '', ...rest] = description.split(',');
  return {
    title: place.structured_formatting?.main_text || head,
    subtitle: place.structured_formatting?.secondary_text || rest.join(',').trim(),
    placeId: place.place_id,
    formattedAddress: place.formatted_address,
  };
}

/**
 * The map screen's point, region and address together: the starting point is geocoded at once, a
 * settled map 1000 ms after it stops, never twice in a row for the same point to three decimals.
 */
export function useLocationHelper({
  defaultLatitude,
  defaultLongitude,
  fetchInitialLocation,
}: UseLocationHelperOptions): LocationHelper {
  const { initializeLocation, askForPermissionAgain, permissionGranted, isLoading, location } = useLocation();
  const { reverseGeocode, loading: geocodeLoading, error: geocodingError } = useReverseGeocoding();

  const initialLocation = useMemo<Coordinates>(
    () => ({
      latitude: firstNonZero(defaultLatitude, location.latitude, DEFAULT_COORDINATES.latitude),
      longitude: firstNonZero(defaultLongitude, location.longitude, DEFAULT_COORDINATES.longitude),
    }),
    [defaultLatitude, defaultLongitude, location.latitude, location.longitude],
  );

  const [marker, setMarker] = useState<Coordinates | MapRegion>(initialLocation);
  const [region, setRegion] = useState<MapRegion>(() => regionAround(initialLocation));
  const [address, setAddress] = useState<MarkerAddress>(EMPTY_ADDRESS);
  // Lookups may overlap (a new starting point while a map move's lookup runs): busy until the last ends.
  const [geocodingCount, setGeocodingCount] = useState(0);
  const lastPair = useRef<{ lat: number; lng: number } | undefined>(undefined);
  // Only the newest lookup may write the address: an older answer can arrive after a newer one or a chosen place.
  const latestLookup = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const geocodeStep = useCallback(
    async (point: Coordinates, source: GeocodingSource) => {
      if (mounted.current) setGeocodingCount((count) => count + 1);
      try {
        const pair = roundedPair(point);
        const last = lastPair.current;
        if (last && last.lat === pair.lat && last.lng === pair.lng) return;
        const lookup = ++latestLookup.current;
        const result = await reverseGeocode({ lat: point.latitude, lng: point.longitude }, source);
        // Only a lookup that worked settles its point: after a failure the same point is asked again.
        if (result) lastPair.current = pair;
        if (result && mounted.current && lookup === latestLookup.current) {
          const { title, subtitle, placeId, formattedAddress, city, postalCode } = result;
          setAddress({ title, subtitle, placeId, formattedAddress, city, postalCode });
        }
      } catch (error) {
        console.warn('Geocoding error:', error);
      } finally {
        if (mounted.current) setGeocodingCount((count) => Math.max(0, count - 1));
      }
    },
    [reverseGeocode],
  );

  // Made once the step exists; a wait under way at unmount still runs, its result dropped.
  const debouncedStep = useRef<Debounced<[Coordinates]> | null>(null);
  useEffect(() => {
    debouncedStep.current = debounce((point: Coordinates) => {
      void geocodeStep(point, 'region-change');
    }, GEOCODE_DEBOUNCE_MS);
  }, [geocodeStep]);

  // A starting point that really moves (a device position arriving) takes the marker there, also after
  // the customer moved the map; a new stored position that leaves the starting point where it was
  // (the route's coordinates win) changes nothing.
  const [placedFor, setPlacedFor] = useState(initialLocation);
  const startsThere = fetchInitialLocation && initialLocation.latitude !== 0 && initialLocation.longitude !== 0;
  const startMoved =
    placedFor.latitude !== initialLocation.latitude || placedFor.longitude !== initialLocation.longitude;
  if (startMoved) {
    setPlacedFor(initialLocation);
    if (startsThere) {
      setMarker(initialLocation);
      setRegion(regionAround(initialLocation));
    }
  }
  const { latitude: startLatitude, longitude: startLongitude } = placedFor;
  useEffect(() => {
    // The lookup talks to the maps service; its busy flag has to go on with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (startsThere) void geocodeStep({ latitude: startLatitude, longitude: startLongitude }, 'initial-fetch');
  }, [geocodeStep, startLatitude, startLongitude, startsThere]);

  const onRegionChangeComplete = useCallback((next: MapRegion) => {
    setMarker(next);
    setRegion(next);
    debouncedStep.current?.({ latitude: next.latitude, longitude: next.longitude });
  }, []);

  const handlePlaceSelect = useCallback((place: SelectedPlace) => {
    const point = place.geometry?.location;
    if (!point || !isFiniteNumber(point.lat) || !isFiniteNumber(point.lng)) return;
    const chosen = { latitude: point.lat, longitude: point.lng };
    // The chosen place's address wins: a lookup still waiting for the map to settle must not replace it.
    debouncedStep.current?.cancel();
    latestLookup.current += 1;
    setMarker(chosen);
    setRegion(regionAround(chosen));
    setAddress(placeAddress(place));
  }, []);

  return {
    marker,
    region,
    address,
    initialLocation,
    onRegionChangeComplete,
    handlePlaceSelect,
    geocodingError,
    DEFAULT_REGION_DELTA,
    loading: geocodingCount > 0 || isLoading || geocodeLoading,
    initializeLocation,
    askForPermissionAgain,
    permissionGranted,
  };
}
