import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { endpoint } from '@/core/api/endpoint';
import { httpClient } from '@/core/api/httpClient';
import { setOffers } from '@/core/store/slices/cartOfferSlice';

import { setStore } from './cartSlice';
import { buildItems, readMiniCart } from './miniCart';
import { selectHasCartItems } from './selectors';

export interface MiniCartHook {
  /** Loads the mini cart now; true when it replaced the cart. */
  fetchMiniCart: () => Promise<boolean>;
  /** True while the cart holds at least one article. */
  hasMiniCart: boolean;
}

/** The mini cart for screens that changed the cart on the backend (sign-in, address, reorder, payment). */
export function useMiniCart(): MiniCartHook {
  const dispatch = useDispatch();
  const hasMiniCart = useSelector(selectHasCartItems);

  const fetchMiniCart = useCallback(async (): Promise<boolean> => {
    try {
      const answer = await httpClient.get({ url: endpoint.CART_MINI });
      const miniCart = answer.isSuccessful ? readMiniCart(answer.response) : undefined;
      if (!miniCart) return false;
      dispatch(setStore(buildItems(miniCart.articles)));
      if (miniCart.offers) dispatch(setOffers(miniCart.offers));
      return true;
    } catch (error: unknown) {
      console.error('Failed to fetch mini cart data:', error);
      return false;
    }
  }, [dispatch]);

  return { fetchMiniCart, hasMiniCart };
}

export default useMiniCart;
