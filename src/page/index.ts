export { AppPage } from './AppPage';
export { AppPageWithoutUrl } from './AppPageWithoutUrl';
export { AppPageWithUrl } from './AppPageWithUrl';
export { joinPages } from './joinPages';
export { NextPageRetry, PageFailure } from './PageFailure';
export { pageRestrictionAction } from './pageRestriction';
export type {
  AppPageProps,
  AppPageRenderProps,
  EventParamsGetter,
  HeaderConfig,
  PageResponseFields,
  PaginationEnabler,
} from './types';
export { useClearAllCache } from './useClearAllCache';
export {
  fetchPage,
  nextPageUrl,
  PageFetchError,
  prefetchPages,
  useFetchPage,
  usePagedQuery,
  type FetchAhead,
  type UseFetchPageArgs,
  type UsePagedQueryArgs,
  type UsePagedQueryResult,
  type UseFetchPageResult,
} from './useFetchPage';
export * from './header';
export { usePageNavigation } from './usePageNavigation';
