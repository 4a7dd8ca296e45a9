import { useQueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';

import { CompositeEventManager } from '@/core/analytics';
import { useAppState } from '@/app/appState/AppStateProvider';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useScroll } from '@/core/navigation/ScrollProvider';
import { useLocationContext } from '@/core/location/LocationContext';
import { paymentGateway } from '@/platform/payments';
import { screenAnalyticsClient } from '@/platform/screenAnalytics';
import { useFakeTimers } from '@test/timers';

import { App } from './App';

// The navigator stands in for the app's stack: two screens, and a probe of every provider above it.
jest.mock('@/app/navigation/RootNavigator', () => {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Text: ProbeText } = jest.requireActual('react-native');
  const Stack = createNativeStackNavigator();
  const First = () => (
    <>
      <ProbeText>first screen</ProbeText>
      {mockContextProbe()}
    </>
  );
  const Second = () => <ProbeText>second screen</ProbeText>;
  function Probe() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    );
  }
  return { RootNavigator: Probe, linking: undefined };
});
jest.mock('@/core/query/useCurrentUser', () => ({
  useCurrentUser: () => ({ data: undefined, user: undefined }),
  askForCurrentUserAtStart: () => Promise.resolve(undefined),
}));

function mockContextProbe(): React.JSX.Element {
  return <ContextProbe />;
}

// Each hook throws outside its provider.
function ContextProbe() {
  const contexts = [useAppState(), useLocationContext(), useScroll(), useStore(), useQueryClient()];
  return <Text>{`${contexts.filter(Boolean).length} contexts`}</Text>;
}

describe('App', () => {
  beforeEach(() => {
    useFakeTimers();
    jest.spyOn(paymentGateway, 'initiate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('the navigator draws once the stored state is restored, inside every provider', async () => {
    render(<App />);
    expect(await screen.findByText('first screen')).toBeTruthy();
    expect(screen.getByText('5 contexts')).toBeTruthy();
  });

  test('the composite is started once on mount and flushed on unmount', async () => {
    const init = jest.spyOn(CompositeEventManager.prototype, 'init').mockResolvedValue(undefined);
    const flush = jest.spyOn(CompositeEventManager.prototype, 'flush');
    const view = render(<App />);
    await screen.findByText('first screen');
    expect(init).toHaveBeenCalledTimes(1);
    expect(paymentGateway.initiate).toHaveBeenCalledTimes(1);
    view.rerender(<App />);
    expect(init).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(flush).toHaveBeenCalledTimes(1);
  });

  test('each navigation state change logs a screen view named by the focused route', async () => {
    const log = jest.spyOn(screenAnalyticsClient, 'logScreenView');
    render(<App />);
    await screen.findByText('first screen');
    act(() => navigationRef.navigate('Second' as never));
    await waitFor(() => expect(log).toHaveBeenLastCalledWith({ screen_name: 'Second', screen_class: 'Second' }));
  });
});
