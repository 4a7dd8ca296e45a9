/*
 * Checks the AppsFlyer, MoEngage, Fyno and Mixpanel managers and the screen-view logger, mostly by
 * reading back the calls that the platform clients leave in a shared recorder. The recorder is
 * cleared and the console spied on before each test, and mocks are restored afterwards, so calls
 * from one test do not count in the next. Failures are staged by mocking single client methods;
 * the tests then check what is logged and that the caller is spared.
 */
import { clearRecordedCalls, recordedCalls } from '@/platform/analyticsRecorder';
import { appsFlyerClient, type AppsFlyerClient, type InstallConversionEvent } from '@/platform/appsflyer';
import { fynoClient } from '@/platform/fyno';
import { mixpanelClient } from '@/platform/mixpanel';
import { moEngageClient } from '@/platform/moengage';
import { screenAnalyticsClient } from '@/platform/screenAnalytics';
import { advance, useFakeTimers } from '@test/timers';

import { AppsFlyerManager } from './AppsFlyerManager';
import { FynoManager, FYNO_PUSH_REGISTRATION_DELAY_MS } from './FynoManager';
import { MixpanelManager } from './MixpanelManager';
import { MoEngageManager } from './MoEngageManager';
import { logFireBaseScreenAnalytics } from './screenAnalytics';

let errorLog: jest.SpyInstance;
let warnLog: jest.SpyInstance;

beforeEach(() => {
  // The recorder outlives a single test, so without this the index [0] lookups and whole-list
  // comparisons below would pick up older calls.
  clearRecordedCalls();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  warnLog = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('managers before their start', () => {
  // Each row wraps its call in a function, so it runs inside the test, once the console spy is in
  // place, and not while the table is being built.
  test.each([
    [
      'AppsFlyer customerId',
      () => new AppsFlyerManager('key', 'id1').customerId('42'),
      'AppsFlyer SDK is not initialized.',
    ],
    ['AppsFlyer emit', () => new AppsFlyerManager('key', 'id1').emit('af_signup'), 'AppsFlyer SDK is not initialized.'],
    ['MoEngage customerId', () => new MoEngageManager('APP').customerId('42'), 'MoEngage SDK is not initialized.'],
    ['MoEngage emit', () => new MoEngageManager('APP').emit('x', { a: 1 }), 'MoEngage SDK is not initialized.'],
    [
      'MoEngage updateUserAttributes',
      () => new MoEngageManager('APP').updateUserAttributes({ a: 1 }),
      'MoEngage SDK is not initialized.',
    ],
    ['Fyno distinctId', () => new FynoManager('W', 'I').distinctId('42', 'Asha'), 'Fyno SDK is not initialized.'],
  ])('%s logs its line and sends nothing', (_name, call, line) => {
    call();
    expect(errorLog).toHaveBeenCalledWith(line);
    // Reading all three services also catches a call that ends up at the wrong client.
    for (const service of ['appsflyer', 'moengage', 'fyno'] as const) {
      expect(recordedCalls(service).filter((c) => c.method !== 'initialise')).toEqual([]);
    }
  });
});

describe('AppsFlyerManager', () => {
  test('starts the SDK with conversion and deep-link data on, debug off', async () => {
    const manager = new AppsFlyerManager('key', 'id1');
    await manager.init();
    expect(manager.isInitialized).toBe(true);
    // The expected record has no devKey or appId although init passes both; toEqual would fail if
    // either were recorded with a value.
    expect(recordedCalls('appsflyer', 'initSdk')[0].args[0]).toEqual({
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
  });

  test('the customer id "42" sets the customer user id and logs no "$customerUserId" event', async () => {
    const manager = new AppsFlyerManager('key', 'id1');
    await manager.init();
    // The id travels through trackEvent as the "$customerUserId" pseudo-event, so this guards the
    // branch that returns before logEvent.
    manager.customerId('42');
    expect(recordedCalls('appsflyer', 'setCustomerUserId')).toEqual([{ method: 'setCustomerUserId', args: ['42'] }]);
    expect(recordedCalls('appsflyer', 'logEvent')).toEqual([]);
  });

  test('events go out with their properties', async () => {
    const manager = new AppsFlyerManager('key', 'id1');
    await manager.init();
    manager.emit('af_add_to_cart', { af_price: 45, af_currency: 'INR' });
    // The manager also hands logEvent two callbacks; the expected record holds just the name and
    // the properties.
    expect(recordedCalls('appsflyer', 'logEvent')[0].args).toEqual([
      'af_add_to_cart',
      { af_price: 45, af_currency: 'INR' },
    ]);
  });

  test('first-launch conversion data send "af_first_app_open" before they become the install data', async () => {
    // Pins the clock so the event's timestamp can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_767_225_600_000);
    let deliver: (event: InstallConversionEvent) => void = () => {};
    // The text 'unset' tells "logEvent was not called" apart from "called while the install data
    // was still undefined".
    let installDataWhenSent: unknown = 'unset';
    const client: AppsFlyerClient = {
      ...appsFlyerClient,
      // Keeps the listener that init registers, so the test decides when conversion data arrive.
      onInstallConversionData: (listener) => {
        deliver = listener;
        return () => {};
      },
      logEvent: jest.fn(() => {
        // Reads the install data at the moment of sending, which is what exposes the order. The
        // manager is declared further down, but this runs only on delivery, when it already
        // exists.
        installDataWhenSent = manager.getInstallData();
      }),
    };
    const manager = new AppsFlyerManager('key', 'id1', client);
    expect(manager.getInstallData()).toBeUndefined();
    await manager.init();
    const first = { is_first_launch: true, media_source: 'organic' };
    deliver({ status: 'success', data: first });
    expect(client.logEvent).toHaveBeenCalledWith(
      'af_first_app_open',
      { first_time_open: true, timestamp: 1_767_225_600_000 },
      expect.any(Function),
      expect.any(Function),
    );
    expect(installDataWhenSent).toBeUndefined();
    // toBe compares identity: the delivered object itself is kept, not a copy.
    expect(manager.getInstallData()).toBe(first);

    // The text 'false' is truthy, so a plain truth check would take this for a first launch and
    // send the event a second time.
    const later = { is_first_launch: 'false', media_source: 'organic' };
    deliver({ status: 'success', data: later });
    expect(client.logEvent).toHaveBeenCalledTimes(1);
    expect(manager.getInstallData()).toBe(later);
  });

  test('a failing SDK never reaches the caller', async () => {
    const manager = new AppsFlyerManager('key', 'id1');
    // Fails just the first start; the second init in this test gets through to the real client
    // method.
    jest.spyOn(appsFlyerClient, 'initSdk').mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    await expect(manager.init()).resolves.toBeUndefined();
    expect(manager.isInitialized).toBe(false);
    expect(errorLog).toHaveBeenCalledWith('Error initializing AppsFlyer:', expect.any(Error));

    // A failed start leaves nothing behind that blocks another, so the same manager can be started
    // again.
    await manager.init();
    jest.spyOn(appsFlyerClient, 'setCustomerUserId').mockImplementation(() => {
      throw new Error('bridge down');
    });
    expect(() => manager.customerId('42')).not.toThrow();
    // Setting the customer id runs inside trackEvent, hence the general event message and not one
    // about the id.
    expect(errorLog).toHaveBeenCalledWith('Error logging event:', expect.any(Error));
  });
});

describe('MoEngageManager', () => {
  test('starts, registers for push, and sets identity', async () => {
    const manager = new MoEngageManager('APP');
    await manager.init();
    manager.contactNumber('9876543210');
    manager.emailId('asha@example.in');
    manager.customerId('42');
    manager.userName('Asha Iyer');
    // Comparing the whole list fixes the order as well: both start calls come before the identity
    // calls, which follow the order they were made in. The app id is not expected in the
    // initialize record.
    expect(recordedCalls('moengage').map((c) => [c.method, ...c.args])).toEqual([
      ['initialize'],
      ['registerForPush'],
      ['setUserContactNumber', '9876543210'],
      ['setUserEmailId', 'asha@example.in'],
      ['setUserUniqueId', '42'],
      ['setUserName', 'Asha Iyer'],
    ]);
  });

  test('an event keeps text, number and boolean attributes and warns about the rest, in order', async () => {
    const manager = new MoEngageManager('APP');
    await manager.init();
    // The list d and the object e are the two unsupported values; the event is still sent with the
    // other three.
    manager.emit('Viewed', { a: 'x', b: 2, c: true, d: [1], e: { f: 1 } });
    expect(recordedCalls('moengage', 'trackEvent')[0].args).toEqual(['Viewed', { a: 'x', b: 2, c: true }]);
    // Comparing all the warnings, not just looking for one, also fails if a supported key causes a
    // warning.
    expect(warnLog.mock.calls).toEqual([
      ['Unsupported attribute type for key: d'],
      ['Unsupported attribute type for key: e'],
    ]);
  });

  test('a failing start or logout is logged, not thrown', async () => {
    const manager = new MoEngageManager('APP');
    // The throw comes from the first call of init, so push registration is skipped and the flag
    // stays off.
    jest.spyOn(moEngageClient, 'initialize').mockImplementationOnce(() => {
      throw new Error('boom');
    });
    await expect(manager.init()).resolves.toBeUndefined();
    expect(manager.isInitialized).toBe(false);
    expect(errorLog).toHaveBeenCalledWith('Error initializing MoEngage SDK:', expect.any(Error));

    jest.spyOn(moEngageClient, 'logout').mockImplementation(() => {
      throw new Error('boom');
    });
    // Logout has no start check, so it reaches the throwing client even though this manager did
    // not start.
    expect(() => manager.logout()).not.toThrow();
  });
});

describe('FynoManager', () => {
  // Push registration waits on a timer, which fake time lets the tests step through without really
  // waiting.
  beforeEach(() => useFakeTimers());

  test('starts live with its two ids and registers for push only after the delay', async () => {
    // The push provider is chosen from Platform.OS during init, so the platform has to be replaced
    // before the start; 'android' gives the 'fcm' expected below.
    const platform = jest.replaceProperty(require('react-native').Platform, 'OS', 'android');
    const manager = new FynoManager('WORKSPACE', 'INTEGRATION');
    // A spy without its own implementation still calls through, so the start succeeds as usual
    // while its arguments are captured.
    const initialise = jest.spyOn(fynoClient, 'initialise');
    await manager.init();
    expect(initialise).toHaveBeenCalledWith('WORKSPACE', 'INTEGRATION', '', 'live');
    expect(manager.isInitialized).toBe(true);
    // Tests both sides of the limit: with a delay of 3000 ms nothing is registered after 2999, and
    // one more millisecond triggers it.
    await advance(FYNO_PUSH_REGISTRATION_DELAY_MS - 1);
    expect(recordedCalls('fyno', 'registerPush')).toEqual([]);
    await advance(1);
    expect(recordedCalls('fyno', 'registerPush')[0].args).toEqual(['', '', '', 'fcm']);
    platform.restore();
  });

  test('a failed start stays silent and schedules no push registration', async () => {
    jest.spyOn(fynoClient, 'initialise').mockRejectedValueOnce(new Error('module missing'));
    const manager = new FynoManager('W', 'I');
    await expect(manager.init()).resolves.toBeUndefined();
    // The full delay has to pass before the check, because the list would be empty right after
    // init even if a registration had been scheduled.
    await advance(FYNO_PUSH_REGISTRATION_DELAY_MS);
    expect(manager.isInitialized).toBe(false);
    expect(recordedCalls('fyno', 'registerPush')).toEqual([]);
    // This manager swallows a failed start without a log line, unlike the other three, which
    // report theirs.
    expect(errorLog).not.toHaveBeenCalled();
  });

  test('identifies and resets the user; failures are logged', async () => {
    const manager = new FynoManager('W', 'I');
    await manager.init();
    manager.distinctId('42', 'Asha');
    manager.logoutUser();
    // The slice drops the record left by the start. No push registration shows up because the fake
    // clock has not moved.
    expect(
      recordedCalls('fyno')
        .slice(1)
        .map((c) => [c.method, ...c.args]),
    ).toEqual([['identify', '42', 'Asha'], ['resetUser']]);
    jest.spyOn(fynoClient, 'identify').mockRejectedValueOnce(new Error('offline'));
    manager.distinctId('42', 'Asha');
    // The rejection is logged in a promise handler after distinctId has returned; this wait gives
    // that handler its turn.
    await Promise.resolve();
    expect(errorLog).toHaveBeenCalledWith('Error setting distinctId ID:', expect.any(Error));
  });

  test('emit fails with "Method not implemented."', () => {
    // The throw does reach a direct caller; CompositeEventManager catches it for each manager, so
    // a broadcast carries on.
    expect(() => new FynoManager('W', 'I').emit('x', {})).toThrow('Method not implemented.');
  });
});

describe('MixpanelManager', () => {
  test('calls made before the start are sent once it finishes, in order', async () => {
    const manager = new MixpanelManager('token');
    manager.emit('App Launch', { Type: ['App Launch New'] });
    manager.identify('42');
    // Both calls sit in the manager's queue at this point, and the client has seen neither.
    expect(recordedCalls('mixpanel')).toEqual([]);
    await manager.init();
    // The replay runs inside init after the SDK has started, so awaiting init is enough to see the
    // queued calls, oldest first.
    expect(recordedCalls('mixpanel').map((c) => [c.method, ...c.args])).toEqual([
      ['init'],
      ['track', 'App Launch', { Type: ['App Launch New'] }],
      ['identify', '42'],
    ]);
  });

  test('dates go out as ISO text and absent values keep their key', async () => {
    const manager = new MixpanelManager('token');
    await manager.init();
    // The leading space belongs to the phone key and has to come out unchanged; only values are
    // encoded.
    manager.setUserProperties({
      Registration_date: new Date('2026-12-31T18:30:00.000Z'),
      ' $phone_number': '9876543210',
    });
    manager.emit('Page View', { Screen_Name: 'Home', Tab_Name: undefined });
    expect(recordedCalls('mixpanel', 'setPeople')[0].args[0]).toEqual({
      Registration_date: '2026-12-31T18:30:00.000Z',
      ' $phone_number': '9876543210',
    });
    // The null matters: toEqual treats an undefined value like a missing key, so expecting
    // undefined would not show that the key is kept.
    expect(recordedCalls('mixpanel', 'track')[0].args).toEqual(['Page View', { Screen_Name: 'Home', Tab_Name: null }]);
  });

  test('a failing start is logged and resolves; a failing call never reaches the caller', async () => {
    jest.spyOn(mixpanelClient, 'init').mockRejectedValueOnce(new Error('offline'));
    const manager = new MixpanelManager('token');
    await expect(manager.init()).resolves.toBeUndefined();
    expect(manager.isInitialized).toBe(false);
    expect(errorLog).toHaveBeenCalledWith('Error initializing Mixpanel SDK:', expect.any(Error));

    // The failed start forgot its stored promise, so this call really starts the SDK again; after
    // a successful start, init would return the same promise.
    await manager.init();
    // Track throws at once while identify below rejects later, which covers both ways an SDK call
    // can fail.
    jest.spyOn(mixpanelClient, 'track').mockImplementation(() => {
      throw new Error('bridge');
    });
    jest.spyOn(mixpanelClient, 'identify').mockRejectedValue(new Error('bridge'));
    expect(() => manager.emit('Login', {})).not.toThrow();
    expect(() => manager.identify('42')).not.toThrow();
    // The failure of identify is logged only in a promise handler, so the count below would be one
    // short without this wait.
    await Promise.resolve();
    // The three lines are the failed start, the throwing track and the rejected identify.
    expect(errorLog).toHaveBeenCalledTimes(3);
  });
});

describe('logFireBaseScreenAnalytics', () => {
  test('logs a screen view only for text names', async () => {
    await logFireBaseScreenAnalytics('Home', 'Home');
    await logFireBaseScreenAnalytics(undefined, undefined);
    // The whole list is compared, so the call with undefined names must have left no record.
    expect(recordedCalls('screenAnalytics')).toEqual([
      { method: 'logScreenView', args: [{ screen_name: 'Home', screen_class: 'Home' }] },
    ]);
  });

  test('a failing screen view is logged, not passed on', async () => {
    jest.spyOn(screenAnalyticsClient, 'logScreenView').mockRejectedValueOnce(new Error('no analytics'));
    // Awaiting the logger is harmless to a caller: the rejection is turned into a log line and the
    // promise still resolves.
    await expect(logFireBaseScreenAnalytics('Cart', 'Cart')).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith('Error logging screen view:', expect.any(Error));
  });
});
