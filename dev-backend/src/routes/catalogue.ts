/*
 * Serves category browsing from fixtures: a filter sidebar, paged product lists, a pre-search feed
 * and a log of finished searches. A sidebar entry links to the selection search with the category
 * as `selectionId` and the filter as `optionId`; that route then hands out the `nextUrl` of each
 * following page until the list ends. Sidebar, search and feed bodies pass through one last step
 * that makes media addresses absolute for the calling host. Recorded searches go into the shared
 * state, so they outlive the request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { loadFixture } from '../fixtures';
import { state } from '../state';
import { withAgeVerdict } from './ageGate';
import { feedPage } from './discovery';

/** One filter of a category as the fixture holds it: its products by id. */
interface FilterFixture {
  id: string;
  title: string;
  imageUrl: string;
  products: string[];
}

interface CategoryFixture {
  title: string;
  /** Liquor categories raise the age gate on their last page. */
  liquor?: boolean;
  activeFilterId?: string;
  products: string[];
  filters: FilterFixture[];
}

interface ArticleRecord {
  id: string;
  productId: string;
  [field: string]: unknown;
}

export const SELECTION_SEARCH_PATH = 'discovery/api/v1/selection-search/';
export const SEARCH_HISTORY_KEY = 'searchHistory';
const CATEGORY_PAGE_SIZE = 8;
const MEDIA_PATH = /^\/media\//;
const MEDIA_TOKEN = /\{\{MEDIA\}\}/g;
const LIQUOR_POPUP = { showPopup: true, ageLimit: 21, type: 'LIQUOR' } as const;

/** One search the app recorded: the path exactly as it arrived and the body as sent. */
export interface SearchHistoryRecord {
  url: string;
  query: unknown;
  body: unknown;
}

function categories(): Record<string, CategoryFixture> {
  return loadFixture<Record<string, CategoryFixture>>('categories.json');
}

/**
 * The own-key test keeps an id such as "toString" from matching a member inherited from Object. A
 * missing or unknown id gives undefined, which the routes turn into an empty result, not an error.
 */
function findCategory(selectionId: string | undefined): CategoryFixture | undefined {
  const all = categories();
  return selectionId !== undefined && Object.hasOwn(all, selectionId) ? all[selectionId] : undefined;
}

/** Products by id, each with its articles in fixture order, the first one primary. */
function productsById(): Map<string, { id: string; primaryArticleId: string; articles: ArticleRecord[] }> {
  const byId = new Map<string, { id: string; primaryArticleId: string; articles: ArticleRecord[] }>();
  for (const article of loadFixture<ArticleRecord[]>('articles.json')) {
    const product = byId.get(article.productId);
    if (product) product.articles.push(article);
    else byId.set(article.productId, { id: article.productId, primaryArticleId: article.id, articles: [article] });
  }
  return byId;
}

/** Picture paths and tokens point at this server, so the browser never leaves the loopback. */
function withMediaOrigin<T>(value: T, request: FastifyRequest): T {
  const media = `${request.protocol}://${request.host}/media`;
  return JSON.parse(
    JSON.stringify(value, (key, field: unknown) =>
      (key === 'url' || key === 'imageUrl') && typeof field === 'string'
        ? field.replace(MEDIA_PATH, `${media}/`)
        : field,
    ).replace(MEDIA_TOKEN, media),
  ) as T;
}

function filterHref(selectionId: string, filterId: string): string {
  return `/${SELECTION_SEARCH_PATH}?selectionId=${encodeURIComponent(selectionId)}&optionId=${encodeURIComponent(filterId)}`;
}

type SelectionQuery = { selectionId?: string; optionId?: string; page?: string; source?: string };

export async function catalogueRoutes(app: FastifyInstance): Promise<void> {
  // The filters of a category; the backend may name the one to open first.
  app.get<{ Querystring: SelectionQuery }>('/discovery/api/v1/sidebar', (request) => {
    const { selectionId } = request.query;
    const category = findCategory(selectionId);
    if (!category || selectionId === undefined) return { filters: [] };
    const filters = category.filters.map((filter) => ({
      id: filter.id,
      href: filterHref(selectionId, filter.id),
      imageUrl: filter.imageUrl,
      title: { value: filter.title, style: {} },
    }));
    const body = category.activeFilterId ? { filters, activeFilterId: category.activeFilterId } : { filters };
    return withMediaOrigin(body, request);
  });

  // One page of a category's products, or of one of its filters (`optionId`).
  const selectionSearch = (request: FastifyRequest<{ Querystring: SelectionQuery }>) => {
    const { selectionId, optionId } = request.query;
    const category = findCategory(selectionId);
    // An `optionId` that matches no filter falls back to the whole category's products, and an
    // unknown category gives an empty list.
    const filter = category?.filters.find((entry) => entry.id === optionId);
    const ids = filter?.products ?? category?.products ?? [];
    const requested = Number(request.query.page ?? '1');
    // Anything but a whole number from 1 up, such as "abc", "0" or "1.5", is read as page 1.
    const page = Number.isInteger(requested) && requested >= 1 ? requested : 1;
    const all = productsById();
    // The slice is taken on ids before the lookup, so page 2 is always ids 8 to 15 counted from 0.
    // An id without articles makes its page shorter and pulls nothing in from the next one.
    const rows = ids.slice((page - 1) * CATEGORY_PAGE_SIZE, page * CATEGORY_PAGE_SIZE).flatMap((id) => {
      const product = all.get(id);
      return product ? [{ product }] : [];
    });
    // With 16 ids, page 2 is the last because 2 * 8 >= 16, so no empty third page is offered. An
    // empty list and a page past the end count as last too.
    const isLast = page * CATEGORY_PAGE_SIZE >= ids.length;
    const params = new URLSearchParams();
    if (selectionId !== undefined) params.set('selectionId', selectionId);
    if (optionId !== undefined) params.set('optionId', optionId);
    if (request.query.source) params.set('source', request.query.source);
    params.set('page', String(page + 1));
    const body: Record<string, unknown> = {
      title: { value: category?.title ?? '', style: {} },
      results: rows,
      pagination: { nextUrl: isLast ? null : `${SELECTION_SEARCH_PATH}?${params.toString()}` },
    };
    if (category?.liquor) {
      body.hasLiquorContent = true;
      body.restrictionPopup = isLast ? { ...LIQUOR_POPUP } : { ...LIQUOR_POPUP, showPopup: false };
    }
    return withMediaOrigin(withAgeVerdict(body, request), request);
  };
  // Both spellings are registered because Fastify by default treats a path with a trailing slash
  // as a different route.
  app.get('/discovery/api/v1/selection-search/', selectionSearch);
  app.get('/discovery/api/v1/selection-search', selectionSearch);

  app.get('/discovery/api/v1/pre-search-feed', (request, reply) => {
    const body = feedPage('pre-search-feed', 1);
    if (!body) return reply.code(404).send({ status: 404, error: 'Page not found' });
    return withMediaOrigin(body, request);
  });

  // Finished searches, kept for the run so tests can read what the app sent.
  const recordSearch = (request: FastifyRequest<{ Querystring: { query?: string } }>) => {
    // The list is made on the first search, or again if the key holds something other than an
    // array, so the push below has a list to work on.
    if (!Array.isArray(state.shared[SEARCH_HISTORY_KEY])) state.shared[SEARCH_HISTORY_KEY] = [];
    const record: SearchHistoryRecord = { url: request.url, query: request.query.query, body: request.body };
    (state.shared[SEARCH_HISTORY_KEY] as SearchHistoryRecord[]).push(record);
    return { status: 200, message: 'Search recorded' };
  };
  app.post('/discovery/api/v1/search-history/', recordSearch);
  app.post('/discovery/api/v1/search-history', recordSearch);
}
