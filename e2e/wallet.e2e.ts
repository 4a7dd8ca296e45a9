import type { Page } from '@playwright/test';

import { expect, openApp, shoot, signIn, test } from './fixtures';

// The stub picks a deposit's outcome by its amount (dev-backend/src/routes/wallet.ts).
const FAILED_AMOUNT = '1003';
const PENDING_FOREVER_AMOUNT = '1004';

test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

/** With E2E_SHOTS set, screenshots at the default size and at a small phone's. */

async function openWallet(page: Page): Promise<void> {
  await openApp(page, '/wallet');
  await expect(page.getByTestId('wallet-balance')).toHaveText('₹1234.5');
}

async function topUp(page: Page, amount?: string): Promise<void> {
  await page.getByTestId('wallet-add-balance').click();
  await expect(page.getByTestId('wallet-amount')).toHaveValue('₹250');
  if (amount) await page.getByTestId('wallet-amount').fill(`₹${amount}`);
  await page.getByTestId('wallet-add-money-submit').click();
}

test('a charged top-up shows its popup, the new balance and ledger entry, and the home banner follows', async ({
  page,
}) => {
  await openApp(page, '/');
  const banner = page.getByTestId('wallet-banner-home-wallet');
  await banner.scrollIntoViewIfNeeded();
  await expect(banner.getByTestId('wallet-banner-balance')).toHaveText('₹1,234.5');
  await shoot(page, 'home-banner');
  await banner.click();

  await expect(page.getByTestId('wallet-balance')).toHaveText('₹1234.5');
  await expect(page.getByText('Transactions')).toBeVisible();
  await shoot(page, 'wallet');
  await page.getByTestId('wallet-add-balance').click();
  await page.getByTestId('wallet-chip-500').click();
  await expect(page.getByTestId('wallet-amount')).toHaveValue('₹500');
  await shoot(page, 'add-money');
  await page.getByTestId('wallet-add-money-submit').click();

  await expect(page.getByText('Transaction Success')).toBeVisible();
  await expect(page.getByText('₹500 has been added to your wallet.')).toBeVisible();
  await shoot(page, 'success-popup');
  await page.getByTestId('wallet-success-popup-button').click();

  await expect(page.getByTestId('wallet-balance')).toHaveText('₹1734.5');
  const newest = page.locator('[data-testid^="wallet-ledger-entry-"]').first();
  await expect(newest).toContainText('Added to wallet');
  await expect(newest).toContainText('+₹500.00');
  await page.getByTestId('wallet-tab-Paid').click();
  await expect(page.getByText('+₹500.00')).toHaveCount(0);

  await page.goBack();
  await banner.scrollIntoViewIfNeeded();
  await expect(banner.getByTestId('wallet-banner-balance')).toHaveText('₹1,734.5');
});

test('a declined top-up shows the bank reason; RETRY returns to the unchanged balance', async ({ page }) => {
  await openWallet(page);
  await topUp(page, FAILED_AMOUNT);
  await expect(page.getByText('Transaction Failed')).toBeVisible();
  await expect(page.getByText(/Your bank declined this payment/)).toBeVisible();
  await expect(page.getByText('Deposit created')).toHaveCount(0);
  await shoot(page, 'failure-popup');
  await page.getByText('RETRY').click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('₹1234.5');
});

test('a top-up whose status check drops once still succeeds', async ({ page, stub }) => {
  await stub.rules([{ method: 'GET', path: 'payments/wallet/deposit/status/*', drop: true, times: 1 }]);
  await openWallet(page);
  await topUp(page);
  await expect(page.getByText('₹250 has been added to your wallet.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Transaction Failed')).toHaveCount(0);
  // Left alone, the popup closes by itself.
  await expect(page.getByText('Transaction Success')).toHaveCount(0, { timeout: 5_000 });
  await expect(page.getByTestId('wallet-balance')).toHaveText('₹1484.5');
});

test('a top-up still pending at the time limit says the balance will update shortly', async ({ page }) => {
  await page.clock.install();
  await openWallet(page);
  const checks: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/payments/wallet/deposit/status/')) checks.push(request.url());
  });
  await topUp(page, PENDING_FOREVER_AMOUNT);

  // The gateway answers, the backend says pending, and polling runs out of time.
  await page.clock.runFor(1000);
  await expect.poll(() => checks.length).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  await page.clock.fastForward(125_000);
  await expect(page.getByTestId('wallet-still-pending')).toContainText('Your balance will update shortly');
  await expect(page.getByText('Transaction Failed')).toHaveCount(0);
  await expect(page.getByTestId('wallet-add-money-submit')).toBeEnabled();
  await shoot(page, 'still-pending');
});
