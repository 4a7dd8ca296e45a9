/*
 * Edits a saved address through the map and its form, comparing what the app sends with what the
 * backend then stores. The first test moves "Work" to a searched place and saves; the second makes
 * the address list fail once and recovers through the retry button. Both finish by reading the
 * record back over the signed-in page's own request context.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

// Park Street, Kolkata: inside the stub's service zone.
const PARK_STREET = { latitude: 22.5534, longitude: 88.3525 };
// "Work" in the stub's fixtures, and the place it is moved to.
const WORK = { id: 'ADR-5102', latitude: 22.5769, longitude: 88.4338, line1: '5th Floor, Infinity Benchmark' };
const GARIAHAT = { placeId: 'ChIJ-gariahat-kol', latitude: 22.5186, longitude: 88.3659 };

test.use({ geolocation: PARK_STREET, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

/**
 * Gives undefined when no saved address has the id, so callers read its fields with optional
 * chaining.
 */
async function savedAddress(page: Page, id: string): Promise<Record<string, unknown> | undefined> {
  const answer = await page.request.get('/api/user/address');
  return ((await answer.json()).data.results as Record<string, unknown>[]).find((address) => address.id === id);
}

test('editing a saved address and moving it on the map saves it at the new point', async ({ page }) => {
  await openApp(page, '/addresses');
  await page.getByTestId(`address-item-${WORK.id}-menu`).click();
  await page.getByTestId(`address-item-${WORK.id}-edit`).click();
  await expect(page.getByTestId('location-screen')).toBeVisible();
  await expect(page.getByText('Is this your current location?')).toBeVisible();

  await page.getByTestId('location-search-input').fill('Gariahat');
  await page.getByTestId(`place-suggestion-${GARIAHAT.placeId}`).click();
  await expect(page.getByText('Gariahat Market')).toBeVisible();
  // The question must be back after the search result is chosen before the point is confirmed.
  await expect(page.getByText('Is this your current location?')).toBeVisible();
  await page.getByText('CONFIRM LOCATION').click();

  // The form holds the saved record; the point is the one just confirmed.
  await expect(page.getByTestId('address-field-addressLine1')).toHaveValue(WORK.line1);
  // The wait is set up before SAVE is tapped; started afterwards, it could miss a request that had
  // already gone out.
  const updated = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().includes('/api/user/address/update?id=ADR-5102'),
  );
  await page.getByTestId('address-save').click();
  expect((await updated).postDataJSON()).toMatchObject({
    latitude: GARIAHAT.latitude,
    longitude: GARIAHAT.longitude,
    addressLine1: WORK.line1,
    alias: 'Work',
  });
  await expect(page.getByTestId('location-screen')).toBeHidden();
  await expect
    .poll(async () => {
      // The stored point and map text are polled together, so a half-updated or missing record
      // just leads to another read.
      const saved = await savedAddress(page, WORK.id);
      return [saved?.latitude, saved?.longitude, saved?.googleMapsInfo];
    })
    .toEqual([GARIAHAT.latitude, GARIAHAT.longitude, 'Gariahat Rd, Ballygunge, Kolkata, West Bengal 700019, India']);
});

test('with the saved list failing, an edit offers a retry and no SAVE', async ({ page, stub }) => {
  // The failure is good for one answer, so it has to be in place before the app opens. Reading the
  // list from the test before the form does would use it up.
  await stub.rules([{ method: 'GET', path: 'user/address', status: 500, body: { error: 'Internal error' }, times: 1 }]);
  await openApp(page, `/location/map?AddressId=${WORK.id}&latitude=${WORK.latitude}&longitude=${WORK.longitude}`);
  await expect(page.getByText('Is this your current location?')).toBeVisible();
  await page.getByText('CONFIRM LOCATION').click();
  await expect(page.getByTestId('address-form-failure')).toHaveText("We couldn't load this address. Please try again.");
  await expect(page.getByTestId('address-save')).toHaveCount(0);
  if (process.env.SHOTS_DIR) {
    // The pause serves the picture alone and is skipped in ordinary runs.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${process.env.SHOTS_DIR}/form-list-failed.png` });
  }

  // The next answer is good: the retry brings the record and SAVE.
  await page.getByTestId('address-form-retry').click();
  await expect(page.getByTestId('address-field-addressLine1')).toHaveValue(WORK.line1);
  await expect(page.getByTestId('address-save')).toBeVisible();
  // Nothing was saved here, so the stored latitude must still be 22.5769.
  expect((await savedAddress(page, WORK.id))?.latitude).toBe(WORK.latitude);
});
