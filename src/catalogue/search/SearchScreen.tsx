import React from 'react';

import { PlaceholderScreen } from '@/ui/controls/PlaceholderScreen';
import type { RootStackScreenProps } from '@/core/navigation/types';

export function SearchScreen({ route }: RootStackScreenProps<'SearchScreen'>): React.JSX.Element {
  return <PlaceholderScreen title="Search" testID="search-screen" params={route.params} />;
}
