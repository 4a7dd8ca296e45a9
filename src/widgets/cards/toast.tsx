import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

export const WARNING_TOAST_TYPE = 'warning';

/** What the warning toast's body is drawn with; it travels in the show call's `props`. */
export interface WarningToastProps {
  style?: ViewStyle;
}

export type ToastOptions = Omit<ToastShowParams, 'text1' | 'text2' | 'onHide' | 'props'> & {
  text1Style?: TextStyle;
  props?: WarningToastProps;
};

// The host draws one toast at a time and has no ids of its own, so every show gets one here and a
// hide only takes down the toast it names, never another screen's.
let lastId = 0;
let shownId = '';

/** Shows a toast and returns its id for `hideToast`. */
export function showToast(text: string, options: ToastOptions): string {
  const id = String(++lastId);
  shownId = id;
  Toast.show({
    ...options,
    text1: text,
    onHide: () => {
      if (shownId === id) shownId = '';
    },
  });
  return id;
}

/** Hides the toast with this id when it is the one on screen; an old or empty id does nothing. */
export function hideToast(id: string): void {
  if (!id || id !== shownId) return;
  shownId = '';
  Toast.hide();
}

function WarningToast({
  text1,
  text1Style,
  props,
}: {
  text1?: string;
  text1Style?: unknown;
  props?: WarningToastProps;
}) {
  return (
    <View style={[styles.body, props?.style]} testID="warning-toast">
      <Text style={text1Style as TextStyle}>{text1}</Text>
    </View>
  );
}

/** The toast types the app's toast host draws beside the library's own. */
export const toastConfig: ToastConfig = {
  [WARNING_TOAST_TYPE]: ({ text1, text1Style, props }) => (
    <WarningToast text1={text1} text1Style={text1Style} props={props as WarningToastProps | undefined} />
  ),
};

const styles = StyleSheet.create({
  body: { maxWidth: '90%' },
});
