import type { GeocodedAddress } from './types';

/** One address component of a geocoding result, as the service gives it. */
export interface AddressComponent {
  long_name?: unknown;
  short_name?: unknown;
  types?: unknown;
}

/** One geocoding result; only these fields are read. */
export interface GeocodingResult {
  address_components?: unknown;
  formatted_address?: unknown;
  place_id?: unknown;
}

export type AddressField = 'street_number' | 'street' | 'premise' | 'subpremise' | 'locality' | 'area' | 'postal_code';

export type AddressParts = Partial<Record<AddressField, string>>;

// Order matters: a component goes to the first field that shares one of its types.
const COMPONENT_TABLE: readonly (readonly [AddressField, readonly string[]])[] = [
  ['street_number', ['street_number']],
  ['street', ['street_address', 'route']],
  ['premise', ['premise']],
  ['subpremise', ['subpremise']],
  [
    'locality',
    [
      'locality',
      'sublocality',
      'sublocality_level_1',
      'sublocality_level_2',
      'sublocality_level_3',
      'sublocality_level_4',
    ],
  ],
  [
    'area',
    [
      'administrative_area_level_1',
      'administrative_area_level_2',
      'administrative_area_level_3',
      'administrative_area_level_4',
      'administrative_area_level_5',
    ],
  ],
  ['postal_code', ['postal_code']],
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Sorts a result's components into address fields; within a field the later component wins. */
export function extractAddressComponents(components: unknown): AddressParts {
  const parts: AddressParts = {};
  if (!Array.isArray(components)) return parts;
  for (const component of components as unknown[]) {
    if (!isRecord(component) || !Array.isArray(component.types) || typeof component.long_name !== 'string') continue;
    const types = component.types as unknown[];
    const match = COMPONENT_TABLE.find(([, fieldTypes]) => fieldTypes.some((type) => types.includes(type)));
    if (match) parts[match[0]] = component.long_name;
  }
  return parts;
}

export function generateTitle(parts: AddressParts): string {
  if (parts.premise) return parts.premise;
  if (parts.street_number && parts.street) return `${parts.street_number} ${parts.street}`;
  return parts.street || parts.subpremise || parts.locality || parts.area || '';
}

export function generateSubtitle(parts: AddressParts): string {
  return parts.street ? parts.locality || '' : parts.area || '';
}

/** Turns one geocoding result into the address the map screen shows. Throws on a result that is no object. */
export function parseGeocodingResponse(result: GeocodingResult): GeocodedAddress {
  if (!isRecord(result)) throw new TypeError('The geocoding result is not an object.');
  const parts = extractAddressComponents(result.address_components);
  return {
    title: generateTitle(parts),
    subtitle: generateSubtitle(parts),
    city: parts.locality || '',
    area: parts.area || '',
    postalCode: parts.postal_code || '',
    placeId: typeof result.place_id === 'string' ? result.place_id : '',
    formattedAddress: typeof result.formatted_address === 'string' ? result.formatted_address : '',
  };
}
