/*
 * Exercises the address picker through what a user sees and presses, with the HTTP client,
 * analytics and device position replaced by fakes. Each test registers answers by method and path,
 * renders the picker, presses rows or buttons, then checks the rows shown, the requests sent and
 * the navigation params. The module-level steps array collects side effects from the event
 * manager, the onChangeAddress callback and the mini cart request, so that their order can be
 * compared as one list. The beforeEach hook resets this shared state, and a test must register its
 * answers before the action that triggers the request.
 */
import { answer, httpError, ok, requestsTo, resetFakeHttp, sentRequests, type Answer } from '@test/fakeHttpClient';
import { renderAddressScreen } from '@test/renderAddressScreen';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Text } from 'react-native';

import { AppEvents, eventManager } from '@/core/events/eventManager';
import { geolocation, type DevicePosition, type PositionFailure } from '@/platform/geolocation';

import { LIST_FAILED_TEXT, PostLoginAddress } from './PostLoginAddress';
import type { Address, PostLoginAddressProps } from './types';

// Jest lifts these calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

/**
 * Builds a complete address whose texts derive from the id, so rows can be told apart: 'a1' gives
 * "House a1" and "Area a1". Overrides are spread last and win over the defaults; an address is not
 * selected unless a test says so.
 */
function makeAddress(id: string, overrides: Partial<Address> = {}): Address {
  return {
    id,
    alias: 'Home',
    addressLine1: `House ${id}`,
    addressLine2: `Area ${id}`,
    landmark: '',
    city: 'Kolkata',
    state: 'West Bengal',
    country: 'India',
    pincode: '700029',
    latitude: 22.5,
    longitude: 88.3,
    googleMapsInfo: '',
    contactAtDelivery: { name: 'Ananya Sharma', phoneNumber: '9876543210' },
    fullAddress: `House ${id}, Area ${id}, Kolkata 700029`,
    isLastSelected: false,
    ...overrides,
  };
}

/**
 * Wraps the addresses in the response shape used for the list endpoint; without arguments it
 * stands for an empty list.
 */
const list = (...addresses: Address[]) => ok({ data: { results: addresses } });
/**
 * Returns four addresses, of which only a3 is the delivery address and only a2 has the alias
 * "Work". The picker is expected to show them as a3, a1, a2, a4.
 */
const threeWithThirdSelected = () =>
  list(
    makeAddress('a1'),
    makeAddress('a2', { alias: 'Work' }),
    makeAddress('a3', { isLastSelected: true }),
    makeAddress('a4'),
  );

const onClose = jest.fn();
const onChangeAddress = jest.fn();
/**
 * Shared log of side effects in the order they happen.
 */
const steps: string[] = [];
/**
 * Kept as one constant because unsubscribing needs the same function reference that was
 * subscribed.
 */
const recordRefetch = () => steps.push('RefetchAppPage');

/**
 * Renders the picker as a sheet with the list only, unless the given props override that; they are
 * spread last for this reason. The result carries currentParams and unmount, which some tests
 * need.
 */
function renderPicker(props: Partial<PostLoginAddressProps> = {}) {
  function Picker() {
    return <PostLoginAddress onClose={onClose} onChangeAddress={onChangeAddress} showAddressListOnly {...props} />;
  }
  return renderAddressScreen(Picker);
}

/** Row ids in the order shown. */
const shownIds = () =>
  screen.getAllByTestId(/^address-item-[^-]+$/).map((row) => String(row.props.testID).replace('address-item-', ''));

/**
 * Gives a test control over when a request is answered, so it can check the screen while the
 * request is still under way.
 */
function deferred(): { promise: Promise<Answer>; resolve: (value: Answer) => void } {
  let resolve: (value: Answer) => void = () => {};
  // The executor runs at once, so resolve already points to the real function when the object is
  // returned.
  const promise = new Promise<Answer>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Answers a position request synchronously, within the call itself. A position takes precedence
 * over a failure, and with neither given no callback runs. The spy lasts until restoreAllMocks
 * runs before the next test.
 */
function positionAnswers(result: { position?: DevicePosition; failure?: PositionFailure }) {
  jest.spyOn(geolocation, 'getCurrentPosition').mockImplementation((onPosition, onFailure) => {
    if (result.position) onPosition(result.position);
    else if (result.failure) onFailure(result.failure);
  });
}

beforeEach(() => {
  resetFakeHttp();
  jest.restoreAllMocks();
  onClose.mockClear();
  // mockReset also drops the implementation, so the one that logs the step is installed again each
  // time.
  onChangeAddress.mockReset().mockImplementation(() => steps.push('onChangeAddress'));
  // Emptied in place, since the callbacks above hold on to this same array.
  steps.length = 0;
  eventManager.subscribe(AppEvents.REFETCH_APP_PAGE, recordRefetch);
  // A default answer for the mini cart, which also logs when it is asked for.
  answer('GET', 'fulfillment/cart/mini', () => {
    steps.push('fetchMiniCart');
    return ok({ data: { articles: [] } });
  });
});

// Removes the listener again so that subscriptions do not pile up on the shared event manager.
afterEach(() => eventManager.unsubscribe(AppEvents.REFETCH_APP_PAGE, recordRefetch));

describe('the list', () => {
  // Each row holds the case name, the answer of the list endpoint and the expected ids. In the
  // last case a2 and a3 are both marked: a2 moves to the front, while a3 keeps its place after a1.
  test.each([
    [
      'the current delivery address comes first, the rest in the order received',
      threeWithThirdSelected(),
      ['a3', 'a1', 'a2', 'a4'],
    ],
    ['a list without one keeps its order', list(makeAddress('a1'), makeAddress('a2')), ['a1', 'a2']],
    [
      'only the first marked address is lifted',
      list(makeAddress('a1'), makeAddress('a2', { isLastSelected: true }), makeAddress('a3', { isLastSelected: true })),
      ['a2', 'a1', 'a3'],
    ],
  ])('%s', async (_case, answerOfList, order) => {
    // shownIds throws while no row matches, and its pattern also matches the testID of a shimmer
    // row, so the comparison is retried until the loaded rows appear.
    answer('GET', 'user/address', answerOfList);
    renderPicker();
    await waitFor(() => expect(shownIds()).toEqual(order));
  });

  test('the sheet shows the second line, the page the whole address once, without repeating the flat line', async () => {
    answer('GET', 'user/address', list(makeAddress('a1')));
    const sheet = renderPicker();
    const row = await screen.findByTestId('address-item-a1');
    expect(within(row).getByText('Area a1')).toBeTruthy();
    // Text queries with a string match the whole text of an element, so "Area a1" and the full
    // address are told apart although one contains the other.
    expect(within(row).queryByText('House a1, Area a1, Kolkata 700029')).toBeNull();
    // The first picker has to go before the second is rendered, or the row's testID could be found
    // twice.
    sheet.unmount();

    renderPicker({ bottomSheet: false });
    const pageRow = await screen.findByTestId('address-item-a1');
    // Exactly one match shows that the title is not repeated on a line of its own.
    expect(within(pageRow).getAllByText('House a1')).toHaveLength(1);
    expect(within(pageRow).getByText('House a1, Area a1, Kolkata 700029')).toBeTruthy();
    expect(within(pageRow).queryByText('Area a1')).toBeNull();
  });

  test('the delivery address keeps its alias beside "Selected"; other rows show their alias', async () => {
    answer('GET', 'user/address', threeWithThirdSelected());
    renderPicker();
    expect(await screen.findByTestId('address-item-a3-selected')).toHaveTextContent('Selected');
    expect(screen.getByTestId('address-item-a3-alias')).toHaveTextContent('Home');
    expect(screen.getByTestId('address-item-a1-alias')).toHaveTextContent('Home');
    // Guards the other direction: a row that is not the delivery address must not carry the tag.
    expect(screen.queryByTestId('address-item-a1-selected')).toBeNull();
  });

  test('a failed list says so with a retry, never as an empty list', async () => {
    answer('GET', 'user/address', httpError(500, { error: 'down' }));
    renderPicker();
    // The failure block may hold more than the message, hence the inexact match.
    expect(await screen.findByTestId('address-list-failure')).toHaveTextContent(LIST_FAILED_TEXT, { exact: false });
    expect(screen.queryByText('No data available')).toBeNull();
    // The answer is replaced before the retry is pressed, so the second read succeeds and the
    // failure block has to disappear.
    answer('GET', 'user/address', list(makeAddress('a1')));
    fireEvent.press(screen.getByTestId('address-list-retry'));
    expect(await screen.findByTestId('address-item-a1')).toBeTruthy();
    expect(screen.queryByTestId('address-list-failure')).toBeNull();
  });

  test('a failed reload keeps the addresses shown before', async () => {
    answer('GET', 'user/address', list(makeAddress('a1')));
    // Hides and shows the picker through isVisible while it stays mounted, which is how a reload
    // happens with rows already loaded.
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Text onPress={() => setShown((value) => !value)}>toggle</Text>
          <PostLoginAddress bottomSheet={false} isVisible={shown} onClose={onClose} showAddressListOnly />
        </>
      );
    }
    renderAddressScreen(Toggle);
    await screen.findByTestId('address-item-a1');
    // From here on reads fail, while the first one has already filled the list.
    answer('GET', 'user/address', httpError(500, { error: 'down' }));
    // The first press hides the picker and the second shows it again.
    fireEvent.press(screen.getByText('toggle'));
    fireEvent.press(screen.getByText('toggle'));
    // Two reads are expected: the one on first showing and the one on showing again.
    await waitFor(() => expect(requestsTo('GET', 'user/address')).toHaveLength(2));
    expect(screen.getByTestId('address-item-a1')).toBeTruthy();
    expect(screen.queryByTestId('address-list-failure')).toBeNull();
  });

  test('an empty list shows the empty text; the current-location row only in full', async () => {
    answer('GET', 'user/address', list());
    const listOnly = renderPicker();
    expect(await screen.findByText('No data available')).toBeTruthy();
    // The list-only form leaves out the current-location row but keeps "Add new address".
    expect(screen.queryByText('Use your current location')).toBeNull();
    expect(screen.getByText('Add new address')).toBeTruthy();
    listOnly.unmount();

    answer('GET', 'user/address', list());
    // The same empty answer in the full form, where the current-location row has to appear beside
    // the empty text.
    renderPicker({ showAddressListOnly: false });
    expect(await screen.findByText('No data available')).toBeTruthy();
    expect(screen.getByText('Use your current location')).toBeTruthy();
  });
});

describe('changing the delivery address', () => {
  test('pressing the selected address does nothing', async () => {
    answer('GET', 'user/address', threeWithThirdSelected());
    renderPicker();
    fireEvent.press(await screen.findByTestId('address-item-a3'));
    // Neither closing nor a request may follow, because a3 already is the delivery address.
    expect(onClose).not.toHaveBeenCalled();
    expect(requestsTo('PUT', 'user/address/default')).toEqual([]);
  });

  test('another address becomes the delivery address, first and tagged, then the app catches up', async () => {
    // This answer keeps marking a3 throughout, so a2 can only reach the top through the picker's
    // own rewrite of the list. Starting from the shown order a3, a1, a2, a4, lifting a2 gives a2,
    // a3, a1, a4; lifting it in the received order would have given a2, a1, a3, a4.
    answer('GET', 'user/address', threeWithThirdSelected());
    answer('PUT', 'user/address/default', ok({ status: 200 }));
    renderPicker();
    // The async act lets the promises started by the press settle before the checks below.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('address-item-a2'));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(requestsTo('PUT', 'user/address/default').map((request) => request.body)).toEqual([{ addressId: 'a2' }]);
    // The list is rewritten as it was shown, so only the chosen address moves.
    await waitFor(() => expect(shownIds()).toEqual(['a2', 'a3', 'a1', 'a4']));
    expect(screen.getByTestId('address-item-a2-selected')).toHaveTextContent('Selected');
    // Order matters here: the pages are told to refetch first, then the caller's callback runs,
    // and the mini cart is read last.
    await waitFor(() => expect(steps).toEqual(['RefetchAppPage', 'onChangeAddress', 'fetchMiniCart']));
  });

  test('a refused change leaves everything as it was', async () => {
    answer('GET', 'user/address', threeWithThirdSelected());
    answer('PUT', 'user/address/default', httpError(404, { error: 'Address not found.' }));
    renderPicker();
    await act(async () => {
      fireEvent.press(await screen.findByTestId('address-item-a2'));
    });
    // The rows keep their order after the refusal, with a3 still on top.
    expect(shownIds()).toEqual(['a3', 'a1', 'a2', 'a4']);
    // An empty log means no page refetch, no callback and no mini cart read.
    expect(steps).toEqual([]);
  });

  test('removing the picker as it closes does not stop the change', async () => {
    answer('GET', 'user/address', threeWithThirdSelected());
    // Holds back the answer of the change, so the picker is gone before it arrives.
    const pending = deferred();
    answer('PUT', 'user/address/default', () => pending.promise);
    // The home header's way: the picker exists only while its sheet shows.
    function Header() {
      const [open, setOpen] = useState(true);
      return open ? <PostLoginAddress onClose={() => setOpen(false)} showAddressListOnly /> : <Text>closed</Text>;
    }
    renderAddressScreen(Header);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('address-item-a1'));
    });
    // The sheet closes on the press, without waiting for the server.
    expect(screen.getByText('closed')).toBeTruthy();
    await act(async () => pending.resolve(ok({ status: 200 })));
    // The callback step is absent because Header passes no onChangeAddress; the other two must
    // still run after the picker has unmounted.
    await waitFor(() => expect(steps).toEqual(['RefetchAppPage', 'fetchMiniCart']));
  });
});

describe('the option menu', () => {
  test('the selected address offers "Edit" only; the menu moves to the row last pressed', async () => {
    answer('GET', 'user/address', threeWithThirdSelected());
    renderPicker();
    fireEvent.press(await screen.findByTestId('address-item-a3-menu'));
    const selectedMenu = screen.getByTestId('address-item-a3-options');
    expect(within(selectedMenu).getByText('Edit')).toBeTruthy();
    // The current delivery address cannot be deleted from its menu.
    expect(within(selectedMenu).queryByText('Delete')).toBeNull();

    // Opening the menu of a1 closes that of a3, so at most one of the two is open.
    fireEvent.press(screen.getByTestId('address-item-a1-menu'));
    expect(screen.queryByTestId('address-item-a3-options')).toBeNull();
    expect(within(screen.getByTestId('address-item-a1-options')).getByText('Delete')).toBeTruthy();

    // A second press on the same row's button closes its menu.
    fireEvent.press(screen.getByTestId('address-item-a1-menu'));
    expect(screen.queryByTestId('address-item-a1-options')).toBeNull();
  });

  test('"Edit" opens the map screen on the address', async () => {
    answer('GET', 'user/address', list(makeAddress('a1', { latitude: 22.57, longitude: 88.43 })));
    const { currentParams } = renderPicker();
    fireEvent.press(await screen.findByTestId('address-item-a1-menu'));
    fireEvent.press(screen.getByTestId('address-item-a1-edit'));
    expect(onClose).toHaveBeenCalled();
    // The map screen receives the id under the key AddressId, together with the saved coordinates.
    await waitFor(() => expect(currentParams()).toEqual({ AddressId: 'a1', latitude: 22.57, longitude: 88.43 }));
  });
});

describe('deleting', () => {
  // Goes through the row's menu as a user would. It works only for an address that is not
  // selected, since a selected one offers no "Delete" and the lookup would throw.
  async function openDeleteDialog(id: string) {
    fireEvent.press(await screen.findByTestId(`address-item-${id}-menu`));
    fireEvent.press(screen.getByTestId(`address-item-${id}-delete`));
    return screen.getByTestId('delete-address-modal');
  }

  test('"No" closes the dialog without a request', async () => {
    answer('GET', 'user/address', threeWithThirdSelected());
    renderPicker();
    await openDeleteDialog('a1');
    fireEvent.press(screen.getByTestId('delete-address-no'));
    expect(screen.queryByTestId('delete-address-modal')).toBeNull();
    // Dismissing the dialog must leave the server untouched.
    expect(requestsTo('POST', 'user/address/delete')).toEqual([]);
  });

  test('"Yes" spins and ignores presses until the answer, then the list is read again', async () => {
    answer('GET', 'user/address', threeWithThirdSelected());
    // Keeps the delete unanswered so that the pending state can be inspected.
    const pending = deferred();
    answer('POST', 'user/address/delete', () => pending.promise);
    renderPicker();
    await openDeleteDialog('a1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-address-yes'));
    });
    await waitFor(() =>
      expect(within(screen.getByTestId('delete-address-yes')).getByTestId('button-spinner')).toBeTruthy(),
    );
    // The button must also report itself as busy and disabled to assistive technology, not just
    // show the spinner.
    expect(screen.getByTestId('delete-address-yes')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true, disabled: true }),
    );
    // A second press while the first delete is pending; the single request body expected below
    // shows that it was ignored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-address-yes'));
    });
    expect(requestsTo('POST', 'user/address/delete').map((request) => request.body)).toEqual([{ id: 'a1' }]);

    // Swapped in before the delete is answered, so the read that follows it finds a1 gone. The
    // server sends a2, a3 and the picker lifts the selected a3, giving a3, a2.
    answer('GET', 'user/address', list(makeAddress('a2'), makeAddress('a3', { isLastSelected: true })));
    await act(async () => pending.resolve(ok({ status: 200 })));
    await waitFor(() => expect(shownIds()).toEqual(['a3', 'a2']));
    expect(screen.queryByTestId('delete-address-modal')).toBeNull();
  });

  test('a refused delete closes the dialog and the address stays listed', async () => {
    answer('GET', 'user/address', threeWithThirdSelected());
    answer('POST', 'user/address/delete', httpError(400, { error: 'Cannot delete.' }));
    renderPicker();
    await openDeleteDialog('a2');
    // Counts the reads made so far, so the later check depends only on the read that the delete
    // itself causes.
    const listReads = requestsTo('GET', 'user/address').length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-address-yes'));
    });
    expect(screen.queryByTestId('delete-address-modal')).toBeNull();
    // A refused delete also causes one more read of the list, which brings the rows back in line
    // with the server.
    await waitFor(() => expect(requestsTo('GET', 'user/address').length).toBe(listReads + 1));
    expect(shownIds()).toContain('a2');
  });
});

describe('the device position', () => {
  // Each row holds the case name, what the device reports and the params expected on the map
  // screen. With a position the coordinates go along and forceRedirectToHome is false; after a
  // refusal the flag is true and no coordinates are passed.
  test.each([
    [
      'a position opens the map there, returning after a save',
      { position: { latitude: 22.55, longitude: 88.35 } },
      { forceRedirectToHome: false, latitude: 22.55, longitude: 88.35 },
    ],
    [
      'a refused permission opens the map to find it itself',
      { failure: { code: 1, message: 'denied' } },
      { forceRedirectToHome: true },
    ],
  ])('"Add new address": %s', async (_case, result, params) => {
    positionAnswers(result);
    answer('GET', 'user/address', list());
    const { currentParams } = renderPicker();
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-add-new'));
    });
    // The sheet closes in both cases, whether or not a position was found.
    expect(onClose).toHaveBeenCalled();
    await waitFor(() => expect(currentParams()).toEqual(params));
  });

  test('"Use your current location" reports the position and refreshes the pages only', async () => {
    positionAnswers({ position: { latitude: 22.55, longitude: 88.35 } });
    answer('GET', 'user/address', list());
    answer('PUT', 'user/user/current-location', ok({ status: 200 }));
    renderPicker({ showAddressListOnly: false });
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-use-current-location'));
    });
    // The coordinates are sent exactly as the device reported them.
    expect(requestsTo('PUT', 'user/user/current-location').map((request) => request.body)).toEqual([
      { latitude: 22.55, longitude: 88.35 },
    ]);
    // Reporting a position is not a change of delivery address: renderPicker does pass
    // onChangeAddress, yet neither that callback nor a mini cart read may show up in the log.
    await waitFor(() => expect(steps).toEqual(['RefetchAppPage']));
  });

  test('a refused permission offers the settings', async () => {
    positionAnswers({ failure: { code: 1, message: 'denied' } });
    // The native alert is replaced, so the test reads its arguments and presses its buttons by
    // hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const openSettings = jest.spyOn(geolocation, 'openAppSettings').mockImplementation(() => {});
    answer('GET', 'user/address', list());
    renderPicker({ showAddressListOnly: false });
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-use-current-location'));
    });
    expect(alert).toHaveBeenCalledWith('Please enable location services', '', expect.any(Array));
    // The third argument of Alert.alert is the list of buttons and is optional by type, hence the
    // fallback.
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Open Settings']);
    // Runs the handler of "Open Settings", the second button.
    buttons[1].onPress?.();
    expect(openSettings).toHaveBeenCalled();
    // Without a position nothing may be reported, so no PUT of any kind is expected.
    expect(sentRequests.filter((request) => request.method === 'PUT')).toEqual([]);
  });
});
