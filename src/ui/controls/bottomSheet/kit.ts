/**
 * Everything that draws a sheet: the sheet library with the animation and gesture libraries under it.
 * In the browser this module is fetched the first time a sheet is needed (see useSheetKit.web.ts); no
 * other module there may import those libraries, or they would come back into the first bundle.
 */
export {
  default as LibBottomSheet,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export { SheetBackdrop } from './SheetBackdrop';
export { SheetLayer } from './SheetLayer';
export { SheetModal } from './SheetModal';
