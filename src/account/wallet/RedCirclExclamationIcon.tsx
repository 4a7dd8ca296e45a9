import Svg, { Circle, Path } from 'react-native-svg';

import { colorToken, SIZES } from '@/ui';

/** The failure mark: a pale red disc holding a red circle with a pale exclamation mark. */
export function RedCirclExclamationIcon({
  width = SIZES.s90,
  height = SIZES.s90,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 90" fill="none">
      <Circle cx={45} cy={45} r={45} fill={colorToken.error50} />
      <Circle cx={45} cy={45} r={28} fill={colorToken.error500} />
      <Path d="M45 31V49" stroke={colorToken.error25} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={45} cy={58} r={3} fill={colorToken.error25} />
    </Svg>
  );
}
