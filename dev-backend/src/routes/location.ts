/*
 * Records the positions a device reports and answers what delivery the customer can expect.
 * Reports pile up in the session's data, where the GET route reads them back, while the delivery
 * promise ignores them and depends on the saved addresses alone. Every route needs a session
 * first.
 */
import type { FastifyInstance } from 'fastify';

import { requireSession } from '../session';
import { sessionData } from '../state';
import { addressesOf } from './address';

export interface ReportedLocation {
  latitude: number;
  longitude: number;
  reportedAt: number;
}

/** Every position the device reported in this session, oldest first. */
export function reportedLocations(data: Record<string, unknown>): ReportedLocation[] {
  // A session without any report has no `location` entry yet and yields an empty list.
  return (data.location as ReportedLocation[] | undefined) ?? [];
}

/**
 * Numeric strings such as "22.5" are refused, not converted. The limit is inclusive: 90 passes as
 * a latitude, 90.1 does not.
 */
function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

export async function locationRoutes(app: FastifyInstance): Promise<void> {
  app.put<{ Body: { latitude?: unknown; longitude?: unknown } }>(
    '/user/user/current-location',
    async (request, reply) => {
      const session = requireSession(request, reply);
      if (!session) return reply;
      // A request without a body falls back to an empty object, so it gets the 400 below instead
      // of failing at the destructuring.
      const { latitude, longitude } = request.body ?? {};
      if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) {
        return reply.code(400).send({ status: 400, error: 'Please send a valid location.' });
      }
      // The key has to stay the same as the property `reportedLocations` reads. Pushing at the end
      // keeps the list oldest first.
      sessionData<ReportedLocation[]>(session, 'location', () => []).push({
        latitude,
        longitude,
        reportedAt: Date.now(),
      });
      return { status: 200, message: 'Current location updated' };
    },
  );

  // The delivery promise for the customer's current delivery address (the last selected one).
  app.get('/user/user/expected-delivery', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const addresses = addressesOf(session.phone);
    // Without a selected address the first saved one stands in; a customer with no address at all
    // is told that delivery is not available.
    const nearest = addresses.find((address) => address.isLastSelected) ?? addresses[0];
    if (!nearest) return { status: 200, data: { isServiceable: false } };
    // Only the address fields vary here; the time, the store and its distance are the same for
    // everyone.
    return {
      status: 200,
      data: {
        estimatedDeliveryTime: { text: '12 mins', minutes: 12 },
        nearestAddress: {
          id: nearest.id,
          alias: nearest.alias,
          addressLine1: nearest.addressLine1,
          city: nearest.city,
          addressStoreMapping: [{ type: 'BRIGHT_STORE', storeId: 'KOL-114', distanceToStoreInMeters: 1850 }],
        },
        delivery: { status: 'ACTIVE' },
        isServiceable: true,
      },
    };
  });

  // Lets browser scenarios see what the app reported.
  app.get('/user/user/current-location', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    return { status: 200, data: reportedLocations(session.data) };
  });
}
