/** One reason chip: the label shown and the text sent (the same words). */
export interface RatingReason {
  value: string;
  reason: string;
}

const entry = (text: string): RatingReason => ({ value: text, reason: text });

/** The chips offered: `negative` for 1 to 3 stars, `positive` for 4 and 5. */
export const RatingReasons: Readonly<{ negative: readonly RatingReason[]; positive: readonly RatingReason[] }> = {
  negative: ['Poor Packaging', 'Missing Items', 'Late Delivery', 'Partner Behaviour'].map(entry),
  positive: ['Good Packaging', 'Fast Delivery', 'Partner Behaviour'].map(entry),
};

export const NO_SPECIFIC_REASON = 'No specific reason';

const isNegative = (stars: number) => stars <= 3;

export function reasonsFor(stars: number): readonly RatingReason[] {
  return isNegative(stars) ? RatingReasons.negative : RatingReasons.positive;
}

/** The chosen reasons after the stars move: emptied when they cross from 3 or less to 4 or more, or back. */
export function reasonsAfterRating(previous: number, next: number, chosen: readonly string[]): readonly string[] {
  return isNegative(previous) === isNegative(next) ? chosen : [];
}

/** Removes a chosen reason, else adds it at the end, so the order of choosing is kept. */
export function toggleReason(chosen: readonly string[], reason: string): readonly string[] {
  return chosen.includes(reason) ? chosen.filter((entryReason) => entryReason !== reason) : [...chosen, reason];
}

export function joinReasons(chosen: readonly string[]): string {
  return chosen.length > 0 ? chosen.join(', ') : NO_SPECIFIC_REASON;
}
