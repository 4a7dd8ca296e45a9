/*
 * Draws a fixed vector picture that scales with one size value.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The picture of a listing that found nothing: a shopping bag under a magnifier. */
export const NotFound = memo(function NotFound({ size }: { size: number }) {
  // Coordinates are in a 200 by 200 space, so a size of 100 halves everything, strokes included.
  // Later shapes cover earlier ones: the lens must follow the bag, whose right edge it overlaps.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet">
      <Rect x={38} y={62} width={96} height={104} rx={12} fill="#FE8900" opacity={0.85} />
      <Path d="M64 62 V50 a22 22 0 0 1 44 0 V62" stroke="#B56100" strokeWidth={7} fill="none" strokeLinecap="round" />
      <Circle cx={128} cy={118} r={34} fill="#FFFFFF" stroke="#1D2939" strokeWidth={8} />
      <Path d="M152 142 L176 166" stroke="#1D2939" strokeWidth={12} strokeLinecap="round" />
      <Path d="M116 106 L140 130 M140 106 L116 130" stroke="#E7272B" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
});
