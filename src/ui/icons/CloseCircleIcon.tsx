/*
 * Draws a stroked circle and cross on an 18-unit grid, scaled to the requested size and clipped to
 * that grid.
 */
import type { ComponentProps } from 'react';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

export type CloseCircleIconProps = Omit<ComponentProps<typeof Svg>, 'fill'> & {
  width?: number;
  height?: number;
  /** The line colour. */
  fill?: string;
};

/** A cross in a circle: closes or clears. */
export function CloseCircleIcon({ width = 18, height = 18, fill = '#FFFFFF', ...rest }: CloseCircleIconProps) {
  // The group finds its clip shape by id, so both names must change together. On the web ids span
  // the whole document, so several of these icons share one id, each defining the same 18x18
  // rectangle.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" {...rest}>
      <G clipPath="url(#close-circle-clip)">
        <Path
          d="M9 16.5a7.5 7.5 0 1 0 0-15 7.5 7.5 0 0 0 0 15Z"
          stroke={fill}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M11.25 6.75l-4.5 4.5M6.75 6.75l4.5 4.5"
          stroke={fill}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <ClipPath id="close-circle-clip">
        <Rect width={18} height={18} fill="#fff" />
      </ClipPath>
    </Svg>
  );
}
