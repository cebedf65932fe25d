export { initialInfiniteScrollState, isLastPage } from './PageResult';
export type { InfiniteScrollState, PageResult } from './PageResult';
export { PromiseCombiner } from './PromiseCombiner';
export type { CombinedFunction } from './PromiseCombiner';
export { useInfiniteScroll } from './useInfiniteScroll';
export type { DataUpdate, InfiniteScroll, InfiniteScrollOptions, PageService } from './useInfiniteScroll';
export { usePromiseCombiner } from './usePromiseCombiner';
export { useRequest } from './useRequest';
export type { RequestOptions, RequestState } from './useRequest';
