/*
 * Checks product cards on a store page: the details they show, the product page they open, and how
 * a product with variants is added to the cart. In the variant test the card's add button leads to
 * a chooser, and the cart request is sent from one of its rows.
 */
import { expect, openApp, signIn, test } from './fixtures';

// Signed in: a signed-out start answers 401, which the browser reports on its console.
test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

test('a milk card shows its title, pack size, price and delivery time, and opens its product page', async ({
  page,
}) => {
  await openApp(page, '/store?id=102');

  // The same product may be drawn in more than one strip, so the first card is used throughout.
  await expect(page.getByTestId('listing-card-P1001').first()).toBeVisible();
  const milk = page.getByTestId('listing-card-P1001').first();
  await expect(milk.getByText('Amul Taaza Toned Milk')).toBeVisible();
  await expect(milk.getByTestId('listing-card-pack')).toHaveText('500 ml');
  await expect(milk.getByTestId('price-value')).toHaveText('₹28');
  await expect(milk.getByTestId('price-mrp')).toHaveText('₹29');
  // Matches part of the text, so the chip may hold more than the time.
  await expect(milk.getByTestId('eta-chip')).toContainText('12 MINS');

  await milk.getByTestId('listing-card-details').click();
  await expect(page.getByTestId('product-detail-page')).toBeVisible();
  await expect(page.getByTestId('page-header-title').last()).toHaveText('Amul Taaza Toned Milk');
});

test('a product with variants opens the chooser, whose rows add on their own', async ({ page }) => {
  await openApp(page, '/store?id=102');

  const milk = page.getByTestId('listing-card-P1001').first();
  await expect(milk.getByText('2 options')).toBeVisible();
  // Because the product has two options, this press opens the chooser.
  await milk.getByTestId('add-item-add-A10011').click();

  const chooser = page.getByTestId('variant-list');
  await expect(chooser).toBeVisible();
  await expect(chooser.getByText('Available options for Amul Taaza Toned Milk')).toBeVisible();
  await expect(chooser.getByTestId(/^variant-card-/)).toHaveCount(2);

  const cartCalls: unknown[] = [];
  // Recording starts with the chooser open, so the list covers the row's own press.
  page.on('request', (request) => {
    // The exact path and method leave out cart reads such as the mini cart.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/fulfillment/cart') {
      cartCalls.push(request.postDataJSON());
    }
  });
  await chooser.getByTestId('add-item-add-A10012').click();
  await expect(chooser.getByTestId('add-item-count-A10012')).toHaveText('1');
  // Polled because the count on the row may change before the request is seen. Exactly one call is
  // expected, for A10012 and not for the card's own A10011.
  await expect.poll(() => cartCalls).toEqual([{ articleId: 'A10012', units: 1 }]);
  // The card behind the chooser still counts its primary article, which is not in the cart.
  await expect(milk.getByText('2 options')).toBeAttached();
});
