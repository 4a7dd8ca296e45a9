import { useCallback, useState } from 'react';

import type { BottomSheetProps } from './SheetModal';
import { SheetPortal } from './sheetPortal';
import { useSheetKit } from './useSheetKit';

export type { BottomSheetProps } from './SheetModal';

const noop = () => {};

/**
 * In the browser the sheet code comes in its own chunk, fetched the first time a sheet is shown; the
 * sheet is then presented in the layer above every screen. Until it is first shown nothing is drawn.
 */
export function BottomSheet(props: BottomSheetProps) {
  const { isVisible, onClose = noop } = props;
  const [wanted, setWanted] = useState(isVisible);
  if (isVisible && !wanted) setWanted(true);
  const onFailed = useCallback(() => {
    setWanted(false);
    onClose();
  }, [onClose]);
  const kit = useSheetKit(wanted, onFailed);
  if (!kit || !wanted) return null;
  return (
    <SheetPortal>
      <kit.SheetModal {...props} />
    </SheetPortal>
  );
}
