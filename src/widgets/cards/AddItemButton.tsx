import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, Text as NativeText, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';
import { selectQuantity, type CartState } from '@/core/cart';
import {
  applyOpacityToColor,
  FontWeight,
  getFont,
  getStylesFromTypographyToken,
  SIZES,
  Text,
  TypographyToken,
  useColorTheme,
  USE_NATIVE_DRIVER,
  EASE_IN_OUT,
} from '@/ui';

import { sendAddToCartEvent, type AddToCartEventContext, type AddToCartEventType } from './addToCartEvents';
import { CardSharedDataProvider, useCardSharedDataReader, type CardSharedData } from './CardSharedData';
import { DEFAULT_DURATION, FAST_DURATION, MEDIUM_DURATION } from './controlMotion';
import { currentRouteName } from './currentRouteName';
import { MinusIcon, PlusIcon, type QuantityIconProps } from './QuantityIcons';
import { TapArea } from './TapArea';
import { TapPulse } from './TapPulse';
import type { TapPulseProps } from './usePulseTrigger';
import type { Article, StyledText } from './types';
import { useCartActions } from './useCart';

/** How far the "N options" label hangs below the control's box: callers leave this much room under it. */
export const OPTIONS_OVERHANG = SIZES.s6;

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

/** One value per mounted control, kept across its draws. */
function useTweenValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/** A face's fade and slide: fully faded, it sits `from` px off its place (above when negative). */
function useFaceStyle(opacity: Animated.Value, from: number) {
  return useMemo(
    () => ({
      opacity,
      transform: [
        { translateY: opacity.interpolate({ inputRange: [0, 1], outputRange: [from, 0], extrapolate: 'clamp' }) },
      ],
    }),
    [opacity, from],
  );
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
  return useMemo(() => {
    const foreground = variant === 'filled' ? COLORS.neutral25 : COLORS.primary500;
    return {
      inCartBackground: variant === 'filled' ? COLORS.primary500 : COLORS.neutral25,
      foreground,
      dimmedForeground: applyOpacityToColor(foreground, 0.5) || foreground,
      idleBackground: COLORS.neutral25,
      add: COLORS.primary500,
    };
  }, [COLORS, variant]);
}

interface AddFaceProps {
  testID: string;
  opacity: Animated.Value;
  color: string;
  disabled: boolean;
  onPress: () => void;
}

const AddFace = memo(function AddFace({ testID, opacity, color, disabled, onPress }: AddFaceProps) {
  const animated = useFaceStyle(opacity, -10);
  return (
    <Animated.View style={[styles.face, animated]}>
      <TapArea testID={testID} style={styles.fill} hitSlop={ADD_HIT_SLOP} disabled={disabled} onPress={onPress}>
        <Text typographyToken={TypographyToken.text12} weight={FontWeight.BOLD} color={color} style={styles.center}>
          ADD
        </Text>
      </TapArea>
    </Animated.View>
  );
});

interface StepButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  Icon: ComponentType<QuantityIconProps>;
  fill: string;
}

// Takes its icon by kind and colour rather than as an element, so a new count leaves it alone.
const StepButton = memo(function StepButton({ testID, label, onPress, Icon, fill }: StepButtonProps) {
  return (
    <TapArea testID={testID} accessibilityLabel={label} hitSlop={ICON_HIT_SLOP} style={styles.icon} onPress={onPress}>
      <Icon fill={fill} />
    </TapArea>
  );
});

type WithCart = { cart: CartState };

/** What the control shows of a quantity; the plus only dims for a line in the cart. */
type Holding = 'none' | 'some' | 'limit';

function holdingOf(quantity: number, maxQty: number | undefined): Holding {
  if (quantity <= 0) return 'none';
  return quantity === maxQty ? 'limit' : 'some';
}

/**
 * The number alone, a span nested in the count's animated text: a new unit redraws this, not the
 * styled and animated text around it.
 */
const Quantity = memo(function Quantity({ articleId }: { articleId: string }) {
  const quantity = useSelector((state: WithCart) => selectQuantity(articleId)(state));
  return <NativeText allowFontScaling={false}>{quantity}</NativeText>;
});

interface CounterFaceProps {
  articleId: string;
  atLimit: boolean;
  opacity: Animated.Value;
  /** Colour only: it runs on the JS driver. */
  progress: Animated.Value;
  palette: Palette;
  onAdd: () => void;
  onRemove: () => void;
}

const CounterFace = memo(function CounterFace({
  articleId,
  atLimit,
  opacity,
  progress,
  palette,
  onAdd,
  onRemove,
}: CounterFaceProps) {
  const { add, foreground } = palette;
  const animated = useFaceStyle(opacity, 20);
  const countColor = useMemo(
    () => ({
      color: progress.interpolate({ inputRange: [0, 1], outputRange: [add, foreground], extrapolate: 'clamp' }),
    }),
    [progress, add, foreground],
  );
  return (
    <Animated.View style={[styles.face, styles.row, animated]}>
      <StepButton
        testID={`add-item-minus-${articleId}`}
        label="Remove one"
        onPress={onRemove}
        Icon={MinusIcon}
        fill={foreground}
      />
      <Animated.Text testID={`add-item-count-${articleId}`} allowFontScaling={false} style={[styles.count, countColor]}>
        <Quantity articleId={articleId} />
      </Animated.Text>
      <StepButton
        testID={`add-item-plus-${articleId}`}
        label="Add one"
        onPress={onAdd}
        Icon={PlusIcon}
        fill={atLimit ? palette.dimmedForeground : foreground}
      />
    </Animated.View>
  );
});

function OptionsLabel({ count, color, backgroundColor }: { count: number; color: string; backgroundColor: string }) {
  return (
    <View pointerEvents="none" style={styles.optionsAnchor}>
      <Text
        typographyToken={TypographyToken.text10}
        numberOfLines={1}
        weight={FontWeight.SEMIBOLD}
        color={color}
        style={[styles.options, { backgroundColor }]}
      >
        {`${count} options`}
      </Text>
    </View>
  );
}

interface FaceProps {
  articleId: string;
  numberOfVariants: number;
  disabled: boolean;
  palette: Palette;
  wrapper?: StyleProp<ViewStyle>;
  onAdd: () => void;
}

/** The resting ADD face: plain views, nothing animated until the control is first used. */
function IdleControl({ articleId, numberOfVariants, disabled, palette, wrapper, onAdd }: FaceProps) {
  return (
    <View
      testID={`add-item-${articleId}`}
      style={[styles.box, { borderColor: palette.add, backgroundColor: palette.idleBackground }, wrapper]}
    >
      <View style={styles.face}>
        <TapArea
          testID={`add-item-add-${articleId}`}
          style={styles.fill}
          hitSlop={ADD_HIT_SLOP}
          disabled={disabled}
          onPress={onAdd}
        >
          <Text
            typographyToken={TypographyToken.text12}
            weight={FontWeight.BOLD}
            color={palette.add}
            style={styles.center}
          >
            ADD
          </Text>
        </TapArea>
      </View>
      {numberOfVariants > 1 ? (
        <OptionsLabel count={numberOfVariants} color={palette.add} backgroundColor={palette.idleBackground} />
      ) : null}
    </View>
  );
}

interface ActiveControlProps extends FaceProps, Pick<TapPulseProps, 'pulseRef' | 'pendingPulseRef'> {
  inCart: boolean;
  atLimit: boolean;
  onRemove: () => void;
}

/** The animated control, built once the customer has used it or the article is in the cart. */
function ActiveControl({
  articleId,
  numberOfVariants,
  disabled,
  palette,
  wrapper,
  inCart,
  atLimit,
  onAdd,
  onRemove,
  pulseRef,
  pendingPulseRef,
}: ActiveControlProps) {
  // The colour runs on the JS driver and the faces on the native one where there is one; no value is
  // driven by both. The pulse animates itself, so a tap redraws nothing here.
  const progress = useTweenValue(0);
  const addTextOpacity = useTweenValue(1);
  const counterOpacity = useTweenValue(0);

  useEffect(() => {
    const tween = (value: Animated.Value, toValue: number, duration: number, useNativeDriver: boolean) =>
      Animated.timing(value, { toValue, duration, easing: EASE_IN_OUT, useNativeDriver });
    const change = Animated.parallel([
      tween(progress, inCart ? 1 : 0, DEFAULT_DURATION, false),
      tween(addTextOpacity, inCart ? 0 : 1, FAST_DURATION, USE_NATIVE_DRIVER),
      tween(counterOpacity, inCart ? 1 : 0, inCart ? MEDIUM_DURATION : FAST_DURATION, USE_NATIVE_DRIVER),
    ]);
    change.start();
    return () => change.stop();
  }, [inCart, progress, addTextOpacity, counterOpacity]);

  const { idleBackground, inCartBackground, foreground } = palette;
  const boxStyle = useMemo(
    () => ({
      backgroundColor: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [idleBackground, inCartBackground],
        extrapolate: 'clamp',
      }),
    }),
    [progress, idleBackground, inCartBackground],
  );

  return (
    <Animated.View
      testID={`add-item-${articleId}`}
      style={[styles.box, { borderColor: palette.add }, boxStyle, wrapper]}
    >
      <TapPulse color={foreground} pulseRef={pulseRef} pendingPulseRef={pendingPulseRef} />
      {inCart ? (
        <CounterFace
          articleId={articleId}
          atLimit={atLimit}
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
          disabled={disabled}
          onPress={onAdd}
        />
      )}
      {!inCart && numberOfVariants > 1 ? (
        <OptionsLabel count={numberOfVariants} color={palette.add} backgroundColor={idleBackground} />
      ) : null}
    </Animated.View>
  );
}

interface ControlProps extends AddItemButtonProps {
  readShared: () => CardSharedData;
}

function Control(props: ControlProps) {
  const { productId, currentArticle, numberOfVariants = 1, buttonVariant = 'outlined', styles: extra } = props;
  const articleId = String(currentArticle.id);
  const { addToCart, removeFromCart } = useCartActions(productId, articleId);
  // Whether the article is in the cart and at its limit, not the count itself: a tap on + redraws
  // only the count's text.
  const maxQty = currentArticle.limits?.maxQty;
  const holding = useSelector((state: WithCart) => holdingOf(selectQuantity(articleId)(state), maxQty));
  const inCart = holding !== 'none';
  const atLimit = holding === 'limit';
  const palette = usePalette(buttonVariant);

  // Which article the customer has used this control for; a recycled card starts idle again.
  const [usedFor, setUsedFor] = useState<string | null>(null);
  const pulseRef = useRef<(() => void) | null>(null);
  const pendingPulseRef = useRef(false);

  // Taps read the latest draw's inputs and the user and address as they are now.
  const latest = useRef({ props, articleId, addToCart, removeFromCart });
  useEffect(() => {
    latest.current = { props, articleId, addToCart, removeFromCart };
  });

  const pulse = useCallback(() => {
    if (pulseRef.current) {
      pulseRef.current();
      return;
    }
    pendingPulseRef.current = true;
    setUsedFor(latest.current.articleId);
  }, []);

  const report = useCallback((widgetName: 'Add' | 'Remove', type: AddToCartEventType) => {
    const { props: now } = latest.current;
    const { user: currentUser, address: nearest } = now.readShared();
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

  const face: FaceProps = {
    articleId,
    numberOfVariants,
    disabled: !!props.disabled,
    palette,
    wrapper: extra?.wrapper,
    onAdd,
  };
  if (!inCart && usedFor !== articleId) return <IdleControl {...face} />;
  return (
    <ActiveControl
      {...face}
      inCart={inCart}
      atLimit={atLimit}
      onRemove={onRemove}
      pulseRef={pulseRef}
      pendingPulseRef={pendingPulseRef}
    />
  );
}

/** A control outside any card list reads the user and address itself. */
function WithOwnSharedData(props: AddItemButtonProps) {
  return (
    <CardSharedDataProvider>
      <ControlInProvider {...props} />
    </CardSharedDataProvider>
  );
}

function ControlInProvider(props: AddItemButtonProps) {
  const readShared = useCardSharedDataReader();
  return readShared ? <Control {...props} readShared={readShared} /> : null;
}

function AddItemButtonView(props: AddItemButtonProps) {
  const readShared = useCardSharedDataReader();
  if (!readShared) return <WithOwnSharedData {...props} />;
  return <Control {...props} readShared={readShared} />;
}

function sameLimits(previous: Article['limits'], next: Article['limits']): boolean {
  return previous?.minQty === next?.minQty && previous?.maxQty === next?.maxQty;
}

/**
 * Redraws for a new product, article id, variant, variant count or box style, and whenever the
 * article's limits or the disabled flag change: taps must never act on a stock level that has gone.
 */
export function arePropsEqual(previous: AddItemButtonProps, next: AddItemButtonProps): boolean {
  return (
    previous.productId === next.productId &&
    String(previous.currentArticle.id) === String(next.currentArticle.id) &&
    sameLimits(previous.currentArticle.limits, next.currentArticle.limits) &&
    Boolean(previous.disabled) === Boolean(next.disabled) &&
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
  // Centred across the bottom border; text8 was too small to read, so the label is text10 and centred
  // on the box itself rather than by a fixed shift that only suits one width of text.
  optionsAnchor: { position: 'absolute', left: 0, right: 0, bottom: -OPTIONS_OVERHANG, alignItems: 'center' },
  options: { paddingHorizontal: SIZES.s4 },
});
