import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { applyOpacityToColor } from '../../colors/applyOpacityToColor';

const BACKDROP_STYLE = { backgroundColor: applyOpacityToColor('#AFAFAF', 3) };

export interface SheetBackdropProps extends BottomSheetBackdropProps {
  /** Whether a tap on the backdrop closes the sheet. */
  closeOnPress: boolean;
}

/** The app's sheet backdrop: the grey wash shown while the sheet is open. */
export function SheetBackdrop({ closeOnPress, style, ...props }: SheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior={closeOnPress ? 'close' : 'none'}
      style={[style, BACKDROP_STYLE]}
    />
  );
}
