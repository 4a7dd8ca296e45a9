import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { makeTestQueryClient } from '@test/render';
import { httpClient } from '@/core/api/httpClient';

import { expectedDeliveryPath, useExpectedDelivery } from './useExpectedDelivery';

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
