/*
 * Tests the support chat screen from route params to the page address it loads. Each test sets the
 * answers for the key request, opens the screen through openChat, then inspects the posted body,
 * the web view's address or the loader. The URL templates come from remote values, and the current
 * user is seeded in the query cache. The key exchange is caught on axios.post itself, separately
 * from the mocked HTTP client.
 */
import { act, screen } from '@testing-library/react-native';
import axios, { AxiosError } from 'axios';

import { callsOf, clearAnalyticsCalls } from '@test/analyticsRecorder';
import { ok, resetFakeHttp } from '@test/fakeHttpClient';
import { makeTestQueryClient } from '@test/render';
import { renderInStack } from '@test/renderInStack';
import { setRemoteValues } from '@test/remoteValues';

import { config } from '@/core/config';
import { CURRENT_USER_KEY } from '@/core/query/useCurrentUser';

import { ChatBotScreen } from './ChatBotScreen';

jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

/**
 * Trailing slashes are dropped so that joining with "/page" or "/ms" gives one slash.
 */
const HOST = config.chatHost.replace(/\/+$/, '');
/**
 * One template per flow, told apart by the "flow" parameter; the ph_ names are placeholders that
 * the screen is expected to replace.
 */
const TEMPLATES = {
  PRE_DELIVERY_FLOW: `${HOST}/page?flow=pre&c=ph_cus_code&iv=ph_cus_iv&u=ph_user_id&o=ph_order_id`,
  POST_DELIVERY_FLOW: `${HOST}/page?flow=post&c=ph_cus_code&iv=ph_cus_iv&u=ph_user_id&o=ph_order_id`,
  COMBINED_FLOW: `${HOST}/page?flow=combined&c=ph_cus_code&iv=ph_cus_iv&u=ph_user_id&o=ph_order_id`,
};

/**
 * "offline" stands for a request that gets no response at all, as opposed to one with an error
 * status.
 */
type KeyAnswer = { status: number; body: unknown } | 'offline';

/**
 * Set by answerKeyRequest and read by sentBody, so a test must call answerKeyRequest before it
 * opens the chat.
 */
let postMock: jest.SpyInstance;

/** Answers the key requests in turn, as axios would: an error status or no answer rejects. */
function answerKeyRequest(...answers: KeyAnswer[]) {
  let index = 0;
  postMock = jest.spyOn(axios, 'post').mockImplementation(async () => {
    // The last answer repeats once the list runs out: with a single answer, calls 0 and 1 both
    // pick index 0.
    const next = answers[Math.min(index++, answers.length - 1)];
    if (next === 'offline') throw new AxiosError('Network Error', 'ERR_NETWORK');
    if (next.status >= 300) throw new AxiosError(`Request failed with status code ${next.status}`, 'ERR_BAD_RESPONSE');
    return { status: next.status, data: next.body };
  });
}

/**
 * The code is already percent-encoded and must go into the address as it is; encoding it again
 * would turn each "%" into "%25".
 */
const KEY = { status: 200, body: { output: { iv: 'iv9', encryptedDataUrlEncoded: 'Q2hhdA%3D%3D' } } };

/**
 * Leaving out the user gives id 1001, because a default applies to undefined; pass null to open
 * the chat with no user cached.
 */
async function openChat(params?: object, user: { id: number } | null = { id: 1001 }) {
  const queryClient = makeTestQueryClient();
  if (user) queryClient.setQueryData([...CURRENT_USER_KEY], ok({ data: user }));
  const view = renderInStack(<ChatBotScreen />, {
    routeName: 'ChatBotScreen',
    initialParams: params,
    queryClient,
  });
  // Lets the key exchange and the page settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

beforeEach(() => {
  resetFakeHttp();
  clearAnalyticsCalls();
  // The templates are stored as JSON text, not as an object, so the screen has to parse them.
  setRemoteValues({ chatbot_urls: JSON.stringify(TEMPLATES) });
});

// Removes the axios.post spy, so the next test has to install its own answers.
afterEach(() => jest.restoreAllMocks());

/**
 * Picks the second argument of axios.post, the body, from the given call; the first call is the
 * default.
 */
const sentBody = (call = 0) => postMock.mock.calls[call][1];

test('exchanges the key with a plain request and opens the filled page on the chat host', async () => {
  answerKeyRequest(KEY);
  await openChat({ source: 'PRE_DELIVERY_FLOW', orderId: 'ORD 7' });

  const [address, , init] = postMock.mock.calls[0];
  expect(address).toBe(`${HOST}/ms/chat-listener/encrypt-decrypt/noauth/get-key`);
  expect(init).toMatchObject({ headers: { 'Content-Type': 'application/json' }, withCredentials: false });
  // The numeric id 1001 is sent as the text "1001", with the key configured for the pre-delivery
  // flow.
  expect(sentBody()).toEqual({ encryption_data: '1001', encryption_key: config.chatFlowKeyPreDelivery });
  // The order id is encoded on the way in, "ORD 7" becoming "ORD%207", whereas the code from the
  // key answer stays unchanged.
  expect(screen.getByTestId('chatbot-webview').props.src).toBe(
    `${HOST}/page?flow=pre&c=Q2hhdA%3D%3D&iv=iv9&u=1001&o=ORD%207`,
  );
  expect(screen.getByText('Rivvo Support')).toBeTruthy();
  // Reduces each recorded call to its event name and screen name; the comparison also fixes the
  // order, visit before view.
  expect(
    callsOf('mixpanel', 'emit').map(([, , name, props]) => [name, (props as Record<string, unknown>).Screen_Name]),
  ).toEqual([
    ['Page Visit', 'ChatBotScreen'],
    ['Page View', 'ChatBotScreen'],
  ]);
});

test('no source and no user: the combined key and template, and "" for the customer', async () => {
  answerKeyRequest(KEY);
  await openChat(undefined, null);
  expect(sentBody()).toEqual({ encryption_data: '', encryption_key: config.chatFlowKeyCombined });
  // The missing user leaves "u" empty, while ph_order_id stays in place because the combined flow
  // is not about one order.
  expect(screen.getByTestId('chatbot-webview').props.src).toBe(
    `${HOST}/page?flow=combined&c=Q2hhdA%3D%3D&iv=iv9&u=&o=ph_order_id`,
  );
});

// Two cases reject and two resolve with status 200 but an unusable body, so the screen has to
// check the content as well as the status. In "a b&c", the raw "&" would start a new query
// parameter.
test.each<[string, KeyAnswer]>([
  ['no answer', 'offline'],
  ['an error status', { status: 503, body: { error: 'down' } }],
  ['an answer without the iv', { status: 200, body: { output: { encryptedDataUrlEncoded: 'abc' } } }],
  ['a code that is not URL-encoded', { status: 200, body: { output: { iv: 'i', encryptedDataUrlEncoded: 'a b&c' } } }],
])('%s keeps the loader and sends no page events', async (_name, keyAnswer) => {
  answerKeyRequest(keyAnswer);
  await openChat({ source: 'POST_DELIVERY_FLOW', orderId: 'O1' });
  expect(screen.getByTestId('chatbot-loading')).toBeTruthy();
  expect(screen.queryByTestId('chatbot-webview')).toBeNull();
  expect(callsOf('mixpanel', 'emit')).toEqual([]);
});

// The key request succeeds here, so the template's foreign host is what keeps the page from
// opening.
test('a template off the chat host keeps the loader', async () => {
  setRemoteValues({ chatbot_urls: JSON.stringify({ COMBINED_FLOW: 'https://elsewhere.test/p?c=ph_cus_code' }) });
  answerKeyRequest(KEY);
  await openChat();
  expect(screen.getByTestId('chatbot-loading')).toBeTruthy();
});

test('each opening runs its own key exchange', async () => {
  answerKeyRequest(KEY);
  // Unmounting before the second opening makes it a fresh mount; the one answer given serves both
  // requests.
  const first = await openChat();
  first.unmount();
  await openChat();
  expect(postMock).toHaveBeenCalledTimes(2);
});
