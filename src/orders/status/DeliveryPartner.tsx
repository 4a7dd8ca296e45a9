/*
 * Shows the partner's photo, name and message in a card, with a button that opens the dialer. The
 * value from telUrl both decides whether the button is drawn and is what a press opens, so the two
 * cannot disagree. A missing photo falls back to a drawing, a missing name drops its line, and a
 * missing message leaves an empty text.
 */
import { useCallback } from 'react';
import { Image as PlainImage, Linking, Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FontWeight, Image, SIZES, Text, TypographyToken } from '@/ui';
import { orderCardStyles } from '@/orders/details/orderCardStyles';

import { Avtar } from './drawings';
import { telUrl } from './telUrl';

const PHONE_PICTURE: number = require('@/assets/png/phone.png');

export interface DeliveryPartnerProps {
  /**
   * Not displayed; it serves only to build the dialer address.
   */
  number?: string | null;
  name?: string | null;
  message?: string | null;
  /**
   * Tested by truth, so null, undefined and an empty string all show the drawing.
   */
  url?: string | null;
}

/** Who brings the order, with a call button when the number is a plain phone number. */
export function DeliveryPartner({ number, name, message, url }: DeliveryPartnerProps) {
  const tel = telUrl(number);
  const call = useCallback(() => {
    if (!tel) return;
    // openURL returns a promise that rejects when the address cannot be opened; the catch logs
    // that instead of leaving an unhandled rejection.
    Linking.openURL(tel).catch((error: unknown) => console.warn('Could not open the dialer:', error));
  }, [tel]);

  return (
    <View style={orderCardStyles.section} testID="delivery-partner">
      <Text typographyToken={TypographyToken.text16} weight={FontWeight.MEDIUM} style={orderCardStyles.heading}>
        Delivery Partner
      </Text>
      <View style={styles.card}>
        {url ? (
          // The partner photo is loaded from its address as given, not through the image CDN.
          <PlainImage
            source={{ uri: url }}
            style={styles.photo}
            resizeMode="contain"
            testID="partner-photo"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Avtar />
        )}
        <View style={styles.texts}>
          {name ? (
            <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD} style={styles.name}>
              {name}
            </Text>
          ) : null}
          <Text typographyToken={TypographyToken.text12} style={styles.message}>
            {message ?? ''}
          </Text>
        </View>
        {tel ? (
          <Pressable
            onPress={call}
            accessibilityRole="button"
            accessibilityLabel="Call delivery partner"
            style={styles.call}
            testID="partner-call"
          >
            <Image source={PHONE_PICTURE} style={styles.phone} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The automatic left margin pushes the call button to the card's far edge, the text column may
 * shrink below 194 on a narrow screen, and a radius of half its side makes the photo round.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.s12,
    padding: SIZES.s12,
    borderRadius: SIZES.s12,
    borderWidth: 1,
    borderColor: theme.colorToken.neutral200,
    backgroundColor: theme.colorToken.neutral25,
  },
  photo: { width: SIZES.s72, height: SIZES.s72, borderRadius: SIZES.s72 / 2 },
  texts: { width: 194, flexShrink: 1 },
  name: { color: theme.colorToken.textPrimary },
  message: { color: theme.colorToken.textSecondary },
  call: { marginLeft: 'auto' },
  phone: { width: SIZES.s38, height: SIZES.s38 },
}));
