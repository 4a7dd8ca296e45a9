/*
 * Draws one finished order: what was delivered, what was not, the bill, refunds and order details,
 * above a REORDER button. The route's order id goes into `useOrderSummary`, whose snippets feed
 * the sections; the delivered, undelivered and refund sections appear only when their snippet says
 * `visibility: true`. Three outcomes are told apart in order: loading, no snippets, and a summary
 * to draw. REORDER turns the delivered articles into bulk-add items and opens the cart once that
 * call has settled, while Help leads to the chatbot or to customer support.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ChatBotFlow, handleCustomerSupport, isChatbotEnabled } from '@/account';
import { useBulkAdd } from '@/cart';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { AppPage, PageFailure } from '@/page';
import {
  AuthTouchableOpacity,
  ButtonWrapper,
  colorToken,
  FontWeight,
  Seperator,
  SIZES,
  spacingTokens,
  Text,
  TypographyToken,
} from '@/ui';

import { OrderDetailCard } from '../details/OrderDetailCard';
import { RefundView } from '../details/RefundView';
import { BillDetailsSummary } from './BillDetailsSummary';
import { CartSummary } from './CartSummary';
import { reorderItems } from './reorderItems';
import type { RefundEntry } from './types';
import { useOrderSummary } from './useOrderSummary';

const SPINNER_COLOR = '#F7941E';
/**
 * Widens the touch area of the small Help text by 12 on each side without moving the layout around
 * it.
 */
const HELP_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The list key of a refund: its own id as text, else its place in the list. Only null and
 * undefined fall back, so an id of 0 gives "0", while an entry without an id at index 2 gives
 * "refund-2". The prefix keeps that fallback apart from a refund whose id is 2.
 */
function refundKey(entry: RefundEntry, index: number): string {
  const id = entry?.data?.id;
  return id === undefined || id === null ? `refund-${index}` : String(id);
}

/** One finished order as the backend sums it up, with REORDER for what was delivered. */
export function OrderSummary({ route }: RootStackScreenProps<'OrderSummary'>): React.JSX.Element {
  // May be missing: the hook then asks nothing and does not report loading, so the screen ends in
  // the branch without snippets and draws an empty page.
  const orderId = route.params?.orderId;
  const navigation = useNavigation();
  const { isLoading, snippets, hasFailed, refetch } = useOrderSummary({ orderId });
  const bulkAdd = useBulkAdd();
  // Read on every draw: a flag activated after start-up takes effect at the next draw.
  const chatbotEnabled = isChatbotEnabled();

  // `snippets` is undefined during the first load and after a failure with no copy at hand, and
  // the server may send null for a part, hence the optional steps. These are read above the early
  // returns because the hooks below depend on them.
  const delivered = snippets?.deliveredSummarySnippet;
  const undelivered = snippets?.undeliveredSummarySnippet;
  const refunds = snippets?.refundSnippet;
  const details = snippets?.orderDetailsSnippet;
  const bill = snippets?.billSnippet?.billDetails;

  // Undelivered items are not part of a reorder, and rows that `reorderItems` cannot use are
  // dropped: units "2" and 0 give one item of 2 units. With no articles the list is empty, yet the
  // call still goes out and the cart opens after it.
  const handleReorder = useCallback(() => {
    bulkAdd.mutate(
      { items: reorderItems(delivered?.articles) },
      // The cart shows what the backend holds, whatever the bulk add answered.
      { onSettled: () => navigation.navigate(ScreenNames.CartScreen) },
    );
  }, [bulkAdd, delivered?.articles, navigation]);

  // `chatbotEnabled` is a dependency, so a flag that changed by the latest draw also changes where
  // the press leads. The chatbot gets the order id as text, with an empty text in place of a
  // missing one.
  const handleHelp = useCallback(() => {
    if (chatbotEnabled) {
      navigation.navigate(ScreenNames.ChatBotScreen, {
        source: ChatBotFlow.POST_DELIVERY_FLOW,
        orderId: String(orderId ?? ''),
      });
    } else {
      handleCustomerSupport();
    }
  }, [chatbotEnabled, navigation, orderId]);

  const refundData = refunds?.data;
  // Null entries go out before drawing, so `refundList[0]`, whose title heads the section, is the
  // first real refund, and the fallback keys count only the entries kept: `[null, A]` becomes
  // `[A]`, with A at index 0. Anything but an array reads as no refunds, which shows "No data
  // available" in a visible section.
  const refundList = useMemo(
    () => (Array.isArray(refundData) ? refundData.filter((entry): entry is RefundEntry => Boolean(entry)) : []),
    [refundData],
  );

  // Must come before the test for snippets: those are undefined during the first load too, and the
  // empty page would show in place of the spinner. A refresh over a cached copy does not count as
  // loading, so the copy stays on screen. The hooks all stand above this return, since React needs
  // the same hooks on every draw.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="order-summary-loading">
        <ActivityIndicator size="large" color={SPINNER_COLOR} />
      </View>
    );
  }

  if (!snippets) {
    // A failure keeps the header, so the customer can retry or leave; no order or an empty answer draws nothing.
    return (
      <AppPage
        id="order-summary-screen"
        headerConfig={{ showHeader: true, headerTitle: '' }}
        screenName={ScreenNames.OrderSummary}
      >
        {() => (
          <View style={styles.page} testID="order-summary-screen">
            {hasFailed ? <PageFailure onRetry={() => void refetch()} testID="order-summary-failure" /> : null}
          </View>
        )}
      </AppPage>
    );
  }

  return (
    <AppPage
      id="order-summary-screen"
      headerConfig={{ showHeader: true, headerTitle: snippets.headerSnippet?.value ?? '' }}
      screenName={ScreenNames.OrderSummary}
    >
      {() => (
        <View style={styles.page} testID="order-summary-screen">
          <ScrollView contentContainerStyle={styles.content} testID="order-summary-scroll">
            {delivered?.visibility === true ? (
              <View style={styles.card} testID="delivered-box">
                <View style={styles.headRow}>
                  <View style={styles.headTexts}>
                    <Text typographyToken={TypographyToken.text12} color={colorToken.textPrimary}>
                      {delivered.leftTitle?.value ?? ''}
                    </Text>
                    <Text
                      typographyToken={TypographyToken.text16}
                      weight={FontWeight.BOLD}
                      color={colorToken.textPrimary}
                    >
                      {delivered.leftSubtitle?.value ?? ''}
                    </Text>
                  </View>
                  <AuthTouchableOpacity
                    onPress={handleHelp}
                    hitSlop={HELP_HIT_SLOP}
                    accessibilityRole="button"
                    testID="order-summary-help"
                  >
                    <Text
                      typographyToken={TypographyToken.text12}
                      weight={FontWeight.BOLD}
                      color={colorToken.primary500}
                    >
                      Help
                    </Text>
                  </AuthTouchableOpacity>
                </View>
                <Seperator marginVertical={spacingTokens.spacing12} />
                <CartSummary articles={delivered.articles} />
              </View>
            ) : null}

            {undelivered?.visibility === true ? (
              <View testID="undelivered-box">
                <Text
                  typographyToken={TypographyToken.text16}
                  weight={FontWeight.MEDIUM}
                  color={colorToken.textPrimary}
                  style={styles.heading}
                >
                  {undelivered.leftTitle?.value ?? ''}
                </Text>
                <View style={[styles.card, styles.undeliveredCard]}>
                  <Text typographyToken={TypographyToken.text12} color={colorToken.error500} style={styles.redLine}>
                    {undelivered.leftSubtitle?.value ?? ''}
                  </Text>
                  <CartSummary articles={undelivered.items} />
                </View>
              </View>
            ) : null}

            <BillDetailsSummary billLines={bill?.billLines} grandTotalDetails={bill?.grandTotalDetails} />

            {refunds?.visibility === true ? (
              <View testID="order-summary-refunds">
                {refundList[0]?.header?.title?.value ? (
                  <Text
                    typographyToken={TypographyToken.text16}
                    weight={FontWeight.MEDIUM}
                    color={colorToken.textPrimary}
                    style={styles.heading}
                  >
                    {refundList[0].header.title.value}
                  </Text>
                ) : null}
                {/* Inside the page's own scroll: a plain column, not a second scrolling list. */}
                <View style={styles.refunds}>
                  {refundList.length > 0 ? (
                    refundList.map((entry, index) => (
                      <RefundView key={refundKey(entry, index)} header={entry.header} data={entry.data} />
                    ))
                  ) : (
                    <Text style={styles.centred}>No data available</Text>
                  )}
                </View>
              </View>
            ) : null}

            {details ? (
              // The card keeps the status screen's page margins; here the scroll already has them.
              <View style={styles.detailsCard}>
                <OrderDetailCard
                  heading={details.title?.value ?? ''}
                  data={Array.isArray(details.details) ? details.details : []}
                />
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.bottomBar}>
            <ButtonWrapper
              text="REORDER"
              variant="primary"
              buttonStyle={styles.reorder}
              loading={bulkAdd.isPending}
              onClick={handleReorder}
              testID="order-summary-reorder"
            />
          </View>
        </View>
      )}
    </AppPage>
  );
}

/**
 * `undeliveredCard` follows `card` in its style array, so it replaces just the border colour.
 * `detailsCard` uses a negative `SIZES.s16` at the sides to cancel the padding that `content` adds
 * there. `bottomBar` is used outside the scroll view, so REORDER stays in view while the sections
 * scroll.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorToken.neutral25 },
  page: { flex: 1 },
  content: { padding: SIZES.s16, gap: SIZES.s20, paddingBottom: SIZES.s24 },
  card: {
    borderWidth: 1,
    borderColor: colorToken.neutral200,
    borderRadius: SIZES.s12,
    padding: SIZES.s16,
    backgroundColor: colorToken.neutral25,
  },
  undeliveredCard: { borderColor: colorToken.error100 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: SIZES.s8 },
  headTexts: { flex: 1, gap: SIZES.s4 },
  heading: { marginBottom: spacingTokens.spacing8 },
  redLine: { marginBottom: spacingTokens.spacing12 },
  refunds: { gap: SIZES.s12 },
  reorder: { alignSelf: 'stretch' },
  detailsCard: { marginHorizontal: -SIZES.s16, marginTop: -SIZES.s24 },
  centred: { textAlign: 'center' },
  bottomBar: {
    paddingHorizontal: SIZES.s16,
    paddingVertical: spacingTokens.spacing12,
    borderTopWidth: 1,
    borderColor: colorToken.neutral100,
    backgroundColor: colorToken.neutral25,
  },
});
