/*
 * Checks how the composite spreads start, emit, flush and error recording over five fake managers,
 * and how it behaves before a start and after a failed one. Each test gets its fakes from build,
 * replaces one where the outcome of its start matters, and then reads the calls on the mocks.
 * Console errors and warnings are spied on and silenced around each test, so log lines can be
 * asserted.
 */
import { CompositeEventManager } from './CompositeEventManager';
import { EventManagerType, type EventManager } from './types';

/**
 * The default start resolves straight away; a test passes its own function to hold the start open
 * or make it reject.
 */
function fakeManager(init: () => Promise<void> = async () => {}) {
  return { init: jest.fn(init), emit: jest.fn(), flush: jest.fn(), recordError: jest.fn() };
}

function build(overrides: Partial<Record<EventManagerType, ReturnType<typeof fakeManager>>> = {}) {
  const m = {
    crashlytics: overrides.crashlytics ?? fakeManager(),
    mixpanel: overrides.mixpanel ?? fakeManager(),
    appsflyer: overrides.appsflyer ?? fakeManager(),
    moengage: overrides.moengage ?? fakeManager(),
    fyno: overrides.fyno ?? fakeManager(),
  };
  // The arguments go by position and the fakes share one type, so the compiler cannot catch two of
  // them being swapped.
  const composite = new CompositeEventManager(m.crashlytics, m.mixpanel, m.appsflyer, m.moengage, m.fyno);
  return { composite, m };
}

let errorLog: jest.SpyInstance;
let warnLog: jest.SpyInstance;

beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  warnLog = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('CompositeEventManager', () => {
  test('starts all five at once and flushes them only after every start resolved', async () => {
    let finishMixpanel: () => void = () => {};
    // The resolver is captured only when the composite calls init; calling finishMixpanel before
    // that would run the empty placeholder and leave the start pending for good.
    const mixpanel = fakeManager(() => new Promise<void>((resolve) => (finishMixpanel = resolve)));
    const { composite, m } = build({ mixpanel });
    const started = composite.init();
    // Mixpanel is still pending here, so starting the managers one after another would leave the
    // later ones at zero calls.
    for (const manager of Object.values(m)) expect(manager.init).toHaveBeenCalledTimes(1);

    composite.flush();
    composite.recordError(new Error('early'));
    // One unfinished start holds back all five, because the flag turns on only once the joint
    // promise resolves.
    expect(m.crashlytics.flush).not.toHaveBeenCalled();
    expect(m.crashlytics.recordError).not.toHaveBeenCalled();

    finishMixpanel();
    await started;
    composite.flush();
    for (const manager of Object.values(m)) expect(manager.flush).toHaveBeenCalledTimes(1);
  });

  test('a failed start is logged, rejects with that error, and leaves flush doing nothing', async () => {
    const failure = new Error('mixpanel down');
    const { composite, m } = build({ mixpanel: fakeManager(() => Promise.reject(failure)) });
    await expect(composite.init()).rejects.toBe(failure);
    expect(errorLog).toHaveBeenCalledWith('Failed to initialize one or more event managers:', failure);
    expect(composite.isInitialized).toBe(false);
    composite.flush();
    expect(m.crashlytics.flush).not.toHaveBeenCalled();
  });

  test('a failed start that nobody waits for raises no unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // The returned promise is dropped, so only the handler that init attaches itself can absorb
      // the rejection.
      build({ fyno: fakeManager(() => Promise.reject(new Error('x'))) }).composite.init();
      // Waiting for a timer lets pending promise work finish, so an unhandled rejection would have
      // been reported before the assertion.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  test('emit before the start warns and reaches no manager', () => {
    const { composite, m } = build();
    composite.emit('Login');
    expect(warnLog).toHaveBeenCalledWith('CompositeEventManager not initialized. Skipping event:', 'Login');
    for (const manager of Object.values(m)) expect(manager.emit).not.toHaveBeenCalled();
  });

  test('emit after the start reaches only the managers flagged true', async () => {
    const { composite, m } = build();
    await composite.init();
    // A manager flagged false is treated like the three that are not in the map at all.
    composite.emit('af_signup', { managers: { appsflyer: true, moengage: false }, properties: { a: 1 } });
    expect(m.appsflyer.emit).toHaveBeenCalledWith('af_signup', { a: 1 });
    for (const other of [m.crashlytics, m.mixpanel, m.moengage, m.fyno]) expect(other.emit).not.toHaveBeenCalled();
  });

  test('a broadcast reaches all five and a refusing manager stops neither the rest nor the caller', async () => {
    const { composite, m } = build();
    // Mixpanel is second in table order, so calls on the three after it prove that the loop goes
    // on past the throw.
    m.mixpanel.emit.mockImplementation(() => {
      throw new Error('Method not implemented.');
    });
    await composite.init();
    expect(() => composite.emit('Login')).not.toThrow();
    for (const manager of Object.values(m)) expect(manager.emit).toHaveBeenCalledWith('Login', {});
  });

  test('getManager and recordError use the table', async () => {
    const { composite, m } = build();
    // The lookup has no start check and works before init, while recordError below does nothing
    // until the start has finished.
    expect(composite.getManager(EventManagerType.FYNO)).toBe(m.fyno as EventManager);
    await composite.init();
    const error = new Error('boom');
    composite.recordError(error);
    expect(m.crashlytics.recordError).toHaveBeenCalledWith(error);
  });
});
