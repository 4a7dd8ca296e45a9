/*
 * Verifies that the stub serves a picture for the paths its feeds name, and that those feeds
 * together cover the expected widget types. The first test looks at the bytes of single answers;
 * the other two collect data from the feeds and then check what they collected. The requests carry
 * no session cookie.
 */
import type { FastifyInstance } from 'fastify';
import { startFreshStub } from './stub';

let app: FastifyInstance;

beforeEach(async () => {
  app = await startFreshStub();
});

afterEach(() => app.close());

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('stub pictures', () => {
  // The paths end in .webp, yet a PNG is expected. A size query and a CDN-style path with a whole
  // URL inside must work as well.
  test.each([
    '/media/tiles/leafy-greens.webp',
    '/media/articles/a10011.webp?w=200',
    '/cdn/rivvo/image/fetch/c_fit,h_200,w_200/f_auto/http://127.0.0.1:8121/media/grid/onion-sack.webp',
  ])('%s answers a PNG', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    // Uses rawPayload, the undecoded bytes, since binary data does not survive being read as text.
    expect(response.rawPayload.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });

  test('every picture a feed names is served', async () => {
    const urls: string[] = [];
    for (const path of ['discovery/api/v1/feed/101', 'discovery/api/v1/feed/102', 'discovery/api/v1/homepage-feed']) {
      const body = (await app.inject({ method: 'GET', url: `/api/${path}` })).body;
      // Matches the serialized body, so pictures at any depth are found; the pattern allows no
      // space around the colon, as in compact JSON.
      for (const match of body.matchAll(/"imageUrl":"([^"]+)"/g)) urls.push(match[1]);
    }
    expect(urls.length).toBeGreaterThan(10);
    for (const url of urls) {
      // Keeps only the path of the absolute URL; host and query are dropped before injecting.
      const { pathname } = new URL(url);
      expect((await app.inject({ method: 'GET', url: pathname })).statusCode).toBe(200);
    }
  });

  test('the store and home feeds hold every widget type this app draws', async () => {
    const types = new Set<string>();
    for (const path of ['discovery/api/v1/feed/101', 'discovery/api/v1/feed/102', 'discovery/api/v1/homepage-feed']) {
      const first = (await app.inject({ method: 'GET', url: `/api/${path}` })).json<{
        widgets: { type: string }[];
        pagination: { nextUrl: string | null };
      }>();
      first.widgets.forEach((widget) => types.add(widget.type));
      // Follows nextUrl once, so widgets on a third page would not be counted.
      if (first.pagination.nextUrl) {
        const next = (await app.inject({ method: 'GET', url: `/api/${first.pagination.nextUrl}` })).json<{
          widgets: { type: string }[];
        }>();
        next.widgets.forEach((widget) => types.add(widget.type));
      }
    }
    // UNSERVICEABLE comes only for an address outside every service zone.
    expect([...types].sort()).toEqual([
      'BANNER',
      'CATNAV',
      'GRID',
      'GRID_PROMO',
      'HEADER',
      'LISTING',
      'LISTING_STORY',
      'RECENT_SEARCH',
      'WALLET_BANNER',
    ]);
  });
});
