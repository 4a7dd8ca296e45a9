import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NavigationRef } from '@/core/navigation/navigationRef';
import { analyticsCalls, callsOf, clearAnalyticsCalls } from '@test/analyticsRecorder';
import { answer, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';

import { PRODUCT_OUT_OF_STOCK_NOTIFY_ME, useOutOfStockNotify } from './useOutOfStockNotify';
import { useToastOptions } from './useToastOptions';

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

describe('useOutOfStockNotify', () => {
  it('confirms, reports the tap and registers the request, every time it is tapped', () => {
    const { result } = renderHook(() => useOutOfStockNotify({ productId: 'P1019', articleId: 'A10191' }));

    act(() => result.current.onNotifyMeClick());
    act(() => result.current.onNotifyMeClick());

    expect(show.mock.calls.map(([options]) => [options.text1, options.visibilityTime])).toEqual([
      [PRODUCT_OUT_OF_STOCK_NOTIFY_ME, 1500],
      [PRODUCT_OUT_OF_STOCK_NOTIFY_ME, 1500],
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

  it('sends the ids of its latest draw', () => {
    const { result, rerender } = renderHook(
      (ids: { productId: string; articleId: string }) => useOutOfStockNotify(ids),
      {
        initialProps: { productId: 'P1', articleId: 'A1' },
      },
    );
    rerender({ productId: 'P2', articleId: 'A2' });
    act(() => result.current.onNotifyMeClick());
    expect(requestsTo('POST', 'fulfillment/cart/oos')[0].body).toEqual({ articleId: 'A2' });
  });
});

describe('useToastOptions', () => {
  it('gives the warning toast, 1000 ms unless told otherwise', () => {
    const { result } = renderHook(() => useToastOptions());
    expect(result.current).toMatchObject({
      type: 'warning',
      position: 'top',
      visibilityTime: 1000,
      text1Style: { textAlign: 'center', fontFamily: 'Onest-Bold' },
      props: { style: { backgroundColor: '#FE8900', alignSelf: 'center', width: 'auto', elevation: 2 } },
    });
    expect(renderHook(() => useToastOptions({ duration: 2500 })).result.current.visibilityTime).toBe(2500);
  });

  it('keeps the same options between draws', () => {
    const { result, rerender } = renderHook(() => useToastOptions());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
