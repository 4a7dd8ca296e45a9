import type { FastifyInstance, FastifyRequest } from 'fastify';

import { loadFixture } from '../fixtures';

/** An article record as the fixtures hold it; the product page sends it whole. */
interface ArticleRecord {
  id: string;
  productId: string;
  bannerImageUrls?: string[];
  [field: string]: unknown;
}

interface ProductRecord {
  id: string;
  primaryArticleId: string;
  articles: ArticleRecord[];
}

interface RecommendationFixture {
  title: { value: string; style: Record<string, unknown> };
  byProduct: Record<string, string[]>;
  fallback: string[];
  withoutRecommendations: string[];
}

export const PRODUCT_PATH = 'discovery/api/v1/products';
export const RECOMMENDATION_PATH = 'discovery/api/v1/recommendations';
const MAX_RECOMMENDATIONS = 6;
const MEDIA_PATH = /^\/media\//;

/** Every product of the catalogue, its articles in fixture order, the first one primary. */
function products(): Map<string, ProductRecord> {
  const byId = new Map<string, ProductRecord>();
  for (const article of loadFixture<ArticleRecord[]>('articles.json')) {
    const product = byId.get(article.productId);
    if (product) product.articles.push(article);
    else byId.set(article.productId, { id: article.productId, primaryArticleId: article.id, articles: [article] });
  }
  return byId;
}

/** Picture addresses point at this server, so the browser never leaves the loopback. */
function withMediaOrigin<T>(value: T, request: FastifyRequest): T {
  const media = `${request.protocol}://${request.host}/media/`;
  const local = (text: string) => text.replace(MEDIA_PATH, media);
  return JSON.parse(
    JSON.stringify(value, (key, field: unknown) => {
      if (key === 'url' && typeof field === 'string') return local(field);
      if (key === 'bannerImageUrls' && Array.isArray(field)) {
        return field.map((entry) => (typeof entry === 'string' ? local(entry) : entry));
      }
      return field;
    }),
  ) as T;
}

function recommendationsFor(productId: string | undefined, all: Map<string, ProductRecord>): ProductRecord[] {
  const fixture = loadFixture<RecommendationFixture>('recommendations.json');
  if (!productId || fixture.withoutRecommendations.includes(productId)) return [];
  const ids = fixture.byProduct[productId] ?? fixture.fallback;
  return ids
    .filter((id) => id !== productId)
    .map((id) => all.get(id))
    .filter((product): product is ProductRecord => product !== undefined)
    .slice(0, MAX_RECOMMENDATIONS);
}

export async function productRoutes(app: FastifyInstance): Promise<void> {
  // One product page: the product with all its articles; an unknown id is a 404.
  app.get<{ Params: { id: string } }>(`/${PRODUCT_PATH}/:id`, async (request, reply) => {
    const product = products().get(request.params.id);
    if (!product) return reply.code(404).send({ status: 404, error: 'This product is not available.' });
    return withMediaOrigin({ product }, request);
  });

  // Products that go with the given articles, picked for the product of the first known one.
  app.post<{ Body: { articleIds?: unknown } | undefined }>(`/${RECOMMENDATION_PATH}`, async (request, reply) => {
    const ids = request.body?.articleIds;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      return reply.code(400).send({ status: 400, error: 'articleIds must be a list of article ids.' });
    }
    const all = products();
    const ownerOf = (articleId: string) =>
      [...all.values()].find((product) => product.articles.some((article) => article.id === articleId));
    const owner = ids.map(ownerOf).find((product) => product !== undefined);
    const { title } = loadFixture<RecommendationFixture>('recommendations.json');
    const results = recommendationsFor(owner?.id, all).map((product) => ({ product }));
    return withMediaOrigin({ results, title, pagination: { nextUrl: null } }, request);
  });
}
