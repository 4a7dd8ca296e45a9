import { answer, httpError, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { makeTestQueryClient } from '@test/render';
import { waitFor } from '@testing-library/react-native';

import { endpoint } from '@/core/api/endpoint';

import { prefetchMainApp } from '../navigation/screens';
import { askAtStart } from './launchAtStart';

jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('../navigation/screens', () => ({ prefetchMainApp: jest.fn() }));

const homeFeed = { status: 200, data: { widgets: [] }, pagination: {} };

beforeEach(() => {
  resetFakeHttp();
  jest.mocked(prefetchMainApp).mockClear();
});

describe('the launch requests sent at start', () => {
  test('a signed-in answer brings the main app and the home feed first page into the home reader entry', async () => {
    answer('GET', 'user/user', ok({ status: 200, data: { id: 1001 } }));
    answer('GET', endpoint.HOMEPAGE, ok(homeFeed));
    const client = makeTestQueryClient();
    askAtStart(client);
    await waitFor(() => expect(client.getQueryState([endpoint.HOMEPAGE])?.status).toBe('success'));
    expect(prefetchMainApp).toHaveBeenCalledTimes(1);
    expect(requestsTo('GET', 'user/user')).toHaveLength(1);
    expect(requestsTo('GET', endpoint.HOMEPAGE)).toHaveLength(1);
    expect(client.getQueryData<{ pageParams: string[] }>([endpoint.HOMEPAGE])?.pageParams).toEqual([endpoint.HOMEPAGE]);
  });

  test.each([
    ['signed out', httpError(401, { status: 401 })],
    ['no answer', httpError(500)],
    ['a body status in neither class', ok({ data: { id: 1001 } })],
  ])('%s asks for nothing more', async (_case, launchAnswer) => {
    answer('GET', 'user/user', launchAnswer);
    const client = makeTestQueryClient();
    askAtStart(client);
    await waitFor(() => expect(client.getQueryState(['currentUser'])?.status).not.toBe('pending'));
    await new Promise((settle) => setTimeout(settle, 0));
    expect(prefetchMainApp).not.toHaveBeenCalled();
    expect(requestsTo('GET', endpoint.HOMEPAGE)).toHaveLength(0);
  });
});
