/*
 * Tests the age check at two levels. `judgeAge` is called directly with a fixed date, so its
 * boundaries can be pinned to the day. The route tests then send a verdict over HTTP and look at
 * the liquor store page before and after, because that page shows whether a verdict was recorded
 * and which one it was.
 */
import type { FastifyInstance } from 'fastify';

import { judgeAge } from '../src/routes/ageGate';
import { signIn } from './signIn';
import { startFreshStub } from './stub';

let app: FastifyInstance;

beforeEach(async () => {
  app = await startFreshStub();
});

afterEach(() => app.close());

/**
 * Months count from 0, so 11 is December.
 */
const DEC_17_2026 = new Date(2026, 11, 17);

describe('stub age verdict', () => {
  // A full date must reach 21 years by the given day: 2005-12-17 is exactly 21 and passes, one day
  // later fails. A bare year needs a difference of 22, since someone born in 2005 may still be 20
  // during 2026: 2026 - 2004 = 22 passes, 2026 - 2005 = 21 does not.
  test.each([
    [{ birthYear: 2004 }, true],
    [{ birthYear: 2005 }, false],
    [{ dob: '2005-12-17' }, true],
    [{ dob: '2005-12-18' }, false],
    // The app sends any well-formed date it judged; the stub judges it the same way.
    [{ dob: '2005-02-31' }, true],
  ])('%p is recorded as allowed: %p', (body, allowed) => {
    expect(judgeAge(body, DEC_17_2026)).toMatchObject({ isUserAllowedToView: allowed });
  });

  // Covers a future year, a fraction, a year sent as text, a day-first date and bodies with
  // nothing to judge. Refusal is a returned `error`, not an exception, even for null.
  test.each([
    [{ birthYear: 2027 }],
    [{ birthYear: 19.5 }],
    [{ birthYear: '2004' }],
    [{ dob: '17-12-2005' }],
    [{}],
    [null],
  ])('%p is refused', (body) => {
    expect(judgeAge(body, DEC_17_2026)).toHaveProperty('error');
  });
});

describe('PUT user/user/verify-age', () => {
  const storePage = (cookie: string) =>
    app.inject({ method: 'GET', url: '/api/discovery/api/v1/feed/201', headers: { cookie } });

  test('needs a session', async () => {
    const response = await app.inject({
      method: 'PUT',
      url: '/api/user/user/verify-age',
      payload: { birthYear: 1990 },
    });
    expect(response.statusCode).toBe(401);
  });

  test('a recorded pass makes the liquor store viewable without the popup, and sets the year of birth', async () => {
    const cookie = await signIn(app);
    // The state before any verdict: not viewable, and the popup asks.
    expect((await storePage(cookie)).json()).toMatchObject({
      isUserAllowedToView: false,
      restrictionPopup: { showPopup: true },
    });

    const put = await app.inject({
      method: 'PUT',
      url: '/api/user/user/verify-age',
      headers: { cookie },
      payload: { birthYear: 1995 },
    });
    expect(put.statusCode).toBe(200);

    expect((await storePage(cookie)).json()).toMatchObject({
      isUserAllowedToView: true,
      restrictionPopup: { showPopup: false },
    });
    // The year given for the age check also lands in the profile.
    const user = await app.inject({ method: 'GET', url: '/api/user/user', headers: { cookie } });
    expect(user.json().data.birthYear).toBe(1995);
  });

  test('a recorded fail keeps the liquor hidden and stops asking', async () => {
    const cookie = await signIn(app);
    // Taken from the current clock so the customer stays under age whenever the test runs: a
    // difference of 18 means at most 18 years old.
    const year = new Date().getFullYear() - 18;
    await app.inject({
      method: 'PUT',
      url: '/api/user/user/verify-age',
      headers: { cookie },
      payload: { birthYear: year },
    });
    // The popup is off after a fail as well as after a pass; `isUserAllowedToView` is what tells
    // the two apart.
    expect((await storePage(cookie)).json()).toMatchObject({
      hasLiquorContent: true,
      isUserAllowedToView: false,
      restrictionPopup: { showPopup: false },
    });
  });

  test('a bad body is refused and records nothing', async () => {
    const cookie = await signIn(app);
    const put = await app.inject({
      method: 'PUT',
      url: '/api/user/user/verify-age',
      headers: { cookie },
      payload: { birthYear: 'abcd' },
    });
    expect(put.statusCode).toBe(400);
    // A popup that still asks is the evidence that no verdict was stored.
    expect((await storePage(cookie)).json()).toMatchObject({ restrictionPopup: { showPopup: true } });
  });
});
