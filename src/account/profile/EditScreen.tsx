import React from 'react';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export function EditScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Edit profile" testID="edit-profile-screen" />;
}
