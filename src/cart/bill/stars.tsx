import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface SparkleProps {
  width?: number;
  height?: number;
  fill?: string;
}

const DEFAULT_FILL = '#039855';

// An absent, empty or zero value takes the default.
const pick = <T,>(value: T | undefined | null | '' | 0, fallback: T): T => (value ? value : fallback);

/** A four-pointed sparkle centred at (x, y) with arm length r. */
const sparkle = (x: number, y: number, r: number): string => {
  const w = r * 0.28;
  return `M${x} ${y - r}Q${x + w} ${y - w} ${x + r} ${y}Q${x + w} ${y + w} ${x} ${y + r}Q${x - w} ${y + w} ${x - r} ${y}Q${x - w} ${y - w} ${x} ${y - r}Z`;
};

/** Sparkles at the left end of the savings strip. */
export const SaveLeftStar = memo(function SaveLeftStar({ width, height, fill }: SparkleProps) {
  const colour = pick(fill, DEFAULT_FILL);
  return (
    <Svg width={pick(width, 30)} height={pick(height, 32)} viewBox="0 0 30 32" fill="none">
      <Path d={sparkle(9, 10, 6)} fill={colour} />
      <Path d={sparkle(22, 22, 4)} fill={colour} />
      <Circle cx={22} cy={7} r={1.5} fill={colour} />
      <Circle cx={6} cy={25} r={1.2} fill={colour} />
    </Svg>
  );
});

/** Sparkles at the right end of the savings strip. */
export const SaveRightStar = memo(function SaveRightStar({ width, height, fill }: SparkleProps) {
  const colour = pick(fill, DEFAULT_FILL);
  return (
    <Svg
      width={pick(width, 29)}
      height={pick(height, 32)}
      viewBox="0 0 30 32"
      preserveAspectRatio="xMidYMid meet"
      fill="none"
    >
      <Path d={sparkle(20, 11, 6)} fill={colour} />
      <Path d={sparkle(8, 23, 4)} fill={colour} />
      <Circle cx={8} cy={7} r={1.5} fill={colour} />
      <Circle cx={24} cy={26} r={1.2} fill={colour} />
    </Svg>
  );
});

/** The strip of sparkles over the top of the total-savings card. */
export const StarSvg = memo(function StarSvg({ width, height, fill }: SparkleProps) {
  const colour = pick(fill, DEFAULT_FILL);
  return (
    <Svg width={pick(width, 146)} height={pick(height, 15)} viewBox="0 0 146 15" fill="none">
      <Path d={sparkle(8, 7.5, 6)} fill={colour} />
      <Circle cx={24} cy={4} r={1.5} fill={colour} />
      <Path d={sparkle(44, 9, 4)} fill={colour} />
      <Circle cx={64} cy={11} r={1.2} fill={colour} />
      <Path d={sparkle(84, 6, 5)} fill={colour} />
      <Circle cx={104} cy={3} r={1.5} fill={colour} />
      <Path d={sparkle(124, 9, 4.5)} fill={colour} />
      <Circle cx={140} cy={12} r={1.2} fill={colour} />
    </Svg>
  );
});
