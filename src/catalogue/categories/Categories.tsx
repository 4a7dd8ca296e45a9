import React from 'react';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The categories tab. */
export function Categories(): React.JSX.Element {
  return <PlaceholderScreen title="Categories" testID="categories-screen" />;
}
