export * from './cartSlice';
export * from './selectors';
export { buildItems, readMiniCart, unitsInCart, type MiniCart } from './miniCart';
export { announceCartRefusal, onCartRefused, CART_UPDATE_FAILED_MESSAGE } from './cartRefusals';
export { cartSaga, handleOperations, updateCart, MINI_CART_DEBOUNCE_MS } from './cartSaga';
export { useMiniCart, type MiniCartHook } from './useMiniCart';
export type * from './types';
