import React from 'react';

import { PlaceholderScreen } from '@/ui/controls/PlaceholderScreen';

export function SettingScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Settings" testID="setting-screen" />;
}
