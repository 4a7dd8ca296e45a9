import { act, renderHook } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { NavigationRef } from '@/core/navigation/navigationRef';
import { analyticsCalls, callsOf, clearAnalyticsCalls } from '@test/analyticsRecorder';
import { answer, httpError, noAnswer, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';

import { NOTIFY_ME_FAILED, PRODUCT_OUT_OF_STOCK_NOTIFY_ME, useOutOfStockNotify } from './useOutOfStockNotify';
import { MIN_TOAST_READ_MS, TOAST_TOP_GAP, useToastOptions } from './useToastOptions';

jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const show = Toast.show as jest.Mock;
const hide = Toast.hide as jest.Mock;

beforeEach(() => {
  resetFakeHttp();
  clearAnalyticsCalls();
  show.mockClear();
  hide.mockClear();
  answer('POST', 'fulfillment/cart/oos', ok({ success: true }));
  jest.spyOn(NavigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(NavigationRef, 'getCurrentRoute').mockReturnValue({ key: 's', name: 'SearchScreen' } as never);
});

afterEach(() => jest.restoreAllMocks());

const toastTexts = () => show.mock.calls.map(([options]) => options.text1);

describe('useOutOfStockNotify', () => {
  it('reports every tap, registers the request and confirms only once the backend accepted it', async () => {
    const { result } = renderHook(() => useOutOfStockNotify({ productId: 'P1019', articleId: 'A10191' }));

    let accepted: boolean[] = [];
    await act(async () => {
      accepted = [await result.current.onNotifyMeClick(), await result.current.onNotifyMeClick()];
    });

    expect(accepted).toEqual([true, true]);
    expect(show.mock.calls.map(([options]) => [options.text1, options.visibilityTime])).toEqual([
      // Asked for 1500 ms; no toast is shown for less than a person needs to read it.
      [PRODUCT_OUT_OF_STOCK_NOTIFY_ME, MIN_TOAST_READ_MS],
      [PRODUCT_OUT_OF_STOCK_NOTIFY_ME, MIN_TOAST_READ_MS],
    ]);
    // The second toast replaces the first.
    expect(hide).toHaveBeenCalledTimes(1);
    expect(callsOf('mixpanel', 'emit')).toEqual([
      [
        'mixpanel',
        'emit',
        'Out of stock notify click',
        { Screen_Name: 'SearchScreen', Product_Id: 'P1019', Article_ID: 'A10191' },
      ],
      [
        'mixpanel',
        'emit',
        'Out of stock notify click',
        { Screen_Name: 'SearchScreen', Product_Id: 'P1019', Article_ID: 'A10191' },
      ],
    ]);
    expect(requestsTo('POST', 'fulfillment/cart/oos').map((request) => request.body)).toEqual([
      { articleId: 'A10191' },
      { articleId: 'A10191' },
    ]);
    expect(analyticsCalls).toHaveLength(2);
  });

  it('says nothing before the answer and marks the article as sending meanwhile', async () => {
    let release: (value: ReturnType<typeof ok>) => void = () => undefined;
    answer('POST', 'fulfillment/cart/oos', () => new Promise((resolve) => (release = resolve)));
    const { result } = renderHook(() => useOutOfStockNotify({ productId: 'P1', articleId: 'A1' }));

    let pending: Promise<boolean> = Promise.resolve(false);
    act(() => {
      pending = result.current.onNotifyMeClick();
    });
    expect(show).not.toHaveBeenCalled();
    expect(result.current.isSending).toBe(true);

    await act(async () => {
      release(ok({ success: true }));
      await pending;
    });
    expect(result.current.isSending).toBe(false);
    expect(toastTexts()).toEqual([PRODUCT_OUT_OF_STOCK_NOTIFY_ME]);
  });

  it.each([
    [
      'an error status with the backend’s reason',
      httpError(404, { error: 'This item is not available.' }),
      'This item is not available.',
    ],
    ['an error status without a reason', httpError(503), NOTIFY_ME_FAILED],
    ['no answer at all', noAnswer(), NOTIFY_ME_FAILED],
    ['a success status whose body refuses', ok({ success: false }), NOTIFY_ME_FAILED],
  ])('after %s it says so instead of confirming, and resolves false', async (_case, reply, text) => {
    answer('POST', 'fulfillment/cart/oos', reply);
    const { result } = renderHook(() => useOutOfStockNotify({ productId: 'P1', articleId: 'A1' }));
    let accepted = true;
    await act(async () => {
      accepted = await result.current.onNotifyMeClick();
    });
    expect(accepted).toBe(false);
    expect(toastTexts()).toEqual([text]);
    expect(result.current.isSending).toBe(false);
  });

  it('lets the request run to its end when the screen closes', async () => {
    let release: (value: ReturnType<typeof ok>) => void = () => undefined;
    answer('POST', 'fulfillment/cart/oos', () => new Promise((resolve) => (release = resolve)));
    const { result, unmount } = renderHook(() => useOutOfStockNotify({ productId: 'P1', articleId: 'A1' }));
    let pending: Promise<boolean> = Promise.resolve(false);
    act(() => {
      pending = result.current.onNotifyMeClick();
    });
    unmount();
    release(ok({ success: true }));
    await expect(pending).resolves.toBe(true);
    expect(requestsTo('POST', 'fulfillment/cart/oos')).toHaveLength(1);
  });

  it('sends the ids of its latest draw', async () => {
    const { result, rerender } = renderHook(
      (ids: { productId: string; articleId: string }) => useOutOfStockNotify(ids),
      {
        initialProps: { productId: 'P1', articleId: 'A1' },
      },
    );
    rerender({ productId: 'P2', articleId: 'A2' });
    await act(() => result.current.onNotifyMeClick());
    expect(requestsTo('POST', 'fulfillment/cart/oos')[0].body).toEqual({ articleId: 'A2' });
  });
});

describe('useToastOptions', () => {
  it('gives the warning toast, long enough to read and below the status bar', () => {
    const { result } = renderHook(() => useToastOptions());
    expect(result.current).toMatchObject({
      type: 'warning',
      position: 'top',
      visibilityTime: MIN_TOAST_READ_MS,
      text1Style: { textAlign: 'center', fontFamily: 'Onest-Bold' },
      props: { style: { backgroundColor: '#FE8900', alignSelf: 'center', width: 'auto', elevation: 2 } },
    });
    const statusBar = {
      frame: { x: 0, y: 0, width: 360, height: 640 },
      insets: { top: 24, left: 0, right: 0, bottom: 0 },
    };
    const below = renderHook(() => useToastOptions(), {
      wrapper: ({ children }) => <SafeAreaProvider initialMetrics={statusBar}>{children}</SafeAreaProvider>,
    });
    expect(below.result.current.topOffset).toBe(24 + TOAST_TOP_GAP);
    expect(renderHook(() => useToastOptions({ duration: 4000 })).result.current.visibilityTime).toBe(4000);
    expect(renderHook(() => useToastOptions({ duration: 900 })).result.current.visibilityTime).toBe(MIN_TOAST_READ_MS);
  });

  it('keeps the same options between draws', () => {
    const { result, rerender } = renderHook(() => useToastOptions());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
