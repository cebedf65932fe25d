/*
 * Connects the query persister to the app's key-value storage. The persister serializes the client
 * and hands the text to `queryCacheStorage`, which goes through Taro's storage calls and turns
 * their failures into log lines, so a failing storage costs the saved cache but does not reject
 * the persister's calls.
 */
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { AsyncStorage } from '@tanstack/react-query-persist-client';
import { AppEnvConfig } from '../env/envConfig';
import { Taro } from '../taro';
import { serializePersistedClient } from './persistedClient';

export const QUERY_CACHE_STORAGE_NAME = 'REACT_QUERY_OFFLINE_CACHE';

/** The cache's record in key-value storage, inside the usual storage envelope. */
export const queryCacheStorage: AsyncStorage<string> = {
  async setItem(key, value) {
    try {
      await Taro.setStorage({ key, data: value });
    } catch (error) {
      console.log('error', error);
    }
  },
  async getItem(key) {
    try {
      console.log('key', key);
      return (await Taro.getStorage<string>({ key }))?.data;
    } catch (error) {
      console.log('error', error);
      // Undefined reads as no stored cache, so the launch goes on with an empty one.
      return undefined;
    }
  },
  async removeItem(key) {
    try {
      await Taro.removeStorage({ key });
    } catch (error) {
      console.log('error', error);
    }
  },
};

/**
 * Environments with different prefixes keep separate records, since the prefix is part of the key.
 */
export const appQueryPersister = createAsyncStoragePersister({
  storage: queryCacheStorage,
  key: (AppEnvConfig?.STORAGE_PREFIX ?? '') + QUERY_CACHE_STORAGE_NAME,
  serialize: serializePersistedClient,
});
