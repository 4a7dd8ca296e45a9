import React from 'react';

import { PlaceholderScreen } from '@/ui/controls/PlaceholderScreen';

export function WalletScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Wallet" testID="wallet-screen" />;
}
