import { BottomSheet } from '@/ui';

import { AddressFilling } from './AddressFilling';
import type { AddressFillingPopUpProps } from './types';

/**
 * The address form in a bottom sheet. The form mounts with the sheet's content, so each showing starts
 * afresh; the hardware back key goes on to the map screen beneath.
 */
export function AddressFillingPopUp({ isVisible, ...formProps }: AddressFillingPopUpProps) {
  return (
    <BottomSheet isVisible={isVisible} onClose={formProps.onClose} handleBackButton={false}>
      {isVisible ? <AddressFilling {...formProps} /> : null}
    </BottomSheet>
  );
}
