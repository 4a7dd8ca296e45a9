import { Text } from 'react-native';

/**
 * Module fakes for widget tests, used as
 * jest.mock('@/core/links/useRouteNavigation', () => require('../widgetTestMocks').mockRouteNavigationModule()).
 */
export const mockNavigate = jest.fn();

export function mockRouteNavigationModule(): Record<string, unknown> {
  return { useRouteNavigation: () => ({ navigate: mockNavigate, push: jest.fn() }) };
}

/** The card has its own tests; a widget's row only needs to show which product it draws. */
export function mockListingCardModule(): Record<string, unknown> {
  return {
    ListingCard: ({ data }: { data: { product: { id: string } } }) => <Text>{`card ${data.product.id}`}</Text>,
  };
}
