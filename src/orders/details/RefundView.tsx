/*
 * Renders a refund as a card with a summary on top and a timeline that a press opens or closes.
 * The open flag in RefundView is the only state that decides what is shown; it switches the
 * toggle's content and, inverted, tells OrderViewStage whether to mount the timeline. Closing
 * unmounts the timeline, so each opening starts its fade from zero. Colours and weights come from
 * the server's styles where given and from local defaults otherwise.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  FontWeight,
  RightIcon,
  SIZES,
  Text,
  TypographyToken,
  USE_NATIVE_DRIVER,
  colorToken,
  type StyledText,
  EASE_IN_OUT,
} from '@/ui';

import type { RefundData, RefundHeader, RefundStage } from './types';

/**
 * Compared with stage.stage exactly, case included, so it must match the server's spelling and
 * must not be translated.
 */
const PROCESSED = 'Processed';
const FADE_IN_MS = 300;

/** A server piece as text colour and weight only, as the refund card reads them. */
function pieceStyle(piece: StyledText | null | undefined, fallbackColour: string): TextStyle {
  // Only the colour is taken; other entries of the piece's style, such as a background, have no
  // effect on the text.
  return { color: piece?.style?.color ?? fallbackColour };
}

/**
 * The server's weight is passed on unchanged and wins over the fallback, which applies only when
 * the weight is null or undefined.
 */
function pieceWeight(piece: StyledText | null | undefined, fallback: FontWeight): string {
  return piece?.style?.fontWeight ?? fallback;
}

/**
 * Shows one server text, trimmed. A missing piece or value still renders an empty Text rather than
 * nothing, and because the result is a Text it can sit inline inside another one, as after "To: ".
 */
function Piece({
  piece,
  token,
  weight = FontWeight.REGULAR,
  fallbackColour = colorToken.textPrimary,
  testID,
}: {
  piece: StyledText | null | undefined;
  token: TypographyToken;
  weight?: FontWeight;
  fallbackColour?: string;
  testID?: string;
}) {
  return (
    <Text
      typographyToken={token}
      weight={pieceWeight(piece, weight)}
      style={pieceStyle(piece, fallbackColour)}
      testID={testID}
    >
      {piece?.value?.trim() ?? ''}
    </Text>
  );
}

/**
 * The name refers to the closed card: RefundView passes !open, so true means no timeline.
 */
export interface OrderViewStageProps {
  /** True while the card is closed: the timeline stays collapsed. */
  isPressable: boolean;
  refundStages?: (RefundStage | null | undefined)[] | null;
}

/** A refund's stages, in the order received; "Processed" ends the connector. */
export function OrderViewStage({ isPressable, refundStages }: OrderViewStageProps) {
  // Returning null unmounts StageTimeline, which discards its opacity value. Hiding it by style
  // instead would keep the value at 1, and the fade wouldn't run on the next opening.
  return isPressable ? null : <StageTimeline refundStages={refundStages} />;
}

/** The open timeline; it fades in each time it is opened. */
function StageTimeline({ refundStages }: Pick<OrderViewStageProps, 'refundStages'>) {
  // The initialiser function creates the animated value once per mount, and later renders reuse
  // it. The setter is dropped because the animation changes the value itself, without a React
  // render.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Stops a fade still in progress when the card is closed before the 300 ms are over.
    return () => fade.stop();
  }, [opacity]);
  // Without a stage array, the open timeline consists of the dashed rule alone.
  const stages = Array.isArray(refundStages) ? refundStages : [];
  return (
    <Animated.View style={{ opacity }} testID="refund-timeline">
      <View style={styles.dashedRule} />
      {stages.map((stage, index) => {
        // One colour serves both the circle and the connector below it, so each connector takes
        // the colour of the stage it starts from, not the one it leads to.
        const colour = stage?.style?.borderColor ?? colorToken.textSecondary;
        // Decided by name, not by position: a list holding only "Initiated" still draws a
        // connector after it, and a "Processed" stage has none wherever it stands. A null stage
        // counts as not processed and shows blank texts.
        const last = stage?.stage === PROCESSED;
        return (
          // Stages have no ids; their order never changes.
          <View key={index} style={styles.stage} testID="refund-stage">
            <View style={styles.track}>
              <View style={[styles.circle, { borderColor: colour }]} />
              {last ? null : <View style={[styles.connector, { borderColor: colour }]} testID="refund-connector" />}
            </View>
            <View style={styles.stageTexts}>
              <Text
                typographyToken={TypographyToken.text12}
                weight={FontWeight.BOLD}
                style={{ color: stage?.style?.color ?? colorToken.textPrimary }}
              >
                {stage?.message ?? ''}
              </Text>
              <Text typographyToken={TypographyToken.text12} style={styles.secondary}>
                {stage?.time ?? ''}
              </Text>
              <Text typographyToken={TypographyToken.text12} style={styles.secondary}>
                {stage?.stage ?? ''}
              </Text>
            </View>
          </View>
        );
      })}
    </Animated.View>
  );
}

/**
 * The header fills the part that is always visible; data supplies the order id and the stages,
 * which appear only while the card is open. The style is applied after the card's own, so it can
 * override it.
 */
export interface RefundViewProps {
  header?: RefundHeader | null;
  data?: RefundData | null;
  style?: StyleProp<ViewStyle>;
}

/** One refund: status badge, method, times and amount, and its stage timeline behind "VIEW DETAILS". */
export const RefundView = memo(function RefundView({ header, data, style }: RefundViewProps) {
  // Each card holds its own flag and starts closed, so opening one refund leaves the others as
  // they are.
  const [open, setOpen] = useState(false);
  // The updater form reads the current flag, so the callback needs no dependencies and keeps its
  // identity between renders.
  const toggle = useCallback(() => setOpen((value) => !value), []);
  // The status style is split next: colour and weight belong to the text, and the remainder goes
  // to the badge's View. For { color: '#039855', backgroundColor: '#F0F9F5' } only the background
  // reaches the box.
  const status = header?.status;
  // The status style colours the badge box as well (background, border).
  const { color: statusColour, fontWeight: _weight, ...badgeStyle } = status?.style ?? {};

  return (
    <View style={[styles.card, style]} testID="refund-card">
      <View style={styles.top}>
        <View style={styles.column}>
          <Piece piece={header?.initiationTime} token={TypographyToken.text12} />
          <View style={[styles.badge, badgeStyle as ViewStyle]} testID="refund-status">
            <Text
              typographyToken={TypographyToken.text12}
              weight={pieceWeight(status, FontWeight.MEDIUM)}
              style={{ color: statusColour ?? colorToken.textPrimary }}
            >
              {status?.value?.trim() ?? ''}
            </Text>
          </View>
          <Text typographyToken={TypographyToken.text12} style={styles.secondary}>
            {'To: '}
            <Piece piece={header?.refundPaymentMethod} token={TypographyToken.text12} />
          </Text>
          <Text typographyToken={TypographyToken.text12} style={styles.secondary}>
            {'Processed On: '}
            <Piece piece={header?.processedTime} token={TypographyToken.text12} />
          </Text>
        </View>
        <View style={styles.amountColumn}>
          <Piece piece={header?.amount} token={TypographyToken.text14} weight={FontWeight.BOLD} />
        </View>
      </View>
      <View style={styles.dashedRule} />
      <Pressable onPress={toggle} accessibilityRole="button" testID="refund-toggle" style={styles.toggle}>
        {open ? (
          <View style={styles.openRow}>
            <Text typographyToken={TypographyToken.text12} style={styles.secondary}>
              Order ID:{' '}
              <Text
                typographyToken={TypographyToken.text12}
                weight={FontWeight.MEDIUM}
                style={{ color: data?.orderId?.style?.color ?? colorToken.textPrimary }}
              >
                {data?.orderId?.value ?? ''}
              </Text>
            </Text>
            <RightIcon width={16} height={16} />
          </View>
        ) : (
          <Text typographyToken={TypographyToken.text10} weight={FontWeight.BOLD} style={styles.viewDetails}>
            VIEW DETAILS
          </Text>
        )}
      </Pressable>
      <OrderViewStage isPressable={!open} refundStages={data?.stages} />
    </View>
  );
});

/**
 * The badge has a transparent border by default, so a server border colour shows without changing
 * the badge's size. The connector has zero width and is drawn entirely by its left border, which
 * is why the stage's colour is given to it as borderColor.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    borderWidth: 1,
    borderColor: theme.colorToken.neutral200,
    borderRadius: SIZES.s12,
    padding: SIZES.s12,
    backgroundColor: theme.colorToken.neutral25,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, gap: SIZES.s6, alignItems: 'flex-start' },
  amountColumn: { justifyContent: 'flex-end' },
  badge: {
    borderRadius: SIZES.s4,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: SIZES.s6,
    paddingVertical: SIZES.s2,
  },
  secondary: { color: theme.colorToken.textSecondary },
  dashedRule: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colorToken.neutral300,
    marginVertical: SIZES.s10,
  },
  toggle: { alignItems: 'center', paddingVertical: SIZES.s2 },
  openRow: { flexDirection: 'row', alignItems: 'center', gap: SIZES.s4 },
  viewDetails: { color: theme.colorToken.primary500, textAlign: 'center' },
  stage: { flexDirection: 'row', gap: SIZES.s12 },
  track: { alignItems: 'center', width: SIZES.s8, paddingTop: SIZES.s4 },
  circle: { width: 8, height: 8, borderRadius: 4, borderWidth: 2 },
  connector: {
    width: 0,
    height: theme.spacingTokens.spacing64 + theme.spacingTokens.spacing4 - 8,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
  },
  stageTexts: { flex: 1, paddingBottom: SIZES.s8 },
}));
