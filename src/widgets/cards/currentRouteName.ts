import { NavigationRef } from '@/core/navigation/navigationRef';

/** The focused route's name for analytics; "" before the navigation container is ready. */
export function currentRouteName(): string {
  return NavigationRef.isReady() ? (NavigationRef.getCurrentRoute()?.name ?? '') : '';
}
