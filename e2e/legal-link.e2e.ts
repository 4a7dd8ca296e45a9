/*
 * Walks from the phone number screen to the code screen at two phone widths, follows the terms
 * link to the legal page and comes back. Nothing signs in beforehand, so the number has to be
 * confirmed before the link can be reached.
 */
import { expect, openApp, REGISTERED_PHONE, test } from './fixtures';

const SHOTS = process.env.SHOTS_DIR;

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test(`at ${viewport.width}: "Terms & Conditions" on the code screen opens the legal page, and back returns`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openApp(page);
    await page.getByTestId('login-phone-input').fill(REGISTERED_PHONE);
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    // Both screens have a CONFIRM button, so this wait makes sure the checks below look at the one
    // on the code screen.
    await expect(page.getByText(`OTP has been sent to +91 ${REGISTERED_PHONE}`)).toBeVisible();
    // The code's CONFIRM is a button a screen reader can tell is not ready yet.
    await expect(page.getByRole('button', { name: 'CONFIRM' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'CONFIRM' })).toHaveCSS('opacity', '0.5');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/otp-${viewport.width}.png` });

    await page.getByText('Terms & Conditions', { exact: true }).click();
    await expect(page.getByTestId('page-header').getByText('Terms and Conditions')).toBeVisible();
    // The legal text is drawn in an iframe, which page-level locators do not search; the header
    // sits outside it.
    const terms = page.frameLocator('iframe[data-testid="webview-page"]');
    await expect(terms.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/otp-terms-${viewport.width}.png` });

    await page.locator('[data-testid="page-header-back"]:visible').click();
    await expect(page.getByTestId('otp-box-0')).toBeVisible();
  });
}
