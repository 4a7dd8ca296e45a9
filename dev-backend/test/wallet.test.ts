/*
 * Drives the stub's wallet endpoints through injected requests: balance, ledger paging, deposits
 * and refused amounts. Before each test the shared server is rebuilt on reset state and a customer
 * signs in on it, so the opening 1234.50 and the ledger's length don't depend on earlier tests.
 * The small request helpers read the server and cookie when called, which lets them be defined
 * before the hook has filled either.
 */
import type { FastifyInstance } from 'fastify';

import { signIn } from './signIn';
import { startFreshStub } from './stub';

let app: FastifyInstance;
let cookie = '';

beforeEach(async () => {
  app = await startFreshStub();
  cookie = await signIn(app);
});

afterEach(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url: `/api/${url}`, headers: { cookie } });
const deposit = (amount: unknown) =>
  app.inject({ method: 'POST', url: '/api/payments/wallet', headers: { cookie }, payload: { amount } });

async function balance(): Promise<string> {
  return (await get('payments/wallet')).json().data.currentBalance;
}

/**
 * Reads one after another, never in parallel, because the expected lists give one answer per read:
 * a 1001 deposit says PENDING three times and PAID from the fourth read on.
 */
async function statuses(paymentId: string, times: number): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < times; i += 1) {
    seen.push((await get(`payments/wallet/deposit/status/${paymentId}`)).json().data.paymentStatus);
  }
  return seen;
}

describe('stub wallet', () => {
  it('sends the balance as a text and refuses a signed-out caller', async () => {
    expect(await balance()).toBe('1234.50');
    const signedOut = await app.inject({ method: 'GET', url: '/api/payments/wallet' });
    expect(signedOut.statusCode).toBe(401);
  });

  it('pages the ledger as bare lists by the last entry id, ending with an empty page', async () => {
    const first = (await get('payments/wallet/ledger')).json();
    expect(Array.isArray(first)).toBe(true);
    expect(first).toHaveLength(10);
    const second = (await get(`payments/wallet/ledger/${first.at(-1).id}`)).json();
    const third = (await get(`payments/wallet/ledger/${second.at(-1).id}`)).json();
    expect(third).toHaveLength(3);
    expect((await get(`payments/wallet/ledger/${third.at(-1).id}`)).json()).toEqual([]);
    const ids = [...first, ...second, ...third].map((entry: { id: string }) => entry.id);
    // The first page has 10 ids and the third 3, so 23 distinct ids need 10 more from the second,
    // with no entry repeated across a page boundary.
    expect(new Set(ids).size).toBe(23);
    expect((await get('payments/wallet/ledger/nope')).statusCode).toBe(404);
  });

  // Credits add to 1234.50: 250 gives 1484.50, while 1002 credits just 501.00 and gives 1735.50.
  // The repeated final status shows that reading a paid deposit again adds nothing.
  it.each([
    [250, ['PAID', 'PAID'], '1484.50', '250.00'],
    [1001, ['PENDING', 'PENDING', 'PENDING', 'PAID', 'PAID'], '2235.50', '1001.00'],
    [1002, ['PARTIALLY_PAID', 'PARTIALLY_PAID'], '1735.50', '501.00'],
    [1003, ['FAILED', 'FAILED'], '1234.50', undefined],
    [1004, ['PENDING', 'PENDING', 'PENDING'], '1234.50', undefined],
  ])('a deposit of %p answers %p and credits the balance once', async (amount, expected, after, credited) => {
    const created = (await deposit(amount)).json();
    expect(created.data.paymentId).toEqual(expect.any(String));
    expect(created.data.sdkPayload.payload.orderId).toBe(created.data.paymentId);
    expect(await statuses(created.data.paymentId, expected.length)).toEqual(expected);
    expect(await balance()).toBe(after);
    const [newest] = (await get('payments/wallet/ledger')).json();
    if (credited) {
      expect(newest).toMatchObject({
        transactionType: 'CREDIT',
        transactionAmount: credited,
        orderId: created.data.paymentId,
      });
    } else {
      // Without a credit, the top ledger entry must still belong to something other than this
      // payment.
      expect(newest.orderId).not.toBe(created.data.paymentId);
    }
  });

  it('gives a failed deposit the bank reason and an unknown payment a 404', async () => {
    const created = (await deposit(1003)).json();
    const status = (await get(`payments/wallet/deposit/status/${created.data.paymentId}`)).json();
    expect(status.message).toMatch(/declined/);
    expect((await get('payments/wallet/deposit/status/WD999999')).statusCode).toBe(404);
  });

  it.each([[0], [-5], [12.345], ['250'], [50001], [null]])('refuses the amount %p with a message', async (amount) => {
    const answer = await deposit(amount);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});
