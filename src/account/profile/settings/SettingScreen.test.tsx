/*
 * Checks the settings lines at two levels. The first tests call detailLines directly with full,
 * empty and absent data; the later ones render the screen with a seeded user and a faked detail
 * request. Fake timers and a reset HTTP fake before each test keep answers and delays from leaking
 * between them.
 */
import { act, screen } from '@testing-library/react-native';

import { answer, httpError, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { makeTestQueryClient } from '@test/render';
import { renderInStack } from '@test/renderInStack';
import { advance, useFakeTimers } from '@test/timers';

import { CURRENT_USER_KEY } from '@/core/query/useCurrentUser';

import { SettingScreen } from '../SettingScreen';
import { detailLines } from './detailLines';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());

/**
 * The empty email is deliberate test data: the screen is expected to show it as "-".
 */
const USER = { id: 1001, name: 'Ananya Sharma', phone: '9876543210', email: '' };
const DETAIL = '/user/user/detail';

beforeEach(() => {
  useFakeTimers();
  resetFakeHttp();
});

// An empty store map and a missing one differ: {} leaves nothing after the label, while undefined
// gives "-".
test.each([
  [{ storesByType: { QUICK: ['S1', 'S2'], LIQUOR: ['L1'] } }, 'Store Mapped:  QUICK:S1,S2, LIQUOR:L1'],
  [{ storesByType: {} }, 'Store Mapped:  '],
  [{}, 'Store Mapped:  -'],
  [undefined, 'Store Mapped:  -'],
])('stores %p read %p', (detail, line) => {
  expect(detailLines(USER, detail).stores).toBe(line);
});

// A false flag must read "false", not "-", so a plain truthiness check in detailLines would fail
// the first row.
test.each([
  [{ isServiceable: false, countryCode: 'IN' }, 'Serviceable: false', 'Country Code: IN'],
  [{ isServiceable: true, countryCode: '' }, 'Serviceable: true', 'Country Code: -'],
  [undefined, 'Serviceable: -', 'Country Code: -'],
])('detail %p reads %p and %p', (detail, serviceable, country) => {
  const lines = detailLines(USER, detail);
  expect([lines.serviceable, lines.country]).toEqual([serviceable, country]);
});

test('no user: the user lines show "-"', () => {
  expect(detailLines(undefined, undefined)).toMatchObject({
    phone: 'Phone Number:  -',
    id: 'Id:  -',
    name: 'Name:  -',
    email: 'Email:  -',
  });
});

test('asks with the user id and shows the earlier answer while a new one loads', async () => {
  const queryClient = makeTestQueryClient();
  queryClient.setQueryData([...CURRENT_USER_KEY], ok({ data: USER }));
  // This key must equal DETAIL_KEY in useDetail, or the seeded answer would not be found as the
  // earlier one.
  queryClient.setQueryData(
    ['detail'],
    ok({ data: { storesByType: { QUICK: ['OLD'] }, isServiceable: true, countryCode: 'IN' } }),
  );
  // The new answer is held back 50 ms on the fake clock, leaving a window in which the old one can
  // be observed.
  answer(
    'GET',
    DETAIL,
    () =>
      new Promise((resolve) =>
        setTimeout(
          () => resolve(ok({ data: { storesByType: { QUICK: ['NEW'] }, isServiceable: true, countryCode: 'IN' } })),
          50,
        ),
      ),
  );
  renderInStack(<SettingScreen />, { routeName: 'SettingScreen', queryClient });
  // Advancing by 0 lets the first render and pending promises settle without reaching the 50 ms
  // answer, so "OLD" must still show.
  await act(() => advance(0));
  expect(screen.getByText('Settings')).toBeTruthy();
  expect(screen.getByText('Email:  -')).toBeTruthy();
  expect(screen.getByText('Store Mapped:  QUICK:OLD')).toBeTruthy();
  await act(() => advance(50));
  expect(await screen.findByText('Store Mapped:  QUICK:NEW')).toBeTruthy();
  expect(requestsTo('GET', DETAIL)).toHaveLength(1);
});

test('a failed detail request shows "-" on the store lines', async () => {
  const queryClient = makeTestQueryClient();
  queryClient.setQueryData([...CURRENT_USER_KEY], ok({ data: USER }));
  // No detail is seeded here, so there is no earlier answer to fall back on and the lines show
  // "-".
  answer('GET', DETAIL, httpError(500, { error: 'down' }));
  renderInStack(<SettingScreen />, { routeName: 'SettingScreen', queryClient });
  await act(() => advance(0));
  expect(screen.getByText('Store Mapped:  -')).toBeTruthy();
  expect(screen.getByText('Serviceable: -')).toBeTruthy();
});
