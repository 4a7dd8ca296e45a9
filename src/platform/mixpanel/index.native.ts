import { Mixpanel } from 'mixpanel-react-native';

import type { MixpanelClient } from './types';

export type { MixpanelClient, MixpanelProperties } from './types';

let instance: Mixpanel | undefined;

function started(): Mixpanel {
  if (!instance) throw new Error('Mixpanel has not been started');
  return instance;
}

export const mixpanelClient: MixpanelClient = {
  async init(token) {
    const next = new Mixpanel(token, false);
    await next.init();
    instance = next;
  },
  track: (event, properties) => started().track(event, properties),
  identify: (distinctId) => started().identify(distinctId),
  setPeople: (properties) => started().getPeople().set(properties),
  reset: () => started().reset(),
  flush: () => started().flush(),
};
