import { useNavigation, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { endpoint } from '@/core/api/endpoint';
import type { BaseResponse } from '@/core/api/types';
import { useMiniCart } from '@/core/cart/useMiniCart';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { RootStackParamList } from '@/core/navigation/types';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { takeLaunchLink } from '@/core/navigation/launchLink';
import {
  CURRENT_USER_KEY,
  fetchCurrentUser,
  LAUNCH_ANSWER_MS,
  type CurrentUserBody,
} from '@/core/query/useCurrentUser';
import { useFetch } from '@/core/query/useFetch';
import { markSignedIn, markSignedOut } from '@/core/session/session';
import Login from '@/onboarding/login/Login';
import OTPVerification from '@/onboarding/otp/OTPVerification';
import { splashScreen } from '@/platform/splash';

import { AuthStackScreen, type AuthStackParamList } from '@/core/navigation/AuthStackScreen';
import { identifySignedInUser } from './identifyCustomer';
import { classifyLaunch, LaunchOutcome, launchUser } from './launchStatus';
import { LaunchPhase, LaunchStateContext, type LaunchPhaseValue, type LaunchState } from './launchState';
import LoadingScreen from './LoadingScreen';

function launchPhase(data: BaseResponse<unknown> | undefined, isFetching: boolean): LaunchPhaseValue {
  if (isFetching || data === undefined) return LaunchPhase.CHECKING;
  const outcome = classifyLaunch(data);
  if (outcome === LaunchOutcome.NO_ANSWER) return LaunchPhase.NO_ANSWER;
  if (outcome === LaunchOutcome.UNREADABLE) return LaunchPhase.UNREADABLE;
  return LaunchPhase.CHECKING;
}

/** The answer to the request sent as the app started, if it is in and still young enough for the check. */
function heldStartAnswer(client: QueryClient): { data: BaseResponse<CurrentUserBody>; at: number } | undefined {
  const state = client.getQueryState<BaseResponse<CurrentUserBody>>([...CURRENT_USER_KEY]);
  if (state?.status !== 'success' || state.data === undefined) return undefined;
  if (Date.now() - state.dataUpdatedAt > LAUNCH_ANSWER_MS) return undefined;
  return { data: state.data, at: state.dataUpdatedAt };
}

const Stack = createNativeStackNavigator<AuthStackParamList>();

const SCREEN_OPTIONS = { headerShown: false } as const;

type SignInStackNavigation = NavigationHelpers<ParamListBase>;

// Hands the sign-in stack's own navigation to the launch routing, which lives outside that stack.
function SignInStackBridge({
  navigation,
  onNavigation,
  children,
}: {
  navigation: SignInStackNavigation;
  onNavigation: (navigation: SignInStackNavigation) => void;
  children: ReactNode;
}) {
  // Before the routing below runs in the same commit, so an answer already in routes at once.
  useLayoutEffect(() => onNavigation(navigation), [navigation, onNavigation]);
  return children;
}

/**
 * The root route "Auth": asks the backend for the current user once and routes the launch by the
 * answer, to the main app or to the phone sign-in.
 */
export default function AuthNavigationStack() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { fetchMiniCart } = useMiniCart();
  const client = useQueryClient();
  // The launch check keeps its own entry, but its request is the current user's: whoever asks first at
  // launch sends the one GET and the other waits for the same answer.
  // The first ask takes the answer to the request sent as the app started; a retry always asks again.
  // When that answer is already in as this stack is first drawn, the check starts from it and routes
  // before anything is painted.
  const [heldAnswer] = useState(() => heldStartAnswer(client));
  const askedBefore = useRef(heldAnswer !== undefined);
  const { data, isFetching, refetch } = useFetch(endpoint.USER, undefined, {
    queryFn: () => {
      const staleTime = askedBefore.current ? 0 : LAUNCH_ANSWER_MS;
      askedBefore.current = true;
      return fetchCurrentUser(client, staleTime);
    },
    ...(heldAnswer && {
      initialData: heldAnswer.data,
      initialDataUpdatedAt: heldAnswer.at,
      refetchOnMount: false,
    }),
  });
  // Open until the first routing to the main app; nothing opens it again.
  const routingGuard = useRef(true);
  const handledAnswer = useRef<BaseResponse<unknown> | undefined>(undefined);

  const signInStack = useRef<SignInStackNavigation | undefined>(undefined);

  const resetSignInStackToLogin = useCallback(() => {
    signInStack.current?.reset({ index: 0, routes: [{ name: AuthStackScreen.LOGIN }] });
  }, []);

  const registerSignInStack = useCallback((stack: SignInStackNavigation) => {
    signInStack.current = stack;
  }, []);

  const renderLayout = useCallback(
    ({ children, navigation: stack }: { children: ReactNode; navigation: SignInStackNavigation }) => (
      <SignInStackBridge navigation={stack} onNavigation={registerSignInStack}>
        {children}
      </SignInStackBridge>
    ),
    [registerSignInStack],
  );

  // Routed before the screen is painted: an answer that is already in (the request sent as the app
  // started) goes on to the sign-in or the main app without the splash being drawn first.
  useLayoutEffect(() => {
    if (!routingGuard.current || isFetching || data === undefined || data === handledAnswer.current) return;
    handledAnswer.current = data;
    // Hidden in every case, so the retry offer below is never covered by the native splash.
    void splashScreen.hide();
    const outcome = classifyLaunch(data);
    if (outcome === LaunchOutcome.SIGNED_IN) {
      markSignedIn();
      void fetchMiniCart();
      routingGuard.current = false;
      const user = launchUser(data);
      if (user) identifySignedInUser(user);
      // An address the browser opened at launch opens now, over the main app.
      navigation.reset(takeLaunchLink() ?? { index: 0, routes: [{ name: ScreenNames.MainApp }] });
    } else if (outcome === LaunchOutcome.SIGNED_OUT) {
      markSignedOut();
      resetSignInStackToLogin();
    }
    // Any other answer leaves the splash up; `phase` below offers to ask again.
  }, [data, fetchMiniCart, isFetching, navigation, resetSignInStackToLogin]);

  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);

  const phase = launchPhase(data, isFetching);

  const launchState = useMemo<LaunchState>(() => ({ phase, retry }), [phase, retry]);

  return (
    <LaunchStateContext.Provider value={launchState}>
      <Stack.Navigator initialRouteName={AuthStackScreen.LOADING} screenOptions={SCREEN_OPTIONS} layout={renderLayout}>
        <Stack.Screen name={AuthStackScreen.LOADING} component={LoadingScreen} />
        <Stack.Screen name={AuthStackScreen.LOGIN} component={Login} />
        <Stack.Screen name={AuthStackScreen.OTP} component={OTPVerification} />
      </Stack.Navigator>
    </LaunchStateContext.Provider>
  );
}
