import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export type RightIconProps = ComponentProps<typeof Svg> & {
  width?: number;
  height?: number;
  /** The line colour; also fills the canvas when given. */
  fill?: string;
};

/** A chevron pointing right, drawn in the canvas's top-left corner. */
export function RightIcon({ width = 24, height = 24, fill, ...rest }: RightIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill ?? 'none'} {...rest}>
      <Path
        d="M6 3l4 4-4 4"
        fill="none"
        stroke={fill ?? '#1D2939'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
