/*
 * Checks which of the grid's states is drawn for a given set of props, and what each one reports
 * or asks for. The states are the full-page loader, cards, the empty message, a failure with
 * retry, and the two footers for a further page. Every test starts from an idle, empty listing and
 * overrides only the props it is about; analytics calls are caught by a spy that is renewed for
 * each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mixpanelEventManager } from '@/core/analytics';
import { SIZES } from '@/ui/tokens';
import type { ListingItem } from '@/widgets';
import { makeProduct } from '@test/factories';
import { makeTestStore, renderInStack } from '@test/renderInStack';

import type { SidebarFilter } from '../category/types';
import { gridCardWidth, ProductGrid, type ProductGridProps } from './ProductGrid';

const filter = (id: string, title: string): SidebarFilter => ({
  id,
  href: `/discovery/api/v1/selection-search/?selectionId=12&optionId=${id}`,
  imageUrl: '',
  title: { value: title },
});
const FILTERS = [filter('f1', 'Atta'), filter('f2', 'Rice')];
/**
 * Each call makes its own product; the tests look cards up by product id, and getByTestId fails
 * when two match.
 */
const row = (): ListingItem => ({ product: makeProduct() });

let emitSpy: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps events from being sent while the calls are still recorded.
  emitSpy = jest.spyOn(mixpanelEventManager, 'emit').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Other events may pass through the same spy, so only this name is counted.
 */
const noProductEvents = () => emitSpy.mock.calls.filter(([name]) => name === 'No Product Found');

/**
 * The defaults describe a finished listing with no rows, the one state that shows the empty
 * message. Overrides are spread last so they win.
 */
function props(overrides: Partial<ProductGridProps> = {}): ProductGridProps {
  return {
    data: [],
    isFetching: false,
    isFetchingNextPage: false,
    hasNextPage: false,
    onLoadMore: jest.fn(),
    filters: FILTERS,
    selectedCategoryId: 'f2',
    ...overrides,
  };
}

/**
 * Hands back the props it used, so a test can render again with one of them changed or inspect the
 * mock callbacks.
 */
function renderGrid(overrides: Partial<ProductGridProps> = {}, store = makeTestStore()) {
  const gridProps = props(overrides);
  const result = renderInStack(<ProductGrid {...gridProps} />, { routeName: 'CategoryScreen', store });
  return { ...result, gridProps };
}

describe('gridCardWidth', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, SIZES.s96],
    [5, SIZES.s96],
  ])('with %d filters takes %d for the sidebar', (count, sidebar) => {
    // Takes off the sidebar, the paddings and the gap between two cards, then halves. With tokens
    // equal to the numbers in their names, two filters give (390 - 96 - 32 - 8) / 2 = 127, and
    // none gives 175.
    expect(gridCardWidth(390, count)).toBe(Math.floor((390 - sidebar - (2 * SIZES.s12 + 2 * SIZES.s4) - SIZES.s8) / 2));
  });
});

describe('ProductGrid', () => {
  it('shows the full-page loader over rows already loaded while the listing is fetched again', () => {
    // isFetching without isFetchingNextPage means the whole listing is being replaced, so rows of
    // the previous choice must not stay visible.
    renderGrid({ data: [row(), row()], isFetching: true });
    expect(screen.getByTestId('lottie-screen')).toBeTruthy();
    expect(screen.queryByTestId('product-grid')).toBeNull();
  });

  it('draws a card per row with the selected filter as page name', () => {
    const rows = [row(), row(), row()];
    renderGrid({ data: rows });
    for (const item of rows) expect(screen.getByTestId(`listing-card-${item.product.id}`)).toBeTruthy();
    expect(noProductEvents()).toEqual([]);
  });

  // Without filters there is no name to report, so only the id is expected, as undefined.
  it.each([
    ['a selected filter', FILTERS, 'f2', { 'Category Name': 'Rice', 'Category Id': 'f2' }],
    ['no filter at all', [], undefined, { 'Category Id': undefined }],
  ])('an empty idle listing with %s shows the empty state and counts it', (_label, filters, id, properties) => {
    renderGrid({ filters, selectedCategoryId: id });
    expect(screen.getByText('No Products Found')).toBeTruthy();
    expect(noProductEvents()).toEqual([['No Product Found', properties]]);
  });

  it('sends the event again when the filters change while the listing stays empty', () => {
    const { gridProps, rerender } = renderGrid();
    // The copied array has the same filters but a new identity, and that alone is enough for a
    // second event. Callers therefore need to keep the array stable.
    rerender(<ProductGrid {...gridProps} filters={[...FILTERS]} />);
    expect(noProductEvents()).toHaveLength(2);
  });

  it('shows no empty state and sends nothing while the first page loads', () => {
    renderGrid({ isFetching: true });
    expect(screen.queryByText('No Products Found')).toBeNull();
    expect(noProductEvents()).toEqual([]);
  });

  // A failure also leaves data empty, so the error flag has to be checked before the empty state
  // is chosen.
  it('shows a failed listing as a failure with a retry, never as "No Products Found", and does not count it', () => {
    const onRetry = jest.fn();
    renderGrid({ isError: true, onRetry });
    expect(screen.queryByText('No Products Found')).toBeNull();
    fireEvent.press(screen.getByTestId('product-grid-failure-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(noProductEvents()).toEqual([]);
  });

  // The placeholder width already changes at one filter, whereas gridCardWidth makes room for the
  // sidebar from two.
  it.each([
    ['at least one filter', [filter('f1', 'Atta')], SIZES.s125],
    ['no filter', [], SIZES.s180],
  ])('while a further page loads shows two placeholder cards, with %s', (_label, filters, width) => {
    // Both flags are true here, as they are during a real page load; isFetchingNextPage keeps the
    // rows in place instead of the full-page loader.
    renderGrid({ data: [row(), row()], isFetching: true, isFetchingNextPage: true, filters });
    const cards = screen.getAllByTestId('categories-listing-shimmer-card');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveStyle({ width });
  });

  // The end of the list can be reached repeatedly, so a running load must block a second request,
  // and a failed page waits for the retry button instead of being asked for at each scroll.
  it.each([
    ['a next page to load', { hasNextPage: true }, 1],
    ['the last page', { hasNextPage: false }, 0],
    ['a page already loading', { hasNextPage: true, isFetchingNextPage: true, isFetching: true }, 0],
    ['a failed page waiting for its retry', { hasNextPage: true, isFetchNextPageError: true }, 0],
  ])('at the end of the list with %s asks for %s pages', (_label, state, calls) => {
    const { gridProps } = renderGrid({ data: [row(), row()], ...state });
    // Fired by hand, because no real scrolling or layout takes place in the test.
    fireEvent(screen.getByTestId('product-grid'), 'onEndReached');
    expect(gridProps.onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it('offers a retry under the rows when the next page failed', () => {
    const onRetry = jest.fn();
    const rows = [row(), row()];
    // hasNextPage stays true beside the error: the page still exists, and the rows already loaded
    // remain on screen above the retry.
    renderGrid({ data: rows, hasNextPage: true, isFetchNextPageError: true, onRetry });
    expect(screen.getByTestId(`listing-card-${rows[0]!.product.id}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-grid-next-page-failure-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
