import { screen } from '@testing-library/react-native';
import React from 'react';

import { logSentryException } from '@/core/errors/reporting';
import { renderInStack } from '@test/renderInStack';
import { answer, ok, resetFakeHttp } from '@test/fakeHttpClient';

import { readWidgets } from './readWidgets';
import type { Widget } from './types';
import { WidgetList } from './WidgetList';

jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
// Stands for a widget with a fault of its own that no reading of its record can catch.
jest.mock('./promotion/PromotionWidget', () => ({
  PromotionWidget: () => {
    throw new Error('Promotion failed to draw');
  },
}));
jest.mock('@/core/errors/reporting', () => ({
  ...jest.requireActual('@/core/errors/reporting'),
  logSentryException: jest.fn(),
}));

/** Stands in for the app's root boundary: whatever reaches it is a failure of the feed. */
class Root extends React.Component<{ children: React.ReactNode; reached: unknown[] }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.reached.push(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const good = (id: string): Widget => ({
  id,
  name: `Good ${id}`,
  type: 'GRID',
  discoveryProps: { displayProps: { title: { value: `Title ${id}` } }, layoutProps: { cols: 2 } },
  cards: [
    { id: `${id}-c1`, discoveryProps: { displayProps: { imageUrl: 'https://img.test/1.png' }, layoutProps: {} } },
  ],
});

const card = (displayProps: unknown) => ({ id: 'c', discoveryProps: { displayProps, layoutProps: {} } });

const MALFORMED: [string, unknown][] = [
  ['a null widget', null],
  ['a widget that is a text', 'GRID'],
  ['a widget without a type', { id: 'x', discoveryProps: {} }],
  ['cards as a text', { ...good('bad'), cards: 'cells' }],
  ['cards as an object', { ...good('bad'), type: 'BANNER', cards: { id: 'c' } }],
  ['a null card', { ...good('bad'), cards: [null, card({ imageUrl: 'https://img.test/2.png' })] }],
  ['a number as a title text', { ...good('bad'), discoveryProps: { displayProps: { title: { value: 42 } } } }],
  ['an object as a title', { ...good('bad'), discoveryProps: { displayProps: { title: 'Stores' } } }],
  ['a number as the search path', { id: 'bad', name: 'L', type: 'LISTING', meta: { searchHref: 42 } }],
  [
    'a number as a button text',
    {
      id: 'bad',
      name: 'T',
      type: 'CATNAV',
      discoveryProps: { displayProps: { title: { value: 'Shop' } }, layoutProps: {} },
      cta: { text: 7 },
      cards: [card({ title: { value: 'Fruit' } })],
    },
  ],
  ['a picture URL that is not a text', { ...good('bad'), type: 'BANNER', cards: [card({ imageUrl: { uri: 'x' } })] }],
  [
    'a header picture URL that is a number',
    { id: 'bad', name: 'H', type: 'HEADER', discoveryProps: { displayProps: { imageUrl: 5 } } },
  ],
  ['discovery props as a list', { ...good('bad'), discoveryProps: [] }],
  ['a widget that fails to draw anyway', { id: 'bad', name: 'P', type: 'GRID_PROMO', discoveryProps: {} }],
];

beforeEach(() => {
  resetFakeHttp();
  answer('GET', '*', ok({ results: [] }));
  (logSentryException as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports errors its boundaries caught.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a feed with one malformed widget', () => {
  it.each(MALFORMED)('still draws its neighbours around %s', async (_label, bad) => {
    const reached: unknown[] = [];
    renderInStack(
      <Root reached={reached}>
        <WidgetList data={[good('one'), bad, good('two')] as Widget[]} fetchMoreWidgets={() => undefined} />
      </Root>,
    );
    expect(await screen.findByText('Title one')).toBeOnTheScreen();
    expect(screen.getByText('Title two')).toBeOnTheScreen();
    expect(reached).toEqual([]);
  });

  it('reports a widget that fails to draw once, and says what the reading dropped once', async () => {
    const reached: unknown[] = [];
    const broken = { id: 'promo', name: 'P', type: 'GRID_PROMO', discoveryProps: {} };
    renderInStack(
      <Root reached={reached}>
        <WidgetList
          data={[good('one'), broken, { ...good('two'), cards: 'x' }] as Widget[]}
          fetchMoreWidgets={() => undefined}
        />
      </Root>,
    );
    expect(await screen.findByText('Title one')).toBeOnTheScreen();
    expect(logSentryException).toHaveBeenCalledTimes(1);
    expect(logSentryException).toHaveBeenCalledWith(expect.any(Error), 'widget GRID_PROMO promo');
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(String((console.warn as jest.Mock).mock.calls[0][0])).toContain('widgets[2].cards');
  });
});

describe('readWidgets', () => {
  it('gives back a well-formed feed as the very same objects, with no warning', () => {
    const feed = [good('one'), good('two')];
    const read = readWidgets(feed);
    expect(read).toBe(feed);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('keeps the fields that fit when it takes one out', () => {
    const widget = { ...good('one'), cta: { text: 7 }, meta: { searchHref: 'a/b' } };
    const [read] = readWidgets([widget]);
    expect(read).not.toHaveProperty('cta');
    expect(read.meta).toEqual({ searchHref: 'a/b' });
    expect(read.cards).toBe(widget.cards);
    expect(widget.cta).toEqual({ text: 7 });
  });

  it('reads a list that is not one as no widgets', () => {
    expect(readWidgets({ widgets: [] })).toEqual([]);
  });
});
