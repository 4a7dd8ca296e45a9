// Icons drawn by more than one feature area.
export { BagIcon, type BagIconProps } from './BagIcon';
export { Cancelled, type CancelledProps } from './Cancelled';
export { CloseCircleIcon, type CloseCircleIconProps } from './CloseCircleIcon';
export { RightIcon, type RightIconProps } from './RightIcon';
export { SpeedTruck, type SpeedTruckProps } from './SpeedTruck';
export { Truck, type TruckProps } from './Truck';
export { GreenTickWithBorderIcon, type GreenTickWithBorderIconProps } from './GreenTickWithBorderIcon';
export { CartIcon, type CartIconProps } from './CartIcon';
