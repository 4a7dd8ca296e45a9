import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Wallet({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned; that is what makes the definite assignments hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  test('shows a spinner until the chunk arrives, then the screen with its props; the chunk is fetched once', async () => {
    const chunk = deferred<{ Wallet: typeof Wallet }>();
    const importer = jest.fn(() => chunk.promise);
    const route = lazyScreen(importer, (module) => module.Wallet);
    // Starting the load before the first render shows that the drawn route joins the fetch already
    // under way, which the call count of 1 confirms below.
    const loaded = route.load();
    const Screen = route.getComponent();
    render(<Screen greeting="Your wallet" />);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    await act(async () => chunk.resolve({ Wallet }));
    expect(screen.getByText('Your wallet')).toBeTruthy();
    await expect(loaded).resolves.toEqual({ Wallet });
    // A second visit draws at once, without another fetch.
    render(<Screen greeting="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
    // The identity must stay stable, since React would remount the screen if the component type
    // changed.
    expect(route.getComponent()).toBe(Screen);
  });

  test('a failed fetch says so with a retry, and the retry fetches again', async () => {
    const importer = jest
      .fn<Promise<{ Wallet: typeof Wallet }>, []>()
      .mockRejectedValueOnce(new Error('chunk load failed'))
      .mockResolvedValueOnce({ Wallet });
    const Screen = lazyScreen(importer, (module) => module.Wallet).getComponent();
    render(<Screen greeting="Your wallet" />);
    // Nothing is pressed here; the empty async act only lets the rejected import settle and the
    // failure state render.
    await act(async () => undefined);
    expect(screen.getByTestId('route-failure')).toBeTruthy();
    // Retry clears the failure and raises the attempt count, which reruns the loading effect and
    // reaches the second mocked result.
    await act(async () => fireEvent.press(screen.getByTestId('route-failure-retry')));
    expect(screen.getByText('Your wallet')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
