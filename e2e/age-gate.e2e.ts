/*
 * Takes a signed-in customer through the age check of the liquor store: a refused year, a
 * too-young year, a passing year, the full-date step and dismissal. Years are mostly worked out
 * from today's date, so the cases keep their meaning as time passes. The first test also records
 * the verdicts the app sends and compares them with the backend's state, then reloads to show that
 * a pass is remembered.
 */
import { expect, openApp, signIn, test } from './fixtures';

const UNDER_AGE_NOTICE = 'As per legal guidelines, liquor is only available to users aged 21 and above';

interface AgeRecord {
  birthYear?: number;
  isUserAllowedToView: boolean;
}

// A signed-out start answers 401, which the browser reports on its console, so this starts signed in.
test.beforeEach(async ({ page }) => {
  await signIn(page.request);
});

test('the liquor store asks for the year of birth; too young shows the notice, a valid year passes and is recorded', async ({
  page,
}) => {
  const year = new Date().getFullYear();
  const verdicts: unknown[] = [];
  // Attached before the page opens and kept for the whole test, so the list grows with each
  // verdict and shows their order as well as their content.
  page.on('request', (request) => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname === '/api/user/user/verify-age') {
      verdicts.push(request.postDataJSON());
    }
  });

  await openApp(page, '/store?id=201');
  await expect(page.getByText('Legal Drinking Age Compliance')).toBeVisible();
  const yearField = page.getByTestId('age-gate-year-input');
  await expect(yearField).toBeFocused();

  // Letters are refused by the field; a future year is refused by the check.
  await yearField.pressSequentially('ab');
  await expect(yearField).toHaveValue('');
  await yearField.fill(String(year + 1));
  await page.getByTestId('age-gate-proceed').click();
  await expect(page.getByText('Please enter a valid year of birth')).toBeVisible();
  // A year refused by the field's own check must not reach the backend.
  expect(verdicts).toEqual([]);

  // Someone born 18 years ago is at most 18, below the limit of 21 whatever the birthday. This
  // verdict is still sent, unlike the future year.
  await yearField.fill(String(year - 18));
  await page.getByTestId('age-gate-proceed').click();
  await expect(page.getByText(UNDER_AGE_NOTICE)).toBeVisible();
  await expect.poll(() => verdicts).toEqual([{ birthYear: year - 18 }]);

  await page.getByText('RETRY VERIFICATION').click();
  await expect(yearField).toHaveValue('');
  await yearField.fill('1995');
  await page.getByTestId('age-gate-proceed').click();

  await expect(page.getByTestId('age-gate-sheet')).toHaveCount(0);
  await expect(page.getByTestId('store-screen')).toBeVisible();
  await expect.poll(() => verdicts).toEqual([{ birthYear: year - 18 }, { birthYear: 1995 }]);

  const backend = await page.request.get('/__control/state');
  const { shared, users } = (await backend.json()) as {
    shared: { ageGate?: Record<string, AgeRecord> };
    users: { phone: string; birthYear: number | null }[];
  };
  // The later, passing year has replaced the refused one in the age record, and the user's profile
  // carries it too.
  expect(shared.ageGate?.['9876543210']).toEqual({ birthYear: 1995, isUserAllowedToView: true });
  expect(users.find((user) => user.phone === '9876543210')?.birthYear).toBe(1995);

  // After a reload the backend itself marks the store as viewable, so nobody asks again.
  await page.reload();
  await expect(page.getByTestId('store-screen')).toBeVisible();
  await expect(page.getByTestId('store-widget-201-beer')).toBeVisible();
  await expect(page.getByText('Legal Drinking Age Compliance')).toHaveCount(0);
});

test('the date step judges a customer who turns 21 this year by the full date', async ({ page }) => {
  // A person born in this year is 20 or 21 depending on the birthday: in 2030 the year is 2009,
  // and the year alone can't settle it. That is what brings up the date step.
  const limitYear = new Date().getFullYear() - 21;
  await openApp(page, '/store?id=201');
  const yearField = page.getByTestId('age-gate-year-input');
  await yearField.fill(String(limitYear));
  await page.getByTestId('age-gate-proceed').click();
  await expect(
    page.getByText('We need more details to validate your exact age, please enter your date of birth'),
  ).toBeVisible();

  const dateField = page.getByTestId('age-gate-date-input');
  // Typed key by key as eight digits, with the field adding the dashes. The first of January has
  // been reached on whatever day the test runs, so the customer is already 21.
  await dateField.pressSequentially(`0101${limitYear}`);
  await expect(dateField).toHaveValue(`01-01-${limitYear}`);
  await page.getByTestId('age-gate-proceed').click();
  await expect(page.getByTestId('age-gate-sheet')).toHaveCount(0);
});

test('closing the sheet without passing goes back from the liquor store', async ({ page }) => {
  await openApp(page, '/store?id=201');
  await expect(page.getByText('Legal Drinking Age Compliance')).toBeVisible();
  // The backdrop ignores taps.
  await page.mouse.click(200, 40);
  await expect(page.getByText('Legal Drinking Age Compliance')).toBeVisible();
  // Dragging the sheet down dismisses it, once it has risen into place.
  const heading = page.getByText('Legal Drinking Age Compliance');
  await expect(heading).toBeInViewport();
  let settled = await heading.boundingBox();
  await expect
    .poll(
      async () => {
        // Compares each position with the one before it, about 100 ms apart. Two equal heights
        // mean the sheet has stopped rising; a missing box never counts as still. Dragging from a
        // position read mid-rise could start off the heading.
        const now = await heading.boundingBox();
        const still = now !== null && now.y === settled?.y;
        settled = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  const title = settled;
  if (!title) throw new Error('the sheet has no title box');
  await page.mouse.move(title.x + 20, title.y);
  await page.mouse.down();
  // The 20 steps produce a run of intermediate moves, as a real drag does, instead of one jump of
  // 700 pixels.
  await page.mouse.move(title.x + 20, title.y + 700, { steps: 20 });
  await page.mouse.up();
  await expect(page.getByText('Legal Drinking Age Compliance')).toHaveCount(0);
  // Dismissing the check must leave the store as well, not uncover it.
  await expect(page.getByTestId('store-screen')).toHaveCount(0);
});
