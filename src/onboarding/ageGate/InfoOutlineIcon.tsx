import Svg, { Circle, Path } from 'react-native-svg';

import { SIZES } from '@/ui';

export interface InfoOutlineIconProps {
  width?: number;
  height?: number;
  /** Stroke colour. */
  fill?: string;
}

/** A circle with an exclamation mark, stroked in a 20 x 20 box. */
export function InfoOutlineIcon({ width = SIZES.s20, height = SIZES.s20, fill = '#F61D1D' }: InfoOutlineIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.33} stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10 6.67V10M10 13.33h.01" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
