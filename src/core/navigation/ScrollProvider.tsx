import React, { createContext, useContext, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

export interface ScrollRecord {
  /** Vertical content offset of the feed that scrolled last; feeds map into it on the native side. */
  scrollY: Animated.Value;
  /** The same offset as a plain number, set together with `scrollY`. */
  lastScrollPosition: number;
}

interface ScrollContextValue {
  getScrollValue: () => ScrollRecord;
  updateScrollValue: (y: number) => void;
  resetScrollPosition: () => void;
}

const ScrollContext = createContext<ScrollContextValue | null>(null);

/** Holds the one shared scroll value of the app: the home feeds write it, the tab bar and headers follow it. */
export function ScrollProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const record = useRef<ScrollRecord>({ scrollY: new Animated.Value(0), lastScrollPosition: 0 });
  const value = useMemo<ScrollContextValue>(
    () => ({
      getScrollValue: () => record.current,
      updateScrollValue: (y) => {
        record.current.lastScrollPosition = y;
        record.current.scrollY.setValue(y);
      },
      resetScrollPosition: () => {
        record.current.lastScrollPosition = 0;
        record.current.scrollY.setValue(0);
      },
    }),
    [],
  );
  return <ScrollContext.Provider value={value}>{children}</ScrollContext.Provider>;
}

export interface UseScroll {
  scrollValue: Animated.Value;
  /** The position as it was when the caller drew. */
  lastScrollPosition: number;
  updateScrollPosition: (y: number) => void;
  resetScrollPosition: () => void;
}

export function useScroll(): UseScroll {
  const context = useContext(ScrollContext);
  if (!context) throw new Error('useScroll must be used within a ScrollProvider');
  const record = context.getScrollValue();
  return {
    scrollValue: record.scrollY,
    lastScrollPosition: record.lastScrollPosition,
    updateScrollPosition: context.updateScrollValue,
    resetScrollPosition: context.resetScrollPosition,
  };
}
