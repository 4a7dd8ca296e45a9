/*
 * Answers reverse-geocoding requests from a fixture of known points. The handler checks the key
 * first, then parses the coordinates, then looks for the closest fixture, and each step that fails
 * ends the request with its own status in the body instead of an HTTP error. A match is rewrapped
 * by `toResult`, so the flat fixture fields come out nested as the service nests them.
 */
import type { FastifyInstance } from 'fastify';

import { loadFixture } from '../fixtures';

interface AddressComponentFixture {
  long_name: string;
  short_name: string;
  types: string[];
}

interface GeocodeFixture {
  lat: number;
  lng: number;
  place_id: string;
  types: string[];
  formatted_address: string;
  address_components: AddressComponentFixture[];
}

/** Points farther than this from every fixture have no address. */
const MATCH_RADIUS_KM = 3;
const EARTH_RADIUS_KM = 6371;

/**
 * Filled on the first lookup and kept while the process runs, so an edited fixture shows only
 * after a restart.
 */
let points: GeocodeFixture[] | undefined;
function allPoints(): GeocodeFixture[] {
  points ??= loadFixture<GeocodeFixture[]>('geocode.json');
  return points;
}

/**
 * Haversine great-circle distance, with degrees turned into radians first. A difference of 0.02
 * degrees of latitude gives about 2.2 km, inside the match radius; 0.03 degrees gives about 3.3
 * km, outside it.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** "lat,lng" as the service takes it; undefined when it is not two coordinates in range. */
export function parseLatLng(text: string | undefined): { lat: number; lng: number } | undefined {
  const parts = (text ?? '').split(',');
  // Blank parts have to go before the conversion, because `Number('')` is 0 and "22.5," would
  // otherwise pass as longitude 0.
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
  const [lat, lng] = parts.map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/** The fixture nearest to the point, within the match radius. */
export function nearestPoint(lat: number, lng: number): GeocodeFixture | undefined {
  let best: { point: GeocodeFixture; km: number } | undefined;
  for (const point of allPoints()) {
    const km = distanceKm(lat, lng, point.lat, point.lng);
    // The radius itself still counts as a match. On equal distances the strict `<` keeps the
    // fixture that comes first in the file.
    if (km <= MATCH_RADIUS_KM && (!best || km < best.km)) best = { point, km };
  }
  return best?.point;
}

function toResult(point: GeocodeFixture) {
  return {
    address_components: point.address_components,
    formatted_address: point.formatted_address,
    geometry: {
      location: { lat: point.lat, lng: point.lng },
      location_type: 'ROOFTOP',
      viewport: {
        northeast: { lat: point.lat + 0.0013, lng: point.lng + 0.0013 },
        southwest: { lat: point.lat - 0.0013, lng: point.lng - 0.0013 },
      },
    },
    place_id: point.place_id,
    types: point.types,
  };
}

/** Reverse geocoding by "latlng", in the maps service's own answer shape. */
export async function geocodeRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { latlng?: string; key?: string } }>('/maps/api/geocode/json', async (request) => {
    if (typeof request.query.key !== 'string' || request.query.key === '') {
      return {
        status: 'REQUEST_DENIED',
        error_message: 'You must use an API key to authenticate each request.',
        results: [],
      };
    }
    const point = parseLatLng(request.query.latlng);
    if (!point)
      return { status: 'INVALID_REQUEST', error_message: 'Invalid request. Invalid latlng parameter.', results: [] };
    const match = nearestPoint(point.lat, point.lng);
    if (!match) return { status: 'ZERO_RESULTS', results: [] };
    return { status: 'OK', results: [toResult(match)] };
  });
}
