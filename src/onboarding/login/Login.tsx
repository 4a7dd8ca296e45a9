import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';
import { endpoint } from '@/core/api/endpoint';
import { ApiStatus, getApiStatus } from '@/core/api/getApiStatus';
import { validatePhoneNumber } from '@/core/constants';
import { useMutation } from '@/core/query/useMutation';
import { AuthStackScreen, type AuthStackParamList } from '@/core/navigation/AuthStackScreen';
import { backendErrorText } from '@/onboarding/auth/backendError';
import { useSignInPageEvents } from '@/onboarding/auth/useSignInPageEvents';
import { ButtonWrapper, colorToken, FontWeight, spacingTokens, Text, TextInput, TypographyToken } from '@/ui';

import { SignInFrame } from './SignInFrame';
import { NUMERIC_KEYBOARD } from './signInStyles';
import { nextPhoneText } from './phoneInput';

const INVALID_NUMBER = 'Invalid mobile Number';

interface PhoneFieldProps {
  onNumberChange: (digits: string) => void;
}

// Holds the field's own text, so typing redraws the field alone and never the screen.
const PhoneField = memo(function PhoneField({ onNumberChange }: PhoneFieldProps) {
  const [text, setText] = useState('');
  const handleChange = useCallback(
    (typed: string) => {
      const next = nextPhoneText(typed);
      if (next === null) return;
      setText(next);
      onNumberChange(next);
    },
    [onNumberChange],
  );
  return (
    <TextInput
      value={text}
      onChangeText={handleChange}
      keyboardType={NUMERIC_KEYBOARD}
      typographyToken={TypographyToken.text14}
      weight={FontWeight.MEDIUM}
      color={colorToken.textPrimary}
      style={styles.input}
      accessibilityLabel="Mobile number"
      testID="login-phone-input"
    />
  );
});

/** The phone sign-in: a ten-digit number behind "+91", then a code is sent to it. */
export default function Login() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const heldNumber = useRef('');
  const errorCount = useRef(0);
  const [errorMessage, setErrorMessage] = useState('');
  const { mutateAsync: sendOtp, isPending } = useMutation(endpoint.OTPSEND, 'POST');
  useSignInPageEvents(AuthStackScreen.LOGIN);

  const handleNumberChange = useCallback((digits: string) => {
    heldNumber.current = digits;
  }, []);

  const sendClickEvent = useCallback((phone: string, apiStatus: boolean) => {
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.LOGIN_FLOW_BUTTON_CLICK, {
      [MIXPANEL_CONSTANTS.SCREEN_NAME]: AuthStackScreen.LOGIN,
      [MIXPANEL_CONSTANTS.PHONE_NUMBER]: phone,
      [MIXPANEL_CONSTANTS.API_STATUS]: apiStatus,
      [MIXPANEL_CONSTANTS.ERROR_COUNT]: errorCount.current,
      [MIXPANEL_CONSTANTS.BUTTON]: 'Login',
    });
  }, []);

  const handleConfirm = useCallback(async () => {
    setErrorMessage('');
    const phone = heldNumber.current;
    if (phone === '' || !validatePhoneNumber(phone)) {
      setErrorMessage(INVALID_NUMBER);
      return;
    }
    const result = await sendOtp({ phone });
    const status = getApiStatus(result.statusCode);
    if (status === ApiStatus.SUCCESS || status === ApiStatus.REDIRECTION) {
      setErrorMessage('');
      sendClickEvent(phone, true);
      navigation.navigate(AuthStackScreen.OTP, { mobile: phone });
    } else if (status === ApiStatus.CLIENT_ERROR || status === ApiStatus.SERVER_ERROR) {
      sendClickEvent(phone, false);
      errorCount.current += 1;
      setErrorMessage(backendErrorText(result));
    }
  }, [navigation, sendClickEvent, sendOtp]);

  return (
    <SignInFrame
      testID="login-screen"
      footer={
        <View style={styles.bottomBlock}>
          {errorMessage !== '' && (
            <Text
              typographyToken={TypographyToken.text12}
              weight={FontWeight.REGULAR}
              color={colorToken.error400}
              style={styles.error}
              testID="login-error"
            >
              {errorMessage}
            </Text>
          )}
          <ButtonWrapper
            text="CONFIRM"
            onClick={handleConfirm}
            loading={isPending}
            buttonStyle={styles.confirm}
            testID="login-confirm"
          />
        </View>
      }
    >
      <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD} color={colorToken.textPrimary}>
        Login or Sign up
      </Text>
      <Text typographyToken={TypographyToken.text14} weight={FontWeight.REGULAR} color={colorToken.textSecondary}>
        Enter mobile number to get OTP
      </Text>
      <View style={styles.numberRow}>
        <Text typographyToken={TypographyToken.text14} weight={FontWeight.MEDIUM} color={colorToken.textPrimary}>
          +91
        </Text>
        <PhoneField onNumberChange={handleNumberChange} />
      </View>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  numberRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacingTokens.spacing4,
    borderWidth: 1,
    borderColor: colorToken.success500,
    borderRadius: spacingTokens.spacing8,
    paddingHorizontal: spacingTokens.spacing16,
    marginVertical: spacingTokens.spacing16,
  },
  input: { flex: 1, paddingVertical: spacingTokens.spacing16 },
  bottomBlock: { paddingHorizontal: spacingTokens.spacing16 },
  error: { marginTop: spacingTokens.spacing4 },
  confirm: { marginTop: spacingTokens.spacing24 },
});
