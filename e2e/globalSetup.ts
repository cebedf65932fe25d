import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startDevServer } from '../dev-server/app';
import { buildApp } from '../scripts/build';
import { serveStatic } from '../scripts/serveStatic';

declare module 'vitest' {
  export interface ProvidedContext {
    apiUrl: string;
    releaseUrl: string;
    debugUrl: string;
    releaseDir: string;
  }
}

/** Starts the API stand-in, builds a release and a debug app against it and serves both. */
export default async function setup(project: TestProject) {
  // Everything in one fresh folder, so runs side by side never share builds or data.
  const workDir = mkdtempSync(join(tmpdir(), 'morvek-e2e-'));
  const dataDir = join(workDir, 'data');
  const api = await startDevServer({ port: 0, dataDir, fresh: true });
  const servers: import('node:http').Server[] = [];
  for (const buildType of ['release', 'debug'] as const) {
    const outDir = join(workDir, `dist-${buildType}`);
    buildApp(['--outDir', outDir, '--emptyOutDir'], {
      ...process.env,
      APP_API_HOST: api.url,
      EMBEDDED_WEB_ORIGIN: api.url,
      APP_BUILD_TYPE: buildType,
    });
    const served = await serveStatic(outDir, 0);
    servers.push(served.server);
    project.provide(buildType === 'release' ? 'releaseUrl' : 'debugUrl', served.url);
    if (buildType === 'release') project.provide('releaseDir', outDir);
  }
  project.provide('apiUrl', api.url);
  return async () => {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    await api.close();
    rmSync(workDir, { recursive: true, force: true });
  };
}
