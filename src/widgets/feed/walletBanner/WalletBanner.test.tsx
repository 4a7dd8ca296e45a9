import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTestStore, renderInStack, renderNavigator, stackRoutes } from '@test/renderInStack';

import { setWalletCurrentBalance } from '@/core/store/slices/walletSlice';

import type { Widget } from '../types';
import { formatNumberToRupee } from './formatNumberToRupee';
import { WalletBanner } from './WalletBanner';

const widget = (meta?: Widget['meta']): Widget => ({
  id: 'w1',
  name: 'Wallet',
  type: 'WALLET_BANNER',
  discoveryProps: { displayProps: { backgroundColor: '#FFEFF0' }, layoutProps: {} },
  meta,
});

function WalletStandIn() {
  return <Text>wallet screen</Text>;
}

describe('formatNumberToRupee', () => {
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [100000, '1,00,000'],
    [1234567, '12,34,567'],
    [12345.678, '12,345.68'],
    [1500.75, '1,500.75'],
    [12.5, '12.5'],
    [99.999, '100'],
    [0.5, '0.5'],
    [1234.5, '1,234.5'],
    [1234.567, '1,234.57'],
  ])('%p reads %p', (amount, text) => {
    expect(formatNumberToRupee(amount)).toBe(text);
  });
});

describe('WalletBanner', () => {
  test.each([
    ['the server value while the stored one is 0', 0, { walletBalance: 250 }, '₹250'],
    ['the stored balance once it is not 0', 1200, { walletBalance: 250 }, '₹1,200'],
    ['0 with neither', 0, undefined, '₹0'],
    ['0 when both are 0', 0, { walletBalance: 0 }, '₹0'],
  ])('shows %s', (_name, stored, meta, text) => {
    const store = makeTestStore();
    store.dispatch(setWalletCurrentBalance(stored));
    renderInStack(<WalletBanner data={widget(meta)} />, { store });
    expect(screen.getByTestId('wallet-banner-balance')).toHaveTextContent(text);
  });

  test('follows the stored balance and opens the wallet screen when tapped', async () => {
    const store = makeTestStore();
    const Stack = createNativeStackNavigator();
    renderNavigator(
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <WalletBanner data={widget({ walletBalance: 250 })} />}</Stack.Screen>
        <Stack.Screen name="WalletScreen" component={WalletStandIn} />
      </Stack.Navigator>,
      { store },
    );
    expect(screen.getByTestId('wallet-banner-balance')).toHaveTextContent('₹250');
    act(() => {
      store.dispatch(setWalletCurrentBalance(1484.5));
    });
    expect(screen.getByTestId('wallet-banner-balance')).toHaveTextContent('₹1,484.5');

    fireEvent.press(screen.getByTestId('wallet-banner-w1'));
    expect(await screen.findByText('wallet screen')).toBeOnTheScreen();
    expect(stackRoutes().map(([name]) => name)).toEqual(['Home', 'WalletScreen']);
  });
});
