import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Text as NativeText, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';
import { selectCartItems } from '@/core/cart/selectors';
import { navigate as navigateByName } from '@/core/navigation/navigationRef';
import { formatRupees } from '@/core/money';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppSelector } from '@/core/store/hooks';
import { selectOffers } from '@/core/store/slices/cartOfferSlice';
import {
  AuthTouchableOpacity,
  ButtonWrapper,
  deviceDimensions,
  FontWeight,
  Image,
  SIZES,
  Text,
  TypographyToken,
  useColorTheme,
  useTweenTo,
  USE_NATIVE_DRIVER,
  EASE_IN_OUT,
} from '@/ui';
import { currentRouteName } from '@/widgets';

import { summariseCart, type CartPicture, type CartSummary } from './cartTotals';
import { CheveronDown } from './icons';
import { MiniCart, type MiniCartHandle } from './MiniCart';
import { OfferStrip } from './OfferStrip';

export const CHEVRON_TURN_DURATION = 300;
/** How long the bar takes to slide in from below the screen, and back out. */
export const BAR_SLIDE_DURATION = 300;
const MAX_PICTURES = 3;
const PICTURE_SHIFT = 4;

export interface CartBottomBarProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Any value; the mini cart closes whenever it changes (the tab bar passes the focused tab's index). */
  focusedRoute?: unknown;
}

type WithCart = Parameters<typeof selectCartItems>[0];

// Each part of the bar reads only what it shows, so a tap on + redraws the summary text alone and a
// read-back that repeats the cart redraws nothing. One summary per items map serves all the parts.
let lastItems: unknown;
let lastSummary: CartSummary | undefined;
function selectSummary(state: WithCart): CartSummary {
  const items = selectCartItems(state);
  if (items !== lastItems || !lastSummary) {
    lastItems = items;
    const next = summariseCart(items);
    // A tap on + changes the total, not the pictures: the picture stack keeps its list.
    if (lastSummary && samePictures(next.pictures, lastSummary.pictures)) next.pictures = lastSummary.pictures;
    lastSummary = next;
  }
  return lastSummary;
}

function samePictures(a: CartPicture[], b: CartPicture[]): boolean {
  return (
    a.length === b.length && a.every((picture, index) => picture.key === b[index].key && picture.url === b[index].url)
  );
}

const selectShown = (state: WithCart): boolean => selectSummary(state).count > 0;
// A bar sliding out of an emptied cart still shows the lines it last held.
let lastFilled: CartSummary | undefined;
function selectDrawnSummary(state: WithCart): CartSummary {
  const summary = selectSummary(state);
  if (summary.count > 0 || !lastFilled) lastFilled = summary;
  return lastFilled;
}
const selectPictures = (state: WithCart): CartPicture[] => selectDrawnSummary(state).pictures;
// Formatting the total is dear next to a look-up; it is done once per summary, not once per store change.
let lastText: { summary: CartSummary; text: string } | undefined;
function selectSummaryText(state: WithCart): string {
  const summary = selectDrawnSummary(state);
  if (lastText?.summary !== summary) {
    lastText = { summary, text: `${summary.count} Items | ${formatRupees(summary.total)}` };
  }
  return lastText.text;
}

/** The first pictures of the cart's articles, stacked; a tap that changes no picture leaves it alone. */
const PictureStack = memo(function PictureStack() {
  const pictures = useAppSelector(selectPictures);
  const { COLORS } = useColorTheme();
  const shown = pictures.slice(0, MAX_PICTURES);
  return (
    <View style={styles.pictures} testID="cart-bar-pictures">
      {shown.map(({ key, url }, index) => (
        <View
          key={key}
          style={[
            styles.pictureFrame,
            {
              left: PICTURE_SHIFT * (MAX_PICTURES - 1 - index),
              zIndex: MAX_PICTURES - index,
              borderColor: COLORS.neutral100,
              backgroundColor: COLORS.neutral25,
            },
          ]}
        >
          <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" />
        </View>
      ))}
    </View>
  );
});

/** The count and total alone, a span nested in the styled summary: a tap on + redraws only this. */
const SummaryValue = memo(function SummaryValue() {
  const text = useAppSelector(selectSummaryText);
  return <NativeText allowFontScaling={false}>{text}</NativeText>;
});

interface CountAreaProps {
  open: boolean;
  onPress: () => void;
}

const CountArea = memo(function CountArea({ open, onPress }: CountAreaProps) {
  const turn = useTweenTo(open ? 1 : 0, { duration: CHEVRON_TURN_DURATION, useNativeDriver: USE_NATIVE_DRIVER });
  const chevronStyle = useMemo(
    () => ({
      transform: [
        { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'], extrapolate: 'clamp' }) },
      ],
    }),
    [turn],
  );

  return (
    <AuthTouchableOpacity
      style={styles.countArea}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID="cart-bar-toggle"
    >
      <Text typographyToken={TypographyToken.text16} weight={FontWeight.SEMIBOLD} testID="cart-bar-summary">
        <SummaryValue />
      </Text>
      <Animated.View style={chevronStyle}>
        <CheveronDown />
      </Animated.View>
    </AuthTouchableOpacity>
  );
});

/** The offer strip, subscribed to the offers itself so a new offer redraws the strip alone. */
const BarOffers = memo(function BarOffers() {
  const offers = useAppSelector(selectOffers);
  return <OfferStrip offers={offers} />;
});

/**
 * Whether the bar is drawn, and its slide: 0 in place, 1 below the screen. It slides in whenever it is
 * shown and stays drawn while it slides out; shown again on the way out, it turns back.
 */
function useBarSlide(shown: boolean): { drawn: boolean; slide: Animated.Value } {
  const [drawn, setDrawn] = useState(shown);
  const [slide] = useState(() => new Animated.Value(1));
  if (shown && !drawn) setDrawn(true);

  useEffect(() => {
    if (!drawn) return undefined;
    const tween = Animated.timing(slide, {
      toValue: shown ? 0 : 1,
      duration: BAR_SLIDE_DURATION,
      easing: EASE_IN_OUT,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    tween.start(({ finished }) => {
      if (finished && !shown) setDrawn(false);
    });
    return () => tween.stop();
  }, [shown, drawn, slide]);

  return { drawn, slide };
}

const barSlideStyle = (slide: Animated.Value) => ({
  transform: [
    {
      translateY: slide.interpolate({
        inputRange: [0, 1],
        outputRange: [0, deviceDimensions.DEVICE_HEIGHT],
        extrapolate: 'clamp',
      }),
    },
  ],
});

/** The cart bar: offers, pictures, count and total, the mini cart behind it and the way to the cart. */
function CartBottomBarView({ containerStyle, focusedRoute }: CartBottomBarProps) {
  const { COLORS } = useColorTheme();
  const shown = useAppSelector(selectShown);
  const { drawn, slide } = useBarSlide(shown);
  const slideStyle = useMemo(() => barSlideStyle(slide), [slide]);
  const [open, setOpen] = useState(false);
  const miniCart = useRef<MiniCartHandle>(null);
  const navigation = useContext(NavigationContext);

  // A hidden bar has no sheet: it always comes back closed.
  if (!shown && open) setOpen(false);

  useEffect(() => {
    miniCart.current?.close();
  }, [focusedRoute]);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => miniCart.current?.close());
  }, [navigation]);

  const toggle = useCallback(() => miniCart.current?.toggle(), []);

  const viewCart = useCallback(() => {
    miniCart.current?.close();
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.WIDGET_CLICK, {
      [MIXPANEL_CONSTANTS.WIDGET_NAME]: 'View Cart',
      [MIXPANEL_CONSTANTS.SCREEN_NAME]: currentRouteName(),
      [MIXPANEL_CONSTANTS.WIDGET_TYPE]: 'Button',
    });
    if (navigation) navigation.navigate(ScreenNames.CartScreen);
    else navigateByName(ScreenNames.CartScreen);
  }, [navigation]);

  if (!drawn) return null;

  return (
    <Animated.View
      // A prop, not a style: the web style sheets have no CSS for "box-none".
      pointerEvents="box-none"
      style={[styles.container, containerStyle, slideStyle]}
      testID="cart-bottom-bar"
    >
      <MiniCart ref={miniCart} onVisibleChange={setOpen} />
      {open ? null : <BarOffers />}
      <View style={[styles.bar, { backgroundColor: COLORS.neutral25 }]}>
        <PictureStack />
        <CountArea open={open} onPress={toggle} />
        <ButtonWrapper
          text="VIEW CART"
          size="medium"
          onClick={viewCart}
          buttonStyle={styles.viewCart}
          textStyle={styles.viewCartText}
          testID="cart-bar-view-cart"
        />
      </View>
    </Animated.View>
  );
}

export const CartBottomBar = memo(CartBottomBarView);
export default CartBottomBar;

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: deviceDimensions.DEVICE_HEIGHT,
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
    zIndex: 10,
  },
  bar: {
    position: 'relative',
    zIndex: 4,
    height: SIZES.s72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.s8,
    paddingHorizontal: SIZES.s16,
    boxShadow: '0px -4px 12px rgba(16, 24, 40, 0.08)',
  },
  pictures: { width: SIZES.s42 + PICTURE_SHIFT * (MAX_PICTURES - 1), height: SIZES.s42 },
  pictureFrame: {
    position: 'absolute',
    top: 0,
    width: SIZES.s42,
    height: SIZES.s42,
    borderRadius: SIZES.s8,
    borderWidth: SIZES.s1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIZES.s32, height: SIZES.s32 },
  countArea: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SIZES.s4 },
  viewCart: { minHeight: SIZES.s40, maxHeight: SIZES.s40, height: SIZES.s40 },
  viewCartText: { fontSize: SIZES.s14, fontWeight: '700' },
});
