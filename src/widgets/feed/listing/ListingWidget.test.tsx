import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, httpError, noAnswer, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { renderWithProviders } from '@test/render';

import type { Widget } from '../types';
import { ListingWidget } from './ListingWidget';
import { mockNavigate } from '../widgetTestMocks';

jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/links/useRouteNavigation', () => require('../widgetTestMocks').mockRouteNavigationModule());
jest.mock('@/widgets/cards/ListingCard', () => require('../widgetTestMocks').mockListingCardModule());

const PATH = 'discovery/api/v1/query-search?query=milk';
const FETCHED = `${PATH}&source=pagebuilder`;

function makeListingWidget(overrides: Partial<Widget> = {}): Widget {
  return {
    id: 'w-milk',
    name: 'Milk',
    type: 'LISTING',
    discoveryProps: {
      displayProps: { title: { value: 'Fresh milk' }, subtitle: { value: 'Delivered cold' } },
      layoutProps: {},
    },
    cta: { text: 'See all', navigationProps: { type: 'SEARCH', href: PATH } },
    meta: { searchHref: PATH },
    ...overrides,
  };
}

const rows = (...ids: string[]) => ({
  results: ids.map((id) => ({ product: { id, primaryArticleId: `${id}-a`, articles: [] } })),
  pagination: { nextUrl: `${PATH}&page=2` },
});

function renderListing(widget = makeListingWidget(), url = PATH) {
  return renderWithProviders(<ListingWidget id={widget.id} url={url} data={widget} showHeader />);
}

beforeEach(() => {
  resetFakeHttp();
  mockNavigate.mockClear();
});

describe('ListingWidget', () => {
  test('fetches the path with the caller pair and draws one card per row of the first page', async () => {
    answer('GET', FETCHED, ok(rows('P1', 'P2')));
    renderListing();
    expect(await screen.findByText('card P1')).toBeOnTheScreen();
    expect(screen.getByText('card P2')).toBeOnTheScreen();
    expect(screen.getByText('Fresh milk')).toBeOnTheScreen();
    expect(screen.getByText('Delivered cold')).toBeOnTheScreen();
    expect(requestsTo('GET', FETCHED)).toHaveLength(1);
  });

  test('shows the header over the placeholder strip while the first answer is awaited', async () => {
    answer('GET', FETCHED, () => new Promise(() => {}));
    renderListing();
    expect(screen.getByTestId('listing-shimmer')).toBeOnTheScreen();
    expect(screen.getByText('Fresh milk')).toBeOnTheScreen();
  });

  test.each([
    ['an empty listing', ok({ results: [] })],
    ['an answer without results', ok({ title: { value: 'x' } })],
    ['an error status', httpError(503, { error: 'down' })],
    ['no answer at all', noAnswer()],
  ])('%s draws nothing at all, header included', async (_name, reply) => {
    answer('GET', FETCHED, reply);
    renderListing();
    await waitFor(() => expect(screen.queryByTestId('listing-shimmer')).toBeNull());
    expect(screen.queryByText('Fresh milk')).toBeNull();
    expect(screen.queryByTestId(`listing-widget-w-milk`)).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  test('a widget without a path sends nothing and draws nothing', () => {
    renderListing(makeListingWidget({ meta: {} }), '');
    expect(screen.toJSON()).toBeNull();
    expect(requestsTo('GET', '?source=pagebuilder')).toHaveLength(0);
  });

  test('without a background the header link follows the cta; "SEE ALL PRODUCTS" never shows', async () => {
    answer('GET', FETCHED, ok(rows('P1')));
    renderListing();
    await screen.findByText('card P1');
    fireEvent.press(screen.getByText('See all'));
    expect(mockNavigate).toHaveBeenCalledWith({ type: 'SEARCH', href: PATH });
    expect(screen.queryByText('SEE ALL PRODUCTS')).toBeNull();
  });

  test('with a background the cta text is hidden and "SEE ALL PRODUCTS" follows its link', async () => {
    const widget = makeListingWidget({
      discoveryProps: {
        displayProps: { title: { value: 'Fresh milk' }, imageUrl: 'https://img.test/bg.png' },
        layoutProps: { aspectRatio: '1.5' },
      },
    });
    answer('GET', FETCHED, ok(rows('P1')));
    renderListing(widget);
    await screen.findByText('card P1');
    fireEvent.press(screen.getByText('SEE ALL PRODUCTS'));
    expect(mockNavigate).toHaveBeenCalledWith({ type: 'SEARCH', href: PATH });
    expect(screen.queryByText('See all')).toBeNull();
    expect(screen.getByTestId('listing-widget-w-milk')).toHaveStyle({ aspectRatio: 1.5 });
  });

  test('two widgets with the same id share one request', async () => {
    answer('GET', FETCHED, ok(rows('P1')));
    renderWithProviders(
      <>
        <ListingWidget id="shared" url={PATH} />
        <ListingWidget id="shared" url={PATH} />
      </>,
    );
    expect(await screen.findAllByText('card P1')).toHaveLength(2);
    expect(requestsTo('GET', FETCHED)).toHaveLength(1);
  });
});
