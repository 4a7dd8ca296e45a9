/*
 * Exercises the cart screen against the stub backend: deliveries, slots, stock, the bill, failed
 * loads, the empty cart and the liquor rules. Most tests fill the cart over the API, arrange stock
 * or failures through the stub, and only then open the screen, because the order decides what the
 * first load sees. Totals are compared with the backend's own bill, so the screen has to follow
 * its figures.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, shoot, signIn, test } from './fixtures';

async function putInCart(page: Page, lines: [articleId: string, units: number][]): Promise<void> {
  for (const [articleId, units] of lines) {
    // Lines go in one at a time and each answer's body is checked, so a refused article stops the
    // test here and not later as a puzzling cart.
    const answer = await page.request.post('/api/fulfillment/cart', { data: { articleId, units } });
    expect((await answer.json()).success).toBe(true);
  }
}

interface StubCart {
  billDetails: { grandTotalDetails: { value: number } };
}

async function backendCart(page: Page): Promise<StubCart> {
  return (await page.request.get('/api/fulfillment/cart')).json();
}

test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

test('the cart shows deliveries, takes a slot and instructions, trims an out-of-stock article and updates the bill', async ({
  page,
}) => {
  // Milk (express) x2, onions (farm fresh) x1, salt x4 whose stock then falls to 1.
  await putInCart(page, [
    ['A10011', 2],
    ['A10111', 1],
    ['A10031', 4],
  ]);
  // Stock falls after the four units are in the cart and before the screen opens, so the first
  // load already finds the shortage: 4 wanted less 1 in stock gives the "3 qty" below.
  await page.request.post('/__control/checkout/stock', { data: { articleId: 'A10031', maxQty: 1 } });

  await openApp(page, '/cart');
  await expect(page.getByTestId('delivery-box-0')).toBeVisible();
  await expect(page.getByTestId('delivery-box-1')).toBeVisible();
  await expect(page.getByText('Items Not in Stock')).toBeVisible();
  await expect(page.getByText('3 qty')).toBeVisible();
  await expect(page.getByText('Farm fresh delivery')).toBeVisible();
  // Milk: ₹28 x 2.
  await expect(page.getByTestId('cart-item-A10011').getByText('₹56.00', { exact: true })).toBeVisible();
  await shoot(page, 'cart-with-oos');

  // Change the express delivery's slot.
  const express = page.getByTestId('delivery-box-0');
  await expect(express.getByTestId('delivery-time')).toHaveText('In 15 mins');
  await express.getByTestId('change-slot').click();
  await expect(page.getByText('Select Delivery Slot - ')).toBeVisible();
  await page.getByTestId('time-slot-EXP-1900').click();
  await shoot(page, 'slot-sheet');
  await page.getByTestId('slot-confirm').click();
  await expect(express.getByTestId('delivery-time')).toHaveText('7 PM - 8 PM');

  // Tick an instruction; the preselected one stays ticked.
  const bell = page.getByTestId('delivery-instruction-1-checkbox');
  await expect(bell).toHaveAttribute('aria-checked', 'false');
  await bell.click();
  await expect(bell).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('delivery-instruction-2-checkbox')).toHaveAttribute('aria-checked', 'true');

  // Trim the out-of-stock article: the box goes and salt stays at what is in stock.
  const totalBefore = (await backendCart(page)).billDetails.grandTotalDetails.value;
  await page.getByTestId('out-of-stock-close').click();
  await expect(page.getByTestId('out-of-stock-box')).toHaveCount(0);
  // Read once, without polling, so this depends on the box disappearing only when the backend
  // already has the trimmed cart.
  const totalAfter = (await backendCart(page)).billDetails.grandTotalDetails.value;
  // Trimming raises the bill here: the total must grow by exactly ₹28.
  expect(totalAfter).toBe(totalBefore + 28);
  await expect(page.getByTestId('bill-grand-total')).toContainText(`₹${totalAfter}`);
  await expect(page.getByTestId('pay-amount')).toHaveText(`₹${totalAfter}`);
  // The picked slot survives the reload.
  await expect(express.getByTestId('delivery-time')).toHaveText('7 PM - 8 PM');

  // A quantity change brings a fresh bill.
  await page.getByTestId('add-item-plus-A10011').click();
  // A third milk at ₹28 adds that much to the total and takes its line from ₹56 to 3 x 28 = ₹84.
  await expect(page.getByTestId('pay-amount')).toHaveText(`₹${totalAfter + 28}`);
  await expect(page.getByTestId('cart-item-A10011').getByText('₹84.00', { exact: true })).toBeVisible();
  await page.getByTestId('cart-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await shoot(page, 'cart-bill');
});

test('a failed reload keeps the last cart and pauses payment; the empty cart needs a real empty answer', async ({
  page,
  stub,
}) => {
  await putInCart(page, [['A10011', 1]]);
  await openApp(page, '/cart');
  await expect(page.getByTestId('delivery-box-0')).toBeVisible();
  await expect(page.getByTestId('pay-primary')).toBeEnabled();

  // The next full-cart load fails after a quantity change.
  await stub.rules([{ method: 'GET', path: 'fulfillment/cart', status: 500, body: { error: 'Internal error' } }]);
  await page.getByTestId('add-item-plus-A10011').click();
  await expect(page.getByTestId('cart-stale')).toBeVisible();
  await expect(page.getByText('Your cart is empty')).toHaveCount(0);
  await expect(page.getByTestId('delivery-box-0')).toBeVisible();
  // Payment must wait while the shown bill may no longer match the backend's cart.
  await expect(page.getByTestId('pay-primary')).toBeDisabled();
  await shoot(page, 'cart-stale');

  // The failing rule has no "times" limit, so it is cleared before the retry.
  await stub.rules([], true);
  await page.getByTestId('cart-stale-retry').click();
  await expect(page.getByTestId('cart-stale')).toHaveCount(0);
  await expect(page.getByTestId('pay-primary')).toBeEnabled();
});

test('a cart that never loaded shows a retry, not an empty cart', async ({ page, stub }) => {
  await putInCart(page, [['A10011', 1]]);
  // In place before the app opens, unlike in the previous test, so the screen has no earlier cart
  // to fall back on.
  await stub.rules([{ method: 'GET', path: 'fulfillment/cart', status: 500, body: { error: 'Internal error' } }]);
  await openApp(page, '/cart');
  await expect(page.getByTestId('cart-load-failed')).toBeVisible();
  await expect(page.getByText('Your cart is empty')).toHaveCount(0);
  await shoot(page, 'cart-failed');
  await stub.rules([], true);
  await page.getByTestId('cart-retry').click();
  await expect(page.getByTestId('delivery-box-0')).toBeVisible();
});

// Adds nothing first, so it depends on the cart being empty after sign-in.
test('an empty cart says so and leads back to shopping', async ({ page }) => {
  await openApp(page, '/cart');
  await expect(page.getByText('Your cart is empty')).toBeVisible();
  await shoot(page, 'cart-empty');
  await page.getByTestId('start-shopping').click();
  await expect(page).not.toHaveURL(/\/cart/);
});

test('a liquor cart waits for the age tick; liquor is unserviceable far from the store', async ({ page }) => {
  await putInCart(page, [
    ['A10011', 1],
    ['A10301', 1],
  ]);
  await openApp(page, '/cart');
  await expect(page.getByText('Legal Drinking Age Compliance')).toBeVisible();
  await page.getByTestId('pay-primary').click();
  // The page is already on /cart, so the URL check below would pass at once. The pause gives a
  // wrong move to checkout time to happen first.
  await page.waitForTimeout(500);
  await shoot(page, 'cart-age-box');
  await expect(page).toHaveURL(/\/cart/);
  await page.getByTestId('age-compliance-row').click();
  await expect(page.getByTestId('age-compliance-checkbox')).toHaveAttribute('aria-checked', 'true');

  // The work address is beyond the liquor counter's reach.
  await page.request.put('/api/user/address/default', { data: { addressId: 'ADR-5102' } });
  // The address was changed directly on the backend, so the open page learns of it through a
  // reload.
  await page.reload();
  await expect(page.getByText('Currently Unserviceable')).toBeVisible();
  // A delivery that cannot be made shows dashes in place of a time.
  await expect(page.getByTestId('delivery-box-1').getByTestId('delivery-time')).toHaveText('--');
  await shoot(page, 'cart-unserviceable');
});
