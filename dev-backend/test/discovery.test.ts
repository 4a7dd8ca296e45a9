/*
 * Checks the widget feeds of the stub: paging, the liquor restriction, picture addresses and
 * unknown pages. Each test starts a fresh app and asks without a cookie. `get` returns the raw
 * response rather than a parsed body, because some tests need the status and one needs the
 * unparsed text.
 */
import type { FastifyInstance } from 'fastify';
import { startFreshStub } from './stub';

let app: FastifyInstance;

beforeEach(async () => {
  app = await startFreshStub();
});

afterEach(() => app.close());

interface FeedBody {
  id: string;
  widgets: { id: string }[];
  pagination: { nextUrl: string | null };
  /**
   * Optional, as not every feed has to report on liquor; the paging tests leave both fields alone.
   */
  hasLiquorContent?: boolean;
  restrictionPopup?: { showPopup: boolean; ageLimit: number; type: string };
}

async function get(path: string) {
  return app.inject({ method: 'GET', url: `/api/${path}` });
}

describe('stub widget feeds', () => {
  it.each(['discovery/api/v1/homepage-feed', 'discovery/api/v1/categories-feed', 'discovery/api/v1/feed/101'])(
    '%s has a second page at its nextUrl and ends there',
    async (path) => {
      const first = (await get(path)).json<FeedBody>();
      expect(first.widgets.length).toBeGreaterThan(0);
      expect(first.pagination.nextUrl).toEqual(expect.any(String));

      // The link is relative to /api/, so it goes back into `get` unchanged.
      const secondResponse = await get(first.pagination.nextUrl as string);
      expect(secondResponse.statusCode).toBe(200);
      const second = secondResponse.json<FeedBody>();
      // The id names the feed and not the page, so it must stay the same on both.
      expect(second.id).toBe(first.id);
      expect(second.pagination.nextUrl).toBeNull();
      // Each page brings widgets of its own.
      const firstIds = new Set(first.widgets.map((widget) => widget.id));
      // A single widget id found on both pages is enough to fail.
      expect(second.widgets.some((widget) => firstIds.has(widget.id))).toBe(false);
    },
  );

  it('marks the cellar store as liquor behind the 21+ check', async () => {
    const body = (await get('discovery/api/v1/feed/201')).json<FeedBody>();
    expect(body.hasLiquorContent).toBe(true);
    // No customer is signed in, so there is no recorded age verdict and the popup has to be on.
    expect(body.restrictionPopup).toEqual({ showPopup: true, ageLimit: 21, type: 'LIQUOR' });
  });

  it('points pictures at its own origin', async () => {
    // Searches the whole text, so a placeholder left in any field is found, not just in the
    // picture fields.
    const text = (await get('discovery/api/v1/homepage-feed')).body;
    expect(text).not.toContain('{{MEDIA}}');
    expect(text).toMatch(/"http:\/\/[^"/]+\/media\/banners\//);
  });

  // Pages count from 1 and store 101 ends at 2, so both 0 and 3 fall outside. In the last row the
  // encoded slash keeps '../users' within one path segment, so it arrives as a feed name and must
  // not lead out of the feeds.
  it.each([
    ['an unknown store', 'discovery/api/v1/feed/999'],
    ['a page past the end', 'discovery/api/v1/feed-pages/store-101/3'],
    ['page zero', 'discovery/api/v1/feed-pages/store-101/0'],
    ['a name outside the feeds', 'discovery/api/v1/feed-pages/..%2Fusers/1'],
  ])('answers 404 for %s', async (_label, path) => {
    const response = await get(path);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ status: 404, error: 'Page not found' });
  });
});
