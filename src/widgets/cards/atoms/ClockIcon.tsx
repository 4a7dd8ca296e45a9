import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { SIZES } from '@/ui';

export type ClockIconProps = Omit<ComponentProps<typeof Svg>, 'fill'> & {
  width?: number;
  height?: number;
  fill?: string;
};

/** An outline clock: the delivery-time chip's mark, also drawn large on the pending-payment screen. */
export function ClockIcon({ width = SIZES.s8, height = SIZES.s9, fill = '#039855', ...rest }: ClockIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 9" fill="none" {...rest}>
      <Circle cx={4} cy={4.5} r={3.4} stroke={fill} strokeWidth={0.9} />
      <Path d="M4 2.6V4.5L5.3 5.3" stroke={fill} strokeWidth={0.9} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
