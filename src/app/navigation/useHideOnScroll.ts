import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** Movement between two evaluated frames that the bars ignore; a slow scroll never hides them. */
export const SCROLL_HIDE_THRESHOLD = 5;
export const BAR_SLIDE_DURATION = 200;

export type ScrollDirection = '' | 'down' | 'up';

/** The direction the bars must slide to for one frame's movement, or null to leave them. */
export function nextBarDirection(movement: number, lastDirection: ScrollDirection): 'down' | 'up' | null {
  if (Math.abs(movement) <= SCROLL_HIDE_THRESHOLD) return null;
  const direction = movement > 0 ? 'down' : 'up';
  return direction === lastDirection ? null : direction;
}

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

interface Tracker {
  direction: ScrollDirection;
  latest: number;
  previous: number;
  slide: Animated.CompositeAnimation | null;
  frame: number | null;
}

/**
 * The translation of the bars over the tab screens: they slide down by `hiddenOffset` when the
 * shared scroll value grows by more than the threshold between two displayed frames, and back on a
 * like fall. Scroll events are only recorded; the comparison runs once per frame on the newest one.
 */
export function useHideOnScroll(scrollValue: Animated.Value, hiddenOffset: number): Animated.Value {
  const [translateY] = useState(() => new Animated.Value(0));
  const trackerRef = useRef<Tracker>({ direction: '', latest: 0, previous: 0, slide: null, frame: null });

  useEffect(() => {
    const tracker = trackerRef.current;
    const evaluate = () => {
      tracker.frame = null;
      const direction = nextBarDirection(tracker.latest - tracker.previous, tracker.direction);
      if (direction) {
        tracker.slide?.stop();
        tracker.direction = direction;
        tracker.slide = Animated.timing(translateY, {
          toValue: direction === 'up' ? 0 : hiddenOffset,
          duration: BAR_SLIDE_DURATION,
          useNativeDriver,
        });
        tracker.slide.start();
      }
      tracker.previous = tracker.latest;
    };
    const listener = scrollValue.addListener(({ value }) => {
      tracker.latest = value;
      if (tracker.frame !== null) cancelAnimationFrame(tracker.frame);
      tracker.frame = requestAnimationFrame(evaluate);
    });
    return () => {
      scrollValue.removeListener(listener);
      if (tracker.frame !== null) cancelAnimationFrame(tracker.frame);
      tracker.frame = null;
    };
  }, [scrollValue, hiddenOffset, translateY]);

  return translateY;
}
