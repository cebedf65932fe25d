import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveImage } from '../../../kit/image/saveImage';
import type { UploadedItem } from '../../../kit/upload/types';
import type { FakeReply, SentRequest } from '../../../runtime/http/fakeTransport.testing';
import { ROUTES } from '../../../runtime/router';
import { appStore } from '../../../runtime/store/appStore';
import { Taro } from '../../../runtime/taro';
import { ok, pageHarness, refused, settle } from '../../../testing/pageHarness.testing';
import type { OrderFeatureWatermark } from '../../records';
import { PHOTO_WATERMARK_HISTORY_URL, WatermarkHistoryItem } from '../../services';
import { savedSet, setPath } from '../editorFixtures.testing';
import { watermarkStateAtom } from '../watermarkState';
import { toWatermarkPicture, uploadedPictureUrl } from './useWatermarkListController';

vi.mock('../../../runtime/taro/apis/system', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../runtime/taro/apis/system')>();
  return {
    ...actual,
    getSystemInfoSync: () => ({ ...actual.getSystemInfoSync(), windowWidth: 390, windowHeight: 844 }),
  };
});
vi.mock('../../../kit/image/saveImage', () => ({ saveImage: vi.fn(async () => undefined) }));
const chooseImage = vi.fn<(options: Record<string, unknown>) => Promise<UploadedItem[]>>();
vi.mock('../../../home/services/gallery/galleryChoosers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  chooseImage: (options: Record<string, unknown>) => chooseImage(options),
}));

const { transport, openPage } = pageHarness();
const ROUTE = ROUTES.GALLERY_SETTING.WATER_MARK;
const A = '900001';
const COLLECT = '/applet/v2/order/collectWaterMarkLibrary';
const DELETE = '/applet/v2/order/deleteWaterMarkHistory';
const ADD = '/applet/v2/order/addWaterMarkLibrary';

/** A library entry as the server lists it. */
const entry = (id: number, collect: 0 | 1 = 0) => ({
  id,
  collect,
  watermark: {
    etag: `user/10001/wm/${id}.png`,
    img: { primary: 'https://u.test', path: `/${id}.png`, sign: '' },
    wmWidth: 200,
    wmHeight: 100,
    defaultWidth: 200,
    defaultHeight: 100,
  },
});

/** Answers the two library GETs; `hold` keeps the recent one until released. */
function library(recent: unknown[], collected: unknown[], { hold = false } = {}) {
  let release = () => undefined as void;
  transport.answer(PHOTO_WATERMARK_HISTORY_URL, (request: SentRequest) => {
    if (request.query.isCollect) return ok({ list: collected });
    if (!hold) return ok({ list: recent });
    return new Promise<FakeReply>((resolve) => (release = () => resolve(ok({ list: recent })))) as never;
  });
  return { release: () => release() };
}

const sent = (path: string) => transport.sent.filter(({ url }) => url.endsWith(path));
const tiles = () => screen.queryAllByRole('button', { name: '库水印' });
const starred = () => tiles().map((tile) => tile.getAttribute('aria-selected') === 'true');
const tap = async (element: HTMLElement) => act(async () => void fireEvent.click(element));
const tapText = async (text: string) => tap(screen.getByText(text));
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/** A person's long press: held past 400 ms; the popover then measures its tile. */
async function longPress(tile: HTMLElement) {
  fireEvent.mouseDown(tile, { buttons: 1 });
  await wait(430);
  fireEvent.mouseUp(tile);
  await wait(20);
}
/** The menu's rows; the tab title "收藏" is always there besides. */
const menuRows = () =>
  ['收藏', '取消收藏', '下载', '删除'].filter(
    (label) => screen.queryAllByText(label).length > (label === '收藏' ? 1 : 0),
  );

async function openEditor(
  set: unknown = { horizontalWatermarks: [], verticalWatermarks: [] },
  query = { orderId: A },
) {
  transport.answer(setPath(A), ok(set));
  const opened = await openPage(ROUTE, { query });
  await settle();
  return opened;
}

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  chooseImage.mockReset();
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  await act(async () => void Taro.navigateBack());
  errors.mockRestore();
});

describe('the library', () => {
  it('asks for both lists together and shows them only once both answered, stars from the collected ids', async () => {
    const { release } = library([entry(1), entry(2)], [entry(2, 1)], { hold: true });
    await openEditor();
    const gets = sent(PHOTO_WATERMARK_HISTORY_URL);
    expect(gets.map(({ query }) => query.isCollect)).toEqual([undefined, 'true']);
    expect(tiles()).toHaveLength(0);
    await act(async () => release());
    await settle();
    expect(starred()).toEqual([false, true]);
    expect(screen.getByText('上传水印')).toBeTruthy();
    await tapText('收藏');
    expect(starred()).toEqual([true]);
  });

  it('an empty collected tab says how to collect', async () => {
    library([entry(1)], []);
    await openEditor();
    await tapText('收藏');
    expect(tiles()).toHaveLength(0);
    expect(screen.getByText('暂无收藏，长按水印即可收藏')).toBeTruthy();
  });

  it('without a gallery fetches nothing, shows only the upload tile and cannot apply', async () => {
    const { overlays } = await openPage(ROUTE, { query: {} });
    await settle();
    expect(transport.sent).toHaveLength(0);
    expect(tiles()).toHaveLength(0);
    expect(screen.getByText('上传水印')).toBeTruthy();
    await tapText('应用');
    expect(overlays.events).toEqual(['toast:数据未就绪']);
  });
});

describe('the long-press menu', () => {
  it.each([
    { tab: '最近', collected: false, rows: ['收藏', '下载', '删除'] },
    { tab: '最近', collected: true, rows: ['取消收藏', '下载', '删除'] },
    { tab: '收藏', collected: true, rows: ['取消收藏', '下载'] },
  ])('on $tab (collected $collected) lists $rows', async ({ tab, collected, rows }) => {
    library([entry(1, collected ? 1 : 0)], collected ? [entry(1, 1)] : []);
    await openEditor();
    if (tab === '收藏') await tapText('收藏');
    expect(menuRows()).toEqual([]);
    await longPress(tiles()[0]);
    expect(menuRows()).toEqual(rows);
  });

  it('with 50 collected, "收藏" is refused and the menu stays; "取消收藏" still works', async () => {
    const fifty = Array.from({ length: 50 }, (_, index) => entry(index + 10, 1));
    library([entry(1), ...fifty.slice(0, 1)], fifty);
    const { overlays } = await openEditor();
    await longPress(tiles()[0]);
    await tap(screen.getAllByText('收藏')[1]);
    expect(overlays.events).toEqual(['toast:收藏列表最大支持50条！']);
    expect(sent(COLLECT)).toHaveLength(0);
    expect(screen.getByText('删除')).toBeTruthy();
    await tap(screen.getByTestId('popover-mask'));

    await longPress(tiles()[1]);
    await tapText('取消收藏');
    await settle();
    expect(sent(COLLECT).map(({ body }) => body)).toEqual([
      expect.objectContaining({ id: '10', collect: '0' }),
    ]);
    expect(starred()).toEqual([false, false]);
    await tapText('收藏');
    expect(tiles()).toHaveLength(49);
  });

  it('collecting on "最近" puts the item first on "收藏"; un-collecting there clears its star on "最近"', async () => {
    library([entry(1), entry(2)], [entry(2, 1)]);
    await openEditor();
    await longPress(tiles()[0]);
    await tap(screen.getAllByText('收藏')[1]);
    await settle();
    expect(starred()).toEqual([true, true]);
    await tapText('收藏');
    expect(starred()).toEqual([true, true]);
    await longPress(tiles()[1]);
    await tapText('取消收藏');
    await settle();
    expect(tiles()).toHaveLength(1);
    await tapText('最近');
    expect(starred()).toEqual([true, false]);
    expect(sent(COLLECT).map(({ body }) => (body as { collect: string }).collect)).toEqual(['1', '0']);
  });

  it('a refused collect changes nothing', async () => {
    library([entry(1)], []);
    transport.answer(COLLECT, refused('不行'));
    await openEditor();
    await longPress(tiles()[0]);
    await tap(screen.getAllByText('收藏')[1]);
    await settle();
    expect(starred()).toEqual([false]);
  });

  it('"删除" asks first; only a confirm sends the DELETE, and the item leaves both tabs', async () => {
    library([entry(1, 1), entry(2)], [entry(1, 1)]);
    const { overlays } = await openEditor();
    await longPress(tiles()[0]);
    await tapText('删除');
    expect(screen.queryByText('下载')).toBeNull();
    expect(overlays.lastModal()).toMatchObject({
      title: '删除水印',
      content: '确认要删除这个水印么？',
      confirmText: '删除',
    });
    await act(async () => overlays.answerModal({ cancel: true }));
    await settle();
    expect(sent(DELETE)).toHaveLength(0);

    await longPress(tiles()[0]);
    await tapText('删除');
    await act(async () => overlays.answerModal({ confirm: true }));
    await settle();
    const [request] = sent(DELETE);
    expect(request).toMatchObject({ method: 'DELETE', body: expect.objectContaining({ id: '1' }) });
    expect(request.headers['Content-Type']).toContain('application/x-www-form-urlencoded');
    expect(tiles()).toHaveLength(1);
    await tapText('收藏');
    expect(tiles()).toHaveLength(0);
  });

  it('"下载" saves the picture under "下载中..." and tells how it went', async () => {
    library([entry(1)], []);
    const { overlays } = await openEditor();
    await longPress(tiles()[0]);
    await tapText('下载');
    await settle();
    expect(saveImage).toHaveBeenCalledWith('https://u.test/1.png');
    vi.mocked(saveImage).mockRejectedValueOnce(new Error('denied'));
    await longPress(tiles()[0]);
    await tapText('下载');
    await settle();
    expect(overlays.events).toEqual([
      'loading:下载中...',
      'hide-loading',
      'toast:下载成功',
      'loading:下载中...',
      'hide-loading',
      'toast:下载失败，请重试',
    ]);
  });
});

describe('adding to the canvases', () => {
  const marks = (count: number, prefix: 'h' | 'v') => {
    const set = savedSet(count);
    return prefix === 'h' ? set.horizontalWatermarks : set.verticalWatermarks;
  };
  it.each([
    { h: 0, v: 0, toast: 'both take it', added: { h: 1, v: 1 } },
    { h: 9, v: 9, toast: '水印数量已达上限（最多 9 个）', added: { h: 0, v: 0 } },
    { h: 3, v: 9, toast: '竖图已满9个，仅添加到横图', added: { h: 1, v: 0 } },
    { h: 9, v: 3, toast: '横图已满9个，仅添加到竖图', added: { h: 0, v: 1 } },
  ])('landscape $h, portrait $v: $toast', async ({ h, v, toast, added }) => {
    library([entry(1)], []);
    const set: {
      horizontalWatermarks: OrderFeatureWatermark[];
      verticalWatermarks: OrderFeatureWatermark[];
    } = { horizontalWatermarks: marks(h, 'h'), verticalWatermarks: marks(v, 'v') };
    const { overlays } = await openEditor(set);
    await tap(tiles()[0]);
    expect(overlays.events).toEqual(h + v === 0 ? [] : [`toast:${toast}`]);
    const state = appStore.get(watermarkStateAtom);
    expect({ h: state.horizontal.length - h, v: state.vertical.length - v }).toEqual(added);
    expect(state.showOptions).toBe(added.h + added.v > 0);
    expect(tiles()).toHaveLength(added.h + added.v > 0 ? 0 : 1);
  });

  it.each([
    { params: {}, sizes: [100, 100, undefined, undefined] },
    {
      params: { defaultWidth: 0, defaultHeight: 0, wmWidth: 0, wmHeight: 0 },
      sizes: [100, 100, undefined, undefined],
    },
    { params: { wmWidth: 40, wmHeight: 20 }, sizes: [40, 20, 40, 20] },
    {
      params: { defaultWidth: 300, defaultHeight: 150, wmWidth: 40, wmHeight: 20 },
      sizes: [300, 150, 40, 20],
    },
  ])('a library picture with $params reaches the model as $sizes', ({ params, sizes }) => {
    const item = new WatermarkHistoryItem('1', { etag: 'e', wmPic: 'p', ...params } as never, false);
    const picture = toWatermarkPicture(item);
    expect([picture.defaultWidth, picture.defaultHeight, picture.wmWidth, picture.wmHeight]).toEqual(sizes);
    expect(picture).toMatchObject({ etag: 'e', wmPic: 'p' });
  });
});

describe('uploading', () => {
  const uploaded: UploadedItem = {
    key: 'user/10001/private/new.png',
    size: 10,
    width: 400,
    height: 200,
    preview: { primary: 'https://u.test', path: '/new.png', sign: '?s=1' },
  };

  it('adds the picture to the library, reloads both lists and hints over the first tile for 3000 ms', async () => {
    library([entry(1)], []);
    chooseImage.mockResolvedValue([uploaded]);
    await openEditor();
    await tapText('上传水印');
    await settle();
    expect(chooseImage).toHaveBeenCalledWith(
      expect.objectContaining({
        orderId: A,
        target: 'user',
        publicity: 'private',
        preview: true,
        sizeType: ['original'],
        accept: ['png', 'jpg', 'jpeg'],
      }),
    );
    const [add] = sent(ADD);
    const body = add.body as { orderId: string; type: string; params: string };
    expect(body).toMatchObject({ orderId: A, type: 'order' });
    expect(JSON.parse(body.params)).toMatchObject({
      etag: uploaded.key,
      wmPic: 'https://u.test/new.png?s=1',
      wmRatioSize: 15,
      gravity: 'Center',
    });
    expect(sent(PHOTO_WATERMARK_HISTORY_URL)).toHaveLength(4);
    expect(screen.getByText('长按收藏、下载或删除')).toBeTruthy();
    await wait(2900);
    expect(screen.getByText('长按收藏、下载或删除')).toBeTruthy();
    await wait(200);
    expect(screen.queryByText('长按收藏、下载或删除')).toBeNull();
  });

  it('a refused add reloads nothing and shows no hint; an upload that gave nothing adds nothing', async () => {
    library([entry(1)], []);
    transport.answer(ADD, refused('不行'));
    chooseImage.mockResolvedValueOnce([uploaded]).mockResolvedValueOnce([]);
    await openEditor();
    await tapText('上传水印');
    await settle();
    expect(sent(ADD)).toHaveLength(1);
    await tapText('上传水印');
    await settle();
    expect(sent(ADD)).toHaveLength(1);
    expect(sent(PHOTO_WATERMARK_HISTORY_URL)).toHaveLength(2);
    expect(screen.queryByText('长按收藏、下载或删除')).toBeNull();
  });

  it('a picture without a preview is recorded with an empty address', () => {
    expect(uploadedPictureUrl({ ...uploaded, preview: undefined })).toBe('');
  });
});

describe('"应用"', () => {
  const OTHER = 'OTHER_PAGE';
  const Other = () => null;

  it('saves under "保存中...", says "保存成功" and goes back 1000 ms later', async () => {
    library([], []);
    transport.answer(setPath(A), ok(savedSet()));
    const { overlays } = await openPage(ROUTE, { query: { orderId: A } });
    await settle();
    await tapText('应用');
    await settle();
    expect(sent(setPath(A)).map(({ method }) => method)).toEqual(['GET', 'PATCH']);
    expect(overlays.events).toEqual(['loading:保存中...', 'hide-loading', 'toast:保存成功']);
    await wait(900);
    expect(Taro.getCurrentPages()).toHaveLength(2);
    await wait(200);
    expect(Taro.getCurrentPages()).toHaveLength(1);
  });

  it('a user who opened another page before the 1000 ms stays there', async () => {
    library([], []);
    transport.answer(setPath(A), ok(savedSet()));
    await openPage(ROUTE, { query: { orderId: A }, pages: { [OTHER]: Other } });
    await settle();
    await tapText('应用');
    await settle();
    await act(async () => void Taro.navigateTo({ url: OTHER }));
    await wait(1100);
    const pages = Taro.getCurrentPages();
    expect(pages[pages.length - 1].route).toBe(OTHER);
    await act(async () => void Taro.navigateBack());
  });

  it('a refused save says "保存失败，请重试" and keeps the editor and its marks', async () => {
    library([], []);
    transport.answer(setPath(A), (request) =>
      request.method === 'PATCH' ? refused('坏了') : ok(savedSet()),
    );
    const { overlays } = await openPage(ROUTE, { query: { orderId: A } });
    await settle();
    await tapText('应用');
    await settle();
    expect(overlays.events.slice(-2)).toEqual(['hide-loading', 'toast:保存失败，请重试']);
    await wait(1100);
    expect(Taro.getCurrentPages()).toHaveLength(2);
    expect(appStore.get(watermarkStateAtom).horizontal).toHaveLength(1);
  });

  it('after a failed load says "数据未就绪" and sends nothing', async () => {
    library([], []);
    transport.answer(setPath(A), refused('加载失败'));
    const { overlays } = await openPage(ROUTE, { query: { orderId: A } });
    await settle();
    const before = transport.sent.length;
    await tapText('应用');
    expect(overlays.events.slice(-1)).toEqual(['toast:数据未就绪']);
    expect(transport.sent).toHaveLength(before);
  });
});
