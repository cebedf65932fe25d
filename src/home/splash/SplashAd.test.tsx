import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePictures } from '../../kit/image/pictures.testing.web';
import { ROOT_PORTAL_HOST } from '../../runtime/components/rootPortalHost';
import { LocalStorage } from '../../runtime/storage/LocalStorage';
import { getCurrentPages } from '../../runtime/taro/apis/pages';
import { renderThemed } from '../../testing/themed.testing';
import { fetchActivity } from '../services/operations';
import { coldStart } from './coldStart';
import { SplashAd } from './SplashAd';
import type { SplashAdCache, SplashAdConfig } from './splashTypes';

vi.mock('../../runtime/taro/apis/pages', async (original) => ({
  ...(await original<typeof import('../../runtime/taro/apis/pages')>()),
  getCurrentPages: vi.fn(),
}));
vi.mock('../services/operations', async (original) => ({
  ...(await original<typeof import('../services/operations')>()),
  fetchActivity: vi.fn(),
}));

const NOW = new Date(2026, 4, 1, 10, 0, 0).getTime();
const TODAY = '2026-05-01';
const PICTURE = 'https://img.test/splash.png';
const cache = new LocalStorage<SplashAdCache>('@splash_ad:cache');
let pictures: ReturnType<typeof installFakePictures>;
const pages = vi.mocked(getCurrentPages);

const activity = (fields: Record<string, unknown> = {}) => ({
  id: 'splash-1',
  period: { begin: 0, end: 0 },
  imageUrl: { url: PICTURE },
  ...fields,
});
const config = (fields: Partial<SplashAdConfig> = {}): SplashAdConfig => ({
  period: { begin: 0, end: 0 },
  imageUrl: { url: PICTURE },
  autoCloseTime: 3,
  showTrigger: 'both',
  dailyShowLimit: 0,
  minIntervalSeconds: 180,
  ...fields,
});

async function settle() {
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
  // The ad's view is fetched on demand: its code arrives a task or two later.
  for (let i = 0; i < 3; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

function setVisibility(visibility: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  document.dispatchEvent(new Event('visibilitychange'));
}

/** Mounts the ad at a cold start (or, with `cold` false, after the process's check was taken). */
async function start({ cold = true } = {}) {
  coldStart.due = cold;
  renderThemed(
    <PortalProvider>
      <PortalHost name={ROOT_PORTAL_HOST} />
      <SplashAd />
    </PortalProvider>,
  );
  await settle();
}

/** The app goes to the background for `seconds` and comes back. */
async function hotStart(seconds: number) {
  setVisibility('hidden');
  await settle();
  vi.setSystemTime(Date.now() + seconds * 1000);
  setVisibility('visible');
  await settle();
}

/** The picture that is loading, when there is one, loads (or fails); true when the ad is then on screen. */
async function adShown(outcome: 'load' | 'fail' = 'load') {
  if (pictures.requested().includes(PICTURE)) {
    await (outcome === 'load' ? pictures.load(PICTURE) : pictures.fail(PICTURE));
    await settle();
  }
  return skipButton() !== null;
}

/** The skip control, whose text is "跳过" and the seconds left. */
function skipButton(): HTMLElement | null {
  return screen.queryAllByText('跳过')[0]?.closest<HTMLElement>('[tabindex]') ?? null;
}

// Transformed once here, so that no test's steps wait out the first load of the ad's view.
beforeAll(() => import('./SplashView'));

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(NOW);
  pictures = installFakePictures();
  pages.mockReturnValue([{ route: 'HOME', options: {} }]);
  vi.mocked(fetchActivity).mockResolvedValue([activity()]);
  await cache.remove();
});
afterEach(() => {
  pictures.restore();
  setVisibility('visible');
  vi.useRealTimers();
});

describe('splash ad', () => {
  it.each<[string, boolean, SplashAdCache | undefined, { hot?: number; pages?: number }]>([
    ['the first start of the app', false, undefined, {}],
    ['a stored ad at a cold start', true, { config: config() }, {}],
    ['"cold_start" at a hot start', false, { config: config({ showTrigger: 'cold_start' }) }, { hot: 200 }],
    ['"cold_start" at a cold start', true, { config: config({ showTrigger: 'cold_start' }) }, {}],
    ['"hot_start" at a cold start', false, { config: config({ showTrigger: 'hot_start' }) }, {}],
    ['"hot_start" after 200 s away', true, { config: config({ showTrigger: 'hot_start' }) }, { hot: 200 }],
    ['a hot start after 100 s away', false, { config: config() }, { hot: 100 }],
    ['a hot start with a second page open', false, { config: config() }, { hot: 200, pages: 2 }],
    [
      'the third show of a day limited to 2',
      false,
      { config: config({ dailyShowLimit: 2 }), showDate: TODAY, showCount: 2 },
      {},
    ],
    [
      'the first show after midnight',
      true,
      { config: config({ dailyShowLimit: 2 }), showDate: '2026-04-30', showCount: 2 },
      {},
    ],
    ['an end in the past', false, { config: config({ period: { begin: 0, end: NOW / 1000 - 60 } }) }, {}],
    [
      'a begin in the future, in seconds',
      false,
      { config: config({ period: { begin: String(NOW / 1000 + 3600), end: 0 } }) },
      {},
    ],
    [
      'a begin in the future, in milliseconds',
      false,
      { config: config({ period: { begin: NOW + 3600_000, end: 0 } }) },
      {},
    ],
    [
      'a begin passed, in seconds',
      true,
      { config: config({ period: { begin: NOW / 1000 - 60, end: NOW / 1000 + 60 } }) },
      {},
    ],
  ])('%s: shown %s', async (_case, shown, stored, { hot, pages: open = 1 }) => {
    if (stored) await cache.set(stored);
    // The start's own fetch stores the same ad again, for the hot starts of this run.
    if (stored?.config) vi.mocked(fetchActivity).mockResolvedValue([activity({ ...stored.config })]);
    pages.mockReturnValue(Array.from({ length: open }, () => ({ route: 'HOME', options: {} })));
    await start({ cold: hot === undefined });
    if (hot !== undefined) await hotStart(hot);
    expect(await adShown()).toBe(shown);
  });

  it('the first start stores the fetched ad, which shows at the next start', async () => {
    await start();
    expect(await adShown()).toBe(false);
    expect((await cache.get())?.config).toMatchObject({
      imageUrl: { url: PICTURE },
      autoCloseTime: 3,
      minIntervalSeconds: 180,
    });
  });

  it('counts down 3, 2, 1 in seconds, closes, and counts one show', async () => {
    await cache.set({ config: config(), showDate: TODAY, showCount: 0 });
    await start();
    expect(await adShown()).toBe(true);
    const figures: string[] = [];
    for (let second = 0; second < 3; second += 1) {
      figures.push(skipButton()!.textContent!);
      await act(() => void vi.advanceTimersByTime(1000));
    }
    expect(figures).toEqual(['跳过3', '跳过2', '跳过1']);
    expect(skipButton()).toBeNull();
    expect((await cache.get())?.showCount).toBe(1);
  });

  it('with autoCloseTime 0 shows only "跳过" and stays until skipped', async () => {
    await cache.set({ config: config({ autoCloseTime: 0 }) });
    await start();
    expect(await adShown()).toBe(true);
    await act(() => void vi.advanceTimersByTime(10_000));
    expect(skipButton()!.textContent).toBe('跳过');
    fireEvent.click(skipButton()!);
    await settle();
    expect(skipButton()).toBeNull();
  });

  it('a picture that fails shows nothing and counts nothing', async () => {
    await cache.set({ config: config(), showDate: TODAY, showCount: 1 });
    await start();
    expect(await adShown('fail')).toBe(false);
    expect((await cache.get())?.showCount).toBe(1);
  });

  it('a position without activities removes the stored record', async () => {
    vi.mocked(fetchActivity).mockResolvedValue([]);
    await cache.set({ config: config(), showDate: TODAY, showCount: 1, lastShowAt: NOW });
    await start({ cold: false });
    expect(await cache.get()).toBeUndefined();
  });
});

describe('hostile splash records', () => {
  const HUGE = 'x'.repeat(200_000);
  // Stored configurations as a bad reply or a damaged file leaves them; whether the ad still shows.
  it.each<[string, unknown, boolean]>([
    ['a number for the picture address', { ...config(), imageUrl: { url: 42 } }, false],
    ['a number for the picture', { ...config(), imageUrl: 42 }, false],
    ['a list for the period', { ...config(), period: [1, 2] }, false],
    ['null for the configuration', null, false],
    ['a text for the configuration', 'splash', false],
    ['a text for the seconds shown', { ...config(), autoCloseTime: 'soon' }, true],
    ['a record for the trigger and the limits', { ...config(), showTrigger: {}, dailyShowLimit: [] }, true],
    ['a number for the links', { ...config(), jumpLink: 7, weappJumpLink: { android: 8 } }, true],
    ['a huge text for the trigger', { ...config(), showTrigger: HUGE }, true],
  ])('a stored ad with %s: the start goes on; shown: %s', async (_case, stored, shown) => {
    vi.mocked(fetchActivity).mockResolvedValue([]);
    await cache.set({ config: stored, showDate: TODAY, showCount: 0 } as unknown as SplashAdCache);
    await start();
    expect(await adShown()).toBe(shown);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number for the picture address', { imageUrl: { url: 42 } }],
    ['null for the picture', { imageUrl: null }],
    ['a text for the period', { period: 'always' }],
  ])(
    'an activity with %s is not stored, and the next starts show nothing and go on',
    async (_case, fields) => {
      vi.mocked(fetchActivity).mockResolvedValue([activity(fields)]);
      await start();
      expect((await cache.get())?.config).toBeUndefined();
      await start();
      expect(await adShown()).toBe(false);
    },
  );

  it('the counters of a stored record are kept when only its configuration is damaged', async () => {
    // No answer yet: the stored record is all there is.
    vi.mocked(fetchActivity).mockReturnValue(new Promise(() => undefined));
    await cache.set({
      config: { ...config(), imageUrl: { url: 42 } },
      showDate: TODAY,
      showCount: 'two',
      lastShowAt: 5,
    } as unknown as SplashAdCache);
    await start();
    expect(await adShown()).toBe(false);
    const { readSplashCache } = await import('./splashRecord');
    expect(readSplashCache(await cache.get())).toEqual({
      config: undefined,
      showDate: TODAY,
      showCount: undefined,
      lastShowAt: 5,
    });
  });
});
