import React from 'react';

import { PlaceholderScreen } from '@/ui/controls/PlaceholderScreen';

export function YourOrderScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Orders" testID="your-order-screen" />;
}
