/*
 * Draws the checkout bar and carries a payment from the tap to its outcome. A tap passes the
 * guards in `handlePayBtnClick`, the loaded cart becomes an order body, the backend answers with
 * an order id, and a new payment handler for that id reports back through
 * `handlePaymentStateChange`, which refreshes the cart and routes the customer. Guards that must
 * hold between renders live in refs, with state copies that drive the drawing. The previous
 * handler is destroyed before a new order is created, and a handler's reports count only while it
 * is the one in `handlerRef`.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';
import { StyleSheet } from 'react-native-unistyles';

import {
  APPSFLYER_CONSTANTS,
  appsFlyerEventManager,
  EVENT_NAME_APPSFLYER,
  EVENT_NAME_MIXPANEL,
  MIXPANEL_CONSTANTS,
  mixpanelEventManager,
} from '@/core/analytics';
import { endpoint, fillPath } from '@/core/api/endpoint';
import { httpClient } from '@/core/api/httpClient';
import { clearCart } from '@/core/cart/cartSlice';
import { useMiniCart } from '@/core/cart/useMiniCart';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useCurrentUser } from '@/core/query/useCurrentUser';
import { PostLoginAddress } from '@/onboarding';
import { geolocation } from '@/platform/geolocation';
import {
  BottomSheet,
  ButtonWrapper,
  EASE_IN_OUT,
  FontWeight,
  SIZES,
  Text,
  TypographyToken,
  USE_NATIVE_DRIVER,
} from '@/ui';

import {
  JusPayPaymentHandler,
  PAYMENT_POLLING_CONFIG,
  PaymentState,
  type PaymentStateChangeInfo,
  type PaymentStateInfo,
  type PaymentStatusResult,
} from '../payment';
import type { CartAddress, deliverySlot, FullCart } from '../screen/types';
import { holdsFullCart } from '../screen/useFullCart';
import { createTransformedBody, OrderBodyError, type CreateOrderRequest } from './createTransformedBody';
import { ErrorIcon } from './ErrorIcon';
import { LocationMarkerIcon } from './LocationMarkerIcon';
import { useCreateOrder } from './useCreateOrder';

export { createTransformedBody };

export interface BottomBarProps {
  cartData: FullCart;
  /**
   * Matched to `cartData.deliveries` by index, so both lists must keep the same order.
   */
  selectedSlots: deliverySlot[];
  selectedDeliveryInstructions: Set<string | number>;
  /**
   * Shown in the bar and sent to analytics; the total in the order itself is read from
   * `cartData.billDetails`.
   */
  totalAmount: number;
  /**
   * Without an address the primary button opens the location flow instead of paying, and the bar's
   * pay-on-delivery button is hidden.
   */
  deliveryAddress?: CartAddress;
  isCODEnabled?: boolean;
  isPayDisable?: boolean;
  isCartGettingFetched?: boolean;
  onAddressChange?: () => void;
  /**
   * Runs before the order body is built; returning `false` stops the attempt with no order
   * created.
   */
  beforePayment?: () => boolean;
}

/** The order's payment-status record, the body's `data` of the payment-status call. */
export interface OrderPaymentStatus {
  paymentStatus?: string;
  orderConfirmed?: boolean;
  [field: string]: unknown;
}

/**
 * After a success the full cart is invalidated at once, while the mini cart is fetched 5 seconds
 * later.
 */
export const MINI_CART_AFTER_SUCCESS_MS = 5000;

const CHANGE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
/**
 * The two sources tell a tap on the bar from a retry in the failure sheet, since both send the
 * same click events.
 */
const BAR_SOURCE = 'cart-bottombar';
const SHEET_SOURCE = 'retry-bottomsheet';
/**
 * Rounds to two decimals without padding: 138.5 gives "138.5" and 123456.789 gives "1,23,456.79".
 */
const AMOUNT_FORMAT = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });

/** "₹" and the amount grouped the Indian way; an amount that is not a number shows no figure. */
export function formatPayAmount(amount: number): string {
  return Number.isFinite(amount) ? `₹${AMOUNT_FORMAT.format(amount)}` : '₹--';
}

/** Asks the backend once for an order's payment status; no answer gives no verdict (status ""). */
async function checkOrderStatus(orderId: string): Promise<PaymentStatusResult<OrderPaymentStatus>> {
  const answer = await httpClient.get<{ data?: OrderPaymentStatus }>({
    url: fillPath(endpoint.ORDER_PAYMENT_STATUS, { orderId }),
  });
  // A failed call and an answer without `data` both end as no verdict, so a network error during
  // polling is not read as a failed payment.
  const record = answer.isSuccessful ? answer.response?.data : undefined;
  if (!record || typeof record !== 'object') return { status: '' };
  // `force` needs the literal `true`, so a string such as "true" does not confirm the order. It is
  // set apart from the status: a confirmed record without a text status still carries it.
  return {
    status: typeof record.paymentStatus === 'string' ? record.paymentStatus : '',
    data: record,
    force: record.orderConfirmed === true,
  };
}

function sendInitiatedCheckout(cartData: FullCart, totalAmount: number, codOrder: boolean): void {
  try {
    // Missing deliveries and missing article lists add nothing; below, an article without a
    // quantity counts as 0, so quantities of 3 and undefined sum to 3.
    const articles = (cartData.deliveries ?? []).flatMap((delivery) => delivery?.articles ?? []);
    appsFlyerEventManager.emit(EVENT_NAME_APPSFLYER.INITIATED_CHECKOUT, {
      [APPSFLYER_CONSTANTS.AF_CONTENT_ID]: articles.map((article) => article.productId).join(','),
      [APPSFLYER_CONSTANTS.AF_CONTENT_TYPE]: 'product',
      [APPSFLYER_CONSTANTS.AF_CURRENCY]: 'INR',
      [APPSFLYER_CONSTANTS.AF_PRICE]: totalAmount,
      [APPSFLYER_CONSTANTS.AF_QUANTITY]: articles.reduce((sum, article) => sum + (article.quantityInCart ?? 0), 0),
      [APPSFLYER_CONSTANTS.AF_PAYMENT_TYPE]: codOrder ? 'COD' : 'Online',
    });
  } catch {
    // Analytics never stands in the way of a payment.
  }
}

/**
 * Shared by both fades, so one full pulse takes 2 × 500 = 1000 ms.
 */
const PULSE = { duration: 500, easing: EASE_IN_OUT, useNativeDriver: USE_NATIVE_DRIVER };

function Shimmer() {
  // The lazy initializer creates one animated value for the component's lifetime; a new one per
  // render would restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = (toValue: number) => Animated.timing(opacity, { ...PULSE, toValue });
    // The sequence ends at 1, where it began, so the loop repeats without a visible jump.
    const pulse = Animated.loop(Animated.sequence([fade(0.4), fade(1)]));
    pulse.start();
    // The loop has no end of its own and must be stopped when the amount takes the shimmer's
    // place.
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View style={[styles.shimmer, { opacity }]} testID="pay-amount-shimmer" />;
}

/**
 * The checkout bar: the delivery address, the amount and the two ways to pay. It creates the
 * order, runs its payment and routes the customer on every outcome.
 */
export const BottomBar = memo(function BottomBar(props: BottomBarProps) {
  const {
    totalAmount,
    deliveryAddress,
    isCODEnabled = true,
    isPayDisable = false,
    isCartGettingFetched = false,
    onAddressChange,
  } = props;
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const dispatch = useDispatch();
  const { fetchMiniCart } = useMiniCart();
  const { user } = useCurrentUser();
  const createOrder = useCreateOrder();
  const { bottom } = useSafeAreaInsets();

  // State copy of `paymentStateRef` for rendering. Change both through `setPaymentState`, or the
  // guards and the screen will disagree.
  const [paymentState, setPaymentStateValue] = useState<PaymentState>(PaymentState.IDLE);
  const [busy, setBusy] = useState(false);
  // True while the backend may still confirm a payment; it disables the pay buttons on the bar.
  const [awaitingVerdict, setAwaitingVerdictValue] = useState(false);
  const [isAddressSheetVisible, setAddressSheetVisible] = useState(false);
  const [failureReason, setFailureReason] = useState<string | undefined>(undefined);

  // Read synchronously by every entry point: a second tap lands before any redraw.
  const paymentStateRef = useRef<PaymentState>(PaymentState.IDLE);
  const awaitingVerdictRef = useRef(false);
  // Held from the moment the order body is ready until the attempt's `finally`, which covers the
  // gap before the handler reports a state.
  const inFlight = useRef(false);
  const handlerRef = useRef<JusPayPaymentHandler | null>(null);
  // Kept when the handler is destroyed, because the success and failure routes destroy it first
  // and read the id afterwards.
  const orderIdRef = useRef('');
  // Lets callbacks read the current cart, slots and address without being rebuilt whenever a prop
  // changes.
  const latest = useRef(props);
  // Has no dependency list on purpose: it must run after every commit to keep `latest` current.
  useEffect(() => {
    latest.current = props;
  });

  // The ref is written first, so a guard running before the next render already sees the new
  // state.
  const setPaymentState = useCallback((state: PaymentState) => {
    paymentStateRef.current = state;
    setPaymentStateValue(state);
  }, []);
  const setAwaitingVerdict = useCallback((waiting: boolean) => {
    awaitingVerdictRef.current = waiting;
    setAwaitingVerdictValue(waiting);
  }, []);

  // Clearing the ref also silences the old handler, as its late reports no longer match
  // `handlerRef`. Calling this with no handler does nothing.
  const destroyHandler = useCallback(() => {
    handlerRef.current?.destroy();
    handlerRef.current = null;
  }, []);

  // The callback's identity is stable, so this cleanup runs when the bar unmounts and not on
  // ordinary renders.
  useEffect(() => destroyHandler, [destroyHandler]);

  const refetchCart = useCallback(
    (delay = 0) => {
      // Goes by predicate rather than by one key, so each cached query that `holdsFullCart`
      // accepts is marked stale.
      void queryClient.invalidateQueries({ predicate: holdsFullCart });
      // Not tied to the screen: the cart bar elsewhere still needs the fresh mini cart.
      setTimeout(() => void fetchMiniCart(), delay);
    },
    [fetchMiniCart, queryClient],
  );

  // `pop: true` returns to the cart screen already in the stack instead of pushing a second one
  // over the pending screen.
  const backToCart = useCallback(() => {
    navigation.dispatch(
      CommonActions.navigate({ name: ScreenNames.CartScreen, params: { doNotShowLoader: true }, pop: true }),
    );
  }, [navigation]);

  const handlePaymentSuccess = useCallback(() => {
    destroyHandler();
    mixpanelEventManager.setUserProperties({ [MIXPANEL_CONSTANTS.LAST_ORDER_DATE]: new Date() });
    // The stack is emptied down to its first screen before the success screen opens, so going back
    // does not lead into the finished checkout.
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate(ScreenNames.OrderSuccessScreen, {
      orderId: orderIdRef.current,
      clearCart: true,
      shouldRefetch: true,
      isOrderPlaced: true,
    } as never);
  }, [destroyHandler, navigation]);

  const handlePaymentFailure = useCallback(
    (info: PaymentStateChangeInfo) => {
      destroyHandler();
      // `info` may be absent or of a shape without `message`, hence the partial view; the event
      // then carries undefined.
      const message = (info as Partial<PaymentStateInfo> | undefined)?.message;
      mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.PAYMENT_FAILED, {
        [MIXPANEL_CONSTANTS.ERROR]: message,
        [MIXPANEL_CONSTANTS.ORDER_ID]: orderIdRef.current,
        [MIXPANEL_CONSTANTS.TOTAL_AMOUNT]: latest.current.totalAmount,
      });
      backToCart();
    },
    [backToCart, destroyHandler],
  );

  // Single entry for the handler's reports. SUCCESS and FAILED end the wait for a verdict, refresh
  // the cart and leave the pending screen; PENDING either keeps waiting or, on a timeout, reopens
  // the bar for a new attempt. Other states are just stored, which is how PROCESSING reaches the
  // guards and the button label.
  const handlePaymentStateChange = useCallback(
    (state: PaymentState, info?: PaymentStateChangeInfo) => {
      setPaymentState(state);
      if (state === PaymentState.SUCCESS) {
        setAwaitingVerdict(false);
        refetchCart(MINI_CART_AFTER_SUCCESS_MS);
        // Empties the cart in the store right away, ahead of the delayed mini cart fetch.
        dispatch(clearCart());
        handlePaymentSuccess();
      } else if (state === PaymentState.FAILED) {
        setAwaitingVerdict(false);
        // Drops a reason left by an earlier attempt, so the sheet shows just its general text.
        setFailureReason(undefined);
        refetchCart(0);
        handlePaymentFailure(info);
      } else if (state === PaymentState.PENDING) {
        if ((info as Partial<PaymentStateInfo> | undefined)?.status === 'TIMEOUT') {
          // The handler lives on; a new attempt may start from here.
          setAwaitingVerdict(false);
          navigation.navigate(ScreenNames.PendingScreen, { timeout: true });
        } else {
          // From here `handlePayBtnClick` refuses new attempts until a success, a failure or a
          // timeout is reported.
          setAwaitingVerdict(true);
        }
      }
    },
    [
      dispatch,
      handlePaymentFailure,
      handlePaymentSuccess,
      navigation,
      refetchCart,
      setAwaitingVerdict,
      setPaymentState,
    ],
  );

  // Builds a new handler on each call, whatever the name suggests. The caller must have destroyed
  // the previous one, because the ref is overwritten here.
  const getPaymentHandlerInstance = useCallback(
    (orderId: string): JusPayPaymentHandler => {
      orderIdRef.current = orderId;
      const handler: JusPayPaymentHandler = new JusPayPaymentHandler({
        orderId,
        // Only the current attempt's handler routes the customer.
        onStateChange: (state, info) => {
          // Example: order A times out and the customer starts order B. A late result for A finds
          // another handler, or null, in the ref and is dropped.
          if (handlerRef.current === handler) handlePaymentStateChange(state, info);
        },
        maxPollingDuration: PAYMENT_POLLING_CONFIG.MAX_POLLING_DURATION,
        pollingInterval: PAYMENT_POLLING_CONFIG.POLLING_INTERVAL,
        // Bound to this handler's own order id rather than `orderIdRef`, which moves on with the
        // next attempt.
        checkOrderStatus: () => checkOrderStatus(orderId),
      });
      // Must come before `initialize()`, or a state reported during initialization would fail the
      // check above and be lost.
      handlerRef.current = handler;
      handler.initialize();
      return handler;
    },
    [handlePaymentStateChange],
  );

  // Ends an attempt that has no usable order id or that threw. The customer leaves the pending
  // screen because the failure sheet is drawn by this bar.
  const failAttempt = useCallback(
    (reason?: string) => {
      setFailureReason(reason);
      setPaymentState(PaymentState.FAILED);
      backToCart();
    },
    [backToCart, setPaymentState],
  );

  // The order of steps matters: cheap guards, then the body, then the lock, then the network. The
  // early returns come before `inFlight` is set, so they have nothing to release; once it is set,
  // the `finally` block frees it on every path.
  const handlePayBtnClick = useCallback(
    async (codOrder = false): Promise<void> => {
      // One attempt at a time, whichever button started it.
      if (inFlight.current) return;
      const current = latest.current;
      if (current.isPayDisable) return;
      // Only an explicit `false` blocks the payment. A caller that passes no check is let through.
      if (current.beforePayment && current.beforePayment() === false) return;
      if (!user) {
        console.error('User data not available');
        return;
      }
      // Reads the ref, because the state value captured by this callback could be one render old.
      if (paymentStateRef.current === PaymentState.PROCESSING) return;
      // A payment the backend may still confirm must not be paid a second time.
      if (awaitingVerdictRef.current) return;

      // Built before navigation and before any request, so an unreadable cart creates no order and
      // the sheet opens in place.
      let body: CreateOrderRequest;
      try {
        body = createTransformedBody(
          current.cartData,
          [...current.selectedDeliveryInstructions],
          current.selectedSlots,
          current.deliveryAddress?.id,
          codOrder,
        );
      } catch (error: unknown) {
        // `OrderBodyError` messages are written for the customer; other errors get a general text
        // so that internals are not displayed.
        const reason = error instanceof OrderBodyError ? error.message : 'Your order could not be prepared.';
        Toast.show({ type: 'error', text1: reason });
        setFailureReason(reason);
        setPaymentState(PaymentState.FAILED);
        // A refreshed cart may cure the missing price, slot or total before the customer retries.
        refetchCart(0);
        return;
      }

      inFlight.current = true;
      setBusy(true);
      // A handler that timed out is still alive at this point. Destroying it stops its verdict
      // from routing the customer during the new attempt.
      destroyHandler();
      setFailureReason(undefined);
      // Leaving FAILED also closes the failure sheet when the attempt came from a retry.
      setPaymentState(PaymentState.IDLE);
      navigation.navigate(ScreenNames.PendingScreen);
      try {
        const answer = await createOrder.mutateAsync(body);
        const data = answer.isSuccessful ? answer.response?.data : undefined;
        // The id sits in a different place for each method: `order.id` for pay on delivery,
        // `paymentSession.orderId` online.
        const rawId = codOrder ? data?.order?.id : data?.paymentSession?.orderId;
        // Written out instead of a truthiness test, so a numeric id of 0 passes as "0" while "  "
        // is refused.
        if (rawId === undefined || rawId === null || String(rawId).trim() === '') {
          failAttempt();
          return;
        }
        const handler = getPaymentHandlerInstance(String(rawId));
        if (codOrder) {
          // Set before polling starts and before `finally` lifts `inFlight`, so no moment is left
          // in which a second order could start.
          setAwaitingVerdict(true);
          // Not awaited: polling may run for long, and its result arrives through `onStateChange`.
          void handler.startPolling();
        } else {
          // Awaited, so `inFlight` stays set until the payment call settles and a rejection
          // reaches the catch below.
          await handler.startPayment(data?.paymentSession?.sdkPayload);
        }
      } catch {
        failAttempt();
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [
      createOrder,
      destroyHandler,
      failAttempt,
      getPaymentHandlerInstance,
      navigation,
      refetchCart,
      setAwaitingVerdict,
      setPaymentState,
      user,
    ],
  );

  const handleSetDeliveryAddressClick = useCallback(() => {
    // With a position the location screen opens at those coordinates. On failure it opens without
    // them and with `forceRedirectToHome` set.
    geolocation.getCurrentPosition(
      ({ latitude, longitude }) =>
        navigation.navigate(ScreenNames.Location, { forceRedirectToHome: false, latitude, longitude }),
      () => navigation.navigate(ScreenNames.Location, { forceRedirectToHome: true }),
    );
  }, [navigation]);

  // The events go out before the guards run, so they record the tap and not a started payment.
  const payOnDelivery = useCallback(() => {
    sendInitiatedCheckout(latest.current.cartData, latest.current.totalAmount, true);
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.PAY_ON_DELIVERY_CLICK, { [MIXPANEL_CONSTANTS.SOURCE]: BAR_SOURCE });
    void handlePayBtnClick(true);
  }, [handlePayBtnClick]);

  // One button with two roles: the address check comes first, so setting an address sends no
  // checkout event.
  const payPrimary = useCallback(() => {
    if (!latest.current.deliveryAddress) {
      handleSetDeliveryAddressClick();
      return;
    }
    sendInitiatedCheckout(latest.current.cartData, latest.current.totalAmount, false);
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.PAY_ONLINE_CLICK, { [MIXPANEL_CONSTANTS.SOURCE]: BAR_SOURCE });
    void handlePayBtnClick(false);
  }, [handlePayBtnClick, handleSetDeliveryAddressClick]);

  // Retries skip the initiated-checkout event and send the click alone. They pass the same guards
  // as the bar's buttons, and the sheet stays open if one refuses.
  const retryOnline = useCallback(() => {
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.PAY_ONLINE_CLICK, { [MIXPANEL_CONSTANTS.SOURCE]: SHEET_SOURCE });
    void handlePayBtnClick(false);
  }, [handlePayBtnClick]);

  const retryOnDelivery = useCallback(() => {
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.PAY_ON_DELIVERY_CLICK, {
      [MIXPANEL_CONSTANTS.SOURCE]: SHEET_SOURCE,
    });
    void handlePayBtnClick(true);
  }, [handlePayBtnClick]);

  // Governs how the bar's buttons look and respond. The refs in `handlePayBtnClick` remain the
  // real lock, as these values change only with a render.
  const buttonsEnabled =
    paymentState !== PaymentState.PROCESSING && !isCartGettingFetched && !isPayDisable && !busy && !awaitingVerdict;
  const primaryText = deliveryAddress
    ? paymentState === PaymentState.PROCESSING
      ? 'Processing...'
      : 'PAY ONLINE'
    : 'SET DELIVERY ADDRESS';

  // The failure sheet has no flag of its own: it is open exactly while `paymentState` is FAILED,
  // so code that leaves that state closes it.
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} testID="checkout-bar">
      {deliveryAddress ? (
        <View style={styles.addressStrip} testID="checkout-address">
          <LocationMarkerIcon />
          <View style={styles.addressText}>
            <Text typographyToken={TypographyToken.text14} weight={FontWeight.MEDIUM} numberOfLines={1}>
              {`Delivery to ${deliveryAddress.alias ?? ''}`}
            </Text>
            <Text typographyToken={TypographyToken.text12} numberOfLines={2} style={styles.success}>
              {deliveryAddress.addressLine1 ?? ''}
            </Text>
          </View>
          <Pressable
            onPress={() => setAddressSheetVisible(true)}
            hitSlop={CHANGE_HIT_SLOP}
            accessibilityRole="button"
            testID="checkout-change-address"
          >
            <Text typographyToken={TypographyToken.text12} weight={FontWeight.BOLD} style={styles.success}>
              CHANGE
            </Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.payRow}>
        <View style={styles.amount}>
          <Text typographyToken={TypographyToken.text12} weight={FontWeight.MEDIUM} style={styles.secondary}>
            Pay
          </Text>
          {isCartGettingFetched ? (
            <Shimmer />
          ) : (
            <Text typographyToken={TypographyToken.text16} weight={FontWeight.SEMIBOLD} testID="pay-amount">
              {formatPayAmount(totalAmount)}
            </Text>
          )}
        </View>
        <View style={styles.buttons}>
          {deliveryAddress && isCODEnabled ? (
            <ButtonWrapper
              variant="secondary"
              size="medium"
              text="PAY ON DELIVERY"
              disabled={!buttonsEnabled}
              role="button"
              aria-disabled={!buttonsEnabled}
              onClick={payOnDelivery}
              testID="pay-on-delivery"
            />
          ) : null}
          <ButtonWrapper
            size="medium"
            text={primaryText}
            disabled={!buttonsEnabled}
            role="button"
            aria-disabled={!buttonsEnabled}
            onClick={payPrimary}
            testID="pay-primary"
          />
        </View>
      </View>
      <BottomSheet isVisible={paymentState === PaymentState.FAILED}>
        <View style={styles.sheet} testID="payment-failed-sheet">
          <ErrorIcon />
          <Text typographyToken={TypographyToken.text20} weight={FontWeight.BOLD}>
            Payment Failed
          </Text>
          <Text typographyToken={TypographyToken.text14} style={[styles.secondary, styles.centred]}>
            There was an error processing your payment. Please try again or choose a different payment method.
          </Text>
          {failureReason ? (
            <Text
              typographyToken={TypographyToken.text12}
              style={[styles.error, styles.centred]}
              testID="payment-failed-reason"
            >
              {failureReason}
            </Text>
          ) : null}
          <ButtonWrapper text="RETRY" onClick={retryOnline} buttonStyle={styles.full} testID="payment-retry" />
          {isCODEnabled ? (
            <ButtonWrapper
              variant="secondary"
              text="Pay on Delivery"
              onClick={retryOnDelivery}
              buttonStyle={styles.full}
              testID="payment-retry-cod"
            />
          ) : null}
        </View>
      </BottomSheet>
      <PostLoginAddress
        isVisible={isAddressSheetVisible}
        showAddressListOnly
        onClose={() => setAddressSheetVisible(false)}
        onChangeAddress={() => onAddressChange?.()}
      />
    </View>
  );
});

export default BottomBar;

/**
 * iOS takes the `shadow*` properties, while other platforms get `elevation`, which Android uses to
 * draw its shadow.
 */
const styles = StyleSheet.create((theme) => ({
  bar: { width: '100%', backgroundColor: '#FFFFFF' },
  addressStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacingTokens.spacing8,
    paddingHorizontal: theme.spacingTokens.spacing16,
    paddingVertical: theme.spacingTokens.spacing8,
    backgroundColor: theme.colorToken.warning15,
  },
  addressText: { width: '70%', flexShrink: 1 },
  success: { color: theme.colorToken.success500 },
  secondary: { color: theme.colorToken.textSecondary },
  error: { color: theme.colorToken.error500 },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: theme.spacingTokens.spacing16,
    gap: theme.spacingTokens.spacing8,
    backgroundColor: '#FFFFFF',
    ...(Platform.OS === 'ios'
      ? { shadowColor: '#000000', shadowOpacity: 0.17, shadowOffset: { width: 0, height: 2 }, shadowRadius: 2.54 }
      : { elevation: 3 }),
  },
  amount: { flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 8, flexShrink: 1 },
  shimmer: { width: 100, height: SIZES.s20, borderRadius: SIZES.s4, backgroundColor: theme.colorToken.neutral100 },
  sheet: { alignItems: 'center', gap: SIZES.s12, padding: SIZES.s16 },
  centred: { textAlign: 'center' },
  full: { width: '100%' },
}));
