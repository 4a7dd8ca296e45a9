/*
 * Draws a help card with a single button and settles where that button leads. The chat flag is
 * read during the draw and captured by the press handler, so a press follows the flag as it stood
 * at the latest draw. With the flag on, the press navigates to the chat screen and passes the
 * order's id; with it off, the press goes to the customer support helper and nothing is navigated
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ChatBotFlow, handleCustomerSupport, isChatbotEnabled } from '@/account';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { orderCardStyles } from '@/orders/details/orderCardStyles';
import { cardStyles, FontWeight, Seperator, SIZES, Text, TypographyToken } from '@/ui';

import { QuestionCircle } from './drawings';

export interface HelpProps {
  /**
   * Either form is accepted, but the chat screen receives a string: 5001 arrives there as "5001".
   */
  orderId?: number | string;
}

/** The way to support for this order: the chat when it is switched on, else the support line. */
export function Help({ orderId }: HelpProps) {
  const navigation = useNavigation();
  // Read at every draw, so a changed flag applies without reopening the screen.
  const chatEnabled = isChatbotEnabled();
  const openSupport = useCallback(() => {
    if (chatEnabled) {
      // An absent id must stay undefined, because String(undefined) would send the word
      // "undefined" as if it were an id.
      navigation.navigate(ScreenNames.ChatBotScreen, {
        source: ChatBotFlow.PRE_DELIVERY_FLOW,
        orderId: orderId === undefined ? undefined : String(orderId),
      });
      // Leaves before the support call below, so one press never starts both ways.
      return;
    }
    handleCustomerSupport();
  }, [chatEnabled, navigation, orderId]);

  return (
    <View style={orderCardStyles.section} testID="order-help">
      <Text typographyToken={TypographyToken.text16} weight={FontWeight.MEDIUM} style={orderCardStyles.heading}>
        Help
      </Text>
      <View style={cardStyles.outlined}>
        <View style={orderCardStyles.iconRow}>
          <View style={[orderCardStyles.iconBox, styles.iconBox]}>
            <QuestionCircle />
          </View>
          <View style={orderCardStyles.iconTexts}>
            <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD} style={orderCardStyles.iconTitle}>
              Need help with this order?
            </Text>
            <Text typographyToken={TypographyToken.text12} style={orderCardStyles.iconSubtitle}>
              Chat with us about any issues related to your order
            </Text>
          </View>
        </View>
        <Seperator marginTop={7} marginBottom={11} />
        <Pressable onPress={openSupport} accessibilityRole="button" testID="chat-with-us">
          <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD} style={orderCardStyles.cardAction}>
            CHAT WITH US
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Placed after the shared iconBox in the style array, so this width and height win over any set
 * there.
 */
const styles = StyleSheet.create({
  iconBox: { width: SIZES.s48, height: SIZES.s48 },
});
