import { AsyncLocalStorage } from 'node:async_hooks';
import { randomBytes } from 'node:crypto';
import { mkdir, readdir, readFile, rename, rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { writeJsonAtomic } from './atomicFile';
import { ApiFailure } from './envelope';
import type { StoredGallery } from './galleries';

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

/** Everything the stand-in keeps; endpoint modules add their own top-level keys. */
export interface StoreData {
  users: Record<string, StoredUser>;
  /** token -> uid */
  tokens: Record<string, string>;
  galleries: StoredGallery[];
  storageHosts: { global: HostPairRecord; [kind: string]: HostPairRecord };
  [key: string]: unknown;
}

export const STORE_FILE_NAME = 'store.json';
/** The folder beside the store file that holds stored objects' bytes, one file per key. */
export const OBJECTS_DIR_NAME = 'objects';

const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'prototype', 'constructor']);

export function isStoreData(value: unknown): value is StoreData {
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
  /** The request under way in this async context: its changes are saved once, when it ends. */
  private readonly request = new AsyncLocalStorage<{ changed: boolean }>();

  private constructor(
    readonly file: string,
    private readonly seed: () => Promise<StoreData>,
    private current: StoreData,
  ) {}

  /** Loads the store from `dataDir`, seeding it on first start or when `fresh`. */
  static async open(options: {
    dataDir: string;
    fresh?: boolean;
    seed: () => Promise<StoreData>;
  }): Promise<DevStore> {
    const file = join(options.dataDir, STORE_FILE_NAME);
    await mkdir(options.dataDir, { recursive: true });
    const loaded = options.fresh ? undefined : await DevStore.load(file);
    await DevStore.removeLeftovers(options.dataDir);
    // A seeded store holds no objects: the files of an earlier one would never be reached.
    if (!loaded) await rm(join(options.dataDir, OBJECTS_DIR_NAME), { recursive: true, force: true });
    const store = new DevStore(file, options.seed, loaded ?? (await options.seed()));
    if (!loaded) await store.save();
    return store;
  }

  /** Temporary files of writes a killed process left, some half written: the store was read without them. */
  private static async removeLeftovers(dataDir: string): Promise<void> {
    const names = await readdir(dataDir);
    const leftovers = names.filter((name) => name.startsWith(`${STORE_FILE_NAME}.`) && name.endsWith('.tmp'));
    await Promise.all(leftovers.map((name) => rm(join(dataDir, name), { force: true })));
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
    // Keep the unreadable file for a look instead of overwriting it with the seed.
    const aside = `${file}.corrupt-${Date.now()}`;
    await rename(file, aside);
    console.warn(`[dev-server] ${file} is not a valid store; moved to ${aside} and reseeded`);
    return undefined;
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

  /**
   * Changes the state and persists it; resolves with what `change` returned. Inside `inRequest` the
   * change is saved with the request's others when it ends.
   */
  async update<T>(change: (data: StoreData) => T): Promise<T> {
    const result = change(this.current);
    const request = this.request.getStore();
    if (request) request.changed = true;
    else await this.save();
    return result;
  }

  /**
   * Runs one request's work and saves what it changed in one write, whatever its outcome: a kill
   * between two of its changes cannot leave one of them on disk without the other.
   */
  async inRequest<T>(work: () => Promise<T> | T): Promise<T> {
    const request = { changed: false };
    try {
      return await this.request.run(request, work);
    } finally {
      if (request.changed) await this.save();
    }
  }

  async reset(): Promise<void> {
    this.current = await this.seed();
    await this.save();
    await rm(join(dirname(this.file), OBJECTS_DIR_NAME), { recursive: true, force: true });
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
