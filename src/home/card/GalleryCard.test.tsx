/*
 * Covers the gallery card from three sides: what it draws for a given record, who may download or
 * share, and where each action leads. `showCard` lays a few changed fields over one base gallery
 * and renders it in the page harness. Server answers are queued on a fake transport, while toasts,
 * sheets and loading states are read back in order from the overlay events. The action tests also
 * install the app's navigation guard and watch native calls, the page stack and click reports, all
 * of which are shared and must be reset between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeHost, nativeCallJournal } from '../../platform/nativeModules/NativeHost';
import { AppEnvConfig } from '../../runtime/env/envConfig';
import { nativeRouterManager } from '../../runtime/navigation/NativeRouterManager';
import { beforeEach as navigationGuard } from '../../runtime/pages/navigationGuard';
import DataReport from '../../runtime/report';
import { themeConfig as appThemeConfig } from '../../runtime/theme/appThemeConfig';
import { router, ROUTES } from '../../runtime/router';
import { setToken } from '../../runtime/storage/accessors';
import { Taro } from '../../runtime/taro';
import { ThemeProvider } from '../../runtime/theme';
import { ThemeType } from '../../runtime/theme/ThemeConfig';
import { getGalleryManageUrl } from '../../runtime/webPages';
import { ok, pageHarness } from '../../testing/pageHarness.testing';
import type { GalleryListItem } from '../services/gallery';
import { GalleryCard } from './GalleryCard';

const { transport, renderHome } = pageHarness();

/**
 * With no changes this gallery counts as the signed-in user's own: the card offers 更多 and names no
 * creator.
 */
const base: GalleryListItem = {
  orderId: '900001',
  title: '春季发布会',
  type: 'paid',
  orderStatus: 'shooting',
  creator: { uid: '10001', nickname: '我', avatar: '' },
  photoCount: 12,
  controlStatus: 'close',
  place: '上海',
  endTime: '2025-03-20 18:00',
  albumLabelStatus: 'warning',
  albumExpireFormat: '2天',
  faceExpireFormat: '人像精修剩余3天',
  fixFace: 'open',
};
/**
 * A different uid is what turns the current user into a non-creator.
 */
const otherCreator = { uid: '10002', nickname: '张三', avatar: '' };

const onRefresh = vi.fn();
/**
 * The spread lets an explicit `undefined` replace a base value, so `{ photoCount: undefined }`
 * really tests a missing field.
 */
function showCard(gallery: Partial<GalleryListItem>, user = {}) {
  const Home = () => <GalleryCard gallery={{ ...base, ...gallery }} onRefresh={onRefresh} />;
  return renderHome(Home, { user });
}
const press = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
/**
 * Computed styles report colours as decimal rgb, so a theme colour must be converted before
 * comparing. For `#ff8000` the pairs at 1, 3 and 5 give 255, 128 and 0, hence `rgb(255, 128, 0)`.
 * It expects six hex digits.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('what the card shows', () => {
  // Only `close` hides the badge; a missing status is treated like review being on.
  it.each([
    [{ controlStatus: 'close' }, false],
    [{ controlStatus: 'noPwd' }, true],
    [{ controlStatus: 'pwd' }, true],
    [{ controlStatus: undefined }, true],
  ])('%o: the review badge %s', async (gallery, shown) => {
    await showCard(gallery);
    expect(screen.queryByText('照片审核') !== null).toBe(shown);
  });

  // Each row gives the changed fields, the texts that must appear and the texts that must not. The
  // opposite pairs, such as completed against shooting, show that the card switches between texts
  // and does not draw both.
  it.each([
    [{ orderStatus: 'completed' }, ['上传已结束'], ['上传剩余', '2天']],
    [{ orderStatus: 'shooting' }, ['上传剩余', '2天'], ['上传已结束']],
    [{ place: '', endTime: '' }, [], ['上海', '2025-03-20 18:00']],
    [{ endTime: '' }, ['上海'], ['2025-03-20 18:00']],
    [{ type: 'free' }, ['分享', '设置'], ['下载']],
    [{ type: 'paid' }, ['下载', '分享', '设置'], []],
    [{ creator: otherCreator }, ['创建者', '张三'], ['更多']],
    [{}, ['更多'], ['创建者']],
  ])('%o shows %o and not %o', async (gallery, shown, hidden) => {
    await showCard(gallery);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  const { colorBase, colorWarning, colorTertiary } = appThemeConfig.text;
  // Unknown and missing labels fall back to the base colour. For the retouch text the switch is
  // decisive: the words 人像精修停止 are a warning only while `fixFace` is `open`, are dimmed when it is
  // `close`, and stay in the base colour when it is missing.
  it.each([
    ['the upload time, label "notStart"', { albumLabelStatus: 'notStart' }, '2天', colorBase],
    ['the upload time, label "normal"', { albumLabelStatus: 'normal' }, '2天', colorBase],
    ['the upload time, label "warning"', { albumLabelStatus: 'warning' }, '2天', colorWarning],
    ['the upload time, label "disabled"', { albumLabelStatus: 'disabled' }, '2天', colorTertiary],
    ['the upload time, an unknown label', { albumLabelStatus: 'other' }, '2天', colorBase],
    ['the upload time, no label', { albumLabelStatus: undefined }, '2天', colorBase],
    ['the words before it', {}, '上传剩余', colorTertiary],
    [
      'a stopped retouch',
      { fixFace: 'open', faceExpireFormat: '人像精修停止' },
      '人像精修停止',
      colorWarning,
    ],
    [
      'a running retouch',
      { fixFace: 'open', faceExpireFormat: '人像精修剩余3天' },
      '人像精修剩余3天',
      colorBase,
    ],
    [
      'a retouch switched off',
      { fixFace: 'close', faceExpireFormat: '人像精修停止' },
      '人像精修停止',
      colorTertiary,
    ],
    [
      'a retouch of no state',
      { fixFace: undefined, faceExpireFormat: '人像精修停止' },
      '人像精修停止',
      colorBase,
    ],
  ])('draws %s in its colour', async (_case, gallery, text, colour) => {
    await showCard(gallery);
    expect(colourOf(text)).toBe(rgb(colour));
  });

  // The overlay event joins the sheet's items with commas, so this checks their order too. Copying
  // is offered for the paid gallery only.
  it.each([
    ['free', '删除相册,取消'],
    ['paid', '复制相册,删除相册,取消'],
  ])('the creator’s sheet for a %s gallery lists %s', async (type, items) => {
    const { overlays } = await showCard({ type });
    await press('更多');
    expect(overlays.events).toEqual([`sheet:${items}`]);
  });
});

describe('rights', () => {
  // Builds the server's answer on rights: a role and, where given, the list of permitted menus.
  const menus = (role: string, list?: string[]) => ok({ role, menus: list });

  // Nothing is queued on the transport, and the empty `sent` list proves the creator's download is
  // decided locally. The count arrives as the string "0" because it travels in a route query.
  it('the creator downloads without asking the server; a missing count opens the pack page with 0', async () => {
    await showCard({ photoCount: undefined });
    await press('下载');
    expect(
      await screen.findByText(`${ROUTES.GALLERY_PACK} {"totalCount":"0","orderId":"900001"}`),
    ).toBeTruthy();
    expect(transport.sent).toHaveLength(0);
  });

  // A manager passes with an empty menu list or with none, so the role is enough; a photographer
  // needs `package` in the list to download.
  it.each([
    ['下载', menus('manager', []), `${ROUTES.GALLERY_PACK} {"totalCount":"12","orderId":"900001"}`],
    ['分享', menus('manager'), `${ROUTES.WEB_VIEW} {"url":"${encodeURIComponent('http')}`],
    ['下载', menus('photographer', ['package']), ROUTES.GALLERY_PACK],
  ])('a non-creator with the right may %s', async (button, reply, landing) => {
    const { overlays } = await showCard({ creator: otherCreator });
    // Queued just before the press, because the tap is what sends the rights query.
    transport.reply(reply);
    await press(button);
    await vi.waitFor(() => expect(document.body.textContent).toContain(landing));
    // The loading state is closed again and no toast follows when the right is granted.
    expect(overlays.events).toEqual(['loading:请求中...', 'hide-loading']);
    expect(transport.sent[0]).toMatchObject({
      url: expect.stringContaining('/applet/accessControl/userMenus'),
      query: { orderId: '900001' },
    });
  });

  it('a photographer with packs only is refused sharing with a toast naming the creator', async () => {
    const { overlays } = await showCard({ creator: otherCreator });
    transport.reply(menus('photographer', ['package']));
    await press('分享');
    await vi.waitFor(() => expect(overlays.events).toContain('toast:暂无权限，请联系相册创建者张三设置！'));
    // The exact list also fixes the order: the loading state must be gone before the refusal is
    // shown.
    expect(overlays.events).toEqual([
      'loading:请求中...',
      'hide-loading',
      'toast:暂无权限，请联系相册创建者张三设置！',
    ]);
  });

  // Sharing asks the server even for the creator, unlike downloading. With no usable answer the
  // right counts as missing, so two toasts appear.
  it('a failed query gives the client’s toast, then the no-right toast, also for the creator', async () => {
    const { overlays } = await showCard({});
    transport.reply({ body: { status: 500, message: '服务繁忙' } });
    await press('分享');
    await vi.waitFor(() => expect(overlays.events).toContain('toast:暂无权限，请联系相册创建者我设置！'));
    // The first toast is matched only by what it lacks, since its wording comes from the client;
    // the second must be the refusal itself.
    expect(overlays.events.filter((event) => event.startsWith('toast:'))).toEqual([
      expect.not.stringContaining('暂无权限'),
      'toast:暂无权限，请联系相册创建者我设置！',
    ]);
  });
});

describe('actions', () => {
  // Reduces the page stack to pairs of route and options, so it can be compared directly.
  const pages = () => Taro.getCurrentPages().map(({ route, options }) => [route, options]);
  let reports: { mock: { calls: unknown[][] }; mockRestore(): void };

  beforeEach(() => {
    // The app's own guard, so a route the host app opens natively goes where it really goes.
    router.init(ROUTES.HOME, { webviewPage: ROUTES.WEB_VIEW, beforeEach: navigationGuard });
    // The call journal and the list of native pages outlive a single test; leftovers would break
    // the exact comparisons below.
    NativeHost.reset();
    nativeRouterManager.pages = [];
    // Replacing `report` records the finished payload, including the registered user id, and sends
    // nothing.
    reports = vi.spyOn(DataReport, 'report').mockResolvedValue(undefined);
    DataReport.registerUid('u-report');
  });
  // Restoring the clock here rather than inside the test means it happens even when an assertion
  // fails.
  afterEach(() => {
    reports.mockRestore();
    DataReport.registerUid('');
    nativeRouterManager.pages = [];
    vi.useRealTimers();
  });

  it('pressing the top block opens the native gallery page with title and path encoded once, and reports it', async () => {
    // The management address carries a timestamp; a still clock makes it exact.
    vi.useFakeTimers({ toFake: ['Date'] });
    await setToken('t-1');
    // The space, `&` and `/` make double encoding visible: `&` should become `%26`, and a second
    // pass would turn it into `%2526`.
    const title = '婚礼 & 派对/1';
    await showCard({ title });
    // The place line lies outside the pressable top block, so this tap must open nothing.
    await press('上海');
    expect(nativeRouterManager.pages).toEqual([]);

    await press(title);
    const path = await getGalleryManageUrl('900001', 'miniProgram');
    await vi.waitFor(() => expect(nativeRouterManager.pages).toHaveLength(1));
    expect(nativeRouterManager.pages).toEqual([
      {
        route: ROUTES.GALLERY_DETAIL,
        options: { orderId: '900001', title: encodeURIComponent(title), path: encodeURIComponent(path) },
      },
    ]);
    expect(path).toContain('token=t-1');
    expect(nativeCallJournal.filter(({ module }) => module === 'NavigationModule')).toEqual([
      { module: 'NavigationModule', method: 'navigateToAlbum', args: ['900001'] },
    ]);
    // Apart from the gallery page handled natively, the stack still holds only the home page.
    expect(pages().filter(([route]) => route !== ROUTES.GALLERY_DETAIL)).toEqual([[ROUTES.HOME, {}]]);
    expect(reports.mock.calls).toEqual([
      [
        {
          eventId: 'custom_action',
          element_id: 'album_action',
          user_id: 'u-report',
          content_id: '900001',
          action: 'click',
        },
      ],
    ]);
  });

  // Settings are open to a non-creator without a rights query, hence the other creator and the
  // empty `sent` list.
  it('"设置" opens the gallery settings with the orderId and asks nothing', async () => {
    await showCard({ creator: otherCreator });
    await press('设置');
    await vi.waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1]).toEqual([ROUTES.GALLERY_SETTING.INDEX, { orderId: '900001' }]);
    expect(transport.sent).toHaveLength(0);
  });

  // The theme type must reach the web page as its `skin` value, so both themes are tried, each
  // with a different gallery type.
  it.each([
    [ThemeType.Light, 'paid'],
    [ThemeType.Dark, 'free'],
  ])('the creator shares a %s-themed %s gallery on the share web page', async (themeType, type) => {
    const Themed = () => (
      <ThemeProvider themeConfig={appThemeConfig} themeType={themeType}>
        <GalleryCard gallery={{ ...base, type }} onRefresh={onRefresh} />
      </ThemeProvider>
    );
    await renderHome(Themed);
    // Queued after rendering and before the tap, to answer the rights query that sharing sends.
    transport.reply(ok({ role: 'creator' }));
    await press('分享');
    await vi.waitFor(() => expect(pages()).toHaveLength(2));
    const [route, { url }] = pages()[1] as [string, { url: string }];
    expect(route).toBe(ROUTES.WEB_VIEW);
    expect(decodeURIComponent(url)).toBe(
      `${AppEnvConfig.EMBEDDED_WEB_ORIGIN}/embedded/gallery-share/?orderId=900001&skin=${themeType}&auth=true`,
    );
    // No raw separator may remain in the value, or the route's query would be split at the
    // address's own `?` or `&`.
    expect(url).not.toMatch(/[?&=/:]/);
  });
});
