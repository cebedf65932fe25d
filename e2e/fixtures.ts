import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject } from 'vitest';
import { launchBrowser } from './chromium';

export interface NewPageOptions {
  /** A touch screen: taps arrive as touches (`tapField` with touch, `page.touchscreen`). */
  touch?: boolean;
}

/** One browser per test file; each test opens its own page (fresh storage). */
export function sharedBrowser(): {
  newPage(url: string, init?: (page: Page) => Promise<void>, options?: NewPageOptions): Promise<Page>;
} {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    async newPage(url, init, { touch = false } = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: touch,
        isMobile: touch,
        // Pastes go through the system clipboard, as a person's do.
        permissions: ['clipboard-read', 'clipboard-write'],
      });
      const page = await context.newPage();
      await init?.(page);
      await page.goto(url);
      return page;
    },
  };
}

/** Whether the field holds the page's focus. */
export function hasFocus(field: Locator): Promise<boolean> {
  return field.evaluate((node) => node === document.activeElement);
}

/**
 * Taps the field where a person would, at the middle of its box (found by placeholder or label),
 * with the mouse or, on a touch page, a finger; whatever is drawn there takes the tap.
 */
export async function tapField(page: Page, field: Locator, { touch = false } = {}): Promise<void> {
  await field.waitFor();
  // A person taps once the field has stopped moving (a sheet rising, a dialog settling).
  let box = await field.boundingBox();
  for (let frame = 0; frame < 120; frame += 1) {
    await field.page().evaluate(() => new Promise(requestAnimationFrame));
    const next = await field.boundingBox();
    if (box && next && next.x === box.x && next.y === box.y) break;
    box = next;
  }
  if (!box) throw new Error('tapField: the field is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/**
 * Taps the field and types the text key by key in place of what it held (selected with the keys
 * and deleted first); the field must have taken the focus.
 */
export async function typeInto(
  page: Page,
  field: Locator,
  text: string,
  { touch = false } = {},
): Promise<void> {
  await tapField(page, field, { touch });
  await expect.poll(() => hasFocus(field)).toBe(true);
  if ((await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
}

/** Taps the field and pastes the text through the system clipboard. */
export async function pasteInto(page: Page, field: Locator, text: string): Promise<void> {
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await tapField(page, field);
  await expect.poll(() => hasFocus(field)).toBe(true);
  await page.keyboard.press('ControlOrMeta+V');
}

/** Records, from the first paint on, whether a text ever appeared on the page. */
export async function watchForText(page: Page, text: string): Promise<void> {
  await page.addInitScript((watched) => {
    const seen = { value: false };
    (window as unknown as { __seen: Record<string, boolean> }).__seen ??= {};
    const check = () => {
      if (document.body?.textContent?.includes(watched)) {
        seen.value = true;
        (window as unknown as { __seen: Record<string, boolean> }).__seen[watched] = true;
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
}

export function textWasSeen(page: Page, text: string): Promise<boolean> {
  return page.evaluate(
    (watched) => Boolean((window as unknown as { __seen?: Record<string, boolean> }).__seen?.[watched]),
    text,
  );
}

/**
 * What a non-release web build exposes on `window.__morvek`: the facade, the router, the HTTP
 * client, the atom store, the overlay registries, the back key, the token store and logout.
 */
export interface DevBridge {
  Taro: any;
  router: any;
  http: any;
  store: any;
  overlay: any;
  pressBackKey(): void;
  setToken(token: string | null): Promise<void>;
  logout(): Promise<void>;
}

/** Runs `work` in the page with the app's developer bridge. */
export function withApp<A, R>(
  page: Page,
  work: (app: DevBridge, arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> {
  return page.evaluate(
    ({ source, value }) => {
      const app = (window as unknown as { __morvek: DevBridge }).__morvek;
      return new Function('app', 'arg', `return (${source})(app, arg);`)(app, value);
    },
    { source: work.toString(), value: arg },
  );
}

/** The route names of the stack, bottom first. */
export function stackRoutes(page: Page): Promise<string[]> {
  return withApp(page, (app) => app.Taro.getCurrentPages().map((entry: { route: string }) => entry.route));
}

/** An address on the API stand-in. */
export const apiUrl = (path: string): string => `${inject('apiUrl')}${path}`;

/** A POST to the stand-in's test-control routes ("reset", "faults", "oss/hosts" ...); it must succeed. */
export async function testControl(path: string, body?: unknown): Promise<void> {
  const response = await fetch(apiUrl(`/__test/${path}`), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

/** Empties the stand-in's request journal, so only what is asked next counts. */
export async function clearRequests(): Promise<void> {
  await fetch(apiUrl('/__test/requests'), { method: 'DELETE' });
}

/** The stand-in back at its seed, with an empty request journal. */
export async function resetStandIn(): Promise<void> {
  await testControl('reset');
  await clearRequests();
}

/** The shell is on screen: start-up has finished and the first page is drawn. */
export function appReady(page: Page): Promise<void> {
  return page.getByTestId('app-shell').waitFor();
}

/** A user as the app keeps him once signed in: the token the stand-in issued him and his record. */
export interface SignedInUser {
  token: string;
  record: Record<string, unknown>;
}

/** The stand-in's seeded photographer, with three pro-gallery quotas. */
export const DEMO_USER: SignedInUser = {
  token: 'demo-token-10001',
  record: {
    uid: '10001',
    nickname: '演示摄影师',
    avatar: '',
    figure: 'demo/figure/10001.png',
    mobile: '13800000000',
    setMeal: { num: 3, time: [] },
  },
};

/**
 * Signs `user` in before the app's first line runs: his token and record in the app's storage, as
 * a login leaves them. A token already stored is kept, so a reload keeps the one the app renewed.
 */
export async function signInAtStart(page: Page, user: SignedInUser = DEMO_USER): Promise<void> {
  await page.addInitScript(({ token, record }) => {
    if (localStorage.getItem('token')) return;
    localStorage.setItem('token', JSON.stringify({ data: token }));
    localStorage.setItem('userInfo', JSON.stringify({ data: record }));
  }, user);
}

/** Signs `user` in on the running app: his token stored and his record in the user atom, as a login leaves them. */
export async function signIn(page: Page, user: SignedInUser = DEMO_USER): Promise<void> {
  await withApp(
    page,
    async (app, { token, record }) => {
      await app.setToken(token);
      const { appStore, userInfoAtom } = app.store;
      appStore.set(userInfoAtom, { ...appStore.get(userInfoAtom).data, ...record });
    },
    user,
  );
}

export interface OpenAppOptions {
  /** Which of the two builds (default "debug", the one with the developer bridge). */
  build?: 'release' | 'debug';
  /** Whether the user agreement is already accepted (default false). */
  agreement?: boolean;
  /** Signed in with this token once the app is up (debug build only). */
  token?: string;
  /** Signed in as this seeded stand-in user (its uid), through the user's demo token. */
  user?: string;
  /** Signed in from the first paint as this user, with his record (`signInAtStart`). */
  signedIn?: SignedInUser;
  /** Address inside the app, e.g. "/?devDemo=overlays" (default "/"). */
  path?: string;
  /** Runs before the app's address loads (init scripts, watchers). */
  init?: (page: Page) => Promise<void>;
  /** A touch screen (see `NewPageOptions`). */
  touch?: boolean;
}

/** Stores the accepted user agreement before the app's address loads, so no consent dialog covers home. */
export async function giveAgreement(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('agreement', JSON.stringify({ data: true })));
}

/** Opens a fresh app page (fresh storage) and waits until the shell is drawn. */
export async function openApp(
  browser: ReturnType<typeof sharedBrowser>,
  { build = 'debug', agreement = false, token, user, signedIn, path = '/', init, touch }: OpenAppOptions = {},
): Promise<Page> {
  const base = inject(build === 'release' ? 'releaseUrl' : 'debugUrl');
  const page = await browser.newPage(
    `${base}${path}`,
    async (p) => {
      if (agreement) await giveAgreement(p);
      if (signedIn) await signInAtStart(p, signedIn);
      await init?.(p);
    },
    { touch },
  );
  await appReady(page);
  const signIn = token ?? (user === undefined ? undefined : `demo-token-${user}`);
  if (signIn !== undefined) {
    if (build === 'release') throw new Error('openApp: a release build has no bridge to sign in through');
    await withApp(page, (app, value) => app.setToken(value), signIn);
  }
  return page;
}

export interface JournalledRequest {
  /** The listener the request reached: the API's origin or a storage host's (`inject('ossHosts')`). */
  origin: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

/** The requests the stand-in received on `path` (every path when omitted), oldest first, without preflights. */
export async function requestsTo(path?: string, method?: string): Promise<JournalledRequest[]> {
  const query = new URLSearchParams();
  if (path) query.set('path', path);
  if (method) query.set('method', method);
  const response = await fetch(apiUrl(`/__test/requests?${query}`));
  expect(response.ok).toBe(true);
  const { data } = (await response.json()) as { data: JournalledRequest[] };
  return data.filter((entry) => entry.method !== 'OPTIONS');
}

/** The stack's page table as the running app holds it: routes in order, still-pending routes, options. */
export function pageTable(page: Page): Promise<{
  routes: string[];
  pending: string[];
  options: Record<string, { title: string; headerShown: boolean }>;
}> {
  return withApp(page, (app) => (app as unknown as { pages: never }).pages);
}

async function centreOf(page: Page, label: string) {
  const box = (await page.getByText(label, { exact: true }).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Presses at one label, holds on the page's clock (installed by the caller), moves in steps to
 * another label's centre and lets go: a drag of a sortable list's cell as a person makes it.
 */
export async function drag(page: Page, from: string, to: string, holdMs: number): Promise<void> {
  const start = await centreOf(page, from);
  const end = await centreOf(page, to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  if (holdMs > 0) await page.clock.runFor(holdMs);
  await page.mouse.move(start.x, end.y, { steps: 12 });
  await page.mouse.up();
}
