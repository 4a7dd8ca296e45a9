import { addToCart, cartReducer, operationQueued, removeFromCart, setStore } from './cartSlice';
import { selectQuantity } from './selectors';
import type { Article, CartState } from './types';

const rice: Article = { id: 'A5', productId: 'P5', limits: { minQty: 1, maxQty: 5 } };
const empty = cartReducer(undefined, { type: 'init' });
const withRice = (quantity: number): CartState => ({
  ...empty,
  items: { P5: { A5: { data: rice, quantity } } },
});

describe('cart slice', () => {
  it.each<[string, Parameters<typeof addToCart>[0]]>([
    ['no article', { item: undefined, quantity: 1, productId: 'P5' }],
    ['an article without id', { item: { ...rice, id: '' }, quantity: 1, productId: 'P5' }],
    ['no product id', { item: rice, quantity: 1, productId: undefined }],
    ['an out-of-stock article', { item: { ...rice, limits: { minQty: 0, maxQty: 0 } }, quantity: 1, productId: 'P5' }],
  ])('ignores an add of %s', (_label, payload) => {
    expect(cartReducer(empty, addToCart(payload)).items).toEqual({});
  });

  it.each<[number | undefined, number]>([
    [1, 2],
    [5, 0],
    [0, 0],
    [undefined, 0],
  ])('removing %p of 3 units leaves %p', (quantity, left) => {
    const state = cartReducer(withRice(3), removeFromCart({ productId: 'P5', articleId: 'A5', quantity }));
    expect(selectQuantity('A5')({ cart: state })).toBe(left);
    if (left === 0) expect(state.items).toEqual({});
  });

  it('adds a further unit to a held line and keeps its record rather than the card’s copy', () => {
    const held = withRice(1);
    const fromCard = { ...rice, images: [{ url: 'https://cdn.test/rice-100.webp' }] };
    const state = cartReducer(held, addToCart({ item: fromCard, quantity: 1, productId: 'P5' }));
    expect(state.items.P5.A5.quantity).toBe(2);
    expect(state.items.P5.A5.data).toBe(held.items.P5.A5.data);
  });

  it('takes the article from the first product that holds it', () => {
    const state: CartState = {
      ...empty,
      items: { P1: { A5: { data: rice, quantity: 2 } }, P2: { A5: { data: rice, quantity: 7 } } },
    };
    expect(selectQuantity('A5')({ cart: state })).toBe(2);
  });

  it('replaces the items with an answer but keeps articles with operations in flight', () => {
    const dal: Article = { id: 'A6', productId: 'P6' };
    let state = cartReducer(withRice(3), operationQueued('A5'));
    state = cartReducer(
      state,
      setStore({
        P5: { A5: { data: { ...rice, price: { value: '₹189' } }, quantity: 1 } },
        P6: { A6: { data: dal, quantity: 4 } },
      }),
    );
    expect(state.items).toEqual({
      P5: { A5: { data: { ...rice, price: { value: '₹189' } }, quantity: 3 } },
      P6: { A6: { data: dal, quantity: 4 } },
    });
  });

  it('keeps the held objects where a read-back repeats them, and only those', () => {
    const dal: Article = { id: 'A6', productId: 'P6', price: { value: '₹99' } };
    const held = cartReducer(
      withRice(3),
      setStore({ P5: { A5: { data: rice, quantity: 3 } }, P6: { A6: { data: dal, quantity: 1 } } }),
    );
    const copy = JSON.parse(JSON.stringify(held.items));
    expect(cartReducer(held, setStore(copy)).items).toBe(held.items);

    const changed = cartReducer(held, setStore({ ...copy, P6: { A6: { data: dal, quantity: 2 } } }));
    expect(changed.items).not.toBe(held.items);
    expect(changed.items.P5).toBe(held.items.P5);
    expect(changed.items.P6.A6.quantity).toBe(2);

    const repriced = cartReducer(
      held,
      setStore({ ...copy, P6: { A6: { data: { ...dal, price: { value: '₹89' } }, quantity: 1 } } }),
    );
    expect(repriced.items.P6.A6.data.price).toEqual({ value: '₹89' });
    expect(cartReducer(held, setStore({ P5: copy.P5 })).items).toEqual({ P5: held.items.P5 });
  });
});
