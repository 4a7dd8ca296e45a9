/*
 * Draws a fixed-size red circle crossed by two diagonals; it takes no props and handles no press,
 * so the caller wraps it in its own pressable.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The out-of-stock box's close icon: a circle with a cross. */
export const Close = memo(function Close() {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" fill="none">
      <Circle cx={9} cy={9.5} r={7.5} stroke="#F61D1D" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M6.5 7L11.5 12M11.5 7L6.5 12"
        stroke="#F61D1D"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
