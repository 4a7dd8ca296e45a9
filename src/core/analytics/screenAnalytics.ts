import { crashlyticsClient } from '@/platform/crashlytics';
import { screenAnalyticsClient } from '@/platform/screenAnalytics';

/**
 * Logs a Firebase screen view when both values are text. Never fails: navigation calls it on every state
 * change without waiting, so a failing analytics call is only logged.
 */
export async function logFireBaseScreenAnalytics(screen_name: unknown, screen_class: unknown): Promise<void> {
  if (typeof screen_name !== 'string' || typeof screen_class !== 'string') return;
  try {
    await screenAnalyticsClient.logScreenView({ screen_name, screen_class });
  } catch (error) {
    console.error('Error logging screen view:', error);
  }
}

/** Writes a line to the Crashlytics log. */
export function logFireBaseCrashlytics(text: unknown): void {
  if (typeof text !== 'string') return;
  try {
    crashlyticsClient.log(text);
  } catch (error) {
    console.error('Error writing the Crashlytics log:', error);
  }
}
