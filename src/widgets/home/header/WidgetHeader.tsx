import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SEARCH_LINK } from '@/core/links/navigationProps';
import { useRouteNavigation } from '@/core/links/useRouteNavigation';
import { NavigationRef } from '@/core/navigation/navigationRef';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScroll } from '@/core/navigation/ScrollProvider';
import { useCurrentUser } from '@/core/query/useCurrentUser';
import { PostLoginAddress } from '@/onboarding';
import { AuthTouchable } from '@/ui/controls/AuthTouchable';
import { Text } from '@/ui/controls/Text';
import { SearchIcon } from '@/page/header/icons/SearchIcon';
import { colorToken, SCREEN_WIDTH, SIZES, TypographyToken } from '@/ui/tokens';
import { useExpectedDelivery } from '@/widgets/delivery/useExpectedDelivery';
import { ImageBackground } from '@/widgets/feed/banner/ImageBackground';
import type { Widget } from '@/widgets/feed/types';
import { sendHomepagePromiseEvent } from '@/widgets/home/homepageAnalytics';
import { useHomeHeaderData } from '@/widgets/home/tabs/useHomeHeaderData';
import { WidgetHeaderTabView } from '@/widgets/home/tabs/WidgetHeaderTabView';

import { DeliveryPromise } from './DeliveryPromise';
import { HEADER_SHIFT, headerCollapse } from './headerCollapse';
import { ProfileIcon } from './ProfileIcon';

export interface HomeWidgetHeaderProps {
  /** The home feed's first widget; absent while the feed loads. */
  data?: Widget;
  /** The home feed's next-page operation, handed to the first top tab. */
  fetchMoreWidgets?: () => void;
}

const SEARCH_PLACEHOLDER = 'Search veggies, groceries or electronics';
const DEFAULT_BACKGROUND = 'white';

/**
 * The home tab's header: delivery promise and address, profile, search and the top tabs. It slides up
 * and fades its delivery row as the focused tab scrolls, so search and tabs stay in view.
 */
export const WidgetHeader = memo(function WidgetHeader({ data, fetchMoreWidgets }: HomeWidgetHeaderProps) {
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const { navigate } = useRouteNavigation();
  const { scrollValue } = useScroll();
  const cards = useMemo(() => (Array.isArray(data?.cards) ? data.cards : []), [data?.cards]);
  const headerData = useHomeHeaderData(cards);
  const { data: expectedDelivery } = useExpectedDelivery();
  const { data: currentUser } = useCurrentUser();
  const [isPickerOpen, setPickerOpen] = useState(false);
  const openPicker = useCallback(() => setPickerOpen(true), []);

  // The shared value is driven on the native side; a script-side copy can drive colours as well.
  const collapse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const id = scrollValue.addListener(({ value }) => collapse.setValue(value));
    return () => scrollValue.removeListener(id);
  }, [scrollValue, collapse]);

  const animated = useMemo(() => {
    const { translateY, deliveryRowOpacity, deliveryRowColor } = headerCollapse(collapse);
    return {
      shift: { transform: [{ translateY }] },
      row: { opacity: deliveryRowOpacity, backgroundColor: deliveryRowColor },
    };
  }, [collapse]);

  useEffect(() => {
    const route = NavigationRef.isReady() ? NavigationRef.getCurrentRoute() : undefined;
    sendHomepagePromiseEvent(expectedDelivery, route, currentUser);
    // The event goes out for each new delivery answer, not for each new user answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expectedDelivery]);

  const display = data?.discoveryProps?.displayProps;
  const hasTabs = cards.length > 0;
  const imageUrl = headerData.bgImageUrl || display?.imageUrl || '';
  const hasImage = !!display?.imageUrl;
  // The tab view sets the text colour; a header without tabs never gets one and keeps its own colours.
  const ownTextColor = hasImage ? colorToken.neutral25 : colorToken.textPrimary;
  const ownAddressColor = hasImage ? colorToken.neutral25 : colorToken.success500;
  const keepsOwnColours = data !== undefined && !hasTabs;
  const textColor = keepsOwnColours ? ownTextColor : headerData.textColor;
  const addressColor = keepsOwnColours ? ownAddressColor : headerData.textColor;
  const arrowColor = (!keepsOwnColours && headerData.textColor) || ownAddressColor;
  const background: ViewStyle = { backgroundColor: display?.backgroundColor || DEFAULT_BACKGROUND };

  return (
    <>
      <Animated.View style={[styles.block, animated.shift]} testID="home-header">
        <ImageBackground source={{ uri: imageUrl || null }} style={[styles.background, background]}>
          <View style={[styles.topRow, { paddingTop: Math.max(0, top - SIZES.s10) }]}>
            <Animated.View style={[styles.deliveryRow, animated.row]}>
              <DeliveryPromise
                expectedDelivery={expectedDelivery}
                timeColor={textColor}
                addressColor={addressColor}
                arrowColor={arrowColor}
                isPickerOpen={isPickerOpen}
                onPress={openPicker}
                iconGap={SIZES.s8}
                testIDPrefix="home-header"
              />
              <AuthTouchable
                onPress={() => navigation.navigate(ScreenNames.ProfileScreen as never)}
                accessibilityRole="button"
                accessibilityLabel="Profile"
                testID="home-header-profile"
              >
                <ProfileIcon />
              </AuthTouchable>
            </Animated.View>
          </View>
          <AuthTouchable
            style={styles.searchBar}
            onPress={() => navigate(SEARCH_LINK)}
            accessibilityRole="search"
            testID="home-header-search"
          >
            <SearchIcon width={SIZES.s20} height={SIZES.s20} fill={colorToken.textSecondary} />
            <Text typographyToken={TypographyToken.text14} color={colorToken.textSecondary} style={styles.placeholder}>
              {SEARCH_PLACEHOLDER}
            </Text>
          </AuthTouchable>
          {hasTabs ? <View style={styles.tabBarRoom} /> : null}
        </ImageBackground>
      </Animated.View>
      {hasTabs ? (
        <Animated.View style={[styles.tabs, animated.shift]} testID="home-header-tabs">
          <WidgetHeaderTabView tabs={cards} fetchMoreWidgets={fetchMoreWidgets} />
        </Animated.View>
      ) : null}
      {isPickerOpen ? <PostLoginAddress isVisible showAddressListOnly onClose={() => setPickerOpen(false)} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  background: { width: SCREEN_WIDTH },
  topRow: { paddingHorizontal: SIZES.s16 },
  deliveryRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SIZES.s8,
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIZES.s16,
    marginTop: SIZES.s8,
    paddingHorizontal: SIZES.s12,
    height: SIZES.s44,
    borderWidth: 1,
    borderColor: colorToken.neutral100,
    borderRadius: SIZES.s12,
    backgroundColor: colorToken.neutral25,
  },
  placeholder: { flex: 1, textAlign: 'center' },
  tabBarRoom: { width: '100%', height: SIZES.s120 },
  // Reaches below the window by the header's shift, so the slid-up tabs still end at its bottom.
  tabs: { flex: 1, marginTop: SIZES.s170, marginBottom: -HEADER_SHIFT, zIndex: 2 },
});
