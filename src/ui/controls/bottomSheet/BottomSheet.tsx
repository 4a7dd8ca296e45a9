// Phones present the sheet straight in the modal host around the root stack.
export { SheetModal as BottomSheet, type BottomSheetProps } from './SheetModal';
