/*
 * Draws the circle and the cross as strokes in an 18-unit box, so width and height scale both
 * together.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface CloseCircleIconProps {
  width?: number;
  height?: number;
  /**
   * Colours the strokes of both shapes; the inside of the circle stays unfilled.
   */
  fill?: string;
}

/** A cross in a circle: the search box's clear control. */
export const CloseCircleIcon = memo(function CloseCircleIcon({
  width = 18,
  height = 18,
  fill = '#FFFFFF',
}: CloseCircleIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7.5} stroke={fill} strokeWidth={1.5} />
      <Path d="M6.5 6.5 L11.5 11.5 M11.5 6.5 L6.5 11.5" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
});
