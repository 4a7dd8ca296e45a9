import { callsOf, clearAnalyticsCalls } from '@test/analyticsRecorder';
import { answer, httpError, noAnswer, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { makeTestQueryClient } from '@test/render';
import { renderSignIn } from '@test/renderSignIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { askForCurrentUserAtStart } from '@/core/query/useCurrentUser';
import { isSplashHidden, splashScreen } from '@/platform/splash';

import AuthNavigationStack from './AuthNavigationStack';

jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());
const mockFetchMiniCart = jest.fn(async () => true);
jest.mock('@/core/cart/useMiniCart', () => ({
  useMiniCart: () => ({ fetchMiniCart: mockFetchMiniCart, hasMiniCart: false }),
}));

const ananya = { id: 1001, name: 'Ananya Sharma', phone: '9876543210', email: 'ananya.sharma@example.com' };

beforeEach(async () => {
  resetFakeHttp();
  clearAnalyticsCalls();
  mockFetchMiniCart.mockClear();
  await splashScreen.preventAutoHide();
});

describe('launch routing', () => {
  test('a recognised user is identified and the root stack holds only "MainApp"', async () => {
    answer('GET', 'user/user', ok({ status: 200, data: ananya }));
    const { rootRoutes } = renderSignIn(AuthNavigationStack);
    await waitFor(() => expect(rootRoutes()).toEqual(['MainApp']));
    expect(isSplashHidden()).toBe(true);
    expect(mockFetchMiniCart).toHaveBeenCalledTimes(1);
    expect(callsOf('mixpanel', 'identify')).toEqual([['mixpanel', 'identify', '1001']]);
    expect(callsOf('appsflyer', 'customerId')).toEqual([['appsflyer', 'customerId', '1001']]);
    expect(callsOf('mixpanel', 'setUserProperties')[0][2]).toEqual({
      $first_name: 'Ananya Sharma',
      ' $phone_number': '9876543210',
      $email: 'ananya.sharma@example.com',
    });
  });

  test('a recognised user without an id reaches "MainApp" unidentified', async () => {
    answer('GET', 'user/user', ok({ statusCode: 200, data: { id: 0 } }));
    const { rootRoutes } = renderSignIn(AuthNavigationStack);
    await waitFor(() => expect(rootRoutes()).toEqual(['MainApp']));
    expect(callsOf('mixpanel')).toEqual([]);
    expect(callsOf('appsflyer')).toEqual([]);
  });

  test.each([
    ['HTTP 401', httpError(401, { status: 401, error: 'Please sign in again.' })],
    ['HTTP 500', httpError(500)],
    ['body status 401 on a 200 answer', ok({ status: 401 })],
  ])('%s opens "Login" alone in the sign-in stack', async (_case, launchAnswer) => {
    answer('GET', 'user/user', launchAnswer);
    const { rootRoutes, signInRoutes } = renderSignIn(AuthNavigationStack);
    await waitFor(() => expect(signInRoutes()).toEqual(['Login']));
    expect(rootRoutes()).toEqual(['Auth']);
    expect(isSplashHidden()).toBe(true);
    expect(mockFetchMiniCart).not.toHaveBeenCalled();
    expect(await screen.findByText('Login or Sign up')).toBeTruthy();
  });

  test('no answer offers a retry, and retrying routes by the new answer', async () => {
    answer('GET', 'user/user', noAnswer());
    const { signInRoutes } = renderSignIn(AuthNavigationStack);
    expect(await screen.findByText("We couldn't reach Rivvo. Check your connection and try again.")).toBeTruthy();
    expect(signInRoutes()).toEqual(['LOADING']);

    answer('GET', 'user/user', httpError(401, { error: 'Please sign in again.' }));
    await act(async () => {
      fireEvent.press(screen.getByText('TRY AGAIN'));
    });
    await waitFor(() => expect(signInRoutes()).toEqual(['Login']));
    expect(requestsTo('GET', 'user/user')).toHaveLength(2);
  });

  test.each([
    ['signed in', ok({ status: 200, data: ananya }), ['MainApp'], []],
    ['signed out', httpError(401, { error: 'Please sign in again.' }), ['Auth'], ['Login']],
  ])(
    '%s: the answer asked for as the app started routes the launch as the stack is drawn, without a second request',
    async (_c, launchAnswer, root, signIn) => {
      answer('GET', 'user/user', launchAnswer);
      const queryClient = makeTestQueryClient();
      askForCurrentUserAtStart(queryClient);
      await waitFor(() => expect(queryClient.getQueryState(['currentUser'])?.status).not.toBe('pending'));
      const { rootRoutes, signInRoutes } = renderSignIn(AuthNavigationStack, { queryClient });
      // Routed in the first draw itself: the launch screen is never left on screen.
      expect(rootRoutes()).toEqual(root);
      expect(signInRoutes()).toEqual(signIn);
      expect(screen.queryByTestId('splash-screen')).toBeNull();
      expect(requestsTo('GET', 'user/user')).toHaveLength(1);
    },
  );

  test('a start request that got no answer offers the retry at once, and the retry asks again', async () => {
    answer('GET', 'user/user', noAnswer());
    const queryClient = makeTestQueryClient();
    askForCurrentUserAtStart(queryClient);
    await waitFor(() => expect(queryClient.getQueryState(['currentUser'])?.status).not.toBe('pending'));
    const { signInRoutes } = renderSignIn(AuthNavigationStack, { queryClient });
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();

    answer('GET', 'user/user', httpError(401, { error: 'Please sign in again.' }));
    await act(async () => {
      fireEvent.press(screen.getByText('TRY AGAIN'));
    });
    await waitFor(() => expect(signInRoutes()).toEqual(['Login']));
    expect(requestsTo('GET', 'user/user')).toHaveLength(2);
  });

  test('an answer whose status is in neither class stays on the splash with a retry', async () => {
    answer('GET', 'user/user', ok({ data: ananya }));
    const { signInRoutes } = renderSignIn(AuthNavigationStack);
    expect(await screen.findByText('TRY AGAIN')).toBeTruthy();
    expect(signInRoutes()).toEqual(['LOADING']);
    expect(callsOf('mixpanel')).toEqual([]);
  });
});
