/*
 * Renders the pending screen with hand-made navigation props and checks which of its two looks
 * appears. The table covers parameters that must leave the spinner up, and the last case covers
 * the one value that swaps it for the clock.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import type { RootStackScreenProps } from '@/core/navigation/types';
import { renderWithProviders } from '@test/render';

import { CheckoutPending } from './CheckoutPending';

/**
 * The screen reads nothing but the route's parameters, so an empty navigation object is enough;
 * the double cast lets this partial object pass for the full props type.
 */
const props = (params: { timeout?: boolean } | undefined) =>
  ({
    route: { key: 'Pending-1', name: 'Pending', params },
    navigation: {},
  }) as unknown as RootStackScreenProps<'Pending'>;

describe('pending screen', () => {
  it.each([
    ['without parameters', undefined],
    ['with timeout false', { timeout: false }],
  ])('holds the customer with a spinner %s', (_name, params) => {
    renderWithProviders(<CheckoutPending {...props(params)} />);
    expect(screen.getByTestId('pending-spinner')).toBeTruthy();
    expect(screen.getByText('Processing your order......')).toBeTruthy();
  });

  it('tells a payment time-out with the clock', () => {
    renderWithProviders(<CheckoutPending {...props({ timeout: true })} />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('pending-spinner')).toBeNull();
    expect(screen.getByTestId('pending-timeout-clock')).toBeTruthy();
    expect(
      screen.getByText('Payment request has timed out. Please check your order status after few minutes'),
    ).toBeTruthy();
  });
});
