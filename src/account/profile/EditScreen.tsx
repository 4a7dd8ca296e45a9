import React from 'react';

import { PlaceholderScreen } from '@/ui/controls/PlaceholderScreen';

export function EditScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Edit profile" testID="edit-profile-screen" />;
}
