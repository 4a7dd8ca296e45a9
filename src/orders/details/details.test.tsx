/*
 * Renders the arrival line, the thumbnail strip and the items box separately and checks what
 * reaches the screen. The arrival line is read back through a helper that flattens nested text,
 * the strip runs from a table of counts, and the box is drawn inside a navigation stack.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@test/render';
import { renderInStack } from '@test/renderInStack';

import { ImageContainer } from './ImageContainer';
import { OrderItems } from './OrderItems';
import { ArrivalLine } from './OrderExperience';

/** The text a host node draws, nested text included. */
function drawnText(node: ReactTestInstance | string): string {
  // Strings are the leaves of the rendered tree; other nodes are flattened child by child, in
  // order, so blanks and breaks are kept exactly.
  if (typeof node === 'string') return node;
  return node.children.map(drawnText).join('');
}

describe('arrival line', () => {
  it('puts one blank between pieces, breaks on a "\\n" piece, and joins a piece ending in a break', () => {
    renderWithProviders(
      <ArrivalLine pieces={[{ value: ' A ' }, { value: 'B' }, { value: '\n' }, { value: 'C\n' }, { value: 'D' }]} />,
    );
    // The outer blanks of ' A ' are gone and one blank follows A and B. The lone break stays, but
    // the one ending C is dropped with no blank in its place, so C and D touch.
    expect(drawnText(screen.getByTestId('arrival-line'))).toBe('A B \nCD ');
  });
});

describe('thumbnail strip', () => {
  const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/${i}.png`);
  // With preview 5, a total of 7 gives +2, and a total of 8 gives +3 although three addresses were
  // passed.
  test.each<[string, string[], number | undefined, number | undefined, number, string | null]>([
    ['7 of 7, five shown', urls(7), 5, 7, 5, '+2'],
    ['total equal to preview', urls(7), 5, 5, 5, null],
    ['the count from total, not from the urls', urls(3), 5, 8, 3, '+3'],
    ['no preview: every image and no box', urls(7), undefined, undefined, 7, null],
  ])('%s', (_name, images, preview, total, shown, more) => {
    renderWithProviders(<ImageContainer images={images} preview={preview} total={total} />);
    // Nested components can carry the same source, so one picture may match more than once; the
    // count is therefore a lower bound.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.source?.uri?.startsWith?.('https://img.test/'), {
        deep: true,
      }).filter((n) => typeof n.type !== 'string').length,
    ).toBeGreaterThanOrEqual(shown);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByTestId('image-container-more')).toBeNull();
  });
});

describe('items box', () => {
  const rows = [{ leftTitle: { value: 'Milk' }, leftSubtitle: { value: '500 ml x 2' }, productId: 'P1001' }];

  it('an undelivered box has the red line and no summary link', () => {
    renderInStack(
      <OrderItems
        notInStock
        id={7}
        orderDetails={{
          leftTitle: { value: 'Items not delivered' },
          leftSubtitle: { value: 'Out of stock' },
          items: rows,
        }}
      />,
    );
    expect(screen.getByText('Items not delivered')).toBeTruthy();
    expect(screen.getByText('Out of stock')).toHaveStyle({ color: '#F61D1D' });
    expect(screen.queryByTestId('order-summary-link')).toBeNull();
  });

  it('takes rows from the purchase summary first, and drops the separator above a thumbnail strip', () => {
    renderInStack(
      <OrderItems
        id={7}
        orderDetails={{
          header: { value: 'Order Items' },
          subtitle: { value: '700101' },
          purchaseSummary: { itemImages: rows, items: [{ leftTitle: { value: 'Bread' } }] },
          itemImages: ['https://img.test/1.png'],
        }}
      />,
    );
    // The snippet holds bare digits; the hash is added when drawing.
    expect(screen.getByText('#700101')).toBeTruthy();
    expect(screen.getByText('Milk')).toBeTruthy();
    // Both lists are filled, so Milk without Bread shows that itemImages is read before items.
    expect(screen.queryByText('Bread')).toBeNull();
    expect(screen.queryByTestId('seperator')).toBeNull();
    expect(screen.getByTestId('image-container')).toBeTruthy();
    expect(screen.getByLabelText('Image of Milk')).toBeTruthy();
  });
});
