/*
 * Lists the profile options and carries out what a press on one asks for. The rows come from
 * profileOptionsConstant, and a pressed row reports its title, which handleItemPress matches
 * against the same PROFILE_OPTION texts to navigate, open customer support or show the logout
 * dialog. The only state kept here is whether that dialog is visible.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '@/core/config';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { FlatList, spacingTokens } from '@/ui';

import { ChatBotFlow } from '../../support/ChatBotFlow';
import { isChatbotEnabled } from '../../support/chatbotEnabled';
import { handleCustomerSupport } from '../../support/handleCustomerSupport';
import { LogoutPopup } from './LogoutPopup';
import { PROFILE_OPTION, profileOptionsConstant, type ProfileOptionItem } from './profileOptionsConstant';
import { ProfileOptionView } from './ProfileOptionView';

export interface ProfileOptionProps {
  /** The current user has an id: only then is "Logout" offered. */
  id: boolean;
}

/**
 * Titles act as keys, so two options must not share one.
 */
const keyExtractor = (item: ProfileOptionItem) => item.title;

// The legal pages are the maker's own, on the web origin.
const legalPage = (path: string) => `${config.webOrigin.replace(/\/+$/, '')}${path}`;

/** The profile's options and the logout dialog. */
export function ProfileOption({ id }: ProfileOptionProps) {
  const navigation = useNavigation();
  const [isLogoutVisible, setLogoutVisible] = useState(false);
  // Read on every draw, so "Support" follows the flag as it stood when the list last drew.
  const chatbotEnabled = isChatbotEnabled();
  const options = profileOptionsConstant({ id });

  const handleItemPress = useCallback(
    (title: string) => {
      // Dispatch is by display text, so rewording an option has to happen in PROFILE_OPTION, where
      // the list and these cases both pick it up. A new option needs a case here too, or its press
      // falls through to the default and does nothing.
      switch (title) {
        case PROFILE_OPTION.YOUR_ORDERS:
          return navigation.navigate(ScreenNames.PastOrderScreen);
        case PROFILE_OPTION.ADDRESS_BOOK:
          return navigation.navigate(ScreenNames.AddressBook);
        case PROFILE_OPTION.WALLET:
          return navigation.navigate(ScreenNames.WalletScreen);
        case PROFILE_OPTION.REFUNDS:
          return navigation.navigate(ScreenNames.RefundScreen);
        case PROFILE_OPTION.SUPPORT:
          // With the flag off, "Support" does the same as "Get in Touch with us".
          if (chatbotEnabled) {
            return navigation.navigate(ScreenNames.ChatBotScreen, { source: ChatBotFlow.COMBINED_FLOW });
          }
          return handleCustomerSupport();
        case PROFILE_OPTION.GET_IN_TOUCH:
          return handleCustomerSupport();
        case PROFILE_OPTION.TERMS:
          // legalPage strips slashes from the end of the origin, so an origin with or without one
          // gives a single slash before the path.
          return navigation.navigate(ScreenNames.Webview, {
            url: legalPage('/terms-and-conditions'),
            id: 'tnc',
            headerText: 'Terms and Conditions',
          });
        case PROFILE_OPTION.PRIVACY:
          return navigation.navigate(ScreenNames.Webview, {
            url: legalPage('/privacypolicy'),
            id: 'privacy-policy',
            headerText: 'Privacy Policy',
          });
        // This just opens the dialog; the request and the sign-out belong to LogoutPopup.
        case PROFILE_OPTION.LOGOUT:
          return setLogoutVisible(true);
        default:
          return undefined;
      }
    },
    [navigation, chatbotEnabled],
  );

  const closeLogout = useCallback(() => setLogoutVisible(false), []);
  // Depends on handleItemPress, which changes with the chatbot flag, so rows do not keep a
  // callback holding the old flag value.
  const renderItem = useCallback(
    ({ item }: { item: ProfileOptionItem }) => (
      <ProfileOptionView title={item.title} icon={item.icon} onPress={handleItemPress} />
    ),
    [handleItemPress],
  );

  // The list does not scroll by itself, so scrolling has to come from whatever surrounds it.
  // LogoutPopup stays mounted while hidden, which keeps its pending state across closing and
  // reopening.
  return (
    <>
      <FlatList
        data={options}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        scrollEnabled={false}
        contentContainerStyle={styles.content}
      />
      <LogoutPopup isVisible={isLogoutVisible} onClose={closeLogout} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacingTokens.spacing12, margin: spacingTokens.spacing12 },
});
