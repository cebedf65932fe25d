import type { DevStore } from './store';

/** A top-level key of the store with its type and defaults, read and changed only through it. */
export interface Slice<T> {
  readonly key: string;
  /** A fresh copy of the defaults: what a new or reset store holds under the key. */
  seed(): T;
  /** The stored value; the defaults when the store has none yet (a store saved before the slice existed). */
  get(store: DevStore): T;
  /** Changes the stored value in place and saves; resolves with what `change` returned. */
  update<R>(store: DevStore, change: (value: T) => R): Promise<R>;
  /** Replaces the stored value and saves. */
  set(store: DevStore, value: T): Promise<void>;
}

/** What an area lists of its slices, whatever their types: the key and the seed. */
export type SliceSeed = Pick<Slice<unknown>, 'key' | 'seed'>;

/**
 * Declares a slice. `defaults` is plain JSON (it is copied for every store, never shared):
 *
 *   export const couponsSlice = defineSlice('coupons', { byUid: {} as Record<string, Coupon[]> });
 *   const { byUid } = couponsSlice.get(store);
 *   await couponsSlice.update(store, (coupons) => { coupons.byUid[uid] = []; });
 */
export function defineSlice<T>(key: string, defaults: T): Slice<T> {
  const seed = () => structuredClone(defaults);
  const stored = (store: DevStore): T => (Object.hasOwn(store.data, key) ? (store.data[key] as T) : seed());
  return {
    key,
    seed,
    get: stored,
    update: (store, change) =>
      store.update((data) => {
        const value = stored(store);
        data[key] = value;
        return change(value);
      }),
    set: async (store, value) => {
      await store.update((data) => {
        data[key] = value;
      });
    },
  };
}
