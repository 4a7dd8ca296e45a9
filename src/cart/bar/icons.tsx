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

// The bag is shared with the order strip; it lives in the design system.
export { BagIcon, type BagIconProps } from '@/ui';
