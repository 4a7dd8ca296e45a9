import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { endpoint } from '@/core/api/endpoint';
import { AuthStackScreen } from '@/core/navigation/AuthStackScreen';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { CURRENT_USER_KEY } from '@/core/query/useCurrentUser';
import { onSessionExpired } from '@/core/session/session';
import { showToast } from '@/widgets/cards/toast';
import { useToastOptions } from '@/widgets/cards/useToastOptions';

export const SESSION_EXPIRED_MESSAGE = 'Your session has ended. Please sign in again.';
const SESSION_TOAST_MS = 3000;

/**
 * Sends the customer to sign in again, once, when the backend stops knowing them (an expired
 * session). The cart stays on the backend; the next sign-in reads it back.
 */
export function SessionExpiryRedirect(): null {
  const client = useQueryClient();
  const toastOptions = useToastOptions({ duration: SESSION_TOAST_MS });

  useEffect(
    () =>
      onSessionExpired(() => {
        // The signed-in answers must not route the sign-in stack back into the app.
        client.removeQueries({ queryKey: [...CURRENT_USER_KEY], exact: true });
        client.removeQueries({ queryKey: [endpoint.USER], exact: true });
        if (navigationRef.isReady()) {
          navigationRef.reset({
            index: 0,
            routes: [{ name: ScreenNames.Auth, state: { index: 0, routes: [{ name: AuthStackScreen.LOGIN }] } }],
          });
        }
        showToast(SESSION_EXPIRED_MESSAGE, toastOptions);
      }),
    [client, toastOptions],
  );
  return null;
}
