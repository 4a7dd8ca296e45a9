import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface AppUpdateIconProps {
  width?: number | string;
  height?: number | string;
  testID?: string;
  accessibilityLabel?: string;
  /** Replaces the fill of both circles. */
  fill?: string;
  /** Replaces the colour of the arrows. */
  stroke?: string;
}

/** The illustration at the top of the update dialog: a refresh sign on two blue discs. */
export function AppUpdateIcon({
  width = 93,
  height = 93,
  fill,
  stroke,
  ...rest
}: AppUpdateIconProps): React.JSX.Element {
  const arrow = {
    stroke: stroke ?? '#fff',
    strokeWidth: 3,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 93 93" {...rest}>
      <Circle cx={46.5} cy={46.5} r={46.5} fill={fill ?? '#D8E3F7'} />
      <Circle cx={47.112} cy={47.113} r={26.925} fill={fill ?? '#175CD3'} />
      <Path d="M36.5 44.5a11 11 0 0 1 19.2-6.3" {...arrow} />
      <Path d="M56.4 32.6v6.2h-6.2" {...arrow} />
      <Path d="M57.7 49.7a11 11 0 0 1-19.2 6.3" {...arrow} />
      <Path d="M37.8 61.6v-6.2H44" {...arrow} />
    </Svg>
  );
}
