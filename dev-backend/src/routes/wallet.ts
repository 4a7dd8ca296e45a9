/*
 * Keeps one wallet per session, filled from a fixture on first use, and serves its balance,
 * deposits and ledger. Creating a deposit fixes its sequence of statuses but moves no money. Each
 * status check takes the next answer in that sequence, and the first paid or partly paid one
 * raises the balance and adds a ledger entry. Logging out deletes the session and the wallet with
 * it, so the next sign-in starts from the fixture again.
 */
import type { FastifyInstance } from 'fastify';

import { loadFixture } from '../fixtures';
import { requireSession } from '../session';
import { sessionData, type Session } from '../state';

/**
 * The wallet: balance, ledger pages, deposits and their payment status.
 *
 * A deposit's outcome follows its amount, so browser scenarios can pick one:
 *   1001 the gateway reports "pending_vbv"; the status is PENDING three times, then PAID
 *   1002 PARTIALLY_PAID: half the amount is credited
 *   1003 the gateway declines; the status is FAILED with the bank's reason
 *   1004 PENDING for ever
 *   1005 the customer goes back from the gateway's page
 *   anything else: the gateway charges it and the status is PAID
 * Amounts must be positive, with at most two decimals, and at most MAX_DEPOSIT.
 */

interface LedgerEntry {
  id: string;
  title: string;
  transactionType: 'DEBIT' | 'CREDIT' | 'SYSTEM_CREDIT' | 'SYSTEM_DEBIT';
  transactionAmount: string;
  orderId: string;
  paidOn: string;
}

interface WalletFixture {
  currentBalance: string;
  pageSize: number;
  ledger: LedgerEntry[];
}

type DepositStatus = 'PENDING' | 'PARTIALLY_PAID' | 'PAID' | 'FAILED';

/**
 * Lives in its session's wallet; checks counts the status requests answered so far, and credited
 * keeps repeated answers from adding money twice.
 */
interface Deposit {
  paymentId: string;
  amount: number;
  /** Answers of the status checks in turn; the last one repeats. */
  statuses: DepositStatus[];
  checks: number;
  credited: boolean;
  failureMessage?: string;
}

interface WalletData {
  /** In paise, so sums stay exact. */
  balancePaise: number;
  ledger: LedgerEntry[];
  deposits: Map<string, Deposit>;
  nextDeposit: number;
  nextEntry: number;
}

export const MAX_DEPOSIT = 50000;
/**
 * Tested against the number's text form, so 10.5 and 10.55 pass, while 10.555 and exponent forms
 * such as 1e-7 fail.
 */
const AMOUNT_PATTERN = /^\d+(\.\d{1,2})?$/;

function walletOf(session: Session): WalletData {
  // The callback runs only when the session has no wallet yet; later calls return the same object,
  // so changes made by one route are seen by the others. Rounding removes floating-point residue:
  // "19.99" times 100 gives slightly under 1999 and is stored as 1999.
  return sessionData(session, 'wallet', () => {
    const fixture = loadFixture<WalletFixture>('wallet.json');
    return {
      balancePaise: Math.round(Number(fixture.currentBalance) * 100),
      ledger: fixture.ledger,
      deposits: new Map(),
      nextDeposit: 1,
      nextEntry: 6001,
    };
  });
}

function pageSize(): number {
  return loadFixture<WalletFixture>('wallet.json').pageSize;
}

/**
 * Turns whole paise into the two-decimal text the answers use: 12345 becomes "123.45".
 */
function rupees(paise: number): string {
  return (paise / 100).toFixed(2);
}

interface Outcome {
  gateway: string;
  statuses: DepositStatus[];
  failureMessage?: string;
}

/**
 * The gateway value goes to the payment page, while statuses drive the later checks; the two can
 * differ, as for 1004, which is "charged" yet stays pending. Matching is exact, so 1001.5 takes
 * the default.
 */
function outcomeFor(amount: number): Outcome {
  switch (amount) {
    case 1001:
      return { gateway: 'pending_vbv', statuses: ['PENDING', 'PENDING', 'PENDING', 'PAID'] };
    case 1002:
      return { gateway: 'charged', statuses: ['PARTIALLY_PAID'] };
    case 1003:
      return {
        gateway: 'authorization_failed',
        statuses: ['FAILED'],
        failureMessage: 'Your bank declined this payment. Any amount debited will be refunded in 5-7 days.',
      };
    case 1004:
      return { gateway: 'charged', statuses: ['PENDING'] };
    case 1005:
      return { gateway: 'backpressed', statuses: ['FAILED'] };
    default:
      return { gateway: 'charged', statuses: ['PAID'] };
  }
}

/** Reads the deposit's amount, or the text that says what is wrong with it. */
function readAmount(body: unknown): number | string {
  const raw = typeof body === 'object' && body !== null ? (body as { amount?: unknown }).amount : undefined;
  // The amount must be a JSON number; the text "100" is refused. The sign check comes with the
  // pattern because zero would match it.
  if (typeof raw !== 'number' || !Number.isFinite(raw) || raw <= 0 || !AMOUNT_PATTERN.test(String(raw))) {
    return 'Please enter a valid amount.';
  }
  // The limit itself is allowed: 50000 passes and 50000.01 does not.
  if (raw > MAX_DEPOSIT) return `You can add at most ₹${MAX_DEPOSIT} at a time.`;
  return raw;
}

/**
 * Safe to call on every status check: pending and failed statuses change nothing, and a deposit is
 * credited once. For 1002 the amount is 100200 paise, so 50100 is added and the entry reads
 * "501.00".
 */
function credit(wallet: WalletData, deposit: Deposit, status: DepositStatus): void {
  if (deposit.credited || (status !== 'PAID' && status !== 'PARTIALLY_PAID')) return;
  deposit.credited = true;
  const amountPaise = Math.round(deposit.amount * 100);
  const paise = status === 'PAID' ? amountPaise : Math.floor(amountPaise / 2);
  wallet.balancePaise += paise;
  // New entries go to the front, which keeps the ledger's first page showing the latest credit.
  wallet.ledger.unshift({
    id: `WL${wallet.nextEntry++}`,
    title: 'Added to wallet',
    transactionType: 'CREDIT',
    transactionAmount: rupees(paise),
    orderId: deposit.paymentId,
    paidOn: new Date().toISOString(),
  });
}

export async function walletRoutes(app: FastifyInstance): Promise<void> {
  app.get('/payments/wallet', async (request, reply) => {
    const session = requireSession(request, reply);
    // requireSession has already sent the 401; returning reply tells Fastify that the answer is
    // taken care of.
    if (!session) return reply;
    // The backend sends the balance as a text.
    return { data: { currentBalance: rupees(walletOf(session).balancePaise) } };
  });

  app.post('/payments/wallet', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const wallet = walletOf(session);
    const amount = readAmount(request.body);
    // Text from readAmount is the refusal. Returning here, before an id is taken, means that
    // refused amounts leave no gaps in the numbering.
    if (typeof amount === 'string') return reply.code(400).send({ message: amount, error: amount });

    // Padded to six digits, so a session's first deposit is WD000001. Numbering restarts in each
    // session, and the status route looks only in the caller's own wallet.
    const paymentId = `WD${String(wallet.nextDeposit).padStart(6, '0')}`;
    wallet.nextDeposit += 1;
    const outcome = outcomeFor(amount);
    wallet.deposits.set(paymentId, {
      paymentId,
      amount,
      statuses: outcome.statuses,
      checks: 0,
      credited: false,
      failureMessage: outcome.failureMessage,
    });
    return {
      message: 'Deposit created',
      data: {
        paymentId,
        sdkPayload: {
          requestId: `req-${paymentId}`,
          service: 'in.juspay.hyperpay',
          payload: {
            action: 'paymentPage',
            orderId: paymentId,
            amount: amount.toFixed(2),
            currency: 'INR',
            // Read by the web payment simulator only.
            simulatorStatus: outcome.gateway,
          },
        },
      },
    };
  });

  app.get<{ Params: { paymentId: string } }>('/payments/wallet/deposit/status/:paymentId', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const wallet = walletOf(session);
    const deposit = wallet.deposits.get(request.params.paymentId);
    if (!deposit) return reply.code(404).send({ message: 'Payment not found', error: 'Payment not found' });

    // The index stops at the last status. For 1001, checks 0 to 2 give PENDING, check 3 gives
    // PAID, and check 4 is held at index 3 and gives PAID again.
    const status = deposit.statuses[Math.min(deposit.checks, deposit.statuses.length - 1)];
    // Counted after the status is picked, so the first request gets the first answer. This makes
    // the GET stateful: each poll moves the deposit on.
    deposit.checks += 1;
    credit(wallet, deposit, status);
    return {
      ...(status === 'FAILED' && deposit.failureMessage ? { message: deposit.failureMessage } : {}),
      data: { paymentId: deposit.paymentId, paymentStatus: status, amount: deposit.amount.toFixed(2) },
    };
  });

  // Pages start after the entry with lastId, so a credit added at the front between two requests
  // does not shift the next page. An unknown id gives undefined.
  const ledgerPage = (session: Session, lastId: string | undefined): LedgerEntry[] | undefined => {
    const { ledger } = walletOf(session);
    let start = 0;
    if (lastId !== undefined) {
      const index = ledger.findIndex((entry) => entry.id === lastId);
      if (index < 0) return undefined;
      start = index + 1;
    }
    return ledger.slice(start, start + pageSize());
  };

  app.get('/payments/wallet/ledger', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    return ledgerPage(session, undefined);
  });

  app.get<{ Params: { lastId: string } }>('/payments/wallet/ledger/:lastId', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const page = ledgerPage(session, request.params.lastId);
    // Only an unknown id is a 404. When lastId is the final entry the page is an empty array,
    // which is truthy and is sent as a normal answer.
    if (!page) return reply.code(404).send({ message: 'Unknown ledger entry', error: 'Unknown ledger entry' });
    return page;
  });
}
