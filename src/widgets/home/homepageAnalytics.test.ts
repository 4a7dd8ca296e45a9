/*
 * Checks what the two home page senders hand to the analytics manager, whose methods are replaced
 * by spies so that nothing is really sent. Both senders defer their work to a promise step, so
 * each test calls one, awaits `settle` and only then looks at the spies. The cases cover the
 * choice of event name, optional properties, the pick of a store per kind, and the conditions
 * under which nothing goes out.
 */
import { mixpanelEventManager } from '@/core/analytics';
import type { ExpectedDelivery } from '@/widgets/delivery/useExpectedDelivery';

import { sendHomepagePromiseEvent, sendHomepageVisitEvent } from './homepageAnalytics';

/**
 * A setImmediate callback runs after the pending promise callbacks, so the deferred work has
 * finished once this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(mixpanelEventManager, 'emit').mockImplementation(() => undefined);
  jest.spyOn(mixpanelEventManager, 'setUserProperties').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The second WAREHOUSE entry is closer (400 m against 850 m), which shows that list order decides
 * and not distance. There is no MDC entry, so the dark store fields have nothing to report.
 */
const DELIVERY: ExpectedDelivery = {
  estimatedDeliveryTime: { text: '12 mins', minutes: 12 },
  nearestAddress: {
    id: 'ADDR-77',
    alias: 'Home',
    addressLine1: '14, MG Road, Indiranagar',
    city: 'Bengaluru',
    addressStoreMapping: [
      { type: 'WAREHOUSE', storeId: 'BLR-WH-1', distanceToStoreInMeters: 850 },
      { type: 'WAREHOUSE', storeId: 'BLR-WH-2', distanceToStoreInMeters: 400 },
      { type: 'BRIGHT_STORE', storeId: 'BLR-BS-9', distanceToStoreInMeters: 4200 },
    ],
  },
  delivery: { status: true },
  isServiceable: true,
};
const USER = { response: { data: { id: 1001 } }, isSuccessful: true, statusCode: 200 };

describe('sendHomepageVisitEvent', () => {
  test.each([
    [true, 'Categories', undefined, 'Page Visit', { Screen_Name: 'Home', Previous_Screen: 'Categories' }],
    [false, 'Categories', undefined, 'Page View', { Screen_Name: 'Home', Previous_Screen: 'Categories' }],
    [false, '', 'Fresh', 'Page View', { Screen_Name: 'Home', Previous_Screen: '', Tab_Name: 'Fresh' }],
    [true, '', '', 'Page Visit', { Screen_Name: 'Home', Previous_Screen: '' }],
  ])('loading %s, previous "%s", tab %p', async (isLoading, previous, tab, event, properties) => {
    sendHomepageVisitEvent(isLoading, previous, tab);
    // Deferred: nothing goes out within the caller's step.
    expect(mixpanelEventManager.emit).not.toHaveBeenCalled();
    // Without this wait the spy would still be empty, as the check just above proves.
    await settle();
    expect(mixpanelEventManager.emit).toHaveBeenCalledWith(event, properties);
    // toHaveBeenCalledWith treats a property set to undefined like a missing one, so the keys are
    // compared too: a `Tab_Name` key must be absent when the tab is undefined or "".
    expect(Object.keys(jest.mocked(mixpanelEventManager.emit).mock.calls[0][1] ?? {})).toEqual(Object.keys(properties));
  });
});

describe('sendHomepagePromiseEvent', () => {
  test('reports the first store of each kind, an absent dark store, and sets the user properties', async () => {
    sendHomepagePromiseEvent(DELIVERY, { name: 'Home' }, USER);
    await settle();
    expect(mixpanelEventManager.emit).toHaveBeenCalledWith('Home Page Promise', {
      User_Id: 1001,
      Minutes: 12,
      Delivery_Text: '12 mins',
      Address_Name: '14, MG Road, Indiranagar',
      Address_Alias: 'Home',
      Nearest_Address_Line1: '14, MG Road, Indiranagar',
      Nearest_Address_Id: 'ADDR-77',
      Nearest_Store: 'BLR-WH-1',
      Dark_Store: undefined,
      Mother_Store: 'BLR-BS-9',
      Nearest_Store_Distance: 850,
      Dark_Store_Distance: undefined,
      Mother_Store_Distance: 4200,
      Nearest_Store_Promise_Time_Minutes: 12,
      Nearest_Store_Promise_Time_Text: '12 mins',
      Rivvo_Icon_Displayed: true,
      Is_Serviceable: true,
    });
    // The date is taken when the deferred work runs, so only its type can be pinned.
    expect(mixpanelEventManager.setUserProperties).toHaveBeenCalledWith({
      Nearest_Store: 'BLR-WH-1',
      Dark_Store: undefined,
      Mother_Store: 'BLR-BS-9',
      Last_App_Open_Date: expect.any(Date),
      City: 'Bengaluru',
    });
  });

  test.each([
    ['no expected delivery', undefined, { name: 'Home' }],
    ['a top tab focused', DELIVERY, { name: 'home-tab-fresh' }],
    ['no route yet', DELIVERY, undefined],
  ])('sends nothing with %s', async (_label, delivery, route) => {
    sendHomepagePromiseEvent(delivery, route, USER);
    // Waiting first gives the deferred work its chance to run; otherwise the two checks below
    // would pass for any input.
    await settle();
    expect(mixpanelEventManager.emit).not.toHaveBeenCalled();
    expect(mixpanelEventManager.setUserProperties).not.toHaveBeenCalled();
  });

  test('a mapping that is not a list counts as no stores', async () => {
    // A string has no `find`, so using it as the list would throw inside the deferred work, which
    // catches the error and sends no event. The event must still go out, with its minutes intact.
    const odd = { ...DELIVERY, nearestAddress: { addressStoreMapping: 'WAREHOUSE' } } as unknown as ExpectedDelivery;
    sendHomepagePromiseEvent(odd, { name: 'Home' }, undefined);
    await settle();
    expect(mixpanelEventManager.emit).toHaveBeenCalledWith(
      'Home Page Promise',
      expect.objectContaining({ Nearest_Store: undefined, User_Id: undefined, Minutes: 12 }),
    );
  });
});
