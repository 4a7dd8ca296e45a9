// The cart bar's home for its callers; its parts live in ./bar.
export { CartBottomBar, CartBottomBar as default, type CartBottomBarProps } from './bar/CartBottomBar';
