/*
 * Draws the bottom tabs over the screens, with a floating strip above them. The shared scroll
 * value drives one vertical offset used by both views, so they move as one. A tap resets the
 * scroll position first, then either opens the cart outside the tabs or emits tabPress before
 * switching tabs. The comparator passed to memo decides which navigator updates redraw the bar,
 * while the hooks inside can still redraw it on their own.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import React, { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CartBottomBar } from '@/cart';
import { useMiniCart } from '@/core/cart/useMiniCart';
import { ActiveOrderWidget } from '@/orders/ActiveOrderWidget';
import { applyOpacityToColor } from '@/ui/colors/applyOpacityToColor';
import { AuthTouchableOpacity } from '@/ui/controls/AuthTouchableOpacity';
import { useColorTheme } from '@/ui/theme/useColorTheme';
import { SIZES } from '@/ui/tokens';

import { getBottomBarItem } from './BottomNavigationBarItem';
import { isAndroid } from '@/core/navigation/platformFlags';
import { BottomNavigationBarTab, ScreenNames } from '@/core/navigation/ScreenNames';
import { useScroll } from '@/core/navigation/ScrollProvider';
import { sameTabBarInput } from '@/core/navigation/tabBarInput';
import { useHideOnScroll } from './useHideOnScroll';

/** The main tab bar, with the cart bar or the active-order strip above it; both slide away on scroll. */
export const MyTabBar = memo(function MyTabBar({
  state,
  descriptors,
  navigation,
}: BottomTabBarProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { COLORS } = useColorTheme();
  const { scrollValue, resetScrollPosition } = useScroll();
  const { hasMiniCart } = useMiniCart();
  // The bottom inset is added here and taken back as paddingBottom, so the buttons stay above the
  // system area: an inset of 34 makes the bar SIZES.s60 + 34 high, with the lowest 34 left empty.
  const barHeight = SIZES.s60 + insets.bottom;
  const translateY = useHideOnScroll(scrollValue, isAndroid ? SIZES.s60 : barHeight);
  const slide = { transform: [{ translateY }] };

  return (
    <>
      <Animated.View pointerEvents="box-none" style={[styles.above, { bottom: barHeight }, slide]}>
        {/* Mounted throughout: the bar decides when it shows, and slides out of an emptied cart. */}
        <CartBottomBar focusedRoute={state.index} />
        {hasMiniCart ? null : <ActiveOrderWidget />}
      </Animated.View>
      <Animated.View
        testID="main-tab-bar"
        style={[
          styles.bar,
          {
            height: barHeight,
            paddingBottom: insets.bottom,
            backgroundColor: COLORS.neutral25,
            borderTopColor: applyOpacityToColor(COLORS.neutral1000, 0.15),
          },
          slide,
        ]}
      >
        <View style={styles.row}>
          {state.routes.map((route, index) => {
            const { options } = descriptors[route.key];
            const isFocused = state.index === index;
            const onPress = () => {
              resetScrollPosition();
              // The cart opens as a root screen over the tabs; its tab never takes the focus.
              if (route.name === BottomNavigationBarTab.CART) {
                // The tab navigator passes a name it does not own up to its parent, here the root
                // stack that registers CartScreen. Returning early also means a cart tap emits no
                // tabPress.
                navigation.dispatch(CommonActions.navigate(ScreenNames.CartScreen));
                return;
              }
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              // A tap on the focused tab still emits the event for its listeners but does not
              // navigate. With state.index 0, pressing tab 0 ends here, while pressing tab 1
              // navigates unless a listener called preventDefault.
              if (!isFocused && !event.defaultPrevented) {
                navigation.dispatch(CommonActions.navigate(route.name, route.params));
              }
            };
            const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
            return (
              <AuthTouchableOpacity
                key={route.key}
                accessibilityRole="button"
                accessibilityState={isFocused ? { selected: true } : {}}
                accessibilityLabel={options.tabBarAccessibilityLabel}
                testID={options.tabBarButtonTestID}
                onPress={onPress}
                onLongPress={onLongPress}
                style={styles.tab}
              >
                {getBottomBarItem(route.name, isFocused)}
              </AuthTouchableOpacity>
            );
          })}
        </View>
      </Animated.View>
    </>
  );
}, sameTabBarInput);

/**
 * Both containers are absolute, so they take no room in the layout and screens can extend beneath
 * them. The strip gets its bottom inline because that depends on the inset.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    borderTopWidth: SIZES.s1,
  },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  above: { position: 'absolute', left: 0, right: 0, zIndex: 999 },
});
