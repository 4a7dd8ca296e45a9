/*
 * Reads the current user and the version text and turns them into the card, the option list and
 * the footer inside the app's page frame. The user is first reduced to two strings and a flag, and
 * `drawContent` depends on those instead of the user object. A refetch that brings equal values
 * therefore leaves the callback as it is.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useCurrentUser } from '@/core/query/useCurrentUser';
import { AppPage, type HeaderConfig } from '@/page';
import { colorToken, spacingTokens, Text, TypographyToken } from '@/ui';

import { ProfileOption } from './options/ProfileOption';
import { UserCard } from './UserCard';
import { useVersionFooter } from './useVersionFooter';

const HEADER: HeaderConfig = { showHeader: true, headerTitle: 'Profile' };

/** The account hub: the customer's card, the options and the app's version. */
export function ProfileScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { user } = useCurrentUser();
  const footer = useVersionFooter();
  // Kept stable because `drawContent` lists it as a dependency; a new function on each render
  // would rebuild the content callback each time.
  const openEdit = useCallback(() => navigation.navigate(ScreenNames.EditScreen), [navigation]);
  // Only a missing name gets the fallback; an empty one is drawn empty.
  const name = user?.name ?? 'Your Profile';
  const phone = user?.phone ?? '';
  // Tells the options whether a customer is signed in: id 1001 gives true, while undefined, null,
  // 0 and an empty string give false. The option list shows "Logout" only in the first case.
  const hasId = user?.id !== undefined && user.id !== null && user.id !== 0 && String(user.id) !== '';

  const drawContent = useCallback(
    () => (
      <View style={styles.body} testID="profile-screen">
        <View>
          <UserCard name={name} contactNumber={phone} onPress={openEdit} />
          <ProfileOption id={hasId} />
        </View>
        <Text typographyToken={TypographyToken.text12} color={colorToken.textSecondary} style={styles.footer}>
          {footer}
        </Text>
      </View>
    ),
    [name, phone, openEdit, hasId, footer],
  );

  return (
    <AppPage id="profile-screen" screenName={ScreenNames.ProfileScreen} headerConfig={HEADER}>
      {drawContent}
    </AppPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', paddingBottom: spacingTokens.spacing16 },
  footer: { textAlign: 'center' },
});
