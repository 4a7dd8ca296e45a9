import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

export const splashScreen: SplashScreenService = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync();
  },
  async hide() {
    await SplashScreen.hideAsync();
  },
};
