import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireSession } from '../session';
import { sessionData, state } from '../state';

/** What the home screen sends once per install: the attribution data, kept as received. */
export const ATTRIBUTION_KEY = 'install-attribution';

/** Set by the control route POST /__control/welcome-offer: whether the welcome popup runs. */
export const WELCOME_OFFER_KEY = 'welcomeOffer';
const SEEN_POPUPS_KEY = 'seenPopups';

const WELCOME_POPUP = {
  id: 'welcome-50',
  imageUrl: '{{MEDIA}}/banners/welcome-offer.png',
  imageAspectRatio: 0.8,
  buttonText: 'START SHOPPING',
  footerText: '₹50 off on your first order above ₹299. T&C apply.',
};

function withMedia<T extends { imageUrl: string }>(popup: T, request: FastifyRequest): T {
  return { ...popup, imageUrl: popup.imageUrl.replace('{{MEDIA}}', `${request.protocol}://${request.host}/media`) };
}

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

  // A welcome offer runs only while a scenario turns it on; a popup seen once is not offered again.
  app.get('/user/user-popup', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const seen = sessionData<Set<string>>(session, SEEN_POPUPS_KEY, () => new Set());
    const offer = state.shared[WELCOME_OFFER_KEY] === true ? WELCOME_POPUP : undefined;
    return { status: 200, data: offer && !seen.has(offer.id) ? withMedia(offer, request) : null };
  });

  app.post<{ Params: { id: string } }>('/user/user-popup/:id/seen', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    sessionData<Set<string>>(session, SEEN_POPUPS_KEY, () => new Set()).add(request.params.id);
    return { status: 200, message: 'Popup marked as seen' };
  });
}
