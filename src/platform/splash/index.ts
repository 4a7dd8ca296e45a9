import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

// The web build has no native splash screen; hiding is recorded so tests can see it.
let hidden = false;

export const splashScreen: SplashScreenService = {
  async preventAutoHide() {
    hidden = false;
  },
  async hide() {
    hidden = true;
  },
};

export function isSplashHidden(): boolean {
  return hidden;
}
