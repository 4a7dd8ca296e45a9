import type { Locator, Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

// Park Street, Kolkata: inside the stub's service zone.
const PARK_STREET = { latitude: 22.5534, longitude: 88.3525 };
const WORK = { id: 'ADR-5102', latitude: 22.5769, longitude: 88.4338 };

// Screenshots for a person to look at, written only when asked for (SHOTS_DIR=/tmp/...).
const SHOTS_DIR = process.env.SHOTS_DIR;

test.use({ geolocation: PARK_STREET, permissions: ['geolocation'] });

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS_DIR) return;
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.screenshot({ path: `${SHOTS_DIR}/${name}-${width}x${height}.png` });
}

/** A tag is one line: its box is no taller than one line of its own text (plus its padding and border). */
async function expectOneLine(tag: Locator): Promise<void> {
  const { height, lineHeight } = await tag.evaluate((node) => {
    const style = getComputedStyle(node);
    const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.4;
    const frame =
      Number.parseFloat(style.paddingTop) +
      Number.parseFloat(style.paddingBottom) +
      Number.parseFloat(style.borderTopWidth) +
      Number.parseFloat(style.borderBottomWidth);
    return { height: node.getBoundingClientRect().height - frame, lineHeight: line };
  });
  expect(height).toBeLessThan(lineHeight * 1.5);
}

/** The element's box lies inside the window, and its centre is not covered by anything else. */
async function expectInViewAndOnTop(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error('no box');
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  // The centre and the middle of each edge: a box cut off by a card or a list shows at its edges first.
  const onTop = await target.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const inset = 2;
    const midX = rect.x + rect.width / 2;
    const midY = rect.y + rect.height / 2;
    const points = [
      [midX, midY],
      [midX, rect.top + inset],
      [midX, rect.bottom - inset],
      [rect.left + inset, midY],
      [rect.right - inset, midY],
    ];
    return points.map(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === node || node.contains(hit));
    });
  });
  expect(onTop).toEqual([true, true, true, true, true]);
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page }) => {
      await signIn(page.request);
    });

    test('the address book: one-line tags, the alias beside "Selected", each line once, a whole menu', async ({
      page,
    }) => {
      await openApp(page, '/addresses');
      const selected = page.getByTestId('address-item-ADR-5101-selected');
      await expect(selected).toHaveText('Selected');
      await expectOneLine(selected);
      // The delivery address keeps its alias beside "Selected".
      await expect(page.getByTestId('address-item-ADR-5101-alias')).toHaveText('Home');
      await expectOneLine(page.getByTestId('address-item-ADR-5101-alias'));
      await expectOneLine(page.getByTestId('address-item-ADR-5102-alias'));

      // The flat line is the title and the start of the whole address, never a line of its own again.
      const row = page.getByTestId('address-item-ADR-5102');
      expect((await row.innerText()).split('5th Floor, Infinity Benchmark').length - 1).toBe(2);
      await expect(page.getByTestId('address-item-ADR-5102-detail')).toHaveText(
        '5th Floor, Infinity Benchmark, Sector V, Salt Lake, Near College More, Kolkata, West Bengal, 700091',
      );
      await shot(page, 'book');

      await page.getByTestId('address-item-ADR-5102-menu').click();
      await expectInViewAndOnTop(page, page.getByTestId('address-item-ADR-5102-options'));
      await shot(page, 'book-menu');
    });

    test('the picker sheet from the home header', async ({ page }) => {
      await openApp(page, '/main');
      await page.getByTestId('home-header-delivery').click();
      await expect(page.getByText('Your saved addresses')).toBeVisible();
      await expectOneLine(page.getByTestId('address-item-ADR-5101-selected'));
      await expectOneLine(page.getByTestId('address-item-ADR-5102-alias'));
      await page.waitForTimeout(400);
      await shot(page, 'picker');
      await page.getByTestId('address-item-ADR-5103-menu').click();
      await shot(page, 'picker-menu');
      // The sheet's last row sits at the window's edge (the sheet scrolls): both entries show whole.
      await expectInViewAndOnTop(page, page.getByTestId('address-item-ADR-5103-edit'));
      await expectInViewAndOnTop(page, page.getByTestId('address-item-ADR-5103-delete'));
    });

    test('the map and the form of an edit', async ({ page }) => {
      await openApp(page, `/location/map?AddressId=${WORK.id}&latitude=${WORK.latitude}&longitude=${WORK.longitude}`);
      await expect(page.getByText('Is this your current location?')).toBeVisible();
      await expect(page.getByText('Edit Location')).toBeVisible();
      await expect(page.getByText('Add Location')).toHaveCount(0);
      // No coordinates are printed over the map.
      await expect(page.getByTestId('location-screen')).not.toContainText(/\d+\.\d{4,}/);
      await shot(page, 'map');
      await page.getByText('CONFIRM LOCATION').click();
      await expect(page.getByTestId('address-field-addressLine1')).toHaveValue('5th Floor, Infinity Benchmark');
      for (const place of ['Home', 'Work', 'Hotel', 'Other'])
        await expectOneLine(page.getByTestId(`address-chip-${place}`));
      await page.waitForTimeout(400);
      await shot(page, 'form');
    });

    test.describe('with the location permission refused', () => {
      test.use({ permissions: [] });

      test('the map says why CONFIRM is off, and the locate-me button says the permission is off', async ({ page }) => {
        await openApp(page, '/location/map?forceRedirectToHome=true');
        await expect(page.getByText('Please select location from search list')).toBeVisible();
        await expect(page.getByTestId('location-primary')).toBeDisabled();
        await page.getByTestId('location-my-location').click();
        const hint = page.getByTestId('location-confirm-hint');
        await expect(hint).toContainText('Location access is off');
        await expectInViewAndOnTop(page, hint);
        await shot(page, 'map-location-off');
      });
    });
  });
}
