// @vitest-environment node
import { mkdirSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { makeTempDir } from '../dev-server/testSupport';
import { webViewPageHostScript } from '../src/platform/webView/pageHost';
import { startLocalServers, type LocalServers } from './localServers';

let servers: LocalServers;
let builtAgainst = '';
let removeDir: () => Promise<void>;

beforeAll(async () => {
  const temp = await makeTempDir();
  removeDir = temp.remove;
  const outDir = `${temp.dir}/dist`;
  // Port 0 lets the system pick free ports, so the tests must read the actual ones from the
  // returned addresses.
  servers = await startLocalServers({
    port: 0,
    apiPort: 0,
    outDir,
    dataDir: `${temp.dir}/data`,
    build: (apiHost) => {
      builtAgainst = apiHost;
      // The folder does not exist until this runs, although its server is already listening;
      // index.html is what a request for the root path gets.
      mkdirSync(outDir, { recursive: true });
      writeFileSync(`${outDir}/index.html`, 'the app');
    },
  });
});

afterAll(async () => {
  await servers.close();
  await removeDir();
});

it('builds the app against the stand-in and serves it', async () => {
  expect(builtAgainst).toBe(servers.api.url);
  expect(await (await fetch(servers.appUrl)).text()).toBe('the app');
});

it.each([
  ['GET', '/__test/requests'],
  ['POST', '/__test/reset'],
  ['POST', '/__test/store'],
])('serves no test-control route: %s %s', async (method, path) => {
  expect((await fetch(`${servers.api.url}${path}`, { method })).status).toBe(404);
});

it("tells the stand-in's page host the app's origin under both loopback names", async () => {
  const port = new URL(servers.appUrl).port;
  const script = await (await fetch(`${servers.api.url}/__webview/host.js`)).text();
  expect(script).toBe(webViewPageHostScript([`http://127.0.0.1:${port}`, `http://localhost:${port}`]));
});
