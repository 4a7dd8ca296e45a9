import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { SEARCH_LINK } from '@/core/links/navigationProps';
import { useRouteNavigation } from '@/core/links/useRouteNavigation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScroll } from '@/core/navigation/ScrollProvider';
import { PostLoginAddress } from '@/onboarding';
import { SearchIcon } from '@/page/header/icons/SearchIcon';
import { AuthTouchable } from '@/ui/controls/AuthTouchable';
import { Image } from '@/ui/controls/image/Image';
import { Text } from '@/ui/controls/Text';
import { colorToken, SCREEN_WIDTH, SIZES, TypographyToken } from '@/ui/tokens';
import { useExpectedDelivery } from '@/widgets/delivery/useExpectedDelivery';
import { DeliveryPromise } from '@/widgets/home/header/DeliveryPromise';
import { ProfileIcon } from '@/widgets/home/header/ProfileIcon';

import { toServerNumber, type Widget } from '../types';

export interface WidgetHeaderProps {
  data: Widget;
  /** The delivery bar over the banner; only feeds with a sticky header row set it. */
  showAddressDetails?: boolean;
}

const DEFAULT_BACKGROUND = 'white';
const SEARCH_PLACEHOLDER = 'Search veggies, groceries or electronics';
const CLAMP = { extrapolate: 'clamp' } as const;

/** The bar's collapse over the shared scroll offset; every mapping is clamped at both ends. */
export function addressBarCollapse(scroll: Animated.Value) {
  return {
    translateY: scroll.interpolate({ inputRange: [0, 100], outputRange: [0, -SIZES.s74], ...CLAMP }),
    rowBackground: scroll.interpolate({
      inputRange: [0, 100, 200],
      outputRange: [colorToken.transparent, colorToken.neutral25, colorToken.neutral25],
      ...CLAMP,
    }),
    rowOpacity: scroll.interpolate({ inputRange: [0, 100, 200], outputRange: [1, 0.5, 0], ...CLAMP }),
    backingOpacity: scroll.interpolate({ inputRange: [0, 100, 200], outputRange: [0, 0.5, 1], ...CLAMP }),
    searchBackground: scroll.interpolate({
      inputRange: [0, 100, 200],
      outputRange: [colorToken.transparent, colorToken.neutral25, colorToken.neutral25],
      ...CLAMP,
    }),
  };
}

/** A "HEADER" widget: a screen-wide banner; with address details, the page's sticky header over it. */
export const WidgetHeader = memo(function WidgetHeader({ data, showAddressDetails = false }: WidgetHeaderProps) {
  const display = data?.discoveryProps?.displayProps ?? {};
  const aspectRatio = toServerNumber(data?.discoveryProps?.layoutProps?.aspectRatio) || 1;
  const backgroundColor = display.backgroundColor || DEFAULT_BACKGROUND;
  const imageUrl = typeof display.imageUrl === 'string' ? display.imageUrl : '';

  if (!showAddressDetails) {
    return (
      <View style={[styles.banner, { aspectRatio, backgroundColor }]} testID={`header-widget-${data?.id}`}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={[styles.banner, { aspectRatio }]}
            resizeMode="stretch"
            testID={`header-widget-image-${data?.id}`}
          />
        ) : null}
      </View>
    );
  }
  return <AddressHeader id={String(data?.id ?? '')} imageUrl={imageUrl} backgroundColor={backgroundColor} />;
});

interface AddressHeaderProps {
  id: string;
  imageUrl: string;
  backgroundColor: string;
}

const AddressHeader = memo(function AddressHeader({ id, imageUrl, backgroundColor }: AddressHeaderProps) {
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const { navigate } = useRouteNavigation();
  const { scrollValue } = useScroll();
  const { data: expectedDelivery } = useExpectedDelivery();
  const [isPickerOpen, setPickerOpen] = useState(false);

  // A local copy of the natively driven value, so colours can follow it as well.
  const local = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const listener = scrollValue.addListener(({ value }) => local.setValue(value));
    return () => scrollValue.removeListener(listener);
  }, [scrollValue, local]);
  const collapse = useMemo(() => addressBarCollapse(local), [local]);

  const openPicker = useCallback(() => setPickerOpen(true), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);
  const openProfile = useCallback(() => navigation.navigate(ScreenNames.ProfileScreen as never), [navigation]);
  const openSearch = useCallback(() => navigate(SEARCH_LINK), [navigate]);

  const hasImage = imageUrl !== '';
  const timeColor = hasImage ? colorToken.neutral25 : colorToken.textPrimary;
  const addressColor = hasImage ? colorToken.neutral25 : colorToken.success500;

  return (
    <Animated.View
      style={[styles.block, { backgroundColor, transform: [{ translateY: collapse.translateY }] }]}
      testID={`header-widget-${id}`}
    >
      {hasImage ? (
        <Image
          source={{ uri: imageUrl }}
          style={styles.behind}
          resizeMode="stretch"
          testID={`header-widget-image-${id}`}
        />
      ) : null}
      <Animated.View style={[styles.backing, { opacity: collapse.backingOpacity }]} />
      <Animated.View
        style={[
          styles.topRow,
          {
            marginTop: Math.max(0, top - SIZES.s10),
            opacity: collapse.rowOpacity,
            backgroundColor: collapse.rowBackground,
          },
        ]}
      >
        <DeliveryPromise
          expectedDelivery={expectedDelivery}
          timeColor={timeColor}
          addressColor={addressColor}
          arrowColor={addressColor}
          isPickerOpen={isPickerOpen}
          onPress={openPicker}
          iconGap={SIZES.s4}
          testIDPrefix="header-widget"
        />
        <AuthTouchable
          style={styles.profile}
          onPress={openProfile}
          accessibilityRole="button"
          accessibilityLabel="Profile"
          testID="header-widget-profile"
        >
          <ProfileIcon />
        </AuthTouchable>
      </Animated.View>
      <Animated.View style={[styles.searchRow, { backgroundColor: collapse.searchBackground }]}>
        <AuthTouchable
          style={styles.searchBar}
          onPress={openSearch}
          accessibilityRole="search"
          accessibilityLabel={SEARCH_PLACEHOLDER}
          testID="header-widget-search"
        >
          <SearchIcon width={SIZES.s20} height={SIZES.s20} fill={colorToken.textSecondary} />
          <Text typographyToken={TypographyToken.text14} color={colorToken.textSecondary} style={styles.placeholder}>
            {SEARCH_PLACEHOLDER}
          </Text>
        </AuthTouchable>
      </Animated.View>
      {isPickerOpen ? <PostLoginAddress isVisible showAddressListOnly onClose={closePicker} /> : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  banner: { width: SCREEN_WIDTH },
  block: { width: SCREEN_WIDTH, overflow: 'hidden' },
  behind: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: SCREEN_WIDTH },
  backing: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colorToken.neutral25 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.s16,
    paddingVertical: SIZES.s8,
  },
  profile: {
    borderRadius: SIZES.s26,
    backgroundColor: colorToken.neutral25,
    shadowColor: colorToken.neutral1000,
    shadowOpacity: 0.12,
    shadowRadius: SIZES.s4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  searchRow: { paddingHorizontal: SIZES.s16, paddingTop: SIZES.s8, paddingBottom: SIZES.s12 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.s8,
    paddingHorizontal: SIZES.s12,
    height: SIZES.s44,
    borderWidth: 1,
    borderColor: colorToken.neutral100,
    borderRadius: SIZES.s12,
    backgroundColor: colorToken.neutral25,
  },
  placeholder: { flex: 1 },
});
