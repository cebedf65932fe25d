import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { startDevServer, type DevServer, type DevServerOptions } from './app';
import { STORE_FILE_NAME, type StoreData } from './store';
import { makeTempDir } from './testSupport';
// Kept apart from testSupport, which jsdom tests import: the server modules load only under node.

/**
 * A stand-in on a free port with a store of its own for every test, test control on unless
 * `options` say otherwise; gives the running one.
 */
export function serverPerTest(options: Omit<DevServerOptions, 'port' | 'dataDir'> = {}): () => DevServer {
  let server: DevServer;
  let removeDir: () => Promise<void>;
  beforeEach(async () => {
    const temp = await makeTempDir();
    removeDir = temp.remove;
    server = await startDevServer({ testControl: true, ...options, port: 0, dataDir: temp.dir });
  });
  afterEach(async () => {
    await server.close();
    await removeDir();
  });
  return () => server;
}

/** What the server has saved: every change is written before its answer goes out. */
export async function savedStore(server: DevServer): Promise<StoreData> {
  return JSON.parse(await readFile(join(server.dataDir, STORE_FILE_NAME), 'utf8')) as StoreData;
}
