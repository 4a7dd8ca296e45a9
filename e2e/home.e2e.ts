import { expect, openApp, signIn, test } from './fixtures';

// A signed-out start answers 401, which the browser reports on its console, so this starts signed in.
test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

test('the home tab shows the home feed; adding from a listing card brings up the cart bar', async ({ page }) => {
  await openApp(page, '/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen-title')).toBeAttached();

  // The feed's first widget is the header; the rest, page by page, fill the first top tab.
  await expect(page.getByTestId('home-header')).toBeVisible();
  await expect(page.getByTestId('home-tab-widget-home-offers')).toBeVisible();
  const bestsellers = page.getByTestId('home-tab-widget-home-bestsellers');
  await bestsellers.scrollIntoViewIfNeeded();
  const card = bestsellers.locator('[data-testid^="listing-card-"]').first();
  await expect(card).toBeVisible();

  await expect(page.getByTestId('cart-bottom-bar')).toHaveCount(0);
  // The first control of a product without variants ("N options" marks the others): its ADD adds directly.
  const add = bestsellers
    .locator('[data-testid^="add-item-"]:has(> * [data-testid^="add-item-add-"])')
    .filter({ hasNotText: 'options' })
    .first()
    .locator('[data-testid^="add-item-add-"]');
  await add.scrollIntoViewIfNeeded();
  const articleId = (await add.getAttribute('data-testid'))!.replace('add-item-add-', '');
  await add.click();

  await expect(page.getByTestId(`add-item-count-${articleId}`).first()).toHaveText('1');
  await expect(page.getByTestId('cart-bottom-bar')).toBeVisible();
});
