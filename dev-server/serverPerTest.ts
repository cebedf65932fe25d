import { afterEach, beforeEach } from 'vitest';
import { startDevServer, type DevServer } from './app';
import { makeTempDir } from './testSupport';
// Kept apart from testSupport, which jsdom tests import: the server modules load only under node.

/** A stand-in on a free port with a store of its own for every test; gives the running one. */
export function serverPerTest(): () => DevServer {
  let server: DevServer;
  let removeDir: () => Promise<void>;
  beforeEach(async () => {
    const temp = await makeTempDir();
    removeDir = temp.remove;
    server = await startDevServer({ port: 0, dataDir: temp.dir, testControl: true });
  });
  afterEach(async () => {
    await server.close();
    await removeDir();
  });
  return () => server;
}
