import React from 'react';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export function SettingScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Settings" testID="setting-screen" />;
}
