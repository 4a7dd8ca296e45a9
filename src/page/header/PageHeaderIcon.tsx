import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { applyOpacityToColor } from '@/ui/colors/applyOpacityToColor';
import { AuthTouchableOpacity } from '@/ui/controls/AuthTouchableOpacity';
import { useColorTheme } from '@/ui/theme/useColorTheme';
import { colorToken, SIZES } from '@/ui/tokens';
import { HeaderIcons, type HeaderIcon } from './HeaderIcons';
import { SearchIcon } from './icons/SearchIcon';
import { ShareIcon } from './icons/ShareIcon';

export interface PageHeaderIconProps {
  headerIcon: HeaderIcon;
  onPress: () => void;
  isHeaderTransparent: boolean;
  disabled?: boolean;
}

/** Dark translucent chip behind light icons on a transparent header. */
export const TRANSPARENT_CHIP_COLOR = applyOpacityToColor(colorToken.neutral1000, 0.25);

function IconDrawing({ headerIcon, color }: { headerIcon: HeaderIcon; color: string }) {
  switch (headerIcon) {
    case HeaderIcons.SHARE:
      return <ShareIcon width={SIZES.s16} height={SIZES.s16} fill={color} />;
    case HeaderIcons.SEARCH:
      return <SearchIcon width={SIZES.s16} height={SIZES.s16} fill={color} />;
    default:
      return null;
  }
}

/** One header icon in its chip; an unknown kind draws an empty chip. */
export const PageHeaderIcon = memo(function PageHeaderIcon({
  headerIcon,
  onPress,
  isHeaderTransparent,
  disabled = false,
}: PageHeaderIconProps) {
  const { COLORS } = useColorTheme();
  return (
    <AuthTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={
        headerIcon === HeaderIcons.SHARE ? 'Share' : headerIcon === HeaderIcons.SEARCH ? 'Search' : undefined
      }
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      testID={`header-icon-${headerIcon}`}
      onPress={onPress}
      disabled={disabled}
      style={[styles.chip, isHeaderTransparent && styles.transparentChip, disabled && styles.disabled]}
    >
      <IconDrawing headerIcon={headerIcon} color={isHeaderTransparent ? COLORS.neutral25 : COLORS.textPrimary} />
    </AuthTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', padding: SIZES.s8, borderRadius: SIZES.s20 },
  transparentChip: { backgroundColor: TRANSPARENT_CHIP_COLOR },
  disabled: { opacity: 0.4 },
});
