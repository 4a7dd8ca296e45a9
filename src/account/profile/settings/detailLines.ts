import type { CurrentUser } from '@/core/query/useCurrentUser';

import type { UserDetail } from './useDetail';

const NONE = '-';

function orNone(value: unknown): string {
  if (value === undefined || value === null || value === '') return NONE;
  return String(value);
}

/** "type:id,id, type:id" in the object's order; anything that is not a list of ids is left out. */
export function storesText(storesByType: UserDetail['storesByType']): string {
  if (!storesByType || typeof storesByType !== 'object') return NONE;
  return Object.entries(storesByType)
    .map(([type, ids]) => `${type}:${Array.isArray(ids) ? ids.map(String).join(',') : ''}`)
    .join(', ');
}

/** The lines of the details screen, in order. */
export function detailLines(user: CurrentUser | undefined, detail: UserDetail | undefined) {
  return {
    phone: `Phone Number:  ${orNone(user?.phone)}`,
    id: `Id:  ${orNone(user?.id)}`,
    name: `Name:  ${orNone(user?.name)}`,
    email: `Email:  ${orNone(user?.email)}`,
    stores: `Store Mapped:  ${storesText(detail?.storesByType)}`,
    serviceable: `Serviceable: ${typeof detail?.isServiceable === 'boolean' ? String(detail.isServiceable) : NONE}`,
    country: `Country Code: ${orNone(detail?.countryCode)}`,
  };
}
