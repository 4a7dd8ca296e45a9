import { applyOpacityToColor, COLORS, SIZES } from '@/ui';

/** Colour schemes of product tags; the numbers are what the backend and other screens pass. */
export enum ProductTagType {
  Red = 0,
  Green = 1,
  Yellow = 2,
  Blue = 3,
  Orange = 4,
}

/** Where a tag's icon sits: before or after its title. */
export enum ProductTagIconPlacement {
  Front = 0,
  Back = 1,
}

export interface TagScheme {
  background: string;
  border: string;
  title: string;
}

function tinted(color: string): TagScheme {
  return {
    background: applyOpacityToColor(color, 0.05),
    border: applyOpacityToColor(color, 0.3),
    title: color,
  };
}

const SCHEMES: Readonly<Record<ProductTagType, TagScheme>> = {
  [ProductTagType.Red]: tinted(COLORS.error500),
  [ProductTagType.Green]: tinted(COLORS.success500),
  [ProductTagType.Yellow]: tinted(COLORS.brand500),
  [ProductTagType.Blue]: {
    background: COLORS.information25,
    border: COLORS.information100,
    title: COLORS.information500,
  },
  [ProductTagType.Orange]: { background: COLORS.brand25, border: COLORS.brand100, title: COLORS.brand500 },
};

/** The scheme of a tag type; any number outside the enum is drawn green. */
export function tagSchemeFor(tagType: number | null | undefined): TagScheme {
  return SCHEMES[tagType as ProductTagType] ?? SCHEMES[ProductTagType.Green];
}

/** The box every tag shares, the delivery-time chip included: it hugs its content. */
export const TAG_BOX = {
  flexDirection: 'row',
  alignSelf: 'flex-start',
  alignItems: 'center',
  gap: SIZES.s2,
  paddingHorizontal: SIZES.s4,
  paddingVertical: SIZES.s2,
  borderRadius: SIZES.s4,
  // A hairline of one plain unit on every screen width.
  borderWidth: 1,
} as const;
