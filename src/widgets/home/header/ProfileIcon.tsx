import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export type ProfileIconProps = ComponentProps<typeof Svg>;

const SIZE = 52;

/** The round profile button's picture: a white disc with a person outline. */
export function ProfileIcon({ width, height, ...rest }: ProfileIconProps) {
  return (
    <Svg width={width ?? SIZE} height={height ?? SIZE} viewBox="0 0 46 46" fill="none" {...rest}>
      <Circle cx={23} cy={23} r={23} fill="#FFFFFF" />
      <Circle cx={23} cy={18.5} r={5} stroke="#1D2939" strokeWidth={1.6} />
      <Path
        d="M14.5 32c1.6-3.9 4.8-5.8 8.5-5.8s6.9 1.9 8.5 5.8"
        stroke="#1D2939"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
