import React from 'react';

import { PlaceholderScreen } from '@/ui/controls/PlaceholderScreen';

/** The categories tab. */
export function Categories(): React.JSX.Element {
  return <PlaceholderScreen title="Categories" testID="categories-screen" />;
}
