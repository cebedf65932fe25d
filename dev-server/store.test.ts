// @vitest-environment node
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { verifyPassword } from './passwords';
import { demoSeed } from './demoSeed';
import { DevStore } from './store';
import { DEMO_TOKEN, DEMO_UID, makeTempDir } from './testSupport';

const seed = demoSeed();
let dataDir = '';
let removeDir: () => Promise<void>;

// Each test gets an empty folder, so its first open finds no store.json and seeds one, unless the
// test has written that file itself.
beforeEach(async () => {
  ({ dir: dataDir, remove: removeDir } = await makeTempDir());
});

afterEach(() => removeDir());

it('seeds the demo account, its token and the galleries from the fixture', async () => {
  const store = await DevStore.open({ dataDir, seed });
  const demo = store.data.users[DEMO_UID];
  expect(demo).toMatchObject({ uid: DEMO_UID, mobile: '13800000000' });
  expect(store.uidForToken(DEMO_TOKEN)).toBe(DEMO_UID);
  expect(store.data.galleries.length).toBeGreaterThan(0);
  expect(store.data.galleries.every((gallery) => ['free', 'paid'].includes(gallery.type))).toBe(true);
  // A seeding open waits for its save, so the file exists by now. Its text is searched whole, to
  // catch the plain password under any key.
  const onDisk = await readFile(join(dataDir, 'store.json'), 'utf8');
  expect(onDisk).not.toContain('demo123456');
});

it('keeps the demo password only as a salted hash', async () => {
  const { passwordHash } = (await DevStore.open({ dataDir, seed })).data.users[DEMO_UID];
  // The two hex parts are 16 and 32 bytes long.
  expect(passwordHash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
  expect(await verifyPassword('demo123456', passwordHash)).toBe(true);
  expect(await verifyPassword('demo1234567', passwordHash)).toBe(false);
});

it('issues random tokens mapped to the user, kept across a reopen', async () => {
  const store = await DevStore.open({ dataDir, seed });
  // Both tokens are issued at once: each update changes the shared state before it waits for its
  // save, so neither entry is lost. 24 random bytes make 48 hex digits.
  const [first, second] = await Promise.all([store.issueToken(DEMO_UID), store.issueToken(DEMO_UID)]);
  expect(first).toMatch(/^[0-9a-f]{48}$/);
  expect(first).not.toBe(second);
  const reopened = await DevStore.open({ dataDir, seed });
  expect(reopened.uidForToken(first)).toBe(DEMO_UID);
  expect(reopened.uidForToken(second)).toBe(DEMO_UID);
  // Plain objects inherit "toString", so a bare lookup would find a function here; uidForToken
  // accepts own keys only.
  expect(reopened.uidForToken('toString')).toBeUndefined();
});

it('persists every one of many concurrent changes and leaves no temporary file', async () => {
  const store = await DevStore.open({ dataDir, seed });
  // Outside inRequest each setValue queues its own save, so this makes 20 writes that must run one
  // after another. The first call also creates the missing "counters" record.
  await Promise.all(Array.from({ length: 20 }, (_, i) => store.setValue(`counters.c${i}`, i)));
  const reopened = await DevStore.open({ dataDir, seed });
  expect(Object.keys(reopened.data.counters as object)).toHaveLength(20);
  expect(await readdir(dataDir)).toEqual(['store.json']);
});

it('moves an unreadable store aside and reseeds', async () => {
  // JSON cut off in the middle: parsing throws, and load then renames the file and returns
  // undefined, which makes open seed a new store.
  await writeFile(join(dataDir, 'store.json'), '{"users": {', 'utf8');
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const store = await DevStore.open({ dataDir, seed });
  expect(store.uidForToken(DEMO_TOKEN)).toBe(DEMO_UID);
  const files = await readdir(dataDir);
  expect(files).toContain('store.json');
  // The name ends in the time of the move, so only its beginning can be matched.
  const aside = files.find((name) => name.startsWith('store.json.corrupt-'));
  expect(aside).toBeDefined();
  expect(await readFile(join(dataDir, aside!), 'utf8')).toBe('{"users": {');
  expect(warn).toHaveBeenCalledOnce();
});

it('removes the temporary files of killed writes at start, and reads the store as it was', async () => {
  const store = await DevStore.open({ dataDir, seed });
  await store.setValue('users.10001.nickname', '改过的昵称');
  // Names are removed only if they start with "store.json." and also end in ".tmp"; "notes.tmp"
  // below meets just the second condition and has to stay.
  const leftovers = ['store.json.4242.0a1b2c3d.tmp', 'store.json.77.ffffffff.tmp'];
  await writeFile(join(dataDir, leftovers[0]), '{"users": {"10001": {"nick', 'utf8');
  await writeFile(join(dataDir, leftovers[1]), '', 'utf8');
  await writeFile(join(dataDir, 'notes.tmp'), 'not the store', 'utf8');

  const reopened = await DevStore.open({ dataDir, seed });
  expect(reopened.data.users[DEMO_UID].nickname).toBe('改过的昵称');
  expect((await readdir(dataDir)).sort()).toEqual(['notes.tmp', 'store.json']);
});
