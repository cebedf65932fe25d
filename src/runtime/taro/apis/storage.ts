/*
 * Stores values in AsyncStorage under a small JSON envelope and reads them back. No storage or
 * JSON error reaches the caller: writes and removals log it and resolve normally, so a resolved
 * promise does not prove that the change was made.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Every value is kept as the JSON text of {"data": value}. */
export interface StorageEnvelope<T = unknown> {
  /**
   * Missing when undefined was stored, since JSON drops such a field; that reads back as {}, just
   * like an absent key.
   */
  data?: T;
}

export async function setStorage(options: { key: string; data: unknown }): Promise<void> {
  try {
    await AsyncStorage.setItem(options.key, JSON.stringify({ data: options.data }));
  } catch (error) {
    console.error('setStorage failed', options.key, error);
  }
}

/** The parsed envelope; {} when the key is absent; null when reading or parsing fails. */
export async function getStorage<T = unknown>(options: { key: string }): Promise<StorageEnvelope<T> | null> {
  try {
    const text = await AsyncStorage.getItem(options.key);
    if (text == null) return {};
    const parsed: unknown = JSON.parse(text);
    // Valid JSON that is no envelope, such as 5 or [1], gives null like a failed read, but without
    // a log line.
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return parsed as StorageEnvelope<T>;
  } catch (error) {
    console.error('getStorage failed', options.key, error);
    return null;
  }
}

export async function removeStorage(options: { key: string }): Promise<void> {
  try {
    await AsyncStorage.removeItem(options.key);
  } catch (error) {
    console.error('removeStorage failed', options.key, error);
  }
}

/**
 * Empties the whole AsyncStorage, including keys that were not written through setStorage.
 */
export async function clearStorage(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch (error) {
    console.error('clearStorage failed', error);
  }
}
