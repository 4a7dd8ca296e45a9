/*
 * Tests the phone address helper, the partner card, the delivery switch and the payment card, each
 * through its public props. The helper is called directly, while the components are rendered with
 * the app's providers and checked by test id, text and colour. Linking is replaced by a spy where
 * a call is pressed, so no dialer is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '@test/render';

import { DeliveryPartner } from './DeliveryPartner';
import { PaymentSection } from './PaymentSection';
import { Switch } from './Switch';
import { telUrl } from './telUrl';

describe('partner dialer address', () => {
  // Each row gives a name, an input and the expected address. In "98300;ext=1" the semicolon is
  // not among the characters dropped, so the whole number is refused rather than cut at 98300.
  test.each<[string, string | null | undefined, string | undefined]>([
    ['a formatted Indian number', '+91 98300-12345', 'tel:+919830012345'],
    ['brackets and spaces', '+91 (983) 004 5678', 'tel:+919830045678'],
    ['plain digits', '9830012345', 'tel:9830012345'],
    ['a second link inside', '98300;ext=1', undefined],
    ['letters', 'call me', undefined],
    ['a scheme of its own', 'javascript:alert(1)', undefined],
    ['a plus in the middle', '98+30012345', undefined],
    ['empty', '', undefined],
    ['absent', undefined, undefined],
  ])('%s', (_name, number, expected) => {
    expect(telUrl(number)).toBe(expected);
  });

  it('calls the cleaned number and hides the call button for anything else', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { rerender } = renderWithProviders(
      <DeliveryPartner number="+91 98300-12345" name="Rahul Das" message="is on the way" url="" />,
    );
    expect(screen.getByTestId('delivery-partner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('partner-call'));
    expect(open).toHaveBeenCalledWith('tel:+919830012345');
    // An empty url means no photo element at all, rather than an image with an empty source.
    expect(screen.queryByTestId('partner-photo')).toBeNull();

    // Reuses the mounted tree with new props, so both outcomes flip at once: the call button goes
    // and the photo appears.
    rerender(<DeliveryPartner number="not a number" message="is on the way" url="https://img.test/p.png" />);
    expect(screen.queryByTestId('partner-call')).toBeNull();
    expect(screen.getByTestId('partner-photo').props.source).toEqual({ uri: 'https://img.test/p.png' });
    open.mockRestore();
  });
});

describe('delivery switch', () => {
  // The last check is the important one: after tab 0 is pressed, "Delivery 2" is still
  // highlighted, because deliveryIdx is still 1 and the mock callback changes nothing.
  it('labels each delivery, marks the one shown and reports presses without keeping a choice', () => {
    const onChange = jest.fn();
    renderWithProviders(<Switch deliveryIdx={1} ordersLength={2} onDeliveryChange={onChange} />);
    expect(screen.getByText('Delivery 1')).toHaveStyle({ color: '#667085' });
    expect(screen.getByText('Delivery 2')).toHaveStyle({ color: '#039855' });
    fireEvent.press(screen.getByTestId('delivery-switch-0'));
    expect(onChange).toHaveBeenCalledWith(0);
    expect(screen.getByText('Delivery 2')).toHaveStyle({ color: '#039855' });
  });
});

describe('payment card', () => {
  // The third value says whether a button is expected. An empty label has to behave like a missing
  // button.
  it.each([
    ['no button', { title: { value: 'Pay on delivery' } }, false],
    ['an empty button', { title: { value: 'Paid' }, button: { value: '' } }, false],
    ['a button', { title: { value: 'Payment failed' }, button: { value: 'RETRY PAYMENT' } }, true],
  ])('%s', (_name, payment, labelled) => {
    renderWithProviders(<PaymentSection payment={payment} orderId={1} />);
    expect(screen.queryByTestId('payment-button') !== null).toBe(labelled);
    // The separator is checked along with the button so that no stray line is left on a card
    // without one.
    expect(screen.queryByTestId('seperator') !== null).toBe(labelled);
  });
});
