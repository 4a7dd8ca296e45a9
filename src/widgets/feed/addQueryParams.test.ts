/*
 * Pins the exact string built for each kind of path and parameter, one table row per case: name,
 * path, parameters, result.
 */
import { addQueryParams } from './addQueryParams';

describe('addQueryParams', () => {
  // The separator depends on whether the path contains "?", so 'p?' is joined with "&" and gives
  // 'p?&a=1'. The rupee sign takes three UTF-8 bytes, hence %E2%82%B9.
  test.each([
    [
      'a path without a query gets "?"',
      'discovery/api/v1/query-search',
      { source: 'pagebuilder' },
      'discovery/api/v1/query-search?source=pagebuilder',
    ],
    [
      'a path with a query gets "&"',
      'discovery/api/v1/query-search?query=milk',
      { source: 'pagebuilder' },
      'discovery/api/v1/query-search?query=milk&source=pagebuilder',
    ],
    [
      'a key already there gets a second pair',
      'listing?source=category',
      { source: 'pagebuilder' },
      'listing?source=category&source=pagebuilder',
    ],
    [
      'keys and values are percent-encoded',
      'search',
      { 'q&x': 'dal & rice=₹99/kg?' },
      'search?q%26x=dal%20%26%20rice%3D%E2%82%B999%2Fkg%3F',
    ],
    ['pairs keep their insertion order', 'p', { b: '2', a: '1' }, 'p?b=2&a=1'],
    ['a "?" anywhere counts as a query', 'p?', { a: '1' }, 'p?&a=1'],
  ])('%s', (_name, url, params, expected) => {
    expect(addQueryParams(url, params)).toBe(expected);
  });
});
