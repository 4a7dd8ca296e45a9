import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

export interface RightTickIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** A small disc with a tick cut out, drawn in the top-left corner of its 24 x 24 box. */
export function RightTickIcon({ width = 15, height = 15, fill = '#FFFFFF' }: RightTickIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <ClipPath id="tick-clip">
        <Rect width={8} height={8} />
      </ClipPath>
      <G clipPath="url(#tick-clip)">
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          fill={fill}
          d="M4 0a4 4 0 1 1 0 8A4 4 0 0 1 4 0Zm1.77 2.7L3.5 4.97 2.23 3.7l-.53.53L3.5 6.03l2.8-2.8-.53-.53Z"
        />
      </G>
    </Svg>
  );
}
