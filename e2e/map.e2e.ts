/*
 * Drives the location map from a starting point outside the service zones, by searching, by asking
 * to be notified and by dragging. Each test signs in and opens the map through openMap, then
 * compares the point in the app's requests with the one the map should have settled on. Request
 * waits are started before the gesture that causes them and awaited after it.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

// Hill Cart Road, Siliguri: outside every service zone of the stub.
const SILIGURI = { latitude: 26.7206, longitude: 88.4245 };

/**
 * Signs in before loading the app, so the map opens for a known customer, and passes the starting
 * point in the address.
 */
async function openMap(page: Page, point: { latitude: number; longitude: number }): Promise<void> {
  await signIn(page.request);
  await openApp(page, `/location/map?latitude=${point.latitude}&longitude=${point.longitude}`);
  await expect(page.getByTestId('location-screen')).toBeVisible();
}

/** The point of the next serviceability question: the point the map settled on. */
async function nextAskedPoint(page: Page): Promise<{ latitude: number; longitude: number }> {
  // The question mark in the match keeps other addresses under the same path, such as the
  // subscribe call, from being taken for this one.
  const asked = await page.waitForRequest((request) => request.url().includes('/api/user/address/serviceable?'));
  const query = new URL(asked.url()).searchParams;
  return { latitude: Number(query.get('latitude')), longitude: Number(query.get('longitude')) };
}

test('a place picked from the search moves the map, and a served point opens the address form', async ({ page }) => {
  // Starting from an unserved point means the served result further down can come only from the
  // chosen place.
  await openMap(page, SILIGURI);
  await expect(page.getByText('Currently not serviceable')).toBeVisible();

  const search = page.getByTestId('location-search-input');
  await search.click();
  // Typed key by key, so the search field receives the input events a customer's typing would
  // cause.
  await search.pressSequentially('Park St');
  await expect(page.getByTestId('location-dim')).toBeVisible();
  const suggestion = page.getByTestId('place-suggestion-ChIJ-parkstreet-kol');
  await expect(suggestion).toBeVisible();
  await expect(suggestion).toContainText('Park Street area, Kolkata, West Bengal, India');
  // Not awaited yet: the wait has to be listening before the click, and its result is read further
  // down.
  const asked = nextAskedPoint(page);
  await suggestion.click();
  await expect(page.getByTestId('location-dim')).toBeHidden();

  expect(await asked).toEqual({ latitude: 22.5534, longitude: 88.3525 });
  // The map prints no coordinates of its own.
  await expect(page.getByTestId('location-screen')).not.toContainText('22.5534');
  await expect(search).toHaveValue('Park Street');
  await expect(page.getByTestId('location-tag-address-title')).toHaveText('Park Street');
  await expect(page.getByTestId('location-tag-address-subtitle')).toHaveText(
    'Park Street area, Kolkata, West Bengal, India',
  );
  await expect(page.getByText('Is this your current location?')).toBeVisible();

  await page.getByText('CONFIRM LOCATION').click();
  await expect(page.getByTestId('address-form')).toBeVisible();
});

test('an unserved point offers notify-me, and the modal confirms the request', async ({ page }) => {
  await openMap(page, SILIGURI);
  await expect(page.getByText('This location is not currently serviceable')).toBeVisible();

  const subscribed = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/user/address/serviceability/subscribe'),
  );
  await page.getByText('NOTIFY ME').click();
  // The map has not been moved, so the request must carry exactly the point it was opened with.
  expect((await subscribed).postDataJSON()).toEqual(SILIGURI);
  await expect(page.getByText('You’ll be notified!')).toBeVisible();
  await expect(page.getByText('Opening Soon')).toBeVisible();
  // The modal closes by itself and the app leaves the map.
  await expect(page.getByText('You’ll be notified!')).toBeHidden({ timeout: 6000 });
  await expect(page.getByTestId('location-screen')).toBeHidden();
});

test('dragging the map pans it and looks up the new point', async ({ page }) => {
  await openMap(page, SILIGURI);
  await expect(page.getByText('Currently not serviceable')).toBeVisible();
  // boundingBox gives null for an element that is not visible; the check below turns that into a
  // clear error.
  const box = await page.getByTestId('location-map').boundingBox();
  if (!box) throw new Error('the map has no box');
  // Started once the first answer is on screen, so the question asked on opening is not mistaken
  // for the one after the drag.
  const serviceability = page.waitForRequest((request) => request.url().includes('/api/user/address/serviceable?'));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The eight steps send intermediate moves, as a real drag does. The map follows the pointer 80
  // pixels right and 60 down, so its centre shifts west and north: longitude drops below 88.4245
  // and latitude rises above 26.7206.
  await page.mouse.move(box.x + box.width / 2 + 80, box.y + box.height / 2 + 60, { steps: 8 });
  await page.mouse.up();
  const asked = new URL((await serviceability).url());
  expect(Number(asked.searchParams.get('longitude'))).toBeLessThan(SILIGURI.longitude);
  expect(Number(asked.searchParams.get('latitude'))).toBeGreaterThan(SILIGURI.latitude);
});
