import { act, screen } from '@testing-library/react-native';
import { Fragment } from 'react';

import { answer, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { makeTestQueryClient, renderWithProviders } from '@test/render';

import type { Widget } from '../types';
import { widgetRowSpec } from '../widgetComponents';
import { prefetchFeedListings } from './prefetchFeedListings';

jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/links/useRouteNavigation', () => require('../widgetTestMocks').mockRouteNavigationModule());
jest.mock('@/widgets/cards/ListingCard', () => require('../widgetTestMocks').mockListingCardModule());

const search = (query: string) => `discovery/api/v1/query-search?query=${query}`;
const fetched = (query: string) => `${search(query)}&source=pagebuilder`;
const listing = (id: string) => ok({ results: [{ product: { id, primaryArticleId: 'a', articles: [] } }] });
const DISCOVERY = { displayProps: { title: { value: 'Picks' } }, layoutProps: {} };

const LISTING = {
  id: 'bestsellers',
  name: 'Bestsellers',
  type: 'LISTING',
  discoveryProps: DISCOVERY,
  meta: { searchHref: search('bestsellers') },
};
const STORY = {
  id: 'stories',
  name: 'Stories',
  type: 'LISTING_STORY',
  discoveryProps: DISCOVERY,
  cards: ['greens', 'herbs'].map((query) => ({
    id: `chip-${query}`,
    discoveryProps: { displayProps: {}, layoutProps: {} },
    navigationProps: { type: 'SEARCH', href: search(query) },
  })),
};

/** Draws the feed rows of these widgets, as a feed list would. */
const drawRows = (widgets: Widget[]) => (
  <>
    {widgets.map((widget) => (
      <Fragment key={widget.id}>{widgetRowSpec(widget.type)?.draw(widget, false)}</Fragment>
    ))}
  </>
);

beforeEach(() => {
  resetFakeHttp();
  answer('GET', fetched('bestsellers'), listing('P-bread'));
  answer('GET', fetched('greens'), listing('P-palak'));
  answer('GET', fetched('herbs'), listing('P-mint'));
});

describe('prefetchFeedListings', () => {
  test('a listing strip and the first chip’s strip are asked for once, and draw from that answer', async () => {
    const queryClient = makeTestQueryClient();
    prefetchFeedListings(queryClient, [LISTING, STORY]);
    prefetchFeedListings(queryClient, [LISTING, STORY]);
    expect(requestsTo('GET', fetched('bestsellers'))).toHaveLength(1);
    expect(requestsTo('GET', fetched('greens'))).toHaveLength(1);
    expect(requestsTo('GET', fetched('herbs'))).toHaveLength(0);

    renderWithProviders(drawRows([LISTING, STORY] as Widget[]), { queryClient });
    expect(await screen.findByText('card P-bread')).toBeOnTheScreen();
    expect(await screen.findByText('card P-palak')).toBeOnTheScreen();
    expect(requestsTo('GET', fetched('bestsellers'))).toHaveLength(1);
    expect(requestsTo('GET', fetched('greens'))).toHaveLength(1);
  });

  test.each([
    ['a widget of another type', { ...LISTING, type: 'GRID' }],
    ['a listing without a path', { ...LISTING, meta: {} }],
    ['a listing whose path is not a text', { ...LISTING, meta: { searchHref: 7 } }],
    ['a story without chips', { ...STORY, cards: [] }],
    ['something that is no widget', 'LISTING'],
    ['nothing at all', null],
  ])('%s asks for nothing and stops no other widget', async (_label, widget) => {
    const queryClient = makeTestQueryClient();
    await act(async () => prefetchFeedListings(queryClient, [widget, LISTING]));
    expect(requestsTo('GET', fetched('bestsellers'))).toHaveLength(1);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
  });
});
