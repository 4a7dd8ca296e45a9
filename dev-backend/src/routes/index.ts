/*
 * Gathers the API route modules into one Fastify plugin, so that the server can mount them
 * together. The legal, maps, geocoding, media and order document routes are not registered here.
 */
import type { FastifyInstance } from 'fastify';

import { addressRoutes } from './address';
import { ageGateRoutes } from './ageGate';
import { cartRoutes } from './cart';
import { checkoutRoutes } from './checkout';
import { catalogueRoutes } from './catalogue';
import { discoveryRoutes } from './discovery';
import { homeRoutes } from './home';
import { listingRoutes } from './listings';
import { locationRoutes } from './location';
import { orderRoutes } from './orders';
import { orderHistoryRoutes } from './orderHistory';
import { productRoutes } from './product';
import { userRoutes } from './user';
import { walletRoutes } from './wallet';

/** Every API route module, mounted under the "/api" prefix. */
export async function apiRoutes(app: FastifyInstance): Promise<void> {
  // Each module is loaded before the next one starts. Fastify refuses to register the same method
  // and path twice, so a path that two modules both declare stops the start-up.
  await app.register(userRoutes);
  await app.register(walletRoutes);
  await app.register(ageGateRoutes);
  await app.register(cartRoutes);
  await app.register(checkoutRoutes);
  await app.register(discoveryRoutes);
  await app.register(homeRoutes);
  await app.register(listingRoutes);
  await app.register(catalogueRoutes);
  await app.register(addressRoutes);
  await app.register(locationRoutes);
  await app.register(orderRoutes);
  await app.register(orderHistoryRoutes);
  await app.register(productRoutes);
}
