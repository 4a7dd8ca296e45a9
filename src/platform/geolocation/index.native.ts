import Geolocation, { type GeolocationError } from '@react-native-community/geolocation';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { GeolocationService, PermissionAnswer, PositionFailure } from './types';

export * from './types';

const LOCATION_SETTINGS_ACTION = 'android.settings.LOCATION_SOURCE_SETTINGS';

function toFailure(error: GeolocationError | undefined): PositionFailure {
  return { code: typeof error?.code === 'number' ? error.code : 0, message: error?.message ?? '' };
}

function warnOnReject(promise: Promise<unknown>): void {
  promise.catch((error: unknown) => console.warn('Could not open the settings:', error));
}

export const geolocation: GeolocationService = {
  configureWhenInUse() {
    if (Platform.OS !== 'ios') return;
    Geolocation.setRNConfiguration({ skipPermissionRequests: false, authorizationLevel: 'whenInUse' });
  },

  async requestAndroidPermission(rationale) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
    return answer as PermissionAnswer;
  },

  requestAuthorization() {
    return new Promise<boolean>((resolve) => {
      Geolocation.requestAuthorization(
        () => resolve(true),
        () => resolve(false),
      );
    });
  },

  getCurrentPosition(onPosition, onFailure, options) {
    Geolocation.getCurrentPosition(
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => onFailure(toFailure(error)),
      options,
    );
  },

  openAppSettings() {
    warnOnReject(Linking.openSettings());
  },

  openLocationSettings() {
    // The settings action exists on Android only; iOS has no page of its own for it.
    warnOnReject(Platform.OS === 'android' ? Linking.sendIntent(LOCATION_SETTINGS_ACTION) : Linking.openSettings());
  },
};

/** Start-up hook: sets the when-in-use authorisation level on iOS. */
export function configureLocationAuthorization(): void {
  geolocation.configureWhenInUse();
}
