import type { ComponentProps, Ref } from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = Omit<ComponentProps<typeof Svg>, 'fill'>;

export type CheveronDownProps = SvgProps & { ref?: Ref<Svg> };

/** The bar's chevron; drawn pointing up, the bar turns it while the mini cart is open. */
export function CheveronDown({ ref, ...rest }: CheveronDownProps) {
  return (
    <Svg ref={ref} width={16} height={16} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path d="M4 10L8 6L12 10" stroke="#039855" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export type BagIconProps = SvgProps & { width?: number; height?: number; fill?: string };

/** A shopping-bag outline: the mark of a cart offer. */
export function BagIcon({ width = 20, height = 20, fill = '#1D2939', ...rest }: BagIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path
        d="M4.2 6.5h11.6l-.9 10.2a1.4 1.4 0 0 1-1.4 1.3H6.5a1.4 1.4 0 0 1-1.4-1.3L4.2 6.5Z"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M7 8.5V5a3 3 0 0 1 6 0v3.5" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
