import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';
import { useCurrentUser } from '@/core/query/useCurrentUser';
import { useExpectedDelivery } from '@/widgets/delivery/useExpectedDelivery';
import {
  applyOpacityToColor,
  FontWeight,
  getFont,
  getStylesFromTypographyToken,
  SIZES,
  Text,
  TypographyToken,
  useColorTheme,
} from '@/ui';

import { sendAddToCartEvent, type AddToCartEventContext, type AddToCartEventType } from './addToCartEvents';
import { currentRouteName } from './currentRouteName';
import { MinusIcon, PlusIcon } from './QuantityIcons';
import type { Article, StyledText } from './types';
import { useCart } from './useCart';

export const DEFAULT_DURATION = 300;
export const FAST_DURATION = 150;
export const MEDIUM_DURATION = 200;
export const PULSE_INITIAL_DURATION = 50;

export type AddItemButtonVariant = 'filled' | 'outlined';

export interface AddItemButtonProps {
  productId: string;
  currentArticle: Article;
  /** Above 1 every tap opens the variant chooser instead of changing the cart. */
  numberOfVariants?: number;
  buttonVariant?: AddItemButtonVariant;
  disabled?: boolean;
  onVariantsOpen?: () => void;
  /** The title of the widget showing the card, for analytics. */
  widgetName?: StyledText;
  pageName?: string;
  /** Laid over the control's box; callers size it here. */
  styles?: { wrapper?: StyleProp<ViewStyle> };
}

// The same cache entry the delivery headers read: one request serves every control on screen.
function useNearestAddress(): { id?: string | number; city?: string } | undefined {
  return useExpectedDelivery().data?.nearestAddress;
}

const ADD_HIT_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };
const ICON_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

interface Palette {
  inCartBackground: string;
  foreground: string;
  dimmedForeground: string;
  idleBackground: string;
  add: string;
}

function usePalette(variant: AddItemButtonVariant): Palette {
  const { COLORS } = useColorTheme();
  const foreground = variant === 'filled' ? COLORS.neutral25 : COLORS.primary500;
  return {
    inCartBackground: variant === 'filled' ? COLORS.primary500 : COLORS.neutral25,
    foreground,
    dimmedForeground: applyOpacityToColor(foreground, 0.5) || foreground,
    idleBackground: COLORS.neutral25,
    add: COLORS.primary500,
  };
}

interface AddFaceProps {
  testID: string;
  opacity: SharedValue<number>;
  color: string;
  disabled: boolean;
  onPress: () => void;
}

const AddFace = memo(function AddFace({ testID, opacity, color, disabled, onPress }: AddFaceProps) {
  const animated = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: interpolate(opacity.value, [0, 1], [-10, 0], Extrapolation.CLAMP) }],
  }));
  return (
    <Animated.View style={[styles.face, animated]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.fill}
        hitSlop={ADD_HIT_SLOP}
        disabled={disabled}
        onPress={onPress}
      >
        <Text typographyToken={TypographyToken.text12} weight={FontWeight.BOLD} color={color} style={styles.center}>
          ADD
        </Text>
      </Pressable>
    </Animated.View>
  );
});

function StepButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={ICON_HIT_SLOP}
      style={styles.icon}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

interface CounterFaceProps {
  articleId: string;
  quantity: number;
  atLimit: boolean;
  opacity: SharedValue<number>;
  progress: SharedValue<number>;
  palette: Palette;
  onAdd: () => void;
  onRemove: () => void;
}

const CounterFace = memo(function CounterFace({
  articleId,
  quantity,
  atLimit,
  opacity,
  progress,
  palette,
  onAdd,
  onRemove,
}: CounterFaceProps) {
  const { add, foreground } = palette;
  const animated = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: interpolate(opacity.value, [0, 1], [20, 0], Extrapolation.CLAMP) }],
  }));
  const countColor = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [add, foreground]),
  }));
  return (
    <Animated.View style={[styles.face, styles.row, animated]}>
      <StepButton testID={`add-item-minus-${articleId}`} label="Remove one" onPress={onRemove}>
        <MinusIcon fill={foreground} />
      </StepButton>
      <Animated.Text testID={`add-item-count-${articleId}`} allowFontScaling={false} style={[styles.count, countColor]}>
        {quantity}
      </Animated.Text>
      <StepButton testID={`add-item-plus-${articleId}`} label="Add one" onPress={onAdd}>
        <PlusIcon fill={atLimit ? palette.dimmedForeground : foreground} />
      </StepButton>
    </Animated.View>
  );
});

function AddItemButtonView(props: AddItemButtonProps) {
  const { productId, currentArticle, numberOfVariants = 1, buttonVariant = 'outlined', styles: extra } = props;
  const articleId = String(currentArticle.id);
  const { quantity, addToCart, removeFromCart } = useCart(productId, articleId);
  const { user } = useCurrentUser();
  const address = useNearestAddress();
  const palette = usePalette(buttonVariant);

  const progress = useSharedValue(0);
  const addTextOpacity = useSharedValue(1);
  const counterOpacity = useSharedValue(0);
  const pulseOpacity = useSharedValue(0);
  const pulseScale = useSharedValue(1);

  const inCart = quantity > 0;
  useEffect(() => {
    progress.set(withTiming(inCart ? 1 : 0, { duration: DEFAULT_DURATION }));
    addTextOpacity.set(withTiming(inCart ? 0 : 1, { duration: FAST_DURATION }));
    counterOpacity.set(withTiming(inCart ? 1 : 0, { duration: inCart ? MEDIUM_DURATION : FAST_DURATION }));
  }, [inCart, progress, addTextOpacity, counterOpacity]);

  // Taps read the latest draw's inputs and the user and address as they are now.
  const latest = useRef({ props, user, address, addToCart, removeFromCart });
  useEffect(() => {
    latest.current = { props, user, address, addToCart, removeFromCart };
  });

  const pulse = useCallback(() => {
    pulseOpacity.set(0);
    pulseScale.set(1);
    pulseOpacity.set(
      withSequence(
        withTiming(0.3, { duration: PULSE_INITIAL_DURATION }),
        withTiming(0, { duration: DEFAULT_DURATION }),
      ),
    );
    pulseScale.set(withTiming(1.5, { duration: DEFAULT_DURATION }));
  }, [pulseOpacity, pulseScale]);

  const report = useCallback((widgetName: 'Add' | 'Remove', type: AddToCartEventType) => {
    const { props: now, user: currentUser, address: nearest } = latest.current;
    const screenName = currentRouteName();
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.WIDGET_CLICK, {
      [MIXPANEL_CONSTANTS.WIDGET_NAME]: widgetName,
      [MIXPANEL_CONSTANTS.SCREEN_NAME]: screenName,
      [MIXPANEL_CONSTANTS.WIDGET_TYPE]: 'Button',
    });
    const context: AddToCartEventContext = {
      productId: now.productId,
      article: now.currentArticle,
      screenName,
      userId: currentUser?.id,
      address: nearest,
      widgetName: now.widgetName,
      pageName: now.pageName,
    };
    sendAddToCartEvent(type, context);
  }, []);

  const onAdd = useCallback(() => {
    const { props: now, addToCart: add } = latest.current;
    if (now.disabled) return;
    pulse();
    if ((now.numberOfVariants ?? 1) > 1) {
      now.onVariantsOpen?.();
      return;
    }
    // Sent before the cart's own checks so refused adds are counted too.
    try {
      report('Add', 'Add');
    } finally {
      void add(now.currentArticle);
    }
  }, [pulse, report]);

  const onRemove = useCallback(() => {
    const { props: now, removeFromCart: remove } = latest.current;
    if (now.disabled) return;
    if ((now.numberOfVariants ?? 1) > 1) {
      now.onVariantsOpen?.();
      return;
    }
    pulse();
    try {
      report('Remove', 'Subtract');
    } finally {
      void remove();
    }
  }, [pulse, report]);

  const { idleBackground, inCartBackground, foreground } = palette;
  const boxStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [idleBackground, inCartBackground]),
  }));
  const pulseStyle = useAnimatedStyle(() => ({
    opacity: pulseOpacity.value,
    transform: [{ scale: pulseScale.value }],
  }));

  return (
    <Animated.View
      testID={`add-item-${articleId}`}
      style={[styles.box, { borderColor: palette.add }, boxStyle, extra?.wrapper]}
    >
      <Animated.View pointerEvents="none" style={[styles.pulseLayer, pulseStyle]}>
        <View style={[styles.pulse, { backgroundColor: foreground }]} />
      </Animated.View>
      {inCart ? (
        <CounterFace
          articleId={articleId}
          quantity={quantity}
          atLimit={quantity === currentArticle.limits?.maxQty}
          opacity={counterOpacity}
          progress={progress}
          palette={palette}
          onAdd={onAdd}
          onRemove={onRemove}
        />
      ) : (
        <AddFace
          testID={`add-item-add-${articleId}`}
          opacity={addTextOpacity}
          color={palette.add}
          disabled={!!props.disabled}
          onPress={onAdd}
        />
      )}
      {!inCart && numberOfVariants > 1 ? (
        <View pointerEvents="none" style={styles.optionsAnchor}>
          <Text
            typographyToken={TypographyToken.text8}
            weight={FontWeight.SEMIBOLD}
            color={palette.add}
            style={[styles.options, { backgroundColor: idleBackground }]}
          >
            {`${numberOfVariants} options`}
          </Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

/** Redraws only for a new product, article id, variant, variant count or box style. */
export function arePropsEqual(previous: AddItemButtonProps, next: AddItemButtonProps): boolean {
  return (
    previous.productId === next.productId &&
    String(previous.currentArticle.id) === String(next.currentArticle.id) &&
    previous.buttonVariant === next.buttonVariant &&
    previous.numberOfVariants === next.numberOfVariants &&
    JSON.stringify(previous.styles ?? null) === JSON.stringify(next.styles ?? null)
  );
}

/** The quantity control of every card and cart row: ADD, or minus, count and plus. */
export const AddItemButton = memo(AddItemButtonView, arePropsEqual);

const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxHeight: SIZES.s32,
    minHeight: SIZES.s32,
    borderWidth: SIZES.s1,
    borderRadius: SIZES.s5,
    justifyContent: 'center',
  },
  face: { ...StyleSheet.absoluteFill },
  fill: { flex: 1, justifyContent: 'center' },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIZES.s8 },
  icon: { justifyContent: 'center', alignItems: 'center' },
  count: {
    flex: 1,
    textAlign: 'center',
    ...getStylesFromTypographyToken(TypographyToken.text14),
    fontFamily: getFont(FontWeight.BOLD),
  },
  pulseLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pulse: { width: SIZES.s16, height: SIZES.s16, borderRadius: SIZES.s8, opacity: 0.3 },
  optionsAnchor: { position: 'absolute', left: '50%', bottom: 0 },
  options: {
    transform: [{ translateX: -SIZES.s12 }, { translateY: SIZES.s6 }],
    paddingHorizontal: SIZES.s2,
  },
});
