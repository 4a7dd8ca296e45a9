/*
 * Exercises the address book routes of the stub, from listing through creation, update, choice of
 * delivery address and deletion. Each test starts a fresh app and signs in, and the `list` helper
 * reads the book back after changes. The long test is one sequence whose steps depend on each
 * other: which address can be deleted follows from which one was last selected. The final table
 * sends a valid address with one part spoiled.
 */
import type { FastifyInstance } from 'fastify';

import { signIn } from './signIn';
import { startFreshStub } from './stub';

let app: FastifyInstance;

beforeEach(async () => {
  app = await startFreshStub();
});

afterEach(() => app.close());

/**
 * The cast names just the fields the tests read; nothing verifies the shape at run time.
 */
const list = async (cookie: string) =>
  (await app.inject({ method: 'GET', url: '/api/user/address', headers: { cookie } })).json().data.results as {
    id: string;
    alias: string;
    landmark: string;
    isLastSelected: boolean;
  }[];

/**
 * A body the stub accepts as it stands, which also shows that landmark, state and country may be
 * empty. Tests spread it and override one part, so it has to stay valid.
 */
const newAddress = {
  alias: 'Hotel',
  addressLine1: 'Room 204, Hotel Lindsay',
  addressLine2: 'Lindsay Street, New Market',
  landmark: '',
  city: 'Kolkata',
  state: '',
  country: '',
  pincode: '700087',
  latitude: 22.5596,
  longitude: 88.3514,
  googleMapsInfo: 'Lindsay St, New Market, Kolkata 700087',
  contactAtDelivery: { name: 'Ananya Sharma', phoneNumber: '9876543210' },
};

describe('stub addresses', () => {
  it('keeps the fixture book of the registered customer and none for the other', async () => {
    const registered = await list(await signIn(app, '9876543210'));
    expect(registered.map((address) => address.alias)).toEqual(['Home', 'Work', 'Other']);
    // Exactly one address is the delivery address; two flagged entries would fail as surely as
    // none.
    expect(registered.filter((address) => address.isLastSelected)).toHaveLength(1);
    expect(await list(await signIn(app, '9123456780'))).toEqual([]);
  });

  it('creates, updates by the query id, changes the delivery address and deletes, per customer', async () => {
    // The default sign-in must be a customer whose book holds ADR-5102, since later steps select
    // it.
    const cookie = await signIn(app);
    const created = await app.inject({
      method: 'POST',
      url: '/api/user/address',
      headers: { cookie },
      payload: newAddress,
    });
    const saved = created.json().data;
    // A new address takes over as the delivery address at once, which gives the later default
    // change something to move.
    expect(saved).toMatchObject({ alias: 'Hotel', isLastSelected: true });

    // The id travels in the query and the body holds the full address without it.
    const update = await app.inject({
      method: 'PUT',
      url: `/api/user/address/update?id=${encodeURIComponent(saved.id)}`,
      headers: { cookie },
      payload: { ...newAddress, landmark: 'Near the metro' },
    });
    expect(update.statusCode).toBe(200);
    // Moves the flag from the new address to ADR-5102. The two deletions below depend on this:
    // ADR-5102 becomes undeletable and the new address deletable.
    await app.inject({
      method: 'PUT',
      url: '/api/user/address/default',
      headers: { cookie },
      payload: { addressId: 'ADR-5102' },
    });
    const afterDefault = await list(cookie);
    expect(afterDefault.find((address) => address.isLastSelected)?.id).toBe('ADR-5102');
    expect(afterDefault.find((address) => address.id === saved.id)?.landmark).toBe('Near the metro');

    // The book belongs to the customer: a new sign-in sees it.
    const again = await signIn(app);
    expect((await list(again)).map((address) => address.id)).toContain(saved.id);

    const refused = await app.inject({
      method: 'POST',
      url: '/api/user/address/delete',
      headers: { cookie },
      payload: { id: 'ADR-5102' },
    });
    // Reads the status from the JSON body, not from the HTTP response.
    expect(refused.json()).toMatchObject({ status: 400, error: 'Your delivery address cannot be deleted.' });
    // Succeeds because the flag has moved away; run before the default change, this would target
    // the delivery address.
    await app.inject({
      method: 'POST',
      url: '/api/user/address/delete',
      headers: { cookie },
      payload: { id: saved.id },
    });
    expect((await list(cookie)).map((address) => address.id)).not.toContain(saved.id);
  });

  // The spread that applies each change is shallow, so the contact object is replaced whole and
  // must bring its own name; otherwise the phone would not be the only fault.
  it.each([
    ['an empty house line', { addressLine1: '' }, 'Please enter the flat or house number.'],
    [
      'a bad recipient phone',
      { contactAtDelivery: { name: 'A', phoneNumber: '12345' } },
      'Please enter a valid recipient phone number.',
    ],
  ])('refuses %s with its own text', async (_case, change, error) => {
    const cookie = await signIn(app);
    const answer = await app.inject({
      method: 'POST',
      url: '/api/user/address',
      headers: { cookie },
      payload: { ...newAddress, ...change },
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error).toBe(error);
  });
});
