/*
 * Checks what the app shows while it starts and when the network-log button appears. Delayed
 * answers keep the launch screen up long enough to be seen, and remote values decide who gets the
 * button. Since a missing button proves nothing before those values have arrived, the tests for a
 * signed-in customer without it wait for them first.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, REGISTERED_PHONE as PHONE, signIn, test } from './fixtures';

/** Opens the app and waits until it has both the remote values and the current user. */
async function openAndSettle(page: Page): Promise<void> {
  // Both waits are set up before the app opens, as a response that came earlier would be missed.
  // Matching the end of the address keeps out longer ones such as /api/user/user/detail.
  const values = page.waitForResponse((response) => response.url().endsWith('/api/__dev/remote-config'));
  const user = page.waitForResponse((response) => response.url().endsWith('/api/user/user'));
  await openApp(page);
  await Promise.all([values, user]);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
}

test('a signed-out start goes from the launch screen to sign-in', async ({ page, stub }) => {
  // The answer is held back a little so the launch screen is surely drawn first.
  await stub.rules([{ method: 'GET', path: 'user/user', delayMs: 800 }]);
  await openApp(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('network-log-button')).toHaveCount(0);
});

test('the app starts to the launch screen, then leaves it; no network-log button by default', async ({
  page,
  stub,
}) => {
  await signIn(page.request);
  // Delays the current user by 800 ms, so the launch screen can be checked before the app leaves
  // it.
  await stub.rules([{ method: 'GET', path: 'user/user', delayMs: 800 }]);
  const values = page.waitForResponse((response) => response.url().endsWith('/api/__dev/remote-config'));
  await openApp(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await values;
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.getByTestId('network-log-button')).toHaveCount(0);
});

test('the network-log button shows for a phone listed in "internalUsers" and opens the viewer', async ({
  page,
  stub,
}) => {
  // The value is JSON text inside the remote values, an object from phone number to true, and it
  // must be in place before the app reads it.
  await stub.remoteConfig({ internalUsers: JSON.stringify({ [PHONE]: true }) });
  await signIn(page.request);
  await openApp(page);

  const button = page.getByTestId('network-log-button');
  await expect(button).toBeVisible();
  await button.click();
  const viewer = page.getByTestId('network-log-viewer');
  await expect(viewer).toBeVisible();
  // The current-user request was recorded and opens in the details view (not the other user/user... reads).
  await viewer
    .getByText(/\/user\/user$/)
    .first()
    .click();
  await expect(viewer.getByTestId('network-request-details')).toBeVisible();
  await expect(viewer.getByText(new RegExp(PHONE)).first()).toBeVisible();
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);
});

// One test per pair, with the reason in its name. Each value has to leave the button hidden,
// including text that cannot be parsed, which must not stop the app from starting.
for (const [when, value] of [
  ['another number is listed', JSON.stringify({ '9123456780': true })],
  ['the number is marked false', JSON.stringify({ [PHONE]: false })],
  ['the value is not JSON', 'not json'],
]) {
  test(`no network-log button when ${when}`, async ({ page, stub }) => {
    await stub.remoteConfig({ internalUsers: value });
    await signIn(page.request);
    await openAndSettle(page);
    await expect(page.getByTestId('network-log-button')).toHaveCount(0);
  });
}
