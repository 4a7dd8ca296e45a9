/*
 * Checks the screens that show outside pages in a frame: the support chat and the legal texts.
 * Support first exchanges a key and only then loads the chat, so one test inspects that request
 * and the resulting page, and another makes the exchange fail. The legal pages are checked by the
 * heading inside the frame as well as the app's own title.
 */
import { expect, openApp, shoot, signIn, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

test('Support opens the chat page with the exchanged key', async ({ page, stub }) => {
  await stub.remoteConfig({ chatbot_enabled: true });
  await openApp(page, '/profile');
  // Started before the tap and awaited after it, so a quick request is not missed.
  const keyRequest = page.waitForRequest((request) => request.url().endsWith('/noauth/get-key'));
  await page.getByRole('button', { name: 'Support', exact: true }).click();
  const sent = await keyRequest;
  expect(sent.postDataJSON()).toEqual({ encryption_data: '1001', encryption_key: 'dev-combined' });
  // None of the app's own headers reach the chat vendor.
  const headers = await sent.allHeaders();
  // allHeaders() includes the cookie header, which headers() leaves out, and gives the names in
  // lower case.
  for (const name of ['authorization', 'device-id', 'platform', 'cookie']) expect(headers).not.toHaveProperty(name);

  await expect(page.getByText('Rivvo Support')).toBeVisible();
  const chat = page.frameLocator('iframe[data-testid="chatbot-webview"]');
  await expect(chat.getByText('Hi! How can we help?')).toBeVisible();
  // The same 1001 that was sent in the key request.
  await expect(chat.locator('[data-param="user"]')).toHaveText('1001');
  await expect(chat.locator('[data-param="flow"]')).toHaveText('combined');
  // The combined flow has no order, and only the first "ph_user_id" is filled.
  await expect(chat.locator('[data-param="order"]')).toHaveText('ph_order_id');
  await expect(chat.locator('[data-param="agent"]')).toHaveText('ph_user_id');
  const frame = page.locator('iframe[data-testid="chatbot-webview"]');
  // The whole value is compared, so an added permission fails the test. Without allow-same-origin
  // the framed page gets an origin of its own and cannot reach the app's storage.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  await shoot(page, 'support-chat');

  // Screens below stay in the page with their own back buttons; :visible picks the one on top.
  await page.locator('[data-testid="page-header-back"]:visible').click();
  await expect(page.getByTestId('user-card')).toBeVisible();
});

test('a failed key exchange stays on the loader and back leaves', async ({ page, stub }) => {
  await stub.remoteConfig({ chatbot_enabled: true });
  // Answered in the browser on each try, and set up before the app opens so that no exchange gets
  // through.
  await page.route('**/noauth/get-key', (route) => route.fulfill({ status: 503, body: '{}' }));
  await openApp(page, '/profile');
  await page.getByRole('button', { name: 'Support', exact: true }).click();
  await expect(page.getByTestId('chatbot-loading')).toBeVisible();
  // A count of zero would pass at once, so half a second is left for a frame to appear wrongly.
  await page.waitForTimeout(500);
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('user-card')).toBeVisible();
});

test('Terms and Conditions and Privacy Policy open in the web page screen', async ({ page }) => {
  await openApp(page, '/profile');
  await page.getByRole('button', { name: 'Terms and Conditions', exact: true }).click();
  await expect(page.getByTestId('page-header').getByText('Terms and Conditions')).toBeVisible();
  const terms = page.frameLocator('iframe[data-testid="webview-page"]');
  await expect(terms.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await shoot(page, 'terms');

  await page.locator('[data-testid="page-header-back"]:visible').click();
  await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
  // The same selector as for the terms; it is looked up on each use, so it also works after the
  // reload.
  const privacy = page.frameLocator('iframe[data-testid="webview-page"]');
  await expect(privacy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();

  // A reload keeps the page: the browser address drops the page address, the page's id finds it again.
  await page.reload();
  await expect(page.getByTestId('page-header').getByText('Privacy Policy')).toBeVisible();
  await expect(privacy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
});
