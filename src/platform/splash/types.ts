/** The native splash screen shown while the app starts. */
export interface SplashScreenService {
  /** Keeps the splash up until `hide` is called. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
