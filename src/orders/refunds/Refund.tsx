import React from 'react';

import { PlaceholderScreen } from '@/ui/controls/PlaceholderScreen';

export function Refund(): React.JSX.Element {
  return <PlaceholderScreen title="Refunds" testID="refund-screen" />;
}
