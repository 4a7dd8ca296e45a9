import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { pushMessaging } from '@/platform/push';

export type NotificationPermissionStatus = 'checking' | 'granted' | 'denied' | 'error' | 'unavailable';

/**
 * The runtime permission to post notifications, which only Android asks for. Nothing is asked on
 * mount; `requestNotificationPermission` never fails towards its caller.
 */
export function useNotificationPermission(): {
  permissionStatus: NotificationPermissionStatus;
  requestNotificationPermission: () => Promise<void>;
} {
  const [permissionStatus, setPermissionStatus] = useState<NotificationPermissionStatus>('checking');
  const requestNotificationPermission = useCallback(async () => {
    if (Platform.OS !== 'android') {
      setPermissionStatus('unavailable');
      return;
    }
    try {
      setPermissionStatus(await pushMessaging.requestNotificationPermission());
    } catch (error) {
      console.warn('Error requesting notification permission:', error);
      setPermissionStatus('error');
    }
  }, []);
  return { permissionStatus, requestNotificationPermission };
}
