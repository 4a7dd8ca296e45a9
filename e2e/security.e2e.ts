/*
 * Checks where the app sends its session and device headers, and which page addresses it will
 * fetch. A second local server plays another host and records what reaches it; the first test
 * rewrites the feed's next-page address to point there, scrolls until a request arrives and
 * inspects its headers. The server lives for the whole file, while its record is emptied before
 * each test.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, openApp, signIn, test } from './fixtures';

let listener: Server;
let listenerOrigin: string;
const heard: { method: string; headers: IncomingHttpHeaders }[] = [];

test.beforeAll(async () => {
  // Stands for an outside host that welcomes credentials, so only what the app chooses to send matters.
  // (Cookies ignore ports: the stub's session cookie would reach this host too if the app allowed it.)
  listener = createServer((request, response) => {
    // Preflight requests are recorded too, which is why the test also looks at the header names
    // they announce.
    heard.push({ method: request.method ?? '', headers: request.headers });
    // Browsers reject a '*' origin for requests with credentials, so the caller's origin is echoed
    // back.
    response.writeHead(200, {
      'content-type': 'application/json',
      'access-control-allow-origin': request.headers.origin ?? '*',
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
    });
    response.end(JSON.stringify({ widgets: [], pagination: { nextUrl: null } }));
  });
  // Port 0 lets the system pick a free port; the real number can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => listener.listen(0, '127.0.0.1', resolve));
  listenerOrigin = `http://127.0.0.1:${(listener.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => listener.close(resolve));
});

test.beforeEach(async ({ page }) => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  heard.length = 0;
  await signIn(page.request);
});

test('a next-page address that hides another host behind a backslash gets no session or device headers', async ({
  page,
  baseURL,
}) => {
  const backend = new URL(baseURL ?? '').host;
  await page.route('**/api/discovery/api/v1/homepage-feed', async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    body.pagination = { nextUrl: `${listenerOrigin}\\@${backend}/api/discovery/api/v1/feed-pages/homepage-feed/2` };
    await route.fulfill({ response: answer, json: body });
  });
  await openApp(page, '/');
  await expect(page.getByTestId('home-tab-widget-home-wallet')).toBeVisible();

  const list = page.getByTestId('home-tab-widget-list').first();
  // At most 30 rounds with a 150 ms pause each, ending as soon as something was heard.
  for (let i = 0; i < 30 && heard.length === 0; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  // Without this the loop below would pass on an empty list.
  expect(heard.length).toBeGreaterThan(0);
  for (const { headers } of heard) {
    expect(headers.cookie).toBeUndefined();
    expect(headers.authorization).toBeUndefined();
    expect(headers['device-id']).toBeUndefined();
    expect(headers.platform).toBeUndefined();
    expect(headers['access-control-request-headers'] ?? '').not.toMatch(/authorization|device-id/i);
  }
});

test('a page address from the address bar that is not a discovery page fetches nothing', async ({ page }) => {
  const backendPaths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/user/user/detail')) backendPaths.push(pathname);
  });
  await openApp(page, '/page?href=user%2Fuser%2Fdetail');
  // Nothing can be awaited when no request is expected, so the page gets a fixed second to send
  // one.
  await page.waitForTimeout(1000);
  expect(backendPaths).toEqual([]);
  await expect(page.getByText('storesByType')).toHaveCount(0);
});
