/*
 * Builds a frozen table of named sizes by running each step through a scaling function. The table
 * for the app's window is made once, on load, while buildSizes accepts another scaling function
 * for other windows. The key type and the list of steps are written separately and must cover the
 * same numbers.
 */
import { normalize, type Normalize } from './scaling';

const EXTRA_SIZES = [
  110, 120, 125, 128, 134, 140, 150, 160, 170, 180, 192, 200, 210, 224, 240, 250, 256, 269, 300,
] as const;

type WholeTo100 =
  | 1
  | 2
  | 3
  | 4
  | 5
  | 6
  | 7
  | 8
  | 9
  | 10
  | 11
  | 12
  | 13
  | 14
  | 15
  | 16
  | 17
  | 18
  | 19
  | 20
  | 21
  | 22
  | 23
  | 24
  | 25
  | 26
  | 27
  | 28
  | 29
  | 30
  | 31
  | 32
  | 33
  | 34
  | 35
  | 36
  | 37
  | 38
  | 39
  | 40
  | 41
  | 42
  | 43
  | 44
  | 45
  | 46
  | 47
  | 48
  | 49
  | 50
  | 51
  | 52
  | 53
  | 54
  | 55
  | 56
  | 57
  | 58
  | 59
  | 60
  | 61
  | 62
  | 63
  | 64
  | 65
  | 66
  | 67
  | 68
  | 69
  | 70
  | 71
  | 72
  | 73
  | 74
  | 75
  | 76
  | 77
  | 78
  | 79
  | 80
  | 81
  | 82
  | 83
  | 84
  | 85
  | 86
  | 87
  | 88
  | 89
  | 90
  | 91
  | 92
  | 93
  | 94
  | 95
  | 96
  | 97
  | 98
  | 99
  | 100;

export type SizeKey = `s${WholeTo100 | (typeof EXTRA_SIZES)[number]}`;
export type Sizes = Readonly<Record<SizeKey, number>>;

/** Every design size that has a name: 1 to 100, then a few larger ones. */
export const SIZE_STEPS: readonly number[] = [...Array.from({ length: 100 }, (_, i) => i + 1), ...EXTRA_SIZES];

export function buildSizes(scale: Normalize): Sizes {
  const sizes: Record<string, number> = {};
  // On a 360-wide window at pixel ratio 3, step 300 becomes 276.92, snaps to 277 and is stored as
  // s300.
  for (const step of SIZE_STEPS) sizes[`s${step}`] = scale(step, 'width');
  return Object.freeze(sizes) as Sizes;
}

/** Named sizes, scaled once from the 390-wide design to this window. */
export const SIZES: Sizes = buildSizes(normalize);
