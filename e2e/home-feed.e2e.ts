import type { Request } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

// A row's pictures are asked for only once the row is drawn, so they mark in the request log when
// each page of the home feed was drawn (straight or through the image service, which names the picture).
const FIRST_PAGE_PICTURES = /\/media\/(banners\/(alphonso-mango|dairy-week)|tiles\/)/;
const SECOND_PAGE_PICTURES = /\/media\/(grid|stories|promo)\//;

function requestName(request: Request): string | undefined {
  const url = request.url();
  const { pathname, searchParams } = new URL(url);
  if (request.method() !== 'GET') return undefined;
  if (pathname === '/api/user/user') return 'user';
  if (pathname === '/api/discovery/api/v1/homepage-feed') return 'page 1';
  if (pathname === '/api/discovery/api/v1/feed-pages/homepage-feed/2') return 'page 2';
  if (pathname === '/api/discovery/api/v1/query-search') return `listing ${searchParams.get('query')}`;
  if (FIRST_PAGE_PICTURES.test(url)) return 'page 1 picture';
  if (SECOND_PAGE_PICTURES.test(url)) return 'page 2 picture';
  return undefined;
}

test('a short first page brings the second page and its listings before either page is drawn; the launch asks each once', async ({
  page,
}) => {
  const log: string[] = [];
  page.on('request', (request) => {
    const name = requestName(request);
    if (name) log.push(name);
  });
  await openApp(page, '/');
  // Both strips drawn with their cards: a strip that asked again on drawing would have asked by now.
  for (const row of ['home-bestsellers', 'home-stories']) {
    const strip = page.getByTestId(`home-tab-widget-${row}`);
    await strip.scrollIntoViewIfNeeded();
    await expect(strip.locator('[data-testid^="listing-card-"]').first()).toBeVisible();
  }

  expect(log.indexOf('page 2')).toBeLessThan(log.indexOf('page 1 picture'));
  // The strip of the listing and the first chip's strip of the stories widget.
  expect(log.indexOf('listing bestsellers')).toBeLessThan(log.indexOf('page 2 picture'));
  expect(log.indexOf('listing maggi')).toBeLessThan(log.indexOf('page 2 picture'));

  const requests = log.filter((name) => !name.endsWith('picture'));
  expect(requests.sort()).toEqual(['listing bestsellers', 'listing maggi', 'page 1', 'page 2', 'user']);
});
