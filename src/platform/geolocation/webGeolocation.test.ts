import { geolocation } from '@/platform/geolocation';

const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setNavigator(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, writable: true, value });
}

function browserWith(state: PermissionState | undefined, position?: { latitude: number; longitude: number }) {
  setNavigator({
    permissions: state ? { query: jest.fn(async () => ({ state })) } : undefined,
    geolocation: {
      getCurrentPosition: jest.fn((ok: (p: unknown) => void, fail: (e: unknown) => void) =>
        position ? ok({ coords: { ...position, accuracy: 5 } }) : fail({ code: 1, message: 'User denied Geolocation' }),
      ),
    },
  });
}

afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('browser location service', () => {
  test.each([
    ['granted', true],
    ['prompt', true],
    ['denied', false],
    [undefined, true],
  ] as const)('permission %s: authorised %p', async (state, authorised) => {
    browserWith(state);
    await expect(geolocation.requestAuthorization()).resolves.toBe(authorised);
  });

  test('a position keeps only the coordinates; a refusal keeps its code', () => {
    const onPosition = jest.fn();
    const onFailure = jest.fn();
    browserWith('granted', { latitude: 22.5186, longitude: 88.3659 });
    geolocation.getCurrentPosition(onPosition, onFailure);
    browserWith('denied');
    geolocation.getCurrentPosition(onPosition, onFailure);
    expect(onPosition).toHaveBeenCalledWith({ latitude: 22.5186, longitude: 88.3659 });
    expect(onFailure).toHaveBeenCalledWith({ code: 1, message: 'User denied Geolocation' });
  });

  test('no geolocation at all: not authorised, and a position request fails as unavailable', async () => {
    jest.useFakeTimers();
    setNavigator({});
    await expect(geolocation.requestAuthorization()).resolves.toBe(false);
    const onFailure = jest.fn();
    geolocation.getCurrentPosition(jest.fn(), onFailure);
    jest.runAllTimers();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 2 }));
    jest.useRealTimers();
  });
});
