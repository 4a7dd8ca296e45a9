import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/controls/Text';
import { useColorTheme } from '@/ui/theme/useColorTheme';
import { SCREEN_WIDTH, SIZES, TypographyToken } from '@/ui/tokens';

import { BottomNavigationBarTab } from '@/core/navigation/ScreenNames';
import { CartIcon, CategoriesIcon, HomeIcon, OffersIcon, OrderIcon, type TabIconProps } from './TabIcons';

export interface BottomNavigationBarItemProps {
  isSelected: boolean;
  tabName: string;
  Icon: React.ComponentType<TabIconProps>;
}

export function BottomNavigationBarItem({
  isSelected,
  tabName,
  Icon,
}: BottomNavigationBarItemProps): React.JSX.Element {
  const { COLORS } = useColorTheme();
  const color = isSelected ? COLORS.brand1100 : COLORS.textSecondary;
  const iconSize = isSelected ? SIZES.s30 : SIZES.s24;
  return (
    <View style={styles.item}>
      <View style={styles.iconBox}>
        <Icon fill={color} width={iconSize} height={iconSize} />
      </View>
      <Text
        typographyToken={TypographyToken.text10}
        color={color}
        style={isSelected ? styles.selectedLabel : undefined}
      >
        {tabName}
      </Text>
    </View>
  );
}

const ICONS: Readonly<Record<string, React.ComponentType<TabIconProps>>> = {
  [BottomNavigationBarTab.HOME]: HomeIcon,
  [BottomNavigationBarTab.CATEGORIES]: CategoriesIcon,
  [BottomNavigationBarTab.ORDER_AGAIN]: OrderIcon,
  [BottomNavigationBarTab.OFFERS]: OffersIcon,
  [BottomNavigationBarTab.CART]: CartIcon,
};

export function getIcon(tabName: string): React.ComponentType<TabIconProps> {
  return Object.hasOwn(ICONS, tabName) ? ICONS[tabName] : HomeIcon;
}

export function getBottomBarItem(tabName: string, isSelected: boolean): React.JSX.Element {
  return <BottomNavigationBarItem isSelected={isSelected} tabName={tabName} Icon={getIcon(tabName)} />;
}

const styles = StyleSheet.create({
  item: { width: Math.floor(SCREEN_WIDTH / 3), alignItems: 'center', justifyContent: 'center' },
  iconBox: { height: SIZES.s30, alignItems: 'center', justifyContent: 'center' },
  selectedLabel: { fontWeight: '700' },
});
