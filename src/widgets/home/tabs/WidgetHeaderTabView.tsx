import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React, { memo, useEffect, useMemo, useRef } from 'react';
import { Platform, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';

import { useScroll } from '@/core/navigation/ScrollProvider';
import { setHomeScreenHeaderData } from '@/core/store/slices/homescreenSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { preloadImages } from '@/ui/controls/image/Image';
import { SIZES, spacingTokens } from '@/ui/tokens';
import type { WidgetCard } from '@/widgets/feed/types';

import { HomeTopTabBar } from './HomeTopTabBar';
import { buildHomeTabs, tabHeaderData, type HomeTabParams } from './homeTabs';
import { TabBarIcon } from './TabBarIcon';
import { TabWidgetListScreen } from './TabWidgetListScreen';
import { useHomeHeaderData } from './useHomeHeaderData';

export interface WidgetHeaderTabViewProps {
  /** The home header widget's cards: one tab each. */
  tabs: WidgetCard[];
  /** The home feed's next page, for the first tab. */
  fetchMoreWidgets?: () => void;
}

const TopTabs = createMaterialTopTabNavigator<Record<string, undefined>>();

const TAB_BAR_STYLE: ViewStyle = {
  maxHeight: Platform.OS === 'ios' ? SIZES.s120 : SIZES.s100,
  width: '100%',
  backgroundColor: 'transparent',
  borderWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
};
const TAB_BAR_CONTENT: ViewStyle = { justifyContent: 'center' };
const TAB_LABEL: TextStyle = {
  fontSize: SIZES.s12,
  lineHeight: SIZES.s14,
  textTransform: 'capitalize',
  marginHorizontal: -2,
};
const INDICATOR: ViewStyle = {
  height: spacingTokens.spacing4,
  borderTopLeftRadius: spacingTokens.spacing12,
  borderTopRightRadius: spacingTokens.spacing12,
};
const SCENE: ViewStyle = { backgroundColor: 'transparent' };

const renderTabBar = (props: MaterialTopTabBarProps) => <HomeTopTabBar {...props} />;

/**
 * The home top tabs under the header's search bar. The bar is transparent so the header's background,
 * which follows the selected tab, shows through it.
 */
export const WidgetHeaderTabView = memo(function WidgetHeaderTabView({
  tabs,
  fetchMoreWidgets,
}: WidgetHeaderTabViewProps) {
  const dispatch = useAppDispatch();
  const { resetScrollPosition } = useScroll();
  const { width } = useWindowDimensions();
  // Each new page of the home feed brings a fresh copy of the same cards, and a new paging operation:
  // the tabs are rebuilt only when the cards really change, and page through the latest operation.
  const latestFetchMore = useRef(fetchMoreWidgets);
  useEffect(() => {
    latestFetchMore.current = fetchMoreWidgets;
  }, [fetchMoreWidgets]);
  const hasFetchMore = fetchMoreWidgets !== undefined;
  const cardsKey = JSON.stringify(tabs ?? null);
  const homeTabs = useMemo(
    () => buildHomeTabs(JSON.parse(cardsKey), hasFetchMore ? () => latestFetchMore.current?.() : undefined),
    [cardsKey, hasFetchMore],
  );

  // Once per tab view: the header takes the first tab's colours, and every tab background is cached ahead.
  const firstTab = homeTabs[0];
  const { textColor } = useHomeHeaderData(tabs);
  // The pager starts out as wide as the window, as it is drawn: its position and the bar's tab widths
  // are then set from the first draw, not again once it has measured itself.
  const initialLayout = useMemo(() => ({ width }), [width]);
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current || !firstTab) return;
    announced.current = true;
    dispatch(setHomeScreenHeaderData(tabHeaderData(firstTab)));
    const backgrounds = homeTabs.map((tab) => tab.bgImageUrl).filter((url): url is string => !!url);
    if (backgrounds.length > 0) void preloadImages(backgrounds).catch(() => false);
  }, [dispatch, firstTab, homeTabs]);

  const screenOptions = useMemo(
    () => ({
      swipeEnabled: false,
      lazy: true,
      tabBarAllowFontScaling: false,
      tabBarLabelStyle: [TAB_LABEL, { color: textColor }],
      tabBarActiveTintColor: textColor,
      tabBarInactiveTintColor: textColor,
      tabBarIndicatorStyle: [INDICATOR, { backgroundColor: textColor }],
      tabBarStyle: TAB_BAR_STYLE,
      tabBarContentContainerStyle: TAB_BAR_CONTENT,
      sceneStyle: SCENE,
    }),
    [textColor],
  );

  // One options object per tab for as long as the tabs stay the same, so that the bar sees them unchanged.
  const tabOptions = useMemo(
    () =>
      new Map(
        homeTabs.map((tab) => [
          tab.id,
          {
            tabBarLabel: tab.label,
            tabBarIcon: () => <TabBarIcon imageUrl={tab.imageUrl ?? ''} />,
            tabBarButtonTestID: `home-tab-${tab.id}`,
          },
        ]),
      ),
    [homeTabs],
  );

  if (homeTabs.length === 0) return null;

  const onTabPress = (tab: HomeTabParams) => () => {
    // Also on the tab already selected: the header opens fully and shows this tab's colours again.
    resetScrollPosition();
    dispatch(setHomeScreenHeaderData(tabHeaderData(tab)));
  };

  return (
    // The tabs hold no text field: a swipe may close the keyboard, but drawing the tabs (which can happen
    // under a page opened from a link, with its own field focused) must not take the focus away.
    <TopTabs.Navigator
      screenOptions={screenOptions}
      initialRouteName={homeTabs[0].id}
      keyboardDismissMode="on-drag"
      tabBar={renderTabBar}
      initialLayout={initialLayout}
    >
      {homeTabs.map((tab) => (
        <TopTabs.Screen
          key={tab.id}
          name={tab.id}
          options={tabOptions.get(tab.id)}
          listeners={{ tabPress: onTabPress(tab) }}
        >
          {() => <TabWidgetListScreen tab={tab} />}
        </TopTabs.Screen>
      ))}
    </TopTabs.Navigator>
  );
});
