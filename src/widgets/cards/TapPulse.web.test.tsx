import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useFakeTimers } from '@test/timers';

import { TapPulse } from './TapPulse.web';

function renderPulse({ owed = false } = {}) {
  const pulseRef: { current: (() => void) | null } = { current: null };
  const pendingPulseRef = { current: owed };
  const view = render(<TapPulse color="#0b6e4f" pulseRef={pulseRef} pendingPulseRef={pendingPulseRef} />);
  return { ...view, pulseRef, pendingPulseRef };
}

/** The layer the browser animates, and whether it carries the keyframes. */
const layer = () => screen.root;
const playing = () => 'animationKeyframes' in (StyleSheet.flatten(layer().props.style) ?? {});
const nextFrame = () => act(() => void jest.advanceTimersByTime(16));

beforeEach(() => useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tap pulse in the browser', () => {
  it('rests unseen, plays from the frame after a tap, and starts over on a fresh layer at every tap', () => {
    const { pulseRef } = renderPulse();
    expect(playing()).toBe(false);

    act(() => pulseRef.current?.());
    // The tap's own commit is left to the new count.
    expect(playing()).toBe(false);
    nextFrame();
    expect(playing()).toBe(true);

    const first = layer();
    act(() => pulseRef.current?.());
    nextFrame();
    expect(playing()).toBe(true);
    expect(layer()).not.toBe(first);
  });

  it('plays the pulse owed by the tap that brought the control up, once', () => {
    const { pendingPulseRef } = renderPulse({ owed: true });
    expect(pendingPulseRef.current).toBe(false);
    nextFrame();
    expect(playing()).toBe(true);
  });

  it('gives its trigger up when it goes, so the next tap brings a control up again', () => {
    const { pulseRef, unmount } = renderPulse();
    expect(pulseRef.current).toEqual(expect.any(Function));
    unmount();
    expect(pulseRef.current).toBeNull();
  });
});
