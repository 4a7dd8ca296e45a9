import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { clearRecordedCalls, recordedCalls } from '@/platform/analyticsRecorder';
import { crashlyticsClient } from '@/platform/crashlytics';
import { crashReporter } from '@/platform/sentry';

import { CrashlyticsEventManager, crashlyticsEventManager } from '@/core/errors/CrashlyticsEventManager';
import { ErrorBoundary } from './ErrorBoundary';
import { addSentryInfoStep, logSentryException, startCrashReporter } from '@/core/errors/reporting';

let warnLog: jest.SpyInstance;

beforeEach(() => {
  clearRecordedCalls();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  warnLog = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('logSentryException', () => {
  test('reports nothing without an error', () => {
    logSentryException(undefined);
    expect(recordedCalls('sentry')).toEqual([]);
    expect(recordedCalls('crashlytics')).toEqual([]);
  });

  test('a text becomes an error with that message, sent to Sentry and then to Crashlytics with the extra value', () => {
    logSentryException('x', 'checkout');
    const [sent] = recordedCalls('sentry', 'captureException')[0].args as [Error];
    expect(sent).toBeInstanceOf(Error);
    expect(sent.message).toBe('x');
    expect(recordedCalls('crashlytics', 'recordError')[0].args).toEqual([sent, 'checkout']);
  });

  test('a failure while reporting is itself reported instead of thrown', () => {
    const failure = new Error('sentry transport');
    jest.spyOn(crashlyticsClient, 'recordError').mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => logSentryException(new Error('original'))).not.toThrow();
    expect(recordedCalls('sentry', 'captureException').map((c) => (c.args[0] as Error).message)).toEqual([
      'original',
      'sentry transport',
    ]);
  });
});

describe('addSentryInfoStep', () => {
  test('a map becomes its indented JSON text in a Sentry breadcrumb and the Crashlytics log', () => {
    addSentryInfoStep({ a: 1 });
    const message = '{\n  "a": 1\n}';
    expect(recordedCalls('sentry', 'addBreadcrumb')[0].args[0]).toEqual({ category: 'info', message, level: 'info' });
    expect(recordedCalls('crashlytics', 'log')[0].args).toEqual([message]);
  });
});

describe('CrashlyticsEventManager', () => {
  test('before its start it warns on emit and records nothing', () => {
    const manager = new CrashlyticsEventManager();
    manager.emit('E', { count: 2 });
    manager.recordError(new Error('x'));
    manager.setUserId('42');
    expect(warnLog).toHaveBeenCalledWith('Crashlytics not initialized. Skipping event:', 'E');
    expect(recordedCalls('crashlytics')).toEqual([]);
  });

  test('after its start an event becomes a log line and text attributes', async () => {
    const manager = new CrashlyticsEventManager();
    await manager.init();
    manager.emit('E', { count: 2 });
    manager.emit('Plain', 7);
    expect(recordedCalls('crashlytics').map((c) => [c.method, ...c.args])).toEqual([
      ['setCollectionEnabled', true],
      ['log', 'Event: E'],
      ['setAttribute', 'count', '2'],
      ['log', 'Event: Plain'],
      ['setAttribute', 'Plain', '7'],
    ]);
  });

  test('a failed start of collection is silent and leaves it unstarted', async () => {
    jest.spyOn(crashlyticsClient, 'setCollectionEnabled').mockRejectedValueOnce(new Error('no firebase'));
    const manager = new CrashlyticsEventManager();
    await expect(manager.init()).resolves.toBeUndefined();
    expect(manager.isInitialized).toBe(false);
  });
});

describe('crash reporting of one error', () => {
  test('with the crash manager started, Crashlytics gets it three times and Sentry once', async () => {
    await crashlyticsEventManager.init();
    function Broken(): React.JSX.Element {
      throw new Error('widget failed');
    }
    render(
      <ErrorBoundary onError={(error) => crashlyticsEventManager.recordError(error)}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(recordedCalls('crashlytics', 'recordError')).toHaveLength(3);
    expect(recordedCalls('sentry', 'captureException')).toHaveLength(1);
  });
});

describe('startCrashReporter', () => {
  test('starts in production with the release name and native crash handling off', () => {
    jest.spyOn(crashReporter, 'releaseName').mockReturnValue('com.vozurazi.rivvo@1.0.0');
    startCrashReporter();
    expect(recordedCalls('sentry', 'start')[0].args[0]).toEqual({
      ignoreErrors: [],
      environment: 'production',
      enableAutoSessionTracking: true,
      release: 'com.vozurazi.rivvo@1.0.0',
      enabled: true,
      enableNativeCrashHandling: false,
    });
  });
});
