/*
 * Renders the list in its loading, empty, filled and loading-more states and checks what is drawn.
 * Presence is checked through texts and test ids, while the footer's layout is checked by
 * flattening the rendered tree into a list and comparing positions. The last cases look at the
 * native list's props directly, because the threshold and `refreshing` leave no visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList as NativeFlatList, Text } from 'react-native';

import { FlatList } from './FlatList';

const ROWS = [
  { id: 'atta', title: 'Aashirvaad Atta 5 kg' },
  { id: 'dal', title: 'Toor Dal 1 kg' },
];
const renderRow = ({ item }: { item: (typeof ROWS)[number] }) => <Text>{item.title}</Text>;
/**
 * `toJSON` gives null, one node or an array of root nodes, and `drawnOrder` has to take each shape
 * apart.
 */
type Drawn = ReturnType<typeof screen.toJSON>;

/** Test ids and texts in the order they are drawn. */
function drawnOrder(node: Drawn | string): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(drawnOrder);
  // A node's own id goes in before its children, so positions in the result can be compared as
  // drawing order.
  const own = typeof node.props.testID === 'string' ? [node.props.testID] : [];
  return [...own, ...(node.children ?? []).flatMap(drawnOrder)];
}

const keyOf = (row: (typeof ROWS)[number]) => row.id;

// Rows are passed too, so their absence shows that `isLoading` wins over data already there.
test('while loading: a spinner and no list, header or footer', () => {
  render(
    <FlatList
      data={ROWS}
      renderItem={renderRow}
      isLoading
      ListHeaderComponent={<Text>Header</Text>}
      ListFooterComponent={<Text>Footer</Text>}
    />,
  );
  expect(screen.getByTestId('list-loading')).toBeTruthy();
  expect(screen.queryByText('Aashirvaad Atta 5 kg')).toBeNull();
  expect(screen.queryByText('Header')).toBeNull();
  expect(screen.queryByText('Footer')).toBeNull();
});

test('while loading with a loading element: that element', () => {
  render(<FlatList data={ROWS} renderItem={renderRow} isLoading listLoadingComponent={<Text>Fetching</Text>} />);
  expect(screen.getByText('Fetching')).toBeTruthy();
  expect(screen.queryByTestId('list-loading')).toBeNull();
});

// Undefined falls back to the built-in text; a given element replaces it.
test.each([
  ['no empty element', undefined, 'No data available'],
  ['an empty element', <Text key="empty">Your cart is empty</Text>, 'Your cart is empty'],
])('empty data with %s', (_label, empty, text) => {
  render(<FlatList data={[]} renderItem={renderRow} ListEmptyComponent={empty} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test("loading more puts the spinner above the caller's footer, after the rows", () => {
  render(
    <FlatList
      data={ROWS}
      renderItem={renderRow}
      keyExtractor={keyOf}
      isLoadingMore
      ListFooterComponent={<Text>Footer</Text>}
    />,
  );
  const order = drawnOrder(screen.toJSON());
  // `indexOf` gives -1 for something not drawn, so a missing spinner fails here: no position is
  // below -1.
  expect(order.indexOf('Toor Dal 1 kg')).toBeLessThan(order.indexOf('list-loading-more'));
  expect(order.indexOf('list-loading-more')).toBeLessThan(order.indexOf('Footer'));
  expect(order.indexOf('list-loading-more')).toBeGreaterThanOrEqual(0);
});

test('no footer spinner unless more is loading', () => {
  render(<FlatList data={ROWS} renderItem={renderRow} keyExtractor={keyOf} />);
  expect(screen.queryByTestId('list-loading-more')).toBeNull();
});

// An explicit undefined takes the parameter default of 0.1, while 0.5 passes through.
test.each([
  [undefined, 0.1],
  [0.5, 0.5],
])('onEndReachedThreshold given as %p is %p, and the end calls onEndReached', (threshold, expected) => {
  const onEndReached = jest.fn();
  const view = render(
    <FlatList
      data={ROWS}
      renderItem={renderRow}
      keyExtractor={keyOf}
      onEndReached={onEndReached}
      onEndReachedThreshold={threshold}
    />,
  );
  const list = view.UNSAFE_getByType(NativeFlatList);
  expect(list.props.onEndReachedThreshold).toBe(expected);
  expect(list.props.refreshing).toBe(false);
  // The event is fired by hand, since the test renderer does no layout or scrolling that could
  // trigger it.
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
  expect(onEndReached).toHaveBeenCalledTimes(1);
});
