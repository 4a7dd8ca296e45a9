import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

// Parle-G on the home feed's bestsellers: one variant, up to 10 units.
const BISCUITS = 'A10081';
const BISCUITS_MAX = 10;
const CART_PATH = '/api/fulfillment/cart';

test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

async function backendUnits(page: Page, articleId: string): Promise<number> {
  const body = await (await page.request.get('/api/fulfillment/cart/mini')).json();
  return body.articles.find((article: { id: string }) => article.id === articleId)?.quantityInCart ?? 0;
}

async function setUnits(page: Page, articleId: string, units: number): Promise<void> {
  const answer = await page.request.post(CART_PATH, { data: { articleId, units } });
  expect((await answer.json()).success).toBe(true);
}

/** The home feed's control for the article (the feed may show it in more than one widget). */
async function openHomeControl(page: Page, articleId: string) {
  await openApp(page, '/main');
  const add = page.getByTestId(`add-item-add-${articleId}`).filter({ visible: true }).first();
  return {
    add,
    plus: page.getByTestId(`add-item-plus-${articleId}`).filter({ visible: true }).first(),
    count: page.getByTestId(`add-item-count-${articleId}`).filter({ visible: true }).first(),
  };
}

/** Dropped connections are part of these scenarios; the browser reports each one on the console. */
function forgiveDroppedRequests(pageErrors: string[]): void {
  for (let index = pageErrors.length - 1; index >= 0; index--) {
    if (/^console: Failed to load resource: net::ERR_/.test(pageErrors[index])) pageErrors.splice(index, 1);
  }
}

test('a change the backend applied but whose answer was lost ends with the screen equal to the backend', async ({
  page,
  pageErrors,
}) => {
  let updates = 0;
  await page.route(`**${CART_PATH}`, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    updates += 1;
    if (updates !== 2) return route.continue();
    // The backend acts on the second update, then the connection resets before its answer arrives.
    await route.fetch();
    return route.abort('connectionreset');
  });

  const control = await openHomeControl(page, BISCUITS);
  await expect(control.add).toBeVisible();
  await control.add.click();
  await expect.poll(() => backendUnits(page, BISCUITS)).toBe(1);
  await control.plus.click();

  await expect(page.getByText("Couldn't update your cart. Please try again.")).toBeVisible();
  await expect.poll(() => backendUnits(page, BISCUITS)).toBe(2);
  await expect(control.count).toHaveText('2');
  forgiveDroppedRequests(pageErrors);
});

test("a refused add shows the backend's reason and takes the unit back", async ({ page, stub }) => {
  await stub.rules([
    {
      method: 'POST',
      path: 'fulfillment/cart',
      body: { status: 200, success: false, error: 'This item is out of stock.' },
      status: 200,
      times: 1,
    },
  ]);
  const control = await openHomeControl(page, BISCUITS);
  await expect(control.add).toBeVisible();
  await control.add.click();

  await expect(page.getByTestId('warning-toast')).toHaveText('This item is out of stock.');
  await expect(control.add).toBeVisible();
  expect(await backendUnits(page, BISCUITS)).toBe(0);

  // The next tap is not refused: it goes through as usual.
  await control.add.click();
  await expect.poll(() => backendUnits(page, BISCUITS)).toBe(1);
  await expect(control.count).toHaveText('1');
});

test('a cart past ₹1,000 shows its whole total in the bar', async ({ page }) => {
  // "₹1,420" is written with a grouping comma; the bar must not read it as ₹1.
  await setUnits(page, 'A10321', 1);
  await setUnits(page, BISCUITS, 1);
  const control = await openHomeControl(page, BISCUITS);

  const summary = page.getByTestId('cart-bar-summary').filter({ visible: true });
  await expect(summary).toHaveText('2 Items | ₹1,510');
  await expect(control.count).toHaveText('1');
  await control.plus.click();
  await expect(summary).toHaveText('2 Items | ₹1,600');
  await expect.poll(() => backendUnits(page, BISCUITS)).toBe(2);
  await expect(summary).toHaveText('2 Items | ₹1,600');
});

test('quick taps against a slow backend reach it in a few requests, not one round trip per tap', async ({
  page,
  stub,
}) => {
  await stub.rules([{ method: 'POST', path: 'fulfillment/cart', delayMs: 300 }]);
  let updates = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(CART_PATH)) updates += 1;
  });
  const control = await openHomeControl(page, BISCUITS);
  await expect(control.add).toBeVisible();
  await control.add.click();
  for (let tap = 1; tap < BISCUITS_MAX; tap++) await control.plus.click();
  await expect(control.count).toHaveText(String(BISCUITS_MAX));

  await expect.poll(() => backendUnits(page, BISCUITS)).toBe(BISCUITS_MAX);
  // Taps queued behind a request go out together with the latest quantity.
  expect(updates).toBeLessThan(BISCUITS_MAX / 2);
  await expect(control.count).toHaveText(String(BISCUITS_MAX));
});
