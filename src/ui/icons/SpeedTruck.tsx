/*
 * Draws a truck with two wheels and three speed lines over a rounded box, on a fixed 32 by 32 grid
 * that the view box scales to the size asked for; the box comes first, since later shapes paint
 * over earlier ones.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type SpeedTruckProps = Omit<ComponentProps<typeof Svg>, 'fill' | 'stroke'> & {
  width?: number;
  height?: number;
  /** The box colour. */
  fill?: string;
  /**
   * The box's corner radius in view box units, so it scales with the icon: 5 is drawn as 10 when
   * width and height are 64.
   */
  borderRadius?: number;
  stroke?: string;
};

/** A box with a truck and three speed lines: the order has reached the customer. */
export function SpeedTruck({
  width = 32,
  height = 32,
  fill = '#D4EDE2',
  borderRadius = 5,
  stroke = '#039855',
  ...rest
}: SpeedTruckProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...rest}>
      <Rect width={32} height={32} rx={borderRadius} fill={fill} />
      <Path
        d="M12 11h9v9h-9M21 14h3l2 3v3h-5"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={14.5} cy={21.5} r={1.5} stroke={stroke} strokeWidth={1.5} />
      <Circle cx={23} cy={21.5} r={1.5} stroke={stroke} strokeWidth={1.5} />
      <Path d="M5 13h4M6 16h5M7 19h3" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
