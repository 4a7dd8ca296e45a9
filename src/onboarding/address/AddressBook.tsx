import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { AppPage, type HeaderConfig } from '@/page';

import { PostLoginAddress } from './PostLoginAddress';

const HEADER: HeaderConfig = { showHeader: true, headerTitle: 'Address Book' };
const stayOnPage = () => {};

/** The profile's address book: the saved-address picker as a page. */
export function AddressBook(): React.JSX.Element {
  // Every return to the page reads the list again, so a change made on the map's form shows.
  // (Remounting the picker instead would cancel the list request its first mount started.)
  const isFocused = useIsFocused();
  const drawContent = useCallback(
    () => <PostLoginAddress isVisible={isFocused} bottomSheet={false} showAddressListOnly onClose={stayOnPage} />,
    [isFocused],
  );

  return (
    <AppPage id="address-book-screen" screenName={ScreenNames.AddressBook} headerConfig={HEADER}>
      {drawContent}
    </AppPage>
  );
}
