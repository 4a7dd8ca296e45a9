/*
 * Checks the recent search chips at two levels: the pure merge of local texts with server cards,
 * and the rendered widget fed from a test store. The widget test also presses a chip and reads the
 * resulting route from the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recentSearchesActions } from '@/core/store/slices/recentSearchesStore';
import { makeTestStore, renderInStack, stackRoutes } from '@test/renderInStack';

import type { Widget } from '../types';
import { mergeRecentSearches, RecentSearchWidget } from './RecentSearchWidget';

/**
 * The text serves as both id and title; merging looks at the title alone.
 */
const card = (value: string) => ({
  id: value,
  discoveryProps: { displayProps: { title: { value } }, layoutProps: {} },
});
const titles = (entries: ReturnType<typeof mergeRecentSearches>) =>
  entries.map((entry) => entry.discoveryProps?.displayProps?.title?.value);

function widget(cards: string[]): Widget {
  return {
    id: 'recent',
    name: 'Recent',
    type: 'RECENT_SEARCH',
    discoveryProps: { displayProps: { title: { value: 'Recent searches' } }, layoutProps: {} },
    cards: cards.map(card),
  };
}

describe('mergeRecentSearches', () => {
  // Each row holds a label, the local texts, the card texts and the merged titles expected. In the
  // first row the server's bread is dropped because the local one came earlier.
  it.each([
    [
      'local first, a server card of the same text hidden',
      ['milk', 'bread'],
      ['bread', 'eggs', 'rice'],
      ['milk', 'bread', 'eggs', 'rice'],
    ],
    ['texts compared with their case', ['Milk'], ['milk'], ['Milk', 'milk']],
    ['nothing at all', [], [], []],
  ])('%s', (_label, local, cards, expected) => {
    expect(titles(mergeRecentSearches(local, cards.map(card)))).toEqual(expected);
  });
});

describe('RecentSearchWidget', () => {
  it('shows at most six chips, local ones first, and a chip opens the search with its text', () => {
    const store = makeTestStore();
    store.dispatch(recentSearchesActions.update({ recentSearches: ['milk', 'bread'] }));
    // Two local searches and six cards make eight distinct entries; the cut at six leaves milk,
    // bread and a1 to a4, so a5 must be absent.
    renderInStack(<RecentSearchWidget data={widget(['a1', 'a2', 'a3', 'a4', 'a5', 'a6'])} />, {
      routeName: 'Home',
      store,
    });

    const chips = screen.getAllByTestId('recent-search-chip');
    expect(chips).toHaveLength(6);
    expect(screen.getByText('milk')).toBeTruthy();
    expect(screen.queryByText('a5')).toBeNull();

    fireEvent.press(chips[0]!);
    expect(stackRoutes().at(-1)).toEqual([
      'SearchScreen',
      { href: 'discovery/api/v1/pre-search-feed', preFilledSearch: 'milk' },
    ]);
  });
});
