/*
 * Builds the flat property map of a search event: the typed text, both result counts, and the
 * titles of at most four rows and three suggestions under fixed positional keys.
 */
import { MIXPANEL_CONSTANTS } from '@/core/analytics';
import type { ListingItem, QuerySuggestion } from '@/widgets';

const LISTING_NAMES = [
  MIXPANEL_CONSTANTS.LISTING_NAME_1ST,
  MIXPANEL_CONSTANTS.LISTING_NAME_2ND,
  MIXPANEL_CONSTANTS.LISTING_NAME_3RD,
  MIXPANEL_CONSTANTS.LISTING_NAME_4TH,
] as const;
const SUGGESTION_NAMES = [
  MIXPANEL_CONSTANTS.AUTO_SUGGEST_RESULT1,
  MIXPANEL_CONSTANTS.AUTO_SUGGEST_RESULT2,
  MIXPANEL_CONSTANTS.AUTO_SUGGEST_RESULT3,
] as const;

/**
 * A missing row, an empty article list and a title that is not text all give undefined, so callers
 * need no checks of their own.
 */
function firstArticleTitle(row: ListingItem | undefined): string | undefined {
  const value = row?.product?.articles?.[0]?.title?.value;
  return typeof value === 'string' ? value : undefined;
}

/** The properties of the "Search" event; names of rows or suggestions that are not there stay out. */
export function searchEventProperties(
  searchQuery: string,
  results: readonly ListingItem[],
  suggestions: readonly QuerySuggestion[],
): Record<string, string | number> {
  // The counts are the full list lengths: ten results count as 10, though at most four titles
  // follow.
  const properties: Record<string, string | number> = {
    [MIXPANEL_CONSTANTS.SEARCH_TERM]: searchQuery,
    [MIXPANEL_CONSTANTS.NO_OF_LISTING]: results.length,
    [MIXPANEL_CONSTANTS.NO_OF_AUTO_RESULTS]: suggestions.length,
  };
  // Keys follow position and gaps are not closed: if results[1] has no title, the second key stays
  // out and results[2] still goes under the third.
  LISTING_NAMES.forEach((name, index) => {
    const title = firstArticleTitle(results[index]);
    if (title !== undefined) properties[name] = title;
  });
  SUGGESTION_NAMES.forEach((name, index) => {
    const title = suggestions[index]?.title?.value;
    if (typeof title === 'string') properties[name] = title;
  });
  return properties;
}
