/*
 * Draws a fixed-height box with a tick and two backend-styled texts, while coloured dots fly
 * outwards behind them. A single animated value running from 0 to 1 drives all the dots: each one
 * maps that value to its own offset and to a common fade. The directions, distances and colours
 * are computed once per mount, so a new title or subtitle redraws the texts without replaying the
 * burst.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SIZES, TextWithBackendStyle, TypographyToken, USE_NATIVE_DRIVER, type StyledText } from '@/ui';

import { TickIconBig } from './drawings';

/**
 * Dots take these colours in turn, and the "index % 6" below relies on there being exactly six.
 */
const FLARE_COLOURS = ['#FE8900', '#039855', '#FEBB6D', '#57BA8D', '#F96868', '#175CD3'];
/**
 * 18 is a multiple of both the three distances and the six colours, so both patterns close evenly
 * around the circle, with one dot every 20 degrees.
 */
const FLARE_COUNT = 18;
const FLARE_MS = 1400;

/** A one-shot burst of flares from the middle of the box, played once each time the box is shown. */
function Flares() {
  // The lazy initialiser creates the value once per mount; creating it on each draw would restart
  // the motion from 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const burst = Animated.timing(progress, { toValue: 1, duration: FLARE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    burst.start();
    // Ends the animation if the box goes away in mid-burst.
    return () => burst.stop();
  }, [progress]);
  const flares = useMemo(
    () =>
      Array.from({ length: FLARE_COUNT }, (_, index) => {
        const angle = (index / FLARE_COUNT) * Math.PI * 2;
        // Cycles through 90, 115 and 140. Index 3, for example, has an angle of 60 degrees and a
        // reach of 90, so it travels about 45 to the right and 78 down.
        const reach = 90 + (index % 3) * 25;
        return { dx: Math.cos(angle) * reach, dy: Math.sin(angle) * reach, colour: FLARE_COLOURS[index % 6] };
      }),
    [],
  );
  // Opacity rises to 1 at progress 0.2 and falls back to 0 at the end, so it is 0.5 at progress
  // 0.6. The dots finish invisible but stay mounted. Only opacity and transform are animated, both
  // of which the native driver supports.
  return (
    <View style={styles.flares} pointerEvents="none" testID="confirmation-flares">
      {flares.map((flare, index) => (
        <Animated.View
          key={index}
          style={[
            styles.flare,
            {
              backgroundColor: flare.colour,
              opacity: progress.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 0] }),
              transform: [
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, flare.dx] }) },
                { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, flare.dy] }) },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

export interface OrderConfirmationProps {
  title?: StyledText | null;
  subtitle?: StyledText | null;
}

/** The placed-order box: the tick and the server's two lines over a burst of flares. */
export function OrderConfirmation({ title, subtitle }: OrderConfirmationProps) {
  // The flares come first so that the tick and the texts are painted over them.
  return (
    <View style={styles.box} testID="order-confirmation">
      <Flares />
      <View style={styles.column}>
        <TickIconBig />
        <TextWithBackendStyle data={title} typographyToken={TypographyToken.text18} style={styles.centred} />
        <TextWithBackendStyle data={subtitle} typographyToken={TypographyToken.text14} style={styles.centred} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: {
    height: SIZES.s256,
    backgroundColor: theme.colorToken.primary50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  flares: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flare: { position: 'absolute', width: 8, height: 8, borderRadius: 4 },
  column: { alignItems: 'center', gap: SIZES.s8, paddingHorizontal: SIZES.s16 },
  centred: { textAlign: 'center' },
}));
