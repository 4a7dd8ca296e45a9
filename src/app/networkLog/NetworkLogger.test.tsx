import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setRemoteValues } from '@test/remoteValues';
import { useCurrentUser } from '@/core/query/useCurrentUser';
import { markRemoteConfigActivated } from '@/core/remoteConfig/remoteConfigActivation';

import { NetworkLogger } from './NetworkLogger';

jest.mock('@/core/query/useCurrentUser', () => ({ useCurrentUser: jest.fn() }));

const mockedUseCurrentUser = useCurrentUser as jest.MockedFunction<typeof useCurrentUser>;
const PHONE = '9876543210';

function withUser(phone: string | undefined) {
  mockedUseCurrentUser.mockReturnValue({
    user: phone ? { id: 1001, phone } : undefined,
  } as unknown as ReturnType<typeof useCurrentUser>);
}

afterEach(() => jest.restoreAllMocks());

describe('NetworkLogger', () => {
  test.each([
    ['listed as true', { [PHONE]: true }, true],
    ['listed as 1', { [PHONE]: 1 }, true],
    ['listed as false', { [PHONE]: false }, false],
    ['listed as 0', { [PHONE]: 0 }, false],
    ['listed as ""', { [PHONE]: '' }, false],
    ['another number', { '9123456780': true }, false],
    ['an array', [PHONE], false],
  ])('the button for a phone %s: %s', (_name, value, shown) => {
    withUser(PHONE);
    setRemoteValues({ internalUsers: JSON.stringify(value) });
    render(<NetworkLogger />);
    expect(screen.queryByText('NL') !== null).toBe(shown);
  });

  test.each([
    ['text that is not JSON', { internalUsers: '{9876543210: true' }, PHONE],
    ['no value', {}, PHONE],
    ['no signed-in user', { internalUsers: JSON.stringify({ [PHONE]: true }) }, undefined],
  ])('%s hides the button without an error', (_name, values, phone) => {
    withUser(phone);
    setRemoteValues(values);
    render(<NetworkLogger />);
    expect(screen.queryByText('NL')).toBeNull();
  });

  test('a user listed once fresh values are activated sees the button', () => {
    withUser(PHONE);
    setRemoteValues({ internalUsers: '{}' });
    render(<NetworkLogger />);
    expect(screen.queryByText('NL')).toBeNull();
    setRemoteValues({ internalUsers: JSON.stringify({ [PHONE]: true }) });
    act(() => markRemoteConfigActivated());
    expect(screen.getByText('NL')).toBeTruthy();
  });

  test('the button toggles the viewer; "Close" hides it', () => {
    withUser(PHONE);
    setRemoteValues({ internalUsers: JSON.stringify({ [PHONE]: true }) });
    render(<NetworkLogger />);
    expect(screen.queryByTestId('network-log-viewer')).toBeNull();
    fireEvent.press(screen.getByText('NL'));
    expect(screen.getByTestId('network-log-viewer')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('network-log-viewer')).toBeNull();
  });
});
