import React from 'react';

import { PlaceholderScreen } from '@/ui/controls/PlaceholderScreen';
import type { RootStackScreenProps } from '@/core/navigation/types';

export function CheckoutPending({ route }: RootStackScreenProps<'Pending'>): React.JSX.Element {
  return <PlaceholderScreen title="Payment pending" testID="pending-screen" params={route.params} />;
}
