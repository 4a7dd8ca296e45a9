/** Flags and limits served by the remote-configuration service. No defaults are registered. */
export interface RemoteConfigService {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /** Fetches and activates the latest values; resolves true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The value's text, or "" when the service has none. */
  getString(key: string): string;
  /** The value as a number, or 0 when the service has none. */
  getNumber(key: string): number;
  /** The value as a flag, or false when the service has none. */
  getBoolean(key: string): boolean;
}
