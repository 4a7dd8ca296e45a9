/*
 * Covers the lists of past orders and refunds, both of which load more as they are scrolled. One
 * test takes a past order from the list to its summary and reorders it, comparing the cart with
 * the order's own data from the backend. The others count the refund pages requested and recover
 * from a failed load.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

interface MiniCartArticle {
  id: string;
  quantityInCart: number;
}

/**
 * Reduces the cart to a record of article id and quantity, such as { A10011: 2 }, so it can be
 * compared without regard to order.
 */
async function backendCart(page: Page): Promise<Record<string, number>> {
  const body = await (await page.request.get('/api/fulfillment/cart/mini')).json();
  return Object.fromEntries(
    (body.articles as MiniCartArticle[]).map((article) => [article.id, article.quantityInCart]),
  );
}

/** Scrolls the list under the pointer until `testId` is drawn, as a customer would. */
async function scrollTo(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId).first();
  // Checks visibility and not mere presence, for up to 40 wheel steps, with a pause after each for
  // new rows to be drawn.
  for (let i = 0; i < 40 && !(await target.isVisible()); i += 1) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(150);
  }
  await expect(target).toBeVisible();
}

test('the orders list opens from the profile, a past order opens its summary and REORDER fills the cart', async ({
  page,
}) => {
  await openApp(page, '/profile');
  await page.getByText('Your Orders', { exact: true }).click();
  await expect(page.getByTestId('past-orders-screen')).toBeVisible();
  await expect(page.getByTestId('active-header')).toHaveText('Active Orders');

  await scrollTo(page, 'past-header');
  // evaluateAll reads what is in the page at that moment and does not wait, which is why the list
  // is scrolled to the past orders first.
  const cardIds = await page
    .locator('[data-testid^="past-order-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // Other test ids can share the prefix, so only one ending in digits counts: "past-order-123"
  // gives "123". No match gives an empty string, which the next line rejects.
  const orderId = cardIds.find((id) => /^past-order-\d+$/.test(id))?.replace('past-order-', '') ?? '';
  expect(orderId).not.toBe('');
  const firstPast = page.getByTestId(`past-order-${orderId}`);
  const summary = await (await page.request.get(`/api/order/api/v1/orders/summary/${orderId}`)).json();
  const delivered = summary.data.snippets.deliveredSummarySnippet.articles as {
    id: string;
    quantity: { value: number };
  }[];
  // Without this, an order with no articles would match an empty cart and the final comparison
  // would prove nothing.
  expect(delivered.length).toBeGreaterThan(0);

  await firstPast.getByText(`Order #${orderId}`).click();
  await expect(page.getByTestId('order-summary-screen')).toBeVisible();
  await expect(page.getByText(`Order #${orderId}`).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Bill Details')).toBeVisible();

  await page.getByTestId('order-summary-reorder').click();
  await expect(page).toHaveURL(/\/cart/);
  // The comparison is exact, so an extra article in the cart fails it too. The cart is read once,
  // so it has to be filled by the time the app shows /cart.
  expect(await backendCart(page)).toEqual(
    Object.fromEntries(delivered.map((article) => [article.id, article.quantity.value])),
  );
});

test('the refunds page through, ten at a time', async ({ page }) => {
  const pages: string[] = [];
  page.on('request', (request) => {
    // Keeps the query string alone, which holds the page size and the cursor.
    if (request.url().includes('/refunds?')) pages.push(new URL(request.url()).search);
  });
  await openApp(page, '/refunds');
  await expect(page.getByText('Refunds').first()).toBeVisible();
  await expect.poll(() => pages.length).toBe(1);
  expect(pages[0]).toBe('?pageSize=10');
  // Scrolls until three pages have been requested, giving up after 30 steps so that a stuck list
  // fails below instead of looping on.
  for (let i = 0; i < 30 && pages.length < 3; i += 1) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  await expect.poll(() => pages.length).toBe(3);
  // Later pages carry the id of the last refund received, while the first one has no cursor.
  expect(pages[1]).toMatch(/^\?pageSize=10&lastRefundId=\d+$/);
  // Leaves time for an unwanted fourth request to appear before the count is checked again.
  await page.waitForTimeout(500);
  // 25 refunds: the third page of 5 ends the list.
  expect(pages).toHaveLength(3);
});

test('a failed past list shows the failure view, and its retry loads the past orders', async ({ page, stub }) => {
  // With times set to 1 the rule answers a single request, so the retry reaches the normal answer.
  await stub.rules([
    { method: 'GET', path: 'order/api/v1/orders/past/*', status: 500, body: { error: 'Internal error' }, times: 1 },
  ]);
  await openApp(page, '/orders');
  await expect(page.getByTestId('active-header')).toBeVisible();
  await scrollTo(page, 'orders-past-failure');
  await expect(page.getByText("We couldn't load your past orders.")).toBeVisible();
  // A failed load must not be presented as an empty list.
  await expect(page.getByText("You haven't created any orders yet")).toHaveCount(0);
  await page.getByTestId('orders-past-failure-retry').click();
  // The failure row stays until the retried page lands; its text also holds "past orders".
  await expect(page.getByTestId('orders-past-failure')).toHaveCount(0);
  await scrollTo(page, 'past-header');
  await expect(page.getByText('Past Orders', { exact: true })).toBeVisible();
});
