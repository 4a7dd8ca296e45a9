/*
 * Checks the freshness, retry and refetch defaults that the shared query client hands out, without
 * sending a request.
 */
import type { Query } from '@tanstack/react-query';

import { queryClient, STALE } from './queryClient';

const staleTimeOf = (data: unknown) => {
  const staleTime = queryClient.getDefaultOptions().queries?.staleTime;
  if (typeof staleTime !== 'function') throw new Error('expected a function');
  // The default stale time reads nothing but `state.data`, so a bare object cast to a query is
  // enough to drive it.
  return staleTime({ state: { data } } as Query);
};

test.each([
  [{ response: { data: {} }, isSuccessful: true, statusCode: 200 }, STALE.MINUTES(30)],
  [{ response: undefined, isSuccessful: false, statusCode: 500 }, 0],
  [{ response: { status: 404 }, isSuccessful: false, statusCode: 404 }, 0],
])('an answer %p stays fresh for %p ms', (data, expected) => {
  expect(staleTimeOf(data)).toBe(expected);
});

test('nothing is retried and neither focus nor the network fetches again', () => {
  expect(queryClient.getDefaultOptions()).toMatchObject({
    queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
    mutations: { retry: false },
  });
});
