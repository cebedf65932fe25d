export { AppQueryClient } from './AppQueryClient';
export { AppQueryProvider } from './AppQueryProvider';
export { appQueryPersister, queryCacheStorage, QUERY_CACHE_STORAGE_NAME } from './queryPersister';
export { serializePersistedClient } from './persistedClient';
