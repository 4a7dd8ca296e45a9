import { expect, openApp, signIn, test } from './fixtures';

const SHEET_CODE = /\/_expo\/static\/js\/web\/kit-[0-9a-f]+\.js$/;

test('a sheet whose code cannot be fetched says so and stays closed; the next tap fetches it and opens the sheet', async ({
  page,
}) => {
  await signIn(page.request);
  let refuse = true;
  let asked = 0;
  await page.route(SHEET_CODE, async (route) => {
    asked += 1;
    if (refuse) await route.fulfill({ status: 503, body: '' });
    else await route.continue();
  });
  await openApp(page, '/main');
  await expect(page.getByTestId('home-header-delivery')).toBeVisible();
  // The home needs no sheet code to draw.
  expect(asked).toBe(0);

  await page.getByTestId('home-header-delivery').click();
  await expect(page.getByText("Couldn't open this. Check your connection and try again.")).toBeVisible();
  await expect(page.getByText('Your saved addresses')).toHaveCount(0);

  refuse = false;
  await page.getByTestId('home-header-delivery').click();
  await expect(page.getByText('Your saved addresses')).toBeVisible();
  expect(asked).toBe(2);
});

test('a screen whose code cannot be fetched says so with a retry, and the retry draws it', async ({ page }) => {
  await signIn(page.request);
  let refuse = true;
  await page.route(/\/_expo\/static\/js\/web\/WalletScreen-[0-9a-f]+\.js$/, async (route) => {
    if (refuse) await route.fulfill({ status: 503, body: '' });
    else await route.continue();
  });
  await openApp(page, '/wallet');
  await expect(page.getByTestId('route-failure')).toBeVisible();
  await expect(page.getByTestId('wallet-balance')).toHaveCount(0);

  refuse = false;
  await page.getByTestId('route-failure-retry').click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('₹1234.5');
});
