import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';

// Under react-native-web the sheet's input throws when it loses focus (it asks the web TextInput for
// `State.currentlyFocusedInput`, which it lacks), and the web has no keyboard to keep the sheet above:
// the browser draws the plain field in sheets too.
export const SheetTextInput: ComponentType<TextInputProps> | null = null;
