/*
 * Shows the heading, the address and, when asked, an error line for the map's current point. It
 * keeps no state: the parent passes texts and flags, and the card only decides which parts appear.
 * Loading swaps the address for two placeholder bars and holds the error line back, while the
 * error colour of the box depends on showError alone. Being wrapped in memo, it renders again only
 * when a prop changes by shallow comparison, so a new location object counts as a change even with
 * equal texts.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { applyOpacityToColor, colorToken, FontWeight, SIZES, Text, TypographyToken } from '@/ui';

import { AlertCircleIcon, MapPinIcon } from './icons';
import type { LocationScreenState } from './locationScreenStates';

/**
 * Used when showError is set but errorMessage is absent or empty.
 */
const DEFAULT_ERROR = "Sorry we're unable to get your location";

export interface LocationTagProps {
  title: string;
  /**
   * An absent or empty subtitle leaves its line out, so the box takes no extra height for it.
   */
  location: { title: string; subtitle?: string };
  /**
   * Only 'loading' matters here; the look of the other states comes through title, showError and
   * errorMessage.
   */
  state: LocationScreenState;
  withIcon?: boolean;
  loading?: boolean;
  /**
   * Colours the box at once, but the message below it waits until loading ends.
   */
  showError?: boolean;
  errorMessage?: string;
}

/** The location card: a heading and the address of the map's point, in an error look when needed. */
export const LocationTag = memo(function LocationTag({
  title,
  location,
  state,
  withIcon = true,
  loading = false,
  showError = false,
  errorMessage,
}: LocationTagProps) {
  // Either signal is enough, so a caller that passes only the state still gets the placeholder.
  const isLoading = loading || state === 'loading';
  return (
    <View style={styles.column} testID="location-tag">
      <Text
        typographyToken={TypographyToken.text14}
        weight={FontWeight.BOLD}
        color={colorToken.textPrimary}
        testID="location-tag-title"
      >
        {title}
      </Text>
      <View style={[styles.box, showError ? styles.boxError : styles.boxPlain]}>
        {withIcon ? (
          <View style={styles.icon}>
            <MapPinIcon />
          </View>
        ) : null}
        {isLoading ? (
          <View style={styles.shimmer} testID="location-tag-loading">
            <View style={[styles.shimmerLine, { width: SIZES.s150 }]} />
            <View style={[styles.shimmerLine, { width: SIZES.s100 }]} />
          </View>
        ) : (
          <View style={styles.texts}>
            <Text
              typographyToken={TypographyToken.text14}
              weight={FontWeight.SEMIBOLD}
              color={colorToken.textPrimary}
              numberOfLines={1}
              testID="location-tag-address-title"
            >
              {location.title}
            </Text>
            {location.subtitle ? (
              <Text
                typographyToken={TypographyToken.text12}
                color={colorToken.textSecondary}
                testID="location-tag-address-subtitle"
              >
                {location.subtitle}
              </Text>
            ) : null}
          </View>
        )}
      </View>
      {showError && !isLoading ? (
        <View style={styles.errorRow}>
          <AlertCircleIcon fill={colorToken.error500} />
          <Text typographyToken={TypographyToken.text12} color={colorToken.error500} testID="location-tag-error">
            {errorMessage || DEFAULT_ERROR}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * texts takes the width left beside the icon, which gives the one-line address title a bound to be
 * cut at. The placeholder bars share height and colour here and get their differing widths where
 * they are drawn.
 */
const styles = StyleSheet.create({
  column: { width: '100%', paddingVertical: SIZES.s12, gap: SIZES.s10, backgroundColor: colorToken.neutral25 },
  box: {
    flexDirection: 'row',
    borderRadius: SIZES.s8,
    paddingHorizontal: SIZES.s12,
    paddingVertical: SIZES.s16,
    gap: SIZES.s10,
  },
  boxPlain: { backgroundColor: applyOpacityToColor(colorToken.neutral100, 0.5) },
  boxError: { backgroundColor: applyOpacityToColor(colorToken.error500, 0.2) },
  icon: { marginTop: SIZES.s4 },
  texts: { flex: 1 },
  shimmer: { gap: SIZES.s4, justifyContent: 'center' },
  shimmerLine: { height: SIZES.s12, borderRadius: SIZES.s10, backgroundColor: colorToken.neutral200 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: SIZES.s4 },
});
