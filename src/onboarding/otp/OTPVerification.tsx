import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AuthStackParamList } from '@/core/navigation/AuthStackScreen';
import { SignInFrame } from '@/onboarding/login/SignInFrame';
import { colorToken, FontWeight, Text, TypographyToken } from '@/ui';

import { OtpInput } from './OtpInput';

/** The one-time-code screen, opened by the phone sign-in with the number the code went to. */
export default function OTPVerification() {
  const { params } = useRoute<RouteProp<AuthStackParamList, 'OTP'>>();
  const mobile = typeof params?.mobile === 'string' ? params.mobile : '';
  return (
    <SignInFrame testID="otp-screen">
      <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD} color={colorToken.textPrimary}>
        Enter OTP
      </Text>
      <Text typographyToken={TypographyToken.text12} weight={FontWeight.REGULAR} color={colorToken.textSecondary}>
        {`OTP has been sent to +91 ${mobile}`}
      </Text>
      <OtpInput phone={mobile} />
    </SignInFrame>
  );
}
