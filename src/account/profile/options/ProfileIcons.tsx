/*
 * Draws the profile list's icons as SVG outlines. Most come from one factory, which takes a
 * default colour and a drawing function and returns a component that settles size and colour
 * before calling that function. The phone icon stands apart, with its own canvas, background tile
 * and fixed colours.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The three props are taken out of Svg's own and declared again, so that sizes are plain numbers
 * and the colour a plain string.
 */
export type StrokeIconProps = Omit<ComponentProps<typeof Svg>, 'width' | 'height' | 'fill'> & {
  width?: number;
  height?: number;
  /** Also the stroke colour when given. */
  fill?: string;
};

/**
 * Widths are in viewBox units and scale with the icon: at 48 by 48 on the 24-unit canvas, a 1.5
 * line comes out 3 wide.
 */
const STROKE = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Call this at module level, as below. Calling it during a render would create a new component
 * type each time, and React would remount the icon.
 */
function strokeIcon(defaultStroke: string, draw: (stroke: string) => React.ReactNode) {
  return function StrokeIcon({ width = 24, height = 24, fill = 'none', ...rest }: StrokeIconProps) {
    // "fill" recolours the lines and never fills the shape: "#fff" gives white strokes, while
    // "none" or no value gives the default. The Svg itself keeps fill="none".
    const stroke = fill !== 'none' ? fill : defaultStroke;
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
        {draw(stroke)}
      </Svg>
    );
  };
}

export const YourOrders = strokeIcon('#000', (stroke) => (
  <>
    <Path d="M5 8h14l-1 12H6L5 8Z" stroke={stroke} {...STROKE} />
    <Path d="M9 8V6a3 3 0 0 1 6 0v2" stroke={stroke} {...STROKE} />
  </>
));

export const AddressBook = strokeIcon('#000', (stroke) => (
  <>
    <Rect x={5} y={3} width={14} height={18} rx={2} stroke={stroke} {...STROKE} />
    <Circle cx={12} cy={10} r={2.5} stroke={stroke} {...STROKE} />
    <Path d="M8.5 16.5c.7-1.8 2-2.5 3.5-2.5s2.8.7 3.5 2.5M3 7h2M3 12h2M3 17h2" stroke={stroke} {...STROKE} />
  </>
));

export const Wallet = strokeIcon('#1D2939', (stroke) => (
  <>
    <Path d="M4 7h15a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7Zm0 0 11-3v3" stroke={stroke} {...STROKE} />
    <Path d="M16 13.5h4" stroke={stroke} {...STROKE} />
  </>
));

export const Refunds = strokeIcon('#000', (stroke) => (
  <>
    <Path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21V3Z" stroke={stroke} {...STROKE} />
    <Path d="M9 8h6M9 11.5h6M9 15h4" stroke={stroke} {...STROKE} />
  </>
));

/**
 * The tiny "h.01" segment shows as a dot, because the round line caps extend past its ends.
 */
export const Support = strokeIcon('#000', (stroke) => (
  <>
    <Path d="M4 5h16v11H9l-4 3.5V16H4V5Z" stroke={stroke} {...STROKE} />
    <Path d="M10 9a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.2M12 14h.01" stroke={stroke} {...STROKE} />
  </>
));

/**
 * The page outline is left open at the lower right to make room for the small padlock.
 */
export const TermsAndCondition = strokeIcon('#000', (stroke) => (
  <>
    <Path d="M14 21H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v8" stroke={stroke} {...STROKE} />
    <Path d="M8 7h8M8 10.5h6M8 14h3" stroke={stroke} {...STROKE} />
    <Rect x={15} y={17} width={5} height={4} rx={1} stroke={stroke} {...STROKE} />
    <Path d="M16 17v-1a1.5 1.5 0 0 1 3 0v1" stroke={stroke} {...STROKE} />
  </>
));

export const PrivacyPolicy = strokeIcon('#000', (stroke) => (
  <>
    <Path d="M13 21H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h8l5 5v4" stroke={stroke} {...STROKE} />
    <Path d="M14 3v5h5" stroke={stroke} {...STROKE} />
    <Path d="M18 14l3 1.2v2.3c0 1.8-1.3 3-3 3.5-1.7-.5-3-1.7-3-3.5v-2.3l3-1.2Z" stroke={stroke} {...STROKE} />
  </>
));

export const Logout = strokeIcon('#000', (stroke) => (
  <>
    <Path d="M12 3v8" stroke={stroke} {...STROKE} />
    <Path d="M7.5 6.5a7 7 0 1 0 9 0" stroke={stroke} {...STROKE} />
  </>
));

/**
 * Takes a size but no colour, unlike the icons above.
 */
export function PhoneIcon({ width = 36, height = 36 }: { width?: number; height?: number }) {
  // The half-unit inset keeps the border whole: the 35-unit square ends at 35.5, and half of its
  // 1-unit stroke reaches exactly 36.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
      <Rect x={0.5} y={0.5} width={35} height={35} rx={4.5} fill="#F7F7F8" stroke="#E8E9EB" />
      <Path
        d="M25 21.9v2.4a1.6 1.6 0 0 1-1.8 1.6 15.9 15.9 0 0 1-6.9-2.5 15.6 15.6 0 0 1-4.8-4.8 15.9 15.9 0 0 1-2.5-6.9A1.6 1.6 0 0 1 10.6 10H13a1.6 1.6 0 0 1 1.6 1.4c.1.8.3 1.5.6 2.2a1.6 1.6 0 0 1-.4 1.7l-1 1a12.8 12.8 0 0 0 4.8 4.8l1-1a1.6 1.6 0 0 1 1.7-.4c.7.3 1.4.5 2.2.6a1.6 1.6 0 0 1 1.4 1.6Z"
        stroke="#1D2939"
        {...STROKE}
      />
    </Svg>
  );
}
