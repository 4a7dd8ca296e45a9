/*
 * Draws the order status header from what arrives on an event topic named after the order id. A
 * subscription stores the published title and style in state, and rendering falls back to the
 * initial style where a colour is missing. The back chevron and the hardware back button both pop
 * the screen.
 */
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { AppEvents, eventManager } from '@/core/events/eventManager';
import { LeftChevronIcon } from '@/page';
import { COLORS, FontWeight, SIZES, Text, TypographyToken } from '@/ui';

import type { HeaderTitleStyle } from './types';

/**
 * Widens the touch area by 12 on each side without changing the layout.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * Kept at module level because the subscription effect depends on the style object: a new object
 * on each render would unsubscribe and subscribe again every time. Callers passing their own style
 * need a stable one too.
 */
export const HEADER_START_STYLE: HeaderTitleStyle = { bgColor: 'transparent', color: COLORS.neutral25 };

export interface CheckoutScreenHeaderProps {
  orderId?: number | string;
  /** The look before the first title arrives (a failure view asks for a visible back control). */
  initialStyle?: HeaderTitleStyle;
}

/** The order status header: a back chevron and the title the screen publishes for the delivery shown. */
export function CheckoutScreenHeader({ orderId, initialStyle = HEADER_START_STYLE }: CheckoutScreenHeaderProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const [title, setTitle] = useState('');
  const [titleStyle, setTitleStyle] = useState<HeaderTitleStyle>(initialStyle);
  // Read only to trigger the back handler effect below.
  const routes = useNavigationState((state) => state?.routes);

  // Subscribed in an effect of this child, which runs before the screen's own publishing effect.
  useEffect(() => {
    // Without an id there is no topic to listen to, so the title stays empty and the initial style
    // stays in use.
    if (orderId === undefined || orderId === '') return undefined;
    const topic = AppEvents.orderStatus(orderId);
    const handler = (text: unknown, style: unknown) => {
      setTitle(typeof text === 'string' ? text : '');
      // A publication without a style object returns to the initial look instead of keeping the
      // previous delivery's colours.
      setTitleStyle(style && typeof style === 'object' ? (style as HeaderTitleStyle) : initialStyle);
    };
    eventManager.subscribe(topic, handler);
    // The same function reference must be passed here as to subscribe, hence the named handler.
    return () => eventManager.unsubscribe(topic, handler);
  }, [orderId, initialStyle]);

  // Hardware back leaves the screen; added again whenever the stack's routes change.
  useEffect(() => {
    // React Native calls the newest handler first, so adding it again puts it ahead of those
    // registered earlier. Returning true stops the remaining handlers and the default action.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, routes]);

  const colour = titleStyle.color ?? initialStyle.color ?? COLORS.neutral25;
  return (
    <View
      style={[styles.header, { paddingTop: top, backgroundColor: titleStyle.bgColor ?? 'transparent' }]}
      testID="order-status-header"
    >
      <View style={styles.row}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          testID="order-status-back"
        >
          <LeftChevronIcon fill={colour} />
        </Pressable>
        <Text
          typographyToken={TypographyToken.text14}
          weight={FontWeight.BOLD}
          style={[styles.title, { color: colour }]}
          numberOfLines={1}
          testID="order-status-title"
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The back control is positioned absolutely, so it takes no room in the row and the title stays
 * centred. The title's side padding keeps long text from running under the chevron.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  row: { height: SIZES.s56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: SIZES.s16, zIndex: 1 },
  title: { textAlign: 'center', paddingHorizontal: SIZES.s56 },
});
