import { Linking } from 'react-native';

import { config } from '@/core/config';

/** Opens the phone's dialer with the support number filled in; the call is left to the customer. */
export function handleCustomerSupport(): void {
  Linking.openURL(`tel:${config.supportPhone}`).catch((error: unknown) => {
    console.warn('Failed to open dialer', error);
  });
}
