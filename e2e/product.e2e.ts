/*
 * Drives the product page in a browser: opened from a listing card, opened by link, failing, and
 * on a small viewport. Each test starts signed in, opens the app at a path and finds its elements
 * by test id. Where the requests matter, a listener is attached before the app opens, and the
 * bodies it collects are compared after the taps. Stub rules slow down or fail a product read
 * once, so the next read gets the normal answer. Screenshots are a side output that no assertion
 * depends on.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

/**
 * Unset or empty turns shot() into a no-op, so the assertions run the same with or without
 * pictures.
 */
const SHOTS = process.env.SHOTS_DIR;

// Signed in: a signed-out start answers 401, which the browser reports on its console.
test.beforeEach(async ({ page }) => {
  // page.request shares its cookies with the page's browser context, so this also signs in
  // whatever the page opens later.
  await signIn(page.request);
});

/** Cart writes the page sends, in order. */
function recordCartCalls(page: Page): unknown[] {
  const calls: unknown[] = [];
  // Only requests sent from now on are seen, so call this before openApp or before the tap that
  // writes.
  page.on('request', (request) => {
    // The path is compared whole and without its query, so a POST to /api/fulfillment/cart/oos
    // does not count as a cart write.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/fulfillment/cart') {
      calls.push(request.postDataJSON());
    }
  });
  // The list is returned empty and the listener keeps filling it, so callers poll it instead of
  // reading it once right after a tap.
  return calls;
}

/** The header title of the screen on top; the screens below stay in the page. */
const title = (page: Page) => page.getByTestId('page-header-title').last();

/**
 * The viewport width ends the file name, so one name can be used at two sizes:
 * 'product-three-articles' at 360 wide becomes product-three-articles-360.png and leaves the
 * default-size picture alone.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // viewportSize() is null when no fixed viewport is set; the name then ends in -0.
  const width = page.viewportSize()?.width ?? 0;
  await page.screenshot({ path: `${SHOTS}/${name}-${width}.png` });
}

test('a card opens its product at once; articles switch, the sheet adds and recommendations open', async ({
  page,
  stub,
}) => {
  // A slow product page, so the card's data is seen standing in for it.
  await stub.rules([{ method: 'GET', path: 'discovery/api/v1/products/P1001', delayMs: 1500, times: 1 }]);
  const cartCalls = recordCartCalls(page);
  await openApp(page, '/store?id=102');
  // Locators are strict and refuse two matches, so first() settles on one card should the product
  // be listed more than once.
  await page.getByTestId('listing-card-P1001').first().getByTestId('listing-card-image').click();

  const bar = page.getByTestId('product-bottom-bar');
  // The checks from here to the picture have to pass within the 1500 ms delay, because the waiting
  // view is gone once the details arrive.
  await expect(page.getByTestId('product-waiting')).toBeVisible();
  await expect(page.getByTestId('product-carousel-box').locator('img').first()).toBeVisible();
  await expect(title(page)).toHaveText('Amul Taaza Toned Milk');
  await expect(bar.getByText('500 ml')).toBeVisible();
  await shot(page, 'product-waiting');

  await expect(page.getByTestId('product-details')).toBeVisible();
  await expect(page.getByTestId('product-waiting')).toHaveCount(0);
  const recommendations = page.getByTestId('recommendation-widget');
  await expect(recommendations.getByText('You might also like')).toBeVisible();
  await expect(recommendations.getByTestId('listing-card-P1036')).toBeVisible();
  await shot(page, 'product-loaded');

  // Switching to A10012 changes the size in the bar from 500 ml to 1 l and sets the price, while
  // the title stays the product's.
  await page.getByTestId('article-card-A10012').click();
  await expect(bar.getByText('1 l')).toBeVisible();
  await expect(bar.getByTestId('price-value')).toHaveText('₹56');
  await expect(title(page)).toHaveText('Amul Taaza Toned Milk');

  // Two articles: the bar's control opens the sheet instead of adding.
  await bar.getByTestId('add-item-add-A10012').click();
  const chooser = page.getByTestId('variant-list');
  await expect(chooser).toBeVisible();
  // The pattern is anchored at the start only, so it counts the variant cards whatever article
  // number follows.
  await expect(chooser.getByTestId(/^variant-card-/)).toHaveCount(2);
  await chooser.getByTestId('add-item-add-A10012').click();
  await expect(chooser.getByTestId('add-item-count-A10012')).toHaveText('1');
  // Polled because the request may be reported after the count changes. Comparing the whole list
  // also shows that the earlier tap on the bar, which only opened the sheet, sent no write.
  await expect.poll(() => cartCalls).toEqual([{ articleId: 'A10012', units: 1 }]);
  await shot(page, 'product-variant-sheet');
  // A tap above the sheet closes it.
  await page.mouse.click(200, 80);
  // The sheet has to be gone before the bar and the recommendations below it are used again.
  await expect(chooser).toHaveCount(0);
  await expect(bar.getByTestId('product-view-cart')).toBeVisible();

  // A recommended card opens its own product page above this one.
  await recommendations.getByTestId('listing-card-P1036').getByTestId('listing-card-details').click();
  await expect(title(page)).toHaveText('Nescafe Classic Instant Coffee');
});

test('a one-article product adds from its bar, and VIEW CART opens the cart', async ({ page }) => {
  const cartCalls = recordCartCalls(page);
  await openApp(page, '/product-detail?id=P1002');
  const bar = page.getByTestId('product-bottom-bar');
  await expect(title(page)).toHaveText('Aashirvaad Shudh Chakki Atta');
  // No VIEW CART before the add, so the one tapped further down is there because of this test's
  // own add.
  await expect(bar.getByTestId('product-view-cart')).toHaveCount(0);
  // With a single article the bar adds straight away, without the sheet a two-article product
  // opens.
  await bar.getByTestId('add-item-add-A10021').click();
  await expect(bar.getByTestId('add-item-count-A10021')).toHaveText('1');
  await expect.poll(() => cartCalls).toEqual([{ articleId: 'A10021', units: 1 }]);
  await shot(page, 'product-single-in-cart');
  await bar.getByTestId('product-view-cart').click();
  await expect(page).toHaveURL(/\/cart/);
});

test('a three-article product by link: tags, notify me per article, combos and share', async ({ page }) => {
  // The browser's share sheet, recorded instead of shown.
  await page.addInitScript(() => {
    // The same array is pushed to by the replaced share and exposed on window, which is how the
    // test reads it back later. Init scripts run in each new document before the page's own
    // scripts, so this is registered before openApp and each document starts with an empty list.
    const shared: string[] = [];
    (window as unknown as { sharedLinks: string[] }).sharedLinks = shared;
    // An own property on navigator hides a built-in share, or supplies one where the browser has
    // none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it resolves at once, as if the customer had finished sharing; only the link
      // is kept.
      value: async (data: { url: string }) => {
        shared.push(data.url);
      },
    });
  });
  const notifyCalls: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/fulfillment/cart/oos') {
      notifyCalls.push(request.postDataJSON());
    }
  });

  await openApp(page, '/product-detail?id=P1036');
  await expect(page.getByTestId('product-details')).toBeVisible();
  await expect(title(page)).toHaveText('Nescafe Classic Instant Coffee');
  await expect(page.getByTestId('product-tag-pill')).toHaveText('Bestseller');
  await expect(page.getByTestId('previously-bought-mark')).toBeVisible();
  await expect(page.getByTestId('product-image-carousel').getByTestId(/^carousel-dot-/)).toHaveCount(8);
  await expect(page.getByTestId('product-banner-image')).toHaveCount(2);
  await shot(page, 'product-three-articles');

  const bar = page.getByTestId('product-bottom-bar');
  // The notify state belongs to the article, not to the product: A10362 is already NOTIFIED before
  // any tap, while A10363 of the same product can still be asked for.
  await page.getByTestId('article-card-A10362').click();
  await expect(bar.getByText('Sorry we have limited stock of this product.')).toBeVisible();
  await expect(bar.getByTestId('product-notify-button')).toHaveText('NOTIFIED');
  await expect(bar.getByTestId('product-notify-button')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('article-card-A10363').click();
  // A locator is looked up again on each use, so this one serves both before and after the tap
  // changes the button.
  const notify = bar.getByTestId('product-notify-button');
  await expect(notify).toHaveText('NOTIFY ME');
  // Passes when the attribute is missing as well as when it is "false".
  await expect(notify).not.toHaveAttribute('aria-disabled', 'true');
  await notify.click();
  await expect(page.getByText('You will be notified once this product is available')).toBeVisible();
  await expect(notify).toHaveAttribute('aria-disabled', 'true');
  // Compared once without polling, so it counts on the request having gone out before the notice
  // and the disabled button show. The single entry also proves that merely viewing A10362 asked
  // for nothing.
  expect(notifyCalls).toEqual([{ articleId: 'A10363' }]);
  await shot(page, 'product-notified');

  await page.getByRole('button', { name: 'Share' }).click();
  // The share call follows the tap asynchronously, hence the poll. The pattern fixes the path and
  // the id at the end of the link and leaves the host open.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedLinks: string[] }).sharedLinks))
    .toEqual([expect.stringMatching(/\/product-detail\?id=P1036$/)]);

  await openApp(page, '/product-detail?id=P1037');
  await expect(page.getByTestId('combos-list').getByTestId('combos-card')).toHaveCount(3);
  await expect(page.getByTestId('combos-list').getByText('Amul Taaza Toned Milk')).toBeVisible();
  await shot(page, 'product-combo');
});

test('a failed product page says so and loads on retry, with or without a card', async ({ page, stub }) => {
  // times: 1 uses the rule up on the first load, so the retry below gets the stub's normal answer.
  await stub.rules([{ method: 'GET', path: 'discovery/api/v1/products/P1002', status: 500, body: {}, times: 1 }]);
  await openApp(page, '/product-detail?id=P1002');
  await expect(page.getByTestId('page-failure')).toBeVisible();
  // Opened by link there is no card data to show, so the failure takes the whole page and there is
  // no bottom bar.
  await expect(page.getByTestId('product-bottom-bar')).toHaveCount(0);
  await shot(page, 'product-failed-by-link');
  await page.getByTestId('page-failure-retry').click();
  await expect(page.getByTestId('product-details')).toBeVisible();

  await stub.rules([{ method: 'GET', path: 'discovery/api/v1/products/P1001', status: 503, body: {}, times: 1 }]);
  await openApp(page, '/store?id=102');
  await page.getByTestId('listing-card-P1001').first().getByTestId('listing-card-details').click();
  const failure = page.getByTestId('product-failure');
  // Opened from a card, the failure appears beside the card's data: the name and the 500 ml in the
  // bar stay, unlike the failure by link above.
  await expect(failure).toBeVisible();
  await expect(page.getByTestId('product-waiting').getByText('Amul Taaza Toned Milk')).toBeVisible();
  await expect(page.getByTestId('product-bottom-bar').getByText('500 ml')).toBeVisible();
  await shot(page, 'product-failed-from-card');
  await page.getByTestId('product-failure-retry').click();
  await expect(page.getByTestId('product-details')).toBeVisible();
});

// Sizes are fixed when the app loads, so the small screen is its own load.
test.describe('on a small screen', () => {
  // Applies to the tests of this group only, and the page is created at this size before the app
  // loads.
  test.use({ viewport: { width: 360, height: 640 } });

  test('the product page fits', async ({ page }) => {
    await openApp(page, '/product-detail?id=P1036');
    await expect(page.getByTestId('product-details')).toBeVisible();
    await shot(page, 'product-three-articles');
    await page.getByTestId('article-card-A10363').click();
    await expect(page.getByTestId('product-notify-button')).toHaveText('NOTIFY ME');
    await shot(page, 'product-out-of-stock');
    await page
      .getByTestId('product-detail-page')
      .locator('div[class*="r-150rngu"]')
      .first()
      .evaluate((node) => {
        // The browser clamps scrollTop to the largest possible offset, so the full height simply
        // means the bottom.
        node.scrollTop = node.scrollHeight;
      });
    await shot(page, 'product-recommendations');
  });
});
