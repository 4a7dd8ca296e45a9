/*
 * Draws a map pin as vector shapes whose size and main colour the caller may override.
 */
import { memo } from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { SIZES } from '@/ui';

export interface LocationMarkerIconProps {
  width?: number;
  height?: number;
  /**
   * Colours the pin's body; the inner dot and the shadow keep fixed colours.
   */
  fill?: string;
}

/** A map pin with a darker inner dot and a soft shadow under its tip. */
export const LocationMarkerIcon = memo(function LocationMarkerIcon({
  width = SIZES.s28,
  height = SIZES.s36,
  fill = '#F75751',
}: LocationMarkerIconProps) {
  // The drawing scales from its 28 by 36 view box, so other proportions leave empty space instead
  // of distorting it.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 36" fill="none">
      <Ellipse cx={14} cy={33.5} rx={6} ry={2} fill="#000000" fillOpacity={0.15} />
      <Path
        d="M14 2C7.9 2 3 6.9 3 13c0 7.6 9.2 17.3 10.2 18.4.4.5 1.2.5 1.6 0C15.8 30.3 25 20.6 25 13 25 6.9 20.1 2 14 2Z"
        fill={fill}
      />
      <Circle cx={14} cy={13} r={4.5} fill="#BE2E28" />
    </Svg>
  );
});
