import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

const BROWSER_NETWORK_LOG = /^Failed to load resource: the server responded with a status of \d{3}/;

const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

export interface StubControl {
  /** Resets the stub backend's state and picks a named scenario. */
  reset(scenario?: string): Promise<void>;
  /** Adds scenario rules (see dev-backend/src/scenario.ts). */
  rules(rules: unknown[], replace?: boolean): Promise<void>;
  remoteConfig(values: Record<string, string | number | boolean>): Promise<void>;
}

interface Fixtures {
  stub: StubControl;
  /** Console and page errors seen so far; every scenario ends by expecting none. */
  pageErrors: string[];
  /** Requests that tried to leave the loopback (aborted). */
  outsideRequests: string[];
}

export const test = base.extend<Fixtures>({
  stub: [
    async ({ request }, use) => {
      const control: StubControl = {
        async reset(scenario = 'default') {
          const response = await request.post('/__control/reset', { data: { scenario } });
          expect(response.ok()).toBe(true);
        },
        async rules(rules, replace = false) {
          const response = await request.post('/__control/rules', { data: { rules, replace } });
          expect(response.ok()).toBe(true);
        },
        async remoteConfig(values) {
          const response = await request.put('/__control/remote-config', { data: values });
          expect(response.ok()).toBe(true);
        },
      };
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  outsideRequests: [
    async ({ page }, use) => {
      const outside: string[] = [];
      await page.route('**/*', (route) => {
        const url = route.request().url();
        if (LOOPBACK.test(url) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
        outside.push(url);
        return route.abort();
      });
      await use(outside);
      expect(outside, 'requests that left the loopback').toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        // Chromium reports every 4xx/5xx answer as a console error; those answers are part of the
        // scenarios (signed-out launch, refused codes), so only the app's own errors count.
        if (message.type() === 'error' && !BROWSER_NETWORK_LOG.test(message.text())) {
          errors.push(`console: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
      await use(errors);
      expect(errors, 'console and page errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** Opens the app with the loopback guard and the error watch in place. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
}

/** The stub's one-time code and a registered customer with an address on file. */
export const DEV_OTP = '123456';
export const REGISTERED_PHONE = '9876543210';

/** Signs the browser's session in through the stub's one-time-code routes (the page shares the cookies). */
export async function signIn(request: APIRequestContext, phone = REGISTERED_PHONE): Promise<void> {
  const sent = await request.post('/api/user/auth/otp/send', { data: { phone } });
  expect(sent.ok()).toBe(true);
  const verified = await request.post('/api/user/auth/otp/verify', { data: { phone, otp: DEV_OTP } });
  expect(verified.ok()).toBe(true);
}

/**
 * Screenshots of the page at both phone sizes into SHOTS_DIR (or E2E_SHOTS) when one is set, for a
 * person to look at; the page goes back to its own size afterwards. Nothing when neither is set.
 */
export async function shoot(page: Page, name: string, { fullPage = false, settleMs = 400 } = {}): Promise<void> {
  const folder = process.env.SHOTS_DIR ?? process.env.E2E_SHOTS;
  if (!folder) return;
  // Lets a fade-in or a popup finish first.
  await page.waitForTimeout(settleMs);
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  for (const [width, height] of [
    [360, 640],
    [412, 915],
  ]) {
    await page.setViewportSize({ width, height });
    await page.screenshot({ path: `${folder}/${name}-${width}.png`, fullPage });
  }
  await page.setViewportSize(size);
}

export { expect };
