import React from 'react';

import { PlaceholderScreen } from '@/ui/controls/PlaceholderScreen';
import type { RootStackScreenProps } from '@/core/navigation/types';

export function Category({ route }: RootStackScreenProps<'CategoryScreen'>): React.JSX.Element {
  return <PlaceholderScreen title="Category" testID="category-screen" params={route.params} />;
}
