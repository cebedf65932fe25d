import { randomBytes } from 'node:crypto';
import { mkdir, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ApiFailure } from '../../envelope';
import { defineSlice } from '../../slice';
import { OBJECTS_DIR_NAME, type DevStore } from '../../store';

/** The two storage hosts the stand-in serves objects on, as in "/oss/primary/<key>". */
export const OSS_HOSTS = ['primary', 'failover'] as const;
export type OssHostName = (typeof OSS_HOSTS)[number];

export const OBJECT_FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '../../fixtures/objects');

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.svg': 'image/svg+xml',
};

export interface StoredObject {
  contentType: string;
  body: Buffer;
}

/**
 * An object put in since the last reset: its bytes are a file in the objects folder, the JSON
 * document keeps only this, so a reset drops it and a big object never slows the document's writes.
 */
interface SavedObject {
  contentType: string;
  size: number;
}

/** A failing host answers every object request with this HTTP status. */
type HostFaults = Partial<Record<OssHostName, { httpStatus: number }>>;

export const savedObjectsSlice = defineSlice<Record<string, SavedObject>>('ossObjects', {});
export const hostFaultsSlice = defineSlice<HostFaults>('ossHostFaults', {});

const KEY_PATTERN = /^[\w\-.~]+(\/[\w\-.~]+)*$/;

/** Object keys as the service stores them: plain segments, never "..", nothing that names a prototype. */
export function checkObjectKey(key: string): string {
  const segments = key.split('/');
  if (
    !KEY_PATTERN.test(key) ||
    segments.some((segment) => segment === '..' || segment === '.' || segment === '__proto__')
  ) {
    throw new ApiFailure(400, '请求参数错误: invalid object key', 400);
  }
  return key;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** By extension; the service's content-hashed keys have none, so a PNG is known by its first bytes. */
export function contentTypeOf(key: string, body?: Buffer): string {
  const byName = CONTENT_TYPES[extname(key).toLowerCase()];
  if (byName) return byName;
  if (body?.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) return 'image/png';
  return 'application/octet-stream';
}

async function listFiles(dir: string): Promise<string[]> {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true, recursive: true });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Stored objects of the stand-in: the fixture files (read once, by key) plus what tests put in,
 * and which of the two hosts are failing. Both of the latter live in the store's document.
 */
export class ObjectStore {
  private fixtures: Promise<Map<string, Buffer>> | undefined;

  constructor(
    private readonly store: DevStore,
    private readonly fixtureDir = OBJECT_FIXTURES,
  ) {}

  private fixtureObjects(): Promise<Map<string, Buffer>> {
    this.fixtures ??= (async () => {
      const objects = new Map<string, Buffer>();
      for (const file of await listFiles(this.fixtureDir)) {
        objects.set(relative(this.fixtureDir, file).split(sep).join('/'), await readFile(file));
      }
      return objects;
    })();
    return this.fixtures;
  }

  private saved(): Record<string, SavedObject> {
    return savedObjectsSlice.get(this.store);
  }

  private fileOf(key: string): string {
    return join(dirname(this.store.file), OBJECTS_DIR_NAME, ...checkObjectKey(key).split('/'));
  }

  /** A file in the objects folder to write an object's bytes to; `put` takes it in. */
  async tempFile(): Promise<string> {
    const folder = join(dirname(this.store.file), OBJECTS_DIR_NAME);
    await mkdir(folder, { recursive: true });
    return join(folder, `.incoming-${randomBytes(8).toString('hex')}`);
  }

  /** Keys of the objects put in since the last reset (fixtures not included). */
  savedKeys(): string[] {
    return Object.keys(this.saved());
  }

  async get(key: string): Promise<StoredObject | undefined> {
    const saved = this.saved();
    if (Object.hasOwn(saved, key)) {
      try {
        return { contentType: saved[key].contentType, body: await readFile(this.fileOf(key)) };
      } catch (error) {
        // A store saved by an older build kept the bytes in the document: they are gone.
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
        throw error;
      }
    }
    const fixture = (await this.fixtureObjects()).get(key);
    return fixture && { contentType: contentTypeOf(key, fixture), body: fixture };
  }

  async put(key: string, body: Buffer, contentType = contentTypeOf(key)): Promise<void> {
    const temp = await this.tempFile();
    await writeFile(temp, body);
    await this.putFile(key, temp, body.length, contentType);
  }

  /** Takes a written file (from `tempFile`) in as the object `key`. */
  async putFile(key: string, temp: string, size: number, contentType = contentTypeOf(key)): Promise<void> {
    const file = this.fileOf(key);
    try {
      await mkdir(dirname(file), { recursive: true });
      await rename(temp, file);
    } catch (error) {
      await rm(temp, { force: true });
      throw error;
    }
    await savedObjectsSlice.update(this.store, (saved) => {
      saved[key] = { contentType, size };
    });
  }

  /** Removes every saved object whose key starts with one of `prefixes` ("user/10001/"). */
  async removeUnder(prefixes: readonly string[]): Promise<void> {
    const gone = this.savedKeys().filter((key) => prefixes.some((prefix) => key.startsWith(prefix)));
    if (gone.length === 0) return;
    await savedObjectsSlice.update(this.store, (saved) => {
      for (const key of gone) delete saved[key];
    });
    await Promise.all(gone.map((key) => rm(this.fileOf(key), { force: true })));
  }

  hostFault(host: OssHostName): { httpStatus: number } | undefined {
    return hostFaultsSlice.get(this.store)[host];
  }

  async setHostFailing(host: OssHostName, failing: boolean, httpStatus = 503): Promise<void> {
    await hostFaultsSlice.update(this.store, (faults) => {
      if (failing) faults[host] = { httpStatus };
      else delete faults[host];
    });
  }
}

const objectStores = new WeakMap<DevStore, ObjectStore>();

/** The one object store of a stand-in's document, shared by every route that serves or stores objects. */
export function objectStoreOf(store: DevStore): ObjectStore {
  let objects = objectStores.get(store);
  if (!objects) {
    objects = new ObjectStore(store);
    objectStores.set(store, objects);
  }
  return objects;
}
