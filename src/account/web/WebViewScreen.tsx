import React from 'react';

import { PlaceholderScreen } from '@/ui/controls/PlaceholderScreen';
import type { RootStackScreenProps } from '@/core/navigation/types';

export function WebViewScreen({ route }: RootStackScreenProps<'WebViewScreen'>): React.JSX.Element {
  return <PlaceholderScreen title="Web page" testID="webview-screen" params={route.params} />;
}
