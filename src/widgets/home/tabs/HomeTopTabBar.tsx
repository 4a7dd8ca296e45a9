import { Text } from '@react-navigation/elements';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useLocale, useTheme } from '@react-navigation/native';
import React, { memo, useMemo } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { sameTabBarInput } from '@/core/navigation/tabBarInput';

/**
 * The home top tabs' bar: one equal-width tab per route, a picture over its label, and an indicator that
 * follows the pager. It looks as the navigator's own bar does with the options the home tabs set, but
 * draws each picture and label once (the stock bar draws each twice, for cross-fading an active and an
 * inactive tint, and the home tabs tint both alike) and measures nothing, so it costs a fraction of it to
 * mount at launch.
 */
function TopTabBar({ state, descriptors, navigation, position, layout, jumpTo }: MaterialTopTabBarProps) {
  const { colors } = useTheme();
  // The indicator starts at the leading edge, and moves the other way in a right-to-left layout.
  const ahead = useLocale().direction === 'rtl' ? -1 : 1;
  const { routes } = state;
  const focusedOptions = descriptors[routes[state.index].key].options;
  const activeColor = focusedOptions.tabBarActiveTintColor ?? colors.text;
  const tabWidth = layout.width > 0 ? layout.width / routes.length : undefined;

  const translateX = useMemo(
    () =>
      tabWidth !== undefined && routes.length > 1
        ? position.interpolate({
            inputRange: routes.map((_, index) => index),
            outputRange: routes.map((_, index) => ahead * index * tabWidth),
            extrapolate: 'clamp',
          })
        : 0,
    [ahead, position, routes, tabWidth],
  );
  // Until the pager has a width the tabs share the bar by percentage, and the indicator sits under the
  // focused one.
  const indicatorPlace: Animated.WithAnimatedValue<ViewStyle> =
    tabWidth !== undefined
      ? { width: tabWidth, transform: [{ translateX }] }
      : { width: `${100 / routes.length}%`, start: `${(100 / routes.length) * state.index}%` };

  return (
    <View style={[styles.bar, { backgroundColor: colors.card }, focusedOptions.tabBarStyle]}>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.indicator,
          { backgroundColor: colors.primary },
          indicatorPlace,
          focusedOptions.tabBarIndicatorStyle,
        ]}
      />
      <View role="tablist" style={[styles.row, focusedOptions.tabBarContentContainerStyle]}>
        {routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          const color = (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? activeColor;
          const onPress = () => {
            const repeatedPress = options.tabBarRepeatedPressBehavior;
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: {
                behavior: {
                  scrollToTop: focused && repeatedPress?.scrollToTop !== false,
                  popToTop: focused && repeatedPress?.popToTop !== false,
                },
              },
            });
            if (!event.defaultPrevented) jumpTo(route.key);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={route.key}
              testID={options.tabBarButtonTestID}
              role="tab"
              aria-label={options.tabBarAccessibilityLabel ?? label}
              aria-selected={focused}
              unstable_pressDelay={0}
              onPress={onPress}
              onLongPress={onLongPress}
              style={[styles.tab, tabWidth !== undefined ? { width: tabWidth } : styles.shared]}
            >
              <View pointerEvents="none" style={[styles.item, options.tabBarItemStyle]}>
                {options.tabBarIcon ? <View style={styles.icon}>{options.tabBarIcon({ focused, color })}</View> : null}
                <Text
                  style={[{ color }, styles.label, options.tabBarLabelStyle]}
                  allowFontScaling={options.tabBarAllowFontScaling}
                >
                  {label}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The bar follows the pager's width and position, and what its navigator hands it. */
function drawsTheSameBar(previous: MaterialTopTabBarProps, next: MaterialTopTabBarProps): boolean {
  return (
    // The pager's height is not the bar's.
    previous.layout.width === next.layout.width &&
    previous.position === next.position &&
    previous.jumpTo === next.jumpTo &&
    sameTabBarInput(previous, next)
  );
}

export const HomeTopTabBar = memo(TopTabBar, drawsTheSameBar);

const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    elevation: 4,
    ...Platform.select({
      web: { boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)' },
      default: {
        shadowColor: 'black',
        shadowOpacity: 0.1,
        shadowRadius: StyleSheet.hairlineWidth,
        shadowOffset: { height: StyleSheet.hairlineWidth, width: 0 },
      },
    }),
  },
  row: { flexGrow: 1, flexDirection: 'row', flexWrap: 'nowrap' },
  tab: { backgroundColor: 'transparent', cursor: 'pointer' },
  shared: { flex: 1 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  icon: { margin: 2 },
  label: { textAlign: 'center', fontSize: 14, margin: 4, backgroundColor: 'transparent' },
  indicator: { position: 'absolute', start: 0, bottom: 0, height: 2 },
});
