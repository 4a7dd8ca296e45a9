/*
 * Runs the whole wallet screen against a fake HTTP client, a payment simulator and fake timers,
 * checking both what is drawn and which requests were sent. beforeEach installs a working default,
 * and a test replaces just the answers it is about, before the step that will fetch them. Tests
 * move the clock with `advance` inside `act`, so polls and popup timers can be checked to the
 * millisecond. The simulator reports a payment's result SIMULATED_RESULT_DELAY_MS after it starts,
 * and the status checks follow from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answer,
  httpError,
  noAnswer,
  ok,
  requestsTo,
  resetFakeHttp,
  sentRequests,
  type AnswerHandler,
} from '@test/fakeHttpClient';
import { makeTestStore, renderInStack } from '@test/renderInStack';
import { advance, useFakeTimers } from '@test/timers';

import { setWalletCurrentBalance } from '@/core/store/slices/walletSlice';
import {
  resetPaymentSimulator,
  simulatedListenerCount,
  simulatedPaymentCalls,
  SIMULATED_RESULT_DELAY_MS,
} from '@/platform/payments/simulator';

import { Wallet } from './Wallet';

// jest.mock is hoisted above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());

/**
 * One address serves two purposes: GET reads the balance and POST creates a deposit. The "WD1" in
 * STATUS must equal the paymentId in depositAnswer, or the status checks would find no answer.
 */
const BALANCE = '/payments/wallet';
const LEDGER = 'payments/wallet/ledger';
const STATUS = 'payments/wallet/deposit/status/WD1';

/**
 * `paidOn` is built as 15:05 local time on 7 January (month 0) and sent as UTC. Read back in local
 * time it is "7 Jan, 3:05 pm" wherever the tests run.
 */
const entry = (id: string, transactionType: string, transactionAmount = '10.00') => ({
  id,
  title: `Entry ${id}`,
  transactionType,
  transactionAmount,
  orderId: `O${id}`,
  paidOn: new Date(2027, 0, 7, 15, 5).toISOString(),
});

/**
 * `extra` is spread last, so it can replace the message. The default "Deposit created" is there to
 * be looked for: it must not turn up as the reason of a failed payment.
 */
function depositAnswer(gateway = 'charged', extra: Record<string, unknown> = {}) {
  return ok({
    message: 'Deposit created',
    data: { paymentId: 'WD1', sdkPayload: { payload: { simulatorStatus: gateway } } },
    ...extra,
  });
}

/** Answers the status checks in turn; the last answer repeats. */
function statusAnswers(...answers: ReturnType<AnswerHandler>[]) {
  // With two answers the calls take indexes 0, 1, 1 and so on: the counter keeps growing and only
  // the lookup is capped. At least one answer is needed, since none would give index -1.
  let index = 0;
  answer('GET', STATUS, () => answers[Math.min(index++, answers.length - 1)]);
}

/**
 * Builds a status answer for whichever state is given, not just a paid one. `extra` lands beside
 * `data`, where the failure's message or error is read.
 */
const paid = (paymentStatus: string, extra: Record<string, unknown> = {}) =>
  ok({ data: { paymentId: 'WD1', paymentStatus }, ...extra });

/** The balance answers in turn; the last repeats. */
function balances(...values: (string | number)[]) {
  // Calling this again in the middle of a test starts a new sequence from its first value, which
  // is how the balance changes after a payment.
  let index = 0;
  answer('GET', BALANCE, () => ok({ data: { currentBalance: values[Math.min(index++, values.length - 1)] } }));
}

/**
 * Advancing by 0 lets the first balance and ledger answers arrive, so tests can check the screen
 * as soon as this returns.
 */
async function openWallet(store = makeTestStore()) {
  const view = renderInStack(<Wallet />, { routeName: 'WalletScreen', store });
  await act(() => advance(0));
  return view;
}

/**
 * Two buttons carry the text "ADD BALANCE". The first press, by text, opens the add-money view;
 * the second, by test id, submits the amount, which is 250 unless changed. With the default
 * answers this returns while the payment is running and before its result.
 */
async function startTopUp() {
  fireEvent.press(await screen.findByText('ADD BALANCE'));
  await act(() => advance(0));
  fireEvent.press(screen.getByTestId('wallet-add-money-submit'));
  await act(() => advance(0));
}

// The ledger holds one debit and one credit, so either filtered tab has a row to show and a row to
// hide. The address ending in L2, the last entry's id, answers with an empty list and so ends the
// paging.
beforeEach(() => {
  useFakeTimers();
  resetFakeHttp();
  resetPaymentSimulator();
  balances('1234.50');
  answer('GET', LEDGER, ok([entry('L1', 'DEBIT', '149.00'), entry('L2', 'SYSTEM_CREDIT', '62.50')]));
  answer('GET', `${LEDGER}/L2`, ok([]));
  answer('POST', BALANCE, depositAnswer());
});

describe('balance and ledger', () => {
  // The balance arrives as the text "1234.50" and is drawn as the number 1234.5, while ledger
  // amounts keep both decimals. SYSTEM_CREDIT belongs under "Added" and DEBIT under "Paid".
  test('shows the balance as a plain number, stores it, and lists the ledger by tab', async () => {
    const { store } = await openWallet();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₹1234.5');
    expect(store.getState().wallet.currentBalance).toBe(1234.5);

    expect(screen.getByText('-₹149.00')).toBeOnTheScreen();
    expect(screen.getByText('+₹62.50')).toBeOnTheScreen();
    expect(screen.getByText('#OL1')).toBeOnTheScreen();
    expect(screen.getAllByText('7 Jan, 3:05 pm')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('wallet-tab-Added'));
    expect(screen.queryByText('-₹149.00')).toBeNull();
    expect(screen.getByText('+₹62.50')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wallet-tab-Paid'));
    expect(screen.getByText('-₹149.00')).toBeOnTheScreen();
    expect(screen.queryByText('+₹62.50')).toBeNull();
  });

  // Rows are loaded but the tab filters them all out, so the empty text has to depend on the
  // filtered list.
  test('"Added" with only debits loaded is "No Transactions Found"', async () => {
    answer('GET', LEDGER, ok([entry('L1', 'DEBIT'), entry('L2', 'SYSTEM_DEBIT')]));
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet-tab-Added'));
    expect(screen.getByText('No Transactions Found')).toBeOnTheScreen();
  });

  // 0 is falsy in JavaScript: a plain truth test before storing would skip it and leave the 500 in
  // place.
  test('a balance of 0 after another is stored as 0', async () => {
    const store = makeTestStore();
    store.dispatch(setWalletCurrentBalance(500));
    balances(0);
    await openWallet(store);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₹0');
    expect(store.getState().wallet.currentBalance).toBe(0);
  });

  // The 700 stored beforehand would reveal a failed request that wrote 0 or cleared the slice.
  test('a failed balance is a failure with a retry, never ₹0, and the slice keeps its value', async () => {
    const store = makeTestStore();
    store.dispatch(setWalletCurrentBalance(700));
    answer('GET', BALANCE, httpError(500));
    await openWallet(store);
    expect(screen.getByTestId('wallet-balance-failure')).toBeOnTheScreen();
    expect(screen.queryByText('₹0')).toBeNull();
    expect(store.getState().wallet.currentBalance).toBe(700);

    // The working answer must be in place before the press, because the retry sends its request at
    // once.
    balances('99.90');
    fireEvent.press(screen.getByTestId('wallet-balance-failure-retry'));
    await act(() => advance(0));
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₹99.9');
  });

  test('a failed ledger is a failure with a retry, not "No Transactions Found"', async () => {
    answer('GET', LEDGER, httpError(500));
    await openWallet();
    expect(screen.getByTestId('wallet-ledger-failure')).toBeOnTheScreen();
    expect(screen.queryByText('No Transactions Found')).toBeNull();

    // The reloaded list ends at L9, so the page after that id needs an answer of its own.
    answer('GET', LEDGER, ok([entry('L9', 'CREDIT')]));
    answer('GET', `${LEDGER}/L9`, ok([]));
    fireEvent.press(screen.getByTestId('wallet-ledger-failure-retry'));
    await act(() => advance(0));
    expect(screen.getByText('#OL9')).toBeOnTheScreen();
  });
});

describe('amount', () => {
  test('starts at 250 with its chip; chips and typing set the amount; clearing disables ADD BALANCE', async () => {
    await openWallet();
    fireEvent.press(screen.getByText('ADD BALANCE'));
    const field = screen.getByTestId('wallet-amount');
    expect(field.props.value).toBe('₹250');
    expect(screen.getByTestId('wallet-chip-250')).toBeSelected();

    fireEvent.press(screen.getByTestId('wallet-chip-2000'));
    expect(screen.getByTestId('wallet-amount').props.value).toBe('₹2000');
    expect(screen.getByTestId('wallet-chip-2000')).toBeSelected();
    expect(screen.getByTestId('wallet-chip-250')).not.toBeSelected();

    // Text without the sign is taken whole, and below "₹500" loses its sign; both must lead to a
    // bare amount.
    fireEvent.changeText(field, '7');
    expect(screen.getByTestId('wallet-amount').props.value).toBe('₹7');

    fireEvent.changeText(field, '₹500');
    expect(screen.getByTestId('wallet-chip-500')).toBeSelected();

    // Only the sign is left, so the amount is empty while the field still shows "₹".
    fireEvent.changeText(field, '₹');
    expect(screen.getByTestId('wallet-amount').props.value).toBe('₹');
    expect(screen.getByTestId('wallet-add-money-submit')).toBeDisabled();
  });

  // An amount must be a positive number with at most two decimals: 10.25 passes, 10.255 has one
  // decimal too many, and 1.2.3 is no number.
  test.each([
    ['', false],
    ['0', false],
    ['10.255', false],
    ['1.2.3', false],
    ['-5', false],
    ['10.25', true],
    ['3000', true],
  ])('the amount %p enables ADD BALANCE: %p', async (text, enabled) => {
    await openWallet();
    fireEvent.press(screen.getByText('ADD BALANCE'));
    fireEvent.changeText(screen.getByTestId('wallet-amount'), `₹${text}`);
    if (enabled) expect(screen.getByTestId('wallet-add-money-submit')).toBeEnabled();
    else expect(screen.getByTestId('wallet-add-money-submit')).toBeDisabled();
  });
});

describe('top-up', () => {
  test('a charged deposit: the success popup states the amount sent, closes after 2000 ms and refreshes the ledger once', async () => {
    statusAnswers(paid('PAID'));
    await openWallet();
    await startTopUp();
    // The amount goes out as the number 250, not as the field's text.
    expect(requestsTo('POST', BALANCE).map((request) => request.body)).toEqual([{ amount: 250 }]);
    expect(simulatedPaymentCalls()).toHaveLength(1);
    // The field changing while the payment runs does not change what was paid.
    fireEvent.changeText(screen.getByTestId('wallet-amount'), '₹999');
    // Set before the result arrives, because the balance is fetched again once the payment is
    // settled: 1234.50 + 250 = 1484.50.
    balances('1484.50');
    await act(() => advance(SIMULATED_RESULT_DELAY_MS));

    expect(screen.getByText('Transaction Success')).toBeOnTheScreen();
    expect(screen.getByText('₹250 has been added to your wallet.')).toBeOnTheScreen();
    // Counted while the popup is still up, so the one extra request below is the reload made on
    // returning to the balance view.
    const ledgerCalls = requestsTo('GET', LEDGER).length;
    // 1999 ms and then 1 more pin the popup's limit to exactly 2000 ms.
    await act(() => advance(1999));
    expect(screen.getByText('Transaction Success')).toBeOnTheScreen();
    await act(() => advance(1));

    expect(screen.queryByText('Transaction Success')).toBeNull();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₹1484.5');
    expect(screen.getByTestId('wallet-tab-All')).toBeSelected();
    expect(requestsTo('GET', LEDGER)).toHaveLength(ledgerCalls + 1);
    // Ten more seconds would expose a repeated ledger reload, and the listener count of 0 shows
    // that the payment handler was removed.
    await act(() => advance(10000));
    expect(requestsTo('GET', LEDGER)).toHaveLength(ledgerCalls + 1);
    expect(simulatedListenerCount()).toBe(0);
  });

  test('closing the popup early drops its timer: back to the balance view once', async () => {
    statusAnswers(paid('PAID'));
    await openWallet();
    await startTopUp();
    await act(() => advance(SIMULATED_RESULT_DELAY_MS));
    const ledgerCalls = requestsTo('GET', LEDGER).length;
    fireEvent.press(screen.getByTestId('wallet-success-popup-button'));
    await act(() => advance(0));
    fireEvent.press(screen.getByText('ADD BALANCE'));
    // 5000 ms is well past the popup's 2000 ms, so a timer that survived the early close would
    // have fired by now.
    await act(() => advance(5000));
    // The dropped timer did not send the add-money view back a second time.
    expect(screen.getByTestId('wallet-add-money')).toBeOnTheScreen();
    expect(requestsTo('GET', LEDGER)).toHaveLength(ledgerCalls + 1);
  });

  // The reason comes from the status answer, as its message or its error; with neither, the
  // default text is used.
  test.each([
    [
      'the status message',
      paid('FAILED', { message: 'Your bank declined this payment.' }),
      'Your bank declined this payment.',
    ],
    ['the status error', paid('FAILED', { error: 'Card expired' }), 'Card expired'],
    ['the default text', paid('FAILED'), 'Something went wrong. Please try again later.'],
  ])('a failed payment shows %s, never the deposit message; RETRY starts nothing', async (_name, status, text) => {
    statusAnswers(status);
    await openWallet();
    await startTopUp();
    await act(() => advance(SIMULATED_RESULT_DELAY_MS));
    expect(screen.getByText('Transaction Failed')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Deposit created')).toBeNull();

    fireEvent.press(screen.getByText('RETRY'));
    // Longer than the failure popup's 5000 ms, so neither the press nor a leftover timer can have
    // started a second deposit unnoticed.
    await act(() => advance(6000));
    expect(screen.getByTestId('wallet-balance-view')).toBeOnTheScreen();
    expect(requestsTo('POST', BALANCE)).toHaveLength(1);
  });

  test('the failure popup closes by itself after 5000 ms', async () => {
    statusAnswers(paid('FAILED'));
    await openWallet();
    await startTopUp();
    await act(() => advance(SIMULATED_RESULT_DELAY_MS));
    expect(screen.getByText('Transaction Failed')).toBeOnTheScreen();
    // The popup must still be there at 4999 ms and gone at 5000 ms.
    await act(() => advance(4999));
    expect(screen.getByText('Transaction Failed')).toBeOnTheScreen();
    await act(() => advance(1));
    expect(screen.queryByText('Transaction Failed')).toBeNull();
  });

  // These deposits fail before a payment can begin, so the simulator must have received no call.
  // Text from the server is shown when there is any; an unanswered request has none and gets the
  // default.
  test.each([
    [
      'refused with its reason',
      httpError(400, { message: 'You can add at most ₹50000 at a time.' }),
      'You can add at most ₹50000 at a time.',
    ],
    [
      'answered without a payment id',
      ok({ data: {}, message: 'Wallet top-ups are paused.' }),
      'Wallet top-ups are paused.',
    ],
    ['not answered', noAnswer(), 'Something went wrong. Please try again later.'],
  ])('a deposit %s shows the failure popup and starts no payment', async (_name, deposit, text) => {
    answer('POST', BALANCE, deposit);
    await openWallet();
    await startTopUp();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(simulatedPaymentCalls()).toHaveLength(0);
  });

  test('a status check that drops once still ends in success', async () => {
    statusAnswers(noAnswer(), paid('PAID'));
    await openWallet();
    await startTopUp();
    await act(() => advance(SIMULATED_RESULT_DELAY_MS));
    // The dropped check is no verdict: polling asks again at once.
    expect(screen.queryByText('Transaction Failed')).toBeNull();
    expect(screen.getByText('₹250 has been added to your wallet.')).toBeOnTheScreen();
    expect(requestsTo('GET', STATUS)).toHaveLength(2);
  });

  // The credited part is the difference between the balances: 1359.50 - 1234.50 = 125. With the
  // balance still at 1234.50 the difference is 0, so the popup names no figure.
  test.each([
    ['the credited part', '1359.50', '₹125 has been added to your wallet.'],
    [
      'a partial payment without a figure',
      '1234.50',
      'Your payment was partly completed. The amount received has been added to your wallet.',
    ],
  ])('a partial payment states %s', async (_name, after, text) => {
    statusAnswers(paid('PARTIALLY_PAID'));
    await openWallet();
    await startTopUp();
    // Changed only after the top-up has started, so 1234.50 remains the figure to compare with.
    balances(after);
    await act(() => advance(SIMULATED_RESULT_DELAY_MS));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('pending throughout: asked every 3000 ms to the limit, no popup, then "will update shortly" and a fresh balance', async () => {
    statusAnswers(paid('PENDING'));
    await openWallet();
    await startTopUp();
    const balanceCalls = requestsTo('GET', BALANCE).length;
    // The first check comes with the payment's result and 40 more follow at 3000 ms steps, the
    // last at 120000 ms. Without a limit, 125000 ms would have room for a 42nd check, so the count
    // of 41 proves that polling stops.
    await act(() => advance(SIMULATED_RESULT_DELAY_MS + 125000));
    expect(requestsTo('GET', STATUS)).toHaveLength(41);
    expect(screen.queryByText('Transaction Failed')).toBeNull();
    expect(screen.queryByText('Transaction Success')).toBeNull();
    expect(screen.getByTestId('wallet-still-pending')).toHaveTextContent(/balance will update shortly/);
    expect(screen.getByTestId('wallet-add-money-submit')).toBeEnabled();
    expect(requestsTo('GET', BALANCE)).toHaveLength(balanceCalls + 1);
  });

  test('a second top-up while one is pending drops the earlier handler before the new deposit', async () => {
    statusAnswers(paid('PENDING'));
    await openWallet();
    await startTopUp();
    await act(() => advance(SIMULATED_RESULT_DELAY_MS));
    expect(simulatedListenerCount()).toBe(1);
    // The length before the press is the index of the next request. Finding the new deposit there
    // shows that no check from the earlier payment came in between.
    const before = sentRequests.length;
    fireEvent.press(screen.getByTestId('wallet-add-money-submit'));
    await act(() => advance(0));
    expect(sentRequests[before]).toMatchObject({ method: 'POST', url: BALANCE });
    expect(simulatedListenerCount()).toBe(1);
    await act(() => advance(10000));
    // Only the live handler polls: one check at a time.
    const checks = requestsTo('GET', STATUS).length;
    // One 3000 ms step holds a single check per live handler, so an earlier handler still polling
    // would make the difference 2.
    await act(() => advance(3000));
    expect(requestsTo('GET', STATUS).length - checks).toBe(1);
  });
});

test('while the deposit is being created ADD BALANCE shows a spinner and is disabled', async () => {
  // The answer waits 500 ms on the faked clock, so startTopUp returns while the deposit is still
  // being created and the spinner can be seen.
  answer('POST', BALANCE, () => new Promise((resolve) => setTimeout(() => resolve(depositAnswer()), 500)));
  statusAnswers(paid('PAID'));
  await openWallet();
  await startTopUp();
  expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  expect(screen.getByTestId('wallet-add-money-submit')).toBeDisabled();
  // The two waits add up because the payment starts only after the deposit has been answered.
  await act(() => advance(500 + SIMULATED_RESULT_DELAY_MS));
  expect(screen.queryByTestId('button-spinner')).toBeNull();
});
