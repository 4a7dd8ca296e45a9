import type { WalletLedgerTransactionType } from './walletConstants';

/** The `data` of GET "/payments/wallet". */
export interface WalletBalance {
  /** Rupees, a number or a text holding one. */
  currentBalance?: number | string;
}

export interface WalletBalanceBody {
  data?: WalletBalance | null;
}

/** One ledger entry as the backend sends it; a ledger page is a bare list of these. */
export interface WalletLedgerEntry {
  id: string | number;
  title?: string;
  transactionType?: WalletLedgerTransactionType | string;
  transactionAmount?: number | string;
  orderId?: string | number;
  paidOn?: string | number;
}

export interface WalletDepositRequest {
  amount: number;
}

export interface WalletDepositBody {
  data?: { paymentId?: string; sdkPayload?: unknown } | null;
  message?: string;
  error?: string;
}

export interface WalletDepositStatusBody {
  data?: { paymentStatus?: string; [field: string]: unknown } | null;
  message?: string;
  error?: string;
}
