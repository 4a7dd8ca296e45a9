import type { Metrics } from 'react-native-safe-area-context';

/** Phones measure the safe area once the root is laid out, as they always have. */
export function initialWindowMetrics(): Metrics | undefined {
  return undefined;
}
