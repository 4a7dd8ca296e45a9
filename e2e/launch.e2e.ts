import { expect, openApp, test } from './fixtures';

test('the app loads and draws its first screen without errors or outside requests', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expect(page.getByText('Rivvo by Vozurazi')).toBeVisible();
});
