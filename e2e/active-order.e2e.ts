/*
 * Follows the home screen's active-order strip through a browser, for a delivered order and for a
 * dispatched one. The tests sign in first, then read or create orders through the stub's control
 * endpoint, so the screen can be compared with what the backend holds. Delivered orders lead to
 * the rating sheet and the close button; a dispatched one leads to its status screen. Strip checks
 * allow 20 seconds for it to appear.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, REGISTERED_PHONE, shoot, signIn, test } from './fixtures';

interface StubDelivery {
  storeOrderId: number;
  rating?: { value: number; reason: string };
  homeBarVisible: boolean;
}

interface StubOrder {
  orderId: number;
  status: string;
  deliveries: StubDelivery[];
}

/**
 * Asks by phone number, so it returns the orders of the signed-in customer; a refused request
 * fails here rather than as a confusing parse error later.
 */
async function stubOrders(page: Page): Promise<StubOrder[]> {
  const answer = await page.request.get(`/__control/orders?phone=${REGISTERED_PHONE}`);
  expect(answer.ok()).toBe(true);
  return answer.json();
}

test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

test('a delivered order is rated through the sheet and closed; the strip goes with the next poll', async ({ page }) => {
  // A customer who has not ordered has a delivered, unrated fixture order.
  const [delivered] = await stubOrders(page);
  expect(delivered.status).toBe('COMPLETED');

  await openApp(page, '/');
  const strip = page.getByTestId('active-order-strip');
  await expect(strip).toBeVisible({ timeout: 20_000 });
  await expect(strip.getByTestId('active-order-stars')).toBeVisible();
  await expect(strip.getByTestId('active-order-close')).toBeVisible();
  // The strip offers either closing or opening: a delivered order has stars and a close button but
  // no chevron, and the dispatched order below has the reverse.
  await expect(strip.getByTestId('active-order-open')).toHaveCount(0);
  await shoot(page, 'active-order-strip');

  await strip.getByRole('button', { name: '4 stars' }).click();
  const sheet = page.getByTestId('rating-sheet');
  await expect(sheet.getByText('Rate your order experience')).toBeVisible();
  const submit = sheet.getByTestId('rating-submit');
  // The star tapped on the strip opens the sheet but is not enough to submit.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  // Reasons depend on the star value. Two stars offers "Late Delivery", and moving to five removes
  // it, so the reason picked under two must not reach the saved rating.
  await sheet.getByRole('button', { name: '2 stars' }).click();
  await sheet.getByTestId('rating-reason-Late Delivery').click();
  await sheet.getByRole('button', { name: '5 stars' }).click();
  await expect(sheet.getByTestId('rating-reason-Late Delivery')).toHaveCount(0);
  await sheet.getByTestId('rating-reason-Fast Delivery').click();
  await sheet.getByTestId('rating-reason-Good Packaging').click();
  await shoot(page, 'rating-sheet');
  await submit.click();
  await expect(sheet).toHaveCount(0);

  // Polled because the sheet can close before the backend has the rating. The two reasons arrive
  // as one string, joined by a comma and a space in the order they were tapped.
  await expect
    .poll(async () => (await stubOrders(page)).find((o) => o.orderId === delivered.orderId)?.deliveries[0].rating)
    .toEqual(expect.objectContaining({ value: 5, reason: 'Fast Delivery, Good Packaging' }));

  await strip.getByTestId('active-order-close').click();
  // The home tab page's poll (every 10 s) brings the answer that hides it.
  await expect(strip).toHaveCount(0, { timeout: 15_000 });
});

/** Whether the element lies wholly inside the window, without scrolling anything. */
async function inWindow(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).evaluate((element) => {
    // A box of zero height counts as outside. With a 640 pixel window, a button from 600 to 648
    // fails because its bottom edge is past the window.
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  });
}

test('on a small phone the rating sheet grows with its reasons: stars and SUBMIT stay in sight', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openApp(page, '/');
  const strip = page.getByTestId('active-order-strip');
  await expect(strip).toBeVisible({ timeout: 20_000 });
  await strip.getByRole('button', { name: '4 stars' }).click();
  const sheet = page.getByTestId('rating-sheet');
  await expect(sheet.getByText('Rate your order experience')).toBeVisible();

  // Chosen by value through the star control's own handler, so the browser scrolls nothing into view.
  await sheet.getByRole('button', { name: '2 stars' }).dispatchEvent('click');
  await expect(sheet.getByTestId('rating-reason-Partner Behaviour')).toBeAttached();
  // The sheet needs time to grow, so SUBMIT is polled; once it is in place, the stars and the
  // reason are read a single time.
  await expect.poll(() => inWindow(page, 'rating-submit')).toBe(true);
  expect(await inWindow(page, 'rating-sheet-stars')).toBe(true);
  expect(await inWindow(page, 'rating-reason-Partner Behaviour')).toBe(true);
});

test("a dispatched order's chevron opens its status screen", async ({ page }) => {
  // The nested list means one delivery holding one article, two units of it. The order must exist
  // before the app opens.
  const created = await page.request.post('/__control/orders', {
    data: {
      phone: REGISTERED_PHONE,
      deliveries: [[{ articleId: 'A10011', units: 2 }]],
      paymentMode: 'COD',
      status: 'DISPATCHED',
    },
  });
  expect(created.ok()).toBe(true);
  const order = (await created.json()) as StubOrder;

  await openApp(page, '/');
  const strip = page.getByTestId('active-order-strip');
  await expect(strip.getByText('Arriving in 12 mins')).toBeVisible({ timeout: 20_000 });
  await expect(strip.getByTestId('active-order-close')).toHaveCount(0);
  await shoot(page, 'active-order-dispatched');

  await strip.getByTestId('active-order-open').click();
  // The closing anchor keeps a longer id that merely starts with this one from matching.
  await expect(page).toHaveURL(new RegExp(`/orders/status\\?orderId=${order.orderId}$`));
  await expect(page.getByTestId('order-status-title')).toHaveText('On the way');
});
