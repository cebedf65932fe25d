import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { AREAS } from './areas';
import { demoSeed } from './demoSeed';
import { RequestJournal } from './journal';
import { createRequestListener } from './requestListener';
import { Router } from './router';
import { DevStore } from './store';
import { testControlRoutes } from './testControl';

export const DEFAULT_DATA_DIR = '.data/dev-server';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Where the store file lives; default `.data/dev-server` under the working folder. */
  dataDir?: string;
  /** Reseed the store instead of loading the saved one. */
  fresh?: boolean;
  /**
   * The origins the app is served from ("http://127.0.0.1:5173"): the only parents the page host
   * obeys, and the only browser pages test control answers. Default none.
   */
  appOrigins?: readonly string[];
  /** Serve the test-control routes under "/__test/" (browser tests, the stand-in's own tests). */
  testControl?: boolean;
}

export interface DevServer {
  url: string;
  port: number;
  /** The folder of `store.json`. */
  dataDir: string;
  close(): Promise<void>;
}

function originOf(host: string, port: number): string {
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

/** Starts the local stand-in of the service's API and web origin. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const dataDir = resolve(options.dataDir ?? DEFAULT_DATA_DIR);
  const store = await DevStore.open({
    dataDir,
    fresh: options.fresh,
    seed: demoSeed(),
  });
  const router = new Router({ testControl: options.testControl });
  if (options.testControl) testControlRoutes(router);
  for (const area of AREAS) for (const register of area.routes) register(router);

  let origin = '';
  const server = createServer(
    createRequestListener({
      router,
      store,
      journal: new RequestJournal(),
      origin: () => origin,
      appOrigins: [...(options.appOrigins ?? [])],
    }),
  );
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = originOf(host, port);

  return {
    url: origin,
    port,
    dataDir,
    close: async () => {
      await new Promise<void>((resolveClose, reject) => {
        server.close((error) => (error ? reject(error) : resolveClose()));
        server.closeAllConnections();
      });
      await store.flush();
    },
  };
}
