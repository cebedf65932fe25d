import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { ok, pageHarness, settle } from '../../testing/pageHarness.testing';

/**
 * Stands in for the copy of a picture by URL, so tests can see which address was copied and choose
 * the resulting key.
 */
const copies = vi.fn<(url: string, options: Record<string, unknown>) => Promise<{ etag: string }>>();
vi.mock('../../kit/upload/remoteSources', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The mock is hoisted above the constants, so `copies` is read inside an arrow, when the page
  // calls it. Naming it directly could touch it before it is initialised.
  uploadToOssFromUrl: (url: string, options: Record<string, unknown>) => copies(url, options),
}));

const { transport, openPage, seedGallery } = pageHarness();
const HOST = 'https://g.test';
const USER_HOST = 'https://u.test';
const DEFAULT = 'demo/defaults/share.png';
/**
 * Raised before each test, so every test opens a gallery id of its own and nothing kept per
 * gallery carries over.
 */
let gallery = 820000;

beforeEach(() => {
  // The reset drops the recorded calls and the canned result alike, so the result has to be set
  // again after it.
  copies.mockReset();
  copies.mockResolvedValue({ etag: 'album/copy.png' });
  gallery += 1;
});

interface Setup {
  detail?: Record<string, unknown>;
  history?: unknown[];
  collected?: unknown[];
  share?: string;
}

async function openShare({ detail = {}, history = [], collected = [], share = DEFAULT }: Setup = {}) {
  seedGallery({ orderId: gallery, detail });
  // Gallery pictures are shown on this host and library pictures on the user's host below. The two
  // differ so that a preview built on the wrong one is noticed.
  transport.answer(
    `/api/v1/morvek/oss/pub/album/${gallery}/domain`,
    ok({ primaryDomain: HOST, failoverDomain: '' }),
  );
  transport.answer('/applet/share-img/list-history', ok({ list: history }));
  transport.answer('/applet/share-img/list', ok({ list: collected }));
  transport.answer(
    '/applet/operate/getValueByKey',
    ok({ content: { loadIcon: 'l.png', share, banner: 'b.png' } }),
  );
  transport.answer('/applet/order/add-share-info', ok(null));
  const opened = await openPage(ROUTES.GALLERY_SETTING.SHARE, {
    query: { orderId: String(gallery) },
    user: { sourceHost: { primary: USER_HOST, failover: '' } } as never,
  });
  // The heading shows that the page is mounted; settling then lets the loaded values reach the
  // form and the tiles.
  await screen.findByText('分享设置');
  await settle();
  return opened;
}

/**
 * Bodies of the save requests in the order sent; an empty list means the save was held back.
 */
const saved = () =>
  transport.sent
    .filter(({ url }) => url.endsWith('/applet/order/add-share-info'))
    .map(({ body }) => body as Record<string, string>);
const tap = async (element: HTMLElement) => {
  await act(async () => void fireEvent.click(element));
  await settle();
};
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLTextAreaElement;
const type = async (placeholder: string, text: string) => {
  await act(async () => void fireEvent.change(field(placeholder), { target: { value: text } }));
  await settle();
};
/**
 * Tabs have a role of their own, so a selected tab is not counted among the tiles.
 */
const selectedTiles = () =>
  screen
    .queryAllByRole('button')
    .filter((node) => node.getAttribute('aria-selected') === 'true')
    .map((node) => node.getAttribute('aria-label'));
const save = () => tap(screen.getByText('保存'));
async function longPress(element: HTMLElement) {
  fireEvent.mouseDown(element, { buttons: 1 });
  // The button is held for 450 ms of real time so that the press counts as long, not as a tap.
  await act(() => new Promise((done) => setTimeout(done, 450)));
  fireEvent.mouseUp(element);
  await settle();
}

describe('the share card texts', () => {
  // In the second case the empty share title is shown as the title "年会". Being equal to that
  // title, it is saved as "", so a later change of the title still reaches the card.
  it.each([
    [
      'no share title and no title',
      {},
      '照片直播 | 活动现场摄影，就用Kelvora',
      '照片直播 | 活动现场摄影，就用Kelvora',
    ],
    ['a share title equal to the title', { title: '年会', shareTitle: '' }, '年会', ''],
    ['its own share title', { title: '年会', shareTitle: '来看' }, '来看', '来看'],
  ])('%s', async (_case, detail, shown, sent) => {
    await openShare({ detail });
    expect(field('请输入分享标题').value).toBe(shown);
    await save();
    expect(saved()).toEqual([expect.objectContaining({ shareTitle: sent, orderId: String(gallery) })]);
  });

  // Covers both comparisons made on save. In the last case the fixed text is stored although a
  // subtitle exists: it is shown as stored, yet still goes out empty.
  it.each([
    ['the subtitle', { subtitle: '副标题' }, '副标题'],
    ['the fixed text', {}, '点击进入现场照片'],
    ['the fixed text, typed', { subtitle: '副标题', shareInfo: '点击进入现场照片' }, '点击进入现场照片'],
  ])('a text equal to %s is sent empty', async (_case, detail, shown) => {
    await openShare({ detail });
    expect(field('请输入分享内容').value).toBe(shown);
    await save();
    expect(saved()).toEqual([expect.objectContaining({ shareInfo: '' })]);
  });

  it('the 40th title character shows the limit, and "保存" waits until it goes', async () => {
    await openShare();
    await type('请输入分享标题', '字'.repeat(40));
    expect(screen.getByText('分享标题不可超过40个字')).toBeTruthy();
    await save();
    expect(saved()).toEqual([]);
    // The message leaves by itself, without any edit. The same 40 characters then save, so the
    // limit allows 40 and the message only delays the save.
    await waitFor(() => expect(screen.queryByText('分享标题不可超过40个字')).toBeNull(), { timeout: 2600 });
    await save();
    expect(saved()).toEqual([expect.objectContaining({ shareTitle: '字'.repeat(40) })]);
  });

  it('success says "设置成功！" and goes back', async () => {
    const { overlays } = await openShare();
    await save();
    // Loading the page has already left its own overlay events, so just the last three belong to
    // the save.
    expect(overlays.events.slice(-3)).toEqual(['loading:设置中...', 'hide-loading', 'toast:设置成功！']);
    await waitFor(() => expect(screen.getByText('home page')).toBeTruthy());
  });
});

describe('the share card picture', () => {
  it('with no picture and an operator default selects "默认" and saves its path', async () => {
    await openShare();
    expect(selectedTiles()).toEqual(['默认']);
    await save();
    // The default picture is already a gallery path, so no copy is made. The path is cut from the
    // preview's full address, which gives it the leading slash.
    expect(copies).not.toHaveBeenCalled();
    expect(saved()).toEqual([expect.objectContaining({ shareLogo: `/${DEFAULT}` })]);
  });

  it('a logo of a library picture previews it from the user and is copied again on save', async () => {
    // The stored logo names another host than the user's, so this match has to rest on the path
    // "user/s.png" alone.
    await openShare({
      detail: { shareLogo: 'https://old.host/user/s.png' },
      history: [{ id: 4, img: 'user/s.png', isCollect: 0 }],
    });
    expect(selectedTiles()).toEqual(['图片 user/s.png']);
    await save();
    expect(copies).toHaveBeenCalledWith(`${USER_HOST}/user/s.png`, {
      preview: true,
      orderId: String(gallery),
    });
    expect(saved()).toEqual([expect.objectContaining({ shareLogo: 'album/copy.png' })]);
  });

  it('a picture in both lists is selected only where it was tapped', async () => {
    // The same picture has id 4 in the history and 8 in the collection. Selection goes by entry,
    // not by picture, so the tile under the second tab stays unselected.
    await openShare({
      history: [{ id: 4, img: 'user/s.png', isCollect: 1 }],
      collected: [{ id: 8, img: 'user/s.png' }],
    });
    await tap(screen.getByRole('button', { name: '图片 user/s.png' }));
    expect(selectedTiles()).toEqual(['图片 user/s.png']);
    await tap(screen.getByRole('tab', { name: '收藏' }));
    expect(selectedTiles()).toEqual([]);
  });

  it('shows nine of twenty, and an empty collection says so', async () => {
    const twenty = Array.from({ length: 20 }, (_, n) => ({ id: n + 1, img: `user/${n}.png`, isCollect: 0 }));
    await openShare({ history: twenty });
    expect(screen.getAllByRole('button', { name: /^图片 / })).toHaveLength(9);
    await tap(screen.getByRole('tab', { name: '收藏' }));
    expect(screen.getByText('还没有收藏～')).toBeTruthy();
  });

  // The two sides of the cap. Both counts exceed the nine tiles, so a check against the visible
  // list would let the 50 case through.
  it.each([
    [50, false],
    [49, true],
  ])('with %i collected, "收藏" collects: %s', async (count, collects) => {
    const collected = Array.from({ length: count }, (_, n) => ({ id: 100 + n, img: `user/c${n}.png` }));
    const { overlays } = await openShare({
      history: [{ id: 4, img: 'user/s.png', isCollect: 0 }],
      collected,
    });
    transport.answer('/applet/share-img/add', ok(null));
    await longPress(screen.getByRole('button', { name: '图片 user/s.png' }));
    // The tab bears the same text, so the role picks out the button that the long press opened.
    await tap(await screen.findByRole('button', { name: '收藏' }));
    const sent = transport.sent.filter(({ url }) => url.endsWith('/applet/share-img/add'));
    if (!collects) {
      // The cap is checked before anything is sent: the user gets the toast and no request goes
      // out.
      expect(overlays.events.at(-1)).toBe('toast:收藏列表最大支持50条！');
      return expect(sent).toEqual([]);
    }
    expect(sent.map(({ body }) => body)).toEqual([expect.objectContaining({ eTag: 'user/s.png' })]);
  });
});
