/*
 * Draws the placeholder inside a real navigation stack, because it asks for the navigation object,
 * and checks which texts reach the user.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { COMING_SOON, PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

test('a stand-in screen shows its title and a plain line, never what it was opened with', async () => {
  const params = { href: 'discovery/api/v1/products/42', data: { product: { id: 42 } } };
  function Product() {
    return <PlaceholderScreen title="Product" testID="product-screen" params={params} />;
  }
  // The stack's own header is hidden since it would show the route name too, and findByText fails
  // on two matches.
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Product" component={Product} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Product')).toBeOnTheScreen();
  expect(screen.getByText(COMING_SOON)).toBeOnTheScreen();
  // "object" also catches parameters printed as "[object Object]".
  expect(screen.queryByText(/discovery|href|object/)).toBeNull();
});
