/*
 * Asks for notification permissions and fetches the device's push token through Firebase
 * messaging. The Android runtime permission goes through React Native instead, and each answer is
 * reduced to the app's own words.
 */
import { getApp } from '@react-native-firebase/app';
import { AuthorizationStatus, getMessaging, getToken, requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import type { PushAuthorization, PushMessaging } from './types';

export type { NotificationPermissionAnswer, PushAuthorization, PushMessaging } from './types';

const instance = () => getMessaging(getApp());

function toAuthorization(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // A status matching none of the cases counts as not yet decided, not as a refusal.
    default:
      return 'not_determined';
  }
}

export const pushMessaging: PushMessaging = {
  async requestNotificationPermission() {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // Android can also answer "never_ask_again"; that becomes 'denied' as well.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
  requestPermission: async () => toAuthorization(await requestPermission(instance())),
  getToken: () => getToken(instance()),
};
