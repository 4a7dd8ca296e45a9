import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export type BagIconProps = Omit<ComponentProps<typeof Svg>, 'fill'> & {
  width?: number;
  height?: number;
  /** The line colour. */
  fill?: string;
};

/** A shopping-bag outline: the mark of a cart offer and of a delivered order. */
export function BagIcon({ width = 20, height = 20, fill = '#1439BB', ...rest }: BagIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path
        d="M4.2 6.5h11.6l-.9 10.2a1.4 1.4 0 0 1-1.4 1.3H6.5a1.4 1.4 0 0 1-1.4-1.3L4.2 6.5Z"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7 8.5V5a3 3 0 0 1 6 0v3.5"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
