import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { orderCardStyles } from '@/orders/details/orderCardStyles';
import { cardStyles, FontWeight, Seperator, SIZES, Text, TypographyToken } from '@/ui';

import type { ValueText } from '../details/types';
import { BankNote } from './drawings';

export interface PaymentSnippet {
  visibility?: boolean | null;
  title?: ValueText | null;
  subtitle?: ValueText | null;
  button?: ValueText | null;
}

export interface PaymentSectionProps {
  orderId?: number | string;
  payment?: PaymentSnippet | null;
}

const noop = () => {};

/** How the order is paid, as the server words it. The card starts no payment. */
export function PaymentSection({ payment }: PaymentSectionProps) {
  const label = payment?.button?.value;
  return (
    <View style={orderCardStyles.section} testID="payment-section">
      <Text typographyToken={TypographyToken.text16} weight={FontWeight.MEDIUM} style={orderCardStyles.heading}>
        Payment
      </Text>
      <View style={cardStyles.outlined}>
        <View style={styles.row}>
          <View style={styles.iconBox}>
            <BankNote />
          </View>
          <View style={styles.texts}>
            <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD} style={styles.title}>
              {payment?.title?.value ?? ''}
            </Text>
            <Text typographyToken={TypographyToken.text12} style={styles.subtitle}>
              {payment?.subtitle?.value ?? ''}
            </Text>
          </View>
        </View>
        {label ? (
          <>
            <Seperator marginVertical={SIZES.s12} />
            {/* The label names what the backend offers; no payment can start from this card. */}
            <Pressable onPress={noop} accessibilityRole="button" testID="payment-button">
              <Text typographyToken={TypographyToken.text12} weight={FontWeight.BOLD} style={styles.button}>
                {label}
              </Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: SIZES.s12 },
  iconBox: {
    width: SIZES.s40,
    height: SIZES.s40,
    borderRadius: SIZES.s8,
    backgroundColor: theme.colorToken.neutral50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { color: theme.colorToken.textPrimary },
  subtitle: { color: theme.colorToken.textSecondary },
  button: { color: theme.colorToken.primary500, textAlign: 'center' },
}));
