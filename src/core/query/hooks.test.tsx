/*
 * Exercises the query and mutation hooks over real HTTP against a local test server, so a
 * cancelled request can be observed from the server's side. One server lives for the whole run,
 * while the query client, the request log and the held requests start afresh for each test.
 * Requests to /api/held stay open until the test answers them by index, which lets a test act
 * while a request is under way. Failed and cancelled calls are expected to arrive as ordinary
 * answers with isSuccessful false, not as thrown errors.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { json, startTestServer, type SeenRequest, type TestServer } from '@test/httpTestServer';
import { makeTestQueryClient } from '@test/render';
import { HttpClient, httpClient } from '@/core/api/httpClient';

import { LAUNCH_ANSWER_MS, useCurrentUser } from './useCurrentUser';
import { useFetch } from './useFetch';
import { useMutation } from './useMutation';

// The preset's fetch is a stub and there is no XMLHttpRequest: talk HTTP through Node's adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let server: TestServer;
let queryClient: QueryClient;
// Held requests of "/api/held", answered by the test.
let held: { request: SeenRequest; answer: (status: number, body: unknown) => void }[];

beforeAll(async () => {
  server = await startTestServer();
  const client = new HttpClient(`${server.origin}/api/`);
  // The app's client, pointed at the test server.
  for (const method of ['get', 'post', 'put', 'patch', 'delete'] as const) {
    // The hooks share the httpClient singleton, so its methods are replaced in place and the
    // request is handed on unchanged to a client with the server's address.
    jest.spyOn(httpClient, method).mockImplementation((request) => client[method](request));
  }
  server.route('/api/missing', (_request, response) => json(response, 404, { error: 'No such page' }));
  server.route('/api/held', (request, response) => {
    // Nothing is answered here; the open response is left to the test, and its index in held is
    // the order of arrival.
    held.push({ request, answer: (status, body) => json(response, status, body) });
  });
  // Counts across the whole file, as beforeEach does not reset it, so a test cannot expect a fixed
  // call number.
  let userCalls = 0;
  server.route('/api/user/user', (_request, response) => {
    userCalls += 1;
    json(response, 200, { status: 200, data: { id: 11, name: 'Ananya Iyer', phone: '9876543210', call: userCalls } });
  });
});

afterAll(() => server.close());

beforeEach(() => {
  queryClient = makeTestQueryClient();
  // Emptied in place because the array belongs to the server; held can be replaced, since the
  // route looks the variable up on each request.
  server.requests.length = 0;
  held = [];
});

afterEach(() => queryClient.clear());

function wrapper({ children }: { children: React.ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * The query string is cut off, so "/api/held?page=1" counts as "/api/held".
 */
const requestsTo = (path: string) => server.requests.filter((request) => request.url.split('?')[0] === path);
/**
 * Wait for this before indexing held, since requests arrive some time after the render. The count
 * is the total since the test began, answered requests included.
 */
const heldCount = async (count: number) => waitFor(() => expect(held).toHaveLength(count));

describe('useFetch', () => {
  // Without a queryKey the path itself is the key; a given key replaces it.
  test.each([
    [undefined, ['user/address']],
    [{ queryKey: ['address'] }, ['address']],
  ])('with query options %p the answer is cached under %p', async (queryOptions, key) => {
    const { result } = renderHook(() => useFetch('user/address', undefined, queryOptions), { wrapper });
    await waitFor(() => expect(result.current.data?.isSuccessful).toBe(true));
    expect(queryClient.getQueryData(key)).toEqual(result.current.data);
  });

  test('a fresh success is served from the cache to the next reader', async () => {
    const first = renderHook(() => useFetch('user/address'), { wrapper });
    await waitFor(() => expect(first.result.current.data?.isSuccessful).toBe(true));
    const second = renderHook(() => useFetch('user/address'), { wrapper });
    // Read without waiting: the data must be there right after the first render, which only the
    // cache can give.
    expect(second.result.current.data?.isSuccessful).toBe(true);
    expect(requestsTo('/api/user/address')).toHaveLength(1);
  });

  test('a 404 is the data, is not retried, and the next reader asks again', async () => {
    const first = renderHook(() => useFetch('missing'), { wrapper });
    await waitFor(() => expect(first.result.current.data?.statusCode).toBe(404));
    expect(first.result.current.data?.isSuccessful).toBe(false);
    expect(requestsTo('/api/missing')).toHaveLength(1);

    // The first reader is still mounted, so this shows that a failed answer does not count as
    // fresh even while it is in use.
    renderHook(() => useFetch('missing'), { wrapper });
    await waitFor(() => expect(requestsTo('/api/missing')).toHaveLength(2));
  });

  test('refetch during a request cancels it; only the new answer is kept', async () => {
    const { result } = renderHook(() => useFetch('held', { query: { page: 1 } }), { wrapper });
    await heldCount(1);
    held[0].answer(200, { n: 1 });
    await waitFor(() => expect(result.current.data?.response).toEqual({ n: 1 }));

    // The inner void keeps the refetch promise from act, which would otherwise wait for an answer
    // the test has yet to give.
    void act(() => void result.current.refetch());
    await heldCount(2);
    void act(() => void result.current.refetch());
    await heldCount(3);
    // Waits for the abort to show on the server's side, so the request was really cancelled and
    // its answer not merely ignored.
    await held[1].request.aborted;
    held[2].answer(200, { n: 3 });
    await waitFor(() => expect(result.current.data?.response).toEqual({ n: 3 }));
    expect(held[2].request.url).toBe('/api/held?page=1');
  });

  test('a screen that closes during its read cancels it, and the next reader asks again', async () => {
    const { unmount } = renderHook(() => useFetch('held'), { wrapper });
    await heldCount(1);
    unmount();
    await held[0].request.aborted;
    // The cancelled read leaves a failed entry rather than none. The next reader has to treat it
    // as stale, or it would show the 500 without asking.
    await waitFor(() =>
      expect(queryClient.getQueryData(['held'])).toEqual({ response: undefined, isSuccessful: false, statusCode: 500 }),
    );

    const next = renderHook(() => useFetch('held'), { wrapper });
    await heldCount(2);
    held[1].answer(200, { fresh: true });
    await waitFor(() => expect(next.result.current.data?.response).toEqual({ fresh: true }));
  });

  test('a screen that closes while another still reads the same entry leaves the request to finish', async () => {
    const first = renderHook(() => useFetch('held'), { wrapper });
    const second = renderHook(() => useFetch('held'), { wrapper });
    await heldCount(1);
    first.unmount();
    // Give the unmount's deferred check its turn before answering.
    await act(async () => {
      await Promise.resolve();
    });
    held[0].answer(200, { shared: true });
    await waitFor(() => expect(second.result.current.data?.response).toEqual({ shared: true }));
    // Two readers of one key shared a single request, and closing one neither cancelled nor
    // repeated it.
    expect(held).toHaveLength(1);
    second.unmount();
  });

  test('abort() cancels the request under way and does nothing when idle', async () => {
    const { result } = renderHook(() => useFetch('held'), { wrapper });
    await heldCount(1);
    act(() => result.current.abort());
    await held[0].request.aborted;
    await waitFor(() => expect(result.current.data?.statusCode).toBe(500));
    // By now nothing is under way, so this call is the idle case.
    expect(() => act(() => result.current.abort())).not.toThrow();
  });
});

describe('useMutation', () => {
  test('sends the body with the method and resolves to the base response', async () => {
    const { result } = renderHook(() => useMutation('user/address/default', 'PUT', { query: { source: 'picker' } }), {
      wrapper,
    });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutateAsync({ addressId: 4 });
    });
    expect(answer).toMatchObject({ isSuccessful: true, statusCode: 200 });
    await waitFor(() => expect(result.current.data).toEqual(answer));
    const [sent] = requestsTo('/api/user/address/default');
    // The body is compared as the raw text the server received; the query option belongs in the
    // address, not in the body.
    expect(sent).toMatchObject({
      method: 'PUT',
      url: '/api/user/address/default?source=picker',
      body: '{"addressId":4}',
    });
  });

  test('a second mutateAsync cancels the first, which resolves to 500 without a response', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useMutation('held', 'POST', undefined, { onSuccess }), { wrapper });
    // A starting value is needed because TypeScript does not count an assignment made inside the
    // act callback below.
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // The braces return nothing to act, which would otherwise wait on a request that is still
    // held.
    act(() => {
      first = result.current.mutateAsync({ n: 1 });
    });
    await heldCount(1);
    act(() => {
      second = result.current.mutateAsync({ n: 2 });
    });
    await heldCount(2);
    held[1].answer(200, { saved: 2 });

    // Cancelling resolves the promise, so callers must check isSuccessful; a catch would not see
    // it.
    await expect(first).resolves.toEqual({ response: undefined, isSuccessful: false, statusCode: 500 });
    await expect(second).resolves.toEqual({ response: { saved: 2 }, isSuccessful: true, statusCode: 200 });
    // onSuccess runs after every answer, the cancelled one too.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.data?.response).toEqual({ saved: 2 }));
  });

  test('abort() cancels the mutation under way', async () => {
    const { result } = renderHook(() => useMutation('held', 'DELETE'), { wrapper });
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = result.current.mutateAsync({ id: 3 });
    });
    await heldCount(1);
    act(() => result.current.abort());
    await expect(pending).resolves.toMatchObject({ isSuccessful: false, statusCode: 500 });
    await waitFor(() => expect(result.current.data?.statusCode).toBe(500));
  });
});

describe('useCurrentUser', () => {
  test('callers share one entry; clearCache makes the next reader fetch again', async () => {
    const first = renderHook(() => useCurrentUser(), { wrapper });
    await waitFor(() => expect(first.result.current.user?.name).toBe('Ananya Iyer'));
    const second = renderHook(() => useCurrentUser(), { wrapper });
    expect(second.result.current.user?.id).toBe(11);
    expect(requestsTo('/api/user/user')).toHaveLength(1);

    act(() => first.result.current.clearCache());
    expect(queryClient.getQueryData(['currentUser'])).toBeUndefined();
    // With both earlier readers gone, the second request can come only from the new one.
    first.unmount();
    second.unmount();
    renderHook(() => useCurrentUser(), { wrapper });
    await waitFor(() => expect(requestsTo('/api/user/user')).toHaveLength(2));
  });

  // With age 0 the stored 401 is used and asked is 0, so the later refetch brings the total to 1.
  // One second past LAUNCH_ANSWER_MS the reader asks by itself, so the refetch brings it to 2.
  test.each([
    ['just now: a reader drawn at launch takes it', 0, 0],
    ['longer ago than the launch holds its answer: the next reader asks', LAUNCH_ANSWER_MS + 1000, 1],
  ])('a failed answer from %s', async (_case, age, asked) => {
    const signedOut = { isSuccessful: false, statusCode: 401, response: { status: 401 } };
    queryClient.setQueryData(['currentUser'], signedOut, { updatedAt: Date.now() - age });
    const reader = renderHook(() => useCurrentUser(), { wrapper });
    // Long enough for a request to reach the test server.
    await act(() => new Promise((settle) => setTimeout(settle, 150)));
    expect(requestsTo('/api/user/user')).toHaveLength(asked);
    // Asking on purpose always goes out.
    await act(async () => void (await reader.result.current.refetch()));
    expect(requestsTo('/api/user/user')).toHaveLength(asked + 1);
  });

  test('does not read while disabled', async () => {
    renderHook(() => useCurrentUser({ enabled: false }), { wrapper });
    // Flushes effects and microtasks after the render before the count is read.
    await act(async () => undefined);
    expect(requestsTo('/api/user/user')).toHaveLength(0);
  });
});
