/*
 * Mounts the profile screen in a native stack, with the HTTP client and analytics replaced by
 * recorders, and checks what a customer sees and where presses lead. `openProfile` prepares the
 * cache and the user answer, starts on Home and navigates to the profile. Tests then press rows
 * and read the top route, the recorded requests and calls, or the text on screen. Time is fake and
 * moves only through `advance` inside `act`, so tap gaps and delayed answers are exact. Remote
 * values, spies and logout answers are set before the presses that depend on them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { callsOf, clearAnalyticsCalls } from '@test/analyticsRecorder';
import { answer, httpError, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { makeTestQueryClient } from '@test/render';
import { renderNavigator, stackRoutes } from '@test/renderInStack';
import { setRemoteValues } from '@test/remoteValues';
import { advance, useFakeTimers } from '@test/timers';

import { config } from '@/core/config';
import { CURRENT_USER_KEY } from '@/core/query/useCurrentUser';
import { appRestarter } from '@/platform/restart';
import { overTheAirUpdater } from '@/platform/updater';

import { versionText } from './useVersionFooter';
import { ProfileScreen } from './ProfileScreen';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` its helper; an
// imported name would not be ready when it runs.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

const Stack = createNativeStackNavigator();
/**
 * Routes the presses can lead to. A name missing here could not be navigated to, and the stack
 * would stay on the profile.
 */
const TARGETS = [
  'Home',
  'EditScreen',
  'SettingScreen',
  'PastOrderScreen',
  'AddressBook',
  'WalletScreen',
  'Refund',
  'ChatBotScreen',
  'WebViewScreen',
];

/**
 * Draws just its route name, so navigation can be checked without the real screens and their own
 * requests.
 */
function Target({ route }: { route: { name: string } }) {
  return <Text testID="target">{route.name}</Text>;
}

const USER = { id: 1001, name: 'Ananya Sharma', phone: '9876543210' };
const LOGOUT = '/user/user/logout';

/**
 * With a user, the cache and the GET answer hold the same data, so the card is filled from the
 * first draw and a later fetch changes nothing. With null, the cache stays empty and the request
 * gets a 401, which is the signed-out case.
 */
async function openProfile(user: object | null = USER) {
  const queryClient = makeTestQueryClient();
  answer('GET', 'user/user', user ? ok({ data: user }) : httpError(401, { error: 'Please sign in again.' }));
  if (user) queryClient.setQueryData([...CURRENT_USER_KEY], ok({ data: user }));
  const view = renderNavigator(
    <Stack.Navigator initialRouteName="Home">
      {TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
    </Stack.Navigator>,
    { queryClient },
  );
  // The profile is pushed on top of Home instead of being the initial route, which gives the
  // logout test below a page to go back to.
  const { navigationRef } = require('@/core/navigation/navigationRef');
  await act(async () => navigationRef.navigate('ProfileScreen'));
  // Moves the clock by nothing, just to let work that is already due settle before the test looks
  // at the screen.
  await act(() => advance(0));
  return { ...view, queryClient };
}

/**
 * Each entry is a pair of route name and params; the last one is the screen on top.
 */
const topRoute = () => stackRoutes().at(-1);
/**
 * Replaces the system call with one that resolves, so no test leaves the app and the `tel:`
 * address can be read from the spy.
 */
const openDialer = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Answers, recorded calls and remote values sit in modules shared by the tests, so one test's
// settings would reach the next without these resets.
beforeEach(() => {
  useFakeTimers();
  resetFakeHttp();
  clearAnalyticsCalls();
  setRemoteValues({});
});

// Puts back the real methods behind the spies on linking, restart, updater and console.
afterEach(() => jest.restoreAllMocks());

describe('card and options', () => {
  test('a signed-in user sees the card and nine options ending with "Logout"', async () => {
    await openProfile();
    expect(screen.getByText('Ananya Sharma')).toBeTruthy();
    expect(screen.getByText('+91- 9876543210')).toBeTruthy();
    // Buttons without a label and the header's "Back" are dropped, which leaves the option titles
    // in drawing order; the comparison therefore checks order as well as presence.
    const titles = screen
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel)
      .filter((label) => label && label !== 'Back');
    expect(titles).toEqual([
      'Your Orders',
      'Address Book',
      'Wallet',
      'Refunds',
      'Support',
      'Get in Touch with us',
      'Terms and Conditions',
      'Privacy Policy',
      'Logout',
    ]);
  });

  test('without a user: "Your Profile", no number and no "Logout"', async () => {
    await openProfile(null);
    expect(screen.getByText('Your Profile')).toBeTruthy();
    // The missing phone becomes an empty string, so the card draws its prefix with nothing after
    // it.
    expect(screen.getByText('+91- ')).toBeTruthy();
    expect(screen.queryByLabelText('Logout')).toBeNull();
    expect(screen.getByLabelText('Privacy Policy')).toBeTruthy();
  });

  // The fallback title replaces only a missing name. An empty string is a value of its own and
  // must not turn into "Your Profile".
  test('an empty name stays empty', async () => {
    await openProfile({ ...USER, name: '' });
    expect(screen.queryByText('Your Profile')).toBeNull();
  });

  // Native pages are opened without params, while the two legal texts share one web page and
  // differ by address, id and header text.
  test.each([
    ['Your Orders', 'PastOrderScreen', undefined],
    ['Address Book', 'AddressBook', undefined],
    ['Wallet', 'WalletScreen', undefined],
    ['Refunds', 'Refund', undefined],
    [
      'Terms and Conditions',
      'WebViewScreen',
      { url: `${config.webOrigin}terms-and-conditions`, id: 'tnc', headerText: 'Terms and Conditions' },
    ],
    [
      'Privacy Policy',
      'WebViewScreen',
      { url: `${config.webOrigin}privacypolicy`, id: 'privacy-policy', headerText: 'Privacy Policy' },
    ],
  ])('"%s" opens %s', async (title, route, params) => {
    await openProfile();
    fireEvent.press(screen.getByLabelText(title));
    await act(() => advance(0));
    expect(topRoute()).toEqual([route, params]);
  });

  // An undefined flag leaves the remote value unset, which must behave like false. "Get in Touch
  // with us" dials even with the chatbot on.
  test.each([
    [false, 'Support'],
    [undefined, 'Support'],
    [true, 'Get in Touch with us'],
  ])('with chatbot_enabled %p, "%s" opens the dialer on the support number', async (flag, title) => {
    if (flag !== undefined) setRemoteValues({ chatbot_enabled: flag });
    const dialer = openDialer();
    await openProfile();
    fireEvent.press(screen.getByLabelText(title));
    // Checked straight after the press with no waiting, so the dialer has to be opened within the
    // press handler itself.
    expect(dialer).toHaveBeenCalledWith(`tel:${config.supportPhone}`);
    expect(topRoute()?.[0]).toBe('ProfileScreen');
  });

  test('with chatbot_enabled on, "Support" opens the combined chat without an order', async () => {
    setRemoteValues({ chatbot_enabled: true });
    await openProfile();
    fireEvent.press(screen.getByLabelText('Support'));
    await act(() => advance(0));
    expect(topRoute()).toEqual(['ChatBotScreen', { source: 'COMBINED_FLOW' }]);
  });

  test('a refused dialer is logged, nothing more', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    await openProfile();
    fireEvent.press(screen.getByLabelText('Get in Touch with us'));
    // The rejection reaches its handler only after the press has returned, so pending promises
    // must run before the warning can be checked.
    await act(() => advance(0));
    expect(warn).toHaveBeenCalledWith('Failed to open dialer', expect.any(Error));
  });
});

describe('three quick taps on the name', () => {
  // Each number is the wait before a tap. For 0, 250, 400, 250 the count reaches 2, falls to 0
  // during the 400 ms pause and ends at 2, so nothing opens. For 0, 300, 100, 100 the reset fires
  // exactly at 300 ms, before the second press, and the last three taps count 1, 2, 3.
  test.each([
    ['three taps 250 ms apart', [0, 250, 250], true],
    ['two taps, a 400 ms pause, two taps', [0, 250, 400, 250], false],
    ['three taps 350 ms apart', [0, 350, 350], false],
    ['a pause of 300 ms starts again: one slow, then three quick', [0, 300, 100, 100], true],
  ])('%s: details open %p', async (_name, gaps, opens) => {
    await openProfile();
    for (const gap of gaps) {
      await act(() => advance(gap));
      fireEvent.press(screen.getByTestId('user-card-name'));
    }
    await act(() => advance(0));
    expect(topRoute()?.[0]).toBe(opens ? 'SettingScreen' : 'ProfileScreen');
  });

  // Two taps leave the count one short. If the link's press also reached the name, the details
  // screen would open instead of the form.
  test('"Edit Profile" opens the form and never counts as a tap on the name', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('user-card-name'));
    fireEvent.press(screen.getByTestId('user-card-name'));
    fireEvent.press(screen.getByText('Edit Profile'));
    await act(() => advance(0));
    expect(topRoute()?.[0]).toBe('EditScreen');
  });
});

describe('logout', () => {
  // The "Logout" row has to be pressed first, since it brings up the dialog that holds "YES". The
  // request is only started here; the caller moves the clock to let it finish.
  async function pressYes() {
    fireEvent.press(screen.getByLabelText('Logout'));
    fireEvent.press(screen.getByText('YES'));
  }

  test('a 2xx answer resets the analytics, forgets the user and restarts', async () => {
    const restart = jest.spyOn(appRestarter, 'restart').mockImplementation(() => {});
    // The answer is held back for 100 ms so that the busy state can be seen before it arrives.
    // Status 204 shows that success covers the 2xx range, not just 200.
    answer(
      'POST',
      LOGOUT,
      () => new Promise((resolve) => setTimeout(() => resolve(ok({ message: 'Logged out' }, 204)), 100)),
    );
    const { queryClient } = await openProfile();
    await pressYes();
    await act(() => advance(0));
    expect(screen.getByTestId('logout-yes')).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    expect(requestsTo('POST', LOGOUT)[0].body).toEqual({});
    // Now the answer arrives; the resets, the cleared user and the single restart must all follow
    // from it.
    await act(() => advance(100));
    expect(callsOf('mixpanel', 'reset')).toHaveLength(1);
    expect(callsOf('moengage', 'logout')).toHaveLength(1);
    expect(callsOf('fyno', 'logoutUser')).toHaveLength(1);
    expect(queryClient.getQueryData([...CURRENT_USER_KEY])).toBeUndefined();
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // A redirect does not count as a logout, unlike in the edit form, where a 302 also completes the
  // update.
  test.each([
    ['a 3xx answer', ok({}, 302)],
    ['a 4xx answer', httpError(401, { error: 'Please sign in again.' })],
  ])('%s changes nothing and "YES" returns', async (_name, logoutAnswer) => {
    const restart = jest.spyOn(appRestarter, 'restart').mockImplementation(() => {});
    answer('POST', LOGOUT, logoutAnswer);
    await openProfile();
    await pressYes();
    await act(() => advance(0));
    expect(restart).not.toHaveBeenCalled();
    expect(callsOf('mixpanel', 'reset')).toEqual([]);
    expect(screen.getByText('YES')).toBeTruthy();
    expect(screen.getByText('Want to logout?')).toBeTruthy();
  });

  // "NO" closes the dialog but does not cancel a request already sent, so the restart still comes
  // when the answer arrives at 100 ms.
  test('"NO" while the request runs hides the dialog and a success still restarts', async () => {
    const restart = jest.spyOn(appRestarter, 'restart').mockImplementation(() => {});
    answer('POST', LOGOUT, () => new Promise((resolve) => setTimeout(() => resolve(ok({})), 100)));
    await openProfile();
    await pressYes();
    fireEvent.press(screen.getByText('NO'));
    await act(() => advance(100));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  test('leaving the profile while the request runs cancels it: no reset, no restart', async () => {
    const restart = jest.spyOn(appRestarter, 'restart').mockImplementation(() => {});
    answer('POST', LOGOUT, () => new Promise((resolve) => setTimeout(() => resolve(ok({})), 100)));
    await openProfile();
    await pressYes();
    const { navigationRef } = require('@/core/navigation/navigationRef');
    // Going back removes the profile from the stack, and with it the request's right to act;
    // hiding the dialog alone does not do that.
    await act(async () => navigationRef.goBack());
    // Waits 200 ms, past the answer due at 100 ms, so a missing restart cannot be explained by
    // looking too early.
    await act(() => advance(200));
    expect(restart).not.toHaveBeenCalled();
    expect(callsOf('mixpanel', 'reset')).toEqual([]);
  });
});

describe('version footer', () => {
  // An empty label adds no dash: "1.4.0" alone gives "v1.4.0", while "v12" gives "v1.4.0-v12".
  test.each([
    ['1.4.0', '', 'App version v1.4.0'],
    ['1.4.0', 'v12', 'App version v1.4.0-v12'],
  ])('version %p and label %p read %p', (version, label, text) => {
    expect(versionText(version, label)).toBe(text);
  });

  test("shows the running update's label, kept when a later focus finds none", async () => {
    // The first lookup finds "v7" and later ones find nothing, which separates a kept label from
    // one that was read again.
    const metadata = jest
      .spyOn(overTheAirUpdater, 'getRunningUpdateMetadata')
      .mockResolvedValueOnce({ label: 'v7' })
      .mockResolvedValue(undefined);
    await openProfile();
    expect(screen.getByText('App version v1.0.0-v7')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Wallet'));
    const { navigationRef } = require('@/core/navigation/navigationRef');
    await act(async () => navigationRef.goBack());
    await act(() => advance(0));
    // Proves that coming back from the wallet did cause a second lookup; without this, the
    // unchanged text could just mean that none was made.
    expect(metadata).toHaveBeenCalledTimes(2);
    expect(screen.getByText('App version v1.0.0-v7')).toBeTruthy();
  });
});
