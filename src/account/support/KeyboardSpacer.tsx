import { useEffect, useState } from 'react';
import { Keyboard, Platform, View, type KeyboardEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * Grows by the keyboard's height while it shows, so content above rises over it. The page already
 * keeps the bottom inset free, so that inset is taken back once.
 */
export function KeyboardSpacer({ testID }: { testID?: string }) {
  const { bottom } = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, (event: KeyboardEvent) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View testID={testID} style={{ height, marginTop: -bottom }} />;
}
