/*
 * Renders the address book page against a fake HTTP client and checks that it shows the full saved
 * address, then asks for the list again when it regains focus.
 */
import { answer, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { renderAddressScreen } from '@test/renderAddressScreen';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';

import { AddressBook } from './AddressBook';

jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

const home = {
  id: 'ADR-5101',
  alias: 'Home',
  addressLine1: 'Flat 4B, Lake View Apartments',
  addressLine2: 'Southern Avenue',
  fullAddress: 'Flat 4B, Lake View Apartments, Southern Avenue, Kolkata 700029',
  isLastSelected: true,
};

beforeEach(() => resetFakeHttp());

test('the page lists whole addresses and reads the list again each time it is shown', async () => {
  answer('GET', 'user/address', ok({ data: { results: [home] } }));
  renderAddressScreen(AddressBook, 'AddressBook');
  expect(await screen.findByText(home.fullAddress)).toBeTruthy();
  expect(screen.getByText('Address Book')).toBeTruthy();
  // The page asks the picker for the list only, so the row offering the current location must be
  // absent.
  expect(screen.queryByText('Use your current location')).toBeNull();
  expect(requestsTo('GET', 'user/address')).toHaveLength(1);

  // Away to the map and back, as after adding an address there.
  await act(async () => navigationRef.navigate('Location' as never));
  // Going back gives the page focus again, so the picker's isVisible turns from false to true and
  // the request count rises from 1 to 2.
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(requestsTo('GET', 'user/address')).toHaveLength(2));
});
