import type { CartItemsMap } from '@/core/cart';
import type { Article, Product } from '@/widgets/cards/types';

/**
 * Small fixture factories. Each returns a plain record with sensible defaults; pass only what a
 * test is about.
 */
let sequence = 0;
const next = () => ++sequence;

export interface UserFixture {
  id: number;
  name: string;
  phone: string;
  email: string;
  birthYear: number | null;
  gender: string | null;
  dietType: string | null;
}

export function makeUser(overrides: Partial<UserFixture> = {}): UserFixture {
  const n = next();
  return {
    id: 1000 + n,
    name: `Customer ${n}`,
    phone: `98765${String(n).padStart(5, '0')}`,
    email: `customer${n}@example.com`,
    birthYear: 1990,
    gender: null,
    dietType: null,
    ...overrides,
  };
}

/** A catalogue article: in stock, up to 10 units, with every field the quantity control reads. */
export function makeArticle(overrides: Partial<Article> = {}): Article {
  const n = next();
  return {
    id: `A${20000 + n}`,
    productId: `P${20000 + n}`,
    title: { value: `Aashirvaad Atta ${n}` },
    article: { value: '1 kg' },
    price: { value: '₹62' },
    mrp: { value: '₹68' },
    eta: { value: '12 MINS' },
    image: { url: '/media/articles/atta.webp' },
    limits: { minQty: 1, maxQty: 10 },
    ...overrides,
  };
}

/** A product of the given articles (one made article by default), the first being primary. */
export function makeProduct(articles: Article[] = [makeArticle()], overrides: Partial<Product> = {}): Product {
  const id = articles[0]?.productId ?? `P${20000 + next()}`;
  return { id, primaryArticleId: articles[0]?.id ?? '', articles, ...overrides };
}

/** The cart slice's items holding these units of one article, under its own product. */
export function makeCartItems(article: Article, quantity: number): CartItemsMap {
  return { [String(article.productId)]: { [article.id]: { data: { ...article }, quantity } } };
}
