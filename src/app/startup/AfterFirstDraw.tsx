import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children once the screens around it have been painted, for parts that show nothing at
 * the start (a sheet that opens on request): the first screen does not wait for them to be built.
 */
export function AfterFirstDraw({ children }: { children: ReactNode }): ReactNode {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // A frame callback runs before that frame is painted; the one it asks for runs after.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setPainted(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return painted ? children : null;
}
