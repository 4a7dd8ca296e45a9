import type { Page } from '@playwright/test';

import { DEV_OTP, expect, openApp, test } from './fixtures';

const NEW_PHONE = '9811122233';
// Gariahat, Kolkata: one of the stub's geocoding points.
const DEVICE_POSITION = { latitude: 22.5186, longitude: 88.3659 };

/** Grants the browser's location and fixes its position before the app asks. */
async function fakePosition(page: Page): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(DEVICE_POSITION);
}

/** A new customer signs in through the phone and code screens and lands on the location landing. */
async function signInAsNewCustomer(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('login-phone-input').fill(NEW_PHONE);
  await page.getByTestId('login-confirm').click();
  await page.getByTestId('otp-box-0').fill(DEV_OTP);
  await expect(page.getByTestId('location-flow-screen')).toBeVisible();
}

const isLocationReport = (page: Page) =>
  page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/api/user/user/current-location'),
  );

test('the landing reports the granted device position to the backend as soon as it opens', async ({ page }) => {
  await fakePosition(page);
  const report = isLocationReport(page);
  await signInAsNewCustomer(page);
  expect((await report).postDataJSON()).toEqual(DEVICE_POSITION);

  await expect(page.getByText('Set Location')).toBeVisible();
  await expect(page.getByText('Set your location to explore grocery in your area')).toBeVisible();
  const kept = await page.request.get('/api/user/user/current-location');
  expect((await kept.json()).data).toEqual([expect.objectContaining(DEVICE_POSITION)]);
});

test('ADD ADDRESS opens the map with the device position', async ({ page }) => {
  await fakePosition(page);
  await signInAsNewCustomer(page);
  await page.getByTestId('location-flow-add-address').click();
  await expect(page).toHaveURL(/\/location\/map\?.*forceRedirectToHome=true.*latitude=22\.5186/);
  await expect(page.getByTestId('location-flow-screen')).toBeHidden();
});

test('USE CURRENT LOCATION reports the position and goes on to the shop', async ({ page }) => {
  await fakePosition(page);
  await signInAsNewCustomer(page);
  const report = isLocationReport(page);
  await page.getByTestId('location-flow-use-current').click();
  expect((await report).postDataJSON()).toEqual(DEVICE_POSITION);
  await expect(page.getByTestId('home-screen-title')).toBeVisible();
});
