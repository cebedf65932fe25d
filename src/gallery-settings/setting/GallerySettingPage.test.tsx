/*
 * Drives the settings home through the page harness and a fake network, and checks what it shows,
 * where each tile leads, which requests go out and when the page leaves by itself. A test seeds
 * the gallery, may replace single answers, opens the page, taps by visible text and then reads the
 * landing text, the overlay events or the sent paths. Several tests freeze the clock, so waiting
 * goes through `until`, which needs no real time to pass.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from '../../kit';
import { AppQueryClient } from '../../runtime/query/AppQueryClient';
import { ROUTES } from '../../runtime/router';
import { Taro, useRouter } from '../../runtime/taro';
import { getAiFaceUrl, getPhotosManageUrl } from '../../runtime/webPages/urls';
import { BuildType, env, EnvType } from '../../runtime/env';
import {
  API,
  ok,
  pageHarness,
  refused,
  settle,
  type OpenPageOptions,
  type SeededGallery,
} from '../../testing/pageHarness.testing';
import type { FakeReply, RoutedReply } from '../../runtime/http/fakeTransport.testing';
import { GallerySetting } from './GallerySettingPage';
import { menus1, menus2, menus3, menus4 } from './menus';

const { transport, openPage, seedGallery, paths } = pageHarness();
const S = ROUTES.GALLERY_SETTING;
const ORDER = '900045';
/**
 * The retouch card's own request; counting it shows whether the card reloaded.
 */
const AI_CONFIG = `/api/v1/morvek/order/${ORDER}/config/ai`;

/** Where the settings home leads: the route's name and query. */
function Landing() {
  // `landed` looks for a name, a space and an opening brace, and the web view tests cut off the
  // name plus one character, so this format must stay as it is.
  const { name, params } = useRouter();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

const LANDINGS = Object.fromEntries(
  [
    S.ACTIVITY,
    S.BROWSE,
    S.PAY_DOWNLOAD,
    S.MATERIAL_STANDARD,
    S.OP_LOG,
    ROUTES.GALLERY_UPGRADE,
    ROUTES.WEB_VIEW,
  ].map((route) => [route, Landing]),
);

/**
 * Kept in menu order, because the opacity test compares whole lists. `getByText` throws on a
 * double match, so each title may appear once on the page.
 */
const TILE_TITLES = [...menus1, ...menus2, ...menus3, ...menus4].map((tile) => tile.title);

type Rights = SeededGallery['rights'];
/**
 * An empty menu list on purpose: the role by itself must unlock every tile.
 */
const CREATOR: Rights = { role: 'creator', menus: [] };
const BROWSER: Rights = { role: 'photographer', menus: ['browse'] };

/** A reply the test sends when it chooses. */
function later() {
  let answer: (reply: FakeReply) => void = () => undefined;
  // The promise's executor runs at once, so `answer` already is the resolver when it is returned.
  const reply = new Promise<FakeReply>((resolve) => (answer = resolve));
  return { reply, answer };
}

/** Lets the fake network answer, also while a test's clock stands still. */
async function until(done: () => boolean) {
  // The limit of 200 turns makes a condition that never comes true fail the test instead of
  // hanging it.
  for (let turn = 0; turn < 200 && !done(); turn += 1) {
    // The fake clocks of these tests leave `setImmediate` real, so each turn lets pending replies
    // come through even while `setTimeout` stands still.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // Advancing by 0 runs what is due now without moving the clock, so the later counts of 1499
    // and 1500 ms stay exact.
    if (vi.isFakeTimers()) await act(() => vi.advanceTimersByTimeAsync(0));
  }
  expect(done()).toBe(true);
}

/** The settings home of 900045 (creator 张三) for `rights`; `detail` replaces the detail's answer. */
async function openSettings({
  rights = CREATOR,
  type = 0,
  detail,
  query = { orderId: ORDER },
  ...options
}: { rights?: Rights; type?: number; detail?: FakeReply | RoutedReply } & OpenPageOptions = {}) {
  seedGallery({ orderId: ORDER, detail: { type, userInfo: { nickname: '张三' } }, rights });
  if (detail) transport.answer('/applet/v2/order/detail', detail);
  // These numbers make the card read "85/100张", the text several tests look for or tap.
  transport.answer(AI_CONFIG, ok({ status: 'processing', usedAiFixCount: 85, totalAiFixCount: 100 }));
  const opened = await openPage(S.INDEX, { page: GallerySetting, pages: LANDINGS, query, ...options });
  // Waits for the tiles, which depend on the rights and not on the detail, so a test may keep the
  // detail pending or refuse it. Without an orderId no tiles ever come, so there is nothing to
  // wait for.
  if (query.orderId) await until(() => screen.queryByText('权限管理') !== null);
  return opened;
}

/**
 * The async `act` lets the promises started by the click settle before the next check.
 */
const tap = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
/** The opacity of the tile whose title is `title`. */
const tileOpacity = (title: string) => getComputedStyle(screen.getByText(title).parentElement!).opacity;
/**
 * Throws when no landing page shows, so a tap that led nowhere fails here.
 */
const landed = () => screen.getByText(/^\S+ \{/).textContent!;

const ownBuild = env.buildType;

afterEach(() => {
  // The build type is overridden with `defineProperty`, which `restoreAllMocks` does not undo, so
  // it is put back by hand. It stays configurable so that the next test can redefine it.
  Object.defineProperty(env, 'buildType', { value: ownBuild, configurable: true });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the settings home of a gallery', () => {
  it('loads under "请求中...", then shows its bar, the retouch card and the four groups', async () => {
    // Holding the detail back keeps the page in its loading phase, so the overlay can be seen open
    // before it closes.
    const { reply, answer: answerDetail } = later();
    const { overlays } = await openSettings({ detail: () => reply });
    expect(overlays.events).toEqual(['loading:请求中...']);
    await act(async () => answerDetail(ok({ type: 2, userInfo: { nickname: '张三' } })));
    await vi.waitFor(() => expect(overlays.events).toEqual(['loading:请求中...', 'hide-loading']));
    for (const text of ['相册设置', '预览相册', '基本信息', '相册美化', '特色功能', '素材规范', '操作记录'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('修图中 · 已消耗 85/100张')).toBeTruthy();
    const rights = transport.sent.find(({ url }) => url === `${API}/applet/accessControl/userMenus`);
    expect(rights).toMatchObject({ method: 'POST', body: { orderId: ORDER, token: 't-1' } });
    // Key order counts here: the token and the app version come ahead of the request's own fields.
    expect(Object.keys(rights!.body as object).slice(0, 2)).toEqual(['token', 'appVersion']);
    // The query hook and the loading effect both ask for the detail; under one query key that must
    // make a single request.
    expect(paths().filter((path) => path === '/applet/v2/order/detail')).toHaveLength(1);
  });

  it.each([
    ['a creator with no menus', CREATOR, TILE_TITLES],
    ['a manager with no menus', { role: 'manager', menus: [] }, TILE_TITLES],
    ['a photographer with "browse"', BROWSER, ['浏览设置']],
  ])('%s sees at full opacity: %j', async (_who, rights, enabled) => {
    await openSettings({ rights });
    const full = TILE_TITLES.filter((title) => tileOpacity(title) === '1');
    expect(full).toEqual(enabled);
    // With 26 tiles, the photographer who has one full tile must have 25 at half opacity. The sum
    // leaves no room for a tile with some third value.
    expect(TILE_TITLES.filter((title) => tileOpacity(title) === '0.5')).toHaveLength(26 - enabled.length);
  });

  // Compared as text, so the order of the query keys matters: orderId first, then the extras as
  // listed.
  const opens = (route: string, query: Record<string, string> = {}) =>
    `${route} ${JSON.stringify({ orderId: ORDER, ...query })}`;
  // No menu key and no privileged role: the tiles that open for these rights need no permission at
  // all.
  const NONE: Rights = { role: 'photographer', menus: [] };
  // "付费下载" appears twice to show the pro gate: type 2 opens its own page, type 0 goes to the
  // upgrade page with the tile's texts.
  it.each([
    ['a creator with no menus', '相册信息', CREATOR, 0, opens(S.ACTIVITY)],
    ['a photographer with "browse"', '浏览设置', BROWSER, 0, opens(S.BROWSE)],
    ['a creator of a pro gallery', '付费下载', CREATOR, 2, opens(S.PAY_DOWNLOAD)],
    [
      'a creator of a free gallery',
      '付费下载',
      CREATOR,
      0,
      opens(ROUTES.GALLERY_UPGRADE, {
        desc: '用户需付费购买后才能查看及下载图片/视频',
        key: 'payForDownload',
        from: 'PAY_DOWNLOAD',
        title: '付费下载',
      }),
    ],
    ['a photographer without menus', '素材规范', NONE, 0, opens(S.MATERIAL_STANDARD)],
    ['a photographer without menus', '操作记录', NONE, 0, opens(S.OP_LOG)],
  ])('for %s "%s" opens its page', async (_who, title, rights, type, target) => {
    await openSettings({ rights, type });
    await tap(title);
    expect(landed()).toBe(target);
  });

  // "人像精修" is in the list because the permission check must come before its special way of
  // opening.
  it.each([
    ['相册信息', BROWSER],
    ['人像精修', BROWSER],
    ['付费下载', { role: 'custom', menus: ['browse'] }],
  ])('a faded "%s" answers with the creator to ask', async (title, rights) => {
    const { overlays } = await openSettings({ rights });
    expect(tileOpacity(title)).toBe('0.5');
    await tap(title);
    // The name comes from the seeded detail, not from the rights.
    expect(overlays.events.at(-1)).toBe('toast:暂无权限，请联系相册创建者 张三 设置！');
    expect(screen.getByText('相册设置')).toBeTruthy();
  });

  it('with the right, "人像精修" opens the retouch page even on a free gallery', async () => {
    // The retouch URL carries the current time, so the date is frozen; the other timers keep
    // running.
    vi.useFakeTimers({ toFake: ['Date'], now: 1700000000000 });
    await openSettings({ rights: { role: 'photographer', menus: ['aiFix'] } });
    await tap('人像精修');
    // Cuts off the route name and the space after it, which leaves the query as JSON. The URL
    // inside is percent-encoded and is decoded for the comparison.
    const { url } = JSON.parse(landed().slice(ROUTES.WEB_VIEW.length + 1));
    expect(decodeURIComponent(url)).toBe(
      `${getAiFaceUrl(ORDER)}?time=1700000000000&orderId=${ORDER}&auth=true`,
    );
  });

  it('before the detail arrives every pro tile counts as free', async () => {
    // The gallery is seeded as type 2, but its detail never arrives, so the page has no type to go
    // by and must keep the gate closed.
    await openSettings({ type: 2, detail: { error: 'hang' } });
    await tap('付费下载');
    expect(landed()).toMatch(new RegExp(`^${ROUTES.GALLERY_UPGRADE} `));
  });
});

describe('loading and leaving', () => {
  // `setImmediate` is left out of the faked functions because `until` depends on it.
  const onTimers = () =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: 1700000000000 });
  const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
  /** The app's own query defaults (two retries), where the test client never retries. */
  const appClient = () => new QueryClient({ defaultOptions: AppQueryClient.getDefaultOptions() });
  const back = () => act(async () => Taro.navigateBack());
  const stack = () => Taro.getCurrentPages().map((entry) => entry.route);
  const aiAsked = () => paths().filter((path) => path === AI_CONFIG).length;

  it('without a gallery it says so, asks nothing and goes back after 3000 ms', async () => {
    onTimers();
    const { overlays } = await openSettings({ query: {} });
    await settle();
    expect(overlays.events).toEqual(['toast:相册不存在，请重新选择相册']);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // An empty orderId must also keep the query hooks from sending anything.
    expect(paths()).toEqual([]);
    // 2999 ms is one short of the delay, so the page must still be there; the next millisecond
    // removes it.
    await wait(2999);
    expect(stack()).toEqual([ROUTES.HOME, S.INDEX]);
    await wait(1);
    expect(stack()).toEqual([ROUTES.HOME]);
  });

  it.each([
    ['rights', '/applet/accessControl/userMenus'],
    ['detail', '/applet/v2/order/detail'],
  ])('a failing %s request is sent once and the page goes back after 1500 ms', async (_which, path) => {
    onTimers();
    seedGallery({ orderId: ORDER, rights: CREATOR });
    const { reply, answer } = later();
    // Replaces one of the two seeded answers, so the other request succeeds and a single failure
    // has to be enough to leave.
    transport.answer(path, () => reply);
    const { overlays } = await openPage(S.INDEX, {
      page: GallerySetting,
      query: { orderId: ORDER },
      queryClient: appClient(),
    });
    answer(refused('系统繁忙'));
    // The clock has not moved since the delay was set, so the 1499 ms below count from its very
    // start.
    await until(() => overlays.events.includes('hide-loading'));
    // A refusal at 10000 and up reads as the client's server-error toast.
    expect(overlays.events).toEqual([
      'loading:请求中...',
      'toast:服务器出现问题，请稍后重试',
      'hide-loading',
    ]);
    await wait(1499);
    expect(stack()).toEqual([ROUTES.HOME, S.INDEX]);
    await wait(1);
    expect(stack()).toEqual([ROUTES.HOME]);
    // Ten more seconds would let a scheduled retry go out. The app's client is used because one
    // that never retries would prove nothing here.
    await wait(10000);
    expect(paths().filter((sent) => sent === path)).toHaveLength(1);
  });

  // The failure starts the 1500 ms delay, then the user opens another page; when the delay ends it
  // must not close that page.
  it('a user who left before the delay stays on the page he opened', async () => {
    onTimers();
    await openSettings({ detail: refused('系统繁忙'), queryClient: appClient() });
    await tap('素材规范');
    await wait(1500);
    expect(landed()).toBe(`${S.MATERIAL_STANDARD} {"orderId":"${ORDER}"}`);
  });

  it('every show reloads the detail without overlay', async () => {
    const { overlays } = await openSettings();
    const detailAsked = () => paths().filter((path) => path === '/applet/v2/order/detail').length;
    expect(detailAsked()).toBe(1);
    await tap('素材规范');
    await back();
    await vi.waitFor(() => expect(detailAsked()).toBe(2));
    // Only the first load shows the overlay.
    expect(overlays.events.filter((event) => event.startsWith('loading:'))).toEqual(['loading:请求中...']);
  });

  it('the card reloads once after the retouch page, not after photo management', async () => {
    // A debug build on the test environment, where photo management shows.
    Object.defineProperty(env, 'buildType', { value: BuildType.DEBUG, configurable: true });
    // Replaces the getter itself, which `restoreAllMocks` puts back after the test.
    vi.spyOn(env, 'envType', 'get').mockReturnValue(EnvType.QA);
    onTimers();
    await openSettings();
    await until(() => screen.queryByText('修图中 · 已消耗 85/100张') !== null);
    expect(aiAsked()).toBe(1);
    await tap('修图中 · 已消耗 85/100张');
    const { url } = JSON.parse(landed().slice(ROUTES.WEB_VIEW.length + 1));
    // Opened from the card, the URL has `autoNavigate=setting` in front; opened from the tile it
    // has none.
    expect(decodeURIComponent(url)).toBe(
      `${getAiFaceUrl(ORDER)}?autoNavigate=setting&time=1700000000000&orderId=${ORDER}&auth=true`,
    );
    await back();
    await until(() => aiAsked() === 2);
    // A visit to an ordinary page after the reload shows that the mark set by the retouch page was
    // used up.
    await tap('素材规范');
    await back();
    await tap('照片管理');
    const manage = JSON.parse(landed().slice(ROUTES.WEB_VIEW.length + 1));
    expect(decodeURIComponent(manage.url)).toBe(
      `${getPhotosManageUrl(ORDER)}?time=1700000000000&orderId=${ORDER}&auth=true`,
    );
    await back();
    // Gives an unwanted third request the time to appear before the count is taken.
    await settle();
    expect(aiAsked()).toBe(2);
  });
});
