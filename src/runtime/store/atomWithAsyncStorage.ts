import { atom, type Getter, type Setter, type SetStateAction, type WritableAtom } from 'jotai';
import { AppEnvConfig } from '../env/envConfig';
import { Taro } from '../taro';

/** What a persisted atom reads as; `isInitialized` turns true once the stored value has been read. */
export interface StoredAtomValue<T> {
  data: T;
  isInitialized: boolean;
}

export interface AtomWithAsyncStorageOptions<T> {
  onSet?: (get: Getter, set: Setter, value: StoredAtomValue<T>) => void;
  /** Reads stored data as a value of the atom, field by field; without it the data is taken as it is. */
  read?: (stored: unknown) => T;
}

export type AsyncStorageAtom<T> = WritableAtom<StoredAtomValue<T>, [SetStateAction<T>], void>;

/**
 * An atom mirrored to one storage key. It never suspends: it reads the initial value until its
 * first mount has read the key, then the stored value.
 */
export function atomWithAsyncStorage<T>(
  name: string,
  initialValue: T,
  options: AtomWithAsyncStorageOptions<T> = {},
): AsyncStorageAtom<T> {
  const key = (AppEnvConfig?.STORAGE_PREFIX ?? '') + name;
  const valueAtom = atom<StoredAtomValue<T>>({ data: initialValue, isInitialized: false });
  // Per store: whether the first read is under way, and how many writes there have been.
  const syncAtom = atom({ reading: false, writes: 0 });

  const loaderAtom = atom(
    (get) => get(valueAtom),
    (get, set) => {
      const sync = get(syncAtom);
      if (sync.reading || get(valueAtom).isInitialized) return;
      set(syncAtom, { ...sync, reading: true });
      void Taro.getStorage<T>({ key }).then((envelope) => {
        const { writes } = get(syncAtom);
        set(syncAtom, { reading: false, writes });
        // A write made while the read was under way is newer than what the read found.
        const written = writes !== sync.writes;
        const found = envelope && 'data' in envelope;
        const read = options.read ?? ((data: unknown) => data as T);
        const stored = found ? read(envelope.data) : initialValue;
        set(valueAtom, { data: written ? get(valueAtom).data : stored, isInitialized: true });
      });
    },
  );
  loaderAtom.onMount = (load) => load();

  return atom(
    (get) => get(loaderAtom),
    (get, set, update: SetStateAction<T>) => {
      const current = get(valueAtom);
      const data = typeof update === 'function' ? (update as (previous: T) => T)(current.data) : update;
      const next = { ...current, data };
      set(valueAtom, next);
      set(syncAtom, (sync) => ({ ...sync, writes: sync.writes + 1 }));
      options.onSet?.(get, set, next);
      void Taro.setStorage({ key, data });
    },
  );
}
