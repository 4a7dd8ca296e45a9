/*
 * Renders the details body on its own in a navigation stack and checks what it draws for given
 * articles: prices, offer, delivery pill, combo list and banners. It also checks which article ids
 * the body reports to its owner. Articles come from a factory with just the fields under test
 * overridden, and one helper draws the body and hands back the callback's mock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { Article } from '@/widgets';
import { makeArticle } from '@test/factories';
import { answer, ok, resetFakeHttp } from '@test/fakeHttpClient';
import { renderInStack } from '@test/renderInStack';
import { advance, useFakeTimers } from '@test/timers';

import { ProductDetailWrapper } from './ProductDetailWrapper';

// The body asks for recommendations over HTTP, so the client is faked here and given an empty
// result before each test.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

/**
 * The flag and the list are separate arguments, so a test can vary one while the other stays
 * fixed. Called without arguments it yields a combo with no list at all.
 */
const combo = (comboArticles?: Article[], isCombo = true) =>
  makeArticle({ id: 'C1', title: { value: 'Breakfast Combo' }, comboArticleMeta: { isCombo, comboArticles } });

async function drawBody(articles: Article[]) {
  const onArticleChange = jest.fn();
  renderInStack(<ProductDetailWrapper articles={articles} onArticleChange={onArticleChange} />, {
    routeName: 'ProductScreen',
  });
  await act(() => advance(0));
  // Returned so that a test can read the reported ids; tests about drawing alone ignore it.
  return onArticleChange;
}

beforeEach(() => {
  useFakeTimers();
  resetFakeHttp();
  answer('POST', 'discovery/api/v1/recommendations', ok({ results: [] }));
});

describe('ProductDetailWrapper, one article', () => {
  test('an MRP equal to the price shows neither the word nor a struck price; the offer still shows', async () => {
    await drawBody([
      makeArticle({
        price: { value: '₹650' },
        mrp: { value: '₹650' },
        offerTag: { data: { title: { value: '7% OFF' }, subtitle: { value: 'on MRP' } } },
      }),
    ]);
    // The MRP is compared with the price, while the offer text is drawn on its own account, so
    // hiding the first must not hide the second.
    expect(screen.queryByTestId('product-mrp')).toBeNull();
    expect(within(screen.getByTestId('product-offer-tag')).getByText('7% OFF on MRP')).toBeTruthy();
  });

  test('a differing MRP is struck after the word "MRP"; no eta, no delivery pill', async () => {
    // The eta is set to undefined explicitly, so the outcome does not hang on what the factory
    // supplies.
    await drawBody([makeArticle({ price: { value: '₹185' }, mrp: { value: '₹199' }, eta: undefined })]);
    expect(screen.getByTestId('product-mrp')).toHaveTextContent('MRP ₹199');
    expect(screen.queryByTestId('eta-chip')).toBeNull();
  });
});

describe('ProductDetailWrapper, several articles', () => {
  test('reports the first article, then each card tapped; the title and combo list follow the choice', async () => {
    const plain = makeArticle({ id: 'A1', title: { value: 'Single pack' } });
    const withCombo = combo([makeArticle({ id: 'K1', title: { value: 'Toned Milk' } })]);
    const onArticleChange = await drawBody([plain, withCombo]);
    // Comparing the whole call list proves a single report on mount, not merely that A1 was among
    // the ids reported.
    expect(onArticleChange.mock.calls).toEqual([['A1']]);
    expect(screen.getByTestId('product-title')).toHaveTextContent('Single pack');
    expect(screen.queryByTestId('combos-list')).toBeNull();

    fireEvent.press(screen.getByTestId('article-card-C1'));
    await act(() => advance(0));
    // The tap adds exactly one call and the first is not repeated.
    expect(onArticleChange.mock.calls).toEqual([['A1'], ['C1']]);
    expect(screen.getByTestId('product-title')).toHaveTextContent('Breakfast Combo');
    expect(within(screen.getByTestId('combos-list')).getByText('Toned Milk')).toBeTruthy();
    expect(screen.getByTestId('article-card-C1').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('CombosList', () => {
  test.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('a combo with %s says so', async (_case, articles) => {
    // An empty list and a missing one must look alike: the section stays, with its message, as
    // long as the combo flag is set.
    await drawBody([combo(articles)]);
    expect(within(screen.getByTestId('combos-list')).getByText('No data available')).toBeTruthy();
  });

  test('no combo flag, no list, whatever the articles', async () => {
    // The list holds an article, so only the false flag can explain why no section is drawn.
    await drawBody([combo([makeArticle()], false)]);
    expect(screen.queryByTestId('combos-list')).toBeNull();
  });

  test('a combo article whose MRP text equals its price shows the price alone', async () => {
    // Both articles cost ₹28. K1's MRP is also ₹28, so it shows no MRP; K2's is ₹29 and is shown.
    // K1 has no image either, so its card must draw without one.
    await drawBody([
      combo([
        makeArticle({ id: 'K1', price: { value: '₹28' }, mrp: { value: '₹28' }, image: undefined }),
        makeArticle({ id: 'K2', price: { value: '₹28' }, mrp: { value: '₹29' } }),
      ]),
    ]);
    const cards = screen.getAllByTestId('combos-card');
    expect(within(cards[0]).queryByTestId('combos-card-mrp')).toBeNull();
    expect(within(cards[1]).getByTestId('combos-card-mrp')).toHaveTextContent('₹29');
  });
});

describe('banners', () => {
  // The last two rows expect 0 for an empty list and for a missing one, so neither may leave a
  // stray image.
  test.each([
    [['https://img.test/b1.webp', 'https://img.test/b2.webp'], 2],
    [[], 0],
    [undefined, 0],
  ])('%j draws %d banner images', async (bannerImageUrls, count) => {
    await drawBody([makeArticle({ bannerImageUrls })]);
    expect(screen.queryAllByTestId('product-banner-image')).toHaveLength(count);
  });
});
