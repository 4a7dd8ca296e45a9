import React from 'react';

import { PlaceholderScreen } from '@/ui/controls/PlaceholderScreen';
import type { RootStackScreenProps } from '@/core/navigation/types';

export function OrderSummary({ route }: RootStackScreenProps<'OrderSummary'>): React.JSX.Element {
  return <PlaceholderScreen title="Order summary" testID="order-summary-screen" params={route.params} />;
}
