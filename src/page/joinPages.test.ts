import type { BaseResponse } from '@/core/api/types';

import { joinPages } from './joinPages';
import { nextPageUrl } from './useFetchPage';

const JOIN = { isPaginationEnabled: true, paginationField: 'widgets' };
const page = (response: unknown, isSuccessful = true): BaseResponse => ({
  response,
  isSuccessful,
  statusCode: isSuccessful ? 200 : 404,
});

describe('joinPages', () => {
  it('skips a page without the list and does not break the join', () => {
    const joined = joinPages(
      [page({ widgets: [1, 2] }), page({ title: { value: 'x' } }), page({ widgets: [3] })],
      JOIN,
    );
    expect(joined?.response).toEqual({ widgets: [1, 2, 3] });
  });

  it('copies a failed last page, so its next path and restriction fields are gone', () => {
    const failed = page({ status: 404, headers: {}, data: { error: 'Page not found' } }, false);
    const joined = joinPages([page({ widgets: [1], pagination: { nextUrl: 'p/2' } }), failed], JOIN);
    expect(joined).toEqual({ ...failed, response: { ...(failed.response as object), widgets: [1] } });
    expect(nextPageUrl(joined)).toBeUndefined();
  });

  it('does not mutate the cached pages', () => {
    const last = page({ widgets: [2] });
    joinPages([page({ widgets: [1] }), last], JOIN);
    expect(last.response).toEqual({ widgets: [2] });
  });

  it.each([
    ['no pages', []],
    ['a last page that cannot be copied', [page({ widgets: [1], size: BigInt(1) })]],
  ])('gives no page data for %s', (_label, pages) => {
    expect(joinPages(pages, JOIN)).toBeUndefined();
  });

  it('leaves a body that is not an object as it came', () => {
    expect(joinPages([page('<html>')], JOIN)).toEqual(page('<html>'));
  });
});

describe('nextPageUrl', () => {
  it.each([
    [{ pagination: { nextUrl: 'discovery/api/v1/feed-pages/store-101/2' } }, 'discovery/api/v1/feed-pages/store-101/2'],
    [{ pagination: { nextUrl: null } }, undefined],
    [{ pagination: { nextUrl: '' } }, undefined],
    [{ pagination: { nextUrl: 2 } }, undefined],
    [{ pagination: null }, undefined],
    ['text body', undefined],
    [undefined, undefined],
  ])('reads %j as %s', (response, expected) => {
    expect(nextPageUrl(page(response))).toBe(expected);
  });
});
