import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { startDevServer } from '../dev-server/app';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/chromium';
import { buildApp } from './build';
import { mainChunkShare, readChunkList } from './chunkList';
import { bundleAndroid } from './bundleAndroid';
import { phoneBundleFiles } from './phoneBundleFiles';
import { serveStatic } from './serveStatic';

/**
 * Start-up bench: median cold-load time from navigation start to the home page of a signed-in
 * demo user showing his first 20 gallery cards, beside a bare react-native-web page built by the same Vite config. Upload bench:
 * the etag of an 18 MB file in the browser beside node's native MD5 of the same bytes. Phone
 * bundle: size of the Android release bundle and of its Hermes bytecode. Prints only.
 */
const RUNS = Number(process.env.BENCH_RUNS || 15);
/** Cards of the first page of the demo user's galleries. */
const HOME_CARDS = 20;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

type Shown = (page: Page) => Promise<unknown>;

/** The demo user, signed in with the agreement given, as a returning user starts the app. */
function signedInDemoUser(): void {
  const put = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify({ data: value }));
  put('agreement', true);
  put('token', 'demo-token-10001');
  put('userInfo', { uid: '10001', nickname: '演示摄影师', avatar: '', setMeal: { num: 3, time: [] } });
}

// The real home page: the header's nickname and the first page of gallery cards, each with its "分享".
const homeWithCards: Shown = (page) =>
  page.waitForFunction((cards) => {
    const texts = [...document.querySelectorAll('div')].map((node) => node.textContent);
    const shares = [...document.querySelectorAll('div[dir="auto"]')].filter((n) => n.textContent === '分享');
    return texts.some((text) => text === '演示摄影师') && shares.length >= cards;
  }, HOME_CARDS);

async function measure(url: string, shown: Shown, init?: () => void): Promise<number> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext(); // cold: no cache, no storage but what `init` puts
      const page = await context.newPage();
      if (init) await page.addInitScript(init);
      await page.goto(url);
      await shown(page);
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

const ETAG_FILE_BYTES = 18 * 1024 * 1024;

/** The same bytes on every run: a xorshift stream, so nothing compresses or repeats. */
function benchBytes(length: number): Buffer {
  const bytes = Buffer.alloc(length);
  let state = 0x9e3779b9;
  for (let i = 0; i < length; i += 4) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    bytes.writeUInt32LE(state >>> 0, i);
  }
  return bytes;
}

async function measureEtag(url: string, bytes: Buffer): Promise<{ browserMs: number; nodeMs: number }> {
  const nodeTimes: number[] = [];
  let nodeEtag = '';
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    nodeEtag = createHash('md5').update(bytes).digest('hex').slice(8, 24);
    nodeTimes.push(performance.now() - start);
  }
  const browser = await launchBrowser();
  const browserTimes: number[] = [];
  try {
    const page = await browser.newPage();
    await page.goto(url);
    await page.waitForFunction(() => document.title === 'etag bench ready');
    for (let run = 0; run < RUNS; run += 1) {
      const result = await page.evaluate(
        (fileUrl) =>
          (
            window as unknown as {
              __etagBench(u: string): Promise<{ ms: number; size: number; etag: string }>;
            }
          ).__etagBench(fileUrl),
        `${url}/upload.bin`,
      );
      if (result.etag !== nodeEtag || result.size !== bytes.length) {
        throw new Error(`browser etag ${result.etag} (${result.size} bytes) differs from node's ${nodeEtag}`);
      }
      browserTimes.push(result.ms);
    }
  } finally {
    await browser.close();
  }
  return { browserMs: median(browserTimes), nodeMs: median(nodeTimes) };
}

function mainBundleGzip(dir: string): { file: string; bytes: number } {
  const assets = join(dir, 'assets');
  const largest = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, size: statSync(join(assets, name)).size }))
    .sort((a, b) => b.size - a.size)[0];
  return { file: largest.name, bytes: gzipSync(readFileSync(join(assets, largest.name))).length };
}

const api = await startDevServer({ port: 0, dataDir: resolve('.data/bench'), fresh: true });
buildApp(['--outDir', 'dist-bench-app', '--emptyOutDir'], { ...process.env, APP_API_HOST: api.url });
await build({
  configFile: resolve('vite.config.ts'),
  root: resolve('bench/bare'),
  logLevel: 'warn',
  build: { outDir: resolve('dist-bench-bare'), emptyOutDir: true },
});
await build({
  configFile: resolve('vite.config.ts'),
  root: resolve('bench/etag'),
  logLevel: 'warn',
  build: { outDir: resolve('dist-bench-etag'), emptyOutDir: true },
});
const etagBytes = benchBytes(ETAG_FILE_BYTES);
writeFileSync(resolve('dist-bench-etag/upload.bin'), etagBytes);
const app = await serveStatic('dist-bench-app', 0);
const bare = await serveStatic('dist-bench-bare', 0);
const etagPage = await serveStatic('dist-bench-etag', 0);
try {
  const appMs = await measure(app.url, homeWithCards, signedInDemoUser);
  const bareMs = await measure(bare.url, (page) => page.getByText('bare', { exact: true }).first().waitFor());
  const bundle = mainBundleGzip('dist-bench-app');
  console.log(`runs per page:          ${RUNS}`);
  console.log(`app, home with ${HOME_CARDS} cards: ${appMs.toFixed(1)} ms (median, signed-in demo user)`);
  console.log(`bare react-native-web:  ${bareMs.toFixed(1)} ms (median)`);
  console.log(`ratio app / bare:       ${(appMs / bareMs).toFixed(2)}`);
  console.log(`main bundle (gzip):     ${(bundle.bytes / 1024).toFixed(1)} KiB (${bundle.file})`);
  const chunks = mainChunkShare(readChunkList('dist-bench-app'));
  console.log(`main bundle share:      ${(chunks.share * 100).toFixed(1)} % of the app's JavaScript`);
  console.log(`chunks:                 ${chunks.count}`);
  const etag = await measureEtag(etagPage.url, etagBytes);
  console.log(`etag of 18 MB, browser: ${etag.browserMs.toFixed(1)} ms (median)`);
  console.log(`MD5 of 18 MB, node:     ${etag.nodeMs.toFixed(1)} ms (median)`);
  console.log(`ratio browser / node:   ${(etag.browserMs / etag.nodeMs).toFixed(2)}`);
} finally {
  app.server.close();
  bare.server.close();
  etagPage.server.close();
  await api.close();
}

await bundleAndroid();
const phoneBundle = readFileSync(phoneBundleFiles.bundle);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`phone bundle:           ${kib(phoneBundle.length)} (gzip ${kib(gzipSync(phoneBundle).length)})`);
console.log(`phone bytecode (hbc):   ${kib(statSync(phoneBundleFiles.bytecode).size)}`);
