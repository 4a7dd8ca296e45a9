/*
 * Checks that one bad listing row can't take its neighbours down, first by drawing real cards and
 * then by calling readListingRows directly. Each drawing test goes through renderCards, which
 * mounts the cards in a store and a navigator under an outer error boundary and returns the errors
 * that got that far. Console output and the crash reporter are mocked so that warnings and reports
 * can be counted. Timers and HTTP are faked before each test, and the store's sagas are cancelled
 * after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { logSentryException } from '@/core/errors/reporting';
import { navigationRef } from '@/core/navigation/navigationRef';
import { makeStore } from '@/core/store/makeStore';
import { makeArticle, makeProduct } from '@test/factories';
import { answer, ok, resetFakeHttp } from '@test/fakeHttpClient';
import { renderWithProviders } from '@test/render';
import { advance, useFakeTimers } from '@test/timers';

import { ListingCard } from './ListingCard';
import { readListingRows } from './readListingItem';
import type { Article, ListingItem } from './types';

// Jest hoists these mocks above the imports, so each factory has to load its helper with require
// instead of using an imported name.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
// Only the reporting call is replaced; the rest of the module stays real.
jest.mock('@/core/errors/reporting', () => ({
  ...jest.requireActual('@/core/errors/reporting'),
  logSentryException: jest.fn(),
}));
// Stands for a fault in one part of a card that no reading of its record can catch.
jest.mock('./atoms', () => {
  // The other atoms stay real, so a card fails only if it draws a discount badge.
  const actual = jest.requireActual('./atoms');
  return {
    ...actual,
    DiscountBadge: () => {
      throw new Error('Badge failed to draw');
    },
  };
});

/**
 * The outermost boundary. An error lands in `reached` only when nothing nearer to the card caught
 * it, so an empty list means the failure stayed inside its own card.
 */
class Root extends React.Component<{ children: React.ReactNode; reached: unknown[] }, { failed: boolean }> {
  state = { failed: false };
  /**
   * Switches to drawing nothing, so the failed children aren't rendered again.
   */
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

const row = (title: string): ListingItem => {
  const article = makeArticle({ title: { value: title } });
  return { product: makeProduct([article]) };
};
/**
 * Overwrites whole top-level fields of one article and leaves the rest as the factory made it. The
 * result is unknown because the changes break the Article type on purpose.
 */
const withArticle = (changes: Record<string, unknown>): unknown => {
  const { product } = row('Broken');
  return { product: { ...product, articles: [{ ...product.articles[0], ...changes }] } };
};

/**
 * The faults move inward: the row, its product, the article list, then single fields. The last
 * record is well formed and fails only while it is being drawn.
 */
const MALFORMED: [string, unknown][] = [
  ['a null row', null],
  ['a row without a product', { product: null }],
  ['articles as a text', { product: { id: 'P9', primaryArticleId: 'A9', articles: 'A9' } }],
  ['a null article', { product: { id: 'P9', primaryArticleId: 'A9', articles: [null] } }],
  ['a number as the title text', withArticle({ title: { value: 42 } })],
  ['an object as a tag title', withArticle({ tags: [{ title: { value: { text: 'New' } } }] })],
  ['a picture URL that is not a text', withArticle({ image: { url: 5 } })],
  ['limits as a text', withArticle({ limits: 'ten' })],
  ['a price that is a number', withArticle({ price: 28 })],
  ['a part that fails to draw anyway', withArticle({ offerTag: { data: { title: { value: '10% OFF' } } } })],
];

/**
 * Saga tasks started by renderCards, kept here so that afterEach can stop them.
 */
const sagas: { cancel: () => void }[] = [];
const Stack = createNativeStackNavigator();

async function renderCards(rows: unknown[]) {
  const { store, task } = makeStore();
  sagas.push(task);
  const reached: unknown[] = [];
  const cards = () => (
    <View>
      {rows.map((data, index) => (
        <ListingCard key={index} data={data as ListingItem} imageWidth={120} imageHeight={120} />
      ))}
    </View>
  );
  renderWithProviders(
    <Root reached={reached}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Home">{cards}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </Root>,
  );
  // Lets work that is already due finish inside act before the test looks at the screen.
  await act(() => advance(0));
  return reached;
}

beforeEach(() => {
  useFakeTimers();
  resetFakeHttp();
  answer('GET', '*', ok({}));
  // The module mock is shared by the whole file, so calls from an earlier test would otherwise be
  // counted in the next.
  (logSentryException as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // `splice(0)` empties the list as it hands the tasks over, so none is cancelled again after a
  // later test.
  sagas.splice(0).forEach((task) => task.cancel());
});

describe('a listing with one malformed row', () => {
  // The bad row sits in the middle, so cards drawn both before and after it are covered.
  it.each(MALFORMED)('still draws the cards around %s', async (_label, bad) => {
    const reached = await renderCards([row('Good first'), bad, row('Good last')]);
    expect(screen.getByText('Good first')).toBeOnTheScreen();
    expect(screen.getByText('Good last')).toBeOnTheScreen();
    expect(reached).toEqual([]);
  });

  // The valid price proves that the card itself was drawn. The warning must name the path of the
  // dropped field, not just the row.
  it('draws a card whose title text is broken without the title, and says so once', async () => {
    await renderCards([withArticle({ title: { value: 42 }, price: { value: '₹99' } })]);
    expect(screen.getByText('₹99')).toBeOnTheScreen();
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(String((console.warn as jest.Mock).mock.calls[0][0])).toContain('articles[0].title');
  });

  it('reports a card that fails to draw to the crash reporter once', async () => {
    await renderCards([withArticle({ offerTag: { data: { title: { value: '10% OFF' } } } })]);
    expect(logSentryException).toHaveBeenCalledTimes(1);
  });
});

describe('readListingRows', () => {
  it('gives back well-formed rows as the very same objects, with no warning', () => {
    const rows = [row('One'), row('Two')];
    // `toBe` compares identity: an equal copy would fail.
    expect(readListingRows(rows)).toBe(rows);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('drops rows without a product id and keeps the rest', () => {
    const good = row('One');
    // The first row has a product without an id and the last isn't a record, so only the middle
    // one survives and moves to index 0.
    const read = readListingRows([{ product: { articles: [] } }, good, 'row']);
    expect(read).toEqual([good]);
    expect((read[0].product.articles[0] as Article).title.value).toBe('One');
  });
});
