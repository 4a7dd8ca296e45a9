/*
 * Draws the line icons of the place search as SVG. Each has its own `viewBox`, so a new width and
 * height scale the drawing, and further props go on to the `Svg` element.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

type StrokeIconProps = SvgProps & {
  /** The stroke colour. */
  fill?: string;
  width?: number;
  height?: number;
};

/**
 * The grey strokes are fixed. A `fill` passed here replaces `none` on the `Svg` and does not
 * recolour the lines, unlike in the other icons.
 */
export function SearchIcon2(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle
        cx={9.2}
        cy={9.2}
        r={7.4}
        stroke="#667085"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M14.6 14.6L18.3 18.3" stroke="#667085" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * `fill` is taken out of the props so that it colours the strokes while the `Svg` keeps
 * `fill="none"`; left in `rest`, it would override that.
 */
export function CrossCircleIcon({ width = 20, height = 20, fill = '#1D2939', ...rest }: StrokeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Circle cx={10} cy={10} r={8.3} stroke={fill} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M12.5 7.5L7.5 12.5M7.5 7.5L12.5 12.5"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PlaceIcon({ width = 22, height = 22, fill = '#1D2939', ...rest }: StrokeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none" {...rest}>
      <Path
        d="M18.3 3.7L3.7 9.6L10.1 11.9L12.4 18.3L18.3 3.7Z"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
