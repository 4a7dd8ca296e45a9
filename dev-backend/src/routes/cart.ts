import type { FastifyInstance } from 'fastify';

import { loadFixture } from '../fixtures';
import { requireSession } from '../session';
import { sessionData, state } from '../state';

/** A catalogue article as the app receives it; the cart reads only these fields. */
export interface ArticleRecord {
  id: string;
  productId: string;
  price: { value: string };
  limits: { minQty: number; maxQty: number };
  [field: string]: unknown;
}

/** Article id → units, in the order the articles were first added. */
export type SessionCart = Map<string, number>;

export const FREE_DELIVERY_ABOVE = 199;

let catalogue: Map<string, ArticleRecord> | undefined;

/** The fixture catalogue, read once per run: it never changes. */
export function articles(): Map<string, ArticleRecord> {
  catalogue ??= new Map(loadFixture<ArticleRecord[]>('articles.json').map((article) => [article.id, article]));
  return catalogue;
}

/** Stock lowered during a run (test control route), by article id; a reset restores the catalogue's. */
export function stockOverrides(): Map<string, number> {
  if (!(state.shared.stock instanceof Map)) state.shared.stock = new Map<string, number>();
  return state.shared.stock as Map<string, number>;
}

/** The article's limits with any lowered stock applied; no stock means nothing can be bought. */
export function limitsOf(article: ArticleRecord): { minQty: number; maxQty: number } {
  const stock = stockOverrides().get(article.id);
  if (stock === undefined) return article.limits;
  const maxQty = Math.min(article.limits.maxQty, stock);
  return { minQty: maxQty === 0 ? 0 : Math.min(article.limits.minQty, maxQty), maxQty };
}

export function cartOf(session: Parameters<typeof sessionData>[0]): SessionCart {
  return sessionData<SessionCart>(session, 'cart', () => new Map());
}

function rupees(text: string): number {
  return Number(text.replace(/[^\d.]/g, '')) || 0;
}

function cartTotal(cart: SessionCart): number {
  let total = 0;
  for (const [id, units] of cart) total += rupees(articles().get(id)?.price.value ?? '') * units;
  return total;
}

function offersFor(cart: SessionCart) {
  if (cart.size === 0) return [];
  const total = cartTotal(cart);
  const text =
    total >= FREE_DELIVERY_ABOVE
      ? [
          { value: 'Yay! You get ', style: {} },
          { value: 'FREE delivery', style: { fontWeight: '700' } },
        ]
      : [
          { value: `Add items worth ₹${FREE_DELIVERY_ABOVE - total} more for `, style: {} },
          { value: 'FREE delivery', style: { fontWeight: '700' } },
        ];
  return [{ text, progressInfo: { current: Math.min(total, FREE_DELIVERY_ABOVE), total: FREE_DELIVERY_ABOVE } }];
}

/** The short form of the session's cart: every article whole, with its units. */
export function miniCart(cart: SessionCart) {
  const list = [];
  for (const [id, units] of cart) {
    const article = articles().get(id);
    if (article) list.push({ ...article, limits: limitsOf(article), quantityInCart: units });
  }
  return { status: 200, articles: list, offers: offersFor(cart) };
}

export async function cartRoutes(app: FastifyInstance): Promise<void> {
  // The whole quantity the cart is to hold of one article; 0 takes it out.
  app.post<{ Body: { articleId?: unknown; units?: unknown } | undefined }>(
    '/fulfillment/cart',
    async (request, reply) => {
      const session = requireSession(request, reply);
      if (!session) return reply;
      const articleId = typeof request.body?.articleId === 'string' ? request.body.articleId : '';
      const units = request.body?.units;
      if (typeof units !== 'number' || !Number.isInteger(units) || units < 0) {
        return reply.code(400).send({ status: 400, success: false, error: 'Please send a valid quantity.' });
      }
      const article = articles().get(articleId);
      if (!article) return reply.code(404).send({ status: 404, success: false, error: 'This item is not available.' });

      const cart = cartOf(session);
      if (units === 0) {
        cart.delete(articleId);
      } else {
        const { maxQty } = limitsOf(article);
        if (maxQty === 0) return { status: 200, success: false, error: 'This item is out of stock.' };
        if (units > maxQty) return { status: 200, success: false, error: `You can't add more than ${maxQty} items` };
        cart.set(articleId, units);
      }
      return { status: 200, success: true, data: { articleId, units } };
    },
  );

  app.get('/fulfillment/cart/mini', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    return miniCart(cartOf(session));
  });

  // A back-in-stock request; asking twice for one article keeps one request.
  app.post<{ Body: { articleId?: unknown } | undefined }>('/fulfillment/cart/oos', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const articleId = typeof request.body?.articleId === 'string' ? request.body.articleId : '';
    if (!articles().has(articleId)) {
      return reply.code(404).send({ status: 404, success: false, error: 'This item is not available.' });
    }
    sessionData<Set<string>>(session, 'oosRequests', () => new Set()).add(articleId);
    return { status: 200, success: true, data: { articleId, notified: false } };
  });
}
