/*
 * Checks the spacing of home tab pages: the gap above a widget's row, and the room left under the
 * last row. Both come from plain functions, so nothing is drawn.
 */
import { SIZES } from '@/ui/tokens';
import { WIDGET_GAP, type Widget } from '@/widgets/feed/types';
import { widgetRowSpec } from '@/widgets/feed/widgetComponents';

import { tabRowSpec } from './tabRowSpec';
import { tabBottomSpace } from './TabWidgetListScreen';

jest.mock('./TabWidgetList', () => ({ TabWidgetList: () => null }));

const widget = (type: string, imageUrl?: string): Widget => ({
  id: 'w',
  name: 'w',
  type,
  discoveryProps: { displayProps: { imageUrl }, layoutProps: {} },
});

describe('tabRowSpec', () => {
  test.each([
    ['LISTING', 'https://img.test/l.png', 0],
    ['LISTING', undefined, WIDGET_GAP],
    ['LISTING', '', WIDGET_GAP],
    ['CATNAV', 'https://img.test/c.png', 0],
    ['CATNAV', undefined, WIDGET_GAP],
  ])('a %s widget with image %p stands %p below the one above', (type, imageUrl, gap) => {
    expect(tabRowSpec(widget(type, imageUrl))?.containerStyle).toEqual({ marginTop: gap });
  });

  test('other types keep the feed margins, whatever their image', () => {
    // `toBe` asks for the very same object, so the feed's spec must be passed through, not copied.
    expect(tabRowSpec(widget('GRID', 'https://img.test/g.png'))).toBe(widgetRowSpec('GRID'));
    expect(tabRowSpec(widget('HEADER'))?.containerStyle).toBeNull();
    expect(tabRowSpec(widget('SOMETHING_NEW'))).toBeUndefined();
  });
});

// The first row has both a cart and an active order: the cart's room wins and the two are not
// added up.
test.each([
  // cart holds an article, order active, inset, room
  [true, true, 34, SIZES.s200 + 34 + SIZES.s20],
  [true, false, 0, SIZES.s200 + SIZES.s20],
  [false, true, 34, SIZES.s170 + 34],
  [false, false, 34, 34 + SIZES.s120],
])('tab page bottom space (cart %p, order %p, inset %p) is %p', (cart, order, inset, room) => {
  expect(tabBottomSpace(cart, order, inset)).toBe(room);
});
