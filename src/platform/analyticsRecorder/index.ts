/**
 * Web and test stand-ins of the analytics and crash services write every call here, so unit tests and
 * browser scenarios can see what would have gone out. In the browser it is reachable as
 * `globalThis.__rivvoAnalytics` (for example `__rivvoAnalytics.mixpanel` lists the Mixpanel calls).
 */
export type RecordedService =
  'mixpanel' | 'appsflyer' | 'moengage' | 'fyno' | 'crashlytics' | 'screenAnalytics' | 'sentry';

export interface RecordedCall {
  method: string;
  args: unknown[];
}

export type AnalyticsRecording = Record<RecordedService, RecordedCall[]>;

const SERVICES: readonly RecordedService[] = [
  'mixpanel',
  'appsflyer',
  'moengage',
  'fyno',
  'crashlytics',
  'screenAnalytics',
  'sentry',
];

interface RecordingHost {
  __rivvoAnalytics?: AnalyticsRecording;
}

function recording(): AnalyticsRecording {
  const host = globalThis as RecordingHost;
  if (!host.__rivvoAnalytics) {
    host.__rivvoAnalytics = Object.fromEntries(SERVICES.map((name) => [name, []])) as unknown as AnalyticsRecording;
  }
  return host.__rivvoAnalytics;
}

export function recordCall(service: RecordedService, method: string, ...args: unknown[]): void {
  recording()[service].push({ method, args });
}

/** The calls recorded for one service, oldest first; `method` narrows them to one operation. */
export function recordedCalls(service: RecordedService, method?: string): RecordedCall[] {
  const calls = recording()[service];
  return method === undefined ? [...calls] : calls.filter((call) => call.method === method);
}

export function clearRecordedCalls(): void {
  const all = recording();
  for (const name of SERVICES) all[name].length = 0;
}

// Make the global exist as soon as any stand-in loads, so a scenario can read it before the first call.
recording();
