import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { makeTestQueryClient } from '@test/render';
import { httpClient } from '@/core/api/httpClient';

import { advance, useFakeTimers } from '@test/timers';

import { expectedDeliveryBackoff, expectedDeliveryPath, useExpectedDelivery } from './useExpectedDelivery';

describe('expectedDeliveryPath', () => {
  test.each([
    [undefined, 'user/user/expected-delivery'],
    [{}, 'user/user/expected-delivery'],
    [{ latitude: 0, longitude: 88.35 }, 'user/user/expected-delivery'],
    [{ latitude: 22.51, longitude: 0 }, 'user/user/expected-delivery'],
    [{ latitude: 22.51, longitude: 88.35 }, 'user/user/expected-delivery?lat=22.51&lng=88.35'],
  ])('coordinates %j read %s', (coordinates, path) => {
    expect(expectedDeliveryPath(coordinates)).toBe(path);
  });
});

describe('useExpectedDelivery', () => {
  test('two readers share one request under the plain path; a failed answer yields no fields', async () => {
    const get = jest.spyOn(httpClient, 'get').mockResolvedValue({
      response: { status: 404, headers: {}, data: { error: 'Not found' } },
      isSuccessful: false,
      statusCode: 404,
    });
    const client = makeTestQueryClient();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const first = renderHook(() => useExpectedDelivery(), { wrapper });
    const second = renderHook(() => useExpectedDelivery(), { wrapper });
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toMatchObject({ url: 'user/user/expected-delivery' });
    expect(client.getQueryData(['user/user/expected-delivery'])).toBeDefined();
    expect(first.result.current.data?.nearestAddress).toBeUndefined();
    expect(second.result.current.data?.nearestAddress).toBeUndefined();
    get.mockRestore();
  });
});

describe('while the expected delivery fails', () => {
  const FAILED = { response: { status: 503, headers: {}, data: {} }, isSuccessful: false, statusCode: 503 };

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('controls drawn later read the failed answer instead of asking again; one request retries with back-off', async () => {
    useFakeTimers();
    const get = jest.spyOn(httpClient, 'get').mockResolvedValue(FAILED);
    const client = makeTestQueryClient();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    renderHook(() => useExpectedDelivery(), { wrapper });
    await advance(0);
    expect(get).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 5; i += 1) renderHook(() => useExpectedDelivery(), { wrapper });
    await advance(100);
    expect(get).toHaveBeenCalledTimes(1);

    await advance(expectedDeliveryBackoff(1));
    expect(get).toHaveBeenCalledTimes(2);
    await advance(expectedDeliveryBackoff(2) - 100);
    expect(get).toHaveBeenCalledTimes(2);
    get.mockResolvedValue({ response: { data: { iconUrl: 'x' } }, isSuccessful: true, statusCode: 200 });
    await advance(200);
    expect(get).toHaveBeenCalledTimes(3);
    // A good answer ends the retries.
    await advance(expectedDeliveryBackoff(10));
    expect(get).toHaveBeenCalledTimes(3);
  });

  test.each([
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [10, 60000],
  ])('after %d failures in a row the next read waits %d ms', (failures, wait) => {
    expect(expectedDeliveryBackoff(failures)).toBe(wait);
  });
});
