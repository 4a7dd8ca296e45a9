// Imported for its effect, first thing in the app's root: the styling runtime must know the themes
// and breakpoints before any theme-aware style sheet is created.
import { StyleSheet } from 'react-native-unistyles';

import { batchStyleWrites } from './batchStyleWrites';
import { breakpoints, darkTheme, lightTheme } from './themes';

type AppBreakpoints = typeof breakpoints;
type AppThemes = { light: typeof lightTheme; dark: typeof darkTheme };

// The runtime's own augmentation pattern: its interfaces take the app's themes and breakpoints.
/* eslint-disable @typescript-eslint/no-empty-object-type */
declare module 'react-native-unistyles' {
  export interface UnistylesBreakpoints extends AppBreakpoints {}
  export interface UnistylesThemes extends AppThemes {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */

StyleSheet.configure({
  breakpoints,
  themes: { light: lightTheme, dark: darkTheme },
  settings: { adaptiveThemes: true },
});

batchStyleWrites();
