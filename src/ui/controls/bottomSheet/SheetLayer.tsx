import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SheetOutlet } from './sheetPortal';

/**
 * The browser's sheet layer: laid over the whole app, it lets touches through to the screens below and
 * holds the modal host the sheets carried here are presented in.
 */
export function SheetLayer() {
  return (
    <GestureHandlerRootView style={styles.layer}>
      <BottomSheetModalProvider>
        <SheetOutlet />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' } });
