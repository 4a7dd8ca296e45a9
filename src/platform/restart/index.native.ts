/*
 * Restarts the app on phones by delegating to the native restart library.
 */
import RNRestart from 'react-native-restart';

import type { AppRestarter } from './types';

export type { AppRestarter } from './types';

export const appRestarter: AppRestarter = {
  restart: () => RNRestart.restart(),
};
