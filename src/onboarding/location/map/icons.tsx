/*
 * Draws the screen's pins and its alert sign with react-native-svg. In each icon the caller's
 * props are spread after the defaults, so they can replace the size or the viewBox.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { SIZES } from '@/ui';

type SvgProps = ComponentProps<typeof Svg>;

/** The map pin whose tip marks the map's centre. */
export function SvgComponent(props: SvgProps) {
  // Size and viewBox are both 28 by 36, so one drawing unit is one layout unit; the pin's margins
  // in Location depend on that.
  return (
    <Svg width={28} height={36} viewBox="0 0 28 36" fill="none" {...props}>
      <Ellipse cx={14} cy={32.4} rx={4.6} ry={1.6} fill="#000000" fillOpacity={0.2} />
      <Path
        d="M14 1C6.8 1 1 6.7 1 13.8C1 22.6 11.2 30.6 13.2 32.1C13.7 32.5 14.3 32.5 14.8 32.1C16.8 30.6 27 22.6 27 13.8C27 6.7 21.2 1 14 1Z"
        fill="#F75751"
      />
      <Circle cx={14} cy={13.5} r={5} fill="#BE2E28" />
    </Svg>
  );
}

type AlertCircleIconProps = SvgProps & {
  fill?: string;
  width?: number;
  height?: number;
};

/**
 * fill is taken out of the props and used as the stroke colour. Left in the rest, it would replace
 * fill="none" on the Svg and flood the hollow circle.
 */
export function AlertCircleIcon({ width, height, fill = '#F61D1D', ...rest }: AlertCircleIconProps) {
  return (
    <Svg width={width ?? SIZES.s16} height={height ?? SIZES.s16} viewBox="0 0 16 16" fill="none" {...rest}>
      <Circle cx={8} cy={8} r={6.7} stroke={fill} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8 5.3V8M8 10.7H8.01" stroke={fill} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The small pin drawn in the location card. */
export function MapPinIcon(props: SvgProps) {
  // The path and circle name no fill and inherit "none" from the Svg, which keeps them outlines.
  return (
    <Svg width={SIZES.s16} height={SIZES.s20} viewBox="0 0 16 20" fill="none" {...props}>
      <Path
        d="M8 1C4.1 1 1 4.1 1 7.9C1 12.6 6.4 17.6 7.4 18.5C7.7 18.8 8.3 18.8 8.6 18.5C9.6 17.6 15 12.6 15 7.9C15 4.1 11.9 1 8 1Z"
        stroke="#1D2939"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={8} r={2.5} stroke="#1D2939" strokeWidth={1.5} />
    </Svg>
  );
}
