import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

export type BottomSheetArrowProps = SvgProps & {
  width?: number;
  height?: number;
  fill?: string;
};

/** The sheet's handle: a wide, shallow downward chevron of two rounded bars. */
export function BottomSheetArrow({ width = 50, height = 10, fill = '#D1D4D7', ...rest }: BottomSheetArrowProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 10" fill="none" {...rest}>
      <Path d="M2 2 L25 8 L48 2" stroke={fill} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
