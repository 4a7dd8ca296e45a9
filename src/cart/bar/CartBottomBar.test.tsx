import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { mixpanelEventManager } from '@/core/analytics';
import { httpClient } from '@/core/api/httpClient';
import { clearCart, setStore } from '@/core/cart/cartSlice';
import type { CartItemsMap } from '@/core/cart/types';
import { navigate } from '@/core/navigation/navigationRef';
import { setOffers, type CartOffer } from '@/core/store/slices/cartOfferSlice';
import { makeArticle } from '@test/factories';
import { makeTestStore, renderInStack } from '@test/renderInStack';
import { advance, useFakeTimers } from '@test/timers';

import { BAR_SLIDE_DURATION, CartBottomBar } from './CartBottomBar';
import { FILL_DURATION, progressPercent } from './OfferStrip';

// The bar slides on the JS driver, as in the browser, so fake time moves it: the native driver's test
// double ends every animation after one frame.
jest.mock('@/ui/motion/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

function cartOf(...lines: [price: string, quantity: number, picture?: string][]): CartItemsMap {
  const items: CartItemsMap = {};
  for (const [price, quantity, picture] of lines) {
    const article = makeArticle({ price: { value: price }, images: picture ? [{ url: picture }] : [] });
    items[String(article.productId)] = { [article.id]: { data: { ...article }, quantity } };
  }
  return items;
}

/** The bar on a screen whose "tab" can be switched, as the tab bar switches `focusedRoute`. */
function Harness() {
  const [tab, setTab] = useState(0);
  return (
    <>
      <Pressable testID="next-tab" onPress={() => setTab((index) => index + 1)} />
      <CartBottomBar focusedRoute={tab} />
    </>
  );
}

function renderBar(items?: CartItemsMap, offers?: CartOffer[]) {
  const store = makeTestStore();
  if (items) store.dispatch(setStore(items));
  if (offers) store.dispatch(setOffers(offers));
  renderInStack(<Harness />, { routeName: 'StoreScreen', store });
  return store;
}

beforeEach(() => {
  useFakeTimers();
  jest.spyOn(httpClient, 'get').mockResolvedValue({ isSuccessful: false, statusCode: 500 });
  jest.spyOn(mixpanelEventManager, 'emit').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('cart bar summary', () => {
  it.each<[string, CartItemsMap, string]>([
    ['counts articles, not units', cartOf(['₹45.50', 3]), '1 Items | ₹136.5'],
    ['groups the total the Indian way', cartOf(['₹1000', 60], ['₹1000', 60]), '2 Items | ₹1,20,000'],
    ['reads only the number at the start of a price', cartOf(['₹99 per kg', 2], ['₹1.5', 1]), '2 Items | ₹199.5'],
    ['counts a price it cannot read as nothing', cartOf(['free', 4], ['₹10', 1]), '2 Items | ₹10'],
    [
      'reads prices written with grouping commas and blanks',
      cartOf(['₹1,420', 1], ['₹1,20,000.50', 1], ['₹45.50 ', 2]),
      '3 Items | ₹1,21,511.5',
    ],
    [
      'leaves out articles held in no sane number',
      cartOf(['₹100', 1e308], ['₹55', -3], ['₹10', 0], ['₹12', 1.5], ['₹20', 1]),
      '1 Items | ₹20',
    ],
  ])('%s', async (_, items, summary) => {
    renderBar(items);
    await advance(0);
    expect(screen.getByTestId('cart-bar-summary')).toHaveTextContent(summary);
  });

  it('draws nothing while the cart is empty, and follows the cart slice as it fills and empties', async () => {
    const store = renderBar();
    await advance(0);
    expect(screen.queryByTestId('cart-bottom-bar')).toBeNull();

    act(() => {
      store.dispatch(setStore(cartOf(['₹62', 2])));
    });
    expect(screen.getByTestId('cart-bar-summary')).toHaveTextContent('1 Items | ₹124');

    act(() => {
      store.dispatch(clearCart());
    });
    await advance(1000);
    expect(screen.queryByTestId('cart-bar-summary')).toBeNull();
  });

  it('slides out with its last figures before it goes, and turns back when the cart fills again on the way', async () => {
    const store = renderBar(cartOf(['₹62', 2]));
    await advance(BAR_SLIDE_DURATION);
    const empty = () => act(() => void store.dispatch(clearCart()));

    empty();
    await advance(BAR_SLIDE_DURATION / 2);
    expect(screen.getByTestId('cart-bar-summary')).toHaveTextContent('1 Items | ₹124');
    act(() => void store.dispatch(setStore(cartOf(['₹30', 1]))));
    await advance(BAR_SLIDE_DURATION);
    expect(screen.getByTestId('cart-bar-summary')).toHaveTextContent('1 Items | ₹30');
    expect(screen.getByTestId('cart-bottom-bar')).toHaveStyle({ transform: [{ translateY: 0 }] });

    empty();
    await advance(BAR_SLIDE_DURATION - 50);
    expect(screen.getByTestId('cart-bottom-bar')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('cart-bottom-bar')).toBeNull();
  });

  it('stacks at most three pictures and skips articles without one', async () => {
    renderBar(
      cartOf(
        ['₹1', 1, 'https://img.test/a.png'],
        ['₹1', 1],
        ['₹1', 1, 'https://img.test/b.png'],
        ['₹1', 1, 'https://img.test/c.png'],
        ['₹1', 1, 'https://img.test/d.png'],
      ),
    );
    await advance(0);
    expect(screen.getByTestId('cart-bar-pictures').children).toHaveLength(3);
  });
});

describe('mini cart', () => {
  it('opens from the count area, hiding the offer strip, and closes when the focused tab changes', async () => {
    const items = cartOf(['₹99', 2]);
    renderBar(items, [{ text: [{ value: 'Free delivery' }], progressInfo: { current: 1, total: 2 } }]);
    await advance(0);
    expect(screen.getByTestId('offer-strip')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cart-bar-toggle'));
    expect(screen.queryByTestId('offer-strip')).toBeNull();
    expect(screen.getByTestId('cart-bar-toggle')).toHaveProp('accessibilityState', { expanded: true });

    fireEvent.press(screen.getByTestId('next-tab'));
    expect(screen.getByTestId('offer-strip')).toBeTruthy();
    expect(screen.getByTestId('cart-bar-toggle')).toHaveProp('accessibilityState', { expanded: false });

    // A second pair of taps opens and closes it again.
    fireEvent.press(screen.getByTestId('cart-bar-toggle'));
    fireEvent.press(screen.getByTestId('cart-bar-toggle'));
    expect(screen.getByTestId('offer-strip')).toBeTruthy();
  });

  it('closes when its screen loses the focus to another one', async () => {
    renderBar(cartOf(['₹99', 1]));
    await advance(0);
    fireEvent.press(screen.getByTestId('cart-bar-toggle'));
    expect(screen.getByTestId('cart-bar-toggle')).toHaveProp('accessibilityState', { expanded: true });

    act(() => navigate('ProductScreen', { href: 'discovery/api/v1/products/1' }));
    await advance(0);
    expect(screen.getByTestId('cart-bar-toggle', { includeHiddenElements: true })).toHaveProp('accessibilityState', {
      expanded: false,
    });
  });

  it('lists every article with its line price, the struck MRP only when it differs', async () => {
    const same = makeArticle({ price: { value: '₹99' }, mrp: { value: '₹99' } });
    const cheaper = makeArticle({ price: { value: '₹1,299.50' }, mrp: { value: '₹1,400' } });
    renderBar({
      [String(same.productId)]: { [same.id]: { data: { ...same }, quantity: 2 } },
      [String(cheaper.productId)]: { [cheaper.id]: { data: { ...cheaper }, quantity: 1 } },
    });
    await advance(0);
    // A closed sheet draws no rows.
    expect(screen.queryByTestId(`mini-cart-item-${same.id}`)).toBeNull();
    fireEvent.press(screen.getByTestId('cart-bar-toggle'));
    await advance(0);

    const sameRow = screen.getByTestId(`mini-cart-item-${same.id}`);
    const cheaperRow = screen.getByTestId(`mini-cart-item-${cheaper.id}`);
    expect(within(sameRow).getByTestId('price-value')).toHaveTextContent('₹198.00');
    expect(within(sameRow).queryByTestId('price-mrp')).toBeNull();
    expect(within(cheaperRow).getByTestId('price-value')).toHaveTextContent('₹1299.50');
    expect(within(cheaperRow).getByTestId('price-mrp')).toHaveTextContent('₹1400.00');
  });

  it.each([
    ['has no MRP', {}],
    ['has an MRP below the price', { mrp: { value: '₹50' } }],
    ['has an MRP it cannot read', { mrp: { value: 'N/A' } }],
  ])('strikes no price through when the article %s', async (_label, mrp) => {
    const { mrp: _none, ...bare } = makeArticle({ price: { value: '₹1,420' } });
    const plain = { ...bare, ...mrp };
    renderBar({ [String(plain.productId)]: { [plain.id]: { data: plain, quantity: 2 } } });
    await advance(0);
    fireEvent.press(screen.getByTestId('cart-bar-toggle'));
    await advance(0);
    const row = screen.getByTestId(`mini-cart-item-${plain.id}`);
    expect(within(row).getByTestId('price-value')).toHaveTextContent('₹2840.00');
    expect(within(row).queryByTestId('price-mrp')).toBeNull();
    expect(within(row).queryByText('₹0.00')).toBeNull();
  });

  it('drops the row of an article the cart no longer holds, and the count with it', async () => {
    const kept = makeArticle({ price: { value: '₹40' } });
    const gone = makeArticle({ price: { value: '₹60' } });
    const line = (article: typeof kept) => ({ [article.id]: { data: { ...article }, quantity: 1 } });
    const store = renderBar({ [String(kept.productId)]: line(kept), [String(gone.productId)]: line(gone) });
    await advance(0);
    fireEvent.press(screen.getByTestId('cart-bar-toggle'));
    await advance(0);
    expect(screen.getByTestId(`mini-cart-item-${gone.id}`)).toBeTruthy();

    act(() => {
      store.dispatch(setStore({ [String(kept.productId)]: line(kept) }));
    });
    expect(screen.queryByTestId(`mini-cart-item-${gone.id}`)).toBeNull();
    expect(screen.getByTestId('cart-bar-summary')).toHaveTextContent('1 Items | ₹40');
  });
});

describe('offer strip', () => {
  it.each<[CartOffer['progressInfo'] | undefined, number]>([
    [{ current: 1, total: 4 }, 25],
    [{ current: 3, total: 4 }, 75],
    [{ current: 9, total: 4 }, 100],
    [{ current: 1, total: 0 }, 0],
    [undefined, 0],
  ])('%j fills %d %%', (progress, percent) => {
    expect(progressPercent(progress)).toBe(percent);
  });

  it('moves each fill to its own offer', async () => {
    renderBar(cartOf(['₹10', 1]), [
      { text: [{ value: 'Free delivery' }], progressInfo: { current: 1, total: 4 } },
      { text: [{ value: 'Free gift' }], progressInfo: { current: 3, total: 4 } },
    ]);
    await advance(FILL_DURATION * 5);
    expect(screen.getByTestId('offer-fill-0')).toHaveStyle({ width: '25%' });
    expect(screen.getByTestId('offer-fill-1')).toHaveStyle({ width: '75%' });
  });

  it('keeps its band with no offers', async () => {
    renderBar(cartOf(['₹10', 1]), []);
    await advance(0);
    expect(screen.getByTestId('offer-strip').children).toHaveLength(0);
  });
});
