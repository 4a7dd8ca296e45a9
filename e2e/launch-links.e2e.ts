import type { Page, Request } from '@playwright/test';

import { DEV_OTP, expect, openApp, REGISTERED_PHONE, signIn, test } from './fixtures';

const ADDABLE = '[data-testid^="add-item-"]:has(> * [data-testid^="add-item-add-"])';

/** The ADD buttons of products without variants, which add directly. */
const directAdds = (page: Page) =>
  page.locator(ADDABLE).filter({ hasNotText: 'options' }).locator('[data-testid^="add-item-add-"]');

/** Two different articles that add directly; one article can show in more than one strip of the feed. */
async function twoArticleIds(page: Page): Promise<[string, string]> {
  await directAdds(page).nth(1).waitFor();
  const ids = await directAdds(page).evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('data-testid')!.replace('add-item-add-', '')),
  );
  const [first, second] = [...new Set(ids)];
  return [first, second];
}

async function backendQuantities(page: Page): Promise<Record<string, number>> {
  const body = await (await page.request.get('/api/fulfillment/cart/mini')).json();
  return Object.fromEntries(
    (body.articles as { id: string; quantityInCart: number }[]).map((a) => [a.id, a.quantityInCart]),
  );
}

/** Counts the launch checks the page sends (GET "user/user" exactly, not its sub-paths). */
function countUserChecks(page: Page): { count: () => number } {
  let count = 0;
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/user/user') count += 1;
  });
  return { count: () => count };
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page.request);
  });

  test('a reload on the home address runs the launch check: the cart bar and card counts come back', async ({
    page,
  }) => {
    await openApp(page, '/main');
    await expect(page.getByTestId('home-screen-title')).toBeVisible();
    const [first, second] = await twoArticleIds(page);
    await page.getByTestId(`add-item-add-${first}`).first().click();
    await page.getByTestId(`add-item-add-${second}`).first().click();
    await expect.poll(async () => Object.keys(await backendQuantities(page)).length).toBe(2);

    const checks = countUserChecks(page);
    await page.reload();
    await expect(page.getByTestId('home-screen-title')).toBeVisible();
    const bar = page.getByTestId('cart-bottom-bar').filter({ visible: true });
    await expect(bar.getByTestId('cart-bar-summary')).toContainText('2 Items');
    await expect(page.getByTestId(`add-item-count-${first}`).first()).toHaveText('1');
    await expect(page.getByTestId(`add-item-count-${second}`).first()).toHaveText('1');
    expect(checks.count()).toBe(1);
  });

  test('a store address opened at launch opens over the main app after the check, with the cart read', async ({
    page,
  }) => {
    const added = await page.request.post('/api/fulfillment/cart', { data: { articleId: 'A10011', units: 2 } });
    expect(added.ok()).toBe(true);
    await openApp(page, '/store?id=101');
    await expect(page.getByTestId('store-screen')).toBeVisible();
    const bar = page.getByTestId('cart-bottom-bar').filter({ visible: true });
    await expect(bar.getByTestId('cart-bar-summary')).toContainText('1 Items');
    await page.getByTestId('page-header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('home-screen-title')).toBeVisible();
  });

  test('a session that expires sends the next tap to sign in with a message', async ({ page }) => {
    await openApp(page, '/');
    await expect(page.getByTestId('home-screen-title')).toBeVisible();
    await expect(directAdds(page).first()).toBeVisible();
    await page.request.post('/__control/expire-sessions');
    await directAdds(page).first().click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible();
  });
});

test.describe('signed out', () => {
  test('a visitor who opens a store address signs in first, then lands on that store', async ({ page }) => {
    const checks = countUserChecks(page);
    await openApp(page, '/store?id=101');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('store-screen')).toHaveCount(0);
    expect(checks.count()).toBe(1);

    await page.getByTestId('login-phone-input').fill(REGISTERED_PHONE);
    await page.getByTestId('login-confirm').click();
    await page.getByTestId('otp-box-0').click();
    await page.keyboard.type(DEV_OTP);
    await expect(page.getByTestId('store-screen')).toBeVisible();
  });

  for (const path of ['/main', '/wallet', '/cart']) {
    test(`${path} shows sign-in, not the screen`, async ({ page }) => {
      await openApp(page, path);
      await expect(page.getByTestId('login-screen')).toBeVisible();
    });
  }
});
