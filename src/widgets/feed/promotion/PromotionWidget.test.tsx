import { fireEvent, render, screen } from '@testing-library/react-native';

import { SIZES, spacingTokens } from '@/ui';

import type { Widget, WidgetCard } from '../types';
import { PromotionWidget } from './PromotionWidget';
import { promotionItemWidth } from './PromotionWidgetItem';
import { mockNavigate } from '../widgetTestMocks';

jest.mock('@/core/links/useRouteNavigation', () => require('../widgetTestMocks').mockRouteNavigationModule());

const promo = (id: string, layoutProps: WidgetCard['discoveryProps']['layoutProps'] = {}): WidgetCard => ({
  id,
  discoveryProps: { displayProps: { imageUrl: `https://img.test/${id}.png` }, layoutProps },
  navigationProps: { type: 'CATEGORIES_SEARCH', href: `/discovery/api/v1/selection-search/?selectionId=${id}` },
});

function makePromotion(overrides: Partial<Widget> = {}): Widget {
  return {
    id: 'combo',
    name: 'Combo deals',
    type: 'GRID_PROMO',
    discoveryProps: {
      displayProps: {
        title: { value: 'Sabzi combos' },
        subtitle: { value: 'Save up to 30%' },
        backgroundColor: '#FEF9F2',
      },
      layoutProps: { cols: 2 },
    },
    cards: [promo('11', { borderRadius: 8 }), promo('12'), promo('13', { aspectRatio: '2' })],
    ...overrides,
  };
}

beforeEach(() => mockNavigate.mockClear());

// The design sizes, unscaled by the test window.
const DESIGN_SPACING = { ...spacingTokens, spacing16: 16, spacing24: 24, spacing32: 32 };

describe('promotionItemWidth', () => {
  test.each([
    [2, 159],
    [1, 342],
    [0, 342],
    [3, 98],
  ])('%p columns on a 390-wide window: %p', (cols, width) => {
    expect(promotionItemWidth(cols, DESIGN_SPACING, 390)).toBe(width);
  });
});

describe('PromotionWidget', () => {
  test("each picture's press follows its own card's link", () => {
    const widget = makePromotion();
    render(<PromotionWidget data={widget} />);
    fireEvent.press(screen.getByTestId('promotion-item-13'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(widget.cards![2]!.navigationProps);
    fireEvent.press(screen.getByTestId('promotion-item-11'));
    expect(mockNavigate).toHaveBeenLastCalledWith(widget.cards![0]!.navigationProps);
  });

  test('draws its texts and a picture per card; an empty title takes no place', () => {
    render(
      <PromotionWidget
        data={makePromotion({
          discoveryProps: {
            displayProps: { title: { value: '' }, subtitle: { value: 'Save up to 30%' } },
            layoutProps: {},
          },
        })}
      />,
    );
    expect(screen.getByText('Save up to 30%')).toBeOnTheScreen();
    expect(screen.queryByText('Sabzi combos')).toBeNull();
    expect(screen.getAllByTestId(/^promotion-item-box-/)).toHaveLength(3);
  });

  test('a set borderRadius rounds the picture box; none leaves it square', () => {
    render(<PromotionWidget data={makePromotion()} />);
    const box = (id: string) => screen.getByTestId(`promotion-item-box-${id}`);
    expect(box('11')).toHaveStyle({ borderRadius: SIZES.s10 });
    expect(box('12')).not.toHaveStyle({ borderRadius: SIZES.s10 });
  });
});
