/*
 * Draws the icons of the address screens as inline vectors, with no image assets and no state. An
 * icon passes its size to an Svg whose viewBox is fixed, so the drawing scales as a whole and its
 * coordinates never depend on the props. The line icons take one stroke colour for all their
 * parts, while the delete bin has fixed token colours. A new icon should keep its default width
 * and height equal to its viewBox, so that one unit is one layout point by default.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorToken } from '@/ui/tokens';

/**
 * Size and colour are optional because each icon supplies its own defaults. Stroke widths are in
 * viewBox units and scale too: HomeSvg at 40 by 40 doubles its 20 by 20 viewBox, so its 1.5 line
 * is drawn 3 wide.
 */
export interface AddressIconProps {
  width?: number;
  height?: number;
  stroke?: string;
}

const DEFAULT_STROKE = '#1D2939';
// Every line icon here draws rounded outlines of the same weight.
const LINE = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * The closed outline has its base at y 17.83, and the door starts and ends on that same line, so
 * both must move together.
 */
export function HomeSvg({ width = 20, height = 20, stroke = DEFAULT_STROKE }: AddressIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M2.5 8.75L10 2.5l7.5 6.25V17a.83.83 0 0 1-.83.83H3.33A.83.83 0 0 1 2.5 17V8.75z"
        stroke={stroke}
        {...LINE}
      />
      <Path d="M7.5 17.83V11.67h5v6.16" stroke={stroke} {...LINE} />
    </Svg>
  );
}

/**
 * Each M in a path begins a separate stroke, which lets one Path hold the ground line and the
 * three windows.
 */
export function WorkIcon({ width = 20, height = 20, stroke = DEFAULT_STROKE }: AddressIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M6.67 17.5V3.33c0-.46.37-.83.83-.83h5c.46 0 .83.37.83.83V17.5" stroke={stroke} {...LINE} />
      <Path
        d="M6.67 8.33H3.33a.83.83 0 0 0-.83.84v8.33M13.33 8.33h3.34c.46 0 .83.38.83.84v8.33"
        stroke={stroke}
        {...LINE}
      />
      <Path d="M1.67 17.5h16.66M9.17 5.83h1.66M9.17 9.17h1.66M9.17 12.5h1.66" stroke={stroke} {...LINE} />
    </Svg>
  );
}

/**
 * The viewBox is 21 wide, with the building centred on x 10.5.
 */
export function HotelIcon({ width = 21, height = 20, stroke = DEFAULT_STROKE }: AddressIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 20" fill="none">
      <Path d="M1.75 17.5h17.5" stroke={stroke} {...LINE} />
      <Path d="M4.25 17.5V3.33c0-.46.37-.83.83-.83h10.84c.46 0 .83.37.83.83V17.5" stroke={stroke} {...LINE} />
      <Path d="M7.58 6.67h5.84M7.58 10h5.84M7.58 13.33h5.84" stroke={stroke} {...LINE} />
    </Svg>
  );
}

/**
 * The circle shares the centre of the pin's round head (10.5, 8.33); the tip lies 10 units below
 * it.
 */
export function MarkerIcon({ width = 21, height = 20, stroke = '#1d2939' }: AddressIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 20" fill="none">
      <Path d="M17.17 8.33c0 5-6.67 10-6.67 10s-6.67-5-6.67-10a6.67 6.67 0 1 1 13.34 0z" stroke={stroke} {...LINE} />
      <Circle cx={10.5} cy={8.33} r={2.5} stroke={stroke} {...LINE} />
    </Svg>
  );
}

export interface DownArrowIconProps extends AddressIconProps {
  /** Degrees: -90 points right, 180 points up. */
  rotation?: number;
}

/**
 * The turn is applied to the wrapping View, about its centre. A transform does not change layout,
 * so the arrow still takes up 10 by 6 when it points sideways.
 */
export function DownArrowIcon({ width = 10, height = 6, stroke = '#1d2939', rotation = 0 }: DownArrowIconProps) {
  return (
    <View style={{ transform: [{ rotate: `${rotation}deg` }] }}>
      <Svg width={width} height={height} viewBox="0 0 10 6" fill="none">
        <Path d="M1 1l4 4 4-4" stroke={stroke} {...LINE} />
      </Svg>
    </View>
  );
}

/**
 * The four ticks end on the outer ring: with centre y 9.5 and radius 6, the top one stops at 3.5.
 */
export function LocationIcon({ width = 20, height = 19, stroke = colorToken.neutral25 }: AddressIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 19" fill="none">
      <Circle cx={10} cy={9.5} r={6} stroke={stroke} strokeWidth={2} />
      <Circle cx={10} cy={9.5} r={2} stroke={stroke} strokeWidth={2} />
      <Path
        d="M10 1v2.5M10 15.5V18M1.5 9.5H4M16 9.5h2.5"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The arms stop 1 unit short of the edge, which is half the stroke width, so the round ends fit
 * without being clipped.
 */
export function PlusIcon({ width = 14, height = 14, stroke = colorToken.primary500 }: AddressIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path d="M7 1v12M1 7h12" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The bin over the delete dialog, drawn in vectors. */
export function DeleteBinIcon({ width = 108, height = 106 }: Omit<AddressIconProps, 'stroke'>) {
  // Shapes paint in source order, so the disc must come first. The slits on the body use the
  // disc's own colour and therefore look cut through.
  return (
    <Svg width={width} height={height} viewBox="0 0 108 106" fill="none">
      <Circle cx={54} cy={53} r={50} fill={colorToken.error25} />
      <Rect x={34} y={30} width={40} height={7} rx={3.5} fill={colorToken.error400} />
      <Rect x={46} y={24} width={16} height={7} rx={3} fill={colorToken.error300} />
      <Path d="M37 40h34l-3 38a5 5 0 0 1-5 4.5H45a5 5 0 0 1-5-4.5L37 40z" fill={colorToken.error500} />
      <Path d="M47 48v26M54 48v26M61 48v26" stroke={colorToken.error25} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
