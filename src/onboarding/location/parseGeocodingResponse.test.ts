/*
 * Pins how geocoding components become the address texts. Most cases run the full
 * `parseGeocodingResponse`, so one row covers both the sorting into fields and the title and
 * subtitle chosen from them. The rest feed it broken or missing input, or call the sorting step by
 * itself.
 */
import { extractAddressComponents, parseGeocodingResponse } from './parseGeocodingResponse';

const c = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });

/**
 * The order of entries matters. Park Circus and then Kolkata both land in `locality`, and the
 * district and then West Bengal in `area`, so the later of each pair is kept. India matches no
 * field and is dropped.
 */
const parkStreet = [
  c('12', 'street_number'),
  c('Park Street', 'route'),
  c('Park Circus', 'political', 'sublocality', 'sublocality_level_1'),
  c('Kolkata', 'locality', 'political'),
  c('Kolkata District', 'administrative_area_level_2', 'political'),
  c('West Bengal', 'administrative_area_level_1', 'political'),
  c('India', 'country', 'political'),
  c('700016', 'postal_code'),
];

describe('parseGeocodingResponse', () => {
  // The subtitle depends on whether a street was found, even when the title ignores it. In the
  // premise row `BP Block` fills the street, so the subtitle is the locality, Bidhannagar. In the
  // Koramangala row there is no street, so it is the area, Karnataka.
  test.each([
    [
      'street number and route; the later locality and area win',
      parkStreet,
      { title: '12 Park Street', subtitle: 'Kolkata', city: 'Kolkata', area: 'West Bengal', postalCode: '700016' },
    ],
    [
      'a premise beats the street',
      [c('Technopolis', 'premise'), c('BP Block', 'route'), c('Bidhannagar', 'sublocality_level_1')],
      { title: 'Technopolis', subtitle: 'Bidhannagar', city: 'Bidhannagar', area: '', postalCode: '' },
    ],
    [
      'only administrative areas: the last one listed is title and subtitle',
      [c('Kolkata District', 'administrative_area_level_2'), c('West Bengal', 'administrative_area_level_1')],
      { title: 'West Bengal', subtitle: 'West Bengal', city: '', area: 'West Bengal', postalCode: '' },
    ],
    [
      'a street number without a street falls through to the locality',
      [
        c('21', 'street_number'),
        c('Koramangala', 'sublocality_level_1'),
        c('Karnataka', 'administrative_area_level_1'),
      ],
      { title: 'Koramangala', subtitle: 'Karnataka', city: 'Koramangala', area: 'Karnataka', postalCode: '' },
    ],
    [
      'a subpremise when there is no street',
      [c('Flat 4B', 'subpremise'), c('Bengaluru', 'locality')],
      { title: 'Flat 4B', subtitle: '', city: 'Bengaluru', area: '', postalCode: '' },
    ],
    [
      'nothing usable',
      [c('India', 'country'), c('', 'route')],
      { title: '', subtitle: '', city: '', area: '', postalCode: '' },
    ],
  ])('%s', (_case, components, expected) => {
    const parsed = parseGeocodingResponse({
      address_components: components,
      place_id: 'ChIJ-1',
      formatted_address: 'Somewhere, India',
    });
    expect(parsed).toEqual({ ...expected, placeId: 'ChIJ-1', formattedAddress: 'Somewhere, India' });
  });

  // In the malformed list every entry is skipped: `null` and 7 are no objects, 3 is no text, and
  // the last has no `types` list.
  test.each([
    ['no components', {}],
    ['components not a list', { address_components: 'Park Street' }],
    ['malformed components', { address_components: [null, 7, { long_name: 3, types: ['route'] }, { long_name: 'x' }] }],
  ])('a result with %s gives empty texts, never a throw', (_case, result) => {
    expect(parseGeocodingResponse(result)).toMatchObject({ title: '', subtitle: '', city: '', postalCode: '' });
  });

  test('a missing result throws, for the caller to count as a failed lookup', () => {
    expect(() => parseGeocodingResponse(undefined as never)).toThrow(TypeError);
  });

  test('the street field takes a street_address as well as a route', () => {
    // `toEqual` on the whole object also shows that fields without a component are not filled with
    // empty texts.
    expect(extractAddressComponents([c('MG Road', 'street_address')])).toEqual({ street: 'MG Road' });
  });
});
