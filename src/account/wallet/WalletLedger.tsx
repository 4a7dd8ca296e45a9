/*
 * Draws the transactions section of the wallet from a ledger object that the parent passes in;
 * requests start here only through the retry callbacks. The selected tab is the one piece of
 * state, and it filters entries already loaded, so switching tabs fetches nothing. The body is
 * chosen in order: a spinner during the first load, a full failure view when the first page
 * failed, otherwise the filtered list with a spinner or a retry below it for later pages.
 */
import { memo, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NextPageRetry, PageFailure } from '@/page';
import { AuthTouchable, colorToken, FontWeight, SIZES, Text, TypographyToken } from '@/ui';

import type { WalletLedgerEntry } from './types';
import type { UseWalletLedgerResult } from './useWalletLedger';
import { TransactionTabs, transactionTabs, WalletLedgerTransactionType } from './walletConstants';
import { WalletLedgerTransactionCard } from './WalletLedgerTransactionCard';
import { walletStyles } from './walletStyles';

/**
 * Undefined means no filter. An entry whose type is missing or not listed here therefore shows
 * under ALL alone.
 */
const TAB_TYPES: Record<TransactionTabs, readonly string[] | undefined> = {
  [TransactionTabs.ALL]: undefined,
  [TransactionTabs.ADDED]: [WalletLedgerTransactionType.CREDIT, WalletLedgerTransactionType.SYSTEM_CREDIT],
  [TransactionTabs.PAID]: [WalletLedgerTransactionType.DEBIT, WalletLedgerTransactionType.SYSTEM_DEBIT],
};

/** The entries a tab shows; "All" shows every entry, whatever its type. */
export function filterLedger(entries: WalletLedgerEntry[], tab: TransactionTabs): WalletLedgerEntry[] {
  // With a credit, a system debit and an entry without a type, ADDED keeps the first, PAID the
  // second, and ALL returns the same array uncopied. String() turns a missing type into text, so
  // includes can compare it.
  const types = TAB_TYPES[tab];
  return types ? entries.filter((entry) => types.includes(String(entry.transactionType))) : entries;
}

/**
 * The memo holds because onSelect is a state setter, whose identity is stable; the row redraws
 * only when the selected tab changes.
 */
const TabRow = memo(function TabRow({
  selected,
  onSelect,
}: {
  selected: TransactionTabs;
  onSelect: (tab: TransactionTabs) => void;
}) {
  return (
    <View style={[styles.tabRow, walletStyles.dashed]} accessibilityRole="tablist">
      {transactionTabs.map((tab) => {
        const isSelected = tab.value === selected;
        return (
          <AuthTouchable
            key={tab.value}
            style={[styles.tab, isSelected && styles.selectedTab]}
            onPress={() => onSelect(tab.value)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            testID={`wallet-tab-${tab.value}`}
          >
            <Text
              typographyToken={TypographyToken.text14}
              weight={isSelected ? FontWeight.BOLD : FontWeight.MEDIUM}
              color={isSelected ? colorToken.success500 : colorToken.textSecondary}
            >
              {tab.label}
            </Text>
          </AuthTouchable>
        );
      })}
    </View>
  );
});

/**
 * Emptiness is judged on the filtered entries loaded so far, so one tab can show this text while
 * another has rows.
 */
const EntryList = memo(function EntryList({ entries }: { entries: WalletLedgerEntry[] }) {
  if (entries.length === 0) {
    return (
      <Text
        typographyToken={TypographyToken.text14}
        color={colorToken.textSecondary}
        style={styles.empty}
        testID="wallet-ledger-empty"
      >
        No Transactions Found
      </Text>
    );
  }
  // The dashed line separates rows: of three entries, indexes 0 and 1 get it and index 2 does not.
  return (
    <View>
      {entries.map((entry, index) => (
        <View key={String(entry.id)} style={index < entries.length - 1 ? walletStyles.dashed : undefined}>
          <WalletLedgerTransactionCard item={entry} />
        </View>
      ))}
    </View>
  );
});

/** "Transactions": the tab row over the entries of the selected kind. */
export const WalletLedger = memo(function WalletLedger({ ledger }: { ledger: UseWalletLedgerResult }) {
  const [tab, setTab] = useState<TransactionTabs>(TransactionTabs.ALL);
  const { entries, isLoadingWalletLedger, isWalletLedgerError, isWalletLedgerNextPageError } = ledger;
  // Keeps the same array while only the loading flags change, so the memoized EntryList is not
  // redrawn.
  const filtered = useMemo(() => filterLedger(entries, tab), [entries, tab]);

  let body: React.ReactNode;
  if (isLoadingWalletLedger) {
    body = <ActivityIndicator color={colorToken.success500} style={styles.loader} testID="wallet-ledger-loading" />;
  } else if (isWalletLedgerError) {
    body = <PageFailure onRetry={ledger.refetchWalletLedger} testID="wallet-ledger-failure" />;
  } else {
    // Both retries reload the ledger instead of asking for the next page: a failed page gives no
    // cursor, so fetchNextWalletLedger would do nothing.
    body = (
      <>
        <EntryList entries={filtered} />
        {ledger.isFetchingNextWalletLedger ? (
          <ActivityIndicator color={colorToken.success500} style={styles.loader} />
        ) : null}
        {isWalletLedgerNextPageError ? (
          <NextPageRetry onRetry={ledger.refetchWalletLedger} testID="wallet-ledger-next-failure" />
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.section} testID="wallet-ledger">
      <Text
        typographyToken={TypographyToken.text16}
        weight={FontWeight.BOLD}
        color={colorToken.textPrimary}
        style={styles.heading}
      >
        Transactions
      </Text>
      <View style={walletStyles.card}>
        <TabRow selected={tab} onSelect={setTab} />
        {body}
      </View>
    </View>
  );
});

/**
 * Unselected tabs keep a transparent border of the same width, so selecting one does not shift its
 * label.
 */
const styles = StyleSheet.create({
  section: { marginBottom: SIZES.s80 },
  heading: { marginHorizontal: SIZES.s16, marginBottom: SIZES.s12 },
  tabRow: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: SIZES.s12, borderBottomWidth: 2, borderColor: 'transparent' },
  selectedTab: { borderColor: colorToken.success500 },
  empty: { textAlign: 'center', paddingVertical: SIZES.s24 },
  loader: { paddingVertical: SIZES.s16 },
});
