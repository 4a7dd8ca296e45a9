import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The failure sheet's picture: a red disc with a white exclamation mark on a pale red disc. */
export const ErrorIcon = memo(function ErrorIcon() {
  return (
    <Svg width={134} height={134} viewBox="0 0 134 134" fill="none">
      <Circle cx={67} cy={67} r={67} fill="#FDD9D9" />
      <Circle cx={67} cy={67} r={40} fill="#F61D1D" />
      <Path d="M67 46v27" stroke="#FFFFFF" strokeWidth={7} strokeLinecap="round" />
      <Circle cx={67} cy={86} r={4.5} fill="#FFFFFF" />
    </Svg>
  );
});
