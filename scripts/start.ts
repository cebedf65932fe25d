import { DEFAULT_API_PORT } from './buildSettings';
import { buildApp } from './build';
import { startLocalServers } from './localServers';

/**
 * An empty PORT also falls back to 5173, because || is used.
 */
const port = Number(process.env.PORT || 5173);
const apiPort = Number(process.env.API_PORT || DEFAULT_API_PORT);

const { appUrl, api } = await startLocalServers({
  port,
  apiPort,
  outDir: 'dist',
  build: (standInUrl) => {
    console.log(`API stand-in on ${standInUrl}`);
    buildApp(['--outDir', 'dist'], {
      ...process.env,
      APP_API_HOST: process.env.APP_API_HOST || standInUrl,
      APP_BUILD_TYPE: process.env.APP_BUILD_TYPE || 'release',
    });
  },
});
console.log(`Storage hosts on ${api.ossHosts.primary} (primary) and ${api.ossHosts.failover} (failover)`);
console.log(`\n  morvek is running: open ${appUrl}\n`);
