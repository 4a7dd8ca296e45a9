/*
 * Checks the product listings of the stub: the shape of a row, paging, empty results, and that the
 * links inside the feed fixtures lead somewhere. The requests go through one helper that insists
 * on a 200 and returns the parsed body, so the tests look at content only. The last test joins two
 * sources, reading link paths from the fixture files on disk and asking the running stub for each
 * of them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';
import { startFreshStub } from './stub';

let app: FastifyInstance;

beforeEach(async () => {
  app = await startFreshStub();
});

afterEach(() => app.close());

interface ListingBody {
  results: { product: { id: string; primaryArticleId: string; articles: { id: string; image: { url: string } }[] } }[];
  pagination: { nextUrl: string | null };
  title: { value: string };
}

/**
 * Takes a path without the leading "/api/", the same form in which the stub hands out nextUrl, so
 * a next page can be passed in unchanged.
 */
async function listing(path: string) {
  const response = await app.inject({ method: 'GET', url: `/api/${path}` });
  expect(response.statusCode).toBe(200);
  return response.json<ListingBody>();
}

/** Every listing path the feed fixtures point at: widget search paths and chip links. */
function fixtureListingPaths(): string[] {
  const dir = join(__dirname, '..', 'fixtures', 'feeds');
  const paths = new Set<string>();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
    const text = readFileSync(join(dir, file), 'utf8');
    // Searches the raw text, so links are found at any nesting depth. Group 1 is the quoted value
    // and must contain "query-search"; the Set drops links that several widgets share.
    for (const match of text.matchAll(/"(?:searchHref|href)"\s*:\s*"([^"]*query-search[^"]*)"/g)) paths.add(match[1]!);
  }
  return [...paths];
}

describe('stub product listings', () => {
  test('rows are products built from the articles, the primary one first, pictures on this server', async () => {
    const body = await listing('discovery/api/v1/query-search?query=milk&source=pagebuilder');
    expect(body.title.value).toBe('milk');
    const milk = body.results.find((row) => row.product.id === 'P1001');
    expect(milk?.product.primaryArticleId).toBe('A10011');
    expect(milk?.product.articles.map((article) => article.id)).toEqual(['A10011', 'A10012']);
    // The port is optional in the pattern, so the check holds whether or not the host part carries
    // one.
    expect(milk?.product.articles[0]?.image.url).toMatch(/^http:\/\/localhost(:\d+)?\/media\/articles\/a10011\.webp$/);
  });

  test('a long listing pages at its nextUrl, which keeps the query and the caller', async () => {
    const first = await listing('discovery/api/v1/query-search?query=vegetables&source=pagebuilder');
    expect(first.results).toHaveLength(8);
    // The page number sits between the query and the source, and both of those survive from the
    // first request.
    expect(first.pagination.nextUrl).toBe('discovery/api/v1/query-search?query=vegetables&page=2&source=pagebuilder');
    const second = await listing(first.pagination.nextUrl!);
    expect(second.results.length).toBeGreaterThan(0);
    expect(second.pagination.nextUrl).toBeNull();
    const ids = [...first.results, ...second.results].map((row) => row.product.id);
    // The Set is smaller than the list as soon as one product appears on both pages or twice on
    // one.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test.each(['', 'a', 'caviar'])('the listing %p is empty', async (query) => {
    expect((await listing(`discovery/api/v1/query-search?query=${query}`)).results).toEqual([]);
  });

  test('every listing path of the feed fixtures has products', async () => {
    const paths = fixtureListingPaths();
    // Without this check an empty path list would let the loop below pass without testing
    // anything.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      // Fixture links may start with a slash, while the helper adds "/api/" itself; stripping it
      // avoids a double slash.
      const body = await listing(path.replace(/^\//, ''));
      // The path is put into both objects so that a failure prints which link came back empty.
      expect({ path, rows: body.results.length > 0 }).toEqual({ path, rows: true });
    }
  });
});
