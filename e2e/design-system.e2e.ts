import { expect, openApp, signIn, test } from './fixtures';

test('the design-system showcase draws its controls and opens and closes a sheet', async ({ page }) => {
  // Signed in, so the app's launch check answers without the 401 the browser would log.
  await signIn(page.request);
  await openApp(page, '/dev/design-system');
  await expect(page.getByTestId('design-system-screen')).toBeVisible();
  await expect(page.getByText('Design system')).toBeVisible();
  await expect(page.getByTestId('ds-primary')).toBeVisible();
  await expect(page.getByText('Add to cart')).toBeVisible();
  await expect(page.getByText('No data available')).toBeVisible();
  await expect(page.getByTestId('seperator')).toBeVisible();

  // A disabled button withholds the press; an enabled one counts it.
  const disabled = page.getByRole('button', { name: 'Disabled' });
  await expect(disabled).toBeDisabled();
  await disabled.click({ force: true });
  await expect(page.getByTestId('ds-presses')).toHaveText('Presses: 0');
  await page.getByTestId('ds-primary').click();
  await expect(page.getByTestId('ds-presses')).toHaveText('Presses: 1');

  await page.getByTestId('ds-input').fill('Ananya Sen');
  await expect(page.getByTestId('ds-input')).toHaveValue('Ananya Sen');

  // A tall window shows the whole showcase in one picture.
  await page.setViewportSize({ width: 412, height: 2400 });
  await page.getByText('Design system').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/h7-design.png' });
  await page.setViewportSize({ width: 412, height: 915 });

  await page.getByTestId('ds-open-sheet').click();
  await expect(page.getByTestId('ds-sheet')).toBeVisible();
  await expect(page.getByText('Deliver to Home')).toBeVisible();
  await expect(page.getByTestId('ds-close-sheet')).toBeInViewport();
  await page.screenshot({ path: '/tmp/h7-design-sheet.png' });
  await page.getByTestId('ds-close-sheet').click();
  await expect(page.getByTestId('ds-sheet')).toBeHidden();
});
