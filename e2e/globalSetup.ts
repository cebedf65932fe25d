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
    /** The stand-in's storage hosts, each serving every object at "/<key>". */
    ossHosts: { primary: string; failover: string };
    releaseUrl: string;
    debugUrl: string;
    releaseDir: string;
  }
}

const BUILD_TYPES = ['release', 'debug'] as const;

/**
 * Serves a release and a debug app, starts the API stand-in with test control, told the apps'
 * origins, then builds both apps against it (the app folders are read per request).
 */
export default async function setup(project: TestProject) {
  // Everything in one fresh folder, so runs side by side never share builds or data.
  const workDir = mkdtempSync(join(tmpdir(), 'morvek-e2e-'));
  const dataDir = join(workDir, 'data');
  const outDir = (buildType: string) => join(workDir, `dist-${buildType}`);
  const apps = await Promise.all(BUILD_TYPES.map((buildType) => serveStatic(outDir(buildType), 0)));
  const servers = apps.map((app) => app.server);
  const api = await startDevServer({
    port: 0,
    dataDir,
    fresh: true,
    testControl: true,
    appOrigins: apps.map((app) => app.url),
  });
  BUILD_TYPES.forEach((buildType, index) => {
    buildApp(['--outDir', outDir(buildType), '--emptyOutDir'], {
      ...process.env,
      APP_API_HOST: api.url,
      EMBEDDED_WEB_ORIGIN: api.url,
      // The danmu review page's fixed password, so that a journey can see it arrive.
      EMBEDDED_PAGE_PWD: 'e2e-pwd',
      APP_BUILD_TYPE: buildType,
    });
    project.provide(buildType === 'release' ? 'releaseUrl' : 'debugUrl', apps[index].url);
    if (buildType === 'release') project.provide('releaseDir', outDir(buildType));
  });
  project.provide('apiUrl', api.url);
  project.provide('ossHosts', api.ossHosts);
  return async () => {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    await api.close();
    rmSync(workDir, { recursive: true, force: true });
  };
}
