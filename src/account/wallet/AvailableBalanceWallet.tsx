/*
 * Puts the balance card and the ledger into one FlatList as two fixed rows, so they scroll
 * together and reaching the list's end loads the next ledger page. The balance and its loading and
 * failure flags come from the parent, while the ledger is fetched here through useWalletLedger.
 * After a top-up the parent raises a flag, and the ledger is then reloaded once.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { UNICODE_SYMBOLS } from '@/core/constants';
import { PageFailure } from '@/page';
import { ButtonWrapper, colorToken, FontWeight, SIZES, Text, TypographyToken } from '@/ui';

import { useWalletLedger } from './useWalletLedger';
import { WalletLedger } from './WalletLedger';
import { walletStyles } from './walletStyles';

export interface AvailableBalanceWalletProps {
  /**
   * Drawn only when the balance is neither unavailable nor loading, so the number passed meanwhile
   * is not shown as the customer's money.
   */
  balance: number;
  onAddBalanceClick: () => void;
  /** A top-up has ended since the screen opened: the ledger is fetched again from its first page. */
  shouldRefetchWalletLedger: boolean;
  /** No balance has loaded yet and the last request failed. */
  isBalanceUnavailable?: boolean;
  /** Nothing has loaded yet. */
  isBalanceLoading?: boolean;
  /**
   * When left out, the failure still shows its retry, but pressing it does nothing.
   */
  onRetryBalance?: () => void;
}

/**
 * Kept outside the component so the list's `data` is the same array at each draw.
 */
const ROWS = ['balance', 'ledger'] as const;

const BalanceCard = memo(function BalanceCard({
  balance,
  onAddBalanceClick,
  isBalanceUnavailable,
  isBalanceLoading,
  onRetryBalance,
}: Omit<AvailableBalanceWalletProps, 'shouldRefetchWalletLedger'>) {
  // Failure is checked before loading, so with both flags set the retry is shown and not the
  // spinner. ADD BALANCE stays usable in each of these states.
  return (
    <View style={[walletStyles.card, styles.balanceCard]} testID="wallet-balance-card">
      <Text typographyToken={TypographyToken.text14} color={colorToken.textSecondary}>
        Available Balance
      </Text>
      {isBalanceUnavailable ? (
        <PageFailure onRetry={onRetryBalance ?? noop} testID="wallet-balance-failure" />
      ) : isBalanceLoading ? (
        <ActivityIndicator color={colorToken.success500} style={styles.loader} testID="wallet-balance-loading" />
      ) : (
        <Text
          typographyToken={TypographyToken.title24}
          weight={FontWeight.BOLD}
          color={colorToken.textPrimary}
          testID="wallet-balance"
        >
          {`${UNICODE_SYMBOLS.RUPEE}${balance}`}
        </Text>
      )}
      <ButtonWrapper
        text="ADD BALANCE"
        buttonStyle={walletStyles.fullWidth}
        onClick={onAddBalanceClick}
        testID="wallet-add-balance"
      />
    </View>
  );
});

function noop() {}

/** The balance view: the balance card over the ledger, in one scrolling list. */
export function AvailableBalanceWallet({
  balance,
  onAddBalanceClick,
  shouldRefetchWalletLedger,
  isBalanceUnavailable = false,
  isBalanceLoading = false,
  onRetryBalance,
}: AvailableBalanceWalletProps): React.JSX.Element {
  const ledger = useWalletLedger();
  const { refetchWalletLedger, fetchNextWalletLedger } = ledger;

  // The effect runs again whenever refetchWalletLedger changes identity, and the flag may still be
  // true then. The ref holds the reload to one per mount; being a ref, setting it causes no
  // redraw. A later top-up is picked up only by a new mount of this view.
  const refetchedFor = useRef(false);
  useEffect(() => {
    if (shouldRefetchWalletLedger && !refetchedFor.current) {
      refetchedFor.current = true;
      refetchWalletLedger();
    }
  }, [refetchWalletLedger, shouldRefetchWalletLedger]);

  // `data` never changes, so a new renderItem is what makes the list redraw its rows. Anything a
  // row shows must therefore be in the dependencies, or it would go stale. When only the ledger
  // changes, the memoised card can skip its redraw.
  const renderItem = useCallback(
    ({ item }: { item: (typeof ROWS)[number] }) =>
      item === 'balance' ? (
        <BalanceCard
          balance={balance}
          onAddBalanceClick={onAddBalanceClick}
          isBalanceUnavailable={isBalanceUnavailable}
          isBalanceLoading={isBalanceLoading}
          onRetryBalance={onRetryBalance}
        />
      ) : (
        <WalletLedger ledger={ledger} />
      ),
    [balance, isBalanceLoading, isBalanceUnavailable, ledger, onAddBalanceClick, onRetryBalance],
  );

  // The threshold of 0.5 asks for more once the end is within half a visible list length.
  return (
    <FlatList
      data={ROWS}
      keyExtractor={(item) => item}
      renderItem={renderItem}
      onEndReached={fetchNextWalletLedger}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      testID="wallet-balance-view"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: SIZES.s16 },
  balanceCard: { gap: SIZES.s12, marginBottom: SIZES.s24 },
  loader: { alignSelf: 'flex-start', paddingVertical: SIZES.s4 },
});
