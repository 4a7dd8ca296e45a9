import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { endpoint } from '@/core/api/endpoint';
import type { BaseResponse } from '@/core/api/types';
import { useFetch } from '@/core/query/useFetch';
import { useAppDispatch } from '@/core/store';
import { setWalletCurrentBalance } from '@/core/store/slices/walletSlice';

import { AddMoneyWallet } from './AddMoneyWallet';
import { AvailableBalanceWallet } from './AvailableBalanceWallet';
import type { WalletBalanceBody } from './types';
import { WalletScreenState } from './walletConstants';
import { readBalance } from './walletFormat';

/** The balance an answer carries, or undefined for a failed answer or one without a readable balance. */
export function balanceOf(answer: BaseResponse<WalletBalanceBody> | undefined): number | undefined {
  if (!answer?.isSuccessful) return undefined;
  return readBalance(answer.response?.data?.currentBalance);
}

/**
 * The wallet screen's body: the balance view, or the add-money view until its popup closes. The
 * balance is asked for at every focus and each one that arrives is stored for the wallet banner.
 */
export function Wallet(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [view, setView] = useState<WalletScreenState>(WalletScreenState.AVAILABLE_BALANCE);
  const [shouldRefetchWalletLedger, setShouldRefetchWalletLedger] = useState(false);

  // Focus does the fetching, the first time included.
  const query = useFetch<WalletBalanceBody>(endpoint.WALLET, undefined, { enabled: false });
  const { data, refetch, isFetching } = query;

  // A failed answer never replaces the last balance that loaded.
  const [lastGood, setLastGood] = useState<number | undefined>(() => balanceOf(data));
  const fetched = balanceOf(data);
  if (fetched !== undefined && fetched !== lastGood) setLastGood(fetched);
  const shown = fetched ?? lastGood;

  useEffect(() => {
    // Every answer is stored, the same number again included.
    if (fetched !== undefined) dispatch(setWalletCurrentBalance(fetched));
  }, [data, dispatch, fetched]);

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const refetchBalance = useCallback(async () => balanceOf((await refetch()).data), [refetch]);
  const retryBalance = useCallback(() => void refetch(), [refetch]);

  const goBackAfterPopup = useCallback(() => {
    setShouldRefetchWalletLedger(true);
    setView(WalletScreenState.AVAILABLE_BALANCE);
  }, []);
  const openAddMoney = useCallback(() => setView(WalletScreenState.ADD_MONEY), []);

  const balance = shown ?? 0;
  const isBalanceUnavailable = shown === undefined && data !== undefined && !isFetching;
  const isBalanceLoading = shown === undefined && !isBalanceUnavailable;

  if (view === WalletScreenState.ADD_MONEY) {
    return <AddMoneyWallet balance={balance} refetch={refetchBalance} goBackAfterPopup={goBackAfterPopup} />;
  }
  return (
    <AvailableBalanceWallet
      balance={balance}
      onAddBalanceClick={openAddMoney}
      shouldRefetchWalletLedger={shouldRefetchWalletLedger}
      isBalanceUnavailable={isBalanceUnavailable}
      isBalanceLoading={isBalanceLoading}
      onRetryBalance={retryBalance}
    />
  );
}
