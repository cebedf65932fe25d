/*
 * Checks how an atom and its storage key stay in step: when the first read happens, which side
 * wins when a write overlaps it, and which key is used. Subscribing mounts the atom and starts the
 * read; a write goes to memory immediately and to storage asynchronously. That is why the tests
 * flush before looking at storage or at a loaded value. Each test creates its own store, since the
 * loading state is kept per store.
 */
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { replaceAppEnvConfig } from '../env/envConfig';
import { EnvType } from '../env/EnvType';
import { atomWithAsyncStorage } from './atomWithAsyncStorage';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives the whole envelope, or null when the key is absent.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

// One test switches the environment, which is global state; production is restored for the others.
afterEach(() => replaceAppEnvConfig(EnvType.PROD));

describe('atomWithAsyncStorage', () => {
  it('reads the initial value, not initialised, until its first mount has read the key', async () => {
    localStorage.setItem('k', JSON.stringify({ data: 'stored' }));
    const store = createStore();
    const persisted = atomWithAsyncStorage('k', 'initial');
    expect(store.get(persisted)).toEqual({ data: 'initial', isInitialized: false });
    store.sub(persisted, () => undefined);
    // Mounting starts the read, but its result arrives in a later promise callback, so the value
    // is still the initial one here.
    expect(store.get(persisted)).toEqual({ data: 'initial', isInitialized: false });
    await flush();
    expect(store.get(persisted)).toEqual({ data: 'stored', isInitialized: true });
  });

  // These are three different read results: an empty envelope for the absent key, the same for
  // "{}", and null for broken text. None offers `data`, yet loading must still count as finished.
  it.each([
    ['nothing stored', null],
    ['an envelope without data', '{}'],
    ['unreadable text', '{oops'],
  ])('with %s reads the initial value and is initialised', async (_case, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (text !== null) localStorage.setItem('k', text);
    const store = createStore();
    const persisted = atomWithAsyncStorage('k', [1]);
    store.sub(persisted, () => undefined);
    await flush();
    expect(store.get(persisted)).toEqual({ data: [1], isInitialized: true });
  });

  // The write counter is already 1 when the mount starts reading and is still 1 when the read
  // ends, so the stored 5 is taken. The first flush lets the write reach storage before that read.
  it('a write before the first mount is stored at once and read back by the mount', async () => {
    const store = createStore();
    const persisted = atomWithAsyncStorage('k', 0);
    store.set(persisted, 5);
    await flush();
    expect(stored('k')).toEqual({ data: 5 });
    store.sub(persisted, () => undefined);
    await flush();
    expect(store.get(persisted)).toEqual({ data: 5, isInitialized: true });
  });

  it('a write while the first read is under way is not replaced by the older stored value', async () => {
    localStorage.setItem('k', JSON.stringify({ data: 'old' }));
    const store = createStore();
    const persisted = atomWithAsyncStorage('k', '');
    store.sub(persisted, () => undefined);
    // The updater gets the initial empty text, not "old", because the read has not finished. The
    // counter moves from 0 to 1 during the read, so "old" is discarded and "new" stays.
    store.set(persisted, (previous) => `${previous}new`);
    await flush();
    expect(store.get(persisted)).toEqual({ data: 'new', isInitialized: true });
    expect(stored('k')).toEqual({ data: 'new' });
  });

  it('reads once: a remount keeps the value in memory', async () => {
    const store = createStore();
    const persisted = atomWithAsyncStorage('k', 'a');
    // Subscribes and unsubscribes at once. The read that this mount started still completes and
    // marks the atom initialised, so the second subscription returns early and never sees the text
    // changed in storage.
    store.sub(persisted, () => undefined)();
    await flush();
    store.set(persisted, 'b');
    localStorage.setItem('k', JSON.stringify({ data: 'changed elsewhere' }));
    store.sub(persisted, () => undefined);
    await flush();
    expect(store.get(persisted).data).toBe('b');
  });

  // The hook runs synchronously within the write, so no flush is needed. The atom was never
  // mounted, hence `isInitialized` is still false.
  it('calls onSet after each write with the new value', () => {
    const onSet = vi.fn();
    const store = createStore();
    const persisted = atomWithAsyncStorage('k', 1, { onSet });
    store.set(persisted, 2);
    expect(onSet).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      data: 2,
      isInitialized: false,
    });
  });

  // The key is composed when the atom is created. Created under DEV it is "dev_k", and it stays so
  // although the write happens after the switch to PROD.
  it('keeps the key prefix of the environment it was created in', async () => {
    replaceAppEnvConfig(EnvType.DEV);
    const persisted = atomWithAsyncStorage('k', 0);
    replaceAppEnvConfig(EnvType.PROD);
    createStore().set(persisted, 3);
    await flush();
    expect(stored('dev_k')).toEqual({ data: 3 });
    expect(localStorage.getItem('k')).toBeNull();
  });
});
