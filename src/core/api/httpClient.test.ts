import axios, { type AxiosInstance } from 'axios';

import { json, startTestServer, type TestServer } from '@test/httpTestServer';
import { advance, useFakeTimers } from '@test/timers';
import { deviceInfo } from '@/platform/device';
import { clearRecordedTraces, recordedTraces } from '@/platform/perf/recorder';
import { keyValueStore } from '@/platform/storage';

import { endpoint, fillPath } from './endpoint';
import { HttpClient, REQUEST_TIMEOUT_MS } from './httpClient';
import { getApiName } from './networkTrace';
import type { FailedHttpResponse } from './types';
import { isSameOrigin } from './url';

// The preset's fetch is a stub and there is no XMLHttpRequest: talk HTTP through Node's adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let server: TestServer;
let client: HttpClient;
let baseUrl: string;
const sentWithCredentials: boolean[] = [];

beforeAll(async () => {
  server = await startTestServer();
  baseUrl = `${server.origin}/api/`;
  const create = jest.spyOn(axios, 'create');
  client = new HttpClient(baseUrl);
  const instance = create.mock.results[0].value as AxiosInstance;
  create.mockRestore();
  instance.interceptors.request.use((request) => {
    sentWithCredentials.push(request.withCredentials === true);
    return request;
  });
  server.route('/api/missing', (_request, response) => json(response, 404, { error: 'Address not found' }));
  server.route('/api/boom', (_request, response) => json(response, 502, { error: 'Upstream down' }));
  server.route('/api/empty', (_request, response) => {
    response.writeHead(204);
    response.end();
  });
  server.route('/api/held', () => undefined);
  server.route('/api/dropped', (_request, response) => void response.socket?.destroy());
});

afterAll(() => server.close());

beforeEach(async () => {
  await keyValueStore.removeItem('token');
  clearRecordedTraces();
  server.requests.length = 0;
  sentWithCredentials.length = 0;
});

const lastRequest = () => server.requests[server.requests.length - 1];

describe('base response', () => {
  test('a 2xx answer gives the decoded body', async () => {
    const result = await client.get({ url: 'user/user' });
    expect(result).toEqual({
      response: { path: '/api/user/user', method: 'GET' },
      isSuccessful: true,
      statusCode: 200,
    });
  });

  test('a 204 without a body is a success', async () => {
    const result = await client.delete({ url: 'empty' });
    expect(result).toMatchObject({ isSuccessful: true, statusCode: 204 });
  });

  test.each([
    ['missing', 404, 'Address not found'],
    ['boom', 502, 'Upstream down'],
  ])('an error answer (%s) keeps the failed response with its body under data', async (path, status, error) => {
    const result = await client.post({ url: path, body: { id: 1 } });
    expect(result.isSuccessful).toBe(false);
    expect(result.statusCode).toBe(status);
    const failed = result.response as FailedHttpResponse<{ error: string }>;
    expect(failed.status).toBe(status);
    expect(failed.data.error).toBe(error);
    expect(failed.headers['content-type']).toContain('application/json');
    // The request's own config (and so its headers) is not kept.
    expect(failed).not.toHaveProperty('config');
  });

  test.each([
    ['a dropped connection', () => client.get({ url: 'dropped' })],
    ['a refused connection', () => new HttpClient('http://127.0.0.1:9/api/').get({ url: 'user/user' })],
    ['a short time-out', () => client.get({ url: 'held', options: { timeout: 50 } })],
  ])('%s resolves to no response and 500', async (_name, call) => {
    await expect(call()).resolves.toEqual({ response: undefined, isSuccessful: false, statusCode: 500 });
  });

  test('the time-out is 15000 ms from sending to the complete answer', async () => {
    useFakeTimers();
    const arrived = server.nextRequest('/api/held');
    let settled = false;
    const pending = client.get({ url: 'held' }).then((result) => {
      settled = true;
      return result;
    });
    const seen = await arrived;
    await advance(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await advance(1);
    jest.useRealTimers();
    await expect(pending).resolves.toEqual({ response: undefined, isSuccessful: false, statusCode: 500 });
    await seen.aborted;
  });

  test('cancelling through the signal resolves to 500 and closes the request', async () => {
    const controller = new AbortController();
    const arrived = server.nextRequest('/api/held');
    const pending = client.get({ url: 'held', options: { signal: controller.signal } });
    const seen = await arrived;
    controller.abort();
    await expect(pending).resolves.toEqual({ response: undefined, isSuccessful: false, statusCode: 500 });
    await seen.aborted;
  });

  test('a signal cancelled before the call never sends it', async () => {
    const controller = new AbortController();
    controller.abort();
    const result = await client.get({ url: 'user/user', options: { signal: controller.signal } });
    expect(result.statusCode).toBe(500);
    expect(server.requests).toHaveLength(0);
  });

  test('getInstance keeps the first base URL', () => {
    const first = HttpClient.getInstance('https://one.example/');
    expect(HttpClient.getInstance('https://two.example/')).toBe(first);
  });
});

describe('request', () => {
  test.each(['user/user/logout', endpoint.LOGOUT])('"%s" reaches the one URL', async (url) => {
    await client.post({ url, body: {} });
    expect(lastRequest().url).toBe('/api/user/user/logout');
  });

  test('query values are encoded, in order, and empty ones left out', async () => {
    await client.get({
      url: 'search',
      query: { q: 'dal & rice=1', page: 2, cursor: undefined, lastId: null, veg: true },
    });
    expect(lastRequest().url).toBe('/api/search?q=dal%20%26%20rice%3D1&page=2&veg=true');
  });

  test('a query joins a path that already has one', async () => {
    await client.put({ url: 'user/address/update?id=7', query: { source: 'map' }, body: { city: 'Pune' } });
    expect(lastRequest().url).toBe('/api/user/address/update?id=7&source=map');
    expect(JSON.parse(lastRequest().body)).toEqual({ city: 'Pune' });
  });

  test('ids placed into a path cannot add segments or a query', async () => {
    await client.get({ url: fillPath(endpoint.PRODUCT_PAGE, { productId: '../../user/user?x=1' }) });
    expect(lastRequest().url).toBe('/api/discovery/api/v1/products/..%2F..%2Fuser%2Fuser%3Fx%3D1');
  });

  test('DELETE sends its body as JSON', async () => {
    await client.delete({ url: 'user/address', body: { id: 3 } });
    expect(lastRequest()).toMatchObject({ method: 'DELETE', body: '{"id":3}' });
    expect(lastRequest().headers['content-type']).toBe('application/json');
  });
});

describe('headers', () => {
  test('device headers go on every request; no token, no Authorization', async () => {
    await client.get({ url: 'user/user' });
    const { headers } = lastRequest();
    expect(headers.authorization).toBeUndefined();
    expect(headers).toMatchObject({
      'device-id': expect.stringMatching(/^web-/),
      'os-version': expect.any(String),
      manufacturer: 'web',
      'device-name': expect.any(String),
      'app-version': '1.0.0',
      platform: 'web',
    });
  });

  test('the stored token is sent unchanged as Authorization', async () => {
    await keyValueStore.setItem('token', 'abc.def');
    await client.get({ url: 'user/user', options: { headers: { platform: 'spoofed' } } });
    expect(lastRequest().headers.authorization).toBe('abc.def');
    expect(lastRequest().headers.platform).toBe('web');
  });

  test('without device facts the request goes without Authorization and device headers', async () => {
    await keyValueStore.setItem('token', 'abc.def');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const facts = jest.spyOn(deviceInfo, 'getDeviceFacts').mockRejectedValueOnce(new Error('no device'));
    const result = await client.get({ url: 'user/user' });
    expect(result.isSuccessful).toBe(true);
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(lastRequest().headers['device-id']).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Error retrieving token:',
      expect.objectContaining({ message: 'Unable to fetch all deviceInfo' }),
    );
    facts.mockRestore();
    warn.mockRestore();
  });

  test('a URL on another origin gets no Authorization, device headers or credentials', async () => {
    const other = await startTestServer();
    try {
      await keyValueStore.setItem('token', 'abc.def');
      const result = await client.get({ url: `${other.origin}/next-page?page=2` });
      expect(result.isSuccessful).toBe(true);
      const { headers } = other.requests[0];
      expect(headers.authorization).toBeUndefined();
      expect(headers['device-id']).toBeUndefined();
      expect(headers.platform).toBeUndefined();
      await client.get({ url: `${server.origin}/api/user/user` });
      expect(lastRequest().headers.authorization).toBe('abc.def');
      expect(sentWithCredentials).toEqual([false, true]);
    } finally {
      await other.close();
    }
  });
});

describe('which URLs carry the session', () => {
  const BASE = 'https://api.rivvo.test/api/';

  test.each([
    ['a relative path', 'user/user', true],
    ['an absolute URL on the backend', 'https://api.rivvo.test/api/x', true],
    ['a default port written out', 'https://api.rivvo.test:443/api/x', true],
    ['an absolute URL on another origin', 'https://other.test/api/x', false],
    ['userinfo naming the backend', 'https://api.rivvo.test@other.test/api/x', false],
    ['a backslash before the userinfo', 'https://other.test:9355\\@api.rivvo.test/api/x', false],
    ['a protocol-relative URL', '//other.test/api/x', false],
    ['a different port', 'https://api.rivvo.test:8443/api/x', false],
    ['plain http', 'http://api.rivvo.test/api/x', false],
    ['not a web address', 'javascript:alert(1)', false],
    ['an address that does not parse', 'https://[not-a-host/x', false],
  ])('%s: %p is on the backend: %p', (_name, url, expected) => {
    expect(isSameOrigin(url, BASE)).toBe(expected);
  });

  test('a backslash URL that names the backend after "@" goes out without the session', async () => {
    const other = await startTestServer();
    try {
      await keyValueStore.setItem('token', 'abc.def');
      const backend = server.origin.replace('http://', '');
      await client.get({ url: `${other.origin}\\@${backend}/api/next-page` });
      expect(other.requests).toHaveLength(1);
      expect(other.requests[0].headers.authorization).toBeUndefined();
      expect(other.requests[0].headers['device-id']).toBeUndefined();
      expect(sentWithCredentials).toEqual([false]);
    } finally {
      await other.close();
    }
  });
});

describe('traces', () => {
  test.each([
    ['user/address/update?id=7', 'EDITADDRESS'],
    ['/user/user/logout', 'LOGOUT'],
    ['discovery/api/v1/products/42', 'PRODUCT_PAGE'],
    ['order/api/v1/orders/summary/active/9', 'ORDER_SUMMARY_ACTIVE'],
    ['order/api/v1/orders/summary/9', 'ORDER_SUMMARY'],
    ['discovery/api/v1/search-history/?query=milk', 'SEARCHHISTORY'],
    ['order/api/v1/orders/rating', 'ORDER_RATING'],
    ['user/user/expected-delivery?lat=1&lng=2', 'EXPECTED_DELIVERY'],
    ['user/user-popup/12/seen', 'WALLET_POPUP_ONCLOSE'],
    ['discovery/api/v1/homepage-feed?page=2&cursor=abc', 'HOMEPAGE'],
    ['discovery/api/v1/feed/next?page=3', ''],
    ['', ''],
  ])('%s is traced as "%s"', (url, key) => {
    expect(getApiName(url, baseUrl)).toBe(key);
  });

  test('a 2xx answer sets "status" and stops its trace; an error answer leaves it open', async () => {
    await client.get({ url: 'user/user' });
    await client.get({ url: 'missing' });
    await Promise.resolve();
    expect(recordedTraces()).toEqual([
      { name: 'API_USER', attributes: { status: '200' }, stopped: true },
      { name: 'API_', attributes: {}, stopped: false },
    ]);
  });
});
