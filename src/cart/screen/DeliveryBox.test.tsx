/*
 * Renders the delivery box inside a test stack, with the HTTP client replaced by a fake and timers
 * under the test's control. The first group covers slot confirmation, the unserviceable state and
 * the row price; the second covers trimming an out-of-stock group and the reloads that follow.
 * Each test builds its data from the two fixture functions, renders, calls advance(0) to let
 * pending work settle, and then reads the screen or the recorded requests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { answer, ok, requestsTo, resetFakeHttp, sentRequests } from '@test/fakeHttpClient';
import { renderInStack } from '@test/renderInStack';
import { advance, useFakeTimers } from '@test/timers';

import { CartVariant, DeliveryBox } from './DeliveryBox';
import type { CartArticle, CartDelivery } from './types';

// jest.mock is hoisted above the imports, so the factory has to load the fake with require instead
// of using an imported name.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());

/**
 * By default the article holds 3 units with 10 in stock, so nothing needs trimming. Overrides
 * replace whole fields: passing limits must give both minQty and maxQty.
 */
function cartArticle(id: string, overrides: Partial<CartArticle> = {}): CartArticle {
  return {
    id,
    productId: `P-${id}`,
    title: { value: `Article ${id}` },
    article: { value: '1 kg' },
    price: { value: '₹45.50' },
    mrp: { value: '₹50' },
    images: [{ url: `https://img.test/${id}.png` }],
    limits: { minQty: 1, maxQty: 10 },
    quantityInCart: 3,
    ...overrides,
  };
}

/**
 * Overrides apply to deliveryInfo only. Slot S2 appears in two groups with different titles, which
 * lets a test tell which of the two entries was looked up.
 */
const delivery = (overrides: Partial<CartDelivery['deliveryInfo']> = {}): CartDelivery => ({
  id: 'D1',
  articles: [cartArticle('A1')],
  deliveryInfo: {
    title: { value: 'Express delivery' },
    subTitle: { value: 'In 15 mins' },
    defaultSlotId: 'S1',
    slotList: [
      {
        title: { value: 'Today' },
        slots: [
          { slotId: 'S1', title: { value: '6 PM' } },
          { slotId: 'S2', title: { value: '7 pm' } },
        ],
      },
      { title: { value: 'Later' }, slots: [{ slotId: 'S2', title: { value: '7 PM (late)' } }] },
    ],
    ...overrides,
  },
});

/**
 * Passing undefined for index would bring back the default 0, so noIndex is the way to render a
 * box that really has no index.
 */
function renderBox(data: CartDelivery, onSlotSelected = jest.fn(), index: number | undefined = 0, noIndex = false) {
  const view = renderInStack(
    <DeliveryBox
      type={CartVariant.CARTITEMS}
      delivery={data}
      slot={data.deliveryInfo?.title?.value}
      time={data.deliveryInfo?.subTitle?.value}
      index={noIndex ? undefined : index}
      orderName="Order 1"
      onSlotSelected={onSlotSelected}
    />,
    { routeName: 'CartScreen' },
  );
  return { ...view, onSlotSelected };
}

// Answers and recorded requests are shared by the whole module, so they are cleared before each
// test; otherwise the request counts and order checks would see earlier traffic.
beforeEach(() => {
  resetFakeHttp();
  useFakeTimers();
});

describe('delivery box', () => {
  it('confirms a slot: the later of two equal slot ids counts, and the time text shows its title', async () => {
    const { onSlotSelected } = renderBox(delivery());
    await advance(0);
    expect(screen.getByTestId('delivery-time')).toHaveTextContent('In 15 mins');
    fireEvent.press(screen.getByTestId('change-slot'));
    // The press lands on the first S2 entry, titled "7 pm", yet the callback must report "7 PM
    // (late)": the lookup goes by id and the last match wins.
    fireEvent.press(screen.getAllByTestId('time-slot-S2')[0]);
    fireEvent.press(screen.getByTestId('slot-confirm'));
    expect(onSlotSelected).toHaveBeenCalledWith({ slotId: 'S2', time: '7 PM (late)' }, 0);
    expect(screen.getByTestId('delivery-time')).toHaveTextContent('7 PM (late)');
  });

  // Each case reaches an early return in the box's confirm handler: two because no slot has the
  // id, the third because there is no index to report.
  it.each<[string, CartDelivery, number | undefined]>([
    ['a default that matches no slot', delivery({ defaultSlotId: 'gone' }), 0],
    ['an empty slot list', delivery({ slotList: [] }), 0],
    ['a box without index', delivery(), undefined],
  ])('confirming with %s changes nothing', async (_, data, index) => {
    const { onSlotSelected } = renderBox(data, jest.fn(), index, index === undefined);
    await advance(0);
    // Confirmed without touching a slot, so the id handed over is the default one.
    fireEvent.press(screen.getByTestId('slot-confirm'));
    expect(onSlotSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('delivery-time')).toHaveTextContent('In 15 mins');
  });

  // An unserviceable delivery shows "--" even though the fixture still carries the time text "In
  // 15 mins".
  it('shows an unserviceable delivery without a slot action', async () => {
    renderBox(delivery({ unserviceable: true }));
    await advance(0);
    expect(screen.getByTestId('delivery-time')).toHaveTextContent('--');
    expect(screen.getByText('Currently Unserviceable')).toBeTruthy();
    expect(screen.queryByTestId('change-slot')).toBeNull();
  });

  it('prices a row for all the units held and opens the product page from the picture', async () => {
    renderBox(delivery());
    await advance(0);
    const row = screen.getByTestId('cart-item-A1');
    // The fixture holds 3 units: 3 × 45.50 = 136.50, and 3 × 50 = 150.00 for the mrp.
    expect(within(row).getByTestId('price-value')).toHaveTextContent('₹136.50');
    expect(within(row).getByTestId('price-mrp')).toHaveTextContent('₹150.00');
    fireEvent.press(screen.getByTestId('cart-item-picture-A1'));
    // The link is built from productId "P-A1", not from the article id "A1".
    expect(screen.getByTestId('link-target')).toHaveTextContent('ProductScreen discovery/api/v1/products/P-A1');
  });
});

describe('out-of-stock box', () => {
  function renderOutOfStock(articles: CartArticle[]) {
    return renderInStack(
      <DeliveryBox type={CartVariant.OUTOFSTOCK} delivery={{ id: 'O1', articles }} isQuantityBox={false} />,
      { routeName: 'CartScreen' },
    );
  }

  it.each([
    [[cartArticle('A1')], '1 Item'],
    [[cartArticle('A1'), cartArticle('A2')], '2 Items'],
  ])('counts its articles', async (articles, count) => {
    renderOutOfStock(articles);
    await advance(0);
    expect(screen.getByText(count)).toBeTruthy();
  });

  it('trims the cart to the stock, never raising a quantity, then reloads the mini cart and the full cart', async () => {
    // Starts as a no-op so that it can be called before it is assigned. The fake's answer then
    // stores the promise's resolve here, which keeps the bulk add open until the test lets it
    // finish.
    let answerBulkAdd: (value: ReturnType<typeof ok>) => void = () => {};
    answer('POST', 'fulfillment/cart/bulkAdd', () => new Promise((resolve) => (answerBulkAdd = resolve)));
    answer('GET', 'fulfillment/cart/mini', ok({ articles: [] }));
    // Three trimming cases: A1 holds 5 with 2 in stock and drops to 2, A2 has no stock and drops
    // to 0, A3 holds 1 with 4 in stock and stays at 1.
    const { queryClient } = renderOutOfStock([
      cartArticle('A1', { quantityInCart: 5, limits: { minQty: 1, maxQty: 2 } }),
      cartArticle('A2', { quantityInCart: 5, limits: { minQty: 0, maxQty: 0 } }),
      cartArticle('A3', { quantityInCart: 1, limits: { minQty: 1, maxQty: 4 } }),
    ]);
    // The spy goes on before the press, so it counts the invalidation that the close action
    // triggers.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await advance(0);
    // The shortfalls of the first two rows: 5 - 2 = 3 and 5 - 0 = 5.
    expect(screen.getByText('3 qty')).toBeTruthy();
    expect(screen.getByText('5 qty')).toBeTruthy();

    fireEvent.press(screen.getByTestId('out-of-stock-close'));
    await advance(0);
    // One bulk add at a time: the close icon is gone while it runs.
    expect(screen.getByTestId('out-of-stock-pending')).toBeTruthy();
    expect(screen.queryByTestId('out-of-stock-close')).toBeNull();
    answerBulkAdd(ok({ success: true }));
    await advance(0);

    // Comparing the full list of bodies also proves that a single request carried all three
    // articles. A2 is sent with 0 units instead of being left out.
    expect(requestsTo('POST', 'fulfillment/cart/bulkAdd').map((request) => request.body)).toEqual([
      {
        items: [
          { articleId: 'A1', units: 2 },
          { articleId: 'A2', units: 0 },
          { articleId: 'A3', units: 1 },
        ],
      },
    ]);
    // indexOf gives -1 for a request that was never sent, so a missing mini cart reload fails this
    // check as well.
    const order = sentRequests.map((request) => `${request.method} ${request.url}`);
    expect(order.indexOf('GET fulfillment/cart/mini')).toBeGreaterThan(order.indexOf('POST fulfillment/cart/bulkAdd'));
    expect(invalidate).toHaveBeenCalledTimes(1);
    // The predicate is taken from the recorded call and tried on sample keys, which shows that the
    // full cart is matched while the current user's query is left alone.
    const { predicate } = invalidate.mock.calls[0][0] as unknown as {
      predicate: (query: { queryKey: unknown[] }) => boolean;
    };
    expect(predicate({ queryKey: ['full-cart'] })).toBe(true);
    expect(predicate({ queryKey: ['currentUser'] })).toBe(false);
    expect(screen.getByTestId('out-of-stock-close')).toBeTruthy();
  });

  // The box invalidates the full cart only after its awaited bulk add, so this expectation holds
  // only while a failed add does not reject that promise.
  it('still reloads the mini cart and the full cart after a failed bulk add', async () => {
    answer('GET', 'fulfillment/cart/mini', ok({ articles: [] }));
    const { queryClient } = renderOutOfStock([
      cartArticle('A1', { quantityInCart: 5, limits: { minQty: 1, maxQty: 2 } }),
    ]);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await advance(0);
    fireEvent.press(screen.getByTestId('out-of-stock-close'));
    await advance(0);
    expect(requestsTo('GET', 'fulfillment/cart/mini')).toHaveLength(1);
    expect(invalidate).toHaveBeenCalledTimes(1);
  });
});
