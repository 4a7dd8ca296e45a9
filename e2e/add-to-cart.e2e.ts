import { expect, openApp, signIn, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

test('three taps on + put three units in the cart, on screen and on the backend', async ({ page }) => {
  await openApp(page, '/store?id=101');
  await expect(page.getByTestId('store-screen')).toBeVisible();

  // The first control of a product without variants ("N options" marks the others): its ADD adds directly.
  // Only the store page's: the home feed below it holds product cards too.
  const store = page.getByTestId('store-screen');
  const control = store
    .locator('[data-testid^="add-item-"]:has(> * [data-testid^="add-item-add-"])')
    .filter({ hasNotText: 'options' })
    .first();
  const add = control.locator('[data-testid^="add-item-add-"]');
  await expect(add).toBeVisible();
  const articleId = (await add.getAttribute('data-testid'))!.replace('add-item-add-', '');

  await add.click();
  // The same product may sit in more than one widget; every one of its cards counts the same units.
  const plus = store.getByTestId(`add-item-plus-${articleId}`).first();
  await plus.click();
  await plus.click();

  const counts = page.getByTestId(`add-item-count-${articleId}`);
  await expect(counts.first()).toHaveText('3');
  await expect
    .poll(async () => {
      const body = await (await page.request.get('/api/fulfillment/cart/mini')).json();
      return body.articles.find((article: { id: string }) => article.id === articleId)?.quantityInCart ?? 0;
    })
    .toBe(3);
  // The count holds once the cart has synced and the mini cart has been read back.
  for (const count of await counts.all()) await expect(count).toHaveText('3');
});
