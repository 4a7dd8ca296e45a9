import { loadFixture } from './fixtures';

interface ServiceZone {
  name: string;
  latitude: number;
  longitude: number;
  radiusKm: number;
}

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

function distanceKm(latA: number, lngA: number, latB: number, lngB: number): number {
  const dLat = toRadians(latB - latA);
  const dLng = toRadians(lngB - lngA);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(latA)) * Math.cos(toRadians(latB)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

let zones: ServiceZone[] | undefined;

/** The zone that serves a point, if any: the stores deliver within a radius of their hubs. */
export function serviceZoneAt(latitude: number, longitude: number): ServiceZone | undefined {
  zones ??= loadFixture<ServiceZone[]>('service-zones.json');
  return zones.find((zone) => distanceKm(latitude, longitude, zone.latitude, zone.longitude) <= zone.radiusKm);
}

/** A coordinate pair from query or body values, or undefined when either is not a valid number. */
export function readPoint(latitude: unknown, longitude: unknown): { latitude: number; longitude: number } | undefined {
  const lat =
    typeof latitude === 'number' ? latitude : typeof latitude === 'string' && latitude !== '' ? Number(latitude) : NaN;
  const lng =
    typeof longitude === 'number'
      ? longitude
      : typeof longitude === 'string' && longitude !== ''
        ? Number(longitude)
        : NaN;
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { latitude: lat, longitude: lng };
}
