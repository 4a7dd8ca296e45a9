// What other feature areas may use from the widgets area. Anything else here is private to it.
export { AddItemButton, type AddItemButtonProps } from './cards/AddItemButton';
export { CardSharedDataProvider } from './cards/CardSharedData';
export { Price, type PriceProps } from './cards/atoms/Price';
export { Eta, type EtaProps } from './cards/atoms/Eta';
export { ListingCard, type ListingCardProps } from './cards/ListingCard';
export { addQueryParams } from './feed/addQueryParams';
export type { Widget, WidgetCard, WidgetFeedPage } from './feed/types';
export { WidgetList, type WidgetListProps } from './feed/WidgetList';
export { currentRouteName } from './cards/currentRouteName';
export * from './cards/types';
export { useCart, type UseCartResult } from './cards/useCart';
export { NotifyMeModal, type NotifyMeModalProps } from './notifyMe/NotifyMeModal';
export { ProductTag, ProductTagType, type ProductTagProps } from './cards/atoms';
export { DiscountBadge, ProductTagIconPlacement } from './cards/atoms';
export { VariantList, type VariantListProps } from './cards/VariantList';
export {
  NOTIFY_ME_FAILED,
  PRODUCT_OUT_OF_STOCK_NOTIFY_ME,
  useOutOfStockNotify,
  type OutOfStockNotify,
} from './cards/useOutOfStockNotify';
export { useToastOptions } from './cards/useToastOptions';
export { hideToast, showToast } from './cards/toast';
export { Carousel, type CarouselItem, type CarouselProps } from './feed/banner/Carousel';
export { CarouselDots, type CarouselDotsProps } from './feed/banner/CarouselDots';
export { sharedElementTransitionsOn } from './feed/banner/sharedElementFlag';
export { ClockIcon, type ClockIconProps } from './cards/atoms/ClockIcon';
