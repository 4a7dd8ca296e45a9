/*
 * Draws the checkout page from the full cart and hands the bottom bar what it needs to place an
 * order. The cart comes from `useFullCart`; the last successful one is kept as a fallback, and
 * both the sections and the bar read from that one `cart` value. Three things ask for a fresh
 * cart: gaining focus, the end of a quantity sync, and an address change. The `settled` ref
 * decides whether such a load hides the page behind the loader or runs with the page in view. The
 * shopper's slot and instruction choices live in `selections`, are merged with the cart's data on
 * each render, and are dropped when the sections leave the screen.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { StyleSheet } from 'react-native-unistyles';

import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';
import { selectIsLoading } from '@/core/cart/selectors';
import { useMiniCart } from '@/core/cart/useMiniCart';
import { readPrice } from '@/core/money';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { RootStackParamList } from '@/core/navigation/types';
import { AppPage } from '@/page';
import {
  ButtonWrapper,
  COLORS,
  FontWeight,
  LottieScreen,
  SIZES,
  Text,
  TextWithBackendStyle,
  TypographyToken,
  EASE_IN_OUT,
} from '@/ui';

import { BillDetails } from '../bill/BillDetails';
import { CancellationPolicy } from '../bill/CancellationPolicy';
import { MultipleDelivery } from '../bill/MultipleDelivery';
import { SaveHeader } from '../bill/SaveHeader';
import { Surge } from '../bill/Surge';
import { TotalSavings } from '../bill/TotalSavings';
import BottomBar from '../checkout';
import { CheckBox } from '../instructions/CheckBox';
import { DeliveryInstructionList, type DeliveryInstructionItem } from '../instructions/DeliveryInstructionList';
import {
  chosenInstructionIds,
  deliveryKey,
  hasLivePick,
  NO_SELECTIONS,
  NO_SLOT,
  seedInstructionFlags,
  selectedSlotsFor,
  withInstruction,
  withPick,
  type CartSelections,
} from './cartSelections';
import { CartVariant, DeliveryBox } from './DeliveryBox';
import { EmptyCart } from './EmptyCart';
import type { deliverySlot, FullCart } from './types';
import { useFullCart } from './useFullCart';

/**
 * The flash of the age box runs these in order, 200 + 5000 + 200 = 5400 ms in all.
 */
export const HIGHLIGHT_IN_MS = 200;
export const HIGHLIGHT_HOLD_MS = 5000;
export const HIGHLIGHT_OUT_MS = 200;

const HEADER_CONFIG = { showHeader: true, headerTitle: 'Cart', headerStyle: { shadowOpacity: 0, elevation: 0 } };

/** Whether the cart has anything to show: a delivery's articles or the first out-of-stock group's. */
export function hasCartContent(cart: FullCart | undefined): boolean {
  // Only the first entry of each list is looked at: deliveries whose first has no articles count
  // as empty even if the second has some, unless the first out-of-stock group has articles.
  return (cart?.deliveries?.[0]?.articles?.length ?? 0) > 0 || (cart?.oosArticles?.[0]?.articles?.length ?? 0) > 0;
}

/** The amount to pay: 0 without a bill; NaN when the backend's total does not read as a number. */
export function grandTotalOf(cart: FullCart | undefined): number {
  // A missing total and an unreadable one are kept apart, so a total that can't be parsed doesn't
  // pass for a free order. `??` lets a real 0 through, which `||` would turn into NaN.
  const value = cart?.billDetails?.grandTotalDetails?.value;
  if (value === undefined || value === null) return 0;
  return readPrice(value) ?? Number.NaN;
}

function sendCartPageView(previousScreen: string): void {
  mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.PAGE_VIEW, {
    [MIXPANEL_CONSTANTS.SCREEN_NAME]: ScreenNames.CartScreen,
    [MIXPANEL_CONSTANTS.PREVIOUS_SCREEN]: previousScreen,
  });
}

/** The checkout screen: the full cart as sections, and the checkout bar at its foot. */
export function Cart(): React.JSX.Element {
  const route = useRoute<RouteProp<RootStackParamList, 'CartScreen'>>();
  const navigation = useNavigation();
  // An absent parameter counts as false, so opening the cart plainly shows the loader.
  const doNotShowLoader = route.params?.doNotShowLoader === true;
  const { bottom } = useSafeAreaInsets();

  const { fullCartData, isFetching, isLoading, refetch, isSuccessful, hasAnswer } = useFullCart();
  const isSyncing = useSelector(selectIsLoading);
  const { fetchMiniCart } = useMiniCart();

  const [showLoader, setShowLoader] = useState(false);
  // True once the current focus has had its loader, or needs none. It is a ref because changing it
  // must not cause a render by itself.
  const settled = useRef(false);
  const [isCartGettingFetched, setCartGettingFetched] = useState(false);
  // Kept here and not with `selections`, so neither a reload nor the loader clears the shopper's
  // confirmation while the screen stays mounted.
  const [ageTicked, setAgeTicked] = useState(false);
  const [selections, setSelections] = useState<CartSelections>(NO_SELECTIONS);

  // A failed reload never empties the screen: the last good cart stays, and cannot be paid.
  const [lastGood, setLastGood] = useState<FullCart | undefined>(undefined);
  // Sets state during render, so React renders again before anything with the older cart is shown.
  // The comparison ends the cycle: on the second pass the two are the same object.
  if (isSuccessful && lastGood !== fullCartData) setLastGood(fullCartData);
  const cart = isSuccessful ? fullCartData : lastGood;
  // Both need an answer that failed; what tells them apart is whether an earlier cart exists. With
  // one, the page stays under a banner and payment is off; without one, the retry page is drawn.
  const isStale = hasAnswer && !isSuccessful && cart !== undefined;
  const hasFailed = hasAnswer && !isSuccessful && cart === undefined;

  // Loader: each focus without `doNotShowLoader` covers the screen until loads and syncing are over.
  useFocusEffect(
    useCallback(() => {
      // Marking the screen settled up front keeps the busy effect below from raising the loader,
      // while the load itself still runs. The focus effect is declared first, so on mount the ref
      // is set before that effect reads it.
      if (doNotShowLoader) {
        settled.current = true;
      } else {
        settled.current = false;
        setShowLoader(true);
      }
      void refetch();
      // Leaving the screen clears the mark.
      return () => {
        settled.current = false;
      };
    }, [doNotShowLoader, refetch]),
  );

  // Follows the busy state only until it first falls to false, then latches. Later syncs and
  // reloads therefore run with the page in view, until a new focus or an address change clears
  // `settled` again.
  useEffect(() => {
    if (settled.current) return;
    const busy = isFetching || isSyncing;
    setShowLoader(busy);
    if (!busy) settled.current = true;
  }, [isFetching, isSyncing]);

  // Every synchronised quantity change ends in a fresh full cart (also the first showing).
  const [seenSyncing, setSeenSyncing] = useState<boolean | undefined>(undefined);
  const [syncReload, setSyncReload] = useState(0);
  // `undefined` matches neither true nor false, so the first render counts as a change. Opened
  // with no sync running, the count goes from 0 to 1 and a reload starts. A later sync turns the
  // amount's shimmer on when it begins and moves the count to 2 when it ends.
  if (seenSyncing !== isSyncing) {
    setSeenSyncing(isSyncing);
    if (isSyncing) {
      setCartGettingFetched(true);
    } else {
      setSyncReload((count) => count + 1);
    }
  }
  // A count of 0 means no sync has ended yet. When a newer reload starts or the screen unmounts,
  // `live` turns false for the older one, so its late finish can't clear the flag that the newer
  // one still needs. `finally` clears it after a failed load too.
  useEffect(() => {
    if (syncReload === 0) return;
    let live = true;
    void refetch().finally(() => {
      if (live) setCartGettingFetched(false);
    });
    return () => {
      live = false;
    };
  }, [syncReload, refetch]);

  // The mini cart is fetched first and the full cart after it, even if the first call fails.
  // Clearing `settled` hands the loader back to the busy effect, which takes it down once
  // everything is idle.
  const onAddressChange = useCallback(() => {
    setShowLoader(true);
    settled.current = false;
    void fetchMiniCart().finally(() => void refetch());
  }, [fetchMiniCart, refetch]);

  // Page View: once for a cached cart, and after each first load.
  const readPreviousScreen = useCallback((): string => {
    const state = navigation.getState();
    const routes = state?.routes ?? [];
    // Looks the route up by key, not by name, so a second cart entry in the stack can't be
    // mistaken for this one. A cart at the bottom of the stack, or one not found, gives an empty
    // string.
    const index = routes.findIndex((entry) => entry.key === route.key);
    return index > 0 ? (routes[index - 1]?.name ?? '') : '';
  }, [navigation, route.key]);
  // A ref keeps the value from the first render, so an answer that arrives later does not count as
  // cached.
  const hadCachedCart = useRef(hasAnswer);
  useEffect(() => {
    if (hadCachedCart.current) sendCartPageView(readPreviousScreen());
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Remembers the previous `isLoading`, so the event goes out on the change from true to false and
  // not on renders where it was false all along.
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    if (wasLoading.current && !isLoading) sendCartPageView(readPreviousScreen());
    wasLoading.current = isLoading;
  }, [isLoading, readPreviousScreen]);

  // Age box highlight and the scroll to it. A colour has no native driver.
  const [highlight] = useState(() => new Animated.Value(0));
  const highlightRun = useRef<Animated.CompositeAnimation | null>(null);
  // Whatever is running is stopped before the next animation starts. Without that, a flash still
  // in its hold would carry on with its own steps after a tick had already faded the border.
  const runHighlight = useCallback((animation: Animated.CompositeAnimation) => {
    highlightRun.current?.stop();
    highlightRun.current = animation;
    animation.start();
  }, []);
  useEffect(() => () => highlightRun.current?.stop(), []);
  const fadeHighlight = useCallback(
    (toValue: number, duration: number) =>
      Animated.timing(highlight, { toValue, duration, easing: EASE_IN_OUT, useNativeDriver: false }),
    [highlight],
  );
  const scrollRef = useRef<ScrollView>(null);
  // The age section is a direct child of the scroll view's content, so its layout `y` can be used
  // as a scroll offset unchanged. It stays 0 until the section has been laid out.
  const ageBoxY = useRef(0);
  const onAgeBoxLayout = useCallback((event: LayoutChangeEvent) => {
    ageBoxY.current = event.nativeEvent.layout.y;
  }, []);
  const ageBorderStyle = useMemo(
    () => ({
      borderColor: highlight.interpolate({ inputRange: [0, 1], outputRange: [COLORS.neutral200, COLORS.error500] }),
    }),
    [highlight],
  );
  // Shared by the row and the checkbox inside it. The fade starts from the border's present
  // colour, so a tick in the middle of a flash takes 200 ms to reach grey, and one at rest changes
  // nothing visible.
  const toggleAgeTick = useCallback(() => {
    setAgeTicked((ticked) => !ticked);
    runHighlight(fadeHighlight(0, HIGHLIGHT_OUT_MS));
  }, [fadeHighlight, runHighlight]);

  const cartHasLiquor = cart?.cartHasLiquor === true;
  // Handed to the bottom bar as `beforePayment`: true lets the payment go on, false stops it. A
  // refusal also flashes the box and scrolls to it, since it may be out of view when the button is
  // pressed.
  const handleLegalComplianceCheck = useCallback((): boolean => {
    if (!cartHasLiquor || ageTicked) return true;
    runHighlight(
      Animated.sequence([
        fadeHighlight(1, HIGHLIGHT_IN_MS),
        Animated.delay(HIGHLIGHT_HOLD_MS),
        fadeHighlight(0, HIGHLIGHT_OUT_MS),
      ]),
    );
    scrollRef.current?.scrollTo({ y: ageBoxY.current, animated: true });
    return false;
  }, [ageTicked, cartHasLiquor, fadeHighlight, runHighlight]);

  // The picks live as long as the page's sections; the loader draws them anew from the fresh cart.
  const contentShown = !showLoader && hasCartContent(cart);
  // Comparing with the shared `NO_SELECTIONS` object stops this from setting state on every render
  // while the page is hidden.
  if (!contentShown && selections !== NO_SELECTIONS) setSelections(NO_SELECTIONS);
  // Undefined flags mean "not seeded yet". Seeding happens once per showing, so a reload with the
  // page in view keeps what the shopper has switched on or off.
  if (contentShown && selections.instructionFlags === undefined) {
    setSelections({ ...selections, instructionFlags: seedInstructionFlags(cart?.deliveryInstructions) });
  }

  const onSlotSelected = useCallback(
    (slot: deliverySlot, index: number) => {
      // The pick is stored under the delivery's key, not its bare position, and the same key is
      // used when the sections read it back.
      const delivery = cart?.deliveries?.[index];
      setSelections((current) => withPick(current, deliveryKey(delivery, index), slot));
    },
    [cart],
  );
  const onInstructionChange = useCallback((id: string | number, selected: boolean) => {
    setSelections((current) => withInstruction(current, id, selected));
  }, []);

  const deliveries = useMemo(() => cart?.deliveries ?? [], [cart]);
  // Lines up with `deliveries` by index, which the sections rely on when they read
  // `selectedSlots[index]`.
  const selectedSlots = useMemo(() => selectedSlotsFor(deliveries, selections.picks), [deliveries, selections.picks]);
  const selectedDeliveryInstructions = useMemo(
    () => new Set(chosenInstructionIds(selections.instructionFlags, cart?.deliveryInstructions)),
    [cart?.deliveryInstructions, selections.instructionFlags],
  );
  // `selected` here is the backend's flag, not the shopper's later toggles; those go to
  // `selections.instructionFlags`, from which the order's ids are taken. Entries without an id are
  // dropped, as a toggle on them could not be recorded.
  const instructionItems = useMemo<DeliveryInstructionItem[]>(
    () =>
      (cart?.deliveryInstructions ?? [])
        .filter((instruction) => instruction?.id !== undefined && instruction.id !== null)
        .map((instruction) => ({
          id: instruction.id,
          image: instruction.image?.url,
          description: instruction.title?.value ?? '',
          selected: instruction.selected === true,
        })),
    [cart?.deliveryInstructions],
  );

  const retry = useCallback(() => void refetch(), [refetch]);

  // An `unserviceableHeader` that is an array, even an empty one, hides the savings header. The
  // groups of each list are drawn only if the first one has articles, the same test that
  // `hasCartContent` makes. The sections' last block is padded by the safe-area inset and more,
  // because the bar lies over the end of the page.
  const renderSections = (data: FullCart) => {
    const oosGroups = data.oosArticles ?? [];
    const unserviceable = Array.isArray(data.unserviceableHeader) ? data.unserviceableHeader : undefined;
    const savings = data.savingsHeader ?? [];
    const billLines = data.billDetails?.billLines ?? [];
    return (
      <ScrollView ref={scrollRef} contentContainerStyle={styles.scroll} testID="cart-scroll">
        {isStale ? (
          <View style={styles.staleBanner} testID="cart-stale">
            <Text typographyToken={TypographyToken.text12} style={styles.staleText}>
              {"We couldn't refresh your cart. Payment is paused until it loads."}
            </Text>
            <ButtonWrapper variant="secondary" size="small" text="RETRY" onClick={retry} testID="cart-stale-retry" />
          </View>
        ) : null}
        {!unserviceable && savings.length > 0 ? <SaveHeader data={savings} /> : null}
        {unserviceable ? (
          <View style={styles.unserviceable} testID="unserviceable-header">
            {unserviceable.map((piece, index) => (
              <Text key={index}>
                <TextWithBackendStyle data={piece} typographyToken={TypographyToken.text12} style={styles.errorText} />
                <Text> </Text>
              </Text>
            ))}
          </View>
        ) : null}
        <View style={styles.sections}>
          {deliveries.length >= 2 && (data.cartCallouts?.length ?? 0) > 0 ? (
            <MultipleDelivery data={data.cartCallouts?.[0]} />
          ) : null}
          {(oosGroups[0]?.articles?.length ?? 0) > 0
            ? oosGroups.map((group, index) => (
                <DeliveryBox
                  key={group?.id === undefined || group?.id === null ? `#${index}` : String(group.id)}
                  type={CartVariant.OUTOFSTOCK}
                  delivery={group ?? {}}
                  orderName={`Order ${index + 1}`}
                  isQuantityBox={false}
                />
              ))
            : null}
          {(deliveries[0]?.articles?.length ?? 0) > 0
            ? deliveries.map((delivery, index) => {
                // A slot goes to the box only for a pick that still holds for this delivery;
                // otherwise the box gets `NO_SLOT` and shows the delivery's own time. The bar
                // receives `selectedSlots` in both cases.
                const pick = selections.picks[deliveryKey(delivery, index)];
                return (
                  <DeliveryBox
                    key={deliveryKey(delivery, index)}
                    type={CartVariant.CARTITEMS}
                    delivery={delivery ?? {}}
                    orderName={`Order ${index + 1}`}
                    slot={delivery?.deliveryInfo?.title?.value}
                    time={delivery?.deliveryInfo?.subTitle?.value}
                    index={index}
                    onSlotSelected={onSlotSelected}
                    isQuantityBox
                    selectedSlot={hasLivePick(delivery, pick) ? selectedSlots[index] : NO_SLOT}
                  />
                );
              })
            : null}
          <DeliveryInstructionList
            header="Delivery Instructions"
            data={instructionItems}
            onDeliveryInstructionsChange={onInstructionChange}
          />
          {billLines.length > 0 ? (
            <BillDetails
              billLines={billLines}
              grandTotalDetails={data.billDetails?.grandTotalDetails ?? { value: 0 }}
            />
          ) : null}
          {(data.cartCalloutsBottom ?? []).map((callout, index) => (
            <Surge key={index} data={callout} />
          ))}
          {data.savingsCallout ? <TotalSavings data={data.savingsCallout} /> : null}
        </View>
        {data.cartHasLiquor ? (
          <View style={styles.ageSection} onLayout={onAgeBoxLayout} testID="age-compliance">
            <Text typographyToken={TypographyToken.text16} weight={FontWeight.MEDIUM}>
              Legal Drinking Age Compliance
            </Text>
            <Animated.View style={[styles.ageBox, ageBorderStyle]} testID="age-compliance-box">
              <Pressable onPress={toggleAgeTick} style={styles.ageRow} testID="age-compliance-row">
                <CheckBox value={ageTicked} onValueChange={toggleAgeTick} testID="age-compliance-checkbox" />
                <Text typographyToken={TypographyToken.text12} style={styles.ageText}>
                  I hereby confirm that my age 21 years or more as on date.
                </Text>
              </Pressable>
            </Animated.View>
          </View>
        ) : null}
        <View style={[styles.sections, { paddingBottom: SIZES.s76 + SIZES.s80 + bottom }]}>
          {data.cancellationPolicy ? (
            <CancellationPolicy header="Cancellation Policy" description={data.cancellationPolicy.value} />
          ) : null}
        </View>
      </ScrollView>
    );
  };

  // Failure is tested first, because without a cart it would otherwise fall through to the blank
  // view. The empty page is reached only with a cart in hand.
  const renderContent = () => {
    if (hasFailed) {
      return (
        <View style={styles.failure} testID="cart-load-failed">
          <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD} style={styles.centred}>
            {"We couldn't load your cart"}
          </Text>
          <Text typographyToken={TypographyToken.text14} style={[styles.centred, styles.secondary]}>
            Please check your connection and try again.
          </Text>
          <ButtonWrapper text="RETRY" onClick={retry} loading={isFetching} testID="cart-retry" />
        </View>
      );
    }
    if (!cart) return <View style={styles.fill} />;
    return hasCartContent(cart) ? renderSections(cart) : <EmptyCart />;
  };

  // Does not depend on the loader, so the bar stays mounted beneath it and keeps its own state
  // during a reload, as long as the cart has content.
  const showBar = cart !== undefined && hasCartContent(cart);

  // The page is removed while the loader shows, whereas the bar is only covered, since the loader
  // comes later in the tree. Missing flags are read in opposite ways: without `allowCOD` cash on
  // delivery stays enabled, but without `allowOrder` payment is disabled. A stale cart disables
  // payment as well.
  return (
    <View style={styles.fill} testID="cart-screen">
      {showLoader ? null : (
        <AppPage screenName={ScreenNames.CartScreen} headerConfig={HEADER_CONFIG}>
          {() => renderContent()}
        </AppPage>
      )}
      {showBar && cart ? (
        <View style={styles.bar}>
          <BottomBar
            cartData={cart}
            selectedSlots={selectedSlots}
            selectedDeliveryInstructions={selectedDeliveryInstructions}
            totalAmount={grandTotalOf(cart)}
            deliveryAddress={cart.address ?? undefined}
            isCODEnabled={cart.allowCOD !== false}
            isPayDisable={cart.allowOrder !== true || isStale}
            isCartGettingFetched={isCartGettingFetched}
            onAddressChange={onAddressChange}
            beforePayment={handleLegalComplianceCheck}
          />
        </View>
      ) : null}
      {showLoader ? (
        <View style={styles.loader} testID="cart-loader">
          <LottieScreen isCart />
        </View>
      ) : null}
    </View>
  );
}

export default Cart;

/**
 * `bar` and `loader` are positioned absolutely and take no room in the layout, so neither moves
 * the page when it comes or goes. The static border colour of `ageBox` is overridden by the
 * animated one, which follows it in the style array.
 */
const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1, backgroundColor: theme.colorToken.neutral25 },
  scroll: { gap: SIZES.s24, paddingTop: SIZES.s8 },
  sections: { paddingHorizontal: SIZES.s16, gap: SIZES.s24 },
  unserviceable: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.colorToken.error50,
    paddingVertical: SIZES.s8,
    maxHeight: SIZES.s32,
  },
  errorText: { color: theme.colorToken.error500 },
  ageSection: { paddingHorizontal: SIZES.s16, gap: SIZES.s8 },
  ageBox: { borderWidth: 1, borderRadius: SIZES.s10, borderColor: theme.colorToken.neutral200 },
  ageRow: { flexDirection: 'row', alignItems: 'center', gap: SIZES.s8, padding: SIZES.s12 },
  ageText: { flex: 1 },
  staleBanner: {
    marginHorizontal: SIZES.s16,
    padding: SIZES.s12,
    gap: SIZES.s8,
    borderRadius: SIZES.s8,
    backgroundColor: theme.colorToken.warning15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  staleText: { flex: 1, color: theme.colorToken.textPrimary },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SIZES.s12, padding: SIZES.s24 },
  centred: { textAlign: 'center' },
  secondary: { color: theme.colorToken.textSecondary },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
