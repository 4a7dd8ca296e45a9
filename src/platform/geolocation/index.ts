import type { GeolocationService, PositionFailure } from './types';

export * from './types';

// Web build: the browser's geolocation. Tests and browsers without it get a service that never has a position.

function browserGeolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;
}

const UNAVAILABLE: PositionFailure = { code: 2, message: 'Geolocation is not available.' };

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return undefined;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
}

export const geolocation: GeolocationService = {
  configureWhenInUse() {},

  async requestAndroidPermission() {
    return (await geolocation.requestAuthorization()) ? 'granted' : 'denied';
  },

  // The browser asks by itself on the first position request; only a refusal already given counts.
  async requestAuthorization() {
    if (!browserGeolocation()) return false;
    return (await permissionState()) !== 'denied';
  },

  getCurrentPosition(onPosition, onFailure, options) {
    const service = browserGeolocation();
    if (!service) {
      setTimeout(() => onFailure(UNAVAILABLE), 0);
      return;
    }
    service.getCurrentPosition(
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => onFailure({ code: error.code, message: error.message }),
      options,
    );
  },

  openAppSettings() {},

  openLocationSettings() {},
};

/** Start-up hook: nothing to set up in a browser. */
export function configureLocationAuthorization(): void {
  geolocation.configureWhenInUse();
}
