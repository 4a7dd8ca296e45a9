export { ClockIcon, type ClockIconProps } from './ClockIcon';
export { DiscountBadge, type DiscountBadgeProps } from './DiscountBadge';
export { Eta, type EtaProps } from './Eta';
export { OfferTagIcon, type OfferTagIconProps } from './OfferTagIcon';
export { Price, type PriceProps } from './Price';
export { ProductTag, type ProductTagProps, type TagIconProps } from './ProductTag';
export { ProductTagIconPlacement, ProductTagType, tagSchemeFor, type TagScheme } from './tagSchemes';
