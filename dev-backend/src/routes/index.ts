import type { FastifyInstance } from 'fastify';

import { addressRoutes } from './address';
import { ageGateRoutes } from './ageGate';
import { cartRoutes } from './cart';
import { discoveryRoutes } from './discovery';
import { homeRoutes } from './home';
import { listingRoutes } from './listings';
import { locationRoutes } from './location';
import { userRoutes } from './user';

/** Every API route module, mounted under the "/api" prefix. */
export async function apiRoutes(app: FastifyInstance): Promise<void> {
  await app.register(userRoutes);
  await app.register(ageGateRoutes);
  await app.register(cartRoutes);
  await app.register(discoveryRoutes);
  await app.register(homeRoutes);
  await app.register(listingRoutes);
  await app.register(addressRoutes);
  await app.register(locationRoutes);
}
