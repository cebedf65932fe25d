import { randomBytes } from 'node:crypto';
import { mkdir, readFile, rename } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { seedHomeArea } from './areas/home/homeStore';
import { writeJsonAtomic } from './atomicFile';
import { ApiFailure } from './envelope';

export interface HostPairRecord {
  primaryDomain: string;
  failoverDomain: string;
}

export interface StoredUser {
  uid: string;
  mobile: string;
  nickname: string;
  avatar: string;
  passwordHash: string;
  [field: string]: unknown;
}

export interface StoredGallery {
  orderId: string;
  title: string;
  type: string;
  orderStatus: string;
  creator: { uid: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** Everything the stand-in keeps; endpoint modules add their own top-level keys. */
export interface StoreData {
  users: Record<string, StoredUser>;
  /** token -> uid */
  tokens: Record<string, string>;
  galleries: StoredGallery[];
  storageHosts: { global: HostPairRecord; [kind: string]: HostPairRecord };
  [key: string]: unknown;
}

export const DEMO_FIXTURE = fileURLToPath(new URL('./fixtures/demo.json', import.meta.url));
export const STORE_FILE_NAME = 'store.json';

const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'prototype', 'constructor']);

function isStoreData(value: unknown): value is StoreData {
  const data = value as StoreData | null;
  return (
    !!data &&
    typeof data === 'object' &&
    !!data.users &&
    !!data.tokens &&
    Array.isArray(data.galleries) &&
    !!data.storageHosts
  );
}

/** The embedded store: one JSON document in memory, written to disk after every change. */
export class DevStore {
  private writing: Promise<void> = Promise.resolve();

  private constructor(
    readonly file: string,
    private readonly fixtureFile: string,
    private current: StoreData,
  ) {}

  /** Loads the store from `dataDir`, seeding it from the fixture on first start or when `fresh`. */
  static async open(options: { dataDir: string; fresh?: boolean; fixtureFile?: string }): Promise<DevStore> {
    const fixtureFile = options.fixtureFile ?? DEMO_FIXTURE;
    const file = join(options.dataDir, STORE_FILE_NAME);
    await mkdir(options.dataDir, { recursive: true });
    const loaded = options.fresh ? undefined : await DevStore.load(file);
    const store = new DevStore(file, fixtureFile, loaded ?? (await DevStore.readFixture(fixtureFile)));
    if (!loaded) await store.save();
    return store;
  }

  private static async load(file: string): Promise<StoreData | undefined> {
    let text: string;
    try {
      text = await readFile(file, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw error;
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (isStoreData(value)) return value;
    // Keep the unreadable file for a look instead of overwriting it with the fixture.
    const aside = `${file}.corrupt-${Date.now()}`;
    await rename(file, aside);
    console.warn(`[dev-server] ${file} is not a valid store; moved to ${aside} and reseeded`);
    return undefined;
  }

  private static async readFixture(fixtureFile: string): Promise<StoreData> {
    const value: unknown = JSON.parse(await readFile(fixtureFile, 'utf8'));
    if (!isStoreData(value)) throw new Error(`[dev-server] invalid fixture ${fixtureFile}`);
    await seedHomeArea(value);
    return value;
  }

  get data(): StoreData {
    return this.current;
  }

  /** Writes the current state; writes run one after another, so the last one on disk is the newest. */
  save(): Promise<void> {
    const next = this.writing.then(() => writeJsonAtomic(this.file, this.current));
    this.writing = next.catch(() => undefined);
    return next;
  }

  /** Changes the state and persists it; resolves with what `change` returned. */
  async update<T>(change: (data: StoreData) => T): Promise<T> {
    const result = change(this.current);
    await this.save();
    return result;
  }

  async reset(): Promise<void> {
    this.current = await DevStore.readFixture(this.fixtureFile);
    await this.save();
  }

  /** Waits for the writes already started. */
  flush(): Promise<void> {
    return this.writing;
  }

  uidForToken(token: string): string | undefined {
    if (!token || !Object.hasOwn(this.current.tokens, token)) return undefined;
    const uid = this.current.tokens[token];
    return Object.hasOwn(this.current.users, uid) ? uid : undefined;
  }

  async issueToken(uid: string): Promise<string> {
    const token = randomBytes(24).toString('hex');
    await this.update((data) => {
      data.tokens[token] = uid;
    });
    return token;
  }

  /** Sets the value at a dotted path such as "users.10001.nickname", creating missing records. */
  async setValue(path: string, value: unknown): Promise<void> {
    const segments = path.split('.');
    if (!path || segments.some((segment) => segment === '' || FORBIDDEN_SEGMENTS.has(segment))) {
      throw new ApiFailure(400, '请求参数错误', 400);
    }
    const last = segments.pop() as string;
    await this.update((data) => {
      let node: Record<string, unknown> = data;
      for (const segment of segments) {
        const child = node[segment];
        if (child === null || typeof child !== 'object') node[segment] = {};
        node = node[segment] as Record<string, unknown>;
      }
      node[last] = value;
    });
  }
}
