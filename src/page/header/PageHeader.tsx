/*
 * Draws a row with the back button, a title when there is one, and a list of icon buttons. Taps on
 * the chevron go straight to `onBackPress`, while taps on an icon pass through `HeaderIconButton`
 * to the handler from `useHeaderIconAction`, which chooses the action by icon kind. The top inset
 * and the transparent flag together decide how the bar is placed and coloured.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FlatList } from '@/ui/controls/list/FlatList';
import { Text } from '@/ui/controls/Text';
import { useColorTheme } from '@/ui/theme/useColorTheme';
import { colorToken, FontWeight, SCREEN_WIDTH, SIZES, TypographyToken } from '@/ui/tokens';
import type { HeaderIcon, HeaderIconEntry } from './HeaderIcons';
import { LeftChevronIcon } from './icons/LeftChevronIcon';
import { PageHeaderIcon, TRANSPARENT_CHIP_COLOR } from './PageHeaderIcon';
import { useHeaderIconAction } from './useHeaderIconAction';

/**
 * Only `onBackPress` is required. With nothing else given, the bar is solid, pads itself by the
 * top inset and shows the back button alone.
 */
export interface PageHeaderProps {
  title?: string;
  isHeaderTransparent?: boolean;
  headerIcons?: HeaderIconEntry[];
  onBackPress: () => void;
  insideSafeArea?: boolean;
  /** Applied over everything else. */
  headerStyle?: StyleProp<ViewStyle>;
}

/** The bar clears this share of the top inset. */
const TOP_INSET_SHARE = 1 / 1.25;
const BACK_HIT_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };
const ICON_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * The key is the icon's number, so two entries of the same kind in one header would clash as list
 * keys.
 */
const keyOfEntry = (entry: HeaderIconEntry) => String(entry.icon);

interface HeaderIconButtonProps {
  entry: HeaderIconEntry;
  isHeaderTransparent: boolean;
  /**
   * Receives the entry's own `onPress` along with its kind, since share runs that function while
   * search ignores it and opens the search screen.
   */
  onIconPress: (icon: HeaderIcon, onPress?: () => void) => void;
}

const HeaderIconButton = memo(function HeaderIconButton({
  entry,
  isHeaderTransparent,
  onIconPress,
}: HeaderIconButtonProps) {
  const { icon, onPress, disabled = false } = entry;
  // Both pressables below use this handler. The outer one is not given `disabled`, so without this
  // check a tap beside a dimmed chip would still run the action.
  const handlePress = useCallback(() => {
    if (!disabled) onIconPress(icon, onPress);
  }, [disabled, onIconPress, icon, onPress]);
  // The wider pressable takes taps just outside the chip; a tap on the chip itself is the chip's alone.
  return (
    <Pressable hitSlop={ICON_HIT_SLOP} onPress={handlePress} testID={`header-icon-area-${icon}`}>
      <PageHeaderIcon
        headerIcon={icon}
        onPress={handlePress}
        isHeaderTransparent={isHeaderTransparent}
        disabled={disabled}
      />
    </Pressable>
  );
});

/** The bar at the top of a page: back chevron, one-line title and the search and share icons. */
export const PageHeader = memo(function PageHeader({
  title = '',
  isHeaderTransparent = false,
  headerIcons = [],
  onBackPress,
  insideSafeArea = true,
  headerStyle,
}: PageHeaderProps) {
  const { COLORS } = useColorTheme();
  const { top } = useSafeAreaInsets();
  // An inset of 40 gives an offset of 32; with no inset the offset is 0 and the bar keeps its
  // plain padding.
  const offset = top * TOP_INSET_SHARE;
  const onIconPress = useHeaderIconAction();

  // Kept stable between drawings so that the memoised icon buttons and the list are not handed a
  // new function each time the title changes.
  const renderIcon = useCallback<ListRenderItem<HeaderIconEntry>>(
    ({ item }) => <HeaderIconButton entry={item} isHeaderTransparent={isHeaderTransparent} onIconPress={onIconPress} />,
    [isHeaderTransparent, onIconPress],
  );

  const hasIcons = headerIcons.length > 0;
  // `paddingTop` takes precedence over the bar's `paddingVertical`, so only the top grows and the
  // bottom keeps `s12`. The margin form leaves the bar's height alone and moves it down whole.
  const clearTop: ViewStyle = insideSafeArea ? { paddingTop: SIZES.s12 + offset } : { marginTop: offset };
  const transparentTop: ViewStyle | undefined =
    isHeaderTransparent && insideSafeArea ? { marginTop: offset } : undefined;
  // Used for the chevron only. The light colour suits the dark chip behind it on a transparent
  // bar; the title has no chip and keeps the text colour.
  const iconColor = isHeaderTransparent ? COLORS.neutral25 : COLORS.textPrimary;

  // Order matters in the style array: later entries win, so `transparentBar` must follow `bar` to
  // cancel its background and shadow, and `headerStyle` comes last so a page can override any of
  // it.
  return (
    <View
      testID="page-header"
      style={[styles.bar, clearTop, isHeaderTransparent && styles.transparentBar, transparentTop, headerStyle]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="page-header-back"
        hitSlop={BACK_HIT_SLOP}
        onPress={onBackPress}
        style={[styles.back, isHeaderTransparent && styles.transparentBack]}
      >
        <LeftChevronIcon fill={iconColor} />
      </Pressable>
      {title !== '' ? (
        <Text
          testID="page-header-title"
          typographyToken={TypographyToken.text14}
          weight={FontWeight.BOLD}
          numberOfLines={1}
          color={COLORS.textPrimary}
          style={[styles.title, !hasIcons && styles.titleAlone]}
        >
          {title}
        </Text>
      ) : null}
      {hasIcons ? (
        <View style={styles.icons}>
          <FlatList
            horizontal
            data={headerIcons}
            keyExtractor={keyOfEntry}
            renderItem={renderIcon}
            scrollEnabled={false}
            ListEmptyComponent={null}
            contentContainerStyle={styles.iconList}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `transparentBar` is positioned absolutely, which takes the bar out of the column: the page
 * content then starts at the top and runs beneath it, and the `zIndex` kept from `bar` holds the
 * bar above. Widths based on `SCREEN_WIDTH` are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: SIZES.s12,
    paddingHorizontal: SIZES.s10,
    backgroundColor: colorToken.neutral25,
    shadowColor: colorToken.neutral1000,
    shadowOffset: { width: 0, height: SIZES.s4 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 5,
    zIndex: 10,
  },
  transparentBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colorToken.transparent,
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
  back: {
    padding: SIZES.s4,
    paddingRight: SIZES.s6,
    borderRadius: SIZES.s20,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  transparentBack: { backgroundColor: TRANSPARENT_CHIP_COLOR },
  title: {
    alignSelf: 'center',
    maxWidth: SCREEN_WIDTH - SIZES.s40 - SIZES.s40,
  },
  // Without icons the title spans the bar, centred, shifted under the back button's side.
  titleAlone: {
    width: SCREEN_WIDTH - SIZES.s24 - SIZES.s20,
    textAlign: 'center',
    left: -SIZES.s24,
  },
  icons: { flexDirection: 'row', gap: SIZES.s4 },
  iconList: { gap: SIZES.s6 },
});
