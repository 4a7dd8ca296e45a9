/*
 * Drives the rendered search bar together with its hook and request code; only the timers and the
 * global `fetch` are replaced. A test queues the service's answers, types into the field and lets
 * the 300 ms pause run out before it looks at the screen. The queues are refilled per test and
 * read at call time, so they must be set before the time is advanced.
 */
import { advance, useFakeTimers } from '@test/timers';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { LocationSearchBar, type LocationSearchBarHandle } from './LocationSearchBar';

const parkStreet = {
  place_id: 'ChIJ-parkstreet-kol',
  description: 'Park Street, Kolkata, West Bengal, India',
  structured_formatting: { main_text: 'Park Street', secondary_text: 'Kolkata, West Bengal, India' },
};
/**
 * Has no `structured_formatting` on purpose, to reach the row's fallback to `description`.
 */
const gariahat = { place_id: 'ChIJ-gariahat-kol', description: 'Gariahat Market, Kolkata, West Bengal, India' };
const parkStreetDetails = {
  place_id: parkStreet.place_id,
  formatted_address: 'Park St, Kolkata, West Bengal 700016, India',
  geometry: { location: { lat: 22.5534, lng: 88.3525 } },
};

/** Answers by service: autocomplete and details, each in turn. */
let autocomplete: unknown[] = [];
let details: unknown[] = [];
/**
 * An empty queue rejects like a lost connection, and the request code turns that into an error
 * text or no result. A test must therefore queue one answer for each request it expects to
 * succeed. Only `json` is stubbed because nothing else of the response is read.
 */
const fetchMock = jest.fn(async (url: string) => {
  const body = url.includes('/place/details/') ? details.shift() : autocomplete.shift();
  if (body === undefined) throw new TypeError('Network request failed');
  return { json: async () => body } as Response;
});

/**
 * Wrapped in `act` so that state set by the timers and the answers they release is rendered before
 * the next line runs.
 */
const pass = (ms: number) => act(() => advance(ms));
const input = () => screen.getByTestId('location-search-input');

/**
 * `props` is spread last, so a test can replace any of the defaults, the mock callbacks included.
 */
function renderBar(props: Partial<React.ComponentProps<typeof LocationSearchBar>> = {}) {
  const handle = createRef<LocationSearchBarHandle>();
  const onPlaceSelect = jest.fn();
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  render(
    <LocationSearchBar
      ref={handle}
      placeholder="Search area, street name..."
      onPlaceSelect={onPlaceSelect}
      onFocus={onFocus}
      onBlur={onBlur}
      {...props}
    />,
  );
  return { handle, onPlaceSelect, onFocus, onBlur };
}

beforeEach(() => {
  useFakeTimers();
  autocomplete = [];
  details = [];
  // Forgets the recorded calls but keeps the implementation, so call counts start at zero in each
  // test.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('LocationSearchBar', () => {
  test('typing lists the suggestions of the whole text once the pause is over', async () => {
    autocomplete = [{ status: 'OK', predictions: [parkStreet, gariahat] }];
    renderBar();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Pa');
    await pass(100);
    fireEvent.changeText(input(), 'Park');
    // `Park` was typed at 100 ms and started the pause again, so nothing is sent at 399 ms and the
    // request leaves at 400 ms.
    await pass(299);
    expect(fetchMock).not.toHaveBeenCalled();
    await pass(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(new URL(fetchMock.mock.calls[0][0]).searchParams.get('input')).toBe('Park');
    expect(screen.getByText('Park Street')).toBeTruthy();
    expect(screen.getByText('Kolkata, West Bengal, India')).toBeTruthy();
    // A prediction without structured texts shows its description.
    expect(screen.getByText(gariahat.description)).toBeTruthy();
  });

  test('choosing a suggestion hands over its details with the prediction texts, then closes the list', async () => {
    autocomplete = [{ status: 'OK', predictions: [parkStreet] }];
    details = [{ status: 'OK', result: parkStreetDetails }];
    const { onPlaceSelect } = renderBar();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Park');
    await pass(300);
    // The async `act` waits for the details answer and for the steps after it, which fill the
    // field and close the list.
    await act(async () => fireEvent.press(screen.getByTestId(`place-suggestion-${parkStreet.place_id}`)));
    expect(onPlaceSelect).toHaveBeenCalledWith({
      ...parkStreetDetails,
      structured_formatting: parkStreet.structured_formatting,
      description: parkStreet.description,
    });
    expect(input().props.value).toBe('Park Street');
    expect(screen.queryByTestId('location-search-suggestions')).toBeNull();
  });

  test('a suggestion whose details cannot be had selects nothing', async () => {
    autocomplete = [{ status: 'OK', predictions: [parkStreet] }];
    details = [{ status: 'NOT_FOUND' }];
    const { onPlaceSelect } = renderBar();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Park');
    await pass(300);
    await act(async () => fireEvent.press(screen.getByTestId(`place-suggestion-${parkStreet.place_id}`)));
    expect(onPlaceSelect).not.toHaveBeenCalled();
  });

  test("the service's refusal is shown under the field", async () => {
    autocomplete = [{ status: 'REQUEST_DENIED', error_message: 'This API key is not authorized.' }];
    renderBar();
    // No focus event comes first: the error does not depend on the list being open.
    fireEvent.changeText(input(), 'Park');
    await pass(300);
    expect(screen.getByTestId('location-search-error')).toHaveTextContent('This API key is not authorized.');
  });

  test('the clear button empties the field and the list', async () => {
    autocomplete = [{ status: 'OK', predictions: [parkStreet] }];
    renderBar();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Park');
    await pass(300);
    fireEvent.press(screen.getByTestId('location-search-clear'));
    // Clearing also goes through the pause, so a request for the empty text would show up only
    // after this wait.
    await pass(300);
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('location-search-suggestions')).toBeNull();
    // An empty text asks nothing.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('focus and blur reach the owner, and the handle closes the list', async () => {
    autocomplete = [{ status: 'OK', predictions: [parkStreet] }];
    const { handle, onFocus, onBlur } = renderBar();
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input(), 'Park');
    await pass(300);
    expect(screen.getByTestId('location-search-suggestions')).toBeTruthy();
    // The list disappears through the handle's own state change; the blur event is fired
    // separately below, to check the owner's callback.
    act(() => handle.current?.blur());
    expect(screen.queryByTestId('location-search-suggestions')).toBeNull();
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
