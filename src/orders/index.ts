// What other feature areas may use from the orders area. Anything else here is private to it.
export { useActiveOrder, type UseActiveOrderResult } from './useActiveOrder';
export type { ShipmentSummary, OrderRatingRequest, ActiveOrderStatus } from './active/types';
export { ActiveOrderWidget } from './ActiveOrderWidget';
export { RatingOrderBottomSheet, type RatingOrderBottomSheetProps } from './rating/RatingOrderBottomSheet';
export { RatingReasons, type RatingReason } from './rating/ratingReasons';
export { StarRating, type StarRatingProps } from './rating/StarRating';
