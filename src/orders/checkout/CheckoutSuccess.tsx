import React from 'react';

import { PlaceholderScreen } from '@/ui/controls/PlaceholderScreen';
import type { RootStackScreenProps } from '@/core/navigation/types';

export function CheckoutSuccess({ route }: RootStackScreenProps<'OrderSuccessScreen'>): React.JSX.Element {
  return <PlaceholderScreen title="Order status" testID="order-success-screen" params={route.params} />;
}
