/*
 * Checks two plain functions without drawing a screen: the one that turns a query, its results and
 * its suggestions into event properties, and the one that updates the recent-search list. The
 * inputs are built from bare titles, so the position of a title in the call is its rank in the
 * expected event.
 */
import type { ListingItem, QuerySuggestion } from '@/widgets';
import { makeArticle, makeProduct } from '@test/factories';

import { addRecentSearch } from './recentSearches';
import { searchEventProperties } from './searchEvents';

/**
 * One product with a single article per title.
 */
const rows = (...titles: string[]): ListingItem[] =>
  titles.map((title) => ({ product: makeProduct([makeArticle({ title: { value: title } })]) }));
const suggestions = (...titles: string[]): QuerySuggestion[] => titles.map((value) => ({ title: { value } }));

describe('searchEventProperties', () => {
  // The counts cover the full lists, while the names stop at four results and three suggestions.
  it.each([
    [
      'two results leave the 3rd and 4th names out',
      rows('Milk', 'Bread'),
      suggestions(),
      { Listing_Name_1st: 'Milk', Listing_Name_2nd: 'Bread', No_Of_Listings: 2, No_Of_Auto_Results: 0 },
    ],
    [
      'five results name the first four; five suggestions count all and name three',
      rows('A', 'B', 'C', 'D', 'E'),
      suggestions('s1', 's2', 's3', 's4', 's5'),
      {
        No_Of_Listings: 5,
        Listing_Name_1st: 'A',
        Listing_Name_2nd: 'B',
        Listing_Name_3rd: 'C',
        Listing_Name_4th: 'D',
        No_Of_Auto_Results: 5,
        Auto_Suggest_Result1: 's1',
        Auto_Suggest_Result2: 's2',
        Auto_Suggest_Result3: 's3',
      },
    ],
    [
      'one suggestion names only the first',
      rows('A'),
      suggestions('s1'),
      { No_Of_Listings: 1, Listing_Name_1st: 'A', No_Of_Auto_Results: 1, Auto_Suggest_Result1: 's1' },
    ],
  ])('%s', (_label, results, shown, expected) => {
    // `toEqual` treats a property set to undefined like a missing one, so either form passes for
    // the unused names.
    expect(searchEventProperties('milk', results, shown)).toEqual({ Search_Term: 'milk', ...expected });
  });
});

describe('addRecentSearch', () => {
  // The last row goes from 50 entries to 51, which would fail if the list were cut at 50.
  it.each([
    ['puts a new search first', ['milk', 'bread'], 'eggs', ['eggs', 'milk', 'bread']],
    ['moves a repeat to the front as typed, once', ['milk', 'bread'], 'Bread', ['Bread', 'milk']],
    ['compares by the locale lower case', ['ÇAY'], 'çay', ['çay']],
    [
      'drops nothing else',
      Array.from({ length: 50 }, (_, n) => `q${n}`),
      'q50',
      ['q50', ...Array.from({ length: 50 }, (_, n) => `q${n}`)],
    ],
  ])('%s', (_label, list, query, expected) => {
    expect(addRecentSearch(list, query)).toEqual(expected);
  });

  // `MILK` matches `milk`, so this takes the path that removes an entry. The removal is done on
  // the filtered copy, which leaves the caller's list whole.
  it('does not change the list it was given', () => {
    const list = ['milk'];
    addRecentSearch(list, 'MILK');
    expect(list).toEqual(['milk']);
  });
});
