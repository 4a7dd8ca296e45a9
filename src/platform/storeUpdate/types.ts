export interface StoreUpdateCheck {
  /** The store's mark that an update should be made. */
  shouldUpdate: boolean;
}

/** The app store's in-app update (Android) and listing links. */
export interface StoreUpdateService {
  /** The installed app's version name, e.g. "2.3.0". */
  installedVersion(): string;
  /** Android: asks the store whether an update is needed, given the installed version. */
  checkNeedsUpdate(currentVersion: string): Promise<StoreUpdateCheck>;
  /** Android: starts the store's immediate (blocking) update. */
  startImmediateUpdate(): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
}
