export interface AppRestarter {
  /** Reloads the app from its start. */
  restart(): void;
}
