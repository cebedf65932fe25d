import type { Server } from 'node:http';
import { startDevServer, type DevServer } from '../dev-server/app';
import { serveStatic } from './serveStatic';

export interface LocalServers {
  appUrl: string;
  api: DevServer;
  close(): Promise<void>;
}

/** Both loopback names reach the app's server; pages the app opens are framed by whichever was typed. */
export function loopbackOrigins(url: string): string[] {
  const origin = new URL(url).origin;
  return [origin, origin.replace('//127.0.0.1:', '//localhost:')].filter(
    (name, index, all) => all.indexOf(name) === index,
  );
}

/**
 * What `npm start` runs: the app's folder served first, so the stand-in can be told the app's
 * origins when it starts, then the app built against the stand-in. No test control.
 */
export async function startLocalServers(options: {
  port: number;
  apiPort: number;
  outDir: string;
  dataDir?: string;
  build(apiHost: string): void;
}): Promise<LocalServers> {
  // Files are looked up per request: serving the folder before the build is safe.
  const app = await serveStatic(options.outDir, options.port);
  let api: DevServer;
  try {
    api = await startDevServer({
      port: options.apiPort,
      dataDir: options.dataDir,
      appOrigins: loopbackOrigins(app.url),
    });
  } catch (error) {
    await closeServer(app.server);
    throw error;
  }
  const close = async () => {
    await Promise.all([closeServer(app.server), api.close()]);
  };
  try {
    options.build(api.url);
  } catch (error) {
    await close();
    throw error;
  }
  return { appUrl: app.url, api, close };
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
