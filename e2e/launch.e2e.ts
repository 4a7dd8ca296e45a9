import { expect, openApp, signIn, test } from './fixtures';

test('the app loads, draws the launch screen, then the main app, without errors or outside requests', async ({
  page,
  stub,
}) => {
  // Signed in, so the launch check answers without the 401 the browser would log; the answer is held
  // back a little (every reader of the user asks) so the launch screen is surely drawn first.
  await signIn(page.request);
  await stub.rules([{ method: 'GET', path: 'user/user', delayMs: 800 }]);
  await openApp(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
