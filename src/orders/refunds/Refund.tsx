import React from 'react';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export function Refund(): React.JSX.Element {
  return <PlaceholderScreen title="Refunds" testID="refund-screen" />;
}
