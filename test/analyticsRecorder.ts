/**
 * Stand-ins for the four analytics managers that record every call, in order, into one list.
 * Use: jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());
 */
export type RecordedCall = [service: string, operation: string, ...args: unknown[]];

export const analyticsCalls: RecordedCall[] = [];

function recorder(service: string, operations: string[]): Record<string, jest.Mock> {
  const manager: Record<string, jest.Mock> = {};
  for (const operation of operations) {
    manager[operation] = jest.fn((...args: unknown[]) => {
      analyticsCalls.push([service, operation, ...args]);
    });
  }
  return manager;
}

export function mockAnalytics(): Record<string, unknown> {
  return {
    ...jest.requireActual('@/core/analytics/vocabulary'),
    mixpanelEventManager: recorder('mixpanel', ['emit', 'identify', 'setUserProperties', 'reset', 'flush']),
    appsFlyerEventManager: recorder('appsflyer', ['emit', 'customerId', 'flush']),
    fynoEventManager: recorder('fyno', ['distinctId', 'logoutUser']),
    moEngageEventManager: recorder('moengage', ['contactNumber', 'emailId', 'customerId', 'userName', 'logout']),
  };
}

/** The recorded calls of one service, or of one operation. */
export function callsOf(service: string, operation?: string): RecordedCall[] {
  return analyticsCalls.filter(([s, o]) => s === service && (operation === undefined || o === operation));
}

export function clearAnalyticsCalls(): void {
  analyticsCalls.length = 0;
}
