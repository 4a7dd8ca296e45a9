import Svg, { Path } from 'react-native-svg';

import { SIZES } from '@/ui';

export interface RivvoIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** The brand mark. */
export function RivvoIcon({ width = SIZES.s25, height = SIZES.s16, fill = '#FF3037' }: RivvoIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 16" fill="none">
      <Path
        d="M2 1h6.5c3 0 5 1.8 5 4.4 0 2-1.2 3.4-3 4L14 15h-3.6l-3.2-5.2H5.4V15H2V1zm3.4 2.9v3.1h2.9c1 0 1.7-.6 1.7-1.6S9.3 3.9 8.3 3.9H5.4z"
        fill={fill}
      />
      <Path d="M15.2 1h3.6l2.1 9.3L23 1h1.4l-3.7 14h-2.7L15.2 1z" fill={fill} />
    </Svg>
  );
}
