import { startDevServer } from '../dev-server/app';
import { DEFAULT_API_PORT } from './buildSettings';
import { buildApp } from './build';
import { serveStatic } from './serveStatic';

const port = Number(process.env.PORT || 5173);
const apiPort = Number(process.env.API_PORT || DEFAULT_API_PORT);

const api = await startDevServer({ port: apiPort });
const apiHost = process.env.APP_API_HOST || api.url;
console.log(`API stand-in on ${api.url}`);
buildApp(['--outDir', 'dist'], {
  ...process.env,
  APP_API_HOST: apiHost,
  APP_BUILD_TYPE: process.env.APP_BUILD_TYPE || 'release',
});
const { url } = await serveStatic('dist', port);
console.log(`\n  morvek is running: open ${url}\n`);
