/*
 * Pins the chat's address helpers as plain functions, with no network and no rendering. The tables
 * cover filling a template, choosing the key and template of a flow, and checking an address
 * against the chat host. useChatbot chains the same helpers: it parses the remote templates, picks
 * one, fills it, and opens the result only if the host check passes.
 */
import { ChatBotFlow, toChatFlow } from './ChatBotFlow';
import {
  chatKeyAddress,
  chatKeyFor,
  fillChatTemplate,
  getUrlFromSource,
  isOnChatHost,
  parseChatTemplates,
} from './chatUrl';

/**
 * The code is already percent-encoded. Encoding it again would turn "%2B" into "%252B", so the
 * rows expect it unchanged.
 */
const VALUES = { encryptedDataUrlEncoded: 'AbC%2B%2F%3D', iv: 'iv01', userId: '1001', orderId: 'ORD-7' };

describe('filling a chat template', () => {
  // The second row proves the order. The code goes in first and is itself the text "ph_cus_iv", so
  // the iv step finds it at `a=` and puts "iv01" there, leaving `b=` unfilled.
  test.each([
    [
      'each placeholder at its first occurrence only',
      ChatBotFlow.PRE_DELIVERY_FLOW,
      'https://c.test/p?u=ph_user_id&again=ph_user_id&code=ph_cus_code&iv=ph_cus_iv&o=ph_order_id',
      VALUES,
      'https://c.test/p?u=1001&again=ph_user_id&code=AbC%2B%2F%3D&iv=iv01&o=ORD-7',
    ],
    [
      'in order, each step on the result of the one before',
      ChatBotFlow.POST_DELIVERY_FLOW,
      'https://c.test/p?a=ph_cus_code&b=ph_cus_iv',
      { ...VALUES, encryptedDataUrlEncoded: 'ph_cus_iv' },
      'https://c.test/p?a=iv01&b=ph_cus_iv',
    ],
    [
      'the combined flow keeps "ph_order_id"',
      ChatBotFlow.COMBINED_FLOW,
      'https://c.test/p?u=ph_user_id&o=ph_order_id',
      VALUES,
      'https://c.test/p?u=1001&o=ph_order_id',
    ],
    [
      'no signed-in user gives ""',
      ChatBotFlow.COMBINED_FLOW,
      'https://c.test/p?u=ph_user_id&code=ph_cus_code',
      { ...VALUES, userId: '' },
      'https://c.test/p?u=&code=AbC%2B%2F%3D',
    ],
    [
      'the encoded code is not encoded again; the other values are',
      ChatBotFlow.PRE_DELIVERY_FLOW,
      'https://c.test/p?code=ph_cus_code&iv=ph_cus_iv&o=ph_order_id',
      { ...VALUES, iv: 'a+b/c=', orderId: 'A&evil=1' },
      'https://c.test/p?code=AbC%2B%2F%3D&iv=a%2Bb%2Fc%3D&o=A%26evil%3D1',
    ],
    [
      'a "$" in a value is taken literally',
      ChatBotFlow.PRE_DELIVERY_FLOW,
      'https://c.test/p?o=ph_order_id',
      { ...VALUES, orderId: "$&$'" },
      "https://c.test/p?o=%24%26%24'",
    ],
  ])('%s', (_name, flow, template, values, expected) => {
    expect(fillChatTemplate(template, flow, values)).toBe(expected);
  });

  // A space, "&", "=" and "/" are outside the accepted set, and "%zz" is not a hex escape. Put in
  // as it is, "x&user=2" would add a parameter of its own.
  test.each(['a b', 'x&user=2', 'abc%zz', 'a/b'])('a code with unsafe characters (%p) builds no URL', (code) => {
    expect(
      fillChatTemplate('https://c.test/p?c=ph_cus_code', ChatBotFlow.COMBINED_FLOW, {
        ...VALUES,
        encryptedDataUrlEncoded: code,
      }),
    ).toBeUndefined();
  });
});

describe('flows, keys and templates', () => {
  const keys = { chatFlowKeyPreDelivery: 'pre', chatFlowKeyPostDelivery: 'post', chatFlowKeyCombined: 'combined' };

  // A source that is unknown or missing falls back to the combined flow instead of failing.
  test.each([
    ['PRE_DELIVERY_FLOW', 'pre'],
    ['POST_DELIVERY_FLOW', 'post'],
    ['COMBINED_FLOW', 'combined'],
    ['SOMETHING_ELSE', 'combined'],
    [undefined, 'combined'],
  ])('source %p takes the %s key', (source, key) => {
    expect(chatKeyFor(toChatFlow(source), keys)).toBe(key);
  });

  // Bad remote text ends as undefined and never throws: a parse error is caught, an array is
  // refused, and the number 3 is no template text.
  test.each([
    ['', undefined],
    ['not json', undefined],
    ['["https://c.test"]', undefined],
    ['{"COMBINED_FLOW": 3}', undefined],
    ['{"COMBINED_FLOW": "https://c.test/c"}', 'https://c.test/c'],
  ])('remote value %p gives the combined template %p', (text, expected) => {
    expect(getUrlFromSource(parseChatTemplates(text), ChatBotFlow.COMBINED_FLOW)).toBe(expected);
  });
});

describe('the chat host check', () => {
  // The path must match at a slash: "/support" and "/support/page" pass, while "/supportx/page"
  // only shares its first letters.
  test.each([
    ['https://chat.test/support/page?x=1', true],
    ['https://chat.test/support', true],
    ['https://chat.test/supportx/page', false],
    ['https://chat.test/other', false],
    ['http://chat.test/support/page', false],
    ['https://chat.test.evil.test/support/page', false],
    ['javascript:alert(1)//https://chat.test/support', false],
  ])('%s on host https://chat.test/support: %p', (address, expected) => {
    expect(isOnChatHost(address, 'https://chat.test/support')).toBe(expected);
  });

  // The slash that ends the host setting is dropped before the key path is joined on, so the
  // address has no "//" in its path.
  test('plain http is accepted only on the loopback', () => {
    expect(isOnChatHost('http://127.0.0.1:8080/chat/page', 'http://127.0.0.1:8080/chat')).toBe(true);
    expect(chatKeyAddress('http://127.0.0.1:8080/chat/')).toBe(
      'http://127.0.0.1:8080/chat/ms/chat-listener/encrypt-decrypt/noauth/get-key',
    );
    expect(chatKeyAddress('http://chat.test')).toBeUndefined();
  });
});
