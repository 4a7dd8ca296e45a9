export type MixpanelProperties = Record<string, unknown>;

/** Product analytics. Calls other than `init` need a finished `init`. */
export interface MixpanelClient {
  init(token: string): Promise<void>;
  track(event: string, properties: MixpanelProperties): void;
  identify(distinctId: string): Promise<void>;
  /** Sets user-profile properties. */
  setPeople(properties: MixpanelProperties): void;
  reset(): void;
  flush(): void;
}
