import { expect, openApp, signIn, test } from './fixtures';

// A signed-out start answers 401, which the browser reports on its console, so this starts signed in.
test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

test('the home header shows the delivery promise and address; a second top tab shows its own feed', async ({
  page,
}) => {
  const feeds: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes('/discovery/api/v1/feed/')) feeds.push(path);
  });

  await openApp(page, '/');

  await expect(page.getByTestId('home-header-delivery-time')).toHaveText('12 mins');
  await expect(page.getByTestId('home-header-address')).toHaveText('Home - Flat 4B, Lake View Apartments ');
  await expect(page.getByTestId('home-tab-fresh')).toBeVisible();
  await expect(page.getByTestId('home-tab-dairy')).toBeVisible();
  // Only the selected tab's feed is read: the first tab shows the home feed it already has.
  expect(feeds).toEqual([]);

  await expect(page.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-tab-fresh')).toHaveAttribute('aria-selected', 'false');

  await page.getByTestId('home-tab-fresh').click();

  await expect(page.getByTestId('home-tab-fresh')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'false');

  const fresh = page.getByTestId('home-tab-page-fresh');
  await expect(fresh.getByTestId('home-tab-widget-101-header')).toBeVisible();
  await expect(fresh.getByTestId('header-widget-101-header')).toBeVisible();
  expect(feeds.filter((path) => path.endsWith('/feed/101'))).toHaveLength(1);
  expect(feeds.some((path) => path.endsWith('/feed/102'))).toBe(false);
});
