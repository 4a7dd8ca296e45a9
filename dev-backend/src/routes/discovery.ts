import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { loadFixture } from '../fixtures';
import { serviceZoneAt } from '../serviceZones';
import { currentSession } from '../session';
import { addressesOf } from './address';
import { withAgeVerdict } from './ageGate';

/** A widget feed as a fixture file holds it: the page fields once, the widgets page by page. */
interface FeedFixture {
  id: string;
  name: string;
  title?: { value: string };
  hasLiquorContent?: boolean;
  isUserAllowedToView?: boolean;
  restrictionPopup?: { showPopup: boolean; ageLimit: number; type: string };
  pages: unknown[][];
}

const FEED_DIR = join(__dirname, '..', '..', 'fixtures', 'feeds');
/** Only these names are ever read from disk, so a path segment can never reach another file. */
const FEED_NAMES: ReadonlySet<string> = new Set(
  readdirSync(FEED_DIR)
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.slice(0, -'.json'.length)),
);

export const FEED_PAGES_PATH = 'discovery/api/v1/feed-pages';
const MEDIA_TOKEN = /\{\{MEDIA\}\}/g;

function storeFeedName(id: string): string {
  return `store-${id}`;
}

/** Picture URLs point at this server, so the browser never leaves the loopback. */
function withMediaOrigin<T>(value: T, request: FastifyRequest): T {
  const media = `${request.protocol}://${request.host}/media`;
  return JSON.parse(JSON.stringify(value).replace(MEDIA_TOKEN, media)) as T;
}

/** The body of one page of a feed (1-based); undefined when the feed or the page does not exist. */
export function feedPage(name: string, page: number): Record<string, unknown> | undefined {
  if (!FEED_NAMES.has(name) || !Number.isInteger(page) || page < 1) return undefined;
  const { pages, ...fields } = loadFixture<FeedFixture>(`feeds/${name}.json`);
  const widgets = pages[page - 1];
  if (!widgets) return undefined;
  const nextUrl = page < pages.length ? `${FEED_PAGES_PATH}/${name}/${page + 1}` : null;
  return { ...fields, widgets, pagination: { nextUrl } };
}

function sendPage(request: FastifyRequest, reply: FastifyReply, name: string, page: number) {
  const body = feedPage(name, page);
  if (!body) return reply.code(404).send({ status: 404, error: 'Page not found' });
  return withMediaOrigin(withAgeVerdict(body, request), request);
}

/** Whether the customer's selected delivery address lies outside every service zone. */
function deliversNowhere(request: FastifyRequest): boolean {
  const session = currentSession(request);
  if (!session) return false;
  const selected = addressesOf(session.phone).find((address) => address.isLastSelected);
  return selected !== undefined && serviceZoneAt(selected.latitude, selected.longitude) === undefined;
}

const UNSERVICEABLE_WIDGET = {
  id: 'unserviceable',
  name: 'Unserviceable',
  type: 'UNSERVICEABLE',
  discoveryProps: { displayProps: {}, layoutProps: {} },
  cards: [],
};

export async function discoveryRoutes(app: FastifyInstance): Promise<void> {
  app.get('/discovery/api/v1/homepage-feed', (request, reply) => {
    if (!deliversNowhere(request)) return sendPage(request, reply, 'homepage-feed', 1);
    // Nothing to sell where the customer is: the header and the notice, nothing to page through.
    const body = feedPage('homepage-feed', 1);
    if (!body) return reply.code(404).send({ status: 404, error: 'Page not found' });
    // Without anything to sell there are no top tabs either: the header is its banner alone.
    const [header] = body.widgets as Record<string, unknown>[];
    const banner = { ...header, cards: [] };
    return withMediaOrigin(
      { ...body, widgets: [banner, UNSERVICEABLE_WIDGET], pagination: { nextUrl: null } },
      request,
    );
  });

  app.get('/discovery/api/v1/categories-feed', (request, reply) => sendPage(request, reply, 'categories-feed', 1));

  app.get<{ Params: { id: string } }>('/discovery/api/v1/feed/:id', (request, reply) =>
    sendPage(request, reply, storeFeedName(request.params.id), 1),
  );

  // Later pages of every feed; the first page's `pagination.nextUrl` points here.
  app.get<{ Params: { name: string; page: string } }>(`/${FEED_PAGES_PATH}/:name/:page`, (request, reply) =>
    sendPage(request, reply, request.params.name, Number(request.params.page)),
  );
}
