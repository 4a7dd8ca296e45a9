import { analyticsCalls, callsOf, clearAnalyticsCalls } from '@test/analyticsRecorder';
import { answer, httpError, noAnswer, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { renderSignIn } from '@test/renderSignIn';
import { advance, useFakeTimers } from '@test/timers';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/core/config';

import OTPVerification from './OTPVerification';

jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());
const mockFetchMiniCart = jest.fn(async () => true);
jest.mock('@/core/cart/useMiniCart', () => ({
  useMiniCart: () => ({ fetchMiniCart: mockFetchMiniCart, hasMiniCart: false }),
}));
let mockDeliverSms: ((code: string) => void) | undefined;
jest.mock('@/platform/smsCode', () => ({
  smsCodeReader: {
    listen: (_digits: number, onCode: (code: string) => void) => {
      mockDeliverSms = onCode;
      return () => {
        mockDeliverSms = undefined;
      };
    },
  },
}));

const PHONE = '9876543210';
const VERIFY = 'user/auth/otp/verify';
const SEND = 'user/auth/otp/send';
const WRONG = httpError(400, { status: 400, error: 'Incorrect OTP. Please try again.' });
const kavya = { id: 2001, name: 'Kavya Iyer', phone: PHONE, email: 'kavya.iyer@example.com' };

function LoginStandIn() {
  return null;
}

function renderOtp() {
  return renderSignIn([{ name: 'OTP', component: OTPVerification, params: { mobile: PHONE } }]);
}

const box = (index: number) => screen.getByTestId(`otp-box-${index}`);
const boxValues = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).props.value);
const verifiedCodes = () => requestsTo('POST', VERIFY).map((request) => (request.body as { otp: string }).otp);
const clickEvents = () => callsOf('mixpanel', 'emit').filter(([, , name]) => name === 'Login Flow Button Click');

async function type(index: number, text: string) {
  await act(async () => {
    fireEvent.changeText(box(index), text);
  });
}

async function typeCode(code: string) {
  for (let index = 0; index < code.length; index += 1) await type(index, code[index]);
}

beforeEach(() => {
  resetFakeHttp();
  clearAnalyticsCalls();
  mockFetchMiniCart.mockClear();
  answer('GET', 'user/user', ok({ status: 200, data: kavya }));
});

describe('the code boxes', () => {
  test('six digits typed one by one verify once, when the sixth lands', async () => {
    answer('POST', VERIFY, WRONG);
    renderOtp();
    await typeCode('12345');
    expect(verifiedCodes()).toEqual([]);
    await type(5, '6');
    expect(verifiedCodes()).toEqual(['123456']);
    expect(requestsTo('POST', VERIFY)[0].body).toEqual({ phone: PHONE, otp: '123456' });
  });

  test('a code pasted into any box fills all six and verifies', async () => {
    answer('POST', VERIFY, WRONG);
    renderOtp();
    await type(3, '654321');
    expect(boxValues()).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(verifiedCodes()).toEqual(['654321']);
  });

  test('auto-confirm runs once per new full code', async () => {
    answer('POST', VERIFY, WRONG);
    renderOtp();
    await type(0, '111111');
    // The same code again (here from the SMS reader) is no new code.
    await act(async () => mockDeliverSms?.('111111'));
    expect(verifiedCodes()).toEqual(['111111']);
    await act(async () => {
      fireEvent(box(5), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    });
    await type(5, '2');
    expect(verifiedCodes()).toEqual(['111111', '111112']);
  });

  test('backspace in an empty box empties the one before it', async () => {
    renderOtp();
    await typeCode('12');
    await act(async () => {
      fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    });
    expect(boxValues()).toEqual(['1', '', '', '', '', '']);
  });

  test('a short SMS code is padded with "0" and verified', async () => {
    answer('POST', VERIFY, WRONG);
    renderOtp();
    await act(async () => mockDeliverSms?.('4567'));
    expect(boxValues()).toEqual(['0', '0', '4', '5', '6', '7']);
    expect(verifiedCodes()).toEqual(['004567']);
  });

  test('CONFIRM is disabled until every box holds a digit', async () => {
    renderOtp();
    await typeCode('12345');
    await act(async () => {
      fireEvent.press(screen.getByText('CONFIRM'));
    });
    expect(verifiedCodes()).toEqual([]);
  });
});

describe('verification', () => {
  test('a wrong code shows the backend text, keeps the digits, and a change clears the message', async () => {
    answer('POST', VERIFY, WRONG);
    const { rootRoutes } = renderOtp();
    await type(0, '123457');
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Incorrect OTP. Please try again.');
    expect(boxValues()).toEqual(['1', '2', '3', '4', '5', '7']);
    expect(rootRoutes()).toEqual(['Auth']);
    await type(5, '');
    expect(screen.queryByTestId('otp-error')).toBeNull();
  });

  test('failures count up in the click events; no answer shows no message', async () => {
    renderOtp();
    answer('POST', VERIFY, WRONG);
    await type(0, '111111');
    answer('POST', VERIFY, noAnswer());
    await type(0, '222222');
    expect(screen.queryByTestId('otp-error')).toBeNull();
    answer('POST', VERIFY, ok({ status: 200, data: { isRegistered: true, isAddressAvailable: true } }));
    await type(0, '123456');
    await waitFor(() => expect(clickEvents()).toHaveLength(3));
    expect(clickEvents().map(([, , , properties]) => properties)).toEqual([
      { Screen_Name: 'OTP', ' $phone_number': PHONE, 'Api Status': false, 'Error count': 0, Button: 'Verify OTP' },
      { Screen_Name: 'OTP', ' $phone_number': PHONE, 'Api Status': false, 'Error count': 1, Button: 'Verify OTP' },
      { Screen_Name: 'OTP', ' $phone_number': PHONE, 'Api Status': true, 'Error count': 2, Button: 'Verify OTP' },
    ]);
  });

  test.each([
    [
      'a registered customer with an address goes to MainApp',
      { isRegistered: true, isAddressAvailable: true },
      'MainApp',
    ],
    [
      'a registered customer without an address goes to LocationFlow',
      { isRegistered: true, isAddressAvailable: false },
      'LocationFlow',
    ],
    [
      'a new customer goes to LocationFlow whatever the address flag says',
      { isRegistered: false, isAddressAvailable: true },
      'LocationFlow',
    ],
    ['an answer without data counts as a new customer', undefined, 'LocationFlow'],
  ])('%s', async (_case, data, route) => {
    answer('POST', VERIFY, ok({ status: 200, data }));
    const { rootRoutes } = renderOtp();
    await type(0, '123456');
    await waitFor(() => expect(rootRoutes()).toEqual([route]));
    expect(mockFetchMiniCart).toHaveBeenCalledTimes(1);
    expect(requestsTo('GET', 'user/user')).toHaveLength(1);
  });

  test('a registered customer is not identified here', async () => {
    answer('POST', VERIFY, ok({ status: 200, data: { isRegistered: true, isAddressAvailable: true } }));
    renderOtp();
    await type(0, '123456');
    await waitFor(() => expect(clickEvents()).toHaveLength(1));
    expect(callsOf('mixpanel', 'identify')).toEqual([]);
    expect(callsOf('mixpanel', 'emit')).toContainEqual(['mixpanel', 'emit', 'Login', { New_Registration_Flag: false }]);
  });

  test('a new customer is identified from the current user, then signed up, in order', async () => {
    answer('POST', VERIFY, ok({ status: 200, data: { isRegistered: false, isAddressAvailable: false } }));
    renderOtp();
    clearAnalyticsCalls();
    await type(0, '123456');
    await waitFor(() => expect(clickEvents()).toHaveLength(1));
    expect(
      analyticsCalls.map(
        ([service, operation, first]) => `${service}.${operation}${typeof first === 'string' ? ` ${first}` : ''}`,
      ),
    ).toEqual([
      'mixpanel.identify 2001',
      'fyno.distinctId 2001',
      'mixpanel.setUserProperties',
      'appsflyer.customerId 2001',
      'moengage.contactNumber 9876543210',
      'moengage.emailId kavya.iyer@example.com',
      'moengage.customerId 2001',
      'moengage.userName Kavya Iyer',
      'appsflyer.emit af_complete_registration',
      'mixpanel.emit Login',
      'mixpanel.setUserProperties',
      'appsflyer.emit af_signup',
      'mixpanel.emit Login Flow Button Click',
    ]);
  });

  test('a failed current-user request skips the identification but still signs up', async () => {
    answer('POST', VERIFY, ok({ status: 200, data: { isRegistered: false } }));
    answer('GET', 'user/user', httpError(401, { error: 'Please sign in again.' }));
    const { rootRoutes } = renderOtp();
    await type(0, '123456');
    await waitFor(() => expect(rootRoutes()).toEqual(['LocationFlow']));
    expect(callsOf('mixpanel', 'identify')).toEqual([]);
    expect(callsOf('moengage')).toEqual([]);
    expect(callsOf('appsflyer', 'emit').map(([, , name]) => name)).toEqual(['af_signup']);
  });
});

describe('resend', () => {
  const resendLink = () => screen.getByTestId('otp-resend');
  const linkText = () => screen.getByText(/Resend OTP|OTP sent/, { normalizer: getDefaultNormalizer({ trim: false }) });

  test('the countdown runs from 0:30 to 0:01, then "  Resend OTP" takes presses', async () => {
    useFakeTimers();
    answer('POST', SEND, ok({ status: 200 }));
    renderOtp();
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('0:30');
    expect(linkText().props.children).toBe('  Resend OTP');
    await act(async () => {
      fireEvent.press(resendLink());
    });
    expect(requestsTo('POST', SEND)).toEqual([]);

    await act(() => advance(29_000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('0:01');
    await act(() => advance(1_000));
    expect(screen.queryByTestId('otp-countdown')).toBeNull();

    await act(async () => {
      fireEvent.press(resendLink());
    });
    expect(requestsTo('POST', SEND).map((request) => request.body)).toEqual([{ phone: PHONE }]);
    expect(linkText().props.children).toBe('OTP sent');

    await act(() => advance(2_999));
    expect(linkText().props.children).toBe('OTP sent');
    await act(() => advance(1));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('0:30');
    expect(linkText().props.children).toBe('  Resend OTP');
    await act(async () => {
      fireEvent.press(resendLink());
    });
    expect(requestsTo('POST', SEND)).toHaveLength(1);
  });

  test('a failed resend shows the backend text and the link stays pressable', async () => {
    useFakeTimers();
    answer('POST', SEND, httpError(429, { error: 'Too many attempts. Please wait a minute.' }));
    renderOtp();
    await act(() => advance(30_000));
    await act(async () => {
      fireEvent.press(resendLink());
    });
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Too many attempts. Please wait a minute.');
    await act(async () => {
      fireEvent.press(resendLink());
    });
    expect(requestsTo('POST', SEND)).toHaveLength(2);
  });
});

test('the page events name "Login" below, and "Change Number" returns to it', async () => {
  const { navigationRef, signInRoutes } = renderSignIn([
    { name: 'Login', component: LoginStandIn },
    { name: 'OTP', component: OTPVerification },
  ]);
  await act(async () => {
    navigationRef.navigate('Auth', { screen: 'OTP', params: { mobile: PHONE } });
  });
  expect(screen.getByText(`OTP has been sent to +91 ${PHONE}`)).toBeTruthy();
  expect(callsOf('mixpanel', 'emit')).toEqual([
    ['mixpanel', 'emit', 'Page Visit', { Screen_Name: 'OTP', Previous_Screen: 'Login' }],
    ['mixpanel', 'emit', 'Page View', { Screen_Name: 'OTP', Previous_Screen: 'Login' }],
  ]);
  await act(async () => {
    fireEvent.press(screen.getByText('Change Number'));
  });
  expect(signInRoutes().at(-1)).toBe('Login');
});

test('"Terms & Conditions" opens the legal page of the web origin in the web page screen', async () => {
  const { navigationRef, rootRoutes } = renderOtp();
  await act(async () => {
    fireEvent.press(screen.getByText('Terms & Conditions'));
  });
  expect(rootRoutes().at(-1)).toBe('WebViewScreen');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    url: `${config.webOrigin.replace(/\/+$/, '')}/terms-and-conditions`,
    id: 'tnc',
    headerText: 'Terms and Conditions',
  });
});
