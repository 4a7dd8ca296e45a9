import Svg, { Circle, Path } from 'react-native-svg';

import { SIZES } from '@/ui/tokens';
import { DEFAULT_ICON_STROKE, type LineIconProps } from './types';

// The svg viewport clips whatever reaches past the 16 by 16 box.
export function SearchIcon({ width = SIZES.s14, height = SIZES.s14, fill = DEFAULT_ICON_STROKE }: LineIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={7.26} cy={7.02} r={5.926} stroke={fill} strokeWidth={2} />
      <Path
        d="M11.445 11.204L14.668 14.426"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
