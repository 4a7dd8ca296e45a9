import { answer, httpError, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { makeTestQueryClient } from '@test/render';
import { waitFor } from '@testing-library/react-native';

import { Linking } from 'react-native';

import { endpoint } from '@/core/api/endpoint';
import { holdLaunchLink, takeLaunchLink, type LaunchLinkState } from '@/core/navigation/launchLink';
import { ScreenNames } from '@/core/navigation/ScreenNames';

import { loadMainApp } from '../navigation/screens';
import { askAtStart } from './launchAtStart';

jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
// The tabs' code as the launch gets it, with the home feed's paging ahead as it is.
jest.mock('../navigation/screens', () => ({
  loadMainApp: jest.fn(() => Promise.resolve(jest.requireActual('@/widgets/home/homeFeedAhead'))),
}));

const homeFeed = { status: 200, data: { widgets: [] }, pagination: {} };

beforeEach(() => {
  resetFakeHttp();
  jest.mocked(loadMainApp).mockClear();
});

describe('the launch requests sent at start', () => {
  test('a signed-in answer brings the main app and the home feed first page into the home reader entry', async () => {
    answer('GET', 'user/user', ok({ status: 200, data: { id: 1001 } }));
    answer('GET', endpoint.HOMEPAGE, ok(homeFeed));
    answer('GET', endpoint.EXPECTED_DELIVERY, ok({ data: { estimatedDeliveryTime: { text: '12 mins' } } }));
    const client = makeTestQueryClient();
    askAtStart(client);
    await waitFor(() => expect(client.getQueryState([endpoint.HOMEPAGE])?.status).toBe('success'));
    expect(loadMainApp).toHaveBeenCalledTimes(1);
    expect(requestsTo('GET', 'user/user')).toHaveLength(1);
    expect(requestsTo('GET', endpoint.HOMEPAGE)).toHaveLength(1);
    expect(client.getQueryData<{ pageParams: string[] }>([endpoint.HOMEPAGE])?.pageParams).toEqual([endpoint.HOMEPAGE]);
    // The headers' delivery promise, into the entry they share.
    await waitFor(() => expect(client.getQueryState([endpoint.EXPECTED_DELIVERY])?.status).toBe('success'));
    expect(requestsTo('GET', endpoint.EXPECTED_DELIVERY)).toHaveLength(1);
  });

  describe("a short first page brings the next page and its strips' listings, with nothing drawn", () => {
    const search = 'discovery/api/v1/query-search?query=bestsellers';
    const bestsellers = {
      id: 'bestsellers',
      name: 'Bestsellers',
      type: 'LISTING',
      discoveryProps: { displayProps: { title: { value: 'Bestsellers' } }, layoutProps: {} },
      meta: { searchHref: search },
    };
    const storeLink = { routes: [{ name: ScreenNames.MainApp }, { name: ScreenNames.StoreScreen, params: {} }] };
    const homeLink = { routes: [{ name: ScreenNames.MainApp, state: { routes: [{ name: ScreenNames.Home }] } }] };

    afterEach(() => {
      takeLaunchLink();
      jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
    });

    test.each([
      ['a launch on the home tab', undefined, null, true],
      ['a held address of the home tab', homeLink, null, true],
      ['a held address of a store: the feed waits', storeLink, null, false],
      ['a phone opened by a store link: the feed waits', undefined, 'rivvo://store?id=9', false],
      ['a phone opened by the home link', undefined, 'rivvo://home', true],
    ])('%s', async (_case, held, initialUrl, pagesOn) => {
      holdLaunchLink(held as LaunchLinkState | undefined);
      jest.mocked(Linking.getInitialURL).mockResolvedValue(initialUrl);
      answer('GET', 'user/user', ok({ status: 200, data: { id: 1001 } }));
      answer(
        'GET',
        endpoint.HOMEPAGE,
        ok({ widgets: [{ id: 'header', type: 'HEADER' }], pagination: { nextUrl: 'feed/2' } }),
      );
      answer('GET', 'feed/2', ok({ widgets: [bestsellers], pagination: {} }));
      answer('GET', `${search}&source=pagebuilder`, ok({ results: [] }));
      const client = makeTestQueryClient();
      askAtStart(client);
      await waitFor(() => expect(client.getQueryState([endpoint.HOMEPAGE])?.status).toBe('success'));
      for (let i = 0; i < 5; i += 1) await new Promise((settle) => setTimeout(settle, 0));
      expect(requestsTo('GET', endpoint.HOMEPAGE)).toHaveLength(1);
      expect(requestsTo('GET', 'feed/2')).toHaveLength(pagesOn ? 1 : 0);
      expect(requestsTo('GET', `${search}&source=pagebuilder`)).toHaveLength(pagesOn ? 1 : 0);
    });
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
    expect(loadMainApp).not.toHaveBeenCalled();
    expect(requestsTo('GET', endpoint.HOMEPAGE)).toHaveLength(0);
    expect(requestsTo('GET', endpoint.EXPECTED_DELIVERY)).toHaveLength(0);
  });
});
