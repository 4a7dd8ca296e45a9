/*
 * Reads typed values from Firebase Remote Config. Getters read what is already active, so freshly
 * fetched values show up only after `fetchAndActivate`.
 */
import { getApp } from '@react-native-firebase/app';
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

export type { RemoteConfigService } from './types';

const instance = () => getRemoteConfig(getApp());

export const remoteConfig: RemoteConfigService = {
  async setMinimumFetchInterval(milliseconds) {
    // Copies the current settings first, so that changing the interval keeps the others, such as
    // the fetch timeout.
    instance().settings = { ...instance().settings, minimumFetchIntervalMillis: milliseconds };
  },
  fetchAndActivate: () => fetchAndActivate(instance()),
  getString: (key) => getValue(instance(), key).asString(),
  getNumber: (key) => getValue(instance(), key).asNumber(),
  getBoolean: (key) => getValue(instance(), key).asBoolean(),
};
