/*
 * Opens screens by address and checks what they show and where going back leads. The first group
 * loads deep links directly, including one with a malformed id, and the second moves between the
 * main tabs and the cart. Both start signed in, so the launch leads to the home tab and not to the
 * phone screen.
 */
import { expect, openApp, signIn, test } from './fixtures';

// A signed-out start answers 401, which the browser reports on its console, so these start signed in.
test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

test.describe('links and routes', () => {
  test('a deep link path opens its screen with the params it carries', async ({ page }) => {
    await openApp(page, '/product-detail?id=P1002');
    await expect(page.getByTestId('product-detail-page')).toBeVisible();
    // Several screens can be mounted at once, each with its own header; the last one belongs to
    // the screen on top.
    await expect(page.getByTestId('page-header-title').last()).toHaveText('Aashirvaad Shudh Chakki Atta');

    // The plus sign in the query has to reach the input as a space.
    await openApp(page, '/search?q=milk+bread');
    await expect(page.getByTestId('search-input')).toHaveValue('milk bread');

    // The order id is looked up from the customer's own past orders, so the test does not depend
    // on a fixed number.
    const user = await (await page.request.get('/api/user/user')).json();
    const past = await (await page.request.get(`/api/order/api/v1/orders/past/${user.data.id}`)).json();
    const orderId = String(past.data.orders[0].orderId);
    // The slash before the question mark is deliberate input: the route must match with it too.
    await openApp(page, `/order-summary/?id=${orderId}`);
    await expect(page.getByText(`Order #${orderId}`).filter({ visible: true }).first()).toBeVisible();
    // What the screen was opened with stays out of sight.
    await expect(page.getByText(/orderId:|href:|\[object Object\]/)).toHaveCount(0);
  });

  test('a deep link opens over the main app, so going back lands on the home tab', async ({ page }) => {
    // Matching the exact path shows that the id in the link reached the feed request.
    const storeFeed = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/api/discovery/api/v1/feed/9',
    );
    await openApp(page, '/store?id=9');
    await storeFeed;
    await page.getByTestId('page-header-back').click();
    await expect(page.getByTestId('home-screen-title')).toBeVisible();
  });

  test('an id that is not an id opens nothing from a link', async ({ page }) => {
    // Decoded, the id reads 42/../../user/user, which would climb to a different address if it
    // were placed in a request path.
    await openApp(page, '/product-detail?id=42%2F..%2F..%2Fuser%2Fuser');
    // The address falls back to the launch, which takes the signed-in customer to the home tab.
    await expect(page.getByTestId('home-screen-title')).toBeVisible();
    await expect(page.getByTestId('product-screen')).toHaveCount(0);
  });

  test('the design-system showcase has its own path', async ({ page }) => {
    await openApp(page, '/dev/design-system');
    await expect(page.getByTestId('design-system-screen')).toBeAttached();
  });
});

test.describe('main tabs', () => {
  test('tabs switch, and the Cart tab opens the cart screen over the tab that was focused', async ({ page }) => {
    await openApp(page, '/main');
    await expect(page.getByTestId('home-screen-title')).toBeVisible();

    await page.getByRole('button', { name: 'Categories' }).click();
    await expect(page.getByTestId('categories-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/main\/categories$/);

    await page.getByRole('button', { name: 'Cart' }).click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    // The cart has an address of its own outside /main, so it is a screen over the tabs and going
    // back must return to Categories.
    await expect(page).toHaveURL(/\/cart$/);

    await page.getByTestId('page-header-back').last().click();
    await expect(page.getByTestId('categories-screen')).toBeVisible();
  });
});
