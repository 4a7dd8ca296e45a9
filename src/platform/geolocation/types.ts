/** A device position in decimal degrees, at full precision. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** A failed position request; codes as in the standard geolocation interface. */
export interface PositionFailure {
  code: number;
  message: string;
}

export const POSITION_FAILURE = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export interface PositionRequestOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
}

/** What the Android runtime permission request answers. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The system's rationale dialog shown with the Android permission request. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** The device's position and the location permission. */
export interface GeolocationService {
  /** iOS: asks for the when-in-use authorisation level; called once at start-up. Elsewhere nothing. */
  configureWhenInUse(): void;
  /** Android: the runtime permission for the precise location, with the rationale dialog. */
  requestAndroidPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** iOS (and the web): location authorisation; true when granted. */
  requestAuthorization(): Promise<boolean>;
  /** One position; exactly one of the callbacks is called, later. */
  getCurrentPosition(
    onPosition: (position: DevicePosition) => void,
    onFailure: (failure: PositionFailure) => void,
    options?: PositionRequestOptions,
  ): void;
  /** The app's own page in the system settings. */
  openAppSettings(): void;
  /** The device's location settings (an Android settings action). */
  openLocationSettings(): void;
}
