/*
 * Takes a filled cart through payment and checks where the shopper ends up and what the stub
 * backend recorded. Each online test first scripts the payment's outcome, then pays, waits for the
 * order to appear in the stub's state, and uses its id to recognise the status screen. Counting
 * the recorded orders also shows that waiting or a lost answer does not place a second one.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, shoot, signIn, test } from './fixtures';

interface StubOrder {
  orderId: number;
  fixture: boolean;
  paymentMode: string;
  paymentStatus: string;
}

/** The orders checkout has recorded in the stub (fixture orders left out). */
async function placedOrders(page: Page): Promise<StubOrder[]> {
  const state = await (await page.request.get('/__control/state')).json();
  // The state may have no orders section yet, which counts as no orders, so callers can poll from
  // the start.
  const orders: StubOrder[] = state.shared?.orders?.orders ?? [];
  return orders.filter((order) => !order.fixture);
}

async function paymentScript(page: Page, script: string, pendingChecks?: number): Promise<void> {
  // Without pendingChecks the field is undefined and drops out of the JSON body, leaving the
  // number to the stub.
  const answer = await page.request.post('/__control/checkout/payment', { data: { script, pendingChecks } });
  expect(answer.ok()).toBe(true);
}

/** Milk and onions in the cart (two deliveries), the cart screen open and ready to pay. */
async function openFilledCart(page: Page): Promise<void> {
  for (const [articleId, units] of [
    ['A10011', 2],
    ['A10111', 1],
  ] as const) {
    await page.request.post('/api/fulfillment/cart', { data: { articleId, units } });
  }
  await openApp(page, '/cart');
  await expect(page.getByTestId('delivery-box-1')).toBeVisible();
  await expect(page.getByTestId('pay-primary')).toBeEnabled();
}

async function expectOrderStatusScreen(page: Page, orderId: number): Promise<void> {
  // This check waits for the navigation. The parameters below are read from the URL just once, so
  // they must come after it.
  await expect(page).toHaveURL(new RegExp(`/orders/status\\?.*orderId=${orderId}`));
  const url = new URL(page.url());
  expect(url.searchParams.get('shouldRefetch')).toBe('true');
  expect(url.searchParams.get('isOrderPlaced')).toBe('true');
  expect(url.searchParams.get('clearCart')).toBe('true');
}

test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

test('pay on delivery places the order and opens its status screen', async ({ page }) => {
  await openFilledCart(page);
  await shoot(page, 'checkout-bar');
  await page.getByTestId('pay-on-delivery').click();
  await expect(page).toHaveURL(/\/checkout\/pending/);

  await expect.poll(async () => (await placedOrders(page)).length).toBe(1);
  const [order] = await placedOrders(page);
  expect(order.paymentMode).toBe('COD');
  // Confirmed on the second status check, 3 s after the first.
  await expectOrderStatusScreen(page, order.orderId);
  // Counted again after the status checks, to show that polling placed no further order.
  expect((await placedOrders(page)).length).toBe(1);
  const cart = await (await page.request.get('/api/fulfillment/cart')).json();
  expect(cart.deliveries).toEqual([]);
});

test('pay online with a charged payment ends on the order status screen', async ({ page }) => {
  await paymentScript(page, 'paid');
  await openFilledCart(page);
  await page.getByTestId('pay-primary').click();
  await expect.poll(async () => (await placedOrders(page)).length).toBe(1);
  const [order] = await placedOrders(page);
  await expectOrderStatusScreen(page, order.orderId);
  expect((await placedOrders(page))[0].paymentStatus).toBe('PAID');
});

test('a failed payment returns to the cart with the failure sheet; RETRY pays with a new order', async ({ page }) => {
  await paymentScript(page, 'failed');
  await openFilledCart(page);
  await page.getByTestId('pay-primary').click();

  await expect(page.getByText('Payment Failed')).toBeVisible();
  await expect(page).toHaveURL(/\/cart/);
  await expect(page.getByTestId('cart-loader')).toHaveCount(0);
  await expect(page.getByTestId('payment-retry-cod')).toBeVisible();
  await shoot(page, 'payment-failed');

  // The new script must be in place before RETRY is tapped, or the second order would fail like
  // the first.
  await paymentScript(page, 'paid');
  await page.getByTestId('payment-retry').click();
  await expect.poll(async () => (await placedOrders(page)).length).toBe(2);
  const orders = await placedOrders(page);
  // The failed order stays on record, so the retry's order is the second entry.
  await expectOrderStatusScreen(page, orders[1].orderId);
  expect((await placedOrders(page)).map((entry) => entry.paymentStatus)).toEqual(['FAILED', 'PAID']);
});

test('a payment still pending at the time limit shows the pending time-out view', async ({ page }) => {
  await paymentScript(page, 'pending-forever');
  // Installed before the app opens, so that the timers the app starts run on the controlled clock.
  await page.clock.install();
  await openFilledCart(page);
  await page.getByTestId('pay-primary').click();
  await expect(page).toHaveURL(/\/checkout\/pending/);
  await expect.poll(async () => (await placedOrders(page)).length).toBe(1);

  // The gateway answers, the backend says pending, and polling runs out of time.
  await page.clock.runFor(1000);
  await expect.poll(async () => (await page.request.get('/__control/state')).ok()).toBe(true);
  // The controlled clock does not hurry the network, so this real pause lets answers arrive before
  // time jumps ahead.
  await page.waitForTimeout(300);
  // Jumps 125 s in one go, firing due timers at most once, so the status checks in between are not
  // all played out.
  await page.clock.fastForward(125_000);
  await expect(page).toHaveURL(/\/checkout\/pending\?timeout=true/);
  // Running out of time is not recorded as a failed payment.
  expect((await placedOrders(page))[0].paymentStatus).toBe('PENDING');
});

test('a status check with no answer is not a failure: the next PAID answer ends on the success screen', async ({
  page,
  stub,
}) => {
  await paymentScript(page, 'paid');
  // The wildcard stands in for the order id, which does not exist until payment starts. Only one
  // check is dropped, so the next gets a normal answer.
  await stub.rules([{ method: 'GET', path: 'order/api/v1/orders/payment_status/*', drop: true, times: 1 }]);
  await openFilledCart(page);
  await page.getByTestId('pay-primary').click();
  await expect.poll(async () => (await placedOrders(page)).length).toBe(1);
  const [order] = await placedOrders(page);
  await expectOrderStatusScreen(page, order.orderId);
  expect(await placedOrders(page)).toHaveLength(1);
});
