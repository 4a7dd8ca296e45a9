import type { FastifyInstance, FastifyRequest } from 'fastify';

import { loadFixture } from '../fixtures';
import { SEARCH_COLLECTIONS, searchPageExtras } from './searchExtras';

/** The fields of an article record that a listing matches words against. */
interface ArticleRecord {
  id: string;
  productId: string;
  title: { value: string };
  brand?: { value: string };
  brickName?: { value: string };
  l1Category?: { value: string }[];
  l2SubCategory?: { value: string }[];
}

interface Product {
  id: string;
  primaryArticleId: string;
  articles: ArticleRecord[];
}

export const LISTING_PATH = 'discovery/api/v1/query-search';
const PAGE_SIZE = 8;
const MEDIA_PATH = /^\/media\//;

/** Hand-picked listings whose names match no catalogue word. */
const COLLECTIONS: Readonly<Record<string, readonly string[]>> = {
  bestsellers: ['P1001', 'P1002', 'P1008', 'P1009', 'P1010', 'P1014', 'P1018', 'P1028'],
};

function haystack(article: ArticleRecord): string {
  return [
    article.title.value,
    article.brand?.value,
    article.brickName?.value,
    ...(article.l1Category ?? []).map((category) => category.value),
    ...(article.l2SubCategory ?? []).map((category) => category.value),
  ]
    .join(' ')
    .toLowerCase();
}

/** Every product of the catalogue, its articles in fixture order, the first one primary. */
function products(): Product[] {
  const byId = new Map<string, Product>();
  for (const article of loadFixture<ArticleRecord[]>('articles.json')) {
    const product = byId.get(article.productId);
    if (product) product.articles.push(article);
    else byId.set(article.productId, { id: article.productId, primaryArticleId: article.id, articles: [article] });
  }
  return [...byId.values()];
}

/** Products for a listing name: a collection, else every product that one of the name's words describes. */
export function matchProducts(query: string): Product[] {
  const name = query.trim().toLowerCase().replace(/\s+/g, ' ');
  const all = products();
  const collection = COLLECTIONS[name] ?? SEARCH_COLLECTIONS[name];
  if (collection) return collection.flatMap((id) => all.filter((product) => product.id === id));
  const words = name.split(' ').filter((word) => word.length >= 3);
  if (words.length === 0) return [];
  return all.filter((product) =>
    product.articles.some((article) => {
      const text = haystack(article);
      return words.some((word) => text.includes(word));
    }),
  );
}

/** Picture paths point at this server, so the browser never leaves the loopback. */
function withMediaOrigin<T>(value: T, request: FastifyRequest): T {
  const media = `${request.protocol}://${request.host}/media/`;
  return JSON.parse(
    JSON.stringify(value, (key, field: unknown) =>
      key === 'url' && typeof field === 'string' ? field.replace(MEDIA_PATH, media) : field,
    ),
  ) as T;
}

type ListingQuery = { query?: string; page?: string; source?: string };

export async function listingRoutes(app: FastifyInstance): Promise<void> {
  // One page of a product listing by name; `source` says who asks and changes nothing here.
  app.get<{ Querystring: ListingQuery }>(`/${LISTING_PATH}`, (request) => {
    const query = typeof request.query.query === 'string' ? request.query.query : '';
    const requested = Number(request.query.page ?? '1');
    const page = Number.isInteger(requested) && requested >= 1 ? requested : 1;
    const matched = matchProducts(query);
    const rows = matched.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((product) => ({ product }));
    const params = new URLSearchParams({ query, page: String(page + 1) });
    if (request.query.source) params.set('source', request.query.source);
    const nextUrl = page * PAGE_SIZE < matched.length ? `${LISTING_PATH}?${params.toString()}` : null;
    const body = { results: rows, pagination: { nextUrl }, title: { value: query, style: {} } };
    return withMediaOrigin({ ...body, ...searchPageExtras(query, request) }, request);
  });
}
