/*
 * Checks that one bad article or offer in a mini-cart body costs at most its own row. A body is
 * read, built into items and put in a test store, then the real cart bar is rendered inside an
 * outer error boundary and its mini cart opened. Errors that get past the inner boundaries land in
 * an array the tests expect to be empty. Two further tests cover picture keys and long offer
 * lists.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { mixpanelEventManager } from '@/core/analytics';
import { httpClient } from '@/core/api/httpClient';
import { buildItems, readMiniCart } from '@/core/cart';
import { setStore } from '@/core/cart/cartSlice';
import { logSentryException } from '@/core/errors/reporting';
import { setOffers } from '@/core/store/slices/cartOfferSlice';
import { makeArticle } from '@test/factories';
import { makeTestStore, renderInStack } from '@test/renderInStack';
import { advance, useFakeTimers } from '@test/timers';

import { CartBottomBar } from './CartBottomBar';

// Only the reporting call is replaced, so its calls can be counted; the module's other exports
// stay real.
jest.mock('@/core/errors/reporting', () => ({
  ...jest.requireActual('@/core/errors/reporting'),
  logSentryException: jest.fn(),
}));

// Stands for a row with a fault of its own that no reading of its record can catch.
jest.mock('./MiniCartItem', () => {
  // Jest lifts this mock above the imports, so the factory loads the real row and React itself. A
  // row titled "Explodes" throws, and the others go through to the real component.
  const actual = jest.requireActual('./MiniCartItem');
  return {
    MiniCartItem: (props: { data: { title?: { value?: string } } }) => {
      if (props.data.title?.value === 'Explodes') throw new Error('Row failed to draw');
      return require('react').createElement(actual.MiniCartItem, props);
    },
  };
});

/**
 * Catches what no inner boundary caught. It pushes the error into the caller's array and draws
 * nothing from then on, so an escaped error becomes a value to assert on.
 */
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

/**
 * The extra fields are spread last so that a case can replace a good field with a malformed one.
 */
const held = (title: string, extra: Record<string, unknown> = {}) => ({
  ...makeArticle({ title: { value: title }, price: { value: '₹10' } }),
  quantityInCart: 1,
  ...extra,
});

const offer = { text: [{ value: 'Free delivery' }], progressInfo: { current: 1, total: 2 } };

/**
 * Each entry holds a label, the articles to place between two good ones, and the offers.
 */
const MALFORMED: [string, unknown[], unknown[]][] = [
  ['a null article', [null], [offer]],
  ['an article whose title text is a number', [held('Bad', { title: { value: 7 } })], [offer]],
  ['an article whose picture URL is a number', [held('Bad', { images: [{ url: 5 }] })], [offer]],
  ['an article whose price is a number', [held('Bad', { price: 10 })], [offer]],
  ['a null offer', [], [null, offer]],
  ['an offer whose text is a text', [], [{ ...offer, text: 'Free' }, offer]],
  ['an offer with a null piece', [], [{ ...offer, text: [null, { value: 'Free' }] }]],
];

async function renderMiniCart(body: unknown) {
  const store = makeTestStore();
  const miniCart = readMiniCart(body);
  if (miniCart) {
    store.dispatch(setStore(buildItems(miniCart.articles)));
    if (miniCart.offers) store.dispatch(setOffers(miniCart.offers));
  }
  const reached: unknown[] = [];
  renderInStack(
    <Root reached={reached}>
      <CartBottomBar />
    </Root>,
    { routeName: 'StoreScreen', store },
  );
  await advance(0);
  // The rows are drawn only once the sheet is opened. The offer strip is the reverse: it is drawn
  // while the sheet is closed, so malformed offers have already been rendered before this press.
  fireEvent.press(screen.getByTestId('cart-bar-toggle'));
  await advance(0);
  return reached;
}

beforeEach(() => {
  useFakeTimers();
  // One mock serves the whole suite; clearing it ties the expected single report to its own test.
  (logSentryException as jest.Mock).mockClear();
  jest.spyOn(httpClient, 'get').mockResolvedValue({ isSuccessful: false, statusCode: 500 });
  jest.spyOn(mixpanelEventManager, 'emit').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Keeps the output quiet when a row throws, and lets the picture test inspect what React logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a mini cart with one malformed part', () => {
  it.each(MALFORMED)('still draws its good rows with %s', async (_label, bad, offers) => {
    const first = held('Good first');
    const last = held('Good last');
    const reached = await renderMiniCart({ articles: [first, ...bad, last], offers });
    expect(screen.getByTestId(`mini-cart-item-${first.id}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`mini-cart-item-${last.id}`)).toBeOnTheScreen();
    expect(screen.getByText('Good first')).toBeOnTheScreen();
    expect(reached).toEqual([]);
  });

  it('leaves out a row that fails to draw, reporting it once', async () => {
    const first = held('Good first');
    const reached = await renderMiniCart({ articles: [first, held('Explodes')] });
    expect(screen.getByTestId(`mini-cart-item-${first.id}`)).toBeOnTheScreen();
    expect(reached).toEqual([]);
    expect(logSentryException).toHaveBeenCalledTimes(1);
  });

  it('keys the bar pictures by article, so two articles may share one picture', async () => {
    const picture = [{ url: 'https://img.test/same.png' }];
    await renderMiniCart({ articles: [held('One', { images: picture }), held('Two', { images: picture })] });
    // React may draw both children even under a repeated key, so the count alone proves little;
    // the key warning it sends to console.error is checked as well.
    expect(screen.getByTestId('cart-bar-pictures').children).toHaveLength(2);
    expect(console.error).not.toHaveBeenCalledWith(
      expect.stringContaining('same key'),
      expect.anything(),
      expect.anything(),
    );
  });

  it('draws a long offer list lazily', async () => {
    const many = Array.from({ length: 2000 }, (_, index) => ({ ...offer, text: [{ value: `Offer ${index}` }] }));
    const store = makeTestStore();
    // One held article is needed because the bar is not drawn for an empty cart.
    store.dispatch(setStore(buildItems([held('One')] as never)));
    store.dispatch(setOffers(many));
    renderInStack(<CartBottomBar />, { routeName: 'StoreScreen', store });
    await advance(0);
    expect(screen.getByText('Offer 0')).toBeOnTheScreen();
    expect(screen.queryByText('Offer 1999')).toBeNull();
    // The pattern matches the offer rows alone, not their "offer-fill-0" bars. Being over three,
    // the 2000 offers go into a list that starts with three rows.
    expect(screen.getAllByTestId(/^offer-\d+$/).length).toBeLessThan(50);
  });
});
