import type { FastifyInstance } from 'fastify';

import { requireSession } from '../session';
import { sessionData } from '../state';

/** What the home screen sends once per install: the attribution data, kept as received. */
export const ATTRIBUTION_KEY = 'install-attribution';

export async function homeRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: unknown }>('/user/user/attribution', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ status: 400, error: 'Attribution data must be an object.' });
    }
    sessionData<unknown[]>(session, ATTRIBUTION_KEY, () => []).push(body);
    return { status: 200, message: 'Attribution saved' };
  });

  // No welcome offer is running on the stub: the customer sees no popup.
  app.get('/user/user-popup', async (request, reply) => {
    if (!requireSession(request, reply)) return reply;
    return { status: 200, data: null };
  });
}
