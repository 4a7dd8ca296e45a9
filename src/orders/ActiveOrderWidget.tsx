/*
 * Draws the active order's strip and decides from the last summary whether to keep polling for the
 * next one. `useActiveOrder` delivers the body, the body is kept in state during render, and the
 * flag worked out from it goes back into the hook. Dismissing remembers the current body, which
 * stops this component's polling but leaves the strip until an answer hides it. Delivered orders
 * get stars and a close button, others a chevron to the status screen.
 */
import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { endpoint } from '@/core/api/endpoint';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useMutation } from '@/core/query/useMutation';
import {
  BagIcon,
  Cancelled,
  CloseCircleIcon,
  RightIcon,
  SIZES,
  SpeedTruck,
  TextWithBackendStyle,
  Truck,
  TypographyToken,
  useColorTheme,
  type ColorToken,
} from '@/ui';

import type { HomeBottomBarDismissal, ShipmentSummary } from './active/types';
import { RatingOrderBottomSheet } from './rating/RatingOrderBottomSheet';
import { StarRating } from './rating/StarRating';
import { showsActiveOrder, useActiveOrder } from './useActiveOrder';

type ActiveOrder = NonNullable<ShipmentSummary['data']>;

/**
 * Chosen by the backend's icon code, separate from `order.status`. An unknown or missing code
 * falls back to the bag.
 */
function OrderIcon({ code, colors }: { code: unknown; colors: ColorToken }) {
  switch (code) {
    case 'DISPATCHED':
      return <Truck fill={colors.success50} stroke={colors.success500} strokeBorder={2} />;
    case 'REACHED_CUSTOMER':
      return <SpeedTruck />;
    case 'CANCELLED':
      return <Cancelled />;
    default:
      return <BagIcon fill={colors.success500} />;
  }
}

/** The active order's strip above the tab bar: its state, and the stars once it is delivered. */
export function ActiveOrderWidget(): React.JSX.Element | null {
  const { COLORS } = useColorTheme();
  const navigation = useNavigation();
  const [isOpen, setIsOpen] = useState(false);
  // The body the customer dismissed the strip on: its polling stays off until another body arrives.
  const [dismissedBody, setDismissedBody] = useState<ShipmentSummary | undefined | null>(null);
  // The hook needs the flag before it can return the body the flag depends on. Keeping the
  // previous body in state breaks that circle.
  const [lastBody, setLastBody] = useState<ShipmentSummary | undefined>(undefined);
  // Polls while the last body shows the strip. The flag follows each new body (and the cached one at
  // mount); an equal answer keeps the same cached object, so it changes nothing, and a strip mounted
  // before any answer does not poll until the first one says so.
  const wasVisible = lastBody?.visibility === true && dismissedBody !== lastBody;
  const { responseData } = useActiveOrder({ wasVisible });
  // An unsuccessful answer counts as no body, which removes the strip and ends its polling.
  const body = responseData?.isSuccessful ? responseData.response : undefined;
  // Setting state during render makes React run this component again at once with the new flag.
  // The identity check ends that loop; without it the render would repeat endlessly.
  if (body !== lastBody) setLastBody(body);

  const { mutateAsync: dismiss } = useMutation<unknown, HomeBottomBarDismissal>(endpoint.ORDERBOTTOMSHEET, 'PUT');

  const order: ActiveOrder | undefined = showsActiveOrder(body) ? (body?.data ?? undefined) : undefined;
  const storeOrderId = order?.metadata?.storeOrderId;
  const orderId = order?.metadata?.orderId;

  // Remembers the body from the moment of the press. If a newer one arrives while the request is
  // running, it differs from the dismissed body and polling continues.
  const close = useCallback(async () => {
    try {
      await dismiss({ storeOrderId: typeof storeOrderId === 'number' ? storeOrderId : 0, visiblity: false });
    } finally {
      // Whatever the answer: the strip stops its own polling and waits for the next shared answer.
      setDismissedBody(body);
    }
  }, [dismiss, storeOrderId, body]);

  const openStatus = useCallback(() => {
    navigation.navigate(ScreenNames.OrderSuccessScreen, { orderId: orderId ?? undefined });
  }, [navigation, orderId]);

  // Ignores the star value it is called with, so the sheet starts without a rating.
  const openSheet = useCallback(() => setIsOpen(true), []);
  const closeSheet = useCallback(() => setIsOpen(false), []);

  // Has to stay below the hooks: returning earlier would change how many hooks run between
  // renders, which React does not allow.
  if (!order) return null;
  const delivered = order.status === 'COMPLETED';
  const background = order.status === 'CANCELLED' ? COLORS.brand75 : COLORS.primary25;

  return (
    <View style={[styles.row, { backgroundColor: background }]} testID="active-order-strip">
      <OrderIcon code={order.icon?.code} colors={COLORS} />
      <TextWithBackendStyle
        data={order.value}
        typographyToken={TypographyToken.text14}
        style={styles.text}
        numberOfLines={2}
        testID="active-order-text"
      />
      {delivered ? (
        <>
          <StarRating
            value={0}
            onChange={openSheet}
            size={16}
            selectedColor={COLORS.brand300}
            style={styles.stars}
            testID="active-order-stars"
          />
          <Pressable
            onPress={close}
            style={styles.end}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="active-order-close"
          >
            <CloseCircleIcon fill={COLORS.neutral1000} />
          </Pressable>
        </>
      ) : (
        <Pressable
          onPress={openStatus}
          style={[styles.end, styles.chevron]}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="View order status"
          testID="active-order-open"
        >
          <RightIcon />
        </Pressable>
      )}
      {isOpen ? <RatingOrderBottomSheet isOpen storeOrderId={storeOrderId} onClose={closeSheet} /> : null}
    </View>
  );
}

/**
 * Widens the touch area by 12 on each side without affecting the layout. Being declared below the
 * component is fine, as it is read at render time, after the module has loaded.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The automatic left margin of `end` pushes the button to the right edge, while `flexShrink` lets
 * long text wrap instead of pushing the button out.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.s16,
    paddingVertical: SIZES.s12,
  },
  text: { marginLeft: SIZES.s8, flexShrink: 1 },
  stars: { marginLeft: theme.spacingTokens.spacing8 },
  end: { marginLeft: 'auto', paddingLeft: SIZES.s8 },
  chevron: { marginTop: SIZES.s12 },
}));
