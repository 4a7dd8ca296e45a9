/*
 * Shows the current user's fields and store details as plain lines of text in a scrolling column.
 * The user's id feeds the detail lookup, then user and detail data together go through
 * `detailLines`, which supplies the strings drawn here. This screen does no formatting of its own
 * and changes nothing.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useCurrentUser } from '@/core/query/useCurrentUser';
import { AppPage, type HeaderConfig } from '@/page';
import { FontWeight, Text, TypographyToken } from '@/ui';

import { detailLines } from './settings/detailLines';
import { useDetail } from './settings/useDetail';

const HEADER: HeaderConfig = { showHeader: true, headerTitle: 'Settings' };

function Line({ children }: { children: string }) {
  return (
    <Text typographyToken={TypographyToken.text14} weight={FontWeight.MEDIUM}>
      {children}
    </Text>
  );
}

/**
 * `spaced` adds the top margin that sets a later section apart from the one above; when false, the
 * style is `false`, which React Native ignores.
 */
function Heading({ children, spaced = false }: { children: string; spaced?: boolean }) {
  return (
    <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD} style={spaced && styles.spaced}>
      {children}
    </Text>
  );
}

/** The customer's account fields and mapped stores; reached only by three taps on the profile name. */
export function SettingScreen(): React.JSX.Element {
  const { user } = useCurrentUser();
  // The id is undefined while no user is known, so the hook has to accept that and `detailLines`
  // has to cope with absent data.
  const { detailData } = useDetail(user?.id);
  const lines = detailLines(user, detailData);

  // Depends on the separate strings and not on `lines`, so the callback stays the same while the
  // texts do, even if `lines` is a new object. A line added to the column must also be added to
  // the dependencies, or it would show an old value.
  const drawContent = useCallback(
    () => (
      <ScrollView contentContainerStyle={styles.column} testID="setting-screen">
        <Heading>User Details</Heading>
        <Line>{lines.phone}</Line>
        <Line>{lines.id}</Line>
        <Line>{lines.name}</Line>
        <Line>{lines.email}</Line>
        <Heading spaced>Store Details</Heading>
        <Line>{lines.stores}</Line>
        <Line>{lines.serviceable}</Line>
        <Line>{lines.country}</Line>
      </ScrollView>
    ),
    [lines.phone, lines.id, lines.name, lines.email, lines.stores, lines.serviceable, lines.country],
  );

  return (
    <AppPage id="setting-screen" screenName={ScreenNames.SettingScreen} headerConfig={HEADER}>
      {drawContent}
    </AppPage>
  );
}

const styles = StyleSheet.create({
  column: { padding: 14, gap: 12 },
  spaced: { marginTop: 16 },
});
