import React from 'react';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export function YourOrders(): React.JSX.Element {
  return <PlaceholderScreen title="Your orders" testID="past-orders-screen" />;
}
