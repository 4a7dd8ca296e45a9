/*
 * Covers signing in from the phone number to the first screen afterwards, and what happens to the
 * session later. Unlike tests that sign in through the backend, these start signed out and go
 * through the screens: askForCode leads to the code screen, then the code is typed or pasted, and
 * the customer's record decides between the main app and the location landing. The rest cover
 * refusals, a reload, cleared cookies and a launch without an answer.
 */
import type { Page } from '@playwright/test';

import { DEV_OTP, expect, openApp, REGISTERED_PHONE, test } from './fixtures';

const NEW_PHONE = '9988776655';
const NO_ADDRESS_PHONE = '9123456780';

/**
 * Needs a signed-out start and ends only when the code screen names the number, so callers can
 * enter a code right away.
 */
async function askForCode(page: Page, phone: string): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-phone-input').fill(phone);
  await page.getByTestId('login-confirm').click();
  await expect(page.getByText(`OTP has been sent to +91 ${phone}`)).toBeVisible();
}

/** Types the code key by key; the focus walks from box to box by itself. */
async function typeCode(page: Page, code: string): Promise<void> {
  // The keyboard types into whatever has the focus, so the first box has to be tapped first.
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(code);
}

/**
 * Promise.all keeps the order of the boxes. The values are read once without retrying, so wait for
 * the screen to settle before calling this.
 */
const boxValues = (page: Page) =>
  Promise.all([0, 1, 2, 3, 4, 5].map((index) => page.getByTestId(`otp-box-${index}`).inputValue()));

test('a new customer signs in with a pasted code and reaches the location landing', async ({ page }) => {
  await askForCode(page, NEW_PHONE);
  await expect(page.getByText('0:30')).toBeVisible();
  // A pasted code lands in all six boxes and confirms itself.
  await page.getByTestId('otp-box-0').fill(DEV_OTP);
  await expect(page.getByTestId('location-flow-screen')).toBeVisible();
  await expect(page.getByTestId('otp-screen')).toHaveCount(0);
});

test('a registered customer with an address types the code and reaches the main app', async ({ page }) => {
  await askForCode(page, REGISTERED_PHONE);
  await typeCode(page, DEV_OTP);
  await expect(page.getByTestId('home-screen-title')).toBeVisible();
});

test('a registered customer without an address reaches the location landing', async ({ page }) => {
  await askForCode(page, NO_ADDRESS_PHONE);
  await typeCode(page, DEV_OTP);
  await expect(page.getByTestId('location-flow-screen')).toBeVisible();
});

test('a refused number shows the backend text and stays on the phone screen', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login-phone-input').fill('9000000000');
  await page.getByTestId('login-confirm').click();
  await expect(page.getByTestId('login-error')).toHaveText('This number is blocked. Please contact support.');
  // A second attempt on the same screen: its message has to replace the earlier one.
  await page.getByTestId('login-phone-input').fill('12345');
  await page.getByTestId('login-confirm').click();
  await expect(page.getByTestId('login-error')).toHaveText('Invalid mobile Number');
});

test('a wrong code shows the backend text and keeps the digits', async ({ page }) => {
  await askForCode(page, REGISTERED_PHONE);
  // No confirm tap follows; entering the sixth digit sends the code.
  await typeCode(page, '111111');
  await expect(page.getByTestId('otp-error')).toHaveText('Incorrect OTP. Please try again.');
  expect(await boxValues(page)).toEqual(['1', '1', '1', '1', '1', '1']);
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  // Correcting the last digit confirms the new code by itself.
  await page.getByTestId('otp-box-5').press('Backspace');
  // The old message must be gone first, or the last check would pass on it. The retyped 1 makes
  // the same 111111, so the message coming back shows that the code was sent again.
  await expect(page.getByTestId('otp-error')).toHaveCount(0);
  await page.keyboard.type('1');
  await expect(page.getByTestId('otp-error')).toHaveText('Incorrect OTP. Please try again.');
});

test('the session survives a reload; without it the launch goes to sign-in', async ({ page, context }) => {
  await askForCode(page, REGISTERED_PHONE);
  await typeCode(page, DEV_OTP);
  await expect(page.getByTestId('home-screen-title')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('home-screen-title')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);

  // The session lives in the cookies, so clearing them and loading the app afresh is enough to
  // land on sign-in.
  await context.clearCookies();
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a launch check without an answer offers a retry, which reaches sign-in', async ({ page, stub, pageErrors }) => {
  // Other readers of the current user may ask first, so every ask is dropped until the retry.
  await stub.rules([{ method: 'GET', path: 'user/user', drop: true }]);
  await openApp(page);
  await expect(page.getByText("We couldn't reach Rivvo. Check your connection and try again.")).toBeVisible();
  // The dropping has to end before the retry is tapped, or the retry would fail like the launch
  // did.
  await stub.rules([], true);
  await page.getByTestId('launch-retry-button').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The dropped connection is the scenario itself; the browser logs it as a failed load.
  const dropped = pageErrors.filter((error) => /net::ERR_EMPTY_RESPONSE/.test(error));
  // Edited in place, so anything else holding this array sees the change; errors of other kinds
  // stay in it.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !dropped.includes(error)));
});
