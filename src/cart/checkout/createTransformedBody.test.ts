/*
 * Checks how a loaded cart becomes a create-order body: the full result first, then the slot
 * fallbacks, the article fallbacks and the inputs that must stop the order. The builders below
 * give a valid cart, and each case changes just the part it is about.
 */
import type { CartArticle, FullCart } from '../screen/types';
import { createTransformedBody, OrderBodyError } from './createTransformedBody';

/**
 * An override given as `undefined` replaces the default value, which is how the missing-field
 * cases are made.
 */
function article(overrides: Partial<CartArticle> = {}): CartArticle {
  return {
    id: 'A1',
    productId: 'P1',
    title: { value: 'Toned Milk' },
    article: { value: '500 ml' },
    brand: { value: 'Amul' },
    price: { value: '₹45.50' },
    mrp: { value: '₹50' },
    quantityInCart: 3,
    limits: { minQty: 1, maxQty: 10 },
    ...overrides,
  };
}

/**
 * Two groups, so a default can differ from the first slot offered: S2 against S1.
 */
const slotList = [
  {
    title: { value: 'Today' },
    slots: [
      { slotId: 'S1', title: { value: '6 PM' } },
      { slotId: 'S2', title: { value: '7 PM' } },
    ],
  },
  { title: { value: 'Tomorrow' }, slots: [{ slotId: 'S3', title: { value: '7 AM' } }] },
];

/**
 * Passing `undefined` for an argument keeps its default. `total` is unknown so that a case can put
 * text where the type wants a number.
 */
function cart(
  articles: CartArticle[] = [article()],
  defaultSlotId: string | undefined = 'S2',
  total: unknown = 138.5,
): FullCart {
  // The out-of-stock article "GONE" must not reach the body; the exact comparison in the first
  // test would show it.
  return {
    deliveries: [{ id: 'D1', articles, deliveryInfo: { slotList, defaultSlotId } }],
    oosArticles: [{ id: 'O1', articles: [article({ id: 'GONE' })] }],
    billDetails: { grandTotalDetails: { value: total as number } },
  };
}

/**
 * Leaving out `slots` picks S1, which differs from the cart's default S2, so the chosen slot can
 * be told from the fallback.
 */
const body = (data: FullCart, slots = [{ slotId: 'S1', time: '6 PM' }], cod = false) =>
  createTransformedBody(data, [2, 'door'], slots, 'ADR-1', cod);

describe('create-order body', () => {
  it('reads prices as numbers and carries the chosen slot, instructions, total and address', () => {
    expect(body(cart())).toEqual({
      deliveries: [
        {
          articles: [
            {
              productId: 'P1',
              quantity: 3,
              articleId: 'A1',
              price: 45.5,
              mrp: 50,
              article: '500 ml',
              title: 'Toned Milk',
              brand: 'Amul',
            },
          ],
          deliverySlot: { slotId: 'S1', time: '6 PM' },
        },
      ],
      deliveryInstructions: { instructionIds: [2, 'door'], additionalNotes: '' },
      billingDetails: { grandTotal: 138.5 },
      paymentDetails: { paymentMethod: 'PAYMENT_METHOD_ID' },
      customerDetails: { addressId: 'ADR-1' },
      codOrder: false,
    });
    // The payment method stays the same for pay on delivery; `codOrder` alone marks the
    // difference.
    expect(body(cart(), undefined, true).codOrder).toBe(true);
    expect(body(cart(), undefined, true).paymentDetails.paymentMethod).toBe('PAYMENT_METHOD_ID');
  });

  // An incomplete pick is dropped whole: S1 without a time gives S2 with "7 PM", not S1 with a
  // time filled in.
  it.each<[string, FullCart, { slotId: string; time: string }[], { slotId: string; time: string }]>([
    [
      'a slot without time falls back to the default',
      cart(),
      [{ slotId: 'S1', time: '' }],
      { slotId: 'S2', time: '7 PM' },
    ],
    ['no pick at all falls back to the default', cart(), [], { slotId: 'S2', time: '7 PM' }],
    [
      'a default matching no slot falls back to the first slot',
      cart(undefined, 'nowhere'),
      [{ slotId: '', time: '' }],
      {
        slotId: 'S1',
        time: '6 PM',
      },
    ],
  ])('%s', (_, data, slots, expected) => {
    expect(body(data, slots).deliveries[0].deliverySlot).toEqual(expected);
  });

  // The expected MRP of 45.5 is the default price "₹45.50" read as a number. Only the fields named
  // in a case are compared.
  it.each<[string, Partial<CartArticle>, Partial<ReturnType<typeof body>['deliveries'][0]['articles'][0]>]>([
    ['a missing brand is sent empty', { brand: undefined }, { brand: '' }],
    [
      'missing title and pack size are sent empty',
      { title: undefined, article: undefined },
      { title: '', article: '' },
    ],
    ['a missing MRP is sent as the price', { mrp: undefined }, { mrp: 45.5 }],
    [
      'a grouped price reads whole',
      { price: { value: '₹1,299.00' }, mrp: { value: '₹1,499' } },
      { price: 1299, mrp: 1499 },
    ],
  ])('%s', (_, overrides, expected) => {
    expect(body(cart([article(overrides)])).deliveries[0].articles[0]).toMatchObject(expected);
  });

  // The calls pass no chosen slots, yet carts with the default slot list still resolve to S2, so
  // the slot is the cause only in the last case.
  it.each<[string, FullCart, string | undefined]>([
    ['an unreadable price', cart([article({ price: { value: 'Free' } })]), 'ADR-1'],
    ['a missing price', cart([article({ price: undefined })]), 'ADR-1'],
    ['a missing quantity', cart([article({ quantityInCart: undefined })]), 'ADR-1'],
    ['a missing article id', cart([article({ id: '' })]), 'ADR-1'],
    ['a grand total that is no number', cart(undefined, 'S2', 'abc'), 'ADR-1'],
    ['no address', cart(), undefined],
    [
      'a delivery that offers no slot',
      { ...cart(), deliveries: [{ id: 'D1', articles: [article()], deliveryInfo: { slotList: [] } }] },
      'ADR-1',
    ],
  ])('stops on %s, saying why', (_, data, addressId) => {
    expect(() => createTransformedBody(data, [], [], addressId, false)).toThrow(OrderBodyError);
  });
});
