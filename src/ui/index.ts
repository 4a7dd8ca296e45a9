// The design system: tokens, theme and the controls every screen is drawn with.
export * from './tokens';
export { breakpoints, COLORS, darkTheme, lightTheme, type AppTheme } from './theme/themes';
export { useColorTheme } from './theme/useColorTheme';
export { applyOpacityToColor } from './colors/applyOpacityToColor';
export { shadeColor } from './colors/shadeColor';
export { Text, type TextProps } from './controls/Text';
export { TextInput, type TextInputProps } from './controls/TextInput';
export { AuthTouchable, type AuthTouchableProps } from './controls/AuthTouchable';
export { AuthTouchableOpacity, type AuthTouchableOpacityProps } from './controls/AuthTouchableOpacity';
export { BUTTON_CONSTANTS, type ButtonSize, type ButtonVariant } from './controls/button/buttonConstants';
export { ButtonContent, LoadingSpinner, type ButtonContentProps } from './controls/button/ButtonContent';
export { BaseButton, ButtonWrapper, type ButtonWrapperProps } from './controls/button/ButtonWrapper';
export { BottomSheet, type BottomSheetProps } from './controls/bottomSheet/BottomSheet';
export { BottomSheetArrow } from './controls/bottomSheet/BottomSheetArrow';
export { SheetRoot } from './controls/bottomSheet/SheetRoot';
export { useSheetKit, type SheetKit } from './controls/bottomSheet/useSheetKit';
export { Image, imageStyleSheet, preloadImages, type ImageProps } from './controls/image/Image';
export {
  addTransformationToURL,
  bucketIt,
  transformIntoCloudinaryUrl,
} from './controls/image/transformIntoCloudinaryUrl';
export { FlatList, type FlatListProps } from './controls/list/FlatList';
export { Seperator } from './controls/list/Seperator';
export { TextWithBackendStyle, type StyledText } from './controls/list/TextWithBackendStyle';
export { LottieScreen } from './controls/lottie/LottieScreen';
export * from './icons';
export { dialogStyles } from './controls/dialogStyles';
export { cardStyles } from './controls/cardStyles';
export { USE_NATIVE_DRIVER } from './motion/nativeDriver';
export { EASE_IN_OUT, EASE_IN_OUT_CSS } from './motion/easing';
export { useTweenTo, type TweenOptions } from './motion/useTweenTo';
