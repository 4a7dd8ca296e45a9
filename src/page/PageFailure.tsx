/*
 * Two views for a failed load, one for a whole page and one for the next page of a list that
 * already has rows. Neither keeps state: the parent mounts them when its query reports an error
 * and passes the function that asks again as `onRetry`. `AppPageWithUrl` hands the same `retry` to
 * both, and swaps the view out once the new fetch starts, so no busy state is needed here.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { AuthTouchable } from '@/ui/controls/AuthTouchable';
import { Text } from '@/ui/controls/Text';
import { colorToken, FontWeight, SIZES, TypographyToken } from '@/ui/tokens';

export const PAGE_FAILURE_TITLE = 'Something went wrong';
export const PAGE_FAILURE_MESSAGE = "We couldn't load this page. Please check your connection and try again.";
export const NEXT_PAGE_FAILURE_MESSAGE = "Couldn't load more items.";
export const RETRY_LABEL = 'Retry';

/**
 * Widens the touch area by 8 units on each side without changing the drawn size or the layout
 * around the button.
 */
const RETRY_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

interface RetryProps {
  onRetry: () => void;
  /** Test id of the whole view; the button gets it followed by "-retry". */
  testID?: string;
}

/**
 * Shared by both views, so a change here alters both. The caller builds the test id: the default
 * "page-failure" gives "page-failure-retry".
 */
function RetryButton({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <AuthTouchable
      onPress={onRetry}
      style={styles.button}
      hitSlop={RETRY_HIT_SLOP}
      accessibilityRole="button"
      testID={testID}
    >
      <Text typographyToken={TypographyToken.text14} weight={FontWeight.SEMIBOLD} color={colorToken.neutral25}>
        {RETRY_LABEL}
      </Text>
    </AuthTouchable>
  );
}

/** Takes the place of a page or list whose first page failed: what happened, and a way to ask again. */
export const PageFailure = memo(function PageFailure({ onRetry, testID = 'page-failure' }: RetryProps) {
  // `flex: 1` centres the message in the space the parent gives, so the parent needs a height of
  // its own.
  return (
    <View style={styles.page} testID={testID} accessibilityRole="alert">
      <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD} style={styles.centred}>
        {PAGE_FAILURE_TITLE}
      </Text>
      <Text typographyToken={TypographyToken.text14} color={colorToken.textSecondary} style={styles.message}>
        {PAGE_FAILURE_MESSAGE}
      </Text>
      <RetryButton onRetry={onRetry} testID={`${testID}-retry`} />
    </View>
  );
});

/** The footer of a list whose next page failed: the rows above stay, this asks for the page again. */
export const NextPageRetry = memo(function NextPageRetry({ onRetry, testID = 'next-page-failure' }: RetryProps) {
  // Without `flex`, this takes only the height of its content and can sit below rows.
  return (
    <View style={styles.footer} testID={testID}>
      <Text typographyToken={TypographyToken.text14} color={colorToken.textSecondary} style={styles.centred}>
        {NEXT_PAGE_FAILURE_MESSAGE}
      </Text>
      <RetryButton onRetry={onRetry} testID={`${testID}-retry`} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SIZES.s24, gap: SIZES.s12 },
  footer: { alignItems: 'center', paddingVertical: SIZES.s16, gap: SIZES.s8 },
  centred: { textAlign: 'center' },
  message: { textAlign: 'center', maxWidth: SIZES.s300 },
  button: {
    backgroundColor: colorToken.brand500,
    borderRadius: SIZES.s8,
    paddingHorizontal: SIZES.s24,
    paddingVertical: SIZES.s8,
  },
});
