import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStack, stackRoutes } from '@test/renderInStack';

import type { Widget, WidgetCard } from '../types';
import { buildGridRows } from './buildGridRows';
import { GridWidget } from './GridWidget';

const cell = (id: string, scale?: number, extra: Partial<WidgetCard> = {}): WidgetCard => ({
  id,
  discoveryProps: {
    displayProps: { imageUrl: `https://img.test/${id}.png`, title: { value: `Cell ${id}` } },
    layoutProps: scale === undefined ? {} : { scale },
  },
  navigationProps: { type: 'PAGE', href: `discovery/api/v1/feed/${id}` },
  ...extra,
});

const grid = (cols: number | undefined, cards: WidgetCard[], title = 'Stores for you'): Widget => ({
  id: 'stores',
  name: 'Stores',
  type: 'GRID',
  discoveryProps: { displayProps: title ? { title: { value: title } } : {}, layoutProps: cols ? { cols } : {} },
  cards,
});

const idsOf = (rows: WidgetCard[][]) => rows.map((row) => row.map((card) => card.id).join(''));
const flexOf = (id: string) => StyleSheet.flatten(screen.getByTestId(`grid-cell-${id}`).props.style).flex;

describe('buildGridRows', () => {
  test.each([
    ['2 with 1,1,1', 2, [1, 1, 1], ['ab', 'c']],
    ['3 with 2,2,1', 3, [2, 2, 1], ['ab', 'c']],
    ['2 with 2,1,1', 2, [2, 1, 1], ['a', 'bc']],
    ['2 with 1,2', 2, [1, 2], ['ab']],
    ['2 with no scales', 2, [undefined, undefined, undefined, undefined], ['abcd']],
    ['0 columns', 0, [1, 1], []],
  ])('cols %s', (_name, cols, scales, rows) => {
    const cards = scales.map((scale, index) => cell('abcd'[index], scale));
    expect(idsOf(buildGridRows(cards, cols))).toEqual(rows);
  });
});

describe('GridWidget', () => {
  test('cells share a row by their scale; a lone last cell spans the row', () => {
    renderInStack(<GridWidget data={grid(2, [cell('a', 1), cell('b', 2), cell('c', 1)])} />);
    expect(screen.getByText('Stores for you')).toBeTruthy();
    expect([flexOf('a'), flexOf('b'), flexOf('c')]).toEqual([1, 2, 1]);
    expect(screen.getByText('Cell c')).toBeTruthy();
  });

  test('a card without a scale is drawn with weight 1', () => {
    renderInStack(<GridWidget data={grid(2, [cell('a'), cell('b', 2)])} />);
    expect([flexOf('a'), flexOf('b')]).toEqual([1, 2]);
  });

  test.each([
    ['no columns', grid(undefined, [cell('a', 1)])],
    ['no cards', grid(2, [])],
  ])('with %s only the title shows', (_name, widget) => {
    renderInStack(<GridWidget data={widget} />);
    expect(screen.getByText('Stores for you')).toBeTruthy();
    expect(screen.queryByTestId('grid-cell-a')).toBeNull();
  });

  test('a card without a title or picture draws an empty box and no caption', () => {
    const bare: WidgetCard = { id: 'x', discoveryProps: { displayProps: {}, layoutProps: {} } };
    renderInStack(<GridWidget data={grid(1, [bare], '')} />);
    expect(screen.getByTestId('grid-cell-x')).toBeTruthy();
    expect(screen.queryByText(/Cell/)).toBeNull();
  });

  test('the picture is asked for at the measured cell width', () => {
    renderInStack(<GridWidget data={grid(1, [cell('a', 1)])} />);
    expect(screen.queryByTestId('grid-cell-a-image')).toBeNull();
    const box = screen.getByTestId('grid-cell-a-box');
    act(() => fireEvent(box, 'layout', { nativeEvent: { layout: { width: 358, height: 90, x: 0, y: 0 } } }));
    expect(StyleSheet.flatten(screen.getByTestId('grid-cell-a-image').props.style)).toMatchObject({ width: 358 });
  });

  test('a tap opens the card’s link; a cell without a usable link stays put', () => {
    const cards = [
      cell('101', 1),
      cell('none', 1, { navigationProps: undefined }),
      cell('odd', 1, { navigationProps: { type: 'VIDEO', href: 'x' } }),
    ];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderInStack(<GridWidget data={grid(3, cards)} />);
    fireEvent.press(screen.getByTestId('grid-cell-none'));
    fireEvent.press(screen.getByTestId('grid-cell-odd'));
    expect(stackRoutes()).toEqual([['Home', undefined]]);
    fireEvent.press(screen.getByTestId('grid-cell-101'));
    expect(stackRoutes()).toEqual([
      ['Home', undefined],
      ['StoreScreen', { href: 'discovery/api/v1/feed/101' }],
    ]);
    warn.mockRestore();
  });
});
