import type { BaseResponse } from '@/core/api/types';

import type { Address } from './types';

/** The body of GET "user/address". */
export interface AddressListBody {
  data?: { results?: unknown };
  [field: string]: unknown;
}

/** The picker's cache entry; the form reads the same path under its own key. */
export const ADDRESS_LIST_KEY = ['address'] as const;

function isAddress(value: unknown): value is Address {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The saved addresses of a list answer, or undefined when the answer holds no `data.results` array.
 * Entries that are not objects are dropped, so a bad row never breaks the screen.
 */
export function readAddressList(answer: BaseResponse<unknown> | undefined): Address[] | undefined {
  const body = answer?.response;
  if (typeof body !== 'object' || body === null) return undefined;
  const data = (body as AddressListBody).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const results = (data as { results?: unknown }).results;
  return Array.isArray(results) ? results.filter(isAddress) : undefined;
}

/** The current delivery address (the first one marked) first, the others in the order received. */
export function orderForDisplay(addresses: readonly Address[]): Address[] {
  const selected = addresses.findIndex((address) => address.isLastSelected === true);
  if (selected <= 0) return [...addresses];
  return [addresses[selected], ...addresses.slice(0, selected), ...addresses.slice(selected + 1)];
}

/** The list after choosing `chosen` as the delivery address: only that one is marked. */
export function withDeliveryAddress(addresses: readonly Address[], chosen: Address): Address[] {
  return addresses.map((address) => ({ ...address, isLastSelected: sameId(address.id, chosen.id) }));
}

/** The cache entry written after a change of the delivery address. */
export function addressListAnswer(
  addresses: Address[],
  previous?: BaseResponse<unknown>,
): BaseResponse<AddressListBody> {
  return {
    isSuccessful: true,
    statusCode: previous?.statusCode ?? 200,
    response: { data: { results: addresses } },
  };
}

export function idText(id: Address['id'] | null): string {
  return id === undefined || id === null ? '' : String(id);
}

/**
 * Whether two address ids name the same address. The backend may send an id as a number while a route
 * or a query carries it as text, so ids compare by their text form; an absent id matches nothing.
 */
export function sameId(a: Address['id'] | null, b: Address['id'] | null): boolean {
  const text = idText(a);
  return text !== '' && text === idText(b);
}
