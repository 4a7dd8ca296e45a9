/*
 * Draws a status icon on a fixed 32-unit grid that the `viewBox` scales to the requested width and
 * height.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type CancelledProps = Omit<ComponentProps<typeof Svg>, 'fill' | 'stroke'> & {
  width?: number;
  height?: number;
  /** The box colour. */
  fill?: string;
  borderRadius?: number;
  stroke?: string;
};

/** A box with a circled exclamation mark: a cancelled order or an unavailable article. */
export function Cancelled({
  width = 32,
  height = 32,
  fill = '#FDD9D9',
  borderRadius = 5,
  stroke = '#E7272B',
  ...rest
}: CancelledProps) {
  // The corner radius is in grid units, so 5 appears as 10 at a size of 64. The mark's dot is a
  // 0.01-long line that shows only through its round caps.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...rest}>
      <Rect width={32} height={32} rx={borderRadius} fill={fill} />
      <Circle cx={16} cy={16} r={7.25} stroke={stroke} strokeWidth={1.5} />
      <Path d="M16 12.5v4" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M16 19.5h.01" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
