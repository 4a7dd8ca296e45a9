/*
 * Opens a store page and checks that its product strips are filled by their own search requests,
 * and that a filter chip replaces a strip's cards. The requests are recorded from before the page
 * opens, while the feed is scrolled step by step to bring each strip into being. The cards on
 * screen are then matched with the queries that were sent.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

// A signed-out start answers 401, which the browser reports on its console, so this starts signed in.
test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

/** Scrolls the store feed until the element is in the page (the feed draws its rows in batches). */
async function scrollTo(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  // Stops once the element is attached, even if it is still off screen, or after 20 steps of 600
  // pixels (12,000 in all).
  for (let step = 0; step < 20 && (await target.count()) === 0; step += 1) {
    // Wheel events go to whatever lies under the pointer, so it must rest on the feed.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  // If the loop ran out, this call waits for the element and fails the test.
  await target.scrollIntoViewIfNeeded();
}

test('a store page shows its banner and listing strips of product cards; a filter chip swaps the rows', async ({
  page,
}) => {
  const listingRequests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/discovery/api/v1/query-search') listingRequests.push(url.search);
  });

  await openApp(page, '/store?id=101');

  const banner = page.getByTestId('banner-widget-101-banner');
  await expect(banner).toBeVisible();
  await expect(banner.getByTestId('carousel-slide-fresh-banner-1')).toBeVisible();

  await scrollTo(page, 'listing-widget-101-leafy');
  const leafy = page.getByTestId('listing-widget-101-leafy');
  await expect(leafy.getByText('Leafy greens')).toBeVisible();
  await expect(leafy.getByTestId('listing-card-P1021')).toBeVisible();
  await expect(leafy.getByText('Palak (Spinach)')).toBeVisible();
  await expect(leafy.getByTestId('listing-card-P1024')).toBeVisible();
  // The search string is compared still encoded, so the space in "leafy greens" appears as a plus
  // sign.
  expect(listingRequests).toContain('?query=leafy+greens&source=pagebuilder');

  await scrollTo(page, 'listing-filter-widget-101-stories');
  const stories = page.getByTestId('listing-filter-widget-101-stories');
  await expect(stories.getByText('Cook tonight')).toBeVisible();
  await expect(stories.getByTestId('listing-card-P1021')).toBeVisible();
  await expect(stories.getByTestId('listing-card-P1024')).toHaveCount(0);

  await stories.getByTestId('filter-chip-101-stories-1').click();
  await expect(stories.getByTestId('listing-card-P1024')).toBeVisible();
  await expect(stories.getByText('Methi Leaves')).toBeVisible();
  // The first chip's card has to go, which tells a swap from rows being added below.
  await expect(stories.getByTestId('listing-card-P1021')).toHaveCount(0);
  expect(listingRequests).toContain('?query=methi&source=pagebuilder');
});
