/*
 * Runs the upgrade page against a fake network, recorded overlays and landing pages that print the
 * route and query they got. `openUpgrade` opens the page with a given quota and presses the
 * button; a quota of 1 leads to the upgrade confirmation, 0 to a purchase or gift offer, and the
 * case then answers the dialog. `until` waits for rendered or recorded results and `wait` moves
 * the clock. The page stack, sent requests, overlay events and reports are what the cases compare.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { refreshCombiner } from '../../home/services/upgrade';
import { Text } from '../../kit';
import DataReport from '../../runtime/report';
import { ROUTES } from '../../runtime/router';
import { appStore, newUserGiftAtom } from '../../runtime/store';
import { Taro, useRouter } from '../../runtime/taro';
import { API, ok, pageHarness, refused } from '../../testing/pageHarness.testing';
import { GalleryUpgrade } from './GalleryUpgradePage';
import { pageRouteName } from './routeNames';

const { transport, openPage } = pageHarness();
const S = ROUTES.GALLERY_SETTING;
const ORDER = '900001';
const UPGRADE = '/api/v1/morvek/order/upgrade';
/**
 * Shaped as `upgradeQuery` builds it for a pro tile, with `from` encoded.
 */
const PAY_QUERY = {
  orderId: ORDER,
  desc: '用户需付费购买后才能查看及下载图片/视频',
  key: 'payForDownload',
  from: encodeURIComponent(S.PAY_DOWNLOAD),
  title: '付费下载',
};

function Landing() {
  const { name, params } = useRouter();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}
const LANDINGS = Object.fromEntries([S.PAY_DOWNLOAD, S.DETAILS, 'OTHER'].map((route) => [route, Landing]));

let reports: Record<string, unknown>[] = [];
beforeEach(() => {
  reports = [];
  // Stores a copy of each event and sends none, so later changes to the object cannot alter what
  // was recorded.
  vi.spyOn(DataReport, 'report').mockImplementation(async (event) => void reports.push({ ...event }));
});
afterEach(() => {
  // The store outlives a case; a gift left in it would turn the next purchase dialog into the gift
  // offer.
  appStore.set(newUserGiftAtom, null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the fake network answer while the test's clock stands still. */
async function until(done: () => boolean) {
  // Gives up after 200 turns, and the `expect` below then fails the case instead of letting it
  // hang.
  for (let turn = 0; turn < 200 && !done(); turn += 1) {
    // `setImmediate` stays real, as the cases fake only `setTimeout` and `clearTimeout`; a turn of
    // it lets pending promises run.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // Fires the timers that are already due without moving the clock, so the 1500 ms pause is not
    // used up while waiting.
    if (vi.isFakeTimers()) await act(() => vi.advanceTimersByTimeAsync(0));
  }
  expect(done()).toBe(true);
}
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
const stack = () => Taro.getCurrentPages().map((entry) => `${entry.route} ${JSON.stringify(entry.options)}`);
const routes = () => Taro.getCurrentPages().map((entry) => entry.route);

async function openUpgrade(query: Record<string, unknown>, quota: number) {
  const opened = await openPage(ROUTES.GALLERY_UPGRADE, {
    page: GalleryUpgrade,
    pages: LANDINGS,
    query,
    user: { quota },
  });
  // The button has to be drawn before it can be pressed; the press happens here, so a case starts
  // with the dialog still unanswered.
  await until(() => screen.queryByText('升级专业版') !== null);
  await act(async () => void fireEvent.click(screen.getByText('升级专业版')));
  return opened;
}

describe('upgrading with a quota', () => {
  // A `from` that names a page lands there above Home, whether encoded or plain; the others leave
  // Home alone in the stack.
  it.each([
    ['the feature', PAY_QUERY.from, [ROUTES.HOME, S.PAY_DOWNLOAD]],
    ['a settings page by its plain name', S.DETAILS, [ROUTES.HOME, S.DETAILS]],
    ['no from', undefined, [ROUTES.HOME]],
    ['an empty from', '', [ROUTES.HOME]],
    ['a name of no page', 'NOT_A_PAGE', [ROUTES.HOME]],
    [
      'the web page with an address',
      encodeURIComponent('WEB_VIEW?url=https%3A%2F%2Fevil.test'),
      [ROUTES.HOME],
    ],
    ['the web page', 'WEB_VIEW', [ROUTES.HOME]],
    ['a broken encoding', '%E0%A4%A', [ROUTES.HOME]],
  ])('confirmed, it upgrades and after 1500 ms goes on to %s', async (_case, from, after) => {
    // Faked before the page opens, so the timer that the success starts is under the test's
    // control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    transport.answer(UPGRADE, ok(null));
    // Only watched: the real `run` still executes.
    const refresh = vi.spyOn(refreshCombiner, 'run');
    const { overlays } = await openUpgrade({ ...PAY_QUERY, from }, 1);
    expect(overlays.lastModal()).toMatchObject({
      title: '温馨提示',
      content: '升级将消耗一次专业版相册，确定需要升级吗？',
      confirmText: '确定升级',
    });
    await act(async () => overlays.answerModal({ confirm: true }));
    await until(() => overlays.events.includes('toast:升级成功！'));
    expect(overlays.events).toEqual([
      'modal:升级将消耗一次专业版相册，确定需要升级吗？',
      'loading:升级中...',
      'hide-loading',
      'toast:升级成功！',
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
    const sent = transport.sent.find(({ url }) => url === `${API}${UPGRADE}`);
    expect(sent?.body).toMatchObject({ orderId: ORDER });
    // One millisecond short of the delay nothing may have moved; the `wait(1)` after it completes
    // the 1500 ms.
    await wait(1499);
    expect(routes()).toEqual([ROUTES.HOME, ROUTES.GALLERY_UPGRADE]);
    await wait(1);
    expect(routes()).toEqual(after);
    // The landing page gets the gallery id alone; `desc`, `key` and `title` stay behind.
    if (after.length > 1) expect(stack()[1]).toBe(`${after[1]} {"orderId":"${ORDER}"}`);
  });

  // `leave` runs after the success toast, while the 1500 ms are still passing. 3000 ms later the
  // stack is as the user left it, so the delayed step may act only while the upgrade page is on
  // top.
  it.each([
    ['went back', () => Taro.navigateBack(), [ROUTES.HOME]],
    [
      'opened another page over it',
      () => Taro.navigateTo({ url: 'OTHER' }),
      [ROUTES.HOME, ROUTES.GALLERY_UPGRADE, 'OTHER'],
    ],
  ])('a user who %s before 1500 ms stays where he went', async (_case, leave, after) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    transport.answer(UPGRADE, ok(null));
    const { overlays } = await openUpgrade(PAY_QUERY, 1);
    await act(async () => overlays.answerModal({ confirm: true }));
    await until(() => overlays.events.includes('toast:升级成功！'));
    await act(async () => leave());
    await wait(3000);
    expect(routes()).toEqual(after);
  });

  it('a failed upgrade shows 升级失败 after the client toast, and the page stays', async () => {
    transport.answer(UPGRADE, refused('相册已是专业版', 10031));
    const { overlays } = await openUpgrade(PAY_QUERY, 1);
    await act(async () => overlays.answerModal({ confirm: true }));
    await until(() => overlays.events.includes('toast:升级失败'));
    // The failure toast is the newest entry, so the one before it shows that the loading overlay
    // went away first.
    expect(overlays.events.at(-2)).toBe('hide-loading');
    expect(routes()).toEqual([ROUTES.HOME, ROUTES.GALLERY_UPGRADE]);
  });

  it('取消 sends nothing', async () => {
    const { overlays } = await openUpgrade(PAY_QUERY, 1);
    await act(async () => overlays.answerModal({ cancel: true }));
    await until(() => true);
    expect(transport.sent.filter(({ url }) => url === `${API}${UPGRADE}`)).toEqual([]);
  });
});

describe('without a quota', () => {
  const SHOWN = {
    eventId: 'custom_action',
    element_id: 'popup_action',
    page: 'popup_upgrade',
    action: 'show',
  };
  const PRESSED = {
    eventId: 'custom_action',
    element_id: 'album_action',
    content_id: ORDER,
    action: 'upgrade',
  };

  it('offers the purchase, reporting the popup before any answer, and buys for the decoded feature', async () => {
    const { overlays } = await openUpgrade(PAY_QUERY, 0);
    expect(overlays.lastModal()).toMatchObject({
      title: '温馨提示',
      content: '购买专业版相册后即可升级',
      confirmText: '购买升级',
      cancelText: '取消',
    });
    // Exactly these two and in this order, with the dialog still open; the press may carry more
    // fields than `PRESSED` lists.
    expect(reports).toEqual([SHOWN, expect.objectContaining(PRESSED)]);
    await act(async () => overlays.answerModal({ confirm: true }));
    await until(() => screen.queryByText(/^PURCHASE /) !== null);
    expect(screen.getByText(/^PURCHASE /).textContent).toBe(
      `PURCHASE ${JSON.stringify({ s: 'album_upgrade', from: S.PAY_DOWNLOAD })}`,
    );
    // Confirming adds a third report, the popup's own with `click` in place of `show`.
    expect(reports[2]).toEqual({ ...SHOWN, action: 'click' });
  });

  it('with a gift picture opens the gift offer and no purchase dialog', async () => {
    appStore.set(newUserGiftAtom, {
      uid: '10001',
      'order-list-modal-tip': { url: 'https://cdn.test/tip.png' },
    });
    const { overlays } = await openUpgrade(PAY_QUERY, 0);
    await until(() => screen.queryByText('领券购买') !== null);
    expect(overlays.events.filter((event) => event.startsWith('modal:'))).toEqual([]);
    // Both reports go out on the gift path too; their order is not fixed here.
    expect(reports).toEqual(expect.arrayContaining([SHOWN, expect.objectContaining(PRESSED)]));
  });

  it('reports the press on every tap', async () => {
    const { overlays } = await openUpgrade(PAY_QUERY, 0);
    await act(async () => overlays.answerModal({ cancel: true }));
    await act(async () => void fireEvent.click(screen.getByText('升级专业版')));
    // One press comes from `openUpgrade` and one from here; cancelling in between does not
    // suppress the second.
    expect(reports.filter((event) => event.element_id === 'album_action')).toHaveLength(2);
  });
});

describe('what the page shows', () => {
  it.each([
    ['functionSwitch', ['相册首页功能', '大图页功能', '收藏夹功能']],
    ['browse', []],
    ['payForDownload', []],
  ])('%s shows its description, captions %j and the footer', async (key, captions) => {
    await openPage(ROUTES.GALLERY_UPGRADE, {
      page: GalleryUpgrade,
      query: { ...PAY_QUERY, key, desc: '功能说明' },
    });
    await until(() => screen.queryByText('升级专业版') !== null);
    expect(screen.getByText('功能说明')).toBeTruthy();
    const text = document.body.textContent!;
    // `indexOf` gives -1 for an absent caption, which the next check rejects; with no captions
    // both checks pass on the empty list.
    const at = captions.map((caption) => text.indexOf(caption));
    expect(at.every((index) => index >= 0)).toBe(true);
    // Sorting a copy matters: `sort` works in place, so sorting `at` itself would compare the
    // array with itself.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it('draws nothing below its header without a gallery or a feature', async () => {
    await openPage(ROUTES.GALLERY_UPGRADE, { page: GalleryUpgrade, query: { ...PAY_QUERY, orderId: '' } });
    await until(() => true);
    expect(screen.queryByText('升级专业版')).toBeNull();
  });

  it('a second button shows only for a page of the app', async () => {
    await openPage(ROUTES.GALLERY_UPGRADE, {
      page: GalleryUpgrade,
      pages: LANDINGS,
      query: { ...PAY_QUERY, extraUrl: encodeURIComponent(S.DETAILS), extraText: '了解更多' },
    });
    await until(() => screen.queryByText('了解更多') !== null);
    await act(async () => void fireEvent.click(screen.getByText('了解更多')));
    await until(() => routes().at(-1) === S.DETAILS);
  });
});

describe('route names from the query', () => {
  // Encoded and plain names read alike. `WEB_VIEW`, a name with a query or a trailing space, and a
  // word that is no route all give an empty name, as does a missing value.
  it.each([
    [encodeURIComponent(S.PAY_DOWNLOAD), S.PAY_DOWNLOAD],
    [S.INDEX, S.INDEX],
    [ROUTES.PURCHASE, ROUTES.PURCHASE],
    ['WEB_VIEW', ''],
    [encodeURIComponent('PAY_DOWNLOAD?orderId=1'), ''],
    ['GALLERY_SETTING_ACT_DETAILS ', ''],
    ['merge', ''],
    [undefined, ''],
  ])('%o reads as %o', (value, name) => {
    expect(pageRouteName(value)).toBe(name);
  });
});
