import { useSyncExternalStore } from 'react';

// Counts the start-up activations of remote values, so readers that read at draw time draw again
// once fresh values are active rather than waiting for an unrelated redraw.
let activations = 0;
const listeners = new Set<() => void>();

export function markRemoteConfigActivated(): void {
  activations += 1;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => activations;

/** Draws the caller again each time the start-up fetch activates remote values. */
export function useRemoteConfigActivations(): number {
  return useSyncExternalStore(subscribe, read, read);
}
