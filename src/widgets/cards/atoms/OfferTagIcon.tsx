import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export type OfferTagIconProps = Omit<ComponentProps<typeof Svg>, 'fill'> & {
  width?: number;
  height?: number;
  /** One colour for body and fold; without it the flag keeps its own orange pair. */
  fill?: string | null;
};

const BODY = '#FE8900';
const FOLD = '#C17215';

/** The ribbon-shaped offer flag, with a small fold at its top right. */
export function OfferTagIcon({ width = 38, height = 41, fill, ...rest }: OfferTagIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 35 36" fill="none" {...rest}>
      <Path d="M0 4C0 1.79 1.79 0 4 0H31V36L15.5 30.5L0 36V4Z" fill={fill || BODY} testID="offer-flag-body" />
      <Path d="M31 0L35 4H31V0Z" fill={fill || FOLD} testID="offer-flag-fold" />
    </Svg>
  );
}
