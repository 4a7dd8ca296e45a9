import Svg, { Path } from 'react-native-svg';

import { SIZES } from '@/ui/tokens';
import { DEFAULT_ICON_STROKE, type LineIconProps } from './types';

export function LeftChevronIcon({ width = SIZES.s24, height = SIZES.s24, fill = DEFAULT_ICON_STROKE }: LineIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M15 6L9 12L15 18" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
