/*
 * Draws a payment card from a server snippet in which any part may be missing or null. The title
 * and subtitle fall back to empty strings, so the card keeps its heading and icon row even with no
 * data at all. The button's label alone decides the lower part: the separator and the pressable
 * appear together or not at all.
 */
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

/**
 * Kept outside the component so that the pressable gets the same handler on each draw.
 */
const noop = () => {};

/**
 * How the order is paid, as the server words it. The card starts no payment and sends nothing: the
 * backend issues a gateway payload only when an order is created, so its label's press does nothing.
 */
export function PaymentSection({ payment }: PaymentSectionProps) {
  // Undefined when the payment, its button or the value is absent. The check below is for
  // truthiness, so { value: '' } counts as no label too and draws neither separator nor button.
  const label = payment?.button?.value;
  return (
    <View style={orderCardStyles.section} testID="payment-section">
      <Text typographyToken={TypographyToken.text16} weight={FontWeight.MEDIUM} style={orderCardStyles.heading}>
        Payment
      </Text>
      <View style={cardStyles.outlined}>
        <View style={orderCardStyles.iconRow}>
          <View style={[orderCardStyles.iconBox, styles.iconBox]}>
            <BankNote />
          </View>
          <View style={orderCardStyles.iconTexts}>
            <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD} style={orderCardStyles.iconTitle}>
              {payment?.title?.value ?? ''}
            </Text>
            <Text typographyToken={TypographyToken.text12} style={orderCardStyles.iconSubtitle}>
              {payment?.subtitle?.value ?? ''}
            </Text>
          </View>
        </View>
        {label ? (
          <>
            <Seperator marginVertical={SIZES.s12} />
            <Pressable onPress={noop} accessibilityRole="button" testID="payment-button">
              <Text
                typographyToken={TypographyToken.text12}
                weight={FontWeight.BOLD}
                style={orderCardStyles.cardAction}
              >
                {label}
              </Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Overrides the shared iconBox size, since it comes later in the style array.
 */
const styles = StyleSheet.create({
  iconBox: { width: SIZES.s40, height: SIZES.s40 },
});
