/*
 * Builds a location service whose position requests stay open until a test settles them.
 * `getCurrentPosition` puts its callbacks in a queue, `nextRequest` takes the oldest one out, and
 * the test then calls `succeed` or `fail` on it. Permission calls answer with consent unless a
 * test overrides their mocks. Each call of the factory has its own queue.
 */
import type {
  DevicePosition,
  GeolocationService,
  PermissionAnswer,
  PositionFailure,
  PositionRequestOptions,
} from '@/platform/geolocation';

export interface PendingPositionRequest {
  options: PositionRequestOptions | undefined;
  succeed: (position: DevicePosition) => void;
  fail: (failure: PositionFailure) => void;
}

/**
 * A location service for tests: permission answers are set per test, every position request waits
 * until the test answers it.
 */
export function makeFakeGeolocation() {
  const pending: PendingPositionRequest[] = [];
  const service = {
    configureWhenInUse: jest.fn(),
    requestAndroidPermission: jest.fn<Promise<PermissionAnswer>, unknown[]>(async () => 'granted'),
    requestAuthorization: jest.fn<Promise<boolean>, unknown[]>(async () => true),
    getCurrentPosition: jest.fn(
      (
        onPosition: (position: DevicePosition) => void,
        onFailure: (failure: PositionFailure) => void,
        options?: PositionRequestOptions,
      ) => {
        pending.push({ options, succeed: onPosition, fail: onFailure });
      },
    ),
    openAppSettings: jest.fn(),
    openLocationSettings: jest.fn(),
  } satisfies GeolocationService;
  /** The oldest position request not yet answered. */
  const nextRequest = (): PendingPositionRequest => {
    // Taking the request out means it is handed over once. Asking before the code under test has
    // made a request throws here, instead of failing later on an undefined value.
    const request = pending.shift();
    if (!request) throw new Error('No position request is waiting.');
    return request;
  };
  return { service, pending, nextRequest };
}

export type FakeGeolocation = ReturnType<typeof makeFakeGeolocation>;
