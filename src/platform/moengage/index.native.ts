import ReactMoE, { MoEProperties } from 'react-native-moengage';

import type { MoEngageClient } from './types';

export type { MoEngageAttributeValue, MoEngageClient } from './types';

type SupportedAttribute = Parameters<typeof ReactMoE.setUserAttribute>[1];

export const moEngageClient: MoEngageClient = {
  initialize: (appId) => ReactMoE.initialize(appId),
  registerForPush: () => ReactMoE.registerForPush(),
  trackEvent(name, attributes) {
    const properties = new MoEProperties();
    for (const [key, value] of Object.entries(attributes)) properties.addAttribute(key, value);
    ReactMoE.trackEvent(name, properties);
  },
  setUserUniqueId: (id) => ReactMoE.setUserUniqueID(id),
  setUserEmailId: (email) => ReactMoE.setUserEmailID(email),
  setUserContactNumber: (phone) => ReactMoE.setUserContactNumber(phone),
  setUserName: (name) => ReactMoE.setUserName(name),
  setUserAttribute: (key, value) => ReactMoE.setUserAttribute(key, value as SupportedAttribute),
  logout: () => ReactMoE.logout(),
};
