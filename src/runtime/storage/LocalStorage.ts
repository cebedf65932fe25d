/*
 * Keeps single values in platform storage and tells listeners about changes. Objects are cheap and
 * short-lived: any number can be made for one key, and they meet in `listenersMap`. Writes reach
 * storage before listeners run, whereas removal and clearing notify first, with undefined.
 */
import { AppEnvConfig } from '../env/envConfig';
import { clearStorage, getStorage, removeStorage, setStorage } from '../taro/apis/storage';

export type StorageListener<T = unknown> = (value: T | undefined) => void;

/** Listeners of every `LocalStorage` object, by prefixed key. */
export const listenersMap = new Map<string, StorageListener<any>[]>();

/** One stored value under the active environment's prefix, with change listeners shared per key. */
export class LocalStorage<T = unknown> {
  readonly key: string;
  /**
   * Last value set through this object; `get()` does not update it.
   */
  value: T | null = null;

  constructor(name: string) {
    this.key = AppEnvConfig.STORAGE_PREFIX + name;
  }

  private listeners(): StorageListener<T>[] {
    // Copied because `on()` pushes into the stored array, which would otherwise change under a
    // running loop.
    return [...(listenersMap.get(this.key) ?? [])];
  }

  async set(data: T): Promise<void> {
    await setStorage({ key: this.key, data });
    // Fresh objects compare against null, so any non-null value notifies.
    if (data !== this.value) {
      for (const listener of this.listeners()) listener(data);
    }
    this.value = data;
  }

  async get(): Promise<T | undefined | null> {
    const envelope = await getStorage<T>({ key: this.key });
    // Null means unreadable text; an absent key gives undefined.
    if (envelope === null) return null;
    return envelope.data;
  }

  remove(): Promise<void> {
    for (const listener of this.listeners()) listener(undefined);
    return removeStorage({ key: this.key });
  }

  on(listener: StorageListener<T>): () => void {
    const list = listenersMap.get(this.key) ?? [];
    list.push(listener);
    listenersMap.set(this.key, list);
    return () => this.off(listener);
  }

  off(listener: StorageListener<T>): void {
    // Filtering drops every registration of the same function.
    const list = listenersMap.get(this.key);
    if (list)
      listenersMap.set(
        this.key,
        list.filter((item) => item !== listener),
      );
  }

  static clear(): Promise<void> {
    for (const list of [...listenersMap.values()]) for (const listener of list) listener(undefined);
    // Listeners are gone after this, so long-lived subscribers must register again.
    listenersMap.clear();
    return clearStorage();
  }
}
