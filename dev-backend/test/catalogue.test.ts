/*
 * Tests the browsing side of the stub: category sidebars, paged listings, search and search
 * history. No request carries a cookie, so these routes have to answer without a session. The
 * shared `get` helper takes paths relative to /api/, the form in which the server hands out its
 * next-page links, so a link from one answer can be fed straight into the next call. The history
 * test also reads the server's state directly, which works because the app runs in the same
 * process.
 */
import type { FastifyInstance } from 'fastify';

import { state } from '../src/state';
import { startFreshStub } from './stub';

let app: FastifyInstance;

beforeEach(async () => {
  app = await startFreshStub();
});

afterEach(() => app.close());

/**
 * Insists on 200 before parsing, so every caller also proves that its path is served. The type
 * argument is a claim by the caller; the body is not validated against it.
 */
async function get<T>(path: string): Promise<T> {
  const response = await app.inject({ method: 'GET', url: `/api/${path}` });
  expect(response.statusCode).toBe(200);
  return response.json<T>();
}

interface Listing {
  title: { value: string };
  results: { product: { id: string } }[];
  pagination: { nextUrl: string | null };
  /**
   * Optional because not every listing is required to carry it.
   */
  restrictionPopup?: { showPopup: boolean; ageLimit: number };
  querySearch?: { suggestions: { title: { value: string }; navigationProps: { type: string; href: string } }[] };
}

interface Sidebar {
  /**
   * Unlike `nextUrl`, the `href` begins with a slash, which must be dropped before it goes to
   * `get`.
   */
  filters: { id: string; href: string; imageUrl: string; title: { value: string } }[];
  activeFilterId?: string;
}

describe('stub category sidebar', () => {
  // Selection 12 opens on its '12-all' filter, while 15 has a single filter and none active. The
  // unknown selection 999 answers like the empty 31, with no filters and no error.
  test.each([
    ['12', 5, '12-all'],
    ['15', 1, undefined],
    ['31', 0, undefined],
    ['999', 0, undefined],
  ])('selection %s has %d filters and active filter %s', async (selectionId, count, active) => {
    const body = await get<Sidebar>(`discovery/api/v1/sidebar?selectionId=${selectionId}`);
    expect(body.filters).toHaveLength(count);
    expect(body.activeFilterId).toBe(active);
  });

  test('each filter links to its own listing and shows a picture on this server', async () => {
    const { filters } = await get<Sidebar>('discovery/api/v1/sidebar?selectionId=12');
    expect(filters[1]).toMatchObject({
      id: '12-atta',
      href: '/discovery/api/v1/selection-search/?selectionId=12&optionId=12-atta',
      title: { value: 'Atta & Flours' },
    });
    expect(filters[1]!.imageUrl).toMatch(/^http:\/\/[^/]+\/media\/categories\//);
    // `slice(1)` removes the leading slash, since `get` adds '/api/' itself. The source can be
    // appended with '&' because the link already has a query.
    const listing = await get<Listing>(`${filters[1]!.href.slice(1)}&source=category`);
    expect(listing.results.map((row) => row.product.id)).toEqual(['P1002']);
  });
});

describe('stub category listings', () => {
  test('a category pages by nextUrl, keeping its query and source', async () => {
    const first = await get<Listing>('discovery/api/v1/selection-search/?selectionId=12&source=category');
    expect(first.title.value).toBe('Atta, Rice & Dal');
    expect(first.results).toHaveLength(8);
    // The link must repeat the selection and the source, or the second page would be a different
    // request. Ten products split into 8 and 2.
    expect(first.pagination.nextUrl).toBe('discovery/api/v1/selection-search/?selectionId=12&source=category&page=2');
    const second = await get<Listing>(first.pagination.nextUrl!);
    expect(second.results).toHaveLength(2);
    expect(second.pagination.nextUrl).toBeNull();
  });

  test('an empty category has no rows and no next page', async () => {
    // `get` expects 200 here too: an empty category is a normal answer, not a missing page.
    const body = await get<Listing>('discovery/api/v1/selection-search/?selectionId=32');
    expect(body).toMatchObject({ results: [], pagination: { nextUrl: null } });
  });

  test('a liquor category raises the age gate on its last page only', async () => {
    const first = await get<Listing>('discovery/api/v1/selection-search/?selectionId=41');
    // The popup object must be present and say false on the first page; a missing one would fail
    // this check.
    expect(first.restrictionPopup?.showPopup).toBe(false);
    const last = await get<Listing>(first.pagination.nextUrl!);
    expect(last.restrictionPopup).toMatchObject({ showPopup: true, ageLimit: 21 });
  });
});

describe('stub search', () => {
  test('the pre-search feed holds a recent-search widget', async () => {
    const body = await get<{ widgets: { type: string }[] }>('discovery/api/v1/pre-search-feed');
    expect(body.widgets.map((widget) => widget.type)).toContain('RECENT_SEARCH');
  });

  test('a query search carries suggestions of every link type', async () => {
    const body = await get<Listing>('discovery/api/v1/query-search?query=milk');
    const types = body.querySearch?.suggestions.map((entry) => entry.navigationProps.type);
    // Asks that these four types occur, in any order and with others permitted.
    expect(types).toEqual(expect.arrayContaining(['SEARCH', 'PRODUCT_PAGE', 'CATEGORIES_SEARCH', 'PAGE']));
    expect(body.results.length).toBeGreaterThan(0);
  });

  test.each([
    ['beer', true],
    ['milk', false],
  ])('the word %s raises the restriction: %s', async (query, raised) => {
    const body = await get<Listing>(`discovery/api/v1/query-search?query=${query}`);
    // Comparing with true first turns a missing popup into false, so 'milk' passes whether the
    // popup is absent or switched off.
    expect(body.restrictionPopup?.showPopup === true).toBe(raised);
  });

  test('"pantry" fills three pages and a word matching nothing none', async () => {
    let next: string | null = 'discovery/api/v1/query-search?query=pantry';
    let pages = 0;
    // Follows the links until one is null. The count therefore also proves that the chain ends.
    while (next) {
      const page: Listing = await get<Listing>(next);
      pages += 1;
      next = page.pagination.nextUrl;
    }
    expect(pages).toBe(3);
    const none = await get<Listing>('discovery/api/v1/query-search?query=xyzzy');
    expect(none.results).toEqual([]);
  });

  test('the search history keeps the encoded path and the raw body', async () => {
    // Both words hold characters that would break an unencoded query: '&' would start a new
    // parameter and '#' a fragment.
    for (const query of ['milk & bread', '#1']) {
      const response = await app.inject({
        method: 'POST',
        url: `/api/discovery/api/v1/search-history/?query=${encodeURIComponent(query)}`,
        payload: { query },
      });
      expect(response.statusCode).toBe(200);
    }
    // The exact list holds only if the history starts empty for the test. It keeps the path still
    // encoded ('#1' as %231) beside the decoded query and the body as sent.
    expect(state.shared.searchHistory).toEqual([
      {
        url: '/api/discovery/api/v1/search-history/?query=milk%20%26%20bread',
        query: 'milk & bread',
        body: { query: 'milk & bread' },
      },
      { url: '/api/discovery/api/v1/search-history/?query=%231', query: '#1', body: { query: '#1' } },
    ]);
  });
});
