/*
 * Checks the place search hook without any screen: when it sends a request, what the address
 * contains and what state each kind of answer leaves behind. `fetch` is replaced by a queue of
 * answers and the timers are faked, so a test sets the queue, calls `searchPlaces` and advances
 * the time by the 300 ms pause. The parsing functions are also called directly, for bodies that
 * are easier to state without the hook.
 */
import { advance, useFakeTimers } from '@test/timers';
import { act, renderHook } from '@testing-library/react-native';

import { parseAutocompleteAnswer, parseDetailsAnswer, PREDICTIONS_ERROR } from './placesApi';
import { useGooglePlaces } from './useGooglePlaces';

const parkStreet = {
  place_id: 'ChIJ-parkstreet-kol',
  description: 'Park Street, Kolkata, West Bengal, India',
  structured_formatting: { main_text: 'Park Street', secondary_text: 'Kolkata, West Bengal, India' },
};
const gariahat = { place_id: 'ChIJ-gariahat-kol', description: 'Gariahat Market, Kolkata, West Bengal, India' };

/**
 * `fail` stands for a request that gets no answer at all, as opposed to a body that reports an
 * error.
 */
type FetchAnswer = { body: unknown } | { fail: true };
let answers: FetchAnswer[] = [];
/**
 * With an empty queue the answer is a valid empty list, so tests that look only at the address
 * need not set one.
 */
const fetchMock = jest.fn(async (url: string) => {
  // Keeps the parameter in the mock's signature, which types `mock.calls[n][0]` as the address,
  // without leaving it unused.
  void url;
  const next = answers.shift() ?? { body: { status: 'OK', predictions: [] } };
  if ('fail' in next) throw new TypeError('Network request failed');
  return { json: async () => next.body } as Response;
});

// Timers run inside act, so the answers they release reach the hook's state.
const pass = (ms: number) => act(() => advance(ms));

beforeEach(() => {
  useFakeTimers();
  answers = [];
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Parsing the address decodes its values, so tests that care about the encoding read the raw
 * string instead.
 */
function requestedUrl(index = 0): URL {
  return new URL(fetchMock.mock.calls[index][0]);
}

describe('searchPlaces', () => {
  // Each call starts the pause again. `P` comes at 0 ms, `Pa` at 100 and `Par` at 399, so nothing
  // is sent up to 698 ms and the one request leaves at 699.
  test('typing within the pause sends one request, for the whole text', async () => {
    answers = [{ body: { status: 'OK', predictions: [parkStreet] } }];
    const { result } = renderHook(() => useGooglePlaces());
    act(() => result.current.searchPlaces('P'));
    await pass(100);
    act(() => result.current.searchPlaces('Pa'));
    await pass(299);
    act(() => result.current.searchPlaces('Par'));
    await pass(299);
    expect(fetchMock).not.toHaveBeenCalled();
    await pass(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(requestedUrl().searchParams.get('input')).toBe('Par');
    expect(result.current.predictions).toEqual([parkStreet]);
  });

  test('the text reaches the service untrimmed and percent-encoded, with only input, key and language', async () => {
    const { result } = renderHook(() => useGooglePlaces('hi'));
    act(() => result.current.searchPlaces(' Salt Lake & Sector V'));
    await pass(300);
    const raw = fetchMock.mock.calls[0][0];
    // Compared as raw text because the encoding is the point: a bare `&` would end `input` and
    // start another query key. The leading `%20` shows that the text is not trimmed.
    expect(raw).toContain('/maps/api/place/autocomplete/json?input=%20Salt%20Lake%20%26%20Sector%20V&key=');
    const url = requestedUrl();
    expect([...url.searchParams.keys()]).toEqual(['input', 'key', 'language']);
    expect(url.searchParams.get('language')).toBe('hi');
  });

  test('a blank text sends nothing and empties the list after the pause, keeping the error', async () => {
    // The second answer carries no message, so the general error text is expected for it.
    answers = [{ body: { status: 'OK', predictions: [parkStreet] } }, { body: { status: 'OVER_QUERY_LIMIT' } }];
    const { result } = renderHook(() => useGooglePlaces());
    act(() => result.current.searchPlaces('Park'));
    await pass(300);
    act(() => result.current.searchPlaces('Parkx'));
    await pass(300);
    expect(result.current.error).toBe(PREDICTIONS_ERROR);
    act(() => result.current.searchPlaces('   '));
    await pass(299);
    // The list is still there 1 ms before the pause ends: a blank text is debounced like any
    // other.
    expect(result.current.predictions).toEqual([parkStreet]);
    await pass(1);
    expect(result.current.predictions).toEqual([]);
    expect(result.current.error).toBe(PREDICTIONS_ERROR);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // `ZERO_RESULTS` counts as a failure here, since any status other than `OK` takes the error
  // path. Each row first loads a good list, so that the test can tell keeping the suggestions from
  // never having had any.
  test.each<[string, FetchAnswer, string]>([
    [
      'a refusal with a message',
      { body: { status: 'REQUEST_DENIED', error_message: 'The key is invalid.' } },
      'The key is invalid.',
    ],
    ['no match', { body: { status: 'ZERO_RESULTS', predictions: [] } }, PREDICTIONS_ERROR],
    ['a network failure', { fail: true }, PREDICTIONS_ERROR],
    ['a body that is not an object', { body: 'Service Unavailable' }, PREDICTIONS_ERROR],
  ])('%s shows its error and keeps the suggestions already shown', async (_case, failure, error) => {
    answers = [{ body: { status: 'OK', predictions: [parkStreet] } }, failure];
    const { result } = renderHook(() => useGooglePlaces());
    act(() => result.current.searchPlaces('Park'));
    await pass(300);
    act(() => result.current.searchPlaces('Park S'));
    await pass(300);
    expect(result.current.error).toBe(error);
    expect(result.current.predictions).toEqual([parkStreet]);
  });

  test('an earlier answer that arrives late does not replace a newer one', async () => {
    let releaseFirst: (value: Response) => void = () => {};
    // Holds the first request open. The one-time implementation does not touch the queue, so the
    // queued answer goes to the second request.
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (releaseFirst = resolve)));
    answers = [{ body: { status: 'OK', predictions: [gariahat] } }];
    const { result } = renderHook(() => useGooglePlaces());
    act(() => result.current.searchPlaces('Par'));
    await pass(300);
    act(() => result.current.searchPlaces('Gar'));
    await pass(300);
    expect(result.current.predictions).toEqual([gariahat]);
    // Only now does the answer for `Par` arrive, after the one for `Gar` is already shown. The
    // async `act` lets the whole chain finish, so a wrong replacement would be visible in the next
    // line.
    await act(async () =>
      releaseFirst({ json: async () => ({ status: 'OK', predictions: [parkStreet] }) } as Response),
    );
    expect(result.current.predictions).toEqual([gariahat]);
  });
});

describe('answer parsing', () => {
  test('suggestions that cannot be listed or chosen are left out', () => {
    expect(
      parseAutocompleteAnswer({ status: 'OK', predictions: [parkStreet, { description: 'no id' }, null, gariahat] }),
    ).toEqual({ predictions: [parkStreet, gariahat] });
    // An `OK` answer without a list is an empty result, not an error.
    expect(parseAutocompleteAnswer({ status: 'OK' })).toEqual({ predictions: [] });
  });

  test.each<[string, unknown, unknown]>([
    [
      'an OK answer gives its result',
      { status: 'OK', result: { place_id: 'p1', geometry: { location: { lat: 1, lng: 2 } } } },
      { place_id: 'p1', geometry: { location: { lat: 1, lng: 2 } } },
    ],
    ['another status gives nothing', { status: 'NOT_FOUND' }, undefined],
    ['an OK answer without a result gives nothing', { status: 'OK' }, undefined],
    ['a body that is not an object gives nothing', null, undefined],
  ])('details: %s', (_case, body, expected) => {
    expect(parseDetailsAnswer(body)).toEqual(expected);
  });

  // No time is advanced, because details are fetched at once and not debounced. Asking twice for
  // the same id also shows that the first answer is not reused: the second call meets the queued
  // failure.
  test('getPlaceDetails asks for the place id with the key and language, and a failure gives nothing', async () => {
    answers = [{ body: { status: 'OK', result: { place_id: 'ChIJ-parkstreet-kol' } } }, { fail: true }];
    const { result } = renderHook(() => useGooglePlaces());
    await expect(result.current.getPlaceDetails('ChIJ-parkstreet-kol')).resolves.toEqual({
      place_id: 'ChIJ-parkstreet-kol',
    });
    const url = requestedUrl();
    // Only the end of the path is compared, since the configured host may bring a path of its own.
    expect(url.pathname.endsWith('/maps/api/place/details/json')).toBe(true);
    expect([...url.searchParams.entries()]).toEqual([
      ['place_id', 'ChIJ-parkstreet-kol'],
      ['key', expect.any(String)],
      ['language', 'en'],
    ]);
    await expect(result.current.getPlaceDetails('ChIJ-parkstreet-kol')).resolves.toBeUndefined();
  });
});
