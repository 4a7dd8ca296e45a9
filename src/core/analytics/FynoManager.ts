import { Platform } from 'react-native';

import { config } from '@/core/config';
import { fynoClient, type FynoClient, type FynoPushProvider } from '@/platform/fyno';

import type { EventManager, EventProperties } from './types';

/** Push registration waits this long after the start, leaving the native side time to settle. */
export const FYNO_PUSH_REGISTRATION_DELAY_MS = 3000;

/** Runs a Fyno call and logs its failure, whether it throws at once or rejects later. */
function logFailure(call: () => Promise<void>, ...label: string[]): void {
  const log = (error: unknown) => console.error(...label, error);
  try {
    call().catch(log);
  } catch (error) {
    log(error);
  }
}

function pushProvider(): FynoPushProvider | undefined {
  if (Platform.OS === 'android') return 'fcm';
  if (Platform.OS === 'ios') return 'apns';
  return undefined;
}

/** Notifications: only the user's identity and reset reach it. */
export class FynoManager implements EventManager {
  isInitialized = false;

  constructor(
    private readonly workspaceId: string = config.fynoWorkspaceId,
    private readonly integrationId: string = config.fynoIntegrationId,
    private readonly client: FynoClient = fynoClient,
  ) {}

  async init(): Promise<void> {
    try {
      await this.client.initialise(this.workspaceId, this.integrationId, '', 'live');
      this.isInitialized = true;
    } catch {
      // A failed start stays silent: no push registration, the manager stays unstarted.
      return;
    }
    const provider = pushProvider();
    if (!provider) return;
    setTimeout(() => {
      logFailure(() => this.client.registerPush('', '', '', provider));
    }, FYNO_PUSH_REGISTRATION_DELAY_MS);
  }

  distinctId(userId: string, name: string): void {
    if (!this.isInitialized) {
      console.error('Fyno SDK is not initialized.');
      return;
    }
    logFailure(() => this.client.identify(userId, name), 'Error setting distinctId ID:');
  }

  logoutUser(): void {
    logFailure(() => this.client.resetUser());
  }

  emit(_event: string, _properties?: EventProperties): void {
    throw new Error('Method not implemented.');
  }

  flush(): void {}
}

export const fynoEventManager = new FynoManager();
