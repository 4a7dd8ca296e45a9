// Phones present every sheet in the modal host that wraps the root stack.
export { BottomSheetModalProvider as SheetRoot } from '@gorhom/bottom-sheet';
