/*
 * Draws the tab icons as SVGs on a 24 by 24 grid that scales to the requested size, each in the
 * single colour passed as fill.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface TabIconProps {
  fill?: string;
  width?: number;
  height?: number;
}

/**
 * Spread after stroke={fill}: it sets no stroke, so the colour survives, and its own fill of none
 * keeps the shapes hollow.
 */
const STROKE = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export function HomeIcon({ fill = '#FFFFFF', width = 24, height = 24 }: TabIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1v-9.5Z" stroke={fill} {...STROKE} />
      <Path d="M10 21v-5h4v5h-4Z" fill={fill} />
    </Svg>
  );
}

/**
 * Squares of 7.5 start at 3 and 13.5, which leaves a gap of 3 between them and a margin of 3
 * around them.
 */
export function CategoriesIcon({ fill = '#FFFFFF', width = 24, height = 24 }: TabIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7.5} height={7.5} rx={2} stroke={fill} {...STROKE} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={2} stroke={fill} {...STROKE} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={2} stroke={fill} {...STROKE} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={2} stroke={fill} {...STROKE} />
    </Svg>
  );
}

/**
 * The small circles look solid: a 1.5 stroke centred on radius 0.75 covers everything from 0 to
 * 1.5.
 */
export function OffersIcon({ fill = '#FFFFFF', width = 24, height = 24 }: TabIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={fill} {...STROKE} />
      <Path d="m9 15 6-6" stroke={fill} {...STROKE} />
      <Circle cx={9.25} cy={9.25} r={0.75} stroke={fill} {...STROKE} />
      <Circle cx={14.75} cy={14.75} r={0.75} stroke={fill} {...STROKE} />
    </Svg>
  );
}

/**
 * The arc takes the long way round from the left edge through the bottom, leaving the gap where
 * the arrow corner sits.
 */
export function OrderIcon({ fill = '#FFFFFF', width = 24, height = 24 }: TabIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 12a8 8 0 1 0 2.3-5.6" stroke={fill} {...STROKE} />
      <Path d="M4 4v4h4" stroke={fill} {...STROKE} />
    </Svg>
  );
}

export { CartIcon } from '@/ui/icons';
