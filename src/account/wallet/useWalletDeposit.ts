/*
 * Binds the shared mutation hook to the wallet endpoint with typed request and answer; a deposit
 * is sent only when the caller runs it.
 */
import { endpoint } from '@/core/api/endpoint';
import { useMutation, type UseMutationHookResult } from '@/core/query/useMutation';

import type { WalletDepositBody, WalletDepositRequest } from './types';

/** Creates a wallet deposit: POST "/payments/wallet" {amount}. */
export function useWalletDeposit(): UseMutationHookResult<WalletDepositBody, WalletDepositRequest> {
  return useMutation<WalletDepositBody, WalletDepositRequest>(endpoint.WALLET, 'POST', {});
}
