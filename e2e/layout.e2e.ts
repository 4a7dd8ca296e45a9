import type { Locator, Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

// Layout rules at two phone windows: what is drawn stays inside the window, the feeds reach the
// bars that float over them, the store header keeps its ground, and labels are not cut.
const SHOTS = process.env.SHOTS_DIR;
const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
] as const;

// Signed in: a signed-out start answers 401, which the browser reports on its console.
test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width ?? 0}.png` });
}

/**
 * Elements whose visible part (their box cut by every clipping ancestor) lies outside the window's
 * width. A strip that scrolls sideways clips its rows, so only the strip itself has to fit.
 */
async function outsideTheWindow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let left = box.left;
      let right = box.right;
      let top = box.top;
      let bottom = box.bottom;
      let hidden = false;
      for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') hidden = true;
        if (node === element) continue;
        const clip = node.getBoundingClientRect();
        if (style.overflowX !== 'visible') [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
        if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
      }
      if (hidden || right - left < 1 || bottom - top < 1) continue;
      if (left < -1 || right > width + 1) {
        const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
        found.push(`${id}: ${Math.round(left)}..${Math.round(right)} of ${width}`);
      }
    }
    return [...new Set(found)].slice(0, 10);
  });
}

async function expectInsideTheWindow(page: Page): Promise<void> {
  expect(await outsideTheWindow(page), 'boxes outside the window').toEqual([]);
  const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(pageWidth, 'the page never scrolls sideways').toBeLessThanOrEqual(page.viewportSize()!.width);
}

/** How much of an element its clipping ancestors cut away, in pixels on each side. */
async function clippedBy(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    let cut = 0;
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const clip = node.getBoundingClientRect();
      if (style.overflowX !== 'visible') cut = Math.max(cut, clip.left - box.left, box.right - clip.right);
      if (style.overflowY !== 'visible') cut = Math.max(cut, clip.top - box.top, box.bottom - clip.bottom);
    }
    return Math.max(0, cut);
  });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'a drawn box').not.toBeNull();
  return found!;
}

/** Top of the highest bar floating over the bottom of the feed (tab bar, cart bar, order strip). */
async function floatingBarsTop(page: Page): Promise<number> {
  return page.evaluate(() => {
    let top = window.innerHeight;
    // The cart bar's own box spans the window (its mini cart opens in it): its row and strip count.
    const bars = [
      ...Array.from(document.querySelectorAll('[data-testid="main-tab-bar"], [data-testid="active-order-strip"]')),
      ...Array.from(document.querySelectorAll('[data-testid="offer-strip"]')),
      ...Array.from(document.querySelectorAll('[data-testid="cart-bar-view-cart"]')).map(
        (button) => button.parentElement,
      ),
    ];
    for (const bar of bars) {
      if (!bar) continue;
      const box = bar.getBoundingClientRect();
      // A bar of a screen below, or one slid out of the window, floats over nothing here.
      if (box.height === 0 || box.top >= window.innerHeight || box.bottom <= 0) continue;
      top = Math.min(top, box.top);
    }
    return top;
  });
}

/** Scrolls a list (the web's own scroll position: the list's scrollTo is the platform's) to its end. */
async function scrollToEnd(list: Locator): Promise<void> {
  for (let round = 0; round < 12; round += 1) {
    const done = await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    });
    await list.page().waitForTimeout(250);
    if (done && round > 1) break;
  }
}

/**
 * The feed reaches the tab bar, and once scrolled to its end its last row ends above where the
 * floating bars stand at rest (scrolling down slides them away, scrolling up brings them back).
 */
async function expectFeedReachesTheBars(page: Page, list: Locator): Promise<void> {
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await page.waitForTimeout(400);
  const barsTop = await floatingBarsTop(page);
  const tabBarTop = (await box(page.getByTestId('main-tab-bar'))).y;
  const listBox = await box(list);
  expect(listBox.y + listBox.height, 'the list runs down to the tab bar').toBeGreaterThanOrEqual(tabBarTop - 1);
  await scrollToEnd(list);
  const lastRow = list.locator(':scope > div > div').last();
  const lastBox = await box(lastRow);
  expect(lastBox.y + lastBox.height, 'the last row clears the floating bars').toBeLessThanOrEqual(barsTop + 1);
}

async function openHome(page: Page): Promise<Locator> {
  await openApp(page, '/');
  await expect(page.getByTestId('home-header')).toBeVisible();
  const list = page.getByTestId('home-tab-widget-list').filter({ visible: true }).first();
  await expect(list.getByTestId('home-tab-widget-home-offers')).toBeVisible();
  return list;
}

for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('home at rest, scrolled and with the cart bar', async ({ page }) => {
      const list = await openHome(page);
      await expectInsideTheWindow(page);
      await shot(page, 'home-rest');

      // The banner: one slide wide, the first slide in view and its dot lit, paging by the wheel.
      const banner = page.getByTestId('banner-widget-home-offers');
      const carousel = banner.getByTestId('carousel-list');
      const slide = await box(banner.getByTestId('carousel-slide-offer-mango'));
      expect((await box(carousel)).width).toBeCloseTo(slide.width, 0);
      expect(slide.x).toBeGreaterThanOrEqual(0);
      expect(await carousel.evaluate((element) => element.scrollLeft)).toBe(0);
      await expect(banner.getByTestId('carousel-dot-0')).toHaveCSS('background-color', 'rgb(29, 41, 57)');
      await carousel.hover();
      await page.mouse.wheel(slide.width * 0.7, 0);
      await expect.poll(() => carousel.evaluate((element) => element.scrollLeft)).toBeCloseTo(slide.width, 0);
      await expect(banner.getByTestId('carousel-dot-1')).toHaveCSS('background-color', 'rgb(29, 41, 57)');
      await expect(banner.getByTestId('carousel-dot-0')).toHaveCSS('background-color', 'rgb(102, 112, 133)');

      await expectFeedReachesTheBars(page, list);
      await expectInsideTheWindow(page);
      await shot(page, 'home-scrolled');

      const add = list
        .locator('[data-testid^="add-item-"]:has(> * [data-testid^="add-item-add-"])')
        .filter({ hasNotText: 'options' })
        .first()
        .locator('[data-testid^="add-item-add-"]');
      await add.scrollIntoViewIfNeeded();
      await add.click();
      await expect(page.getByTestId('cart-bottom-bar')).toBeVisible();
      await page.waitForTimeout(400);
      await expectInsideTheWindow(page);
      await expectFeedReachesTheBars(page, list);
      await shot(page, 'home-cart-bar');
    });

    test('a store page scrolled keeps its header on its own ground', async ({ page }) => {
      await openApp(page, '/store?id=102');
      const list = page.getByTestId('store-screen').getByTestId('widget-list');
      await expect(list.getByTestId('listing-card-P1001').first()).toBeVisible();
      await expectInsideTheWindow(page);
      await shot(page, 'store-rest');

      await list.hover();
      await page.mouse.wheel(0, 700);
      await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(300);
      await page.waitForTimeout(300);
      const ground = await page
        .getByTestId('page-header')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      const alpha = ground.startsWith('rgba')
        ? Number(ground.split(',')[3].replace(')', ''))
        : ground.startsWith('rgb')
          ? 1
          : 0;
      expect(alpha, `the header's ground (${ground})`).toBe(1);
      await expectInsideTheWindow(page);
      await shot(page, 'store-scrolled');
    });

    test('a product card reads whole: its offer ribbon and its options label are not cut', async ({ page }) => {
      await openApp(page, '/store?id=102');
      const milk = page.getByTestId('listing-card-P1001').first();
      await milk.scrollIntoViewIfNeeded();
      await expect(milk.getByText('2 options')).toBeVisible();

      const offer = milk.getByTestId('discount-badge').getByText(/OFF/);
      await expect(offer).toBeVisible();
      expect(await clippedBy(offer), 'the offer text is cut').toBeLessThanOrEqual(0.5);
      expect(await clippedBy(milk.getByText('2 options')), 'the options label is cut').toBeLessThanOrEqual(0.5);
      const label = await box(milk.getByText('2 options'));
      expect(label.height, 'the options label is large enough to read').toBeGreaterThanOrEqual(11);
      // The label sits across the control's border, clear of its ADD.
      const addText = await box(milk.getByText('ADD', { exact: true }));
      expect(label.y).toBeGreaterThanOrEqual(addText.y + addText.height);
      await expectInsideTheWindow(page);
      if (SHOTS) await milk.screenshot({ path: `${SHOTS}/product-card-${size.width}.png` });
    });

    test('the quantity-limit toast stays to be read, below the status bar', async ({ page }) => {
      await openApp(page, '/product-detail?id=P1037');
      const bar = page.getByTestId('product-bottom-bar');
      await bar.getByTestId('add-item-add-A10371').click();
      const plus = bar.getByTestId('add-item-plus-A10371');
      for (const count of ['1', '2', '3']) {
        await expect(bar.getByTestId('add-item-count-A10371')).toHaveText(count);
        if (count !== '3') await plus.click();
      }
      await plus.click();
      const toast = page.getByTestId('warning-toast');
      await expect(toast).toHaveText("You can't add more than 3 items");
      const inset = await page.evaluate(() => {
        const probe = document.createElement('div');
        probe.style.paddingTop = 'env(safe-area-inset-top, 0px)';
        document.body.appendChild(probe);
        const top = parseFloat(getComputedStyle(probe).paddingTop) || 0;
        probe.remove();
        return top;
      });
      // Once it has slid in.
      await expect
        .poll(async () => (await box(toast)).y, { message: 'the toast sits below the status bar, with a gap' })
        .toBeGreaterThanOrEqual(inset + 8);
      await page.waitForTimeout(300);
      const toastBox = await box(toast);
      expect(toastBox.x).toBeGreaterThanOrEqual(0);
      expect(toastBox.x + toastBox.width).toBeLessThanOrEqual(size.width);
      await shot(page, 'limit-toast');
      // Still there for a person to read two seconds on.
      await page.waitForTimeout(2000);
      await expect(toast).toBeVisible();
    });
  });
}
