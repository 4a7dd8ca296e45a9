import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Alert } from 'react-native';

import { endpoint } from '@/core/api/endpoint';
import { isAndroid } from '@/core/navigation/platformFlags';
import { useMutation } from '@/core/query/useMutation';
import { useLocationStore } from '@/core/store/slices/locationStore';
import {
  geolocation as deviceGeolocation,
  POSITION_FAILURE,
  type DevicePosition,
  type GeolocationService,
  type PermissionRationale,
} from '@/platform/geolocation';
import { keyValueStore } from '@/platform/storage';

export const PERMISSION_GRANTED_KEY = 'PERMISSION_GRANTED';

/** High accuracy, and the app's own time-out of the position read on opening a location screen. */
export const POSITION_TIMEOUT_MS = 20000;

/** "never_ask_again" is the Android permission service's own answer for a refusal for good. */
export type LocationPermissionState = 'unknown' | 'granted' | 'denied' | 'never_ask_again' | 'error';

const RATIONALE: PermissionRationale = {
  title: 'Location Permission',
  message: 'This app needs access to your location.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** What the root provides: the device's location service (tests hand in a fake). */
export interface LocationContextValue {
  geolocation: GeolocationService;
}

export const LocationContext = createContext<LocationContextValue | undefined>(undefined);

export function LocationProvider({
  children,
  service = deviceGeolocation,
}: {
  children: React.ReactNode;
  service?: GeolocationService;
}): React.JSX.Element {
  const value = useMemo(() => ({ geolocation: service }), [service]);
  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}

export function useLocationContext(): LocationContextValue {
  const value = useContext(LocationContext);
  if (!value) throw new Error('useLocation must be used within a LocationProvider');
  return value;
}

export interface UseLocationResult {
  /** Permission step, then, when granted, the position step. */
  initializeLocation: () => Promise<void>;
  /** The "Location Permission Required" alert. */
  askForPermissionAgain: () => void;
  permissionGranted: LocationPermissionState;
  isLoading: boolean;
  /** The stored device position; 0, 0 until one was read. */
  location: DevicePosition;
}

/**
 * The device position for one screen: asks the permission, reads the position, keeps it in the
 * `location` store and reports it as the user's current location. Each screen has its own permission
 * state; nothing starts until `initializeLocation` is called.
 */
export function useLocation(): UseLocationResult {
  const { geolocation } = useLocationContext();
  const { data, update } = useLocationStore();
  const [permissionGranted, setPermissionGranted] = useState<LocationPermissionState>('unknown');
  const [isLoading, setIsLoading] = useState(false);
  const { mutate: reportPosition } = useMutation<unknown, DevicePosition>(endpoint.USECURRENTLOCATION, 'PUT');

  const requestLocationPermission = useCallback(async (): Promise<boolean> => {
    try {
      if (isAndroid) {
        const answer = await geolocation.requestAndroidPermission(RATIONALE);
        if (answer === 'granted') {
          await keyValueStore.setItem(PERMISSION_GRANTED_KEY, 'true');
          setPermissionGranted('granted');
          setIsLoading(false);
          return true;
        }
        setPermissionGranted(answer === 'never_ask_again' ? 'never_ask_again' : 'denied');
        setIsLoading(false);
        return false;
      }
      const authorised = await geolocation.requestAuthorization();
      update({ permissionGranted: authorised });
      setPermissionGranted(authorised ? 'granted' : 'denied');
      setIsLoading(false);
      return authorised;
    } catch (error) {
      console.warn('Error requesting location permission:', error);
      setPermissionGranted('error');
      setIsLoading(false);
      return false;
    }
  }, [geolocation, update]);

  const fetchCurrentPosition = useCallback(() => {
    setIsLoading(true);
    geolocation.getCurrentPosition(
      ({ latitude, longitude }) => {
        setIsLoading(false);
        update({ latitude, longitude });
        // Reported for the backend's own use; the answer is not read.
        reportPosition({ latitude, longitude });
      },
      (failure) => {
        setIsLoading(false);
        if (failure.code === POSITION_FAILURE.POSITION_UNAVAILABLE) {
          Alert.alert('Location Services Off', 'Seems like your location is off. You want to turn it on?', [
            { text: 'No', style: 'cancel' },
            { text: 'Yes', onPress: () => geolocation.openLocationSettings() },
          ]);
        }
      },
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
    );
  }, [geolocation, reportPosition, update]);

  const initializeLocation = useCallback(async () => {
    setIsLoading(true);
    if (await requestLocationPermission()) fetchCurrentPosition();
  }, [fetchCurrentPosition, requestLocationPermission]);

  const askForPermissionAgain = useCallback(() => {
    Alert.alert(
      'Location Permission Required',
      'This app needs access to your location. Would you like to give permission?',
      [
        { text: 'No', style: 'cancel', onPress: () => setPermissionGranted('denied') },
        { text: 'Yes', onPress: () => geolocation.openAppSettings() },
      ],
    );
  }, [geolocation]);

  const location = useMemo(
    () => ({ latitude: data.latitude, longitude: data.longitude }),
    [data.latitude, data.longitude],
  );

  return { initializeLocation, askForPermissionAgain, permissionGranted, isLoading, location };
}
