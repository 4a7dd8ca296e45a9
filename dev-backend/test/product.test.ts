/*
 * Checks the product page and the recommendations of the stub against fixture products. The two
 * request helpers return the whole response, so the same helper serves both the good answers and
 * the refusals. The requests need no sign-in, and the tests send no change to the stub, so their
 * results rest on the fixtures: editing these products means editing the expectations here.
 */
import type { FastifyInstance } from 'fastify';

import { startFreshStub } from './stub';

let app: FastifyInstance;

beforeEach(async () => {
  app = await startFreshStub();
});

afterEach(() => app.close());

/**
 * Lists only the fields that the tests read. The type given to json is not checked at run time, so
 * a wrong shape shows up in the assertions and not in the parsing.
 */
interface ArticleBody {
  id: string;
  limits: { minQty: number; maxQty: number };
  oosNotification: { exists: boolean; notified: boolean };
  tags: { title: { value: string } }[];
  images: { url: string }[];
  bannerImageUrls?: string[];
  comboArticleMeta?: { isCombo: boolean; comboArticles: { id: string }[] };
}

const productPage = (id: string) => app.inject({ method: 'GET', url: `/api/discovery/api/v1/products/${id}` });
const recommend = (body: unknown) =>
  app.inject({ method: 'POST', url: '/api/discovery/api/v1/recommendations', payload: body as object });

describe('stub product page', () => {
  test('the three-article product carries every case the page draws', async () => {
    const response = await productPage('P1036');
    expect(response.statusCode).toBe(200);
    const { product } = response.json<{ product: { id: string; articles: ArticleBody[] } }>();
    expect(product.id).toBe('P1036');
    const [first, second, third] = product.articles;
    // The articles come in a fixed order and show three limit cases: 1 to 6 can be ordered, while
    // the other two have a maximum of 0 and differ in their minimum.
    expect(product.articles.map((article) => article.limits)).toEqual([
      { minQty: 1, maxQty: 6 },
      { minQty: 1, maxQty: 0 },
      { minQty: 0, maxQty: 0 },
    ]);
    // The second article offers a notification that is already requested; the third offers none.
    expect(second.oosNotification).toEqual({ exists: true, notified: true });
    expect(third.oosNotification.exists).toBe(false);
    expect(first.tags.map((tag) => tag.title.value)).toEqual(['PREVIOUSLY BOUGHT', 'Bestseller']);
    expect(first.images).toHaveLength(8);
    // Pictures and banners point at this server.
    for (const url of [...first.images.map((image) => image.url), ...(first.bannerImageUrls ?? [])]) {
      expect(url).toMatch(/^http:\/\/localhost(:\d+)?\/media\//);
    }
  });

  test('the combo lists its articles, and an unknown id is a 404', async () => {
    const { product } = (await productPage('P1037')).json<{ product: { articles: ArticleBody[] } }>();
    expect(product.articles[0].comboArticleMeta?.isCombo).toBe(true);
    // Compares ids and their order, so a reordered combo fails as well.
    expect(product.articles[0].comboArticleMeta?.comboArticles.map((article) => article.id)).toEqual([
      'A10011',
      'A10081',
      'A10141',
    ]);
    const missing = await productPage('P9999');
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toMatchObject({ error: 'This product is not available.' });
  });
});

describe('stub recommendations', () => {
  test('products for the first known article, never the product itself', async () => {
    // The unknown id comes first on purpose: the stub has to pass over it and work from A10011.
    const response = await recommend({ articleIds: ['A-unknown', 'A10011'] });
    expect(response.statusCode).toBe(200);
    const body = response.json<{ results: { product: { id: string } }[]; title: { value: string } }>();
    expect(body.title.value).toBe('You might also like');
    const ids = body.results.map((row) => row.product.id);
    // The exact order is expected. P1001, the product that owns A10011, is absent, while the combo
    // P1037, which contains that article, may appear.
    expect(ids).toEqual(['P1036', 'P1037', 'P1014', 'P1028', 'P1015', 'P1007']);
  });

  // Having nothing to recommend is not an error: these bodies are valid, so they get 200 with an
  // empty list.
  test.each([
    ['an out-of-stock product', { articleIds: ['A10191'] }],
    ['no known article', { articleIds: ['A-unknown'] }],
    ['an empty list', { articleIds: [] }],
  ])('%s gets an empty list', async (_case, body) => {
    const response = await recommend(body);
    expect(response.statusCode).toBe(200);
    expect(response.json().results).toEqual([]);
  });

  test('a body without a list of ids is refused', async () => {
    // A single id as plain text is refused even though the article exists; the field has to be a
    // list.
    expect((await recommend({ articleIds: 'A10011' })).statusCode).toBe(400);
    expect((await recommend({})).statusCode).toBe(400);
  });
});
