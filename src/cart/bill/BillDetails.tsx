/*
 * Draws the bill as a heading over an outlined box: one row per entry of `billLines`, a separator,
 * then the grand total. Nothing is added up or checked here; the total is whatever the caller
 * hands in. The component is memoised on its two props, so a change made inside the same array or
 * object does not by itself cause a redraw; pass a new one.
 */
import { Fragment, memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { cardStyles, FontWeight, Seperator, SIZES, Text, TextWithBackendStyle, TypographyToken } from '@/ui';

import type { BillLine } from '../screen/types';
import { Blank } from './Blank';

/**
 * Absent `billLines` count as an empty list, so the heading, box and separator still show.
 */
export interface BillDetailsProps {
  billLines?: BillLine[];
  /**
   * The test is on the object, not on the amount: null or absent drops the whole total row, `{
   * value: 0 }` shows ₹0, and an object without `value` shows a bare ₹.
   */
  grandTotalDetails?: { value?: number | string } | null;
}

/** The amount exactly as the backend sent it: no rounding, no fixed decimals, no grouping. */
const asReceived = (value: number | string | undefined): string => (value === undefined ? '' : String(value));

/** The bill: its lines, a line, and the grand total. */
export const BillDetails = memo(function BillDetails({ billLines, grandTotalDetails }: BillDetailsProps) {
  // The value pieces sit in their own group so that space-between moves them to the right edge as
  // one unit. A blank goes before each piece but the first, so ₹60 and ₹56 give ₹60, blank, ₹56
  // with nothing trailing.
  return (
    <View style={styles.section} testID="bill-details">
      <Text typographyToken={TypographyToken.text16} weight={FontWeight.MEDIUM} style={styles.primary}>
        Bill Details
      </Text>
      <View style={[cardStyles.outlined, styles.box]}>
        {(billLines ?? []).map((line, index) => (
          <View key={index} style={styles.row} testID="bill-line">
            {(line?.lineNameDetails ?? []).map((piece, pieceIndex) => (
              <TextWithBackendStyle
                key={pieceIndex}
                data={piece}
                typographyToken={TypographyToken.text12}
                weight={FontWeight.MEDIUM}
                style={styles.primary}
              />
            ))}
            <View style={styles.valueGroup}>
              {(line?.lineValueDetails ?? []).map((piece, pieceIndex) => (
                <Fragment key={pieceIndex}>
                  {pieceIndex > 0 ? <Blank /> : null}
                  <TextWithBackendStyle
                    data={piece}
                    typographyToken={TypographyToken.text12}
                    weight={FontWeight.MEDIUM}
                    style={styles.primary}
                  />
                </Fragment>
              ))}
            </View>
          </View>
        ))}
        <Seperator />
        {grandTotalDetails ? (
          <View style={styles.row} testID="bill-grand-total">
            <Text typographyToken={TypographyToken.text14} weight={FontWeight.MEDIUM} style={styles.primary}>
              Grand Total
            </Text>
            <Text typographyToken={TypographyToken.text14} weight={FontWeight.MEDIUM} style={styles.primary}>
              {`₹${asReceived(grandTotalDetails.value)}`}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  section: { gap: SIZES.s8 },
  primary: { color: theme.colorToken.textPrimary },
  box: {
    gap: SIZES.s8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  valueGroup: { flexDirection: 'row', alignItems: 'center' },
}));
