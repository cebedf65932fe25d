/*
 * Drives the loading image page through its rendered controls and checks the requests, overlay
 * events and selected tiles that result. The image chooser, the URL copy and the platform colour
 * picker are replaced, while the rest of the page runs against the harness transport with canned
 * answers. Each test opens the page through openLoadIcon, acts with tap, type or longPress, then
 * reads back with sent, selectedTiles or boxColour. Answers the page needs on opening must be
 * registered before it opens; later ones replace them for the next request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UploadedItem } from '../../kit/upload/types';
import { ROUTES } from '../../runtime/router';
import { ok, pageHarness, refused, settle } from '../../testing/pageHarness.testing';
import type { ColorPickerProps } from '../../platform/colorPicker/ColorPicker';

const chooseImage = vi.fn<(options: Record<string, unknown>) => Promise<UploadedItem[]>>();
vi.mock('../../home/services/gallery/galleryChoosers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // vi.mock is hoisted above the const declarations, so the factory must not touch chooseImage
  // while it runs. The arrow function reads it only when the page calls it.
  chooseImage: (options: Record<string, unknown>) => chooseImage(options),
}));
const copies = vi.fn<(url: string, options: Record<string, unknown>) => Promise<{ etag: string }>>();
vi.mock('../../kit/upload/remoteSources', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Wrapped for the same reason as chooseImage above: copies is looked up at call time.
  uploadToOssFromUrl: (url: string, options: Record<string, unknown>) => copies(url, options),
}));
// The platform picker through its interface: one tap completes a change to #112233.
vi.mock('../../platform/colorPicker/ColorPicker', () => ({
  ColorPicker: ({ onComplete }: ColorPickerProps) => (
    <Pressable accessibilityRole="button" onPress={() => onComplete('#112233')}>
      <Text>选色</Text>
    </Pressable>
  ),
}));

const { transport, openPage, seedGallery } = pageHarness();
const HOST = 'https://g.test';
const USER_HOST = 'https://u.test';
const DEFAULT = 'demo/defaults/loading.png';
/**
 * Raised before each test, so the first one uses 810001 and no two tests share an order id or the
 * domain path built from it.
 */
let gallery = 810000;

beforeEach(() => {
  // mockReset drops recorded calls and set results alike. Copies get a working default right
  // after, but chooseImage gets none, so a test that uploads must supply its own.
  chooseImage.mockReset();
  copies.mockReset();
  copies.mockResolvedValue({ etag: 'album/copy.png' });
  gallery += 1;
});

interface Setup {
  detail?: Record<string, unknown>;
  history?: unknown[];
  collected?: unknown[];
  loadIcon?: string;
}

/**
 * Seeds the gallery and every opening answer, then opens the page and waits for its title and for
 * pending work. When it returns, the lists and the default picture have been answered, so a test
 * can assert at once.
 */
async function openLoadIcon({ detail = {}, history = [], collected = [], loadIcon = DEFAULT }: Setup = {}) {
  seedGallery({ orderId: gallery, detail });
  transport.answer(
    `/api/v1/morvek/oss/pub/album/${gallery}/domain`,
    ok({ primaryDomain: HOST, failoverDomain: '' }),
  );
  transport.answer('/applet/loading-img/history-list', ok({ list: history }));
  transport.answer('/applet/loading-img/list', ok({ list: collected }));
  transport.answer(
    '/applet/operate/getValueByKey',
    ok({ content: { loadIcon, share: 'demo/defaults/share.png', banner: 'b.png' } }),
  );
  transport.answer('/applet/order/set-load-img', ok(null));
  // The user's host differs from the gallery's, which lets a test tell from a URL which store a
  // picture was read from. The cast allows a user object with only the field needed here.
  const opened = await openPage(ROUTES.GALLERY_SETTING.LOAD_ICON, {
    query: { orderId: String(gallery) },
    user: { sourceHost: { primary: USER_HOST, failover: '' } } as never,
  });
  await screen.findByText('加载图展示');
  await settle();
  return opened;
}

/**
 * Matches the end of the URL, so "/applet/loading-img/add" does not also count
 * "/applet/loading-img/add-history". Bodies come back in sending order, and an empty array means
 * nothing was sent.
 */
const sent = (path: string) =>
  transport.sent.filter(({ url }) => url.endsWith(path)).map(({ body }) => body as Record<string, string>);
/**
 * The click runs inside act and is followed by settle, so the requests and renders it starts are
 * done before the next assertion.
 */
const tap = async (element: HTMLElement) => {
  await act(async () => void fireEvent.click(element));
  await settle();
};
/**
 * Reads the state of a switch whether it is rendered as a checkbox input or as an element with
 * aria-checked.
 */
const isOn = (element: HTMLElement) =>
  element instanceof HTMLInputElement ? element.checked : element.getAttribute('aria-checked') === 'true';
/**
 * Gives the labels of selected tiles in the tab now shown. The tabs themselves have the role
 * "tab", so a selected tab does not appear here.
 */
const selectedTiles = () =>
  screen
    .queryAllByRole('button')
    .filter((node) => node.getAttribute('aria-selected') === 'true')
    .map((node) => node.getAttribute('aria-label'));
const box = () => screen.queryByLabelText('加载图预览');
/**
 * The computed style gives "rgb(r, g, b)" whichever notation the component used. It throws when no
 * box is shown, so absence is tested through box() instead.
 */
const boxColour = () => getComputedStyle(box()!).backgroundColor;
const colourField = () => screen.getByLabelText('颜色值') as HTMLInputElement;
/**
 * Replaces the field's whole text in one change, as a paste would, rather than typing digit by
 * digit.
 */
const type = async (text: string) => {
  await act(async () => void fireEvent.change(colourField(), { target: { value: text } }));
  await settle();
};
/**
 * Holds the mouse down for 450 ms of real time. The wait is inside act so that the state change
 * made by the press timer is flushed before the release.
 */
async function longPress(element: HTMLElement) {
  fireEvent.mouseDown(element, { buttons: 1 });
  await act(() => new Promise((done) => setTimeout(done, 450)));
  fireEvent.mouseUp(element);
  await settle();
}

describe('the loading image page', () => {
  // The event list is compared whole, so a second loading overlay or a stray toast while opening
  // would fail the test.
  it('without a loading image shows only the switch, off', async () => {
    const { overlays } = await openLoadIcon();
    expect(isOn(screen.getByRole('switch'))).toBe(false);
    expect([box(), screen.queryByText('保存'), screen.queryByText('最近')]).toEqual([null, null, null]);
    expect(overlays.events).toEqual(['loading:加载中...', 'hide-loading']);
  });

  // Switching on changes only the page's state; the request waits for "保存". The default key has no
  // leading slash, but the path sent does.
  it('switching on selects and previews the default; "保存" stores its path in white and goes back', async () => {
    const { overlays } = await openLoadIcon();
    await tap(screen.getByRole('switch'));
    expect(selectedTiles()).toEqual(['默认']);
    expect(box()!.querySelector('img')?.getAttribute('src')).toBe(`${HOST}/${DEFAULT}`);
    expect(boxColour()).toBe('rgb(255, 255, 255)');
    expect(sent('/applet/order/set-load-img')).toEqual([]);
    await tap(screen.getByText('保存'));
    expect(sent('/applet/order/set-load-img')).toEqual([
      expect.objectContaining({ orderId: String(gallery), imgUrl: `/${DEFAULT}`, loadImgRgb: '255,255,255' }),
    ]);
    // Saving shows two overlays in turn, one for "保存中..." and one for "设置中...", before the success
    // toast.
    expect(overlays.events.slice(-5)).toEqual([
      'loading:保存中...',
      'hide-loading',
      'loading:设置中...',
      'hide-loading',
      'toast:设置成功',
    ]);
    await waitFor(() => expect(screen.getByText('home page')).toBeTruthy());
  });

  // Without a default there is no URL to preview, so the box is missing, yet saving still goes
  // through with an empty imgUrl.
  it('switching on without an operator default and saving stores no picture', async () => {
    await openLoadIcon({ loadIcon: '' });
    await tap(screen.getByRole('switch'));
    expect(box()).toBeNull();
    await tap(screen.getByText('保存'));
    expect(sent('/applet/order/set-load-img')).toEqual([
      expect.objectContaining({ imgUrl: '', loadImgRgb: '255,255,255' }),
    ]);
  });

  // Unlike switching on, this sends without "保存", and the stored 1,2,3 is replaced by white.
  it('switching off stores no picture in white at once', async () => {
    const { overlays } = await openLoadIcon({ detail: { loadImg: '/album/a.png', loadImgRgb: '1,2,3' } });
    await tap(screen.getByRole('switch'));
    expect(sent('/applet/order/set-load-img')).toEqual([
      expect.objectContaining({ imgUrl: '', loadImgRgb: '255,255,255' }),
    ]);
    expect(overlays.events.slice(-3)).toEqual(['loading:设置中...', 'hide-loading', 'toast:设置成功']);
    expect([box(), screen.queryByText('保存')]).toEqual([null, null]);
  });

  // The picture is already in the gallery's store, so its path is sent back as it came and no copy
  // is made.
  it('a stored picture with no colour shows white and, saved unchanged, sends its own path', async () => {
    await openLoadIcon({ detail: { loadImg: '/album/a.png', loadImgRgb: '' } });
    expect(boxColour()).toBe('rgb(255, 255, 255)');
    await tap(screen.getByText('保存'));
    expect(copies).not.toHaveBeenCalled();
    expect(sent('/applet/order/set-load-img')).toEqual([
      expect.objectContaining({ imgUrl: '/album/a.png', loadImgRgb: '255,255,255' }),
    ]);
  });

  it('a history pick is copied into the gallery on save and the copy is sent', async () => {
    await openLoadIcon({
      detail: { loadImg: '/album/a.png' },
      history: [{ id: 1, img: 'user/h.png', isCollect: 0 }],
    });
    await tap(screen.getByRole('button', { name: '图片 user/h.png' }));
    expect(selectedTiles()).toEqual(['图片 user/h.png']);
    await tap(screen.getByText('保存'));
    // The source URL is built on the user's host, because a history key lives in the user's store.
    // The etag of the copy is then sent as imgUrl.
    expect(copies).toHaveBeenCalledWith(`${USER_HOST}/user/h.png`, {
      target: 'gallery',
      publicity: 'public',
      resourceType: 'photo',
      preview: true,
      orderId: String(gallery),
    });
    expect(sent('/applet/order/set-load-img')).toEqual([
      expect.objectContaining({ imgUrl: 'album/copy.png' }),
    ]);
  });

  it('a failed save stays on the page', async () => {
    const { overlays } = await openLoadIcon({ detail: { loadImg: '/album/a.png' } });
    // Registered after opening, so it takes the place of the success answer from openLoadIcon.
    transport.answer('/applet/order/set-load-img', refused('系统繁忙'));
    await tap(screen.getByText('保存'));
    // With hide-loading as the last event, no success toast followed the refusal.
    expect(overlays.events.at(-1)).toBe('hide-loading');
    expect(screen.getByText('保存')).toBeTruthy();
  });

  // A tile is selected when the stored path contains its key: "/user/h.png" contains "user/h.png"
  // despite the leading slash. The third case expects no tile at first because the match is in the
  // other tab.
  it.each([
    ['the default inside the path', `/${DEFAULT}`, ['默认']],
    ['a history picture', '/user/h.png', ['图片 user/h.png']],
    ['a collected picture only', '/user/c.png', []],
    ['nothing', '/album/other.png', []],
  ])('selects by containment: %s', async (_case, loadImg, tiles) => {
    await openLoadIcon({
      detail: { loadImg },
      history: [{ id: 1, img: 'user/h.png', isCollect: 0 }],
      collected: [{ id: 9, img: 'user/c.png' }],
    });
    expect(selectedTiles()).toEqual(tiles);
    if (loadImg === '/user/c.png') {
      await tap(screen.getByRole('tab', { name: '收藏' }));
      expect(selectedTiles()).toEqual(['图片 user/c.png']);
    }
  });
});

describe('the background colour', () => {
  const openColour = async (loadImgRgb: string) => {
    const opened = await openLoadIcon({ detail: { loadImg: '/album/a.png', loadImgRgb } });
    await tap(screen.getByText('修改背景色'));
    return opened;
  };

  // Each channel becomes two hex digits: 0 is 00, 128 is 80 and 255 is ff. The field leaves out
  // the "#".
  it('a stored 0,128,255 fills the box and the field', async () => {
    await openColour('0,128,255');
    expect(boxColour()).toBe('rgb(0, 128, 255)');
    expect(colourField().value).toBe('0080ff');
  });

  // 0A, 0B and 0C are 10, 11 and 12. Five digits change only the field's own text, so the working
  // colour is still #0A0B0C when "完成" checks and reports it.
  it('six digits apply at once; five apply nothing and "完成" keeps the last valid colour', async () => {
    await openColour('255,255,255');
    await type('0A0B0C');
    expect(boxColour()).toBe('rgb(10, 11, 12)');
    await type('0A0B0');
    expect(boxColour()).toBe('rgb(10, 11, 12)');
    await tap(screen.getByText('完成'));
    await tap(screen.getByText('保存'));
    expect(sent('/applet/order/set-load-img')).toEqual([expect.objectContaining({ loadImgRgb: '10,11,12' })]);
  });

  it('the picker applies what it reports; "取消" keeps it', async () => {
    await openColour('255,255,255');
    await tap(screen.getByText('选色'));
    // waitFor is needed because ColorPickerComponent passes the picker's result on through a
    // timer. #112233 is 17, 34, 51.
    await waitFor(() => expect(boxColour()).toBe('rgb(17, 34, 51)'));
    await tap(screen.getByText('取消'));
    expect(boxColour()).toBe('rgb(17, 34, 51)');
  });

  // 300 is outside 0 to 255, so the stored colour has no hex form and reaches the popup
  // unconverted. "完成" then toasts and leaves the popup open.
  it('an unreadable working colour is refused at "完成"', async () => {
    const { overlays } = await openColour('300,0,0');
    await tap(screen.getByText('完成'));
    expect(overlays.events.at(-1)).toBe('toast:请输入正确的颜色值');
    expect(screen.getByText('完成')).toBeTruthy();
  });
});

describe('the loading-image library', () => {
  const item = (key: string): UploadedItem => ({ key, size: 1, width: 10, height: 10 });

  // The two entries have different ids, 1 and 7, but the same img, so one tap selects both tiles.
  it('a picture in both lists shows its star and is selected in both tabs', async () => {
    await openLoadIcon({
      detail: { loadImg: '/album/a.png' },
      history: [{ id: 1, img: 'user/b.png', isCollect: 1 }],
      collected: [{ id: 7, img: 'user/b.png' }],
    });
    await tap(screen.getByRole('button', { name: '图片 user/b.png' }));
    expect(selectedTiles()).toEqual(['图片 user/b.png']);
    await tap(screen.getByRole('tab', { name: '收藏' }));
    expect(selectedTiles()).toEqual(['图片 user/b.png']);
  });

  it('an empty collection says so', async () => {
    await openLoadIcon({ detail: { loadImg: '/album/a.png' } });
    await tap(screen.getByRole('tab', { name: '收藏' }));
    expect(screen.getByText('还没有收藏~')).toBeTruthy();
  });

  // The upload's key equals a history img, so addLoadingUpload picks it and returns before the
  // copy and the add.
  it('an upload already in the history is chosen and adds nothing', async () => {
    await openLoadIcon({ detail: { loadImg: '/album/a.png' }, history: [{ id: 1, img: 'album/new.png' }] });
    chooseImage.mockResolvedValue([item('album/new.png')]);
    await tap(screen.getByRole('button', { name: '上传图片' }));
    expect(copies).not.toHaveBeenCalled();
    expect(sent('/applet/loading-img/add-history')).toEqual([]);
    expect(box()!.querySelector('img')).toBeTruthy();
  });

  it('a new upload is copied to the user, added under "添加中..." and hinted', async () => {
    const { overlays } = await openLoadIcon({ detail: { loadImg: '/album/a.png' } });
    chooseImage.mockResolvedValue([item('album/new.png')]);
    copies.mockResolvedValue({ etag: 'user/new.png' });
    transport.answer('/applet/loading-img/add-history', ok(null));
    // Set after opening, so the first load sees an empty history and only the refetch after the
    // add brings the new entry, the tile the hint points at.
    transport.answer('/applet/loading-img/history-list', ok({ list: [{ id: 3, img: 'user/new.png' }] }));
    await tap(screen.getByRole('button', { name: '上传图片' }));
    expect(copies).toHaveBeenCalledWith(
      `${HOST}/album/new.png`,
      expect.objectContaining({ target: 'user', preview: true }),
    );
    expect(sent('/applet/loading-img/add-history')).toEqual([
      expect.objectContaining({ imgUrl: 'user/new.png' }),
    ]);
    expect(overlays.events.slice(-2)).toEqual(['loading:添加中...', 'hide-loading']);
    expect(await screen.findByText('长按收藏或删除')).toBeTruthy();
  });

  // The pick is made before the copy starts, so the failure does not undo it. The save sends the
  // gallery's own key with a leading slash and needs no further copy.
  it('a failed copy says "添加失败" and keeps the pick', async () => {
    const { overlays } = await openLoadIcon({ detail: { loadImg: '/album/a.png' } });
    chooseImage.mockResolvedValue([item('album/new.png')]);
    copies.mockRejectedValue(new Error('download failed'));
    await tap(screen.getByRole('button', { name: '上传图片' }));
    expect(overlays.events.slice(-2)).toEqual(['hide-loading', 'toast:添加失败']);
    await tap(screen.getByText('保存'));
    expect(sent('/applet/order/set-load-img')).toEqual([
      expect.objectContaining({ imgUrl: '/album/new.png' }),
    ]);
  });

  it('a long press collects a history picture and refetches both lists', async () => {
    await openLoadIcon({
      detail: { loadImg: '/album/a.png' },
      history: [{ id: 1, img: 'user/h.png', isCollect: 0 }],
    });
    transport.answer('/applet/loading-img/add', ok(null));
    // Marks where the log stands, so the list requests made while opening are not counted as
    // refetches. The order of the two refetches is left open.
    const before = transport.sent.length;
    await longPress(screen.getByRole('button', { name: '图片 user/h.png' }));
    await tap(await screen.findByRole('button', { name: '收藏' }));
    expect(sent('/applet/loading-img/add')).toEqual([expect.objectContaining({ eTag: 'user/h.png' })]);
    const after = transport.sent.slice(before).map(({ url }) => url.split('/applet/')[1]);
    expect(after).toEqual(expect.arrayContaining(['loading-img/history-list', 'loading-img/list']));
  });
});
