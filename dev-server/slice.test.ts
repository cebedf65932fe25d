// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineSlice } from './slice';
import { DevStore, type StoreData } from './store';
import { makeTempDir } from './testSupport';

const CORE: StoreData = {
  users: {},
  tokens: {},
  galleries: [],
  storageHosts: { global: { primaryDomain: '', failoverDomain: '' } },
};
/**
 * The cast gives `byUid` string keys; a plain `{}` would not let the tests index it by uid.
 */
const coupons = defineSlice('coupons', { byUid: {} as Record<string, string[]> });

let dataDir = '';
let removeDir: () => Promise<void>;
beforeEach(async () => {
  ({ dir: dataDir, remove: removeDir } = await makeTempDir());
});
// Reads `removeDir` when the hook runs, so a directory swapped in during a test is the one
// removed.
afterEach(() => removeDir());

/** A store saved before the slice existed: its seed has no such key. */
const openStore = () => DevStore.open({ dataDir, seed: async () => structuredClone(CORE) });

describe('slices', () => {
  it('read as their defaults in a store without them, and a change writes them in', async () => {
    const store = await openStore();
    expect(coupons.get(store)).toEqual({ byUid: {} });
    expect(
      await coupons.update(store, (value) => {
        value.byUid['10001'] = ['满100减10'];
        return value.byUid['10001'].length;
      }),
    ).toBe(1);
    // A second store opened on the same directory shows that the change was saved, not just held
    // in memory.
    expect(coupons.get(await openStore())).toEqual({ byUid: { '10001': ['满100减10'] } });
  });

  it('never share their defaults between stores or with the declaration', async () => {
    const first = await openStore();
    await coupons.update(first, (value) => {
      value.byUid.a = ['x'];
    });
    // Changes the returned object directly; if it were the declared defaults, `b` would appear in
    // `seed()` below.
    coupons.get(first).byUid.b = ['y'];
    expect(coupons.seed()).toEqual({ byUid: {} });
    // The old directory holds the saved `a`, so the next store needs an empty one to start from
    // its seed.
    await removeDir();
    ({ dir: dataDir, remove: removeDir } = await makeTempDir());
    expect(coupons.get(await openStore())).toEqual({ byUid: {} });
  });

  it('set replaces a value that cannot be changed in place', async () => {
    const ttl = defineSlice('ttlMs', 600_000);
    const store = await openStore();
    // 0 is falsy: a read that tested the value instead of the key's presence would give back
    // 600000.
    await ttl.set(store, 0);
    expect(ttl.get(await openStore())).toBe(0);
  });
});
