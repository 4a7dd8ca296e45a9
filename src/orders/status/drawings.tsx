/*
 * Holds the small vector drawings used by the order status cards. Each shape is laid out in
 * viewBox units, so a new width and height scale the whole picture, strokes included. Within a
 * drawing, later shapes are painted over earlier ones.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/** A green disc with a white check mark. */
export function TickIconBig(props: SvgProps) {
  // Props are spread last, so a caller can override the size or any other attribute set before
  // them.
  return (
    <Svg width={73} height={73} viewBox="0 0 73 73" fill="none" {...props}>
      <Circle cx={36.5} cy={36.5} r={36.5} fill="#039855" />
      <Path d="M23 37.5l9 9 18-19" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A round avatar of a delivery person, for a partner without a photo. */
export function Avtar() {
  // The orange bar comes last because it has to lie over the top of the head circle, which spans
  // 16 to 40 from top to bottom.
  return (
    <Svg width={72} height={73} viewBox="0 0 72 73" fill="none">
      <Circle cx={36} cy={36.5} r={36} fill="#D4EDE2" />
      <Circle cx={36} cy={28} r={12} fill="#039855" />
      <Path d="M14 62c3-12 12-18 22-18s19 6 22 18" fill="#039855" />
      <Rect x={24} y={14} width={24} height={7} rx={3.5} fill="#FE8900" />
    </Svg>
  );
}

/**
 * Narrows fill to a plain string and the sizes to numbers; the other Svg props pass through
 * unchanged.
 */
export type LineIconProps = Omit<SvgProps, 'fill'> & { width?: number; height?: number; fill?: string };

/** A bank-note outline. */
export function BankNote({ width = 24, height = 24, fill = 'none', ...rest }: LineIconProps) {
  // At a width and height of 48 the 1.5 strokes come out 3 wide. The shapes set no fill of their
  // own, so a fill given here colours their insides.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} {...rest}>
      <Rect x={2} y={6} width={20} height={12} rx={2} stroke="#000" strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={2.5} stroke="#000" strokeWidth={1.5} />
      <Path d="M6 9.5v5M18 9.5v5" stroke="#000" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A question mark in a circle. */
export function QuestionCircle({ width = 24, height = 24, fill = 'none', ...rest }: LineIconProps) {
  // The last path is only 0.01 long: its round cap of width 2 turns it into the dot under the
  // question mark.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} {...rest}>
      <Circle cx={12} cy={12} r={9.25} stroke="#1D2939" strokeWidth={1.5} />
      <Path
        d="M9.5 9.3a2.6 2.6 0 0 1 5 .9c0 1.7-2.5 2.3-2.5 3.8"
        stroke="#1D2939"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M12 17h.01" stroke="#1D2939" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
