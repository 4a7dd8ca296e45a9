/** Route names of the sign-in stack inside the root route "Auth". */
export const AuthStackScreen = {
  LOGIN: 'Login',
  OTP: 'OTP',
  LOADING: 'LOADING',
} as const;

export type AuthStackParamList = {
  LOADING: undefined;
  Login: undefined;
  /** `mobile`: the ten digits the code was sent to. */
  OTP: { mobile: string };
};
