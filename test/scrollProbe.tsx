import { useEffect } from 'react';

import { useScroll, type UseScroll } from '@/core/navigation/ScrollProvider';

/** Hands a test the shared scroll value of the provider it is drawn in. */
export function makeScrollProbe() {
  const probe: { scroll?: UseScroll } = {};
  function ScrollProbe() {
    const value = useScroll();
    useEffect(() => {
      probe.scroll = value;
    });
    return null;
  }
  // What the header's animated views read; listeners see the same number.
  const sharedValue = (): number | undefined =>
    (probe.scroll?.scrollValue as unknown as { __getValue: () => number } | undefined)?.__getValue();
  return { probe, ScrollProbe, sharedValue };
}
