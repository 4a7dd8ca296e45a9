import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import React from 'react';

import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse } from '@/core/api/types';
import { makeTestQueryClient } from '@test/render';

import type { PaginationEnabler } from './types';
import { prefetchPages, useFetchPage, type FetchAhead } from './useFetchPage';

const FEED = 'feed';
const JOIN: PaginationEnabler = { isPaginationEnabled: true, paginationField: 'widgets' };
const ok = (response: unknown): BaseResponse => ({ response, isSuccessful: true, statusCode: 200 });
const NO_ANSWER: BaseResponse = { isSuccessful: false, statusCode: 500 };
const pageUrl = (n: number) => (n === 1 ? FEED : `feed/${n}`);

/** Every drawing of the reader, by the number of widgets it had. */
let drawn: number[];
/** What had been drawn when each page was asked for. */
let drawnWhenAsked: Map<string, number[]>;
let failing: Set<number>;

beforeEach(() => {
  drawn = [];
  drawnWhenAsked = new Map();
  failing = new Set();
});

/** A feed of pages with the given numbers of widgets, each page linking the next. */
function serveFeed(sizes: number[]) {
  jest.spyOn(httpClient, 'get').mockImplementation(({ url }) => {
    drawnWhenAsked.set(url, [...drawn]);
    const index = sizes.findIndex((_size, i) => pageUrl(i + 1) === url);
    if (index < 0 || failing.has(index + 1)) return Promise.resolve(NO_ANSWER);
    const widgets = Array.from({ length: sizes[index] }, (_, i) => ({ id: `p${index + 1}w${i + 1}` }));
    const nextUrl = index + 1 < sizes.length ? pageUrl(index + 2) : null;
    return Promise.resolve(ok({ widgets, pagination: { nextUrl } }));
  });
}

const fetched = () => jest.mocked(httpClient.get).mock.calls.map(([request]) => request.url);

function renderFeed(fetchAhead?: FetchAhead) {
  const queryClient = makeTestQueryClient();
  return renderHook(
    () => {
      const page = useFetchPage({ url: FEED, paginationEnabler: JOIN, fetchAhead });
      const widgets = (page.data?.response as { widgets?: unknown[] } | undefined)?.widgets ?? [];
      drawn.push(widgets.length);
      return { ...page, widgets };
    },
    {
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      ),
    },
  );
}

afterEach(() => jest.restoreAllMocks());

describe('useFetchPage fetching ahead', () => {
  test.each([
    ['no fetching ahead: the list asks', [2, 2, 2], undefined, [FEED]],
    ['a short first page brings the next', [2, 5, 2], 6, [FEED, 'feed/2']],
    ['short pages keep coming until the count is reached', [2, 2, 2, 2], 5, [FEED, 'feed/2', 'feed/3']],
    ['a first page that fills the count waits for the list', [6, 2], 6, [FEED]],
    ['the last page ends it', [1, 1], 6, [FEED, 'feed/2']],
  ])('%s', async (_label, sizes, below, urls) => {
    serveFeed(sizes);
    const { result } = renderFeed(below === undefined ? undefined : { below });
    const total = sizes.slice(0, urls.length).reduce((sum, size) => sum + size, 0);
    await waitFor(() => expect(result.current.widgets).toHaveLength(total));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(fetched()).toEqual(urls);
  });

  test('the next page is asked for before anything has drawn the first one', async () => {
    serveFeed([2, 2]);
    const { result } = renderFeed({ below: 6 });
    await waitFor(() => expect(result.current.widgets).toHaveLength(4));
    expect(fetched()).toEqual([FEED, 'feed/2']);
    expect(drawnWhenAsked.get('feed/2')).not.toContain(2);
  });

  test('the items reach onItems as each page arrives, the list’s end not asked for', async () => {
    serveFeed([1, 2, 3]);
    const onItems = jest.fn();
    const { result } = renderFeed({ below: 4, onItems });
    await waitFor(() => expect(result.current.widgets).toHaveLength(6));
    expect(onItems.mock.calls.map(([items]) => items.map((item: { id: string }) => item.id))).toEqual([
      ['p1w1'],
      ['p1w1', 'p2w1', 'p2w2'],
      ['p1w1', 'p2w1', 'p2w2', 'p3w1'],
    ]);
  });

  test('a failed page is not asked for again by itself, nor by the list; the retry asks', async () => {
    serveFeed([2, 2]);
    failing.add(2);
    const { result } = renderFeed({ below: 6 });
    await waitFor(() => expect(result.current.isFetchNextPageError).toBe(true));
    act(() => result.current.fetchMoreHelper());
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(fetched()).toEqual([FEED, 'feed/2']);

    failing.clear();
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.widgets).toHaveLength(4));
    expect(fetched()).toEqual([FEED, 'feed/2', 'feed/2']);
  });
});

describe('prefetchPages, before any reader is drawn', () => {
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  const widgetIds = (client: ReturnType<typeof makeTestQueryClient>) =>
    (client.getQueryData<{ pages: BaseResponse[] }>([FEED])?.pages ?? []).flatMap((page) =>
      ((page.response as { widgets: { id: string }[] }).widgets ?? []).map((widget) => widget.id),
    );

  test.each([
    ['the first page alone without fetching ahead', [2, 2, 2], undefined, undefined, [FEED], 2],
    ['short pages, one after the other, up to the count', [2, 2, 2, 2], 5, undefined, [FEED, 'feed/2', 'feed/3'], 6],
    ['the last page ends it', [1, 1], 6, undefined, [FEED, 'feed/2'], 2],
    ['a failed page ends it, and is not stored', [2, 2, 2], 6, 2, [FEED, 'feed/2'], 2],
  ])('%s', async (_label, sizes, below, failPage, urls, stored) => {
    serveFeed(sizes);
    if (failPage !== undefined) failing.add(failPage);
    const client = makeTestQueryClient();
    prefetchPages(client, FEED, JOIN, below === undefined ? undefined : { below });
    for (let i = 0; i < 6; i += 1) await settle();
    expect(fetched()).toEqual(urls);
    expect(widgetIds(client)).toHaveLength(stored);
  });

  test('a cache cleared while the first page is out ends it', async () => {
    serveFeed([2, 2, 2]);
    const client = makeTestQueryClient();
    prefetchPages(client, FEED, JOIN, { below: 6 });
    const query = client.getQueryCache().find({ queryKey: [FEED] });
    client.removeQueries({ queryKey: [FEED] });
    for (let i = 0; i < 6; i += 1) await settle();
    expect(fetched()).toEqual([FEED]);
    // Nothing goes on holding the entry that was cleared.
    expect(query?.getObserversCount()).toBe(0);
  });

  test('a first page already stored, or under way, is not asked for again', async () => {
    serveFeed([2, 2, 2]);
    const client = makeTestQueryClient();
    prefetchPages(client, FEED, JOIN);
    prefetchPages(client, FEED, JOIN, { below: 3 });
    await waitFor(() => expect(widgetIds(client)).toHaveLength(4));
    await settle();
    expect(fetched()).toEqual([FEED, 'feed/2']);
    prefetchPages(client, FEED, JOIN, { below: 3 });
    await settle();
    expect(fetched()).toEqual([FEED, 'feed/2']);
  });
});
