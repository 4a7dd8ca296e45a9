import Svg, { Circle, Path } from 'react-native-svg';

import { colorToken, SIZES } from '@/ui/tokens';

/** The round profile button of the home header. */
export function ProfileIcon({ size = SIZES.s36, stroke = colorToken.textPrimary }: { size?: number; stroke?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={17} fill={colorToken.neutral25} stroke={colorToken.neutral100} />
      <Circle cx={18} cy={14.5} r={4.5} stroke={stroke} strokeWidth={1.6} />
      <Path d="M10.5 26c1.4-3.4 4.2-5 7.5-5s6.1 1.6 7.5 5" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
