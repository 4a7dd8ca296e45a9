import { expect, openApp, signIn, test } from './fixtures';

// A signed-out start answers 401, which the browser reports on its console, so this starts signed in.
test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

test('a store page loads its second page when scrolled to the end and shows both pages’ rows', async ({ page }) => {
  const feedRequests: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Feed pages only: the listing widgets fetch their own products as they draw.
    if (path.includes('/discovery/api/v1/feed')) feedRequests.push(path);
  });

  await openApp(page, '/store?id=101');

  await expect(page.getByTestId('store-widget-101-banner')).toBeVisible();
  await expect(page.getByTestId('store-widget-101-exotic')).toBeAttached();
  await expect(page.getByTestId('store-widget-101-herbs')).toHaveCount(0);
  expect(feedRequests).toEqual(['/api/discovery/api/v1/feed/101']);

  await page.getByTestId('store-widget-101-exotic').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);

  await expect(page.getByTestId('store-widget-101-herbs')).toBeAttached();
  await expect(page.getByTestId('store-widget-101-organic')).toBeAttached();
  // The first page's rows stay above the second page's.
  await expect(page.getByTestId('store-widget-101-banner')).toBeAttached();
  await expect(page.getByText('Organic corner')).toBeAttached();
  expect(feedRequests).toEqual(['/api/discovery/api/v1/feed/101', '/api/discovery/api/v1/feed-pages/store-101/2']);
});
