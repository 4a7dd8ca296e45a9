/*
 * Drives the address form against a fake HTTP client: the tests type into fields, press chips and
 * the save button, then check the requests sent, the analytics recorded, the errors shown and the
 * routes left on the stack. Default answers for the user and the address list are set before each
 * test, and a test that needs others replaces them before it renders. The form opens as a new
 * address unless an id is passed. A creation shows up as a POST, an edit as a PUT with the id in
 * its query.
 */
import { callsOf, clearAnalyticsCalls } from '@test/analyticsRecorder';
import { answer, httpError, noAnswer, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { renderAddressScreen } from '@test/renderAddressScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppEvents, eventManager } from '@/core/events/eventManager';

import { AddressFilling } from './AddressFilling';
import type { Address, AddressFillingProps } from './types';

// The factories call require because Jest hoists jest.mock above the imports, where an imported
// name could not be used yet.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

/**
 * The signed-in customer's own phone. It differs from the recipient's number in savedWork, so a
 * test can tell which of the two ended up in the form.
 */
const USER_PHONE = '9876543210';

/**
 * The slash in the id makes the update tests prove the encoding: ADR/7 has to arrive in the query
 * as ADR%2F7. deliveryZone is not part of a newly created address's body, so it shows whether
 * extra fields from the backend survive an edit.
 */
const savedWork: Address = {
  id: 'ADR/7',
  alias: 'Work',
  addressLine1: '5th Floor, Infinity Benchmark',
  addressLine2: 'Sector V, Salt Lake',
  landmark: 'Near College More',
  city: 'Kolkata',
  state: 'West Bengal',
  country: 'India',
  pincode: '700091',
  latitude: 22.5769,
  longitude: 88.4338,
  googleMapsInfo: 'Sector V, Bidhannagar, Kolkata 700091',
  contactAtDelivery: { name: 'Ananya Sharma', phoneNumber: '9830012345' },
  fullAddress: '5th Floor, Infinity Benchmark, Sector V, Salt Lake, Kolkata',
  isLastSelected: false,
  deliveryZone: 'EAST-2',
};

const onClose = jest.fn();
const refetchAppPage = jest.fn();

/** Draws the form and lets the user and list answers land. */
async function renderForm(props: Partial<AddressFillingProps> = {}) {
  // The render helper takes a component, so the props are bound in this wrapper. They are spread
  // last, which lets a test override the empty id and the default point.
  function Form() {
    return <AddressFilling id="" latitude={22.51} longitude={88.36} onClose={onClose} {...props} />;
  }
  const utils = renderAddressScreen(Form, 'Location');
  await settle();
  return utils;
}

// The query cache tells its readers on a zero-delay timer.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const field = (name: string) => screen.getByTestId(`address-field-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * Uses queryByTestId, which gives null when no message is drawn, so tests can assert absence;
 * field() throws in that case.
 */
const errorOf = (name: string) => screen.queryByTestId(`address-field-${name}-error`);

/**
 * The async act lets the promises started by the press settle, so that the checks after save() see
 * the outcome of the request.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByText('SAVE ADDRESS'));
  });
}

/**
 * Fills the three fields that validation checks. The phone is a parameter so that the phone cases
 * can vary it alone.
 */
function fillRequired(phone = '9830012345') {
  type('addressLine1', 'Flat 4B, Lake View Apartments');
  type('name', 'Meera Sharma');
  type('phoneNumber', phone);
}

// The fake client, the recorder and the mocks are shared by all tests here, so they are cleared
// first; otherwise requests or calls of one test would be counted in the next.
beforeEach(() => {
  resetFakeHttp();
  clearAnalyticsCalls();
  onClose.mockClear();
  refetchAppPage.mockClear();
  eventManager.subscribe(AppEvents.REFETCH_APP_PAGE, refetchAppPage);
  answer('GET', 'user/user', ok({ data: { id: 1001, phone: USER_PHONE } }));
  answer('GET', 'user/address', ok({ data: { results: [savedWork] } }));
});

// The event manager outlives a single test, so the listener is taken off again to balance the
// subscription in beforeEach.
afterEach(() => eventManager.unsubscribe(AppEvents.REFETCH_APP_PAGE, refetchAppPage));

describe('validation', () => {
  test('reports the house line, then the name, then the phone, one at a time', async () => {
    await renderForm();
    // The customer's phone arrives asynchronously and fills an empty field. Clearing the field
    // before that would let the prefill put the number back.
    await waitFor(() => expect(field('phoneNumber').props.value).toBe(USER_PHONE));
    type('phoneNumber', '');

    await save();
    expect(errorOf('addressLine1')).toHaveTextContent('Required');
    // The name is empty too, but only the first failing check is reported.
    expect(errorOf('name')).toBeNull();

    type('addressLine1', 'Flat 4B');
    await save();
    expect(errorOf('addressLine1')).toBeNull();
    expect(errorOf('name')).toHaveTextContent('Required');
    expect(errorOf('phoneNumber')).toBeNull();

    type('name', 'Meera');
    await save();
    expect(errorOf('name')).toBeNull();
    expect(errorOf('phoneNumber')).toHaveTextContent('Enter valid phone number');
    // Each of the three saves stopped at validation, so nothing was sent.
    expect(requestsTo('POST', 'user/address')).toEqual([]);
  });

  // The cases sit at the edges of the rule: 0 and 1 are refused as a first digit, 2 and 9 are
  // accepted. The numbers with a blank or a dash are ten characters long, so a check of length
  // alone would let them through.
  test.each([
    ['ten digits beginning with 0', '0987654321', false],
    ['ten digits beginning with 1', '1987654321', false],
    ['a blank inside, so only nine digits', '98300 1234', false],
    ['a dash inside, so only nine digits', '98300-1234', false],
    ['ten digits beginning with 2', '2233445566', true],
    ['ten digits beginning with 9', '9830012345', true],
  ])('a phone of %s (%s) is accepted: %s', async (_case, phone, accepted) => {
    answer('POST', 'user/address', ok({ data: { ...savedWork, id: 'new' } }));
    await renderForm();
    fillRequired(phone);
    await save();
    expect(requestsTo('POST', 'user/address')).toHaveLength(accepted ? 1 : 0);
    expect(errorOf('phoneNumber') !== null).toBe(!accepted);
  });

  test('a house line of blanks only is accepted', async () => {
    answer('POST', 'user/address', ok({ data: savedWork }));
    await renderForm();
    fillRequired();
    // Replaces the valid line with three blanks. The save still goes out, so the required check
    // does not trim.
    type('addressLine1', '   ');
    await save();
    expect(requestsTo('POST', 'user/address')).toHaveLength(1);
  });

  test('typing clears a text flag at once, the phone flag only once the number is valid', async () => {
    await renderForm();
    // Saving the empty form raises the house-line flag that the next edit has to clear.
    await save();
    type('addressLine1', 'F');
    expect(errorOf('addressLine1')).toBeNull();

    type('name', 'M');
    type('phoneNumber', '98');
    await save();
    expect(errorOf('phoneNumber')).toHaveTextContent('Enter valid phone number');
    // Nine digits are still invalid, so the flag stays; the tenth digit below clears it without
    // another save.
    type('phoneNumber', '983001234');
    expect(errorOf('phoneNumber')).not.toBeNull();
    type('phoneNumber', '9830012345');
    expect(errorOf('phoneNumber')).toBeNull();
  });
});

describe('alias chips', () => {
  test.each([
    ['"Home" is sent when no chip is pressed', undefined, 'Home'],
    ['the pressed chip is selected and sent', 'Hotel', 'Hotel'],
  ])('%s', async (_case, pressed, sent) => {
    answer('POST', 'user/address', ok({ data: savedWork }));
    await renderForm();
    fillRequired();
    if (pressed) fireEvent.press(screen.getByTestId(`address-alias-${pressed}`));
    // Goes through each chip, so the test also fails when a second chip stays selected beside the
    // expected one.
    for (const place of ['Home', 'Work', 'Hotel', 'Other']) {
      expect(screen.getByTestId(`address-alias-${place}`)).toHaveProp('accessibilityState', {
        selected: place === sent,
      });
    }
    await save();
    expect(requestsTo('POST', 'user/address').map((request) => (request.body as Address).alias)).toEqual([sent]);
  });

  test.each([
    ['a "Work" address shows and sends "Work"', 'Work', 'Work'],
    ['an alias no chip carries selects none and is sent back unchanged', 'Farmhouse', undefined],
  ])('%s', async (_case, alias, chip) => {
    // Replaces the default list answer before rendering, so that the record carries the alias of
    // the case. For "Farmhouse" the expected chip is undefined, which equals no place, so each
    // chip must be unselected.
    answer('GET', 'user/address', ok({ data: { results: [{ ...savedWork, alias }] } }));
    answer('PUT', 'user/address/update?id=ADR%2F7', ok({ data: savedWork }));
    await renderForm({ id: 'ADR/7' });
    // Until the list arrives an edit draws a waiting view without fields; field() then throws and
    // waitFor tries again.
    await waitFor(() => expect(field('addressLine1').props.value).toBe(savedWork.addressLine1));
    for (const place of ['Home', 'Work', 'Hotel', 'Other']) {
      expect(screen.getByTestId(`address-alias-${place}`)).toHaveProp('accessibilityState', {
        selected: place === chip,
      });
    }
    await save();
    expect((requestsTo('PUT', 'user/address/update?id=ADR%2F7')[0].body as Address).alias).toBe(alias);
  });
});

describe('saving', () => {
  test('a new address is created from the map point and announced', async () => {
    // Echoes the sent body with an id added, so the event, which is built from the backend's
    // answer, can be compared with what was typed.
    answer('POST', 'user/address', (body) => ok({ data: { ...(body as Address), id: 'ADR-9', fullAddress: 'x' } }));
    const { routes } = await renderForm({ formattedAddress: 'Lake Market, Kolkata 700029' });
    await waitFor(() => expect(field('phoneNumber').props.value).toBe(USER_PHONE));
    type('addressLine1', 'Flat 4B');
    type('name', 'Ananya Sharma');
    await save();

    // City and pincode are empty because no lookup values were passed in, and the phone is the
    // customer's own because none was typed.
    expect(requestsTo('POST', 'user/address').map((request) => request.body)).toEqual([
      {
        alias: 'Home',
        addressLine1: 'Flat 4B',
        addressLine2: '',
        landmark: '',
        city: '',
        state: '',
        country: '',
        pincode: '',
        latitude: 22.51,
        longitude: 88.36,
        googleMapsInfo: 'Lake Market, Kolkata 700029',
        contactAtDelivery: { name: 'Ananya Sharma', phoneNumber: USER_PHONE },
      },
    ]);
    expect(callsOf('mixpanel', 'emit')).toEqual([
      [
        'mixpanel',
        'emit',
        'Save Address',
        {
          Screen_Name: 'Location',
          Address_Alias: 'Home',
          Address_Line_1: 'Flat 4B',
          Address_Line_2: '',
          City: '',
          State: '',
          Pincode: '',
          ' $phone_number': USER_PHONE,
        },
      ],
    ]);
    // A successful save closes the form once, announces the change once and goes back, which
    // leaves only the route beneath.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(refetchAppPage).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['Before']);
  });

  test('a saved address is updated by its id in the query, at the confirmed pin, with every other received field', async () => {
    answer('PUT', 'user/address/update?id=ADR%2F7', ok({ data: savedWork }));
    const { routes } = await renderForm({ id: 'ADR/7', forceRedirectToHome: true });
    await waitFor(() => expect(field('addressLine1').props.value).toBe(savedWork.addressLine1));
    type('landmark', 'Beside the metro gate');
    await save();

    // The list arrived after the form opened; the pin the customer confirmed still wins.
    const { id: _id, ...expected } = {
      ...savedWork,
      landmark: 'Beside the metro gate',
      latitude: 22.51,
      longitude: 88.36,
    };
    // The id travels in the query alone, so it was taken out of the expected body. The rest of the
    // record, deliveryZone included, must be sent back.
    expect(requestsTo('PUT', 'user/address/update?id=ADR%2F7').map((request) => request.body)).toEqual([expected]);
    expect(requestsTo('POST', 'user/address')).toEqual([]);
    // Only creating an address is reported to analytics; an update is not.
    expect(callsOf('mixpanel', 'emit')).toEqual([]);
    expect(refetchAppPage).toHaveBeenCalledTimes(1);
    // With forceRedirectToHome the form navigates to MainApp instead of going back, so Location
    // stays on the stack beneath it.
    expect(routes()).toEqual(['Before', 'Location', 'MainApp']);
  });

  test("a list already cached as the form opens gives way to the pin and the pin's map text", async () => {
    // This first form only fills the query cache. The second one is rendered with the same client
    // and so finds the list on its first draw, which takes the initial-state path instead of the
    // later merge.
    const first = await renderForm({ id: 'ADR/7' });
    await waitFor(() => expect(first.queryClient.getQueryData(['user/address'])).toBeDefined());
    first.unmount();
    answer('PUT', 'user/address/update?id=ADR%2F7', ok({ data: savedWork }));
    renderAddressScreenWithCache(first.queryClient);
    await settle();
    await save();
    const body = requestsTo('PUT', 'user/address/update?id=ADR%2F7')[0].body as Address;
    // These are the props given by renderAddressScreenWithCache. If the saved record had won, the
    // point would be 22.5769, 88.4338.
    expect([body.latitude, body.longitude, body.googleMapsInfo]).toEqual([22.6, 88.4, 'Pin text']);
  });

  test.each([
    [
      "the backend's own text",
      httpError(400, { status: 400, error: 'This pincode is not serviceable yet.' }),
      'This pincode is not serviceable yet.',
    ],
    ['a generic text without one', httpError(500, {}), 'Something went wrong.'],
    ['a generic text without an answer', noAnswer(), 'Something went wrong.'],
  ])('a refused save shows %s and keeps the form', async (_case, refusal, text) => {
    // Each refusal is an answer to the request, not a validation error, so the required fields are
    // filled in first to get that far.
    answer('POST', 'user/address', refusal);
    const { routes } = await renderForm();
    fillRequired();
    await save();
    expect(screen.getByTestId('address-save-error')).toHaveTextContent(text);
    type('landmark', 'Opposite the park');
    // Editing a field does not remove the message of a refused save.
    expect(screen.getByTestId('address-save-error')).toHaveTextContent(text);
    expect(field('addressLine1').props.value).toBe('Flat 4B, Lake View Apartments');
    // A refused save stops before closing, announcing or navigating, so the customer can try again
    // with the typed data still there.
    expect(onClose).not.toHaveBeenCalled();
    expect(refetchAppPage).not.toHaveBeenCalled();
    expect(routes()).toEqual(['Before', 'Location']);
  });
});

describe('editing a saved address', () => {
  test("the picker's cached list loads the record at once, with the confirmed pin winning", async () => {
    // Captures the promise's resolver so the test decides when the list answer lands; until
    // release is called the request stays pending.
    let release: (value: ReturnType<typeof ok>) => void = () => {};
    answer('GET', 'user/address', () => new Promise((resolve) => (release = resolve)));
    answer('PUT', 'user/address/update?id=ADR%2F7', ok({ data: savedWork }));
    const first = await renderForm({ id: '' });
    first.unmount();
    // Removes the form's own list from the cache and puts one under the picker's key, so the
    // picker's copy is the only source on the next first draw.
    first.queryClient.removeQueries({ queryKey: ['user/address'] });
    first.queryClient.setQueryData(['address'], ok({ data: { results: [savedWork] } }));
    renderAddressScreenWithCache(first.queryClient);
    // Checked without waiting, since the record has to be there from the first draw.
    expect(field('addressLine1').props.value).toBe(savedWork.addressLine1);
    // The form's own answer, older than the pin, arrives afterwards and changes nothing.
    await act(async () => release(ok({ data: { results: [{ ...savedWork, addressLine1: 'Old flat' }] } })));
    await settle();
    // The late list says 'Old flat'. It must be ignored because the record was already taken from
    // the cached list.
    expect(field('addressLine1').props.value).toBe(savedWork.addressLine1);
    await save();
    const body = requestsTo('PUT', 'user/address/update?id=ADR%2F7')[0].body as Address;
    expect([body.latitude, body.longitude, body.googleMapsInfo]).toEqual([22.6, 88.4, 'Pin text']);
  });

  test('a moved address is saved at the new point, with its lookup text, city and pincode', async () => {
    answer('PUT', 'user/address/update?id=ADR%2F7', ok({ data: savedWork }));
    await renderForm({
      id: 'ADR/7',
      latitude: 22.5801,
      longitude: 88.4402,
      formattedAddress: 'Webel More, Sector V, Kolkata 700102',
      city: 'Bidhannagar',
      pinCode: '700102',
    });
    await waitFor(() => expect(field('addressLine1').props.value).toBe(savedWork.addressLine1));
    await save();
    const body = requestsTo('PUT', 'user/address/update?id=ADR%2F7')[0].body as Address;
    // The point, its text, the city and the pincode come from the map props, while the house line
    // and the recipient come from the saved record.
    expect(body).toMatchObject({
      latitude: 22.5801,
      longitude: 88.4402,
      googleMapsInfo: 'Webel More, Sector V, Kolkata 700102',
      city: 'Bidhannagar',
      pincode: '700102',
      addressLine1: savedWork.addressLine1,
      contactAtDelivery: savedWork.contactAtDelivery,
    });
  });

  // An edit can lack its record in two ways: the request fails, or it succeeds with a list that
  // does not hold the id. Each has its own text, and both must block saving.
  test.each([
    ['fails', httpError(500, {}), "We couldn't load this address. Please try again."],
    [
      'does not hold the address',
      ok({ data: { results: [] } }),
      "We couldn't find this address among your saved addresses.",
    ],
  ])('when the saved list %s, SAVE is not offered and a retry loads the record', async (_case, first, text) => {
    answer('GET', 'user/address', first);
    answer('PUT', 'user/address/update?id=ADR%2F7', ok({ data: savedWork }));
    await renderForm({ id: 'ADR/7' });
    expect(await screen.findByTestId('address-form-failure')).toHaveTextContent(text);
    expect(screen.queryByText('SAVE ADDRESS')).toBeNull();
    expect(requestsTo('PUT', 'user/address/update?id=ADR%2F7')).toEqual([]);

    // Replaces the first answer, so the request started by the retry button brings the record.
    answer('GET', 'user/address', ok({ data: { results: [savedWork] } }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-form-retry'));
    });
    await waitFor(() => expect(field('addressLine1').props.value).toBe(savedWork.addressLine1));
    await save();
    expect(requestsTo('PUT', 'user/address/update?id=ADR%2F7')).toHaveLength(1);
  });

  test('a numeric id from the backend matches the same id handed over as text', async () => {
    // The list holds the number 7 while the form is given the text '7'; a strict comparison would
    // report the address as missing.
    answer('GET', 'user/address', ok({ data: { results: [{ ...savedWork, id: 7 }] } }));
    answer('PUT', 'user/address/update?id=7', ok({ data: savedWork }));
    await renderForm({ id: '7' });
    await waitFor(() => expect(field('addressLine1').props.value).toBe(savedWork.addressLine1));
    await save();
    expect(requestsTo('PUT', 'user/address/update?id=7')).toHaveLength(1);
  });
});

describe('a new address', () => {
  test('a name and phone typed before the saved list arrives are kept', async () => {
    let release: (value: ReturnType<typeof ok>) => void = () => {};
    answer('GET', 'user/address', () => new Promise((resolve) => (release = resolve)));
    await renderForm();
    type('name', 'Meera Sharma');
    type('phoneNumber', '9830012345');
    // The list lands only after both fields were typed in, so a merge that rebuilt the record
    // would lose them.
    await act(async () => release(ok({ data: { results: [savedWork] } })));
    await settle();
    expect(field('name').props.value).toBe('Meera Sharma');
    expect(field('phoneNumber').props.value).toBe('9830012345');
  });
});

/**
 * Renders the edit form on an existing query client, so its cached data is there on the first
 * draw. The point and text differ from those in savedWork, to show which source won. It does not
 * wait for anything: the caller settles when its test needs that.
 */
function renderAddressScreenWithCache(queryClient: Awaited<ReturnType<typeof renderForm>>['queryClient']) {
  function Form() {
    return <AddressFilling id="ADR/7" latitude={22.6} longitude={88.4} formattedAddress="Pin text" onClose={onClose} />;
  }
  return renderAddressScreen(Form, 'Location', queryClient);
}
