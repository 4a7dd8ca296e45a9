import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { endpoint } from '@/core/api/endpoint';
import { httpClient } from '@/core/api/httpClient';
import { selectOffers, setOffers, type CartOfferState } from '@/core/store/slices/cartOfferSlice';

import { setStore } from './cartSlice';
import { buildItems, offersToStore, readMiniCart } from './miniCart';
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
  const store = useStore<{ 'cart-offer': CartOfferState }>();
  const hasMiniCart = useSelector(selectHasCartItems);

  const fetchMiniCart = useCallback(async (): Promise<boolean> => {
    try {
      const answer = await httpClient.get({ url: endpoint.CART_MINI });
      const miniCart = answer.isSuccessful ? readMiniCart(answer.response) : undefined;
      if (!miniCart) return false;
      dispatch(setStore(buildItems(miniCart.articles)));
      const offers = offersToStore(miniCart, selectOffers(store.getState()));
      if (offers) dispatch(setOffers(offers));
      return true;
    } catch (error: unknown) {
      console.error('Failed to fetch mini cart data:', error);
      return false;
    }
  }, [dispatch, store]);

  return { fetchMiniCart, hasMiniCart };
}

export default useMiniCart;
