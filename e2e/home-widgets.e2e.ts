import type { Page, Request } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

/** Mixpanel events the page recorded so far (the web stand-in keeps them). */
async function recordedEvents(page: Page): Promise<{ name: string; properties: Record<string, unknown> }[]> {
  return page.evaluate(() => {
    type Call = { method: string; args: unknown[] };
    const recorder = (globalThis as { __rivvoAnalytics?: { mixpanel?: Call[] } }).__rivvoAnalytics;
    return (recorder?.mixpanel ?? [])
      .filter((call) => call.method === 'track')
      .map((call) => ({ name: call.args[0] as string, properties: (call.args[1] ?? {}) as Record<string, unknown> }));
  });
}

test('the home feed draws its wallet banner and recent searches; the first tab asks for nothing of its own', async ({
  page,
}) => {
  const homeFeedGets: string[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'GET' && pathname === '/api/discovery/api/v1/homepage-feed') homeFeedGets.push(pathname);
  });
  await openApp(page, '/');
  await expect(page.getByTestId('home-tab-widget-home-wallet')).toBeVisible();

  const list = page.getByTestId('home-tab-widget-list').first();
  const recent = page.getByTestId('home-tab-widget-home-recent-searches');
  for (let i = 0; i < 20 && !(await recent.isVisible()); i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await expect(recent).toBeVisible();
  expect(homeFeedGets).toHaveLength(1);

  const tabEvents = (await recordedEvents(page)).filter(
    (event) => (event.name === 'Page Visit' || event.name === 'Page View') && event.properties.Tab_Name !== undefined,
  );
  const firstTab = tabEvents.filter((event) => event.properties.Tab_Name === tabEvents[0]?.properties.Tab_Name);
  expect(firstTab.map((event) => event.name)).toEqual(['Page View']);
});

test('outside the service zones the home shows the notice; NOTIFY ME confirms and closes by itself', async ({
  page,
}) => {
  const added = await page.request.post('/api/user/address', {
    data: {
      alias: 'Other',
      addressLine1: 'Beach Road 4',
      latitude: 15.2993,
      longitude: 74.124,
      contactAtDelivery: { name: 'Asha', phoneNumber: '9876543210' },
    },
  });
  expect(added.ok()).toBe(true);
  await openApp(page, '/');
  await expect(page.getByText('Currently not serviceable')).toBeVisible();
  await expect(page.getByTestId('unserviceable-picture')).toBeVisible();
  await page.getByTestId('unserviceable-notify').click();
  await expect(page.getByText('You’ll be notified!')).toBeVisible();
  await expect(page.getByText('You’ll be notified!')).toBeHidden({ timeout: 5000 });
  await page.getByTestId('unserviceable-change-location').click();
  await expect(page.getByText('Add new address')).toBeVisible();
});

test('the welcome popup shows once, hides after its delay, and is not offered again once seen', async ({
  page,
  stub,
}) => {
  await stub.remoteConfig({ timeoutConfig: '{"welcomePopup":1500}' });
  await page.request.post('/__control/welcome-offer', { data: { enabled: true } });
  const seen = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/user/user-popup/welcome-50/seen'),
  );
  await openApp(page, '/');
  await expect(page.getByTestId('welcome-popup-button')).toBeVisible();
  expect((await seen).postDataJSON()).toEqual({ id: 'welcome-50' });
  await expect(page.getByTestId('welcome-popup-button')).toBeHidden({ timeout: 5000 });

  await page.reload();
  await expect(page.getByTestId('home-tab-widget-home-wallet')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('welcome-popup-button')).toHaveCount(0);
});
