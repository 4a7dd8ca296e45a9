/*
 * Shows a heading and, beneath it, a bordered card that stacks one label over one value per row.
 * The component keeps no state, so what it draws depends only on its props and the theme.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FontWeight, SIZES, Text, TypographyToken } from '@/ui';

import { orderCardStyles } from './orderCardStyles';
import type { OrderDetailRow } from './types';

export interface OrderDetailCardProps {
  heading?: string | null;
  data?: (OrderDetailRow | null | undefined)[] | null;
}

/** A heading over a card of label and value rows, as the server sends them. */
export function OrderDetailCard({ heading, data }: OrderDetailCardProps) {
  // Anything that isn't an array, null included, becomes an empty list, so the heading and an
  // empty card still render. A null row inside the list isn't skipped: it keeps its place as two
  // blank texts.
  const rows = Array.isArray(data) ? data : [];
  return (
    <View style={orderCardStyles.section} testID="order-detail-card">
      <Text typographyToken={TypographyToken.text16} weight={FontWeight.MEDIUM} style={orderCardStyles.heading}>
        {heading ?? ''}
      </Text>
      <View style={styles.card}>
        {rows.map((row, index) => (
          // Rows have no ids; their order never changes.
          <View key={index}>
            <Text typographyToken={TypographyToken.text10} style={styles.label}>
              {row?.title?.value ?? ''}
            </Text>
            <Text typographyToken={TypographyToken.text12} weight={FontWeight.MEDIUM} style={styles.value}>
              {row?.subtitle?.value ?? ''}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The card's gap spaces the rows, so they carry no margins of their own and a single row gets no
 * extra space.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    borderWidth: 1,
    borderColor: theme.colorToken.neutral200,
    borderRadius: SIZES.s12,
    padding: SIZES.s16,
    gap: SIZES.s16,
    backgroundColor: theme.colorToken.neutral25,
  },
  label: { color: theme.colorToken.textSecondary },
  value: { color: theme.colorToken.textPrimary },
}));
