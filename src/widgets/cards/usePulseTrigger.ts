import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { SIZES } from '@/ui';

export interface TapPulseProps {
  color: string;
  /** Filled with this pulse's trigger while it is mounted. */
  pulseRef: { current: (() => void) | null };
  /** The tap that brought the control up still owes its pulse: it plays as soon as the pulse mounts. */
  pendingPulseRef: { current: boolean };
}

/**
 * Hands the control a trigger that plays the pulse in the next frame's callback, where its first step is
 * drawn anyway: the tap's own commit then holds the new count alone. `play` may return how to stop it.
 */
export function usePulseTrigger(
  { pulseRef, pendingPulseRef }: Pick<TapPulseProps, 'pulseRef' | 'pendingPulseRef'>,
  play: () => (() => void) | void,
): void {
  useEffect(() => {
    let stop: (() => void) | void;
    let frame: number | undefined;
    const pulse = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = undefined;
        stop?.();
        stop = play();
      });
    };
    pulseRef.current = pulse;
    if (pendingPulseRef.current) {
      pendingPulseRef.current = false;
      pulse();
    }
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      stop?.();
      if (pulseRef.current === pulse) pulseRef.current = null;
    };
  }, [pulseRef, pendingPulseRef, play]);
}

/** The pulse's shape on every platform: a faint dot in the middle of the control. */
export const pulseShape = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dot: { width: SIZES.s16, height: SIZES.s16, borderRadius: SIZES.s8, opacity: 0.3 },
});
