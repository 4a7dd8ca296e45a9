/*
 * Serves the saved-address routes of the stub: checking whether a point is served, and listing,
 * adding, editing, deleting and selecting addresses. Handlers first ask for a session, then work
 * on the live list that addressesOf gives for the session's phone number, so changes made in place
 * are the stored changes. Bodies for adding and editing pass through readAddress, and
 * withFullAddress then derives the display line. The add, delete and select handlers together look
 * after the isLastSelected mark, while adding and deleting also update the user's
 * isAddressAvailable flag.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { loadFixture } from '../fixtures';
import { requireSession } from '../session';
import { readPoint, serviceZoneAt } from '../serviceZones';
import { sessionData, state } from '../state';

/** One saved address as the app lists it. */
export interface AddressRecord {
  id: string;
  alias: string;
  addressLine1: string;
  addressLine2: string;
  landmark: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
  latitude: number;
  longitude: number;
  googleMapsInfo: string;
  contactAtDelivery: { name: string; phoneNumber: string };
  fullAddress: string;
  isLastSelected: boolean;
}

/**
 * Ten digits with the first from 2 to 9, and no spaces or country code: "9830012345" passes, "+91
 * 98300-12345" does not.
 */
const PHONE_PATTERN = /^[2-9]\d{9}$/;
const LINE_LIMIT = 50;

/** Saved addresses by phone number: they belong to the customer, not to one browser session. */
export function addressBook(): Map<string, AddressRecord[]> {
  // Loaded on first use and again whenever the shared entry is gone, so the fixture's addresses
  // come back after the shared state is cleared. The fixture holds no fullAddress; it is derived
  // here.
  if (!(state.shared.addresses instanceof Map)) {
    const fixture = loadFixture<Record<string, Omit<AddressRecord, 'fullAddress'>[]>>('addresses.json');
    state.shared.addresses = new Map(
      Object.entries(fixture).map(([phone, list]) => [phone, list.map((entry) => withFullAddress(entry))]),
    );
  }
  return state.shared.addresses as Map<string, AddressRecord[]>;
}

export function addressesOf(phone: string): AddressRecord[] {
  const book = addressBook();
  let list = book.get(phone);
  if (!list) {
    list = [];
    // The empty list is stored before it is returned; otherwise an address pushed by the caller
    // would be lost for a phone number the fixture lacks.
    book.set(phone, list);
  }
  return list;
}

/**
 * Blank parts are dropped so no stray commas appear: "Flat 402", "", " ", "Kolkata", "", "700091"
 * gives "Flat 402, Kolkata, 700091". The country is not part of the line, and trimming affects
 * only this line, not the stored fields. Call it again after any edit, since the text is not kept
 * in step by itself.
 */
function withFullAddress(entry: Omit<AddressRecord, 'fullAddress'>): AddressRecord {
  const parts = [entry.addressLine1, entry.addressLine2, entry.landmark, entry.city, entry.state, entry.pincode];
  return {
    ...entry,
    fullAddress: parts
      .map((part) => part.trim())
      .filter(Boolean)
      .join(', '),
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The editable fields of a body, or the text of what is wrong with it. */
function readAddress(body: unknown): Omit<AddressRecord, 'id' | 'fullAddress' | 'isLastSelected'> | string {
  if (typeof body !== 'object' || body === null) return 'Please fill in the address.';
  const raw = body as Record<string, unknown>;
  const contact = (
    typeof raw.contactAtDelivery === 'object' && raw.contactAtDelivery !== null ? raw.contactAtDelivery : {}
  ) as Record<string, unknown>;
  // Text fields of the wrong type become empty strings instead of failing, and an empty alias
  // becomes "Home". An absent coordinate becomes NaN, which the finite check below turns into an
  // error.
  const address = {
    alias: text(raw.alias) || 'Home',
    addressLine1: text(raw.addressLine1),
    addressLine2: text(raw.addressLine2),
    landmark: text(raw.landmark),
    city: text(raw.city),
    state: text(raw.state),
    country: text(raw.country),
    pincode: text(raw.pincode),
    latitude: Number(raw.latitude),
    longitude: Number(raw.longitude),
    googleMapsInfo: text(raw.googleMapsInfo),
    contactAtDelivery: { name: text(contact.name), phoneNumber: text(contact.phoneNumber) },
  };
  if (address.addressLine1.trim() === '') return 'Please enter the flat or house number.';
  // The limit applies to each line separately and counts untrimmed characters, so 50 pass and 51
  // are refused.
  if ([address.addressLine1, address.addressLine2, address.landmark].some((line) => line.length > LINE_LIMIT)) {
    return 'Address lines can be at most 50 characters.';
  }
  if (address.contactAtDelivery.name.trim() === '') return 'Please enter the recipient name.';
  if (!PHONE_PATTERN.test(address.contactAtDelivery.phoneNumber)) return 'Please enter a valid recipient phone number.';
  if (!Number.isFinite(address.latitude) || !Number.isFinite(address.longitude)) {
    return 'Please pick the location on the map.';
  }
  return address;
}

function markAddressAvailable(phone: string, available: boolean): void {
  const user = state.users.get(phone);
  if (user) user.isAddressAvailable = available;
}

export async function addressRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { latitude?: string; longitude?: string } }>(
    '/user/address/serviceable',
    async (request, reply) => {
      if (!requireSession(request, reply)) return reply;
      const point = readPoint(request.query.latitude, request.query.longitude);
      if (!point) return reply.code(400).send({ status: 400, error: 'Please pick a valid location.' });
      // A point outside the zones is a normal answer with isServiceable false; only an unreadable
      // point gives 400.
      return { status: 200, data: { isServiceable: serviceZoneAt(point.latitude, point.longitude) !== undefined } };
    },
  );

  app.post<{ Body: { latitude?: unknown; longitude?: unknown } }>(
    '/user/address/serviceability/subscribe',
    async (request, reply) => {
      const session = requireSession(request, reply);
      if (!session) return reply;
      const point = readPoint(request.body?.latitude, request.body?.longitude);
      if (!point) return reply.code(400).send({ status: 400, error: 'Please pick a valid location.' });
      // Kept with the session rather than by phone number, and appended without a duplicate check.
      sessionData<{ latitude: number; longitude: number }[]>(session, 'serviceabilitySubscriptions', () => []).push(
        point,
      );
      return { status: 200, message: 'You will be notified when we deliver here.' };
    },
  );

  app.get('/user/address', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    return { status: 200, data: { results: addressesOf(session.phone) } };
  });

  app.post('/user/address', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const address = readAddress(request.body);
    if (typeof address === 'string') return reply.code(400).send({ status: 400, error: address });
    const list = addressesOf(session.phone);
    // A new address becomes the delivery address.
    for (const entry of list) entry.isLastSelected = false;
    // The id takes the first eight hex digits of a random UUID, as in "ADR-1b9d6bcd".
    const saved = withFullAddress({ ...address, id: `ADR-${randomUUID().slice(0, 8)}`, isLastSelected: true });
    list.push(saved);
    markAddressAvailable(session.phone, true);
    return { status: 200, data: saved };
  });

  app.put<{ Querystring: { id?: string } }>('/user/address/update', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const list = addressesOf(session.phone);
    // The address is looked up before the body is read, so an unknown id gives 404 even when the
    // fields are invalid too.
    const index = list.findIndex((entry) => entry.id === request.query.id);
    if (index === -1) return reply.code(404).send({ status: 404, error: 'Address not found.' });
    const address = readAddress(request.body);
    if (typeof address === 'string') return reply.code(400).send({ status: 400, error: address });
    const current = list[index];
    // The id and selection come from the stored entry, so a body cannot change them. The new
    // object takes the same position, keeping the list order.
    list[index] = withFullAddress({ ...address, id: current.id, isLastSelected: current.isLastSelected });
    return { status: 200, data: list[index] };
  });

  app.post<{ Body: { id?: unknown } }>('/user/address/delete', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const list = addressesOf(session.phone);
    const index = list.findIndex((entry) => entry.id === request.body?.id);
    if (index === -1) return reply.code(404).send({ status: 404, error: 'Address not found.' });
    // Refusing the selected address means a deletion never removes the current choice; another
    // must be selected first.
    if (list[index].isLastSelected) {
      return reply.code(400).send({ status: 400, error: 'Your delivery address cannot be deleted.' });
    }
    list.splice(index, 1);
    // Runs after the splice, so removing the only entry sets the flag to false.
    markAddressAvailable(session.phone, list.length > 0);
    return { status: 200, message: 'Address deleted' };
  });

  app.put<{ Body: { addressId?: unknown } }>('/user/address/default', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const list = addressesOf(session.phone);
    const chosen = list.find((entry) => entry.id === request.body?.addressId);
    if (!chosen) return reply.code(404).send({ status: 404, error: 'Address not found.' });
    // Comparing with the found object marks it and clears the others in one pass; an unknown id
    // has already returned, leaving the earlier selection as it was.
    for (const entry of list) entry.isLastSelected = entry === chosen;
    return { status: 200, data: chosen };
  });
}
