/*
 * Checks how picture addresses are rewritten for a box size: which host branch an address takes,
 * what size is asked for and what becomes of transformations already in it. The `rewrite` helper
 * passes fixed settings, so the expected addresses do not depend on the app's config. Sizes follow
 * one path: layout units times clarity, width rounded up to a multiple of 100, height scaled along
 * and floored. The functions tested keep nothing between calls, so the cases can run in any order.
 */
import {
  addTransformationToURL,
  bucketIt,
  transformIntoCloudinaryUrl,
  type CdnSettings,
} from './transformIntoCloudinaryUrl';

/**
 * The CDN host and the maker host do not contain each other, so an address built on one cannot
 * match the other's `includes` check.
 */
const SETTINGS: CdnSettings = { cdnHost: 'res.cdn.test', cdnAccount: 'rivvo', makerHost: 'media.rivvo.test' };
const CDN = 'https://res.cdn.test/rivvo/image/upload/';
const MAKER = 'https://media.rivvo.test/products/atta.png';

/**
 * Leaving `clarity` out passes undefined, which brings in the default of 2: a 150x100 box asks for
 * 300x200 pixels.
 */
const rewrite = (url: string | null | undefined, style: unknown, clarity?: number) =>
  transformIntoCloudinaryUrl({ url, style, clarity }, SETTINGS);

// A width already on a multiple of 100 stays. Otherwise the height follows the raised width and is
// floored: 240x75 becomes 300 wide, and 75 / 240 * 300 = 93.75 gives 93.
test.each([
  [164, 164, [200, 200]],
  [300, 200, [300, 200]],
  [328, 328, [400, 400]],
  [240, 75, [300, 93]],
  [686, 686 / 1.5, [700, 466]],
])('bucketIt(%d, %d) asks %j', (width, height, expected) => {
  expect(bucketIt(width, height)).toEqual(expected);
});

describe('CDN addresses', () => {
  // Boxes are doubled before bucketing: 343 wide at ratio 1.5 is 686 by 457.33, which becomes 700
  // by 466. In the nested list, null and false add nothing and the innermost entry overwrites
  // 50x50.
  test.each([
    ['a plain path', `${CDN}shop/abc.jpg`, { width: 150, height: 100 }, `${CDN}c_fit,h_200,w_300/f_auto/shop/abc.jpg`],
    ['a square box', `${CDN}shop/abc.jpg`, { width: 164, height: 164 }, `${CDN}c_fit,h_400,w_400/f_auto/shop/abc.jpg`],
    [
      'a fractional height',
      `${CDN}shop/abc.jpg`,
      { width: 120, height: 37.5 },
      `${CDN}c_fit,h_93,w_300/f_auto/shop/abc.jpg`,
    ],
    [
      'an aspect ratio',
      `${CDN}shop/abc.jpg`,
      { width: 343, aspectRatio: 1.5 },
      `${CDN}c_fit,h_466,w_700/f_auto/shop/abc.jpg`,
    ],
    [
      'an earlier transformation',
      `${CDN}c_fill,w_500/shop/a.jpg`,
      { width: 150, height: 100 },
      `${CDN}c_fit,h_200,w_300/f_auto/shop/a.jpg`,
    ],
    // Already sized once: the new size replaces the old and f_auto is not doubled.
    [
      'an earlier resize',
      `${CDN}c_fit,h_400,w_300/f_auto/shop/a.jpg`,
      { width: 100, height: 100 },
      `${CDN}c_fit,h_200,w_200/f_auto/shop/a.jpg`,
    ],
    [
      'a later effect stays',
      `${CDN}c_fill,w_500/e_grayscale/a.jpg`,
      { width: 150, height: 100 },
      `${CDN}c_fit,h_200,w_300/f_auto/e_grayscale/a.jpg`,
    ],
    // A folder with "_" in its name is part of the address, not a transformation.
    [
      'a folder with an underscore',
      `${CDN}my_folder/a.jpg`,
      { width: 150, height: 100 },
      `${CDN}c_fit,h_200,w_300/f_auto/my_folder/a.jpg`,
    ],
    [
      'a folder with a comma',
      `${CDN}fruit,veg/a.jpg`,
      { width: 150, height: 100 },
      `${CDN}c_fit,h_200,w_300/f_auto/fruit,veg/a.jpg`,
    ],
    [
      'a version segment',
      `${CDN}v1712345/shop/a.jpg`,
      { width: 150, height: 100 },
      `${CDN}c_fit,h_200,w_300/f_auto/v1712345/shop/a.jpg`,
    ],
    [
      'the later style entry',
      `${CDN}a.jpg`,
      [{ width: 50, height: 50 }, null, false, [{ width: 150, height: 100 }]],
      `${CDN}c_fit,h_200,w_300/f_auto/a.jpg`,
    ],
  ])('%s', (_label, url, style, expected) => {
    expect(rewrite(url, style)).toBe(expected);
  });

  // The second pass drops the leading `c_fit` segment and then the `f_auto` behind it before
  // writing both again, so repeated rewriting does not lengthen the address.
  test('sizing an already sized address again changes nothing', () => {
    const once = rewrite(`${CDN}shop/abc.jpg`, { width: 150, height: 100 });
    expect(rewrite(once, { width: 150, height: 100 })).toBe(once);
  });

  // 150x100 at clarity 3 is 450x300; the width goes up to 500, and 300 / 450 * 500 = 333.33 is
  // floored to 333.
  test('clarity multiplies the requested pixels', () => {
    expect(rewrite(`${CDN}a.jpg`, { width: 150, height: 100 }, 3)).toBe(`${CDN}c_fit,h_333,w_500/f_auto/a.jpg`);
  });

  // Sizes must be numbers, so '100%' and '150' are refused. A zero ratio divides 100 by 0, and the
  // resulting Infinity fails the finite check.
  test.each([
    ['no height or aspect ratio', { width: 150 }],
    ['a percentage width', { width: '100%', height: 100 }],
    ['a numeric text', { width: '150', height: 100 }],
    ['an empty list', []],
    ['no style', undefined],
    ['a zero width', { width: 0, height: 100 }],
    ['a negative width', { width: -20, height: 100 }],
    ['a zero aspect ratio', { width: 100, aspectRatio: 0 }],
  ])('stays unchanged with %s', (_label, style) => {
    expect(rewrite(`${CDN}shop/abc.jpg`, style)).toBe(`${CDN}shop/abc.jpg`);
  });

  // Zero is a given value, so the default of 2 does not step in and the requested width is 0.
  test('a zero clarity leaves the address unchanged', () => {
    expect(rewrite(`${CDN}shop/abc.jpg`, { width: 150, height: 100 }, 0)).toBe(`${CDN}shop/abc.jpg`);
  });

  test('an address without "upload/" comes back unchanged', () => {
    expect(addTransformationToURL('https://res.cdn.test/rivvo/raw/a.pdf', 300, 200)).toBe(
      'https://res.cdn.test/rivvo/raw/a.pdf',
    );
  });
});

describe('other addresses', () => {
  test("the maker's pictures go through the fetch service, the address appended as it came", () => {
    expect(rewrite(MAKER, { width: 150, height: 100 })).toBe(
      `https://res.cdn.test/rivvo/image/fetch/c_fit,h_200,w_300/f_auto/${MAKER}`,
    );
  });

  test('a CDN host with its own scheme is not given a second one', () => {
    const local: CdnSettings = {
      cdnHost: 'http://127.0.0.1:8080/cdn',
      cdnAccount: 'rivvo',
      makerHost: '127.0.0.1:8080/media',
    };
    expect(
      transformIntoCloudinaryUrl(
        { url: 'http://127.0.0.1:8080/media/a.png', style: { width: 150, height: 100 } },
        local,
      ),
    ).toBe('http://127.0.0.1:8080/cdn/rivvo/image/fetch/c_fit,h_200,w_300/f_auto/http://127.0.0.1:8080/media/a.png');
  });

  // The maker branch needs a numeric height and does not derive one from `aspectRatio`. The second
  // address has 'upload/' in its path, but neither configured host occurs in it.
  test.each([
    ['the maker with only an aspect ratio', MAKER, { width: 150, aspectRatio: 1.5 }],
    ['any other host', 'https://images.example.in/upload/a.jpg', { width: 150, height: 100 }],
  ])('%s stays unchanged', (_label, url, style) => {
    expect(rewrite(url, style)).toBe(url);
  });

  test.each([undefined, null, ''])('an absent address (%p) comes back as it came', (url) => {
    expect(rewrite(url, { width: 150, height: 100 })).toBe(url);
  });
});
