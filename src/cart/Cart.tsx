// The cart screen, on the root route "CartScreen" and as the screen of the never-focused "Cart" tab.
export { Cart, default } from './screen/Cart';
