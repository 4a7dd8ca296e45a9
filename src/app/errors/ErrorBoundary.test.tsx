import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { clearRecordedCalls, recordedCalls } from '@/platform/analyticsRecorder';
import { appRestarter } from '@/platform/restart';

import { ErrorBoundary } from './ErrorBoundary';

type Listener = (event: unknown) => void;

interface EventTargetHost {
  ErrorUtils: { getGlobalHandler(): (error: unknown, isFatal?: boolean) => void };
  addEventListener?: (type: string, listener: Listener) => void;
  removeEventListener?: (type: string, listener: Listener) => void;
}

const host = globalThis as unknown as EventTargetHost;

function Broken(): React.JSX.Element {
  throw new Error('render failed');
}

function Shop(): React.JSX.Element {
  return <Text>Fresh vegetables</Text>;
}

let errorLog: jest.SpyInstance;

beforeEach(() => {
  clearRecordedCalls();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  delete host.addEventListener;
  delete host.removeEventListener;
});

function sentryReports() {
  return recordedCalls('sentry', 'captureException').map((call) => call.args[0]);
}

describe('ErrorBoundary', () => {
  test('a drawing error shows the fallback, hands the component stack to onError and reaches Sentry once', () => {
    const onError = jest.fn();
    render(
      <ErrorBoundary onError={onError}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.getByText('RELAUNCH')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }), {
      componentStack: expect.stringContaining('Broken'),
    });
    expect(sentryReports()).toEqual([expect.objectContaining({ message: 'render failed' })]);
    // With the crash manager not started, Crashlytics hears of it only through the direct report.
    expect(recordedCalls('crashlytics', 'recordError')).toHaveLength(1);
  });

  test('an uncaught error outside drawing shows the fallback; onError gets its stack text', () => {
    const onError = jest.fn();
    function PressToFail(): React.JSX.Element {
      return (
        <Pressable
          onPress={() => {
            // What the runtime does with an error that escapes a press handler.
            host.ErrorUtils.getGlobalHandler()(new Error('press failed'), true);
          }}
        >
          <Text>Pay now</Text>
        </Pressable>
      );
    }
    render(
      <ErrorBoundary onError={onError}>
        <PressToFail />
      </ErrorBoundary>,
    );
    act(() => fireEvent.press(screen.getByText('Pay now')));
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    const [error, info] = onError.mock.calls[0];
    expect(error.message).toBe('press failed');
    expect(info).toEqual({ componentStack: error.stack });
    expect(sentryReports()).toEqual([error]);
  });

  test.each([
    ['a text', 'payment timed out', 'payment timed out'],
    ['an error', new Error('cart sync failed'), 'cart sync failed'],
  ])('an unhandled rejection with %s shows the fallback', (_kind, reason, message) => {
    const listeners = new Map<string, Listener>();
    host.addEventListener = (type, listener) => listeners.set(type, listener);
    host.removeEventListener = (type) => listeners.delete(type);
    const onError = jest.fn();
    const { unmount } = render(
      <ErrorBoundary onError={onError}>
        <Shop />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Fresh vegetables')).toBeTruthy();
    act(() => listeners.get('unhandledrejection')?.({ reason }));
    expect(screen.queryByText('Fresh vegetables')).toBeNull();
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(onError.mock.calls[0][0].message).toBe(message);
    if (reason instanceof Error) expect(onError.mock.calls[0][0]).toBe(reason);
    unmount();
    expect(listeners.size).toBe(0);
  });

  test("the module loader's miss for a chunk not fetched yet goes back to the loader, not to the fallback", () => {
    const onError = jest.fn();
    render(
      <ErrorBoundary onError={onError}>
        <Shop />
      </ErrorBoundary>,
    );
    const miss = new Error('Requiring unknown module "1901".');
    // The loader tries the module at once and fetches its chunk when this throws.
    expect(() => act(() => host.ErrorUtils.getGlobalHandler()(miss, true))).toThrow(miss);
    expect(screen.getByText('Fresh vegetables')).toBeTruthy();
    expect(onError).not.toHaveBeenCalled();
  });

  test('unmounting puts the previous global handler back', () => {
    const before = host.ErrorUtils.getGlobalHandler();
    const { unmount } = render(
      <ErrorBoundary>
        <Shop />
      </ErrorBoundary>,
    );
    expect(host.ErrorUtils.getGlobalHandler()).not.toBe(before);
    unmount();
    expect(host.ErrorUtils.getGlobalHandler()).toBe(before);
  });

  test('RELAUNCH restarts the app', () => {
    const restart = jest.spyOn(appRestarter, 'restart').mockImplementation(() => {});
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('RELAUNCH'));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  test('a failing onError or report leaves the fallback on screen', () => {
    const onError = jest.fn(() => {
      throw new Error('reporter down');
    });
    render(
      <ErrorBoundary onError={onError}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(errorLog).toHaveBeenCalledWith('err', expect.objectContaining({ message: 'reporter down' }));
  });
});
