export * from './cartSlice';
export * from './selectors';
export { buildItems, readMiniCart, type MiniCart } from './miniCart';
export { cartSaga, handleOperations, updateCart, MINI_CART_DEBOUNCE_MS } from './cartSaga';
export { useMiniCart, type MiniCartHook } from './useMiniCart';
export type * from './types';
