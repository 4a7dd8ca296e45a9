/*
 * Checks that a bulk add is followed by a mini cart load whatever the reply, and that the caller's
 * promise waits for that load. The mini cart answer is held back by hand, which splits each run in
 * two: before the release the promise must be pending, after it the promise carries the bulk add's
 * own reply and the store holds the loaded quantity.
 */
import { act, renderHook } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { BaseResponse } from '@/core/api/types';
import { answer, httpError, noAnswer, ok, resetFakeHttp, sentRequests } from '@test/fakeHttpClient';
import { makeTestQueryClient } from '@test/render';
import { makeTestStore } from '@test/renderInStack';

import { useBulkAdd } from './useBulkAdd';

// Jest hoists this call above the imports, so the factory has to require its helper instead of
// using an imported name.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());

/**
 * The store and query client are created once per call, outside the wrapper, so re-renders share
 * them and table rows do not.
 */
function renderBulkAdd() {
  const store = makeTestStore();
  const client = makeTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { ...renderHook(() => useBulkAdd(), { wrapper }), store };
}

const ITEMS = { items: [{ articleId: 'A1', units: 2 }] };

beforeEach(() => resetFakeHttp());

describe('bulk add', () => {
  it.each<[string, BaseResponse<unknown>]>([
    ['a success', ok({ success: true })],
    ['an error status', httpError(500, { error: 'down' })],
    ['no answer', noAnswer()],
  ])('loads the mini cart after %s and resolves only after that load', async (_, reply) => {
    answer('POST', 'fulfillment/cart/bulkAdd', reply);
    // A placeholder until the mini cart request is made; the handler below then stores the real
    // resolver here.
    let releaseMini: (value: BaseResponse<unknown>) => void = () => {};
    answer('GET', 'fulfillment/cart/mini', () => new Promise((resolve) => (releaseMini = resolve)));
    const { result, store } = renderBulkAdd();

    let settled = false;
    let outcome: BaseResponse<unknown> | undefined;
    await act(async () => {
      // Deliberately not awaited: the promise cannot settle before releaseMini is called, so
      // awaiting it here would hang the test.
      void result.current.mutateAsync(ITEMS).then((value) => {
        settled = true;
        outcome = value;
      });
    });
    expect(sentRequests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST fulfillment/cart/bulkAdd',
      'GET fulfillment/cart/mini',
    ]);
    expect(sentRequests[0].body).toEqual(ITEMS);
    // The bulk add has been answered by now, so only the held mini cart load can be keeping the
    // promise open.
    expect(settled).toBe(false);

    await act(async () => {
      releaseMini(ok({ articles: [{ id: 'A1', productId: 'P1', quantityInCart: 2 }] }));
    });
    expect(settled).toBe(true);
    // A failed reply is also delivered as a resolved value, not as a rejection.
    expect(outcome).toEqual(reply);
    // Quantities are stored by product id, then article id, hence P1 before A1.
    expect(store.getState().cart.items.P1.A1.quantity).toBe(2);
  });
});
