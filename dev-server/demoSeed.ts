import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Area } from './area';
import { AREAS } from './areas';
import { DEMO_USERS, userRecords, type DemoUser } from './demoUsers';
import { GALLERY_SLICES } from './galleries';
import { isStoreData, type StoreData, type StoredUser } from './store';

/** The records every area shares: the galleries and the storage hosts. */
export const DEMO_FIXTURE = fileURLToPath(new URL('./fixtures/demo.json', import.meta.url));

function demoUsersOf(areas: readonly Area[]): DemoUser[] {
  const users = [...DEMO_USERS, ...areas.flatMap((area) => area.users ?? [])];
  for (const field of ['uid', 'mobile', 'token'] as const) {
    const values = users.map((user) => user[field]).filter((value) => value !== undefined);
    const twice = values.find((value, index) => values.indexOf(value) !== index);
    if (twice !== undefined) throw new Error(`[dev-server] two demo users share the ${field} ${twice}`);
  }
  return users;
}

function slicesOf(areas: readonly Area[], fixture: StoreData): Record<string, unknown> {
  const slices: Record<string, unknown> = {};
  for (const slice of [...GALLERY_SLICES, ...areas.flatMap((area) => area.slices ?? [])]) {
    if (Object.hasOwn(fixture, slice.key) || Object.hasOwn(slices, slice.key)) {
      throw new Error(`[dev-server] the store key "${slice.key}" is declared twice`);
    }
    slices[slice.key] = slice.seed();
  }
  return slices;
}

export type Seed = () => Promise<StoreData>;

const seeds = new WeakMap<readonly Area[], Seed>();

/** The demo store of these areas: the fixture's shared records, the demo users and every slice's defaults. */
export function demoSeed(areas: readonly Area[] = AREAS): Seed {
  const known = seeds.get(areas);
  if (known) return known;
  const users = demoUsersOf(areas);
  // Hashing takes a while and every reset and test server seeds again: once per process is enough.
  let records: Promise<StoredUser[]> | undefined;
  const seed: Seed = async () => {
    const fixture: unknown = JSON.parse(await readFile(DEMO_FIXTURE, 'utf8'));
    records ??= userRecords(users);
    const seeded = {
      ...(fixture as object),
      // Copies: a store changes its users in place, and the hashed records serve every later seed.
      users: Object.fromEntries((await records).map((user) => [user.uid, structuredClone(user)])),
      tokens: Object.fromEntries(users.flatMap((user) => (user.token ? [[user.token, user.uid]] : []))),
      galleries: [
        ...((fixture as { galleries?: unknown[] }).galleries ?? []),
        ...structuredClone(areas.flatMap((area) => area.galleries ?? [])),
      ],
    };
    if (!isStoreData(seeded)) throw new Error(`[dev-server] invalid fixture ${DEMO_FIXTURE}`);
    return { ...seeded, ...slicesOf(areas, seeded) };
  };
  seeds.set(areas, seed);
  return seed;
}
