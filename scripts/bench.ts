import { createHash } from 'node:crypto';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { startDevServer } from '../dev-server/app';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/chromium';
import { buildApp } from './build';
import { manyGalleries } from '../e2e/manyGalleries';
import {
  featureChunkSizes,
  MAIN_CHUNK_BUDGET,
  mainChunkShare,
  mainChunkSize,
  readChunkList,
} from './chunkList';
import { bundleAndroid } from './bundleAndroid';
import { phoneBundleFiles } from './phoneBundleFiles';
import { serveStatic } from './serveStatic';

/**
 * Start-up bench, in a 390 x 844 phone screen: median cold-load time from navigation start to the
 * first screen of a signed-in demo user's home page (the header's nickname and every gallery card
 * whose top lies on the screen), and to his first 20 cards, beside a bare react-native-web page built
 * by the same Vite config, with the app's phase split (from marks only this build carries) and the
 * gzip size of what the first screen fetches against its budget, and of each feature's chunks.
 * Beside them the floor: a react-native-web page that only fetches the same nickname and gallery page
 * and draws the same content with plain components, what any page showing it costs at the least.
 * Long-list bench: the stand-in seeded with 1,000 galleries for the demo user, the home list
 * scrolled to its end and back as a person would, with the cards mounted, the page's elements, the
 * JavaScript heap and the frame times. Upload bench: the etag of an 18 MB file in the browser beside
 * node's native MD5 of the same bytes. Phone bundle: size of the Android release bundle and of its
 * Hermes bytecode. Prints only.
 */
const RUNS = Number(process.env.BENCH_RUNS || 15);
/** Cards of the first page of the demo user's galleries. */
const HOME_CARDS = 20;
const SCREEN = { width: 390, height: 844 };
/** Galleries of the long-list bench. */
const LONG_LIST = 1000;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

type Shown = (page: Page) => Promise<unknown>;

/** What a load waits for, in order; each one's time is taken when it shows. */
interface Waits {
  firstScreen: Shown;
  cards?: Shown;
}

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

// The first page of gallery cards, each with its "分享", and the header's nickname.
const homeWithCards: Shown = (page) =>
  page.waitForFunction((cards) => {
    const texts = [...document.querySelectorAll('div')].map((node) => node.textContent);
    const shares = [...document.querySelectorAll('div[dir="auto"]')].filter((n) => n.textContent === '分享');
    return texts.some((text) => text === '演示摄影师') && shares.length >= cards;
  }, HOME_CARDS);

// What the screen shows: the nickname and every card whose top lies on it. Cards are drawn in order
// from the first, so that holds once the last drawn card's "分享" sits at or below the screen's end,
// or the whole first page is drawn.
const homeFirstScreen: Shown = (page) =>
  page.waitForFunction((cards) => {
    const texts = [...document.querySelectorAll('div')].map((node) => node.textContent);
    if (!texts.some((text) => text === '演示摄影师')) return false;
    const shares = [...document.querySelectorAll('div[dir="auto"]')].filter((n) => n.textContent === '分享');
    const last = shares[shares.length - 1];
    return shares.length >= cards || (last !== undefined && last.getBoundingClientRect().top >= innerHeight);
  }, HOME_CARDS);

const home: Waits = { firstScreen: homeFirstScreen, cards: homeWithCards };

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
  /** Median time to the first screen. */
  ms: number;
  /** Median time to the first 20 cards, where the load waits for them. */
  cardsMs?: number;
  /** Medians of each phase over the runs (their sum is near, not equal to, the median time). */
  phases?: Phases;
}

/** One page the bench loads: where, what counts as shown, and what is stored before it starts. */
interface Load {
  url: string;
  shown: Waits;
  stored?: Record<string, unknown>;
}

/**
 * Loads the pages in turn, one cold load of each per run, the first page of the turn moving on by one
 * each run: the machine's drift during the bench then weighs on every page alike, and ratios hold.
 */
async function measureInTurn(loads: Load[]): Promise<Measured[]> {
  const browser = await launchBrowser();
  const times: number[][] = loads.map(() => []);
  const cardTimes: number[][] = loads.map(() => []);
  const phases: Phases[][] = loads.map(() => []);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (let turn = 0; turn < loads.length; turn += 1) {
        const which = (run + turn) % loads.length;
        const { url, shown, stored } = loads[which];
        // cold: no cache, no storage but `stored`
        const context = await browser.newContext({ viewport: SCREEN });
        const page = await context.newPage();
        if (stored) await storeBeforeLoad(page, stored);
        await page.goto(url);
        await shown.firstScreen(page);
        const end = await page.evaluate(() => performance.now());
        times[which].push(end);
        const split = await readPhases(page, end);
        if (split) phases[which].push(split);
        if (shown.cards) {
          await shown.cards(page);
          cardTimes[which].push(await page.evaluate(() => performance.now()));
        }
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  const keys = Object.keys(PHASE_NAMES) as (keyof Phases)[];
  return loads.map((_, which) => {
    const ms = median(times[which]);
    const cardsMs = cardTimes[which].length ? median(cardTimes[which]) : undefined;
    if (phases[which].length < times[which].length) return { ms, cardsMs };
    const medians = Object.fromEntries(
      keys.map((key) => [key, median(phases[which].map((split) => split[key]))]),
    );
    return { ms, cardsMs, phases: medians as unknown as Phases };
  });
}

interface LongList {
  mostCards: number;
  mostElements: number;
  heapMiB: number;
  heapAfterGcMiB: number;
  /** Frame times in ms while scrolling, per way. */
  frames: Record<'down' | 'up', { median: number; p95: number; worst: number }>;
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};

/** Cards and elements drawn now: each card has one "分享". */
const drawnNow = (page: Page) =>
  page.evaluate(() => ({
    cards: [...document.querySelectorAll('div[dir="auto"]')].filter((n) => n.textContent === '分享').length,
    elements: document.getElementsByTagName('*').length,
  }));

/**
 * The home list of the demo user's galleries scrolled by wheel, a flick at a time, to its end
 * ("没有更多了" on the screen) and back to the top, with the frames timed in the page on the way.
 */
async function measureLongList(url: string): Promise<LongList> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: SCREEN });
    const page = await context.newPage();
    await storeBeforeLoad(page, signedInDemoUser);
    await page.goto(url);
    await homeFirstScreen(page);
    await page.getByText(`全部 ${LONG_LIST}`).waitFor();
    const most = { cards: 0, elements: 0 };
    const note = async () => {
      const now = await drawnNow(page);
      most.cards = Math.max(most.cards, now.cards);
      most.elements = Math.max(most.elements, now.elements);
    };
    const onScreen = (text: string) =>
      page.evaluate((wanted) => {
        const node = [...document.querySelectorAll('div[dir="auto"]')].find((n) => n.textContent === wanted);
        const top = node?.getBoundingClientRect().top;
        return top !== undefined && top >= 0 && top < innerHeight;
      }, text);
    const frames: LongList['frames'] = {} as LongList['frames'];
    const scroll = async (way: 'down' | 'up', until: string, deltaY: number) => {
      // A text, not a function: tsx would wrap the named frame callback in a helper the page lacks.
      await page.evaluate(`(() => {
        window.__frames = [];
        window.__timing = true;
        let last = performance.now();
        const tick = (now) => {
          window.__frames.push(now - last);
          last = now;
          if (window.__timing) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      })()`);
      await page.mouse.move(SCREEN.width / 2, SCREEN.height * 0.7);
      for (let turn = 0; !(await onScreen(until)); turn += 1) {
        if (turn > 20 * LONG_LIST) throw new Error(`long list: "${until}" never came on the screen`);
        await page.mouse.wheel(0, deltaY);
        if (turn % 10 === 0) await note();
      }
      await note();
      const times = await page.evaluate(() => {
        const state = window as unknown as { __frames: number[]; __timing: boolean };
        state.__timing = false;
        return state.__frames.slice(1);
      });
      frames[way] = { median: median(times), p95: percentile(times, 0.95), worst: Math.max(...times) };
    };
    await scroll('down', '没有更多了', 400);
    await scroll('up', '相册 1', -400);
    const cdp = await context.newCDPSession(page);
    const before = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return {
      mostCards: most.cards,
      mostElements: most.elements,
      heapMiB: before.usedSize / 1024 / 1024,
      heapAfterGcMiB: heap.usedSize / 1024 / 1024,
      frames,
    };
  } finally {
    await browser.close();
  }
}

/** A POST to the stand-in's test-control routes; it must succeed. */
async function testControl(apiUrl: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${apiUrl}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in ${path}: ${response.status}`);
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

// Test control on: the long-list bench seeds its galleries once the start-up bench is done.
const api = await startDevServer({
  port: 0,
  dataDir: resolve('.data/bench'),
  fresh: true,
  testControl: true,
});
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
    { url: appPage.url, shown: home, stored: signedInDemoUser },
    {
      url: barePage.url,
      shown: { firstScreen: (page) => page.getByText('bare', { exact: true }).first().waitFor() },
    },
    { url: `${floorPage.url}?api=${encodeURIComponent(api.url)}`, shown: home },
  ]);
  const appMs = app.ms;
  const bareMs = bare.ms;
  const chunks = readChunkList('dist-bench-app');
  const start = mainChunkSize(chunks);
  console.log(`runs per page:          ${RUNS} (the pages in turn)`);
  const ms = (value = 0) => `${value.toFixed(1)} ms`;
  console.log(`screen:                 ${SCREEN.width} x ${SCREEN.height}`);
  console.log(`bare react-native-web:  ${ms(bareMs)} (median)`);
  console.log('first screen (nickname and every card whose top is on the screen), medians:');
  console.log(`  app:                  ${ms(appMs)} (signed-in demo user)`);
  console.log(`  floor, same content:  ${ms(floor.ms)} (plain components)`);
  console.log(`  ratio app / floor:    ${(appMs / floor.ms).toFixed(2)}`);
  console.log(`  ratio app / bare:     ${(appMs / bareMs).toFixed(2)}`);
  console.log(`  ratio floor / bare:   ${(floor.ms / bareMs).toFixed(2)}`);
  console.log(`${HOME_CARDS} cards, medians:`);
  console.log(`  app:                  ${ms(app.cardsMs)}`);
  console.log(`  floor:                ${ms(floor.cardsMs)}`);
  console.log(`  ratio app / floor:    ${((app.cardsMs ?? 0) / (floor.cardsMs ?? 1)).toFixed(2)}`);
  console.log(`  ratio app / bare:     ${((app.cardsMs ?? 0) / bareMs).toFixed(2)}`);
  console.log(`  ratio floor / bare:   ${((floor.cardsMs ?? 0) / bareMs).toFixed(2)}`);
  if (app.phases) {
    console.log('app phases to the first screen (medians):');
    for (const [key, name] of Object.entries(PHASE_NAMES)) {
      console.log(`  ${name.padEnd(22)}${app.phases[key as keyof Phases].toFixed(1).padStart(7)} ms`);
    }
  }
  const budget = `budget ${MAIN_CHUNK_BUDGET / 1024} KiB${start.withinBudget ? '' : ', OVER'}`;
  console.log(`main chunk (gzip):      ${(start.gzipBytes / 1024).toFixed(1)} KiB (${budget})`);
  const share = mainChunkShare(chunks);
  console.log(`main chunk share:       ${(share.share * 100).toFixed(1)} % of the app's JavaScript`);
  console.log(`chunks:                 ${share.count}`);
  console.log('feature chunks (gzip, loaded on first open):');
  for (const { feature, gzipBytes, count } of featureChunkSizes(chunks)) {
    console.log(`  ${feature.padEnd(20)}${(gzipBytes / 1024).toFixed(1).padStart(7)} KiB in ${count}`);
  }

  await testControl(api.url, 'store', { path: 'galleries', value: manyGalleries(LONG_LIST) });
  const long = await measureLongList(appPage.url);
  console.log(`long list, ${LONG_LIST} galleries scrolled to the end and back:`);
  console.log(`  most cards mounted:   ${long.mostCards}`);
  console.log(`  most page elements:   ${long.mostElements}`);
  console.log(
    `  JS heap at the top:   ${long.heapMiB.toFixed(1)} MiB (${long.heapAfterGcMiB.toFixed(1)} after a GC)`,
  );
  for (const way of ['down', 'up'] as const) {
    const { median: mid, p95, worst } = long.frames[way];
    console.log(
      `  frames ${way.padEnd(4)} (ms):      median ${mid.toFixed(1)}, p95 ${p95.toFixed(1)}, worst ${worst.toFixed(1)}`,
    );
  }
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
