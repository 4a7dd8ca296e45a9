// What other feature areas may use from the onboarding area. Anything else here is private to it.
export * from './address';
export { DownArrowIcon, type DownArrowIconProps } from './address/AddressIcons';
export { PostLoginAddress } from './address/PostLoginAddress';
