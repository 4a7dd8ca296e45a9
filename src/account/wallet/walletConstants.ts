/** The two views of the wallet screen's body. */
export const WalletScreenState = {
  ADD_MONEY: 'ADD_MONEY',
  AVAILABLE_BALANCE: 'AVAILABLE_BALANCE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type WalletScreenState = (typeof WalletScreenState)[keyof typeof WalletScreenState];

/** The top-up's amount chips, in rupees. */
export const addMoneySuggestions: readonly number[] = [250, 500, 2000, 3000];

// Kept for reference only: the top-up polls with the payment handler's own limits.
export const POLLING_DURATION = 10000;
export const POLLING_INTERVAL = 3000;

/** What the deposit-status answer's `paymentStatus` can be. */
export const WalletDepositPaymentStatus = {
  PENDING: 'PENDING',
  PARTIALLY_PAID: 'PARTIALLY_PAID',
  PAID: 'PAID',
  FAILED: 'FAILED',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type WalletDepositPaymentStatus = (typeof WalletDepositPaymentStatus)[keyof typeof WalletDepositPaymentStatus];

export const WalletLedgerTransactionType = {
  DEBIT: 'DEBIT',
  CREDIT: 'CREDIT',
  SYSTEM_CREDIT: 'SYSTEM_CREDIT',
  SYSTEM_DEBIT: 'SYSTEM_DEBIT',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type WalletLedgerTransactionType =
  (typeof WalletLedgerTransactionType)[keyof typeof WalletLedgerTransactionType];

export const TransactionTabs = {
  ALL: 'All',
  PAID: 'Paid',
  ADDED: 'Added',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type TransactionTabs = (typeof TransactionTabs)[keyof typeof TransactionTabs];

/** The ledger's tab row, left to right. */
export const transactionTabs: readonly { label: string; value: TransactionTabs }[] = [
  { label: 'All', value: TransactionTabs.ALL },
  { label: 'Paid', value: TransactionTabs.PAID },
  { label: 'Added', value: TransactionTabs.ADDED },
];
