/*
 * Drives the welcome popup through its life with fake timers and a fake HTTP client: shown on the
 * first drawing, reported as seen, then hidden by the configured delay or by its button. The
 * remote values are set before each render because the component reads its delay while drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answer, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { setRemoteValues } from '@test/remoteValues';
import { advance, useFakeTimers } from '@test/timers';

import { WalletPopup, type UserPopup } from './WalletPopup';

// The factory requires its module itself because jest lifts this call above the imports.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
// The sheet itself is tested on its own; here it shows its content exactly while it is visible.
jest.mock('@/ui/controls/bottomSheet/BottomSheet', () => ({
  BottomSheet: ({ isVisible, children }: { isVisible: boolean; children: React.ReactNode }) =>
    isVisible ? children : null,
}));

const POPUP: UserPopup = {
  id: 7,
  imageUrl: 'https://img.test/w.png',
  buttonText: 'Claim ₹50',
  footerText: 'T&C apply',
};
const SEEN = 'user/user-popup/7/seen';

let log: jest.SpyInstance;

beforeEach(() => {
  useFakeTimers();
  resetFakeHttp();
  answer('POST', SEEN, ok({}));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The button is drawn inside the sheet, whose fake drops its children when hidden, so its presence
 * tells whether the popup is up.
 */
const isShown = () => screen.queryByTestId('welcome-popup-button') !== null;

describe('welcome popup', () => {
  // The log line is expected where reading the config throws: "null" parses, but is rejected
  // explicitly. An object without `welcomePopup` is valid and falls back to 6000 silently.
  test.each([
    ['not set: 6000 ms, with the log line', {}, 6000, true],
    ['{"welcomePopup":3000}', { timeoutConfig: '{"welcomePopup":3000}' }, 3000, false],
    ['an object without the delay: 6000 ms, no log', { timeoutConfig: '{"other":1}' }, 6000, false],
    ['null', { timeoutConfig: 'null' }, 6000, true],
  ])('"timeoutConfig" %s', async (_name, values, delay, logged) => {
    setRemoteValues(values);
    render(<WalletPopup data={POPUP} />);
    expect(isShown()).toBe(true);
    // One millisecond short and then the last one: together they pin the delay exactly, for
    // example 2999 and 1 for 3000.
    await advance(delay - 1);
    expect(isShown()).toBe(true);
    await advance(1);
    expect(isShown()).toBe(false);
    // Filtered by text, since the popup also logs a failed seen call through console.log.
    const failures = log.mock.calls.filter(([text]) => text === 'remote config fetch failed');
    expect(failures.length > 0).toBe(logged);
  });

  test('the seen call goes out at once with the id in the path and the body; new data change nothing', async () => {
    setRemoteValues({});
    const view = render(<WalletPopup data={POPUP} />);
    await act(async () => {});
    expect(requestsTo('POST', SEEN).map((request) => request.body)).toEqual([{ id: 7 }]);
    // The component keeps the data of its first drawing in state, so id 8 must change neither the
    // button text nor the calls sent.
    view.rerender(<WalletPopup data={{ ...POPUP, id: 8, buttonText: 'Other' }} />);
    await act(async () => {});
    expect(screen.getByText('Claim ₹50')).toBeTruthy();
    expect(requestsTo('POST', 'user/user-popup/8/seen')).toHaveLength(0);
    expect(requestsTo('POST', SEEN)).toHaveLength(1);
  });

  test('the button hides it at once; the timer later changes nothing', async () => {
    setRemoteValues({});
    render(<WalletPopup data={POPUP} />);
    fireEvent.press(screen.getByTestId('welcome-popup-button'));
    expect(isShown()).toBe(false);
    await advance(6000);
    expect(isShown()).toBe(false);
  });

  test('a popup without an id shows nothing and sends no seen call', async () => {
    setRemoteValues({});
    render(<WalletPopup data={{ ...POPUP, id: undefined }} />);
    await act(async () => {});
    expect(isShown()).toBe(false);
    // Guards against the missing id being written into the path as the word "undefined".
    expect(requestsTo('POST', 'user/user-popup/undefined/seen')).toHaveLength(0);
    expect(requestsTo('POST', SEEN)).toHaveLength(0);
  });
});
