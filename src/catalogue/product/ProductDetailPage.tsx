import React from 'react';

import { PlaceholderScreen } from '@/ui/controls/PlaceholderScreen';
import type { RootStackScreenProps } from '@/core/navigation/types';

export function ProductDetailPage({ route }: RootStackScreenProps<'ProductScreen'>): React.JSX.Element {
  return <PlaceholderScreen title="Product" testID="product-screen" params={route.params} />;
}
