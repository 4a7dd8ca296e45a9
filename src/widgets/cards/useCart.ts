import { useCallback, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { queueAddToCart, queueRemoveFromCart, selectQuantity } from '@/core/cart';
import type { Article as CartArticle, CartState } from '@/core/cart';
import { useAppDispatch } from '@/core/store/hooks';

import { hideToast, showToast } from './toast';
import type { Article } from './types';
import { hasRoomInCart, isOutOfStock } from './types';
import { useCartRefusalToast } from './useCartRefusalToast';
import { useToastOptions } from './useToastOptions';

/** `<epoch ms>-<up to 9 base-36 digits>`: unique enough to tell queued operations apart. */
export function generateOperationId(): string {
  return `${Date.now()}-${Math.random().toString(36).slice(2, 11)}`;
}

export interface CartActions {
  addToCart: (item: Article) => Promise<void>;
  removeFromCart: () => Promise<void>;
}

export interface UseCartResult extends CartActions {
  quantity: number;
}

/**
 * The one-unit add and remove of an article, through the cart queue, without following its quantity.
 * An add is refused with a warning toast when the article is out of stock or at its limit; a change
 * the backend refuses later is told in the same toast.
 */
export function useCartActions(productId: string, articleId: string): CartActions {
  const dispatch = useAppDispatch();
  const store = useStore<{ cart: CartState }>();
  const toastOptions = useToastOptions();
  const lastToast = useRef('');
  useCartRefusalToast();

  const warn = useCallback(
    (text: string) => {
      hideToast(lastToast.current);
      lastToast.current = showToast(text, toastOptions);
    },
    [toastOptions],
  );

  const addToCart = useCallback(
    async (item: Article) => {
      if (isOutOfStock(item)) {
        warn(`${item.title?.value ?? ''} is out of stock`);
        return;
      }
      // The store now, not the last draw: two quick taps must both see the first one's unit.
      const inCart = selectQuantity(articleId)(store.getState());
      if (!hasRoomInCart(item, inCart)) {
        warn(`You can't add more than ${item.limits?.maxQty ?? 0} items`);
        return;
      }
      // The cart keeps the record whole; its own type reads only the fields it needs.
      dispatch(
        queueAddToCart({
          item: { ...item } satisfies CartArticle,
          quantity: 1,
          productId,
          operationId: generateOperationId(),
        }),
      );
    },
    [articleId, dispatch, productId, store, warn],
  );

  const removeFromCart = useCallback(async () => {
    dispatch(queueRemoveFromCart({ productId, articleId, quantity: 1, operationId: generateOperationId() }));
  }, [articleId, dispatch, productId]);

  return { addToCart, removeFromCart };
}

/** The article's quantity in the cart, with the add and remove of `useCartActions`. */
export function useCart(productId: string, articleId: string): UseCartResult {
  const quantity = useSelector(selectQuantity(articleId));
  return { quantity, ...useCartActions(productId, articleId) };
}
