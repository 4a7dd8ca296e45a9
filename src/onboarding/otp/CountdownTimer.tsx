import { useEffect, useRef, useState } from 'react';

import { colorToken, FontWeight, Text, TypographyToken } from '@/ui';

export interface CountdownTimerProps {
  initialTimeinSec: number;
  /** Called once when the count reaches 0. */
  onTimerEnd: () => void;
}

const TICK_MS = 1000;

/** "m:ss" */
export function formatCountdown(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/** Counts down whole seconds from `initialTimeinSec`; draws nothing at 0. */
export function CountdownTimer({ initialTimeinSec, onTimerEnd }: CountdownTimerProps) {
  const [count, setCount] = useState(initialTimeinSec);
  // A new starting value sets the count again (adjusted while drawing, not in an effect).
  const [startedAt, setStartedAt] = useState(initialTimeinSec);
  if (startedAt !== initialTimeinSec) {
    setStartedAt(initialTimeinSec);
    setCount(initialTimeinSec);
  }
  const onEnd = useRef(onTimerEnd);
  useEffect(() => {
    onEnd.current = onTimerEnd;
  }, [onTimerEnd]);

  useEffect(() => {
    let remaining = initialTimeinSec;
    if (remaining <= 0) {
      onEnd.current();
      return;
    }
    const clock = setInterval(() => {
      if (remaining <= 1) {
        clearInterval(clock);
        remaining = 0;
        setCount(0);
        onEnd.current();
        return;
      }
      remaining -= 1;
      setCount(remaining);
    }, TICK_MS);
    return () => clearInterval(clock);
  }, [initialTimeinSec]);

  if (count <= 0) return null;
  return (
    <Text
      typographyToken={TypographyToken.text12}
      weight={FontWeight.MEDIUM}
      color={colorToken.neutral500}
      testID="otp-countdown"
    >
      {formatCountdown(count)}
    </Text>
  );
}
