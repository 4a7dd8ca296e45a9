// What other feature areas may use from the widgets area. Anything else here is private to it.
export { AddItemButton, type AddItemButtonProps } from './cards/AddItemButton';
export { Price, type PriceProps } from './cards/atoms/Price';
export { currentRouteName } from './cards/currentRouteName';
export * from './cards/types';
export { useCart, type UseCartResult } from './cards/useCart';
export { NotifyMeModal, type NotifyMeModalProps } from './notifyMe/NotifyMeModal';
