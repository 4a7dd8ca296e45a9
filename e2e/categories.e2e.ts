/*
 * Walks through category browsing: from the Categories tab into a product grid, across its filters
 * and pages, and on to the cart bar. Failures are injected for a single request each, so the same
 * screen can be seen failing and then recovering through its retry. Because a one-time failure
 * hits whichever matching request comes next, each rule is set right before the request it is
 * meant for. Scrolling is done with real wheel steps, as further pages load while the grid moves.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

// A signed-out start answers 401, which the browser reports on its console, so this starts signed in.
test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

const SHOTS = '/tmp/shots-catalogue';

/** Scrolls the product grid until the element is in the page. */
async function scrollGridTo(page: Page, testId: string): Promise<void> {
  const grid = page.getByTestId('product-grid');
  const target = grid.getByTestId(testId);
  const box = await grid.boundingBox();
  // isVisible answers at once without waiting, hence the pause in each step. Twenty steps of 600
  // px bound the search at 12,000 px; past that, the expect below reports the missing element.
  for (let step = 0; step < 20 && !(await target.isVisible()); step += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
    // grid.
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await expect(target).toBeVisible();
}

test('from the Categories tab a category opens, filters switch, the next page loads after a retry and an article joins the cart', async ({
  page,
  stub,
}) => {
  const listingRequests: string[] = [];
  // Listens before the app opens, or the first listing request could be missed.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/discovery/api/v1/selection-search/') listingRequests.push(url.search);
  });

  // A small phone: the first page of the grid fills more than the window, so the next one waits for a scroll.
  await page.setViewportSize({ width: 360, height: 640 });
  await openApp(page, '/main');
  await page.getByRole('button', { name: 'Categories' }).click();
  await expect(page.getByTestId('categories-screen')).toBeVisible();
  const tile = page.getByTestId('categories-screen').getByTestId('tile-cat-atta');
  await expect(tile).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/categories-tab-360.png` });

  await tile.click();
  await expect(page.getByTestId('page-header-title').getByText('Atta, Rice & Dal')).toBeVisible();
  // The backend names "All" as the filter to open with.
  await expect(page.getByTestId('category-tile-12-all')).toHaveAttribute('aria-selected', 'true');
  const grid = page.getByTestId('product-grid');
  await expect(grid.getByTestId('listing-card-P1002')).toBeVisible();
  // Compares the whole query string, so the order of the parameters counts too.
  expect(listingRequests).toContain('?selectionId=12&optionId=12-all&source=category');
  await page.screenshot({ path: `${SHOTS}/category-360.png` });

  await page.getByTestId('category-tile-12-rice').click();
  await expect(grid.getByTestId('listing-card-P1005')).toBeVisible();
  await expect(grid.getByTestId('listing-card-P1002')).toHaveCount(0);
  await expect(page.getByTestId('category-tile-12-rice')).toHaveAttribute('aria-selected', 'true');

  // Back on "All" from the cache; its second page fails once, and the footer's retry loads it.
  await page.getByTestId('category-tile-12-all').click();
  await expect(grid.getByTestId('listing-card-P1002')).toBeVisible();
  // Set only once "All" is back on screen. Any earlier, the single failure would be spent on the
  // request for the rice filter and not on the second page.
  await stub.rules([{ method: 'GET', path: 'discovery/api/v1/selection-search/', status: 500, times: 1 }]);
  await scrollGridTo(page, 'product-grid-next-page-failure-retry');
  await expect(page.getByText("Couldn't load more items.")).toBeVisible();
  // Visible here means rendered, not inside the window: the products already loaded must outlive
  // the failed page.
  await expect(grid.getByTestId('listing-card-P1002')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/category-next-page-failure-360.png` });
  await page.getByTestId('product-grid-next-page-failure-retry').click();
  await scrollGridTo(page, 'listing-card-P1008');
  await expect(page.getByTestId('product-grid-next-page-failure')).toHaveCount(0);

  await grid.getByTestId('add-item-add-A10081').click();
  const screen = page.getByTestId('category-screen');
  await expect(screen.getByTestId('cart-bottom-bar')).toBeVisible();
  await expect(screen.getByTestId('cart-bar-summary')).toContainText('1 Item');
  await page.screenshot({ path: `${SHOTS}/category-cart-bar-360.png` });
});

test('an empty category shows "No Products Found"; a failed one a retry that loads it', async ({ page, stub }) => {
  await openApp(page, '/category-listing?id=32');
  await expect(page.getByText('No Products Found')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/category-empty-412.png` });

  // Comes after category 32 has loaded, so the one 503 falls on category 31.
  await stub.rules([{ method: 'GET', path: 'discovery/api/v1/selection-search/', status: 503, times: 1 }]);
  await openApp(page, '/category-listing?id=31');
  await expect(page.getByTestId('product-grid-failure')).toBeVisible();
  // A failure must not be passed off as an empty category.
  await expect(page.getByText('No Products Found')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/category-failure-412.png` });
  await page.getByTestId('product-grid-failure-retry').click();
  await expect(page.getByTestId('listing-card-P1018')).toBeVisible();
  // No sidebar for a category without filters.
  await expect(page.getByTestId('category-sidebar')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/category-no-sidebar-412.png` });
});

test('with an article in the cart the last row of the grid scrolls clear of the cart bar and its offer strip', async ({
  page,
}) => {
  // The small window makes the grid overflow, so its last row has to be scrolled into place.
  await page.setViewportSize({ width: 360, height: 640 });
  await openApp(page, '/category-listing?id=12');
  const grid = page.getByTestId('product-grid');
  await grid.getByTestId('add-item-add-A10021').click();
  const strip = page.getByTestId('category-screen').getByTestId('offer-strip');
  await expect(strip).toBeVisible();

  // To the very end: every page loaded and the list at rest.
  const box = await grid.boundingBox();
  let last = 0;
  for (let step = 0; step < 40; step += 1) {
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(150);
    // The lowest card edge, measured from the top of the window. It shrinks as the list scrolls up
    // and jumps when a new page adds cards.
    const bottom = await grid.evaluate((element) => {
      const cards = [...element.querySelectorAll('[data-testid^="listing-card-"]')];
      return Math.max(...cards.map((card) => card.getBoundingClientRect().bottom));
    });
    // Two equal readings, say 520 and 520, mean the list did not move, but it may still be waiting
    // for a page. The footer must be out of sight as well before the loop ends.
    if (bottom === last && !(await page.getByTestId('product-grid-footer').isVisible())) break;
    last = bottom;
  }
  // Both values are measured from the top of the window, so they compare directly: a last card
  // ending at 520 clears a strip starting at 540. A missing strip counts as 0, which fails the
  // check.
  const stripTop = (await strip.boundingBox())?.y ?? 0;
  expect(last).toBeLessThanOrEqual(stripTop);
  await page.screenshot({ path: `${SHOTS}/category-cart-bar-end-360.png` });
});
