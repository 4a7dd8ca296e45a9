import React from 'react';

import { PlaceholderScreen } from '@/ui/controls/PlaceholderScreen';

export function YourOrders(): React.JSX.Element {
  return <PlaceholderScreen title="Your orders" testID="past-orders-screen" />;
}
