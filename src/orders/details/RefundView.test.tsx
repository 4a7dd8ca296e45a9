/*
 * Renders one refund card with fixed data and drives it through closed, open and closed again,
 * checking what each state shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/render';

import { RefundView } from './RefundView';

/**
 * initiationTime is left out, so the card also has to render with a missing piece.
 */
const header = {
  title: { value: 'Refund' },
  status: { value: 'Refunded', style: { color: '#039855', backgroundColor: '#F0F9F5' } },
  refundPaymentMethod: { value: 'Rivvo Wallet' },
  processedTime: { value: '02 Jan 2027' },
  amount: { value: '₹45.00', style: { color: '#1D2939' } },
};
/**
 * The second stage is named "Processed", the exact name that drops the connector.
 */
const data = {
  id: 5001,
  orderId: { value: '700101' },
  stages: [
    { stage: 'Initiated', message: 'Refund initiated', time: '01 Jan', style: { borderColor: '#DB7705' } },
    { stage: 'Processed', message: 'Refund credited', time: '02 Jan', style: { borderColor: '#039855' } },
  ],
};

describe('refund card', () => {
  it('opens to the order id and the timeline, ends the connector at "Processed", and closes again', () => {
    renderWithProviders(<RefundView header={header} data={data} />);
    expect(screen.getByText('VIEW DETAILS')).toBeTruthy();
    // The closed timeline is absent from the tree, not merely hidden, hence queryByTestId, which
    // returns null where getByTestId would throw.
    expect(screen.queryByTestId('refund-timeline')).toBeNull();
    expect(screen.getByTestId('refund-status')).toHaveStyle({ backgroundColor: '#F0F9F5' });

    fireEvent.press(screen.getByTestId('refund-toggle'));
    expect(screen.getByText('700101')).toBeTruthy();
    expect(screen.getAllByTestId('refund-stage')).toHaveLength(2);
    // Two stages but one connector: "Initiated" draws one and "Processed" doesn't.
    expect(screen.getAllByTestId('refund-connector')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('refund-toggle'));
    expect(screen.queryByTestId('refund-timeline')).toBeNull();
    expect(screen.getByText('VIEW DETAILS')).toBeTruthy();
  });
});
