import React from 'react';

import { PlaceholderScreen } from '@/ui/controls/PlaceholderScreen';
import type { RootStackScreenProps } from '@/core/navigation/types';

export function ChatBotScreen({ route }: RootStackScreenProps<'ChatBotScreen'>): React.JSX.Element {
  return <PlaceholderScreen title="Support chat" testID="chatbot-screen" params={route.params} />;
}
