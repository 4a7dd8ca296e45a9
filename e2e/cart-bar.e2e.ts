/*
 * Drives the store's cart bar through one shopping trip and holds it against the backend's mini
 * cart at each change. Two articles are added from the feed, one is taken out again in the
 * expanded bar, and the last tap leads to the cart screen. The expected text is computed from the
 * backend's answer, so the test waits for the backend to settle before it reads the summary.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

interface MiniCartArticle {
  id: string;
  price: { value: string };
  quantityInCart: number;
}

async function backendCart(page: Page): Promise<MiniCartArticle[]> {
  const body = await (await page.request.get('/api/fulfillment/cart/mini')).json();
  return body.articles as MiniCartArticle[];
}

/** What the bar should read for the backend's cart: distinct articles and the Indian-grouped total. */
function summaryOf(articles: MiniCartArticle[]): string {
  const total = articles.reduce((sum, a) => sum + parseFloat(a.price.value.replace('₹', '')) * a.quantityInCart, 0);
  // Counts articles, not units: ₹28 x 2 and ₹45 x 1 read "2 Items | ₹101". The label stays plural
  // for a single article.
  return `${articles.length} Items | ₹${new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 }).format(total)}`;
}

test('the cart bar counts two added articles, the mini cart removes one, VIEW CART opens the cart', async ({
  page,
}) => {
  await openApp(page, '/store?id=101');
  await expect(page.getByTestId('store-screen')).toBeVisible();
  await expect(page.getByTestId('cart-bottom-bar')).toHaveCount(0);
  // The tab bar of the main screen below keeps a bar of its own; only the store's shows.
  const bar = page.getByTestId('cart-bottom-bar').filter({ visible: true });

  // Controls of products without variants ("N options" marks the others) add directly.
  const adds = page
    .locator('[data-testid^="add-item-"]:has(> * [data-testid^="add-item-add-"])')
    .filter({ hasNotText: 'options' })
    .locator('[data-testid^="add-item-add-"]');
  const first = (await adds.first().getAttribute('data-testid'))!.replace('add-item-add-', '');
  await adds.first().click();
  // Locators are looked up afresh at each use, so adds.first() may mean another button after the
  // click. Leaving out the first id guarantees a different article, even if the feed shows the
  // first one twice.
  const second = page
    .locator('[data-testid^="add-item-"]:has(> * [data-testid^="add-item-add-"])')
    .filter({ hasNotText: 'options' })
    .locator(`[data-testid^="add-item-add-"]:not([data-testid="add-item-add-${first}"])`)
    .first();
  // Read before the click, because afterwards the same locator could match the next product.
  const secondId = (await second.getAttribute('data-testid'))!.replace('add-item-add-', '');
  await second.click();

  // toHaveText retries the screen, but its expected string is computed once, so the backend must
  // hold both articles by then.
  await expect.poll(async () => (await backendCart(page)).length).toBe(2);
  const summary = bar.getByTestId('cart-bar-summary');
  await expect(summary).toHaveText(summaryOf(await backendCart(page)));
  await expect(bar.getByTestId('offer-strip')).toBeVisible();

  await bar.getByTestId('cart-bar-toggle').click();
  await expect(bar.getByTestId('offer-strip')).toHaveCount(0);
  const row = bar.getByTestId(`mini-cart-item-${secondId}`);
  await expect(row).toBeVisible();
  await expect(bar.getByTestId(`mini-cart-item-${first}`)).toBeVisible();

  // The article has one unit, so a single minus removes its row.
  await row.getByTestId(`add-item-minus-${secondId}`).click();
  await expect(row).toHaveCount(0);
  await expect(summary).toContainText('1 Items | ₹');
  await expect.poll(async () => (await backendCart(page)).map((a) => a.id)).toEqual([first]);
  await expect(summary).toHaveText(summaryOf(await backendCart(page)));

  await bar.getByTestId('cart-bar-view-cart').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
});
