/*
 * Fetches an order's active summary and draws the delivery chosen from it, section by section.
 * Each answer also drives an effect that publishes the header title on the order's topic and, for
 * a newly placed order, sends the purchase events. Instruction changes are held locally, sent one
 * at a time, and dropped once a fresh summary has been fetched; ratings also end in a fetch. The
 * chosen index, the local choices and the list version are the state that links these paths, and
 * store order ids keep the deliveries apart.
 */
import React, { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import {
  DeliveryInstructionList,
  MultipleDelivery,
  type DeliveryInstructionItem,
  type InstructionSelection,
} from '@/cart';
import {
  APPSFLYER_CONSTANTS,
  APPSFLYER_CURRENCY,
  EVENT_NAME_APPSFLYER,
  EVENT_NAME_MIXPANEL,
  MIXPANEL_CONSTANTS,
  appsFlyerEventManager,
  mixpanelEventManager,
} from '@/core/analytics';
import { endpoint, fillPath } from '@/core/api/endpoint';
import type { BaseResponse } from '@/core/api/types';
import { config } from '@/core/config';
import { AppEvents, eventManager } from '@/core/events/eventManager';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { useFetch } from '@/core/query/useFetch';
import { WebPageView, isAllowedAddress, resolveAllowedOrigins } from '@/platform/webview';
import { remoteConfig } from '@/platform/remoteConfig';
import { ButtonWrapper, COLORS, FontWeight, SCREEN_HEIGHT, SIZES, Text, TypographyToken } from '@/ui';

import { OrderDetailCard } from '../details/OrderDetailCard';
import { OrderExperience } from '../details/OrderExperience';
import { OrderItems } from '../details/OrderItems';
import { RefundView } from '../details/RefundView';
import { DeliveryPartner } from '../status/DeliveryPartner';
import { Help } from '../status/Help';
import { OrderConfirmation } from '../status/OrderConfirmation';
import { PaymentSection } from '../status/PaymentSection';
import { Switch } from '../status/Switch';
import { VozuraziBullet } from '../status/VozuraziBullet';
import { useSerialUpdate } from '../useSerialUpdate';
import { CheckoutScreenHeader, type CheckoutScreenHeaderProps } from './CheckoutScreenHeader';
import { orderIdForBody } from './orderIdForBody';
import { triggerInAppReview } from './triggerInAppReview';
import type { DeliveryInstructionsUpdate, OrderStatusBody, OrderStatusDelivery } from './types';

export const ORDER_STATUS_POLL_MS = 10000;
export const IN_APP_REVIEW_KEY = 'in_app_review_enabled';
/**
 * Fixed, because a view that fills its parent has no bounded height to fill inside a scroll view.
 */
const TRACKING_HEIGHT = 380;
// A failure view needs a back control that shows on white.
const FAILURE_HEADER_STYLE: CheckoutScreenHeaderProps['initialStyle'] = {
  bgColor: COLORS.neutral25,
  color: COLORS.textPrimary,
};

/**
 * The id is written into text, so 700101 and '700101' share one cache entry.
 */
export const activeSummaryKey = (orderId: number | string) => [`active-summary-${orderId}`];

/**
 * Anything but a list counts as empty, and a null entry or an index past the end gives undefined,
 * so callers have one missing case to handle.
 */
function entryAt(body: OrderStatusBody | undefined, index: number): OrderStatusDelivery | undefined {
  const list = Array.isArray(body?.data) ? body.data : [];
  return list[index] ?? undefined;
}

/**
 * Merges the backend's options with the choices held locally for that delivery. With option 1
 * unselected in the answer and a local choice of true for it, the item comes out selected; options
 * absent from the local choice keep the backend's value.
 */
function instructionItems(delivery: OrderStatusDelivery, local: InstructionSelection | undefined) {
  const options = delivery.snippets?.deliveryInstructions?.options;
  if (!Array.isArray(options)) return [];
  const items: DeliveryInstructionItem[] = [];
  for (const option of options) {
    // An option without a usable id is left out, since neither a choice nor an update could refer
    // to it.
    if (!option || (typeof option.id !== 'string' && typeof option.id !== 'number')) continue;
    // Local choices are object keys and therefore text, so a numeric id such as 1 is looked up as
    // '1'.
    const key = String(option.id);
    items.push({
      ...option,
      id: option.id,
      image: option.image?.url ?? undefined,
      description: option.title?.value ?? '',
      // A choice still being saved wins over an answer fetched before it was made.
      selected: local && key in local ? local[key] : option.selected === true,
    });
  }
  return items;
}

/**
 * Leaves out the button when there is no retry handler, as for a missing order id, where another
 * fetch could not help.
 */
function StatusFailure({ onRetry, message }: { onRetry?: () => void; message: string }) {
  return (
    <View style={styles.failure} testID="order-status-failure">
      <Text typographyToken={TypographyToken.text16} weight={FontWeight.MEDIUM} style={styles.failureText}>
        {message}
      </Text>
      {onRetry ? (
        <ButtonWrapper
          text="RETRY"
          onClick={onRetry}
          size="medium"
          accessibilityRole="button"
          testID="order-status-retry"
        />
      ) : null}
    </View>
  );
}

/** One order as the backend describes it, delivery by delivery; polled when its opener asks. */
export function CheckoutSuccess({ route }: RootStackScreenProps<'OrderSuccessScreen'>): React.JSX.Element {
  const params = route.params ?? {};
  const orderId = params.orderId ?? '';
  // Both flags need an exact true, so a text value such as 'true' turns neither on.
  const shouldRefetch = params.shouldRefetch === true;
  const isOrderPlaced = params.isOrderPlaced === true;
  const hasOrderId = orderId !== '';
  const { bottom } = useSafeAreaInsets();

  const [deliveryIdx, setDeliveryIdx] = useState(0);
  // A ref rather than state: it survives the renders caused by polling, and setting it causes
  // none.
  const placedSent = useRef(false);
  // The customer's instruction choices not yet confirmed by an answer, per store order id.
  const [localInstructions, setLocalInstructions] = useState<Record<string, InstructionSelection>>({});
  // Bumped to draw a delivery's list afresh from the backend's state.
  const [listVersion, setListVersion] = useState(0);

  // The id is part of both the path and the cache key, and without one the fetch is disabled. A
  // cached answer is fetched again on each mount, and the interval is used only when the opener
  // asks for polling.
  const query = useFetch<OrderStatusBody>(fillPath(endpoint.ORDER_SUMMARY_ACTIVE, { orderId }), undefined, {
    queryKey: activeSummaryKey(orderId),
    enabled: hasOrderId,
    refetchOnMount: 'always',
    refetchInterval: shouldRefetch ? ORDER_STATUS_POLL_MS : false,
  });
  const { data: answer, refetch, isFetching } = query;
  // An unsuccessful answer counts as having no body, so no delivery is found and the failure view
  // appears below.
  const body = answer?.isSuccessful ? answer.response : undefined;
  const delivery = entryAt(body, deliveryIdx);
  const deliveries = Array.isArray(body?.data) ? body.data : [];

  // Publish the header title, and send the placed-order events once per opening.
  useEffect(() => {
    const title = delivery?.snippets?.header?.title;
    // The array's two items reach the header as its handler's two arguments. Switching deliveries
    // changes the dependencies, so the newly chosen title is published without waiting for another
    // fetch.
    if (title) eventManager.emit(AppEvents.orderStatus(orderId), [title.value, title.style]);
    // Waits for an answer with a response, because the quantity is read from it. The effect runs
    // again for later answers, and the ref is set before sending so that those runs skip this
    // block.
    if (isOrderPlaced && !placedSent.current && answer?.response !== undefined) {
      placedSent.current = true;
      const items = delivery?.snippets?.orderDetails?.purchaseSummary?.items;
      // Counts the lines of the purchase summary of the delivery shown; without a list the
      // quantity is left undefined rather than reported as zero.
      const quantity = Array.isArray(items) ? items.length : undefined;
      mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.ORDER_PLACED, {
        [MIXPANEL_CONSTANTS.ORDER_ID]: orderId,
        [MIXPANEL_CONSTANTS.QUANTITY_COUNT]: quantity,
      });
      appsFlyerEventManager.emit(EVENT_NAME_APPSFLYER.CUSTOM_COMPLETED_PURCHASE, {
        [APPSFLYER_CONSTANTS.AF_ORDER_ID]: orderId,
        [APPSFLYER_CONSTANTS.AF_CURRENCY]: APPSFLYER_CURRENCY,
        [APPSFLYER_CONSTANTS.AF_QUANTITY]: quantity,
      });
      // Asked inside the same guarded block, so polling cannot ask again. The promise is not
      // awaited, and drawing the order does not depend on it.
      if (remoteConfig.getBoolean(IN_APP_REVIEW_KEY)) void triggerInAppReview();
    }
  }, [answer, delivery, deliveryIdx, isOrderPlaced, orderId]);

  // Called when no newer choice is waiting for the same key, with the result of the last update.
  const instructionsSettled = useCallback(
    async (result: BaseResponse<unknown>, _body: DeliveryInstructionsUpdate, key: string) => {
      // The fetch has to finish before the local choice is dropped. In the other order the list
      // would briefly fall back to the selection from the older answer.
      await refetch();
      setLocalInstructions((current) => {
        // Removes just this delivery's entry, so unsaved choices of the other deliveries stay.
        const { [key]: _settled, ...rest } = current;
        return rest;
      });
      // A failed last update: the list shows what the backend holds, not the unsaved choice.
      if (!result.isSuccessful) setListVersion((version) => version + 1);
    },
    [refetch],
  );
  const instructions = useSerialUpdate<DeliveryInstructionsUpdate>(
    endpoint.ORDER_DELIVERY_INSTRUCTION,
    instructionsSettled,
  );
  const ratingSettled = useCallback(() => void refetch(), [refetch]);

  const storeOrderId = delivery?.data?.storeOrderId;
  const handleDeliveryInstructionChange = useCallback(
    (forStoreOrder: number | string, selection: InstructionSelection) => {
      const key = String(forStoreOrder);
      // Stored before sending, so a poll answered in the meantime cannot undo the box the customer
      // has just ticked.
      setLocalInstructions((current) => ({ ...current, [key]: selection }));
      // The body lists every selected id, not the change: a selection of 1 true and 2 true sends
      // ['1', '2'], and both false sends an empty list. Passing the store order id as the key lets
      // updates for the same delivery queue behind each other.
      instructions.send(
        {
          storeOrderId: Number(forStoreOrder),
          orderId: orderIdForBody(orderId),
          deliveryInstructions: Object.keys(selection).filter((id) => selection[id] === true),
        },
        key,
      );
    },
    [instructions, orderId],
  );

  const onInstructionsChange = useMemo(() => {
    // Without a store order id there is nothing to address an update to, so the list gets no
    // change handler.
    if (storeOrderId === undefined || storeOrderId === null) return undefined;
    // Bound to this delivery: its list never reports under another delivery's id.
    return (_id: string | number, _selected: boolean, selection: InstructionSelection) =>
      handleDeliveryInstructionChange(storeOrderId, selection);
  }, [handleDeliveryInstructionChange, storeOrderId]);

  const retry = useCallback(() => void refetch(), [refetch]);

  // The early returns start here, after the last hook, because React needs the same hooks to run
  // in the same order on every render.
  if (!hasOrderId) {
    return (
      <View style={styles.screen} testID="order-success-screen">
        <CheckoutScreenHeader orderId={orderId} initialStyle={FAILURE_HEADER_STYLE} />
        <StatusFailure message="We could not find this order." />
      </View>
    );
  }

  // Applies only until the first answer. Later fetches keep the earlier answer in place, so
  // polling does not bring this spinner back. No header is drawn yet; it mounts together with the
  // first answer.
  if (answer === undefined) {
    return (
      <View style={[styles.screen, styles.centred]} testID="order-success-screen">
        <ActivityIndicator size="large" color={COLORS.primary500} testID="order-status-loading" />
      </View>
    );
  }

  const snippets = delivery?.snippets;
  // Reached by a failed answer, an empty list or a delivery without snippets. While a retry is
  // running, the spinner takes the place of the message and its button.
  if (!snippets) {
    return (
      <View style={styles.screen} testID="order-success-screen">
        <CheckoutScreenHeader orderId={orderId} initialStyle={FAILURE_HEADER_STYLE} />
        {isFetching ? (
          <View style={[styles.failure]}>
            <ActivityIndicator size="large" color={COLORS.primary500} testID="order-status-loading" />
          </View>
        ) : (
          <StatusFailure message="We could not load your order status. Please try again." onRetry={retry} />
        )}
      </View>
    );
  }

  // Matches the key under which choices are stored: store order 900102 gives '900102' in both
  // places. The index is the fallback for a delivery without an id, which can have no stored
  // choices.
  const storeKey = String(storeOrderId ?? deliveryIdx);
  const arrival = snippets.deliveryInfo?.arrival;
  // The two parts are joined with nothing between them, so any separator has to come from the
  // backend: 'Home - ' and 'Salt Lake' give 'Home - Salt Lake'.
  const address = `${snippets.deliveryInfo?.address?.title?.value ?? ''}${snippets.deliveryInfo?.address?.subtitle?.value ?? ''}`;
  const trackingUrl = typeof snippets.trackingURL === 'string' ? snippets.trackingURL : '';
  const trackingOrigins = resolveAllowedOrigins(trackingUrl, config.trackingOrigins);
  // An empty address or one outside the allowed origins hides the whole tracking section, and the
  // rest of the order is still drawn.
  const showTracking = trackingUrl !== '' && isAllowedAddress(trackingUrl, trackingOrigins);
  const partner = snippets.deliveryPartner;
  // Needs both the flag and a real list, as the refunds are mapped over below.
  const refunds = snippets.refundSnippet?.visibility === true && Array.isArray(snippets.refundSnippet.data);

  // Most optional sections need visibility to be exactly true, so a missing or null flag hides
  // them. The keys built from the store key mount the rating and the instruction list anew when
  // the delivery changes, so stars and ticks do not carry over; the list version in the second key
  // does the same after a failed update.
  return (
    <View style={styles.screen} testID="order-success-screen">
      <CheckoutScreenHeader orderId={orderId} />
      <ScrollView contentContainerStyle={styles.content} testID="order-status-scroll">
        <View>
          {snippets.deliveryCallout ? <MultipleDelivery data={snippets.deliveryCallout} /> : null}
          {deliveries.length > 1 ? (
            <Switch deliveryIdx={deliveryIdx} ordersLength={deliveries.length} onDeliveryChange={setDeliveryIdx} />
          ) : null}
          {snippets.confirmationBox?.visibility === true ? (
            <OrderConfirmation title={snippets.confirmationBox.title} subtitle={snippets.confirmationBox.subtitle} />
          ) : null}
          {showTracking ? (
            <View style={styles.tracking}>
              <WebPageView
                uri={trackingUrl}
                allowedOrigins={trackingOrigins}
                title="Live tracking"
                testID="order-tracking"
              />
            </View>
          ) : null}
          <OrderExperience
            key={`experience-${storeKey}`}
            orderId={orderId}
            storeOrderId={storeOrderId}
            rating={snippets.rating}
            title={arrival?.title}
            subTitle={Array.isArray(arrival?.subtitle) ? arrival.subtitle : []}
            address={address}
            onRatingSettled={ratingSettled}
          />
          {partner?.visibility === true ? (
            <DeliveryPartner
              number={partner.rightIcon?.value}
              name={partner.leftTitle?.value}
              message={partner.leftSubtitle?.value}
              url={partner.image?.url}
            />
          ) : null}
          {snippets.payment?.visibility === true ? (
            <PaymentSection payment={snippets.payment} orderId={orderId} />
          ) : null}
          {snippets.deliveryInstructions?.visibility === true ? (
            <View style={styles.instructions}>
              <DeliveryInstructionList
                key={`instructions-${storeKey}-${listVersion}`}
                header="Delivery Instructions"
                data={instructionItems(delivery, localInstructions[storeKey])}
                onDeliveryInstructionsChange={onInstructionsChange}
              />
            </View>
          ) : null}
          {snippets.orderDetails ? <OrderItems orderDetails={snippets.orderDetails} id={orderId} /> : null}
          {snippets.undeliveredItems?.visibility === true ? (
            <OrderItems orderDetails={snippets.undeliveredItems} id={orderId} notInStock />
          ) : null}
          {snippets.orderDetailsSnippet ? (
            <OrderDetailCard
              heading={snippets.orderDetailsSnippet.title?.value}
              data={snippets.orderDetailsSnippet.details}
            />
          ) : null}
          {refunds
            ? snippets.refundSnippet?.data?.map((refund, index) =>
                refund ? (
                  // Refunds may come without ids; their order never changes within one answer.
                  <Fragment key={String(refund.data?.id ?? index)}>
                    <Text
                      typographyToken={TypographyToken.text16}
                      weight={FontWeight.MEDIUM}
                      style={styles.refundHeading}
                    >
                      {refund.header?.title?.value ?? ''}
                    </Text>
                    <RefundView header={refund.header} data={refund.data} style={styles.refund} />
                  </Fragment>
                ) : null,
              )
            : null}
          <Help orderId={orderId} />
        </View>
        <View style={{ paddingBottom: bottom + SIZES.s24 }}>
          <VozuraziBullet />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content is at least one screen high with its two blocks pushed apart, so the closing block
 * sits at the bottom under a short order and simply follows a long one.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colorToken.neutral25 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, minHeight: SCREEN_HEIGHT, justifyContent: 'space-between' },
  tracking: { height: TRACKING_HEIGHT, marginTop: SIZES.s16 },
  instructions: { marginTop: SIZES.s8, marginHorizontal: SIZES.s16 },
  refundHeading: {
    marginHorizontal: SIZES.s16,
    marginTop: SIZES.s24,
    marginBottom: SIZES.s8,
    color: theme.colorToken.textPrimary,
  },
  refund: { marginHorizontal: SIZES.s16 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SIZES.s16, padding: SIZES.s24 },
  failureText: { textAlign: 'center', color: theme.colorToken.textPrimary },
}));
