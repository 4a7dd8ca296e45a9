/*
 * Pins down how the product page reads loosely typed data: titles, tags, event properties,
 * articles, paths and carousel pictures. Most cases are tables of an input and its expected
 * reading, built from factory articles where a whole article is needed. Much of the weight lies on
 * missing or malformed input, which has to end in an empty value or in nothing at all instead of
 * an error.
 */
import { makeArticle, makeProduct } from '@test/factories';

import {
  carouselImages,
  formatTitle,
  getEventParams,
  isPreviouslyBought,
  pillTag,
  productIdFromHref,
  readProduct,
} from './productPage';

const tag = (value: string) => ({ title: { value }, containerStyle: { backgroundColor: '#FEF0C7' } });

// The limit is tested on both sides: 30 units pass unchanged, 31 are cut to 30 and get the dots.
// In the last case 29 rupee signs and a two-unit emoji make 31, so the cut falls inside the emoji
// and keeps the first half of its pair.
describe('formatTitle', () => {
  test.each([
    ['', ''],
    ['Amul Taaza Toned Milk', 'Amul Taaza Toned Milk'],
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(30)}....`],
    // UTF-16 units: the rupee sign is one unit, an emoji two.
    [`${'₹'.repeat(29)}🥛`, `${'₹'.repeat(29)}\ud83e....`],
  ])('%j reads %j', (title, shown) => {
    expect(formatTitle(title)).toBe(shown);
  });
});

// The mark counts in first place alone and in any letter case. When it is there, the pill moves on
// to the second tag; a mark in second place changes nothing.
describe('tag pill and "Previously Bought" mark', () => {
  test.each([
    ['no tags', undefined, false, undefined],
    ['an empty list', [], false, undefined],
    ['another first tag', [tag('Bestseller'), tag('New')], false, 'Bestseller'],
    ['the mark in capitals, then a second tag', [tag('PREVIOUSLY BOUGHT'), tag('Bestseller')], true, 'Bestseller'],
    ['the mark alone', [tag('Previously Bought')], true, undefined],
    ['the mark second', [tag('Bestseller'), tag('Previously Bought')], false, 'Bestseller'],
    ['a first tag without text', [{ title: { value: '' } }, tag('Bestseller')], false, ''],
  ])('%s', (_case, tags, marked, pill) => {
    const article = makeArticle({ tags });
    expect(isPreviouslyBought(article)).toBe(marked);
    // The expected pill tells two cases apart: undefined means there is no tag to show, while ""
    // means a tag was picked whose text is empty.
    expect(pillTag(article)?.title.value).toBe(pill);
  });
});

describe('getEventParams', () => {
  // Some values come from less obvious fields: the stock is limits.maxQty, here 6, and the
  // discount is the offer's title, here "7% OFF".
  test('reads the first article, joining category lists, and keeps every key with "" for what is missing', () => {
    const first = makeArticle({
      id: 'A10361',
      productId: 'P1036',
      title: { value: 'Nescafe Classic Instant Coffee' },
      price: { value: '₹185' },
      mrp: { value: '₹199' },
      eta: { value: '12 MINS' },
      limits: { minQty: 1, maxQty: 6 },
      offerTag: { data: { title: { value: '7% OFF' } } },
      brand: { value: 'Nescafe' },
      l1Category: [{ value: 'Beverages' }, { value: 'Breakfast' }],
      hsnCode: '2101',
      productIsFood: true,
    });
    // The second article, titled "Other", is there to show that its values do not reach the event.
    const page = { response: { product: makeProduct([first, makeArticle({ title: { value: 'Other' } })]) } };
    expect(getEventParams(page)).toEqual({
      Product_Name: 'Nescafe Classic Instant Coffee',
      Price: '₹185',
      MRP: '₹199',
      Product_Id: 'P1036',
      Article_ID: 'A10361',
      Stock_In_Hand: 6,
      Discount_Percentage: '7% OFF',
      Earliest_Eta: '12 MINS',
      Brand: 'Nescafe',
      'Brick Name': '',
      'Class Name': '',
      'Group Name': '',
      'Family Name': '',
      'L0Super Category': '',
      L1Category: 'Beverages, Breakfast',
      'L2Sub Category': '',
      'HSN Code': '2101',
      'Manufacturer Name': '',
      'Storage Type': '',
      'Product Is Food': true,
    });
  });

  // The result must be undefined, not an object full of "". The third case fails because there is
  // no article list, the fourth because the list has no first entry.
  test.each([
    ['nothing yet', undefined],
    ['a failed answer', { response: { status: 404, data: { error: 'Not found' } } }],
    ['a product without articles', { response: { product: { id: 'P1' } } }],
    ['a product with an empty list', { response: { product: { id: 'P1', articles: [] } } }],
  ])('%s gives no properties', (_case, page) => {
    expect(getEventParams(page)).toBeUndefined();
  });
});

describe('page data', () => {
  // The object with a title is dropped because it has no string id; null and "x" are not objects
  // at all.
  test('rows that are not articles are dropped; a product id may arrive as a number', () => {
    const article = makeArticle();
    const product = readProduct({ product: { id: 42, articles: [null, 'x', { title: {} }, article] } });
    expect(product?.id).toBe('42');
    expect(product?.articles).toEqual([article]);
  });

  // An id needs at least one letter, digit, underscore or hyphen, so the bare path and the one
  // with ".." name no product, while a query after the id is ignored.
  test.each([
    ['discovery/api/v1/products/P1036', 'P1036'],
    ['/discovery/api/v1/products/P1036?source=search', 'P1036'],
    ['discovery/api/v1/products/', ''],
    ['discovery/api/v1/products/../user', ''],
    ['discovery/api/v1/feed/101', ''],
    [undefined, ''],
  ])('the path %j names the product %j', (href, id) => {
    expect(productIdFromHref(href)).toBe(id);
  });

  // An article without an image list falls back to the card picture. With neither, the result is
  // still one entry, with an empty url.
  test('the carousel shows the fetched images, else the card picture, else one empty picture', () => {
    const images = [{ url: 'https://img.test/1.webp' }, { url: 'https://img.test/2.webp' }];
    expect(carouselImages(makeArticle({ images }), 'https://cdn.test/card.webp')).toEqual(images);
    expect(carouselImages(makeArticle({ images: undefined }), 'https://cdn.test/card.webp')).toEqual([
      { url: 'https://cdn.test/card.webp' },
    ]);
    expect(carouselImages(undefined, undefined)).toEqual([{ url: '' }]);
  });
});
