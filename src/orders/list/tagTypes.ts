import { ProductTagType } from '@/widgets';

/** A past order's tag: green only for the exact label "Delivered", red for anything else. */
export function pastOrderTagType(label: string | null | undefined): ProductTagType {
  return label === 'Delivered' ? ProductTagType.Green : ProductTagType.Red;
}

/** The static list's past tag: green when its colour word is "green", otherwise red. */
export function documentPastTagType(color: string | null | undefined): ProductTagType {
  return color === 'green' ? ProductTagType.Green : ProductTagType.Red;
}

/** The static list's delivery tag: yellow when its colour word is "orange", otherwise green. */
export function documentActiveTagType(color: string | null | undefined): ProductTagType {
  return color === 'orange' ? ProductTagType.Yellow : ProductTagType.Green;
}
