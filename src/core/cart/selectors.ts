import type { CartItemsMap, CartState } from './types';

interface WithCart {
  cart: CartState;
}

export const selectCartItems = (state: WithCart): CartItemsMap => state.cart.items;

// Every card on screen looks its article up after each cart change; one index per items map turns
// those lookups into one pass over the cart instead of one pass per card.
const productIndex = new WeakMap<CartItemsMap, Map<string, string>>();

function productHolding(items: CartItemsMap, articleId: string): string | undefined {
  let index = productIndex.get(items);
  if (!index) {
    index = new Map();
    for (const productId in items) {
      for (const id in items[productId]) if (!index.has(id)) index.set(id, productId);
    }
    productIndex.set(items, index);
  }
  return index.get(articleId);
}

/** A selector of the article's quantity in the first product that holds it; 0 when none does. */
export const selectQuantity =
  (articleId: string | number) =>
  (state: WithCart): number => {
    const key = String(articleId);
    const productId = productHolding(state.cart.items, key);
    return productId === undefined ? 0 : state.cart.items[productId][key].quantity;
  };

export const selectIsLoading = (state: WithCart): boolean => state.cart.isLoading;
export const selectSyncLock = (state: WithCart): boolean => state.cart.syncLock;

/** True while the cart holds at least one article entry. */
export const selectHasCartItems = (state: WithCart): boolean => {
  for (const productId in state.cart.items) {
    if (Object.keys(state.cart.items[productId]).length > 0) return true;
  }
  return false;
};
