/*
 * Walks the profile screens as a signed-in customer: viewing, editing, the hidden details screen
 * and logging out. The tests act through visible text, roles and test ids. The editing test also
 * reads the stub backend's state, to check what was stored as well as what is displayed, and
 * another makes the stub refuse the update.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, shoot, signIn, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

/** With E2E_SHOTS set, screenshots at the default size and at a small phone's. */

async function openProfile(page: Page): Promise<void> {
  await openApp(page, '/profile');
  // Waiting for the card means the callers start tapping only once the profile is drawn.
  await expect(page.getByTestId('user-card')).toBeVisible();
}

test('the profile shows the customer, the options and the version', async ({ page }) => {
  await openProfile(page);
  await expect(page.getByText('Ananya Sharma')).toBeVisible();
  await expect(page.getByText('+91- 9876543210')).toBeVisible();
  // Role names match by part of the text unless exact is set, so a longer button name could
  // otherwise satisfy a short title.
  for (const title of ['Your Orders', 'Address Book', 'Wallet', 'Refunds', 'Support', 'Logout']) {
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  }
  await expect(page.getByText('App version v1.0.0')).toBeVisible();
  await shoot(page, 'profile');
});

test('an edited profile shows on the profile screen at once', async ({ page }) => {
  await openProfile(page);
  await page.getByText('Edit Profile').click();
  const submit = page.getByTestId('edit-submit');
  await expect(page.getByTestId('edit-name')).toHaveValue('Ananya Sharma');
  await shoot(page, 'edit-profile');

  // The year is judged while it is typed: 2999 brings up the message and 1991 removes it, both
  // before SUBMIT is tapped.
  await page.getByTestId('edit-year').fill('2999');
  await expect(page.getByText('Invalid Year of Birth')).toBeVisible();
  await page.getByTestId('edit-year').fill('1991');
  await expect(page.getByText('Invalid Year of Birth')).toHaveCount(0);

  await page.getByTestId('edit-name').fill('Ananya Rao');
  await page.getByRole('radio', { name: 'Eggitarian' }).click();
  await shoot(page, 'edit-profile-filled');
  await submit.click();

  await expect(page.getByTestId('user-card')).toBeVisible();
  await expect(page.getByText('Ananya Rao')).toBeVisible();
  // Read from the backend, since the name on the screen alone would not prove that the update was
  // stored.
  const state = await (await page.request.get('/__control/state')).json();
  const saved = state.users.find((user: { phone: string }) => user.phone === '9876543210');
  // Only the listed fields are compared. The year typed as text must be stored as the number 1991,
  // and the gender, not touched here, must survive the save.
  expect(saved).toMatchObject({ name: 'Ananya Rao', birthYear: 1991, dietType: 'eggitarian', gender: 'female' });
});

test('a refused update shows the server text under SUBMIT', async ({ page, stub }) => {
  // Without times the rule keeps answering, so each update in this test is refused.
  await stub.rules([{ method: 'POST', path: 'user/user', status: 400, body: { error: 'Please enter a valid name.' } }]);
  await openApp(page, '/profile/edit');
  await page.getByTestId('edit-name').fill('A');
  await page.getByTestId('edit-submit').click();
  await expect(page.getByTestId('edit-submit-error')).toHaveText('Please enter a valid name.');
  await shoot(page, 'edit-profile-refused');
});

test('three quick taps on the name open the details screen', async ({ page }) => {
  await openProfile(page);
  const name = page.getByTestId('user-card-name');
  // Three separate clicks with no checks in between, since a wait here could make them too slow to
  // count as quick taps.
  await name.click();
  await name.click();
  await name.click();
  await expect(page.getByText('User Details')).toBeVisible();
  await expect(page.getByText('Phone Number:  9876543210')).toBeVisible();
  await expect(page.getByText('Store Mapped:  QUICK:BLR-QC-104,BLR-QC-117, LIQUOR:BLR-LQ-009')).toBeVisible();
  await expect(page.getByText('Serviceable: true')).toBeVisible();
  await shoot(page, 'settings');
});

test('logging out lands on Login, and a reload stays signed out', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByText('Want to logout?', { exact: true })).toBeVisible();
  await shoot(page, 'logout-popup');
  // NO comes first: the popup must close and leave the customer on the profile, or the second
  // Logout tap would find no button.
  await page.getByText('NO', { exact: true }).click();
  await expect(page.getByText('Want to logout?', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByText('YES', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The reload shows that the session itself has ended and not just that the screen changed.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
