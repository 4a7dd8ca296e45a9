/*
 * Covers the tile size arithmetic on its own and then the rendered widget: header, grid rows,
 * strip, block ratio and navigation. The tile and tiles builders supply complete server data that
 * each test changes in one or two places. Rendered sizes are read back through styleOf, and
 * presses are checked against the route stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH, SIZES, spacingTokens } from '@/ui/tokens';
import { renderInStack, stackRoutes } from '@test/renderInStack';

import type { Widget, WidgetCard } from '../types';
import { getTileSizes, getTileWidth } from './tileSizes';
import { TilesWidget } from './TilesWidget';

/**
 * The id also goes into the picture address, the caption and the link, so a test can tell from any
 * of them which tile it has found.
 */
const tile = (id: string, layoutProps: WidgetCard['discoveryProps']['layoutProps'] = {}): WidgetCard => ({
  id,
  discoveryProps: {
    displayProps: { imageUrl: `https://img.test/${id}.png`, title: { value: `Tile ${id}` } },
    layoutProps,
  },
  navigationProps: { type: 'CATEGORIES_SEARCH', href: `/discovery/api/v1/selection-search/?selectionId=${id}` },
});

/**
 * overrides replaces whole top-level fields, so passing cards or cta drops the default one
 * entirely; layout values have their own parameter, which leaves the default heading in place.
 */
function tiles(overrides: Partial<Widget> = {}, layoutProps: Widget['discoveryProps']['layoutProps'] = {}): Widget {
  return {
    id: 'cats',
    name: 'Shop by category',
    type: 'CATNAV',
    discoveryProps: {
      displayProps: { title: { value: 'Shop by category' }, subtitle: { value: 'Fresh every day' } },
      layoutProps,
    },
    cta: { text: 'See all', navigationProps: { type: 'SEARCH', href: 'discovery/api/v1/pre-search-feed' } },
    cards: [tile('11'), tile('12')],
    ...overrides,
  };
}

/**
 * Components pass nested style arrays with null entries; flattening merges them into one object
 * whose fields can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('tile sizes', () => {
  test('the grid width shares the screen less s16 sides and s12 gaps', () => {
    // One column has no gap, so just the two sides are taken off; four columns below have three
    // gaps.
    expect(getTileWidth(1)).toBe(Math.floor(SCREEN_WIDTH - spacingTokens.spacing32));
    expect(getTileWidth(4)).toBe(
      Math.floor((SCREEN_WIDTH - 3 * spacingTokens.spacing12 - spacingTokens.spacing32) / 4),
    );
  });

  // Each row gives the layout, then the expected box and picture. T stands for the width of a tile
  // in a 4 column grid, which depends on the screen. With a card width of 72 the grid box stays a
  // T by T square while the picture is 72 wide; with only a height the box has no height of its
  // own. In the strip, 60 / 1.5 gives a height of 40 for both.
  test.each([
    ['grid, card width 72 as text', false, { width: '72' }, { width: 'T', height: 'T' }, { width: 72, height: 's80' }],
    ['grid, card width 72 as number', false, { width: 72 }, { width: 'T', height: 'T' }, { width: 72, height: 's80' }],
    [
      'grid, aspect ratio only',
      false,
      { aspectRatio: '2' },
      { width: 'T', height: 'T/2' },
      { width: 'T', height: 'T/2' },
    ],
    ['grid, height only', false, { height: 50 }, { width: 'T' }, { width: 'T', height: 50 }],
    ['strip, nothing given', true, {}, { width: 's80', height: 's80' }, { width: 's80', height: 's80' }],
    [
      'strip, width and ratio',
      true,
      { width: 60, aspectRatio: 1.5 },
      { width: 60, height: 40 },
      { width: 60, height: 40 },
    ],
  ] as const)('%s', (_name, strip, layout, box, picture) => {
    const T = getTileWidth(4);
    // Numbers pass through, T and T/2 are worked out, and any other text resolves to s80.
    const value = (v: string | number) => (typeof v === 'number' ? v : v === 'T' ? T : v === 'T/2' ? T / 2 : SIZES.s80);
    const resolve = (record: Record<string, string | number>) =>
      Object.fromEntries(Object.entries(record).map(([key, v]) => [key, value(v)]));
    // The strip is measured with a column count of 1, the same count the widget passes for strip
    // tiles.
    const sizes = getTileSizes(tile('x', layout), strip ? 1 : 4, strip);
    expect(sizes.box).toEqual(resolve(box));
    expect(sizes.picture).toEqual(resolve(picture));
  });
});

describe('TilesWidget', () => {
  test('the header shows heading, subtitle and the cta, which follows its link', () => {
    renderInStack(<TilesWidget data={tiles()} />);
    expect(screen.getByText('Shop by category')).toBeTruthy();
    expect(screen.getByText('Fresh every day')).toBeTruthy();
    fireEvent.press(screen.getByText('See all'));
    expect(stackRoutes().at(-1)).toEqual(['SearchScreen', { href: 'discovery/api/v1/pre-search-feed' }]);
  });

  // The subtitle and button are drawn inside the header, so an empty heading text takes them away
  // too, while the tiles remain.
  test('an empty heading hides the whole header; an empty cta text hides only the button', () => {
    const noHeading = tiles();
    noHeading.discoveryProps.displayProps.title = { value: '' };
    const { unmount } = renderInStack(<TilesWidget data={noHeading} />);
    expect(screen.queryByText('Fresh every day')).toBeNull();
    expect(screen.queryByText('See all')).toBeNull();
    expect(screen.getByText('Tile 11')).toBeTruthy();
    // The first tree has to go before the second render, or the queries below could find elements
    // of both.
    unmount();

    renderInStack(<TilesWidget data={tiles({ cta: { text: '' } })} />);
    expect(screen.getByText('Shop by category')).toBeTruthy();
    expect(screen.queryByText('See all')).toBeNull();
  });

  // No layout width is given, so cols alone decides the rows: the second row holds the 2 tiles
  // left over.
  test('a grid of 4 columns puts 6 tiles into rows of 4 and 2', () => {
    const cards = ['1', '2', '3', '4', '5', '6'].map((id) => tile(id));
    renderInStack(<TilesWidget data={tiles({ cards }, { cols: 4 })} />);
    const rows = screen.getAllByTestId('tiles-row');
    expect(rows.map((row) => within(row).getAllByText(/^Tile /).length)).toEqual([4, 2]);
  });

  test('without cols the grid has one tile per row, as wide as the screen less its sides', () => {
    renderInStack(<TilesWidget data={tiles()} />);
    expect(screen.getAllByTestId('tiles-row')).toHaveLength(2);
    // The tile code subtracts spacing32 where this check uses SIZES.s32, so the test also relies
    // on the two giving the same width.
    expect(styleOf('tile-11-box').width).toBe(Math.floor(SCREEN_WIDTH - SIZES.s32));
  });

  test('the strip is one horizontal list; a tile without a width is s80 and capped at a column’s width', () => {
    renderInStack(<TilesWidget data={tiles({}, { horizontalScroll: true, cols: 4 })} />);
    expect(screen.queryByTestId('tiles-row')).toBeNull();
    expect(screen.getByTestId('tiles-strip').props.horizontal).toBe(true);
    expect(styleOf('tile-11-box')).toMatchObject({ width: SIZES.s80, height: SIZES.s80 });
    // The cap is a quarter of the width inside the sides, with no gaps subtracted, which makes it
    // slightly larger than a grid tile of 4 columns.
    expect(styleOf('tile-11').maxWidth).toBe(Math.floor((SCREEN_WIDTH - SIZES.s32) / 4));
  });

  test('the block takes its aspect ratio only when it also has a picture', () => {
    const { unmount } = renderInStack(<TilesWidget data={tiles({}, { aspectRatio: 2 })} />);
    expect(styleOf('tiles-block').aspectRatio).toBeUndefined();
    unmount();
    // The ratio is now a text, so the expected 2 also shows that it is turned into a number.
    const pictured = tiles({}, { aspectRatio: '2' });
    pictured.discoveryProps.displayProps.imageUrl = 'https://img.test/bg.png';
    renderInStack(<TilesWidget data={pictured} />);
    expect(styleOf('tiles-block').aspectRatio).toBe(2);
  });

  test('a tap on a tile opens its link', () => {
    renderInStack(<TilesWidget data={tiles()} />);
    fireEvent.press(screen.getByText('Tile 12'));
    // Comparing the whole stack proves that the tap added exactly one route on top of Home.
    expect(stackRoutes()).toEqual([
      ['Home', undefined],
      ['CategoryScreen', { href: '/discovery/api/v1/selection-search/?selectionId=12' }],
    ]);
  });

  test('a widget without discovery properties draws its tiles in one column and no header', () => {
    // The Widget type requires discoveryProps, hence the cast; the component must still cope when
    // they are absent.
    const bare = { id: 'bare', name: 'Bare', type: 'CATNAV', cards: [tile('1')] } as unknown as Widget;
    renderInStack(<TilesWidget data={bare} />);
    expect(screen.getAllByTestId('tiles-row')).toHaveLength(1);
    expect(screen.queryByText('See all')).toBeNull();
  });
});
