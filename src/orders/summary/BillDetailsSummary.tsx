/*
 * Draws a bill as a column of name-and-value rows, a separator and a grand total. Nothing is added
 * up here: the rows and the total come from separate props, and the total is printed as it
 * arrives. Missing or malformed input leads to fewer rows or a total of 0 rather than an error.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  colorToken,
  FontWeight,
  Seperator,
  SIZES,
  spacingTokens,
  Text,
  TextWithBackendStyle,
  TypographyToken,
} from '@/ui';

import type { BillLine } from './types';

export interface BillDetailsSummaryProps {
  billLines?: BillLine[] | null;
  /**
   * The value may be a string or a number; a number is printed bare, so 172 shows as "172" with no
   * currency sign.
   */
  grandTotalDetails?: { value?: string | number | null } | null;
}

/**
 * One shared empty list for the fallback; it is only mapped over and must stay empty.
 */
const NO_LINES: BillLine[] = [];

/** The order's bill: the server's lines as it styles them, then the grand total as sent. */
export const BillDetailsSummary = memo(function BillDetailsSummary({
  billLines,
  grandTotalDetails,
}: BillDetailsSummaryProps) {
  // Tests for a real array, so null, undefined or an object from the server all give an empty
  // bill.
  const lines = Array.isArray(billLines) ? billLines : NO_LINES;
  // Only null and undefined become 0; an empty string is kept and prints as nothing.
  const total = grandTotalDetails?.value ?? 0;
  // The name's box is drawn even when a line has no name. Without it the values would be the row's
  // only child, and space-between would put them at the left edge. Values are a list of pieces set
  // side by side, such as "₹25.00" next to "FREE". A null line still takes up an empty row.
  return (
    <View testID="bill-details-summary">
      <Text
        typographyToken={TypographyToken.text16}
        weight={FontWeight.MEDIUM}
        color={colorToken.textPrimary}
        style={styles.heading}
      >
        Bill Details
      </Text>
      <View style={styles.card}>
        <View style={styles.lines}>
          {lines.map((line, index) => (
            <View key={index} style={styles.line} testID="bill-line">
              <View style={styles.name}>
                {line?.lineNameDetails ? <TextWithBackendStyle data={line.lineNameDetails} /> : null}
              </View>
              <View style={styles.values}>
                {(Array.isArray(line?.lineValueDetails) ? line.lineValueDetails : []).map((piece, pieceIndex) => (
                  <TextWithBackendStyle key={pieceIndex} data={piece} />
                ))}
              </View>
            </View>
          ))}
        </View>
        <Seperator marginVertical={spacingTokens.spacing12} />
        <View style={styles.line}>
          <Text typographyToken={TypographyToken.text14} weight={FontWeight.MEDIUM} color={colorToken.textPrimary}>
            Grand Total
          </Text>
          <Text
            typographyToken={TypographyToken.text14}
            weight={FontWeight.MEDIUM}
            color={colorToken.textPrimary}
            testID="grand-total"
          >
            {String(total)}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { marginBottom: spacingTokens.spacing8 },
  card: {
    borderWidth: 1,
    borderColor: colorToken.neutral200,
    borderRadius: SIZES.s12,
    padding: spacingTokens.spacing16,
    backgroundColor: colorToken.neutral25,
  },
  lines: { gap: SIZES.s16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacingTokens.spacing8 },
  name: { flexShrink: 1 },
  values: { flexDirection: 'row', alignItems: 'center', gap: SIZES.s4 },
});
