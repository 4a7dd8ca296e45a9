import { fireEvent, screen } from '@testing-library/react-native';

import { answer, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { renderWithProviders } from '@test/render';

import type { Widget, WidgetCard } from '../types';
import { ListingWidgetWithFilter } from './ListingWidgetWithFilter';
import { mockNavigate } from '../widgetTestMocks';

jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/links/useRouteNavigation', () => require('../widgetTestMocks').mockRouteNavigationModule());
jest.mock('@/widgets/cards/ListingCard', () => require('../widgetTestMocks').mockListingCardModule());

const chip = (id: string, query: string): WidgetCard => ({
  id,
  discoveryProps: { displayProps: { title: { value: query }, imageUrl: '' }, layoutProps: {} },
  navigationProps: { type: 'SEARCH', href: `discovery/api/v1/query-search?query=${query}` },
});

const CHIPS = [chip('c-greens', 'greens'), chip('c-herbs', 'herbs'), chip('c-fruits', 'fruits')];

function makeStoryWidget(overrides: Partial<Widget> = {}): Widget {
  return {
    id: 'story',
    name: 'Fresh picks',
    type: 'LISTING_STORY',
    discoveryProps: { displayProps: { title: { value: 'Fresh picks' } }, layoutProps: {} },
    cards: CHIPS,
    cta: { text: 'Shop now', navigationProps: { type: 'PAGE', href: 'discovery/api/v1/feed/999' } },
    ...overrides,
  };
}

const fetched = (query: string) => `discovery/api/v1/query-search?query=${query}&source=pagebuilder`;
const listing = (id: string) => ok({ results: [{ product: { id, primaryArticleId: 'a', articles: [] } }] });

beforeEach(() => {
  resetFakeHttp();
  mockNavigate.mockClear();
  answer('GET', fetched('greens'), listing('P-palak'));
  answer('GET', fetched('herbs'), listing('P-mint'));
  answer('GET', fetched('fruits'), listing('P-apple'));
});

describe('ListingWidgetWithFilter', () => {
  test('starts on the first chip and swaps the strip for the tapped chip', async () => {
    renderWithProviders(<ListingWidgetWithFilter data={makeStoryWidget()} />);
    expect(await screen.findByText('card P-palak')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-chip-c-greens')).toBeSelected();

    fireEvent.press(screen.getByTestId('filter-chip-c-herbs'));
    expect(screen.getByTestId('listing-shimmer')).toBeOnTheScreen();
    expect(await screen.findByText('card P-mint')).toBeOnTheScreen();
    expect(screen.queryByText('card P-palak')).toBeNull();
    expect(screen.getByTestId('filter-chip-c-herbs')).toBeSelected();
    expect(requestsTo('GET', fetched('herbs'))).toHaveLength(1);

    // Back to a chip already shown: drawn from the cache, no second request.
    fireEvent.press(screen.getByTestId('filter-chip-c-greens'));
    expect(screen.getByText('card P-palak')).toBeOnTheScreen();
    expect(requestsTo('GET', fetched('greens'))).toHaveLength(1);
  });

  test("the button follows the selected chip's link, not the cta's own", async () => {
    renderWithProviders(<ListingWidgetWithFilter data={makeStoryWidget()} />);
    fireEvent.press(screen.getByTestId('filter-chip-c-fruits'));
    await screen.findByText('card P-apple');
    fireEvent.press(screen.getByText('SHOP NOW'));
    expect(mockNavigate).toHaveBeenCalledWith(CHIPS[2]!.navigationProps);
  });

  test('without cards: the title, the empty text, no products, and a button that does nothing', () => {
    renderWithProviders(<ListingWidgetWithFilter data={makeStoryWidget({ cards: undefined })} />);
    expect(screen.getByText('Fresh picks')).toBeOnTheScreen();
    expect(screen.getByText('No data available')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SHOP NOW'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test.each([[undefined], ['']])('a cta text of %p draws no button', async (text) => {
    renderWithProviders(<ListingWidgetWithFilter data={makeStoryWidget({ cta: { text } })} />);
    await screen.findByText('card P-palak');
    expect(screen.queryByRole('button', { name: /shop now/i })).toBeNull();
    expect(screen.queryByText('SHOP NOW')).toBeNull();
  });
});
