import { useRoute } from '@react-navigation/native';
import React from 'react';

import { PlaceholderScreen } from '@/ui/controls/PlaceholderScreen';

/** The cart screen, on the root route "CartScreen" and as the screen of the never-focused "Cart" tab. */
export function Cart(): React.JSX.Element {
  const route = useRoute();
  return <PlaceholderScreen title="Cart" testID="cart-screen" params={route.params} />;
}
