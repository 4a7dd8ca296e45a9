/*
 * Runs the hook with 100 ms tweens under fake timers and reads the value it returns at chosen
 * moments, so starts, half-way points and landings are checked without real waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { useTweenTo } from './useTweenTo';

type Props = { target: number; from?: number };
/**
 * The JS driver is asked for so that the value changes in JS, where the fake timers and `valueOf`
 * can follow it.
 */
const useProbe = ({ target, from }: Props) => useTweenTo(target, { duration: 100, from, useNativeDriver: false });
/**
 * `__getValue` is absent from the public types, hence the cast.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

describe('a value that tweens to its target', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A `from` of 0 must count as given: the value then starts at 0, not at the target, 40.
  it.each([
    ['starts at its first target', undefined, 40],
    ['tweens from where it is told to start', 0, 0],
  ])('%s', (_name, from, first) => {
    const { result } = renderHook(useProbe, { initialProps: { target: 40, from } });
    expect(valueOf(result.current)).toBe(first);
    act(() => jest.advanceTimersByTime(200));
    expect(valueOf(result.current)).toBe(40);
  });

  it('takes a new target mid-way from where it stands, and lands on it', () => {
    const { result, rerender } = renderHook(useProbe, { initialProps: { target: 0 } as Props });
    rerender({ target: 100 });
    act(() => jest.advanceTimersByTime(50));
    const midway = valueOf(result.current);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(100);
    rerender({ target: 0 });
    act(() => jest.advanceTimersByTime(200));
    expect(valueOf(result.current)).toBe(0);
  });
});
