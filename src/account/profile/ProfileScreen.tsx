import React from 'react';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export function ProfileScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Profile" testID="profile-screen" />;
}
