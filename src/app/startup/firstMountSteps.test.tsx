import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { advance, useFakeTimers } from '@test/timers';
import { paymentGateway } from '@/platform/payments';
import { pushMessaging, type NotificationPermissionAnswer, type PushAuthorization } from '@/platform/push';
import { remoteConfig } from '@/platform/remoteConfig';
import { splashScreen } from '@/platform/splash';

import { firstMountSteps, requestPushPermissions } from './firstMountSteps';
import { useNotificationPermission } from './useNotificationPermission';

const composite = () => ({ init: jest.fn().mockResolvedValue(undefined) });

function permissionHook(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
  return renderHook(() => useNotificationPermission()).result;
}

let calls: string[];
let answers: { notification: NotificationPermissionAnswer; push: PushAuthorization; token: string };

/** A push service that records each call and answers from `answers`. */
function setPushAnswers(next: Partial<typeof answers>) {
  answers = { ...answers, ...next };
}

beforeEach(() => {
  calls = [];
  answers = { notification: 'granted', push: 'authorized', token: 'push-token' };
  jest.spyOn(pushMessaging, 'requestNotificationPermission').mockImplementation(async () => {
    calls.push('requestNotificationPermission');
    return answers.notification;
  });
  jest.spyOn(pushMessaging, 'requestPermission').mockImplementation(async () => {
    calls.push('requestPermission');
    return answers.push;
  });
  jest.spyOn(pushMessaging, 'getToken').mockImplementation(async () => {
    calls.push('getToken');
    if (!answers.token) throw new Error('no token');
    return answers.token;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('notification and push permissions', () => {
  test('iOS asks no notification permission and still asks for push', async () => {
    const hook = permissionHook('ios');
    await act(() => requestPushPermissions(hook.current.requestNotificationPermission));
    expect(hook.current.permissionStatus).toBe('unavailable');
    expect(calls).toEqual(['requestPermission', 'getToken']);
  });

  test.each([
    ['granted', 'authorized', 'granted', ['requestNotificationPermission', 'requestPermission', 'getToken']],
    ['denied', 'provisional', 'denied', ['requestNotificationPermission', 'requestPermission', 'getToken']],
    ['granted', 'denied', 'granted', ['requestNotificationPermission', 'requestPermission']],
    ['granted', 'not_determined', 'granted', ['requestNotificationPermission', 'requestPermission']],
  ] as const)('Android: notification %s, push %s', async (notification, push, status, expected) => {
    setPushAnswers({ notification, push });
    const hook = permissionHook('android');
    await act(() => requestPushPermissions(hook.current.requestNotificationPermission));
    expect(hook.current.permissionStatus).toBe(status);
    expect(calls).toEqual(expected);
  });

  test('a failing notification request logs the warning, sets "error" and still asks for push', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('no activity');
    jest.spyOn(pushMessaging, 'requestNotificationPermission').mockRejectedValue(failure);
    const hook = permissionHook('android');
    await act(() => requestPushPermissions(hook.current.requestNotificationPermission));
    expect(warn).toHaveBeenCalledWith('Error requesting notification permission:', failure);
    expect(hook.current.permissionStatus).toBe('error');
    expect(calls).toEqual(['requestPermission', 'getToken']);
  });

  test('a failing push request or token fetch is silent', async () => {
    const hook = permissionHook('android');
    setPushAnswers({ token: '' });
    await act(() =>
      expect(requestPushPermissions(hook.current.requestNotificationPermission)).resolves.toBeUndefined(),
    );
    jest.spyOn(pushMessaging, 'requestPermission').mockRejectedValue(new Error('offline'));
    await act(() =>
      expect(requestPushPermissions(hook.current.requestNotificationPermission)).resolves.toBeUndefined(),
    );
  });
});

describe('firstMountSteps', () => {
  test('starts every step at once: remote config, the gateway, analytics and the splash fallback', async () => {
    useFakeTimers();
    const order: string[] = [];
    let settleInterval: () => void = () => undefined;
    jest.spyOn(remoteConfig, 'setMinimumFetchInterval').mockImplementation((ms) => {
      order.push(`interval ${ms}`);
      return new Promise<void>((resolve) => (settleInterval = resolve));
    });
    jest.spyOn(remoteConfig, 'fetchAndActivate').mockImplementation(async () => {
      order.push('fetchAndActivate');
      return true;
    });
    const create = jest.spyOn(paymentGateway, 'createHyperServices').mockImplementation(() => order.push('create'));
    const initiate = jest.spyOn(paymentGateway, 'initiate').mockImplementation(() => order.push('initiate'));
    const hide = jest.spyOn(splashScreen, 'hide');
    const analytics = composite();

    firstMountSteps(async () => undefined, analytics);
    expect(analytics.init).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
    expect(initiate).toHaveBeenCalledWith(
      '{"requestId":"random","service":"in.juspay.hyperpay","payload":{"action":"initiate","merchantId":"vozurazi","clientId":"vozurazi2","environment":"production"}}',
    );
    // The fetch waits for the interval setting to settle.
    await advance(0);
    expect(order).toEqual(['interval 30000', 'create', 'initiate']);
    settleInterval();
    await advance(0);
    expect(order).toEqual(['interval 30000', 'create', 'initiate', 'fetchAndActivate']);

    await advance(4999);
    expect(hide).not.toHaveBeenCalled();
    await advance(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('a failed remote-config fetch and a failed analytics start are silent', async () => {
    useFakeTimers();
    const errors = jest.spyOn(console, 'error');
    jest.spyOn(remoteConfig, 'setMinimumFetchInterval').mockRejectedValue(new Error('settings'));
    const fetch = jest.spyOn(remoteConfig, 'fetchAndActivate').mockRejectedValue(new Error('offline'));
    const failing = { init: jest.fn(() => Promise.reject(new Error('mixpanel down'))) };
    expect(() => firstMountSteps(async () => undefined, failing)).not.toThrow();
    await advance(0);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
  });
});
