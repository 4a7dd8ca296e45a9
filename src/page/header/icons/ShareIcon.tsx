import Svg, { Path } from 'react-native-svg';

import { SIZES } from '@/ui/tokens';
import { DEFAULT_ICON_STROKE, type LineIconProps } from './types';

export function ShareIcon({ width = SIZES.s16, height = SIZES.s16, fill = DEFAULT_ICON_STROKE }: LineIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      {/* Arrowhead with its tip at the right, then the tail curving down to the lower left. */}
      <Path
        d="M9.6 3.5L14.1 8L9.6 12.5M14.1 8H8.2C4.6 8 1.9 10.4 1.9 14"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
