import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { AREAS } from './areas';
import { OSS_HOSTS, type OssHostName } from './areas/runtime/objectStore';
import { storageHostRoutes } from './areas/runtime/oss';
import { demoSeed } from './demoSeed';
import { RequestJournal } from './journal';
import { createRequestListener } from './requestListener';
import { Router, type OssHostOrigins } from './router';
import { DevStore } from './store';
import { printSentCodes } from './smsConsole';
import { testControlRoutes } from './testControl';

export const DEFAULT_DATA_DIR = '.data/dev-server';

/**
 * Where the storage hosts listen beside a fixed API port, so a pair an earlier run stored on the
 * phone or in the browser still reaches them after a restart.
 */
export const OSS_HOST_PORT_OFFSETS: Record<OssHostName, number> = { primary: 1, failover: 2 };

export interface DevServerOptions {
  /** 0 picks free ports for the API and both storage hosts; otherwise the hosts take the next two. */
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
  /**
   * Where the SMS codes it sends are printed ("SMS to 138****0000: 1234"), so a person can log in
   * by code; default the console without test control (which reads them from the outbox), nowhere with it.
   */
  printCodes?: ((line: string) => void) | false;
}

export interface DevServer {
  url: string;
  port: number;
  /** The two storage hosts' origins, which the stored pairs "/oss/primary" and "/oss/failover" name. */
  ossHosts: OssHostOrigins;
  /** The folder of `store.json`. */
  dataDir: string;
  close(): Promise<void>;
}

function originOf(host: string, port: number): string {
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

/** Starts the local stand-in of the service's API and web origin, and its two storage hosts. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const dataDir = resolve(options.dataDir ?? DEFAULT_DATA_DIR);
  const store = await DevStore.open({
    dataDir,
    fresh: options.fresh,
    seed: demoSeed(),
  });
  const printCodes =
    options.printCodes ?? (options.testControl ? false : (line: string) => console.log(line));
  if (printCodes) printSentCodes(store, printCodes);
  const router = new Router({ testControl: options.testControl });
  if (options.testControl) testControlRoutes(router);
  for (const area of AREAS) for (const register of area.routes) register(router);

  const journal = new RequestJournal();
  const origins: Record<'api' | OssHostName, string> = { api: '', primary: '', failover: '' };
  const ports: Record<'api' | OssHostName, number> = { api: 0, primary: 0, failover: 0 };
  const ossHosts = (): OssHostOrigins => ({ primary: origins.primary, failover: origins.failover });
  const serverOf = (routes: Router, name: keyof typeof origins) =>
    createServer(
      createRequestListener({
        router: routes,
        store,
        journal,
        origin: () => origins[name],
        ossHosts,
        appOrigins: [...(options.appOrigins ?? [])],
      }),
    );
  const servers: [keyof typeof origins, Server][] = [
    ['api', serverOf(router, 'api')],
    ...OSS_HOSTS.map((name): [OssHostName, Server] => {
      const hostRouter = new Router();
      storageHostRoutes(name)(hostRouter);
      return [name, serverOf(hostRouter, name)];
    }),
  ];
  const closeAll = () => Promise.all(servers.map(([, server]) => closeServer(server)));

  const apiPort = options.port ?? 0;
  try {
    for (const [name, server] of servers) {
      const wanted = name === 'api' || apiPort === 0 ? apiPort : apiPort + OSS_HOST_PORT_OFFSETS[name];
      ports[name] = await listen(server, wanted, host);
      origins[name] = originOf(host, ports[name]);
    }
  } catch (error) {
    await closeAll();
    await store.flush();
    throw error;
  }

  return {
    url: origins.api,
    port: ports.api,
    ossHosts: ossHosts(),
    dataDir,
    close: async () => {
      await closeAll();
      await store.flush();
    },
  };
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolveListen((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  if (!server.listening) return Promise.resolve();
  return new Promise((resolveClose, reject) => {
    server.close((error) => (error ? reject(error) : resolveClose()));
    server.closeAllConnections();
  });
}
