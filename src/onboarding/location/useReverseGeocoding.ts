import { useCallback, useState } from 'react';

import { EVENT_NAME_MIXPANEL, mixpanelEventManager } from '@/core/analytics';
import { config } from '@/core/config';

import { parseGeocodingResponse, type GeocodingResult } from './parseGeocodingResponse';
import { mapsServiceUrl } from './placeSearch/mapsServiceUrl';
import type { GeocodedAddress, LatLng } from './types';

export const GeocodingErrorCode = {
  INVALID_PARAMETERS: 'INVALID_PARAMETERS',
  FETCHING_ERROR: 'FETCHING_ERROR',
  PARSING_ERROR: 'PARSING_ERROR',
  SERVER_ERROR: 'SERVER_ERROR',
} as const;

export type GeocodingErrorCodeValue = (typeof GeocodingErrorCode)[keyof typeof GeocodingErrorCode];

export interface GeocodingError {
  code: GeocodingErrorCodeValue;
  message: string;
  origin: unknown;
}

/** Why a lookup is made, for analytics. */
export type GeocodingSource = 'initial-fetch' | 'region-change';

export function reverseGeocodeUrl({ lat, lng }: LatLng): string {
  const query = `key=${encodeURIComponent(config.mapsApiKey)}&latlng=${encodeURIComponent(`${String(lat)},${String(lng)}`)}`;
  return mapsServiceUrl(`/maps/api/geocode/json?${query}`);
}

/** Asks the maps service for the address of one point; the answer's body is checked, never trusted. */
export async function fetchGeocodedAddress(point: LatLng, source: GeocodingSource): Promise<GeocodedAddress> {
  // A plain request: the maps service gets neither the app's token nor its device headers.
  const answer = await fetch(reverseGeocodeUrl(point), { method: 'GET' });
  mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.GOOGLE_GEOCODE_API, { source });
  if (!answer.ok) throw new Error('Failed to fetch data');
  const body: unknown = await answer.json();
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  if (fields.status !== 'OK') {
    const record: GeocodingError = {
      code: GeocodingErrorCode.SERVER_ERROR,
      message: 'Error from the server while geocoding.',
      origin: body,
    };
    throw record;
  }
  const first: unknown = Array.isArray(fields.results) ? fields.results[0] : undefined;
  return parseGeocodingResponse(first as GeocodingResult);
}

export interface ReverseGeocoding {
  /** The address of the point, or nothing when the lookup failed. Never throws. */
  reverseGeocode: (point: LatLng, source: GeocodingSource) => Promise<GeocodedAddress | undefined>;
  loading: boolean;
  error: GeocodingError | null;
}

export function useReverseGeocoding(): ReverseGeocoding {
  // Lookups may overlap; the flag stays on until the last of them has ended.
  const [pending, setPending] = useState(0);
  const [error, setError] = useState<GeocodingError | null>(null);

  const reverseGeocode = useCallback(async (point: LatLng, source: GeocodingSource) => {
    setPending((count) => count + 1);
    setError(null);
    try {
      return await fetchGeocodedAddress(point, source);
    } catch (failure) {
      setError({ code: GeocodingErrorCode.FETCHING_ERROR, message: 'Error while fetching data.', origin: failure });
      return undefined;
    } finally {
      setPending((count) => Math.max(0, count - 1));
    }
  }, []);

  return { reverseGeocode, loading: pending > 0, error };
}
