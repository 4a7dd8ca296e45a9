/*
 * Follows orders through the status screen: confirmed, on the way, delivered, failing to load, and
 * with a failed payment. The tests change orders through the stub's control routes and wait for
 * the page to catch up by polling or retrying. What the customer does on the page is checked the
 * other way round, by reading the orders back from the stub. The two sides meet only in the stub,
 * so these reads are repeated until the change arrives.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, REGISTERED_PHONE, shoot, signIn, test } from './fixtures';

interface StubDelivery {
  storeOrderId: number;
  instructionIds: string[];
  /**
   * Absent until the customer has rated the delivery.
   */
  rating?: { value: number; reason: string };
}

interface StubOrder {
  orderId: number;
  fixture: boolean;
  paymentMode: string;
  deliveries: StubDelivery[];
}

/**
 * Returns the registered customer's orders without those flagged as fixtures. Callers take the
 * first entry as the order they have just placed, which holds as long as a test places a single
 * one.
 */
async function placedOrders(page: Page): Promise<StubOrder[]> {
  const answer = await page.request.get(`/__control/orders?phone=${REGISTERED_PHONE}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as StubOrder[]).filter((order) => !order.fixture);
}

/**
 * Changes the order in the stub alone; the open page learns of it at its next request.
 */
async function moveOrder(page: Page, orderId: number, status: string): Promise<void> {
  const answer = await page.request.post(`/__control/orders/${orderId}/status`, { data: { status } });
  expect(answer.ok()).toBe(true);
}

test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

test('after a COD order the status screen polls, switches deliveries, takes an instruction and a rating', async ({
  page,
}) => {
  // Milk and onions come from two stores: two deliveries.
  for (const [articleId, units] of [
    ['A10011', 2],
    ['A10111', 1],
  ] as const) {
    // page.request shares cookies with the page, so these articles land in the cart the app is
    // about to open.
    await page.request.post('/api/fulfillment/cart', { data: { articleId, units } });
  }
  await openApp(page, '/cart');
  await expect(page.getByTestId('pay-on-delivery')).toBeVisible();
  await page.getByTestId('pay-on-delivery').click();
  await expect(page).toHaveURL(/\/orders\/status\?/, { timeout: 20_000 });
  const [order] = await placedOrders(page);
  expect(order.deliveries).toHaveLength(2);

  const title = page.getByTestId('order-status-title');
  await expect(title).toHaveText('Order Confirmed');
  await expect(page.getByTestId('order-confirmation')).toBeVisible();
  await expect(page.getByTestId('delivery-switch-1')).toBeVisible();
  await shoot(page, 'order-status-placed');

  // The screen polls: the dispatch shows within one interval.
  await moveOrder(page, order.orderId, 'DISPATCHED');
  // The timeout has to be longer than one polling interval, because nothing on the page prompts
  // the refresh.
  await expect(title).toHaveText('On the way', { timeout: 15_000 });
  await expect(page.getByTestId('order-tracking')).toBeVisible();
  await expect(page.getByTestId('delivery-partner')).toContainText('Rahul Das');

  await page.getByTestId('delivery-switch-1').click();
  // A different partner's name shows that the switch changed the delivery and not just the
  // highlighted tab.
  await expect(page.getByTestId('delivery-partner')).toContainText('Sourav Pal');
  const leaveAtDoor = page.getByTestId('delivery-instruction-2');
  await leaveAtDoor.scrollIntoViewIfNeeded();
  // Read before the click, because the expected result depends on whether the instruction is
  // already set.
  const before = (await placedOrders(page))[0].deliveries.map((delivery) => delivery.instructionIds);
  // The click is a toggle: ['1'] becomes ['1', '2'], and ['1', '2'] becomes ['1']. The result is
  // sorted before the comparison below, since toEqual is sensitive to array order.
  const toggled = before[1].includes('2') ? before[1].filter((id) => id !== '2') : [...before[1], '2'];
  await leaveAtDoor.click();
  // Only the delivery on screen changes.
  await expect
    .poll(async () => (await placedOrders(page))[0].deliveries.map((delivery) => delivery.instructionIds))
    .toEqual([before[0], toggled.sort()]);
  await shoot(page, 'order-status-dispatched', { fullPage: true });

  await moveOrder(page, order.orderId, 'COMPLETED');
  await expect(title).toHaveText('Order Delivered', { timeout: 15_000 });
  const stars = page.getByTestId('order-experience-stars');
  await expect(stars).toBeVisible();
  // The second delivery is still selected, so the rating is looked for at index 1. No reason is
  // picked, yet one is expected to be stored.
  await stars.getByRole('button', { name: '4 stars' }).click();
  await expect
    .poll(async () => (await placedOrders(page))[0].deliveries[1].rating)
    .toEqual(expect.objectContaining({ value: 4, reason: 'No specific reason' }));
  // The refetch after the rating no longer asks for one.
  await expect(stars).toHaveCount(0);
  await shoot(page, 'order-status-delivered');

  await page.getByTestId('order-status-back').click();
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  // Back must lead to the main tabs, not to a success screen left over from checkout.
  await expect(page.getByTestId('order-success-screen')).toHaveCount(0);
});

test('a failing summary shows the retry with a back control; a later answer draws the order', async ({
  page,
  stub,
}) => {
  // Creates the order directly, without cart or checkout. The outer list holds deliveries and each
  // inner list the articles of one, so this is one delivery with one article.
  const created = await page.request.post('/__control/orders', {
    data: { phone: REGISTERED_PHONE, deliveries: [[{ articleId: 'A10011', units: 1 }]], status: 'DISPATCHED' },
  });
  const order = (await created.json()) as StubOrder;
  // Set before the app opens and without a times limit, so the summary keeps failing, polls
  // included, until the rules are deleted.
  await stub.rules([{ method: 'GET', path: 'order/api/v1/orders/summary/active/*', status: 500, body: {} }]);

  await openApp(page, `/orders/status?orderId=${order.orderId}`);
  await expect(page.getByTestId('order-status-failure')).toBeVisible();
  await expect(page.getByTestId('order-status-back')).toBeVisible();
  await shoot(page, 'order-status-failure');

  // The rules must be gone before the retry is pressed, or it would fail again.
  await page.request.delete('/__control/rules');
  await page.getByTestId('order-status-retry').click();
  await expect(page.getByTestId('order-status-title')).toHaveText('On the way');
  await expect(page.getByTestId('order-status-failure')).toHaveCount(0);
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('a failed online payment shows on the payment card, whose label starts nothing', async ({ page }) => {
    // The payment outcome is scripted before paying, since the checkout started below has to run
    // into it.
    const script = await page.request.post('/__control/checkout/payment', { data: { script: 'failed' } });
    expect(script.ok()).toBe(true);
    await page.request.post('/api/fulfillment/cart', { data: { articleId: 'A10011', units: 2 } });
    await openApp(page, '/cart');
    await expect(page.getByTestId('pay-primary')).toBeEnabled();
    await page.getByTestId('pay-primary').click();
    await expect(page.getByText('Payment Failed')).toBeVisible();
    const [order] = await placedOrders(page);

    await openApp(page, `/orders/status?orderId=${order.orderId}`);
    const card = page.getByTestId('payment-section');
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText('Payment failed');
    const label = card.getByText('RETRY PAYMENT');
    await expect(label).toBeVisible();
    await shoot(page, 'order-status-payment-failed');

    // The card starts no payment: pressing its label sends nothing and leaves the screen as it was.
    const sent: string[] = [];
    // Attached after the screen has loaded, so its opening requests are not counted.
    page.on('request', (request) => {
      if (request.url().includes('/api/')) sent.push(request.url());
    });
    await label.click();
    // There is no event for a request that is not sent, so the test allows half a second for one
    // to show up.
    await page.waitForTimeout(500);
    expect(sent).toEqual([]);
    // The trailing $ rejects an address that gained any further parameter.
    await expect(page).toHaveURL(new RegExp(`/orders/status\\?orderId=${order.orderId}$`));
    await expect(label).toBeVisible();
  });
});
