/*
 * Draws one ledger row straight from the backend's fields, without state or requests of its own.
 * Optional values pass through a text helper before they are shown, the transaction type decides
 * the sign and colour of the amount, and the date is formatted in a small memoized child.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { UNICODE_SYMBOLS } from '@/core/constants';
import { colorToken, FontWeight, SIZES, Text, TypographyToken } from '@/ui';

import type { WalletLedgerEntry } from './types';
import { WalletLedgerTransactionType } from './walletConstants';
import { formatPaidOn } from './walletFormat';

/**
 * Typed as unknown so that includes accepts a missing or unlisted type; such an entry is drawn
 * like a credit.
 */
const DEBIT_TYPES: readonly unknown[] = [WalletLedgerTransactionType.DEBIT, WalletLedgerTransactionType.SYSTEM_DEBIT];

/**
 * Tests the type, not truthiness, so an amount of 0 still prints "0", while null, undefined or an
 * object prints nothing.
 */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The date is formatted again only when paidOn itself changes, even if the card gets a new item
 * object.
 */
const PaidOn = memo(function PaidOn({ paidOn }: { paidOn: WalletLedgerEntry['paidOn'] }) {
  const text = useMemo(() => formatPaidOn(paidOn), [paidOn]);
  return (
    <Text typographyToken={TypographyToken.text14} weight={FontWeight.BOLD} color={colorToken.textPrimary}>
      {text}
    </Text>
  );
});

/** One ledger entry: what it was, the signed amount, its order and when. */
export const WalletLedgerTransactionCard = memo(function WalletLedgerTransactionCard({
  item,
}: {
  item: WalletLedgerEntry;
}) {
  // A debit of '10.00' reads as minus, rupee sign, 10.00 in the primary text colour; a credit gets
  // a plus and the success colour. The amount is printed as received, without rounding.
  const isDebit = DEBIT_TYPES.includes(item.transactionType);
  return (
    <View style={styles.card} testID={`wallet-ledger-entry-${String(item.id)}`}>
      <View style={styles.firstRow}>
        <Text typographyToken={TypographyToken.text14} weight={FontWeight.SEMIBOLD} style={styles.title}>
          {shown(item.title)}
        </Text>
        <Text
          typographyToken={TypographyToken.text14}
          weight={FontWeight.BOLD}
          color={isDebit ? colorToken.textPrimary : colorToken.success500}
        >
          {`${isDebit ? '-' : '+'}${UNICODE_SYMBOLS.RUPEE}${shown(item.transactionAmount)}`}
        </Text>
      </View>
      <View style={styles.detail}>
        <Text typographyToken={TypographyToken.text12} color={colorToken.textSecondary}>
          {'Order ID: '}
        </Text>
        <Text
          typographyToken={TypographyToken.text14}
          weight={FontWeight.BOLD}
          color={colorToken.textPrimary}
          style={styles.value}
        >
          {`#${shown(item.orderId)}`}
        </Text>
      </View>
      <View style={styles.detail}>
        <Text typographyToken={TypographyToken.text12} color={colorToken.textSecondary}>
          Paid On:
        </Text>
        <View style={styles.value}>
          <PaidOn paidOn={item.paidOn} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingVertical: SIZES.s12 },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', gap: SIZES.s12 },
  title: { flex: 1 },
  detail: { marginTop: SIZES.s8 },
  value: { marginTop: SIZES.s4 },
});
