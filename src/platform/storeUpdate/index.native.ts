import * as Application from 'expo-application';
import { Linking } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

import type { StoreUpdateService } from './types';

export type { StoreUpdateCheck, StoreUpdateService } from './types';

// Created once, debug output off.
const inAppUpdates = new SpInAppUpdates(false);

export const storeUpdate: StoreUpdateService = {
  installedVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  async checkNeedsUpdate(currentVersion) {
    const answer = await inAppUpdates.checkNeedsUpdate({ curVersion: currentVersion });
    return { shouldUpdate: answer.shouldUpdate };
  },
  startImmediateUpdate: () => inAppUpdates.startUpdate({ updateType: IAUUpdateKind.IMMEDIATE }),
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
};
