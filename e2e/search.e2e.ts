/*
 * Exercises the search screen from the home header and from an address with a query. The first
 * test is one long journey in which later steps depend on earlier ones: the typed word gives
 * results, survives a visit to a product, and then turns up among the recent searches and in the
 * stub's recorded history. The others cover a prefilled, an empty and a failed search.
 */
import { expect, openApp, signIn, test } from './fixtures';

// A signed-out start answers 401, which the browser reports on its console, so this starts signed in.
test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

/**
 * The pictures are taken on each run, and the width in their names is written by hand, so it has
 * to follow the viewport a test uses.
 */
const SHOTS = '/tmp/shots-catalogue';

/**
 * One history write as the stub recorded it; the body stays unknown because it is only compared as
 * a value.
 */
interface HistoryRecord {
  url: string;
  body: unknown;
}

test('search from the home header: suggestions and results, a product and back, then the recent search', async ({
  page,
}) => {
  await openApp(page, '/main');
  await page.getByTestId('home-header-search').click();

  const screen = page.getByTestId('search-screen');
  const input = screen.getByTestId('search-input');
  await expect(input).toBeFocused();
  await expect(input).toHaveAttribute('placeholder', 'Search veggies, fruits or groceries');
  const recent = screen.getByTestId('recent-search-widget-pre-search-recent');
  await expect(recent.getByText('Recent searches')).toBeVisible();
  await expect(recent.getByText('paneer')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/search-pre-search-412.png` });

  // Sends real key presses 40 ms apart, so the screen reacts to typing as it would for a customer;
  // fill would set the word in one step.
  await input.pressSequentially('milk', { delay: 40 });
  const suggestions = screen.getByTestId('search-suggestions');
  await expect(suggestions.getByText('Amul Taaza Toned Milk')).toBeVisible();
  await expect(screen.getByText("Showing results for 'milk'")).toBeVisible();
  const results = screen.getByTestId('search-results');
  await expect(results.getByTestId('listing-card-P1001')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/search-results-412.png` });

  await results.getByText('Amul Taaza Toned Milk').first().click();
  await expect(page).toHaveURL(/\/product/);
  // Going back must bring the query and its results back without typing again.
  await page.goBack();
  await expect(screen.getByText("Showing results for 'milk'")).toBeVisible();

  await screen.getByTestId('search-clear').click();
  // Exact, because product names containing "Milk" would match a loose search for the word.
  await expect(recent.getByText('milk', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/search-recent-412.png` });

  const state = await (await page.request.get('/__control/state')).json();
  const history = state.shared.searchHistory as HistoryRecord[];
  // The word travels both in the query string and in the body. The two checks look through the
  // list separately, so they do not require one record to hold both.
  expect(history.map((record) => record.url)).toContain('/api/discovery/api/v1/search-history/?query=milk');
  expect(history.map((record) => record.body)).toContainEqual({ query: 'milk' });
});

test('"search?q=milk" opens the search with the text in the box and its results', async ({ page }) => {
  // Set before the app opens, as the app fixes its sizes when it loads.
  await page.setViewportSize({ width: 360, height: 640 });
  await openApp(page, '/search?q=milk');

  const screen = page.getByTestId('search-screen');
  await expect(screen.getByTestId('search-input')).toHaveValue('milk');
  await expect(screen.getByText("Showing results for 'milk'")).toBeVisible();
  // A prefilled search shows no suggestions.
  await expect(screen.getByTestId('search-suggestions')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/search-prefilled-360.png` });
});

test('a search that finds nothing says so; a failed one offers a retry', async ({ page, stub }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openApp(page, '/search?q=xyzzy');
  await expect(page.getByTestId('search-no-result').getByText('No Products Found')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/search-empty-360.png` });

  // Only the first search for "atta" fails, so the retry further down finds products.
  await stub.rules([{ method: 'GET', path: 'discovery/api/v1/query-search', status: 500, times: 1 }]);
  await openApp(page, '/search?q=atta');
  await expect(page.getByTestId('search-failure')).toBeVisible();
  // A failure must not pass for an empty result.
  await expect(page.getByText('No Products Found')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/search-failure-360.png` });
  await page.getByTestId('search-failure-retry').click();
  await expect(page.getByTestId('search-results').getByTestId('listing-card-P1002')).toBeVisible();
});
