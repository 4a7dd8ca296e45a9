import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, withUnistyles } from 'react-native-unistyles';

import { spacingTokens } from '../../tokens/spacing';
import { BottomSheetArrow } from './BottomSheetArrow';
import { SheetBackdrop } from './SheetBackdrop';

// An alpha above 1 counts as 1: the layer is opaque grey, faded in and out by the sheet itself.

export interface BottomSheetProps extends Partial<Omit<BottomSheetModalProps, 'children' | 'style'>> {
  isVisible: boolean;
  /** Called once the sheet is gone, however it was dismissed. */
  onClose?: () => void;
  /** Snap heights, such as "30%" and "60%". */
  possibleHeights?: BottomSheetModalProps['snapPoints'];
  enableDynamicSizing?: boolean;
  closeOnBackdropClick?: boolean;
  handleBackButton?: boolean;
  showHandle?: boolean;
  /** Style of the scrolling content area. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const noop = () => {};

// Sheet parts are no platform views: the scrolling area needs the runtime's wrapper to take
// theme-aware styles, and the backdrop gets a plain style.
const ThemedSheetScrollView = withUnistyles(BottomSheetScrollView);

function SheetHandle() {
  return (
    <View style={styles.handle} testID="bottom-sheet-handle">
      <BottomSheetArrow />
    </View>
  );
}

/** The app's modal bottom sheet, presented in the modal host around all screens. */
export function SheetModal({
  isVisible,
  onClose = noop,
  possibleHeights,
  enableDynamicSizing = true,
  closeOnBackdropClick = true,
  handleBackButton = true,
  showHandle = true,
  style,
  children,
  ...rest
}: BottomSheetProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  // Whether the platform sheet is presented now; `isVisible` can stay true after the sheet closed itself.
  const presentedRef = useRef(false);
  const onCloseRef = useRef(onClose);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (isVisible) {
      presentedRef.current = true;
      sheetRef.current?.present();
    } else if (presentedRef.current) {
      sheetRef.current?.dismiss();
    }
  }, [isVisible]);

  useEffect(() => {
    if (!handleBackButton) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isVisible || !presentedRef.current) return false;
      sheetRef.current?.dismiss();
      // The press stops here: it closes the sheet and nothing else, and onClose follows the dismissal once.
      return true;
    });
    return () => subscription.remove();
  }, [isVisible, handleBackButton]);

  const handleDismiss = useCallback(() => {
    presentedRef.current = false;
    onCloseRef.current();
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} closeOnPress={closeOnBackdropClick} />,
    [closeOnBackdropClick],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      snapPoints={possibleHeights}
      enableDynamicSizing={enableDynamicSizing}
      enablePanDownToClose
      keyboardBlurBehavior="restore"
      backdropComponent={renderBackdrop}
      handleComponent={showHandle ? SheetHandle : null}
      onDismiss={handleDismiss}
      {...rest}
    >
      <ThemedSheetScrollView style={style} keyboardShouldPersistTaps="handled">
        <View style={{ paddingBottom: spacingTokens.spacing16 + insets.bottom }}>{children}</View>
      </ThemedSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create((theme) => ({
  handle: { alignItems: 'center', paddingTop: theme.spacingTokens.spacing8 },
}));
