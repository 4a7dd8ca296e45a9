/*
 * Opens one store page, follows a tile to the linked store and comes back, checking the widgets of
 * both on the way. Meanwhile a listener collects the status of each picture response, judged at
 * the end.
 */
import { expect, openApp, signIn, test } from './fixtures';

// A signed-out start answers 401, which the browser reports on its console, so this starts signed in.
test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

test('a store page shows its header, grid and tiles; a tile opens the store it links to', async ({ page }) => {
  const pictures: number[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith('/media/') || path.startsWith('/cdn/')) pictures.push(response.status());
  });

  await openApp(page, '/store?id=101');

  await expect(page.getByTestId('page-header-title')).toHaveText('Sabzi Mandi');
  await expect(page.getByTestId('header-widget-101-header')).toBeVisible();
  // Attached only asks for the image to be in the page, not to be visible.
  await expect(page.getByTestId('header-widget-image-101-header')).toBeAttached();

  const tiles = page.getByTestId('tiles-widget-101-tiles');
  await expect(tiles.getByText('Shop the mandi')).toBeVisible();
  await expect(tiles.getByText('Leafy Greens')).toBeVisible();

  const grid = page.getByTestId('grid-widget-101-sections');
  await grid.scrollIntoViewIfNeeded();
  await expect(grid.getByText('Sabzi by the kilo')).toBeVisible();
  await expect(grid.getByText('Pyaz ₹39/kg')).toBeVisible();

  await page.getByTestId('tile-mandi-dairy').click();

  // The linked store opens as a new page above the first one.
  await expect(page.getByTestId('page-header-title').getByText('Doodh Dairy')).toBeVisible();
  await expect(page.getByTestId('header-widget-102-header')).toBeVisible();
  await expect(page.getByTestId('tiles-widget-102-tiles').getByText('Dairy aisles')).toBeVisible();

  await page.getByTestId('page-header-back').last().click();
  await expect(page.getByTestId('page-header-title').getByText('Sabzi Mandi')).toBeVisible();

  // every() is true for an empty list, so at least one picture must have been seen.
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures.every((status) => status === 200)).toBe(true);
});
