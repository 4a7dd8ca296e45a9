import { callsOf, clearAnalyticsCalls } from '@test/analyticsRecorder';
import { answer, httpError, noAnswer, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { renderSignIn } from '@test/renderSignIn';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import Login from './Login';

jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

function OtpStandIn() {
  const { params } = useRoute();
  return <Text testID="otp-params">{JSON.stringify(params)}</Text>;
}

function renderLogin() {
  return renderSignIn([
    { name: 'Login', component: Login },
    { name: 'OTP', component: OtpStandIn },
  ]);
}

async function confirmWith(number: string) {
  fireEvent.changeText(screen.getByTestId('login-phone-input'), number);
  await act(async () => {
    fireEvent.press(screen.getByText('CONFIRM'));
  });
}

const clickEvents = () => callsOf('mixpanel', 'emit').filter(([, , name]) => name === 'Login Flow Button Click');

beforeEach(() => {
  resetFakeHttp();
  clearAnalyticsCalls();
});

test('the screen sends "Page Visit" then "Page View" when it mounts', () => {
  renderLogin();
  expect(callsOf('mixpanel', 'emit')).toEqual([
    ['mixpanel', 'emit', 'Page Visit', { Screen_Name: 'Login', Previous_Screen: '' }],
    ['mixpanel', 'emit', 'Page View', { Screen_Name: 'Login', Previous_Screen: '' }],
  ]);
});

test('the field keeps only digits', () => {
  renderLogin();
  const field = screen.getByTestId('login-phone-input');
  fireEvent.changeText(field, '98765 43210');
  expect(field.props.value).toBe('9876543210');
  fireEvent.changeText(field, '98a7');
  expect(field.props.value).toBe('987');
});

test('a pasted number with the country code is read whole', () => {
  renderLogin();
  const field = screen.getByTestId('login-phone-input');
  fireEvent.changeText(field, '+91 98765 43210');
  expect(field.props.value).toBe('9876543210');
  // Nothing cuts the pasted text short before its digits are read.
  expect(field.props.maxLength).toBeUndefined();
});

test.each([
  ['an empty field', ''],
  ['nine digits', '987654321'],
  ['ten digits beginning with 0', '0987654321'],
  ['ten digits beginning with 1', '1987654321'],
])('%s is refused without a request or an event', async (_case, number) => {
  renderLogin();
  await confirmWith(number);
  expect(screen.getByTestId('login-error')).toHaveTextContent('Invalid mobile Number');
  expect(requestsTo('POST', 'user/auth/otp/send')).toEqual([]);
  expect(clickEvents()).toEqual([]);
});

test('a valid number asks for a code and opens "OTP" with the ten digits', async () => {
  answer('POST', 'user/auth/otp/send', ok({ status: 200, message: 'OTP sent successfully' }));
  const { signInRoutes } = renderLogin();
  await confirmWith('98765 43210');
  expect(requestsTo('POST', 'user/auth/otp/send').map((request) => request.body)).toEqual([{ phone: '9876543210' }]);
  await waitFor(() => expect(signInRoutes()).toEqual(['Login', 'OTP']));
  expect(screen.getByTestId('otp-params')).toHaveTextContent(JSON.stringify({ mobile: '9876543210' }));
});

test('failed sends show the backend text and count up in the click events', async () => {
  renderLogin();
  answer(
    'POST',
    'user/auth/otp/send',
    httpError(403, { status: 403, error: 'This number is blocked. Please contact support.' }),
  );
  await confirmWith('9000000000');
  expect(screen.getByTestId('login-error')).toHaveTextContent('This number is blocked. Please contact support.');

  // No answer at all: counted as a failure with nothing to show.
  answer('POST', 'user/auth/otp/send', noAnswer());
  await confirmWith('9000000000');
  expect(screen.queryByTestId('login-error')).toBeNull();

  answer('POST', 'user/auth/otp/send', ok({ status: 200 }));
  await confirmWith('9876543210');
  expect(clickEvents().map(([, , , properties]) => properties)).toEqual([
    { Screen_Name: 'Login', ' $phone_number': '9000000000', 'Api Status': false, 'Error count': 0, Button: 'Login' },
    { Screen_Name: 'Login', ' $phone_number': '9000000000', 'Api Status': false, 'Error count': 1, Button: 'Login' },
    { Screen_Name: 'Login', ' $phone_number': '9876543210', 'Api Status': true, 'Error count': 2, Button: 'Login' },
  ]);
});
