/*
 * Follows a new customer from the code screen to the location landing, then through its two ways
 * on: the map, or straight to the shop. Most of the tests grant a fixed browser position before
 * signing in and compare it with what the app sends to the backend. The last one grants nothing
 * and checks the messages shown instead.
 */
import type { Page } from '@playwright/test';

import { DEV_OTP, expect, openApp, test } from './fixtures';

const NEW_PHONE = '9811122233';
// Gariahat, Kolkata: one of the stub's geocoding points.
const DEVICE_POSITION = { latitude: 22.5186, longitude: 88.3659 };

/** Grants the browser's location and fixes its position before the app asks. */
async function fakePosition(page: Page): Promise<void> {
  // Permission and position belong to the browser context, so both are set before the app loads
  // and asks for them.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(DEVICE_POSITION);
}

/** A new customer signs in through the phone and code screens and lands on the location landing. */
async function signInAsNewCustomer(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('login-phone-input').fill(NEW_PHONE);
  await page.getByTestId('login-confirm').click();
  // The whole code goes into the first box and no button is pressed; the landing is expected to
  // follow from that alone.
  await page.getByTestId('otp-box-0').fill(DEV_OTP);
  await expect(page.getByTestId('location-flow-screen')).toBeVisible();
}

/**
 * Gives a promise of the matching request, not a yes or no. Start it before the action that sends
 * the report and await it afterwards, because a request that has already gone out is not seen.
 */
const isLocationReport = (page: Page) =>
  page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/api/user/user/current-location'),
  );

test('the landing reports the granted device position to the backend as soon as it opens', async ({ page }) => {
  await fakePosition(page);
  // Registered before sign-in, since the report goes out as the landing opens and would otherwise
  // be missed.
  const report = isLocationReport(page);
  await signInAsNewCustomer(page);
  expect((await report).postDataJSON()).toEqual(DEVICE_POSITION);

  await expect(page.getByText('Set Location')).toBeVisible();
  await expect(page.getByText('Set your location to explore grocery in your area')).toBeVisible();
  // Reads the position back with the page's own session, so the test covers what was stored as
  // well as what was sent. The list must hold exactly one entry.
  const kept = await page.request.get('/api/user/user/current-location');
  expect((await kept.json()).data).toEqual([expect.objectContaining(DEVICE_POSITION)]);
});

test('ADD ADDRESS opens the map with the device position', async ({ page }) => {
  await fakePosition(page);
  await signInAsNewCustomer(page);
  await page.getByTestId('location-flow-add-address').click();
  // The pattern depends on parameter order: forceRedirectToHome has to come before latitude in the
  // address.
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

test('with the location permission refused, USE CURRENT LOCATION says so and ADD ADDRESS still leads to the map', async ({
  page,
}) => {
  // fakePosition is left out here, so the browser has no geolocation permission to give.
  await signInAsNewCustomer(page);
  await page.getByTestId('location-flow-use-current').click();
  await expect(page.getByTestId('location-flow-permission-off')).toHaveText(
    'Location access is off for this app. Turn it on in your settings, or tap ADD ADDRESS to choose your address on the map.',
  );
  await expect(page.getByTestId('location-flow-screen')).toBeVisible();

  await page.getByTestId('location-flow-add-address').click();
  await expect(page.getByTestId('location-screen')).toBeVisible();
  await expect(page.getByText('Please select location from search list')).toBeVisible();
  // With no position and no place chosen there is no point to confirm, so the primary button stays
  // disabled.
  await expect(page.getByTestId('location-primary')).toBeDisabled();
  await expect(page.getByTestId('location-confirm-hint')).toContainText('Search for your area above');
  await page.getByTestId('location-my-location').click();
  // Both hints contain "Search for your area above", so the full text is needed to show that the
  // tap changed the message.
  await expect(page.getByTestId('location-confirm-hint')).toHaveText(
    "Location access is off, so we can't find where you are. Search for your area above to add your address.",
  );
  if (process.env.SHOTS_DIR) {
    // viewportSize can be null, in which case the screenshot name falls back to 0x0.
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    await page.screenshot({ path: `${process.env.SHOTS_DIR}/map-location-off-${width}x${height}.png` });
  }
});
