export { AppPage } from './AppPage';
export { AppPageWithoutUrl } from './AppPageWithoutUrl';
export { AppPageWithUrl } from './AppPageWithUrl';
export { joinPages } from './joinPages';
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
export { nextPageUrl, useFetchPage, type UseFetchPageArgs, type UseFetchPageResult } from './useFetchPage';
export * from './header';
