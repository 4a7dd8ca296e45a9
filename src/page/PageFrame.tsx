/*
 * Lays out a page as a column: an optional header first, then the content in what is left. It
 * holds no state; the containers decide the title, the back action and the header settings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageHeader } from './header/PageHeader';
import { colorToken } from '@/ui/tokens';
import type { HeaderConfig } from './types';

interface PageFrameProps {
  headerConfig: HeaderConfig;
  title: string;
  insideSafeArea: boolean;
  onBackPress: () => void;
  headerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The page's box and its header, shared by both containers. */
export function PageFrame({ headerConfig, title, insideSafeArea, onBackPress, headerStyle, children }: PageFrameProps) {
  const { bottom } = useSafeAreaInsets();
  // These defaults replace `undefined` only, so a config without `showHeader` draws no header,
  // even when it carries a `headerComponent`.
  const { showHeader = false, headerComponent, headerIcons, isHeaderTransparent = false } = headerConfig;
  // With a bottom inset of 34 the box ends 34 units early inside the safe area, and at the edge
  // otherwise. A `headerComponent` replaces the bar entirely and receives none of the props below.
  return (
    <View style={[styles.container, { marginBottom: insideSafeArea ? bottom : 0 }]}>
      {showHeader
        ? (headerComponent ?? (
            <PageHeader
              title={title}
              headerIcons={headerIcons ?? []}
              isHeaderTransparent={isHeaderTransparent}
              insideSafeArea={insideSafeArea}
              onBackPress={onBackPress}
              headerStyle={headerStyle}
            />
          ))
        : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colorToken.neutral25 },
});
