import React from 'react';

import { PlaceholderScreen } from '@/ui/controls/PlaceholderScreen';

export function ProfileScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Profile" testID="profile-screen" />;
}
