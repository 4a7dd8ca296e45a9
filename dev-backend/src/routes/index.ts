import type { FastifyInstance } from 'fastify';

import { userRoutes } from './user';

/** Every API route module, mounted under the "/api" prefix. */
export async function apiRoutes(app: FastifyInstance): Promise<void> {
  await app.register(userRoutes);
}
