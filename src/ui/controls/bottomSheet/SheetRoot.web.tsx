import type { ReactNode } from 'react';

import { useSheetKit } from './useSheetKit';

function LoadedLayer() {
  const kit = useSheetKit(false);
  return kit ? <kit.SheetLayer /> : null;
}

/**
 * Wraps the root stack. Sheets are carried into a layer drawn beside the stack once
 * the sheet code is here, so fetching it never rebuilds the screens.
 */
export function SheetRoot({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <LoadedLayer />
    </>
  );
}
