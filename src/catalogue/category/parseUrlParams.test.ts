/*
 * Pins down how ids are read from a backend path, first as a general query map and then as the
 * pair the category screen uses. The cases are mostly odd input, because a malformed piece must
 * not cost the caller the other parameters.
 */
import { categoryIds } from './Category';
import { parseUrlParams } from './parseUrlParams';

describe('parseUrlParams', () => {
  // Decoding goes piece by piece: decodeURIComponent throws on "%E0%A4", so that value stays as
  // sent while selectionId next to it still reads "12". In "selectionId=12=13" the split gives a
  // third part, "13", which is dropped.
  it.each([
    ['no "?"', '/discovery/api/v1/selection-search', {}],
    ['an empty query', '/discovery/api/v1/selection-search/?', {}],
    ['only the text up to a second "?"', 'p?selectionId=12?optionId=7', { selectionId: '12' }],
    ['"+" kept as "+"', 'p?q=milk+bread&x=a%20b', { q: 'milk+bread', x: 'a b' }],
    ['the text between the first and a second "="', 'p?selectionId=12=13&b=1', { selectionId: '12', b: '1' }],
    ['the last of a duplicate key', 'p?selectionId=1&selectionId=2', { selectionId: '2' }],
    ['"" for a piece without "="', 'p?flag&selectionId=3', { flag: '', selectionId: '3' }],
    ['an encoded key', 'p?selection%49d=4', { selectionId: '4' }],
    [
      'a cut UTF-8 sequence kept as sent, the rest decoded',
      'p?a=%E0%A4&selectionId=12',
      { a: '%E0%A4', selectionId: '12' },
    ],
    ['a bad escape kept as sent, the rest decoded', 'p?a=%zz&b=%E0%A4%B9', { a: '%zz', b: 'ह' }],
  ])('reads %s', (_label, url, expected) => {
    expect(parseUrlParams(url)).toEqual(expected);
  });

  it('keeps a key such as "__proto__" as a plain key', () => {
    const params = parseUrlParams('p?__proto__=x&selectionId=5');
    // Assigning "__proto__" on an ordinary object would not create an own key, and it would be
    // absent from this list.
    expect(Object.keys(params)).toEqual(['__proto__', 'selectionId']);
    expect(params.selectionId).toBe('5');
  });
});

describe('categoryIds', () => {
  // The last case matters to the screen: an empty selectionId is its sign to skip the sidebar
  // request.
  it.each([
    ['/discovery/api/v1/selection-search/?selectionId=12&optionId=121', { selectionId: '12', optionId: '121' }],
    ['/discovery/api/v1/selection-search/?selectionId=12', { selectionId: '12', optionId: undefined }],
    ['/discovery/api/v1/selection-search', { selectionId: '', optionId: undefined }],
  ])('reads %s', (href, expected) => {
    expect(categoryIds(href)).toEqual(expected);
  });
});
