/*
 * Strokes a cart outline and two wheels in a 16 by 15 view box, so other sizes scale the same
 * drawing.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export type ShoppingCartProps = ComponentProps<typeof Svg> & { width?: number; height?: number };

/** An outlined shopping cart, for the "Previously Bought" mark. */
export function ShoppingCart({ width = 16, height = 15, ...rest }: ShoppingCartProps) {
  // The remaining props are spread last, so a caller can also replace the view box or the fill set
  // here.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 15" fill="none" {...rest}>
      <Path
        d="M1 1h2.2l1.9 8.6a1.2 1.2 0 0 0 1.2.9h6.1a1.2 1.2 0 0 0 1.2-.9L15 4H4.1"
        stroke="#175CD3"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={6.6} cy={13.2} r={1} stroke="#175CD3" strokeWidth={1.2} />
      <Circle cx={12.4} cy={13.2} r={1} stroke="#175CD3" strokeWidth={1.2} />
    </Svg>
  );
}
