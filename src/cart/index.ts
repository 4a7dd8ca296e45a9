// What other feature areas may use from the cart area. Anything else here is private to it.
export { CartBottomBar, type CartBottomBarProps } from './bar/CartBottomBar';
