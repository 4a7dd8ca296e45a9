import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';
import { withUnistyles } from 'react-native-unistyles';

// The sheet's input is no platform view, so it needs the runtime's wrapper to take theme-aware styles.
export const SheetTextInput: ComponentType<TextInputProps> | null = withUnistyles(BottomSheetTextInput);
