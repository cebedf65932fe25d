import { createHash } from 'node:crypto';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { startDevServer } from '../dev-server/app';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/chromium';
import { buildApp } from './build';
import { MAIN_CHUNK_BUDGET, mainChunkShare, mainChunkSize, readChunkList } from './chunkList';
import { bundleAndroid } from './bundleAndroid';
import { phoneBundleFiles } from './phoneBundleFiles';
import { serveStatic } from './serveStatic';

/**
 * Start-up bench: median cold-load time from navigation start to the home page of a signed-in
 * demo user showing his first 20 gallery cards, beside a bare react-native-web page built by the same
 * Vite config, with the app's phase split (from marks only this build carries) and the gzip size of
 * what the first screen fetches against its budget. Beside them the floor: a react-native-web page
 * that only fetches the same nickname and gallery page and draws the same content with plain
 * components, what any page showing it costs at the least. Upload bench:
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
const signedInDemoUser: Record<string, unknown> = {
  agreement: true,
  token: 'demo-token-10001',
  userInfo: { uid: '10001', nickname: '演示摄影师', avatar: '', setMeal: { num: 3, time: [] } },
};

/**
 * Stores each value in the storage envelope before the page's own scripts run. No named function
 * inside: tsx keeps names through a helper that the page does not have, and the script would throw.
 */
const storeBeforeLoad = (page: Page, values: Record<string, unknown>) =>
  page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(key, JSON.stringify({ data: value }));
  }, values);

// The real home page: the header's nickname and the first page of gallery cards, each with its "分享".
const homeWithCards: Shown = (page) =>
  page.waitForFunction((cards) => {
    const texts = [...document.querySelectorAll('div')].map((node) => node.textContent);
    const shares = [...document.querySelectorAll('div[dir="auto"]')].filter((n) => n.textContent === '分享');
    return texts.some((text) => text === '演示摄影师') && shares.length >= cards;
  }, HOME_CARDS);

/** Milliseconds of each start-up phase of one load; they add up to the load's time. */
interface Phases {
  fetch: number;
  parseCompile: number;
  evaluation: number;
  firstCommit: number;
  firstPaint: number;
  content: number;
}

const PHASE_NAMES: Record<keyof Phases, string> = {
  fetch: 'page and script fetch',
  parseCompile: 'parse and compile',
  evaluation: 'module evaluation',
  firstCommit: 'first commit',
  firstPaint: 'first paint',
  content: 'content',
};

/**
 * The phases of the load just measured, from the marks the bench build sets (evaluation start,
 * `runApplication`, first commit, the frame after it) and the entry script's arrival.
 */
const readPhases = (page: Page, end: number): Promise<Phases | undefined> =>
  page.evaluate((shownAt) => {
    // Inline callbacks only: a named function here would need a helper the page does not have.
    const [evaluate, run, commit, paint] = ['evaluate', 'run', 'commit', 'paint'].map(
      (name) => performance.getEntriesByName(`morvek:${name}`)[0]?.startTime,
    );
    if ([evaluate, run, commit, paint].some((time) => time === undefined)) return undefined;
    const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((item) => item.name === entry) as PerformanceResourceTiming[];
    const arrived = scripts[0]?.responseEnd ?? 0;
    return {
      fetch: arrived,
      parseCompile: evaluate - arrived,
      evaluation: run - evaluate,
      firstCommit: commit - run,
      firstPaint: paint - commit,
      content: shownAt - paint,
    };
  }, end);

interface Measured {
  ms: number;
  /** Medians of each phase over the runs (their sum is near, not equal to, the median time). */
  phases?: Phases;
}

/** One page the bench loads: where, what counts as shown, and what is stored before it starts. */
interface Load {
  url: string;
  shown: Shown;
  stored?: Record<string, unknown>;
}

/**
 * Loads the pages in turn, one cold load of each per run, the first page of the turn moving on by one
 * each run: the machine's drift during the bench then weighs on every page alike, and ratios hold.
 */
async function measureInTurn(loads: Load[]): Promise<Measured[]> {
  const browser = await launchBrowser();
  const times: number[][] = loads.map(() => []);
  const phases: Phases[][] = loads.map(() => []);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (let turn = 0; turn < loads.length; turn += 1) {
        const which = (run + turn) % loads.length;
        const { url, shown, stored } = loads[which];
        const context = await browser.newContext(); // cold: no cache, no storage but `stored`
        const page = await context.newPage();
        if (stored) await storeBeforeLoad(page, stored);
        await page.goto(url);
        await shown(page);
        const end = await page.evaluate(() => performance.now());
        times[which].push(end);
        const split = await readPhases(page, end);
        if (split) phases[which].push(split);
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  const keys = Object.keys(PHASE_NAMES) as (keyof Phases)[];
  return loads.map((_, which) => {
    const ms = median(times[which]);
    if (phases[which].length < times[which].length) return { ms };
    const medians = Object.fromEntries(
      keys.map((key) => [key, median(phases[which].map((split) => split[key]))]),
    );
    return { ms, phases: medians as unknown as Phases };
  });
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

const api = await startDevServer({ port: 0, dataDir: resolve('.data/bench'), fresh: true });
buildApp(['--outDir', 'dist-bench-app', '--emptyOutDir'], {
  ...process.env,
  APP_API_HOST: api.url,
  APP_BENCH_MARKS: '1',
});
await build({
  configFile: resolve('vite.config.ts'),
  root: resolve('bench/bare'),
  logLevel: 'warn',
  build: { outDir: resolve('dist-bench-bare'), emptyOutDir: true },
});
await build({
  configFile: resolve('vite.config.ts'),
  root: resolve('bench/floor'),
  logLevel: 'warn',
  build: { outDir: resolve('dist-bench-floor'), emptyOutDir: true },
});
await build({
  configFile: resolve('vite.config.ts'),
  root: resolve('bench/etag'),
  logLevel: 'warn',
  build: { outDir: resolve('dist-bench-etag'), emptyOutDir: true },
});
const etagBytes = benchBytes(ETAG_FILE_BYTES);
writeFileSync(resolve('dist-bench-etag/upload.bin'), etagBytes);
const appPage = await serveStatic('dist-bench-app', 0);
const barePage = await serveStatic('dist-bench-bare', 0);
const floorPage = await serveStatic('dist-bench-floor', 0);
const etagPage = await serveStatic('dist-bench-etag', 0);
try {
  const [app, bare, floor] = await measureInTurn([
    { url: appPage.url, shown: homeWithCards, stored: signedInDemoUser },
    { url: barePage.url, shown: (page) => page.getByText('bare', { exact: true }).first().waitFor() },
    { url: `${floorPage.url}?api=${encodeURIComponent(api.url)}`, shown: homeWithCards },
  ]);
  const appMs = app.ms;
  const bareMs = bare.ms;
  const chunks = readChunkList('dist-bench-app');
  const start = mainChunkSize(chunks);
  console.log(`runs per page:          ${RUNS} (the pages in turn)`);
  console.log(`app, home with ${HOME_CARDS} cards: ${appMs.toFixed(1)} ms (median, signed-in demo user)`);
  console.log(`bare react-native-web:  ${bareMs.toFixed(1)} ms (median)`);
  console.log(`ratio app / bare:       ${(appMs / bareMs).toFixed(2)}`);
  console.log(`floor, same content:    ${floor.ms.toFixed(1)} ms (median, plain components)`);
  console.log(`ratio floor / bare:     ${(floor.ms / bareMs).toFixed(2)}`);
  if (app.phases) {
    console.log('app phases (medians):');
    for (const [key, name] of Object.entries(PHASE_NAMES)) {
      console.log(`  ${name.padEnd(22)}${app.phases[key as keyof Phases].toFixed(1).padStart(7)} ms`);
    }
  }
  const budget = `budget ${MAIN_CHUNK_BUDGET / 1024} KiB${start.withinBudget ? '' : ', OVER'}`;
  console.log(`main chunk (gzip):      ${(start.gzipBytes / 1024).toFixed(1)} KiB (${budget})`);
  const share = mainChunkShare(chunks);
  console.log(`main chunk share:       ${(share.share * 100).toFixed(1)} % of the app's JavaScript`);
  console.log(`chunks:                 ${share.count}`);
  const etag = await measureEtag(etagPage.url, etagBytes);
  console.log(`etag of 18 MB, browser: ${etag.browserMs.toFixed(1)} ms (median)`);
  console.log(`MD5 of 18 MB, node:     ${etag.nodeMs.toFixed(1)} ms (median)`);
  console.log(`ratio browser / node:   ${(etag.browserMs / etag.nodeMs).toFixed(2)}`);
} finally {
  appPage.server.close();
  barePage.server.close();
  floorPage.server.close();
  etagPage.server.close();
  await api.close();
}

await bundleAndroid();
const phoneBundle = readFileSync(phoneBundleFiles.bundle);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`phone bundle:           ${kib(phoneBundle.length)} (gzip ${kib(gzipSync(phoneBundle).length)})`);
console.log(`phone bytecode (hbc):   ${kib(statSync(phoneBundleFiles.bytecode).size)}`);
