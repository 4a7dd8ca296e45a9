export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** Screen views in Firebase analytics. */
export interface ScreenAnalyticsClient {
  logScreenView(view: ScreenView): Promise<void>;
}
