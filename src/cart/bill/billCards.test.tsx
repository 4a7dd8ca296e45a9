/*
 * Renders three of the bill cards on their own and checks the text they draw. The main concern is
 * spacing and wording: pieces trimmed, blanks explicit, amounts unchanged, and fallbacks used for
 * absent values but not for empty ones.
 */
import { render, screen, within } from '@testing-library/react-native';

import { BillDetails } from './BillDetails';
import { MultipleDelivery } from './MultipleDelivery';
import { SaveHeader } from './SaveHeader';

const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children);

describe('bill details', () => {
  it('shows the value pieces with one blank between them and the grand total as received', () => {
    render(
      <BillDetails
        billLines={[
          { lineNameDetails: [{ value: ' Item total ' }], lineValueDetails: [{ value: '₹60' }, { value: '₹56' }] },
        ]}
        grandTotalDetails={{ value: 1299.5 }}
      />,
    );
    expect(texts('bill-line')).toEqual(['Item total', '₹60', ' ', '₹56']);
    expect(within(screen.getByTestId('bill-grand-total')).getByText('₹1299.5')).toBeTruthy();
  });

  // The string row shows that grouping and trailing zeros survive, and the 0 row that a zero total
  // is not taken for a missing one.
  it.each<[unknown, string]>([
    [1299, '₹1299'],
    ['1,299.50', '₹1,299.50'],
    [0, '₹0'],
  ])('writes a grand total of %p as %s', (value, shown) => {
    render(<BillDetails billLines={[]} grandTotalDetails={{ value: value as number }} />);
    expect(within(screen.getByTestId('bill-grand-total')).getByText(shown)).toBeTruthy();
  });
});

describe('large-order note', () => {
  it('falls back to its own texts, but keeps an empty title as sent', () => {
    const { rerender } = render(<MultipleDelivery />);
    expect(screen.getByText('This is a large order')).toBeTruthy();
    expect(screen.getByText('As this is a large order it will take some time to be picked')).toBeTruthy();
    rerender(<MultipleDelivery data={{ title: { value: '' } }} />);
    expect(screen.queryByText('This is a large order')).toBeNull();
  });
});

describe('savings strip', () => {
  it('draws each piece trimmed and followed by a blank', () => {
    render(<SaveHeader data={[{ value: ' You save ' }, { value: '₹15' }, { value: 'today' }]} />);
    expect(texts('save-header')).toEqual(['You save', ' ', '₹15', ' ', 'today', ' ']);
  });
});
