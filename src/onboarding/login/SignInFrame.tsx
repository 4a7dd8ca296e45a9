import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import loginPicture from '@/assets/webp/LoginScreen.webp';

import { signInStyles } from './signInStyles';

export interface SignInFrameProps {
  testID: string;
  /** The text block under the picture. */
  children: ReactNode;
  /** Drawn below the text block. */
  footer?: ReactNode;
}

/** The frame of the phone and one-time-code screens: the picture, then the text block. */
export function SignInFrame({ testID, children, footer }: SignInFrameProps) {
  return (
    <ScrollView style={signInStyles.container} keyboardShouldPersistTaps="handled" testID={testID}>
      {/* Edge to edge: the bar is always translucent over the screen. */}
      <StatusBar style="dark" />
      <Image source={loginPicture} style={signInStyles.picture} contentFit="contain" accessibilityIgnoresInvertColors />
      <View style={signInStyles.textBlock}>{children}</View>
      {footer}
    </ScrollView>
  );
}
