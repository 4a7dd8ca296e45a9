import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type TruckProps = Omit<ComponentProps<typeof Svg>, 'fill' | 'stroke'> & {
  width?: number;
  height?: number;
  /** The box colour. */
  fill?: string;
  stroke?: string;
  /** The box's corner radius. */
  strokeBorder?: number;
};

/** A box with a delivery truck: the order is on its way. */
export function Truck({ width, height, fill = '#fff', stroke = '#FE8900', strokeBorder = 10, ...rest }: TruckProps) {
  // 0 is no size for an icon: it keeps the default too.
  const w = width || 40;
  const h = height || 40;
  return (
    <Svg width={w} height={h} viewBox="0 0 40 40" fill="none" {...rest}>
      <Rect width={40} height={40} rx={strokeBorder} fill={fill} />
      <Path
        d="M9 13h13v12H9zM22 17h5l4 4v4h-9"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="square"
        strokeLinejoin="round"
      />
      <Circle cx={13.5} cy={27} r={2} fill={fill} stroke={stroke} strokeWidth={2} />
      <Circle cx={26.5} cy={27} r={2} fill={fill} stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}
