import React from 'react';

import { PlaceholderScreen } from '@/ui/controls/PlaceholderScreen';
import type { RootStackScreenProps } from '@/core/navigation/types';

export function TrackingScreen({ route }: RootStackScreenProps<'TrackingScreen'>): React.JSX.Element {
  return <PlaceholderScreen title="Tracking" testID="tracking-screen" params={route.params} />;
}
