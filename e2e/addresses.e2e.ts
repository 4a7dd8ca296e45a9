/*
 * Works through the address book: choosing the delivery address, deleting another and adding a new
 * one through the map form. Each change is checked on screen, and then either in the request sent
 * or in the list the backend returns. Row order matters throughout, because the book puts the
 * delivery address first while the backend's list keeps its own order. Location is granted at a
 * point inside the service zone, so the map can be confirmed without a search.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

// Park Street, Kolkata: inside the stub's service zone.
const PARK_STREET = { latitude: 22.5534, longitude: 88.3525 };

test.use({ geolocation: PARK_STREET, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

/** Ids of the address rows, in the order shown. */
const rowIds = async (page: Page): Promise<string[]> =>
  (
    await page
      .locator('[data-testid^="address-item-ADR-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))
  )
    .filter((id) => /^address-item-ADR-[^-]+$/.test(id))
    .map((id) => id.replace('address-item-', ''));

/**
 * Keeps the backend's order, which is not the order of the rows on screen.
 */
async function savedAddresses(page: Page): Promise<{ id: string; isLastSelected: boolean }[]> {
  const answer = await page.request.get('/api/user/address');
  return (await answer.json()).data.results;
}

test('the address book lists the saved addresses, changes the delivery address and deletes one', async ({ page }) => {
  await openApp(page, '/addresses');
  await expect(page.getByText('Address Book')).toBeVisible();
  await expect(page.getByText('Your saved addresses')).toBeVisible();
  await expect(page.getByTestId('address-item-ADR-5101-selected')).toHaveText('Selected');
  // Polled until the rows have loaded. Test ids of a row's parts, such as the one ending in
  // "-menu", have a further hyphen and are filtered out, so each address counts once.
  await expect.poll(() => rowIds(page)).toEqual(['ADR-5101', 'ADR-5102', 'ADR-5103']);
  // The page shows whole addresses.
  await expect(page.getByTestId('address-item-ADR-5102')).toContainText('Sector V, Salt Lake, Near College More');

  // Listening starts before the tap so that a quick request is not missed.
  const chosen = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/api/user/address/default'),
  );
  await page.getByTestId('address-item-ADR-5102').click();
  expect((await chosen).postDataJSON()).toEqual({ addressId: 'ADR-5102' });
  await expect(page.getByTestId('address-item-ADR-5102-selected')).toHaveText('Selected');
  await expect.poll(() => rowIds(page)).toEqual(['ADR-5102', 'ADR-5101', 'ADR-5103']);
  // The flag must have moved on the backend too, not just the "Selected" tag on screen.
  expect((await savedAddresses(page)).find((address) => address.isLastSelected)?.id).toBe('ADR-5102');

  // The delivery address offers no "Delete".
  await page.getByTestId('address-item-ADR-5102-menu').click();
  await expect(page.getByTestId('address-item-ADR-5102-edit')).toBeVisible();
  await expect(page.getByTestId('address-item-ADR-5102-delete')).toHaveCount(0);

  await page.getByTestId('address-item-ADR-5103-menu').click();
  // Opening a second row's menu closes the first, so at most one set of options is open here.
  await expect(page.getByTestId('address-item-ADR-5102-options')).toHaveCount(0);
  await page.getByTestId('address-item-ADR-5103-delete').click();
  await expect(page.getByText('Delete this address?')).toBeVisible();
  await page.getByTestId('delete-address-yes').click();
  await expect(page.getByText('Delete this address?')).toBeHidden();
  await expect.poll(() => rowIds(page)).toEqual(['ADR-5102', 'ADR-5101']);
  // The screen shows 5102 first because it is selected, yet the backend still lists 5101 before
  // it.
  expect((await savedAddresses(page)).map((address) => address.id)).toEqual(['ADR-5101', 'ADR-5102']);
});

test('a new address added through the map form shows in the book as the delivery address', async ({ page }) => {
  await openApp(page, '/addresses');
  await expect.poll(() => rowIds(page)).toEqual(['ADR-5101', 'ADR-5102', 'ADR-5103']);
  await page.getByTestId('address-add-new').click();
  await expect(page.getByTestId('location-screen')).toBeVisible();
  await page.getByText('CONFIRM LOCATION').click();
  await expect(page.getByTestId('address-form')).toBeVisible();

  // Saving the untouched form must stop at the required first line, which is why the request
  // listener is set up later, just before the real save.
  await page.getByTestId('address-save').click();
  await expect(page.getByTestId('address-field-addressLine1-error')).toHaveText('Required');

  await page.getByTestId('address-alias-Hotel').click();
  await page.getByTestId('address-field-addressLine1').fill('Room 204, Hotel Lindsay');
  await page.getByTestId('address-field-addressLine2').fill('Lindsay Street, New Market');
  await page.getByTestId('address-field-name').fill('Ananya Sharma');
  // The test never types a phone number: the form already holds it, and it is sent as part of the
  // delivery contact.
  await expect(page.getByTestId('address-field-phoneNumber')).toHaveValue('9876543210');

  const created = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/user/address'),
  );
  await page.getByTestId('address-save').click();
  const body = (await created).postDataJSON();
  expect(body).toMatchObject({
    alias: 'Hotel',
    addressLine1: 'Room 204, Hotel Lindsay',
    contactAtDelivery: { name: 'Ananya Sharma', phoneNumber: '9876543210' },
    state: '',
    country: '',
  });
  // An object match ignores extra keys, so the absence of an id needs its own check: a new address
  // is sent without one.
  expect(body).not.toHaveProperty('id');

  // The form goes back to the book, which reads the list again.
  await expect(page.getByTestId('location-screen')).toBeHidden();
  // The exact match picks the title rather than the longer address text, and the visibility filter
  // drops copies in screens kept hidden.
  await expect(page.getByText('Room 204, Hotel Lindsay', { exact: true }).filter({ visible: true })).toBeVisible();
  // Three saved addresses plus the new one make four, and the new one comes first because it is
  // now the delivery address.
  const ids = await rowIds(page);
  expect(ids).toHaveLength(4);
  await expect(page.getByTestId(`address-item-${ids[0]}-selected`)).toHaveText('Selected');
  await expect(page.getByTestId(`address-item-${ids[0]}`)).toContainText('Room 204, Hotel Lindsay');
});
