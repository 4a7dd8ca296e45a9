import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { setRemoteValues } from '@test/remoteValues';
import { mixpanelEventManager } from '@/core/analytics';
import { useCurrentUser } from '@/core/query/useCurrentUser';
import { appRestarter } from '@/platform/restart';

import { AppStateProvider, useAppState } from './AppStateProvider';

jest.mock('@/core/query/useCurrentUser', () => ({ useCurrentUser: jest.fn() }));

const mockedUseCurrentUser = useCurrentUser as jest.MockedFunction<typeof useCurrentUser>;

function signedIn(isSuccessful: boolean) {
  mockedUseCurrentUser.mockReturnValue({
    data: { isSuccessful, statusCode: isSuccessful ? 200 : 401, response: {} },
  } as unknown as ReturnType<typeof useCurrentUser>);
}

let emitChange: (state: AppStateStatus) => void;
let restart: jest.SpyInstance;
let emit: jest.SpyInstance;

function Probe() {
  const { isAppForeground } = useAppState();
  return <Text>{isAppForeground ? 'foreground' : 'background'}</Text>;
}

/** Moves the app through `states`, each at its epoch second. */
function move(...steps: [AppStateStatus, number][]) {
  for (const [state, second] of steps) {
    jest.spyOn(Date, 'now').mockReturnValue(second * 1000 + 999);
    act(() => emitChange(state));
  }
}

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emitChange = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // The preset's AppState mock holds a function here; the platform holds the state's name.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  restart = jest.spyOn(appRestarter, 'restart').mockImplementation(() => undefined);
  emit = jest.spyOn(mixpanelEventManager, 'emit').mockImplementation(() => undefined);
  signedIn(true);
});

afterEach(() => jest.restoreAllMocks());

describe('AppStateProvider', () => {
  test.each([
    [600, 1600, false],
    [600, 1601, true],
    [0, 1000 + 86_400, false],
    [undefined, 1000 + 86_400, false],
  ])('with %s seconds allowed, a return at second %s restarts: %s', (limit, returnAt, restarts) => {
    setRemoteValues(limit === undefined ? {} : { app_refresh_duration_in_sec: limit });
    render(
      <AppStateProvider>
        <Probe />
      </AppStateProvider>,
    );
    move(['background', 1000]);
    expect(screen.getByText('background')).toBeTruthy();
    move(['active', returnAt]);
    expect(screen.getByText('foreground')).toBeTruthy();
    expect(restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  test('every return of a signed-in customer sends "App Launch", after the restart check', () => {
    setRemoteValues({ app_refresh_duration_in_sec: 10 });
    render(<AppStateProvider>{null}</AppStateProvider>);
    move(['background', 100], ['active', 200], ['background', 300], ['active', 305]);
    expect(emit.mock.calls).toEqual([
      ['App Launch', { Type: 'App From Launch Background' }],
      ['App Launch', { Type: 'App From Launch Background' }],
    ]);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(restart.mock.invocationCallOrder[0]).toBeLessThan(emit.mock.invocationCallOrder[0]);
  });

  test('a signed-out customer returning sends nothing', () => {
    signedIn(false);
    render(<AppStateProvider>{null}</AppStateProvider>);
    move(['background', 100], ['active', 200]);
    expect(emit).not.toHaveBeenCalled();
  });

  test('passing through "inactive" counts as a return, measured from the last move to the background', () => {
    setRemoteValues({ app_refresh_duration_in_sec: 60 });
    render(<AppStateProvider>{null}</AppStateProvider>);
    // No move to the background yet: no restart however long.
    move(['inactive', 100], ['active', 10_000]);
    expect(restart).not.toHaveBeenCalled();
    expect(emit).toHaveBeenCalledTimes(1);
    move(['background', 20_000], ['active', 20_010], ['inactive', 20_100], ['active', 20_100]);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  test('useAppState outside the provider throws', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useAppState must be used within a AppStateProvider');
  });
});
