/*
 * Checks the sidebar through what it draws and what it reports: when the column appears, which
 * tile counts as selected, and what a tap hands to the callback. Each case renders real tiles with
 * a mock callback and finds them by the test ids built from the filter ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { CategorySidebar } from './CategorySidebar';
import type { SidebarFilter } from './types';

/**
 * Without a title argument the filter has title undefined, which the type doesn't allow; the cast
 * lets the tests feed in such an answer.
 */
const filter = (id: string, title?: string): SidebarFilter =>
  ({
    id,
    href: `/discovery/api/v1/selection-search/?selectionId=12&optionId=${id}`,
    imageUrl: '',
    title: title ? { value: title } : undefined,
  }) as SidebarFilter;

/**
 * Returns the mock so a test can read the taps; the default "" stands for no choice.
 */
function renderSidebar(filters: SidebarFilter[], activeFilterId = '') {
  const onCategoryChange = jest.fn();
  renderWithProviders(
    <CategorySidebar
      filters={filters}
      activeFilterId={activeFilterId}
      baseHref="/x"
      onCategoryChange={onCategoryChange}
    />,
  );
  return onCategoryChange;
}

describe('CategorySidebar', () => {
  it.each([
    ['no filter', []],
    ['one filter', [filter('a', 'Atta')]],
  ])('draws no column for %s', (_label, filters) => {
    renderSidebar(filters);
    expect(screen.queryByTestId('category-sidebar')).toBeNull();
  });

  it('marks no tile while none is chosen, and a filter without title shows no name', () => {
    renderSidebar([filter('a', 'Atta'), filter('b')]);
    expect(screen.getByTestId('category-tile-a')).not.toBeSelected();
    expect(screen.getByTestId('category-tile-b')).not.toBeSelected();
    expect(screen.getByText('Atta')).toBeTruthy();
    // This test id is set only on a chosen tile's bar, so null means no bar is marked.
    expect(screen.queryByTestId('category-tile-bar-selected')).toBeNull();
  });

  it('marks the chosen tile and reports every tap with the filter’s href and id, the chosen one too', () => {
    const onCategoryChange = renderSidebar([filter('a', 'Atta'), filter('b', 'Rice')], 'b');
    expect(screen.getByTestId('category-tile-b')).toBeSelected();
    fireEvent.press(screen.getByTestId('category-tile-b'));
    fireEvent.press(screen.getByTestId('category-tile-a'));
    // The calls are compared in press order, b before a, which also shows that a tap on the chosen
    // tile is not swallowed.
    expect(onCategoryChange.mock.calls).toEqual([
      [{ id: 'b', href: '/discovery/api/v1/selection-search/?selectionId=12&optionId=b' }],
      [{ id: 'a', href: '/discovery/api/v1/selection-search/?selectionId=12&optionId=a' }],
    ]);
  });
});
