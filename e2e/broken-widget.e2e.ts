/*
 * Checks that malformed widgets do not take a whole store feed down with them. The test takes the
 * feed the backend serves for store 101, slips three broken widgets in after its header, has the
 * stub answer with that mix, and expects the good widgets to render without the error message.
 */
import { expect, openApp, signIn, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

test('a store feed with broken widgets between good ones draws the good ones and stays up', async ({ page, stub }) => {
  const served = await (await page.request.get('/api/discovery/api/v1/feed/101')).json();
  // Relies on the feed's order: header first, then banner, then tiles.
  const [header, banner, tiles] = served.widgets as { id: string }[];
  const broken = [
    null,
    {
      id: 'bad-grid',
      name: 'Bad grid',
      type: 'GRID',
      cards: 'cells',
      discoveryProps: { displayProps: { title: { value: 5 } } },
    },
    {
      ...tiles,
      id: 'bad-tiles',
      cta: { text: 7 },
      cards: [null, { id: 'x', discoveryProps: { displayProps: { imageUrl: {} } } }],
    },
  ];
  await stub.rules([
    {
      method: 'GET',
      path: 'discovery/api/v1/feed/101',
      status: 200,
      body: { ...served, widgets: [header, ...broken, banner, tiles], pagination: { nextUrl: null } },
    },
  ]);

  await openApp(page, '/store?id=101');

  await expect(page.getByTestId('page-header-title')).toHaveText('Sabzi Mandi');
  await expect(page.getByTestId(`header-widget-${header.id}`)).toBeVisible();
  await expect(page.getByTestId(`tiles-widget-${tiles.id}`).getByText('Shop the mandi')).toBeVisible();
  await expect(page.getByText('Oops! Something went wrong.')).toHaveCount(0);
});
