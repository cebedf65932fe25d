/*
 * Checks the storage layer from the bottom up against the browser's `localStorage`: the envelope
 * functions first, then `LocalStorage` objects with their listeners, then the agreement flag built
 * on them. Expected texts are written out as raw JSON, so a change of the stored format fails
 * here. Listener registrations live in one module-level map, so a listener left registered by one
 * test could still be called in a later one. Tests that register one therefore unregister it,
 * clear the map or end in `LocalStorage.clear()`.
 */
import { describe, expect, it, vi } from 'vitest';
import { clearStorage, getStorage, setStorage } from '../taro/apis/storage';
import { LocalStorage, listenersMap } from './LocalStorage';
import { getAgreementStatus, onAgreementStatusChange, setAgreementStatus } from './agreement';

describe('storage envelope', () => {
  it('stores every value as {"data": value}; a missing value as {}', async () => {
    await setStorage({ key: 'a', data: [1, 'x'] });
    await setStorage({ key: 'b', data: undefined });
    expect(localStorage.getItem('a')).toBe('{"data":[1,"x"]}');
    // `JSON.stringify` drops a property whose value is undefined, so the envelope survives without
    // its `data`.
    expect(localStorage.getItem('b')).toBe('{}');
  });

  // A null in the `stored` column means nothing is written. An absent key gives an empty envelope
  // while unreadable text gives null, and `LocalStorage.get()` relies on that difference.
  it.each([
    ['a key never written', null, {}],
    ['invalid JSON', '{oops', null],
    ['JSON that is not a record', '"text"', null],
  ])('getStorage of %s', async (_case, stored, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (stored !== null) localStorage.setItem('k', stored);
    await expect(getStorage({ key: 'k' })).resolves.toEqual(expected);
  });

  it('never rejects when the platform storage fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes the write throw inside the platform call, as a full storage would; the caller must
    // still see a resolved promise.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    await expect(setStorage({ key: 'k', data: 1 })).resolves.toBeUndefined();
    await expect(clearStorage()).resolves.toBeUndefined();
  });
});

describe('LocalStorage', () => {
  it('reads a missing value for an absent key and null for an unreadable one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await new LocalStorage('token').get()).toBeUndefined();
    localStorage.setItem('token', 'not json');
    expect(await new LocalStorage('token').get()).toBeNull();
  });

  // A fresh object starts with `value` null, so `set(null)` finds no change and stays quiet, while
  // `set('')` differs from null and notifies. The listener reads the key back and gets the new
  // text, which proves that the write came first.
  it('notifies listeners of every object of the key after the write; null notifies nobody', async () => {
    const seen: unknown[] = [];
    const off = new LocalStorage<string | null>('token').on(async (value) => {
      seen.push([value, await new LocalStorage('token').get()]);
    });
    await new LocalStorage<string | null>('token').set(null);
    await new LocalStorage<string | null>('token').set('');
    // `set()` does not wait for what a listener returns, so the async listener needs one more turn
    // to finish its own read.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([['', '']]);
    expect(localStorage.getItem('token')).toBe('{"data":""}');
    off();
  });

  // The listener receives undefined while the raw envelope for "42" can still be read; the key is
  // gone once `remove()` has settled.
  it('remove() tells listeners before the key is gone', async () => {
    const storage = new LocalStorage<string>('uid');
    await storage.set('42');
    const seen: unknown[] = [];
    storage.on((value) => seen.push([value, localStorage.getItem('uid')]));
    await storage.remove();
    expect(seen).toEqual([[undefined, '{"data":"42"}']]);
    expect(localStorage.getItem('uid')).toBeNull();
    // This listener's unregister function was not kept, so the shared map is emptied instead.
    listenersMap.clear();
  });

  it('off() and the unregister function drop only that listener', async () => {
    const a = vi.fn();
    const b = vi.fn();
    const storage = new LocalStorage<number>('n');
    const offA = storage.on(a);
    storage.on(b);
    offA();
    // Writing through another object shows that listeners belong to the key, not to the object
    // they were registered on.
    await new LocalStorage<number>('n').set(1);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledWith(1);
    storage.off(b);
    await new LocalStorage<number>('n').set(2);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('clear() tells every listener, drops them all and empties storage', async () => {
    const listener = vi.fn();
    new LocalStorage('x').on(listener);
    // This key is written directly, without a `LocalStorage` object, to show that clearing is not
    // limited to keys with listeners.
    localStorage.setItem('__envType', '{"data":"qa"}');
    await LocalStorage.clear();
    expect(listener).toHaveBeenCalledWith(undefined);
    expect(listenersMap.size).toBe(0);
    expect(localStorage.length).toBe(0);
  });
});

describe('agreement flag', () => {
  it.each([
    ['absent', undefined, false],
    ['false', false, false],
    ['an empty text', '', false],
    ['true', true, true],
  ])('is %s → accepted %s', async (_case, stored, accepted) => {
    if (stored !== undefined) localStorage.setItem('agreement', JSON.stringify({ data: stored }));
    expect(await getAgreementStatus()).toBe(accepted);
  });

  it('is not accepted when the stored text is unreadable', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('agreement', '{');
    expect(await getAgreementStatus()).toBe(false);
  });

  // Listeners run before `setAgreementStatus` settles, so no extra wait is needed. The second
  // write comes after `off()`, which leaves a single call with true.
  it('tells change listeners the new value as a boolean', async () => {
    const callback = vi.fn();
    const off = onAgreementStatusChange(callback);
    await setAgreementStatus(true);
    off();
    await setAgreementStatus(false);
    expect(callback.mock.calls).toEqual([[true]]);
  });
});
