/*
 * Checks how header cards become home top tabs, and what a tab then hands the header. The tests
 * call the two functions directly on one shared list of cards, with no navigator or store around
 * them. They fix the order of the tabs, the fallbacks for missing fields and which tab may page.
 */
import type { WidgetCard } from '@/widgets/feed/types';

import { buildHomeTabs, tabHeaderData } from './homeTabs';

const card = (id: string, displayProps: WidgetCard['discoveryProps']['displayProps'], href?: string): WidgetCard => ({
  id,
  discoveryProps: { displayProps, layoutProps: {} },
  navigationProps: href ? { type: 'PAGE', href } : undefined,
});

/**
 * The cards leave out different fields so that the fallbacks are reached: the first has no
 * background, the second no icon or title colour, the third nothing but its id.
 */
const CARDS: WidgetCard[] = [
  card(
    'home',
    { title: { value: 'All', style: { color: '#1D2939' } }, imageUrl: 'https://img.test/all.png' },
    'discovery/api/v1/homepage-feed',
  ),
  card(
    'fresh',
    { title: { value: 'fresh picks' }, bgImage: 'https://img.test/fresh-bg.png' },
    'discovery/api/v1/feed/101',
  ),
  card('dairy', {}),
];

describe('buildHomeTabs', () => {
  test('makes one tab per card, in card order, with the card as its parameters', () => {
    const homePaging = jest.fn();
    const tabs = buildHomeTabs(CARDS, homePaging);
    // Paging is taken off before comparing because the later tabs' function is private to the
    // module; the next test covers it.
    expect(tabs.map(({ fetchMoreWidgets: _paging, ...params }) => params)).toEqual([
      {
        id: 'home',
        label: 'All',
        imageUrl: 'https://img.test/all.png',
        url: 'discovery/api/v1/homepage-feed',
        color: '#1D2939',
        bgImageUrl: undefined,
        isFirstTab: true,
      },
      {
        id: 'fresh',
        label: 'fresh picks',
        imageUrl: undefined,
        url: 'discovery/api/v1/feed/101',
        color: 'white',
        bgImageUrl: 'https://img.test/fresh-bg.png',
        isFirstTab: false,
      },
      // No title: empty label and white; no link: no feed.
      {
        id: 'dairy',
        label: '',
        imageUrl: undefined,
        url: undefined,
        color: 'white',
        bgImageUrl: undefined,
        isFirstTab: false,
      },
    ]);
  });

  test('only the first tab pages the home feed; the others never page', () => {
    const homePaging = jest.fn();
    const [first, second, third] = buildHomeTabs(CARDS, homePaging);
    expect(first.fetchMoreWidgets).toBe(homePaging);
    second.fetchMoreWidgets?.();
    third.fetchMoreWidgets?.();
    expect(homePaging).not.toHaveBeenCalled();
    // A function is required here, not undefined: the tab screen falls back to its own feed's
    // paging through `??`, so a missing one would turn paging on.
    expect(second.fetchMoreWidgets).toEqual(expect.any(Function));
  });

  test('without home paging the first tab is left to page its own feed', () => {
    expect(buildHomeTabs(CARDS)[0].fetchMoreWidgets).toBeUndefined();
  });

  test.each([
    ['no cards', undefined],
    ['an empty list', []],
    ['cards without ids', [{ discoveryProps: { displayProps: {}, layoutProps: {} } } as unknown as WidgetCard]],
  ])('%s make no tabs', (_case, cards) => {
    expect(buildHomeTabs(cards)).toEqual([]);
  });

  test('a repeated card id makes one tab only, since it names the route', () => {
    // The third card keeps the id 'fresh' but carries the title 'All', so the label 'fresh picks'
    // below shows that the earlier card wins.
    const tabs = buildHomeTabs([CARDS[0], CARDS[1], { ...CARDS[1], discoveryProps: CARDS[0].discoveryProps }]);
    expect(tabs.map((tab) => [tab.id, tab.label])).toEqual([
      ['home', 'All'],
      ['fresh', 'fresh picks'],
    ]);
  });
});

test('tabHeaderData gives the header what the selected tab shows', () => {
  const [, fresh, dairy] = buildHomeTabs(CARDS);
  expect(tabHeaderData(fresh)).toEqual({
    bgImageUrl: 'https://img.test/fresh-bg.png',
    url: 'discovery/api/v1/feed/101',
    textColor: 'white',
    isFirstTab: false,
  });
  // Fields the card lacks reach the header as empty strings, not undefined.
  expect(tabHeaderData(dairy)).toEqual({ bgImageUrl: '', url: '', textColor: 'white', isFirstTab: false });
});
