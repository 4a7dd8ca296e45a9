import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { SIZES } from '@/ui/tokens';

export type GreenTickWithBorderIconProps = Omit<ComponentProps<typeof Svg>, 'fill'> & {
  width?: number;
  height?: number;
  /** The pale disc behind the tick. */
  fill?: string;
};

/** A pale green disc carrying a green circled tick: a request went through. */
export function GreenTickWithBorderIcon({ width, height, fill = '#D4EDE2', ...rest }: GreenTickWithBorderIconProps) {
  return (
    <Svg width={width ?? SIZES.s94} height={height ?? SIZES.s94} viewBox="0 0 94 94" fill="none" {...rest}>
      <Circle cx={47} cy={47} r={47} fill={fill} />
      <Circle cx={47} cy={47} r={30} fill="#12B76A" stroke="#fff" strokeWidth={4} />
      <Path d="M35 47.5l8 8 16-16" stroke="#fff" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
