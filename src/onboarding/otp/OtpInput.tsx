/*
 * Shows six code boxes, sends the code to the backend and moves the signed-in customer to the next
 * root screen. Typing, backspace and SMS codes end in `showDigits`, which writes the digits to a
 * ref for the handlers and to state for drawing. When the joined digits change and are complete,
 * an effect calls `handleConfirm`, the same function the CONFIRM button uses. That either shows
 * the backend's error or marks the session signed in, refreshes the user and resets navigation.
 * Resending runs beside this as its own cycle of countdown, enabled link, "OTP sent" and a fresh
 * countdown.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
  type TextInputKeyPressEventData,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  appsFlyerEventManager,
  EVENT_NAME_APPSFLYER,
  EVENT_NAME_MIXPANEL,
  MIXPANEL_CONSTANTS,
  mixpanelEventManager,
} from '@/core/analytics';
import type { WebViewRouteParams } from '@/account';
import { endpoint } from '@/core/api/endpoint';
import { config } from '@/core/config';
import type { BaseResponse } from '@/core/api/types';
import { useMiniCart } from '@/core/cart/useMiniCart';
import { STATUS_CODE_PREFIX } from '@/core/constants';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { takeLaunchLink } from '@/core/navigation/launchLink';
import { useCurrentUser } from '@/core/query/useCurrentUser';
import { markSignedIn } from '@/core/session/session';
import { useMutation } from '@/core/query/useMutation';
import { AuthStackScreen } from '@/core/navigation/AuthStackScreen';
import { backendErrorText } from '@/onboarding/auth/backendError';
import { identifyNewCustomer } from '@/onboarding/auth/identifyCustomer';
import { useSignInPageEvents } from '@/onboarding/auth/useSignInPageEvents';
import { NUMERIC_KEYBOARD } from '@/onboarding/login/signInStyles';
import {
  AuthTouchable,
  ButtonWrapper,
  colorToken,
  FontWeight,
  SIZES,
  spacingTokens,
  Text,
  TextInput,
  TypographyToken,
} from '@/ui';

import { CountdownTimer } from './CountdownTimer';
import {
  applyBackspace,
  applyBoxText,
  digitsFromSmsCode,
  EMPTY_DIGITS,
  isComplete,
  OTP_LENGTH,
  type BoxUpdate,
  type OtpDigits,
} from './otpDigits';
import { RightTickIcon } from './RightTickIcon';
import { useSmsCode } from './useSmsCode';

// The maker's own legal page on its web origin, opened in the app's web page screen.
const TERMS_PAGE: WebViewRouteParams = {
  url: `${config.webOrigin.replace(/\/+$/, '')}/terms-and-conditions`,
  id: 'tnc',
  headerText: 'Terms and Conditions',
};

/**
 * Seconds a fresh countdown starts from; the resend link stays disabled until it ends.
 */
export const RESEND_COUNTDOWN_SEC = 30;
/** How long "OTP sent" stays before the next countdown. */
export const RESEND_SENT_MS = 3000;

// The keyboard offers a received code in the first box; a six-digit fill lands in all of them.
const ONE_TIME_CODE_AUTOFILL = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/**
 * The boxes are not reordered, so the position can serve as React key, as index into `digits` and
 * as index into `boxes`.
 */
const BOX_INDEXES = Array.from({ length: OTP_LENGTH }, (_, index) => index);

/**
 * The body is cast to this shape without a check of the flags, so both are optional and
 * `handleConfirm` compares them with `=== true`.
 */
interface VerifyData {
  isRegistered?: boolean;
  isAddressAvailable?: boolean;
}

/**
 * Narrows the untyped body step by step. A missing, null or non-object `data` gives undefined,
 * which `handleConfirm` then treats like an unregistered customer.
 */
function readVerifyData(result: BaseResponse<unknown>): VerifyData | undefined {
  const body = result.response;
  if (typeof body !== 'object' || body === null) return undefined;
  const data = (body as { data?: unknown }).data;
  return typeof data === 'object' && data !== null ? (data as VerifyData) : undefined;
}

/**
 * Compares just the first character of the code, so 200 and 204 both become "2" and are handled
 * alike.
 */
function isAnswered(statusCode: number): boolean {
  const prefix = String(statusCode).charAt(0);
  return prefix === STATUS_CODE_PREFIX.SUCCESS || prefix === STATUS_CODE_PREFIX.REDIRECTION;
}

/**
 * The same string goes into the verify request, the resend request and the click event.
 */
export interface OtpInputProps {
  phone: string;
}

/** The six code boxes, the resend countdown and the verification that routes the signed-in customer. */
export function OtpInput({ phone }: OtpInputProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fetchMiniCart } = useMiniCart();
  // Disabled here, so that this component asks for the user through the explicit refetch in
  // `handleConfirm`, after `markSignedIn`.
  const { refetch: refetchCurrentUser } = useCurrentUser({ enabled: false });
  const { mutateAsync: resendOtp } = useMutation(endpoint.OTPSEND, 'POST');
  const { mutateAsync: verifyOtp, isPending: isVerifying } = useMutation(endpoint.OTPVERIFY, 'POST');

  const [digits, setDigits] = useState<OtpDigits>(EMPTY_DIGITS);
  // Mirrors `digits` for the handlers. Two input events that arrive before a render then build on
  // each other, where the state captured by a callback would still hold the older array.
  const digitsRef = useRef<OtpDigits>(EMPTY_DIGITS);
  const [focusedBox, setFocusedBox] = useState(0);
  const [errorMessage, setErrorMessage] = useState('');
  // Failed verifications since mount. It is reported but not drawn, so a ref is enough and a
  // change causes no render.
  const errorCount = useRef(0);
  const [resendAllowed, setResendAllowed] = useState(false);
  // True while the countdown is shown, also after it has run out; false during the tick and "OTP
  // sent".
  const [timerPhase, setTimerPhase] = useState(true);
  const [timerKey, setTimerKey] = useState(0);
  const restartTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const boxes = useRef<(NativeTextInput | null)[]>([]);

  // Sent before the first box takes the focus.
  useSignInPageEvents(AuthStackScreen.OTP);

  // React attaches the refs before it runs effects, so the first box already exists here. The
  // cleanup cancels a countdown restart that is still pending when the screen goes away.
  useEffect(() => {
    boxes.current[0]?.focus();
    return () => clearTimeout(restartTimer.current);
  }, []);

  // Keep the ref and the state together by changing digits through here. With `setDigits` alone,
  // `handleConfirm` would send the previous code and the next key press would start from old
  // boxes.
  const showDigits = useCallback((next: OtpDigits) => {
    digitsRef.current = next;
    setDigits(next);
  }, []);

  const applyUpdate = useCallback(
    ({ digits: next, focus }: BoxUpdate) => {
      showDigits(next);
      if (focus !== null) boxes.current[focus]?.focus();
    },
    [showDigits],
  );

  // `failuresBefore` excludes the attempt being reported: the first wrong code sends 0, the second
  // 1, and a correct third one sends 2.
  const sendClickEvent = useCallback(
    (apiStatus: boolean, failuresBefore: number) => {
      mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.LOGIN_FLOW_BUTTON_CLICK, {
        [MIXPANEL_CONSTANTS.SCREEN_NAME]: AuthStackScreen.OTP,
        [MIXPANEL_CONSTANTS.PHONE_NUMBER]: phone,
        [MIXPANEL_CONSTANTS.API_STATUS]: apiStatus,
        [MIXPANEL_CONSTANTS.ERROR_COUNT]: failuresBefore,
        [MIXPANEL_CONSTANTS.BUTTON]: 'Verify OTP',
      });
    },
    [phone],
  );

  // Resets the parent navigator when there is one, so the sign-in screens leave the history and
  // going back does not return to them. The launch link is taken just for the main app; on the way
  // to the location flow it is left alone.
  const resetRootTo = useCallback(
    (name: string) => {
      const root = navigation.getParent() ?? navigation;
      // An address the browser opened before signing in opens now, over the main app.
      const held = name === ScreenNames.MainApp ? takeLaunchLink() : undefined;
      root.reset(held ?? { index: 0, routes: [{ name }] });
    },
    [navigation],
  );

  // Reads the code from the ref, so typing does not give this callback a new identity. After a
  // rejected code the boxes stay filled; since the code has not changed, the effect does not send
  // it again, and the customer edits a digit or presses CONFIRM.
  const handleConfirm = useCallback(async () => {
    const result = await verifyOtp({ phone, otp: digitsRef.current.join('') });
    if (!isAnswered(result.statusCode)) {
      const failuresBefore = errorCount.current;
      errorCount.current += 1;
      setErrorMessage(backendErrorText(result));
      sendClickEvent(false, failuresBefore);
      return;
    }
    const data = readVerifyData(result);
    // The session is marked first, so the cart and user requests below start after sign-in has
    // been recorded.
    markSignedIn();
    // Not awaited, so a slow cart does not hold up the routing.
    void fetchMiniCart();
    // Awaited ahead of both branches, so navigation waits for it, although just the new-customer
    // branch reads the result.
    const currentUser = await refetchCurrentUser();
    if (data?.isRegistered === true) {
      // A registered customer is identified at the next launch.
      mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.LOGIN, { [MIXPANEL_CONSTANTS.NEW_REGISTRATION_FLAG]: false });
      // A missing address flag counts as no address: `{ isRegistered: true }` leads to the
      // location flow.
      resetRootTo(data.isAddressAvailable === true ? ScreenNames.MainApp : ScreenNames.LocationFlow);
    } else {
      const userAnswer = currentUser.data;
      // If the refetch brought no usable user, the identification is skipped, but the registration
      // events still go out and the routing continues.
      const user = userAnswer?.isSuccessful ? userAnswer.response?.data : undefined;
      if (user) identifyNewCustomer(user);
      mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.LOGIN, { [MIXPANEL_CONSTANTS.NEW_REGISTRATION_FLAG]: true });
      mixpanelEventManager.setUserProperties({ [MIXPANEL_CONSTANTS.REGISTRATION_DATE]: new Date() });
      appsFlyerEventManager.emit(EVENT_NAME_APPSFLYER.SIGNUP, {});
      resetRootTo(ScreenNames.LocationFlow);
    }
    sendClickEvent(true, errorCount.current);
  }, [fetchMiniCart, phone, refetchCurrentUser, resetRootTo, sendClickEvent, verifyOtp]);

  // Auto-confirm: once for every new full code, typed, pasted or read from an SMS.
  const code = digits.join('');
  // Lets the auto-confirm effect call the latest `handleConfirm` without depending on it. As a
  // dependency, a new callback identity would submit the same full code a second time.
  const confirmRef = useRef(handleConfirm);
  useEffect(() => {
    confirmRef.current = handleConfirm;
  }, [handleConfirm]);
  // Depends on the joined string, so a new array with equal digits does not resend. It is declared
  // after the effect that refreshes `confirmRef`, and React runs them in that order, so the
  // current callback is used. On mount the boxes are empty and nothing is sent.
  useEffect(() => {
    if (isComplete(digitsRef.current)) void confirmRef.current();
  }, [code]);

  // Replaces the whole set of boxes and leaves the focus where it is. A numeric code fills six
  // boxes and so confirms itself through the effect above.
  const handleSmsCode = useCallback((smsCode: string) => showDigits(digitsFromSmsCode(smsCode)), [showDigits]);
  useSmsCode(OTP_LENGTH, handleSmsCode);

  // Starts from the ref and clears the error on a text change, even when the text is a letter that
  // gets dropped.
  const handleChange = useCallback(
    (index: number, text: string) => {
      setErrorMessage('');
      applyUpdate(applyBoxText(digitsRef.current, index, text));
    },
    [applyUpdate],
  );

  // Backspace in an empty box changes no text, so `onChangeText` stays silent and this event is
  // what moves back. In a filled box both fire, the key event first; the text change then finds
  // the box already emptied and gives the same digits.
  const handleKeyPress = useCallback(
    (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (event.nativeEvent.key !== 'Backspace') return;
      const update = applyBackspace(digitsRef.current, index);
      // `applyBackspace` hands back the very same array just for an empty first box, where nothing
      // was deleted, so the error remains visible.
      if (update.digits !== digitsRef.current) setErrorMessage('');
      applyUpdate(update);
    },
    [applyUpdate],
  );

  const handleTimerEnd = useCallback(() => {
    setResendAllowed(true);
    setTimerPhase(true);
  }, []);

  // After a success the link stays off for 3 s of "OTP sent" plus the 30 s countdown, about 33 s
  // in total. After a failure neither the phase nor the link changes, so the customer can try
  // again at once.
  const handleResendOtp = useCallback(async () => {
    const result = await resendOtp({ phone });
    if (isAnswered(result.statusCode)) {
      setTimerPhase(false);
      setResendAllowed(false);
      // A second successful answer cancels the restart scheduled by the first, so one countdown
      // follows instead of two.
      clearTimeout(restartTimer.current);
      restartTimer.current = setTimeout(() => {
        setTimerKey((key) => key + 1);
        setTimerPhase(true);
      }, RESEND_SENT_MS);
    } else {
      setErrorMessage(backendErrorText(result));
    }
  }, [phone, resendOtp]);

  const handleChangeNumber = useCallback(() => {
    navigation.navigate(AuthStackScreen.LOGIN);
  }, [navigation]);

  const openTerms = useCallback(() => {
    navigation.navigate(ScreenNames.Webview, TERMS_PAGE);
  }, [navigation]);

  const hasError = errorMessage !== '';

  return (
    <View style={styles.column}>
      <View style={styles.boxRow}>
        {BOX_INDEXES.map((index) => (
          <TextInput
            key={index}
            ref={(box) => {
              // React passes null when the box unmounts, which is why the array type allows null
              // and the focus calls use `?.`.
              boxes.current[index] = box;
            }}
            value={digits[index]}
            onChangeText={(text) => handleChange(index, text)}
            onKeyPress={(event) => handleKeyPress(index, event)}
            onFocus={() => setFocusedBox(index)}
            keyboardType={NUMERIC_KEYBOARD}
            textContentType="oneTimeCode"
            autoComplete={index === 0 ? ONE_TIME_CODE_AUTOFILL : 'off'}
            color={colorToken.textPrimary}
            style={[styles.box, focusedBox === index && styles.boxFocused, hasError && styles.boxError]}
            accessibilityLabel={`Code digit ${index + 1}`}
            testID={`otp-box-${index}`}
          />
        ))}
      </View>
      {hasError && (
        <Text
          typographyToken={TypographyToken.text12}
          weight={FontWeight.MEDIUM}
          color={colorToken.error500}
          testID="otp-error"
        >
          {errorMessage}
        </Text>
      )}
      <View style={styles.linkRow}>
        <AuthTouchable onPress={handleChangeNumber} testID="otp-change-number">
          <Text typographyToken={TypographyToken.text12} weight={FontWeight.MEDIUM} color={colorToken.success500}>
            Change Number
          </Text>
        </AuthTouchable>
        <View style={styles.resendRow}>
          {timerPhase ? (
            <CountdownTimer key={timerKey} initialTimeinSec={RESEND_COUNTDOWN_SEC} onTimerEnd={handleTimerEnd} />
          ) : (
            <RightTickIcon width={36} height={36} fill="green" />
          )}
          <AuthTouchable onPress={handleResendOtp} disabled={!resendAllowed} testID="otp-resend">
            <Text
              typographyToken={TypographyToken.text12}
              weight={FontWeight.MEDIUM}
              color={resendAllowed ? colorToken.success500 : colorToken.textSecondary}
            >
              {timerPhase ? '  Resend OTP' : 'OTP sent'}
            </Text>
          </AuthTouchable>
        </View>
      </View>
      <ButtonWrapper
        text="CONFIRM"
        onClick={handleConfirm}
        loading={isVerifying}
        disabled={!isComplete(digits)}
        testID="otp-confirm"
      />
      <Text typographyToken={TypographyToken.text10} color={colorToken.textSecondary}>
        By clicking on confirm button you agree to our{' '}
        <Text
          typographyToken={TypographyToken.text10}
          weight={FontWeight.BOLD}
          color={colorToken.textSecondary}
          onPress={openTerms}
          accessibilityRole="link"
          testID="otp-terms"
        >
          Terms & Conditions
        </Text>
      </Text>
    </View>
  );
}

/**
 * In the style array of a box the later entry wins, so during an error the focused box takes the
 * error border too.
 */
const styles = StyleSheet.create({
  column: { gap: spacingTokens.spacing12 },
  boxRow: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: SIZES.s52,
    height: SIZES.s54,
    borderWidth: 1,
    borderColor: colorToken.neutral200,
    borderRadius: spacingTokens.spacing8,
    textAlign: 'center',
    fontSize: SIZES.s20,
  },
  boxFocused: { borderColor: colorToken.primary500 },
  boxError: { borderColor: colorToken.error500 },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacingTokens.spacing4 },
  resendRow: { flexDirection: 'row', alignItems: 'center', height: SIZES.s20 },
});
