/*
 * Drives the cover page through its real route and checks three things: what the screen shows,
 * what the shared atoms hold and which writes were sent. The harness transport answers and records
 * requests, while the picture chooser and the copying from remote addresses are mocked. A test
 * normally opens the page with openCover, taps or sets a built-in pick, and then compares writes()
 * with an exact ordered list. The atoms live in one store for all tests, so they are reset before
 * each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { selectTempAtom } from '../../gallery-settings/internalImage/selectTempAtom';
import type { BuiltinTemplateItem } from '../../gallery-settings/services/templates';
import { ROUTES } from '../../runtime/router';
import { appStore } from '../../runtime/store';
import { Taro } from '../../runtime/taro';
import { ok, pageHarness, refused, settle } from '../../testing/pageHarness.testing';
import { CoverType } from '../services/coverService';
import { coverInfoAtom, INITIAL_COVER_INFO } from './coverInfoAtom';

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use must be
 * created in vi.hoisted to exist by then.
 */
const chooser = vi.hoisted(() => ({ chooseImage: vi.fn() }));
const remote = vi.hoisted(() => ({ uploadToOssFromUrl: vi.fn(), uploadToOssFromVideoUrl: vi.fn() }));
// Spreads the real module first, so chooseImage alone is replaced and the other choosers keep
// working.
vi.mock('../../home/services/gallery/galleryChoosers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  chooseImage: chooser.chooseImage,
}));
// Replaces the whole module: code under test finds just these two functions in it.
vi.mock('../../kit/upload/remoteSources', () => remote);

const { transport, openPage } = pageHarness();
const ORDER = '900001';
const COVER_PATH = `/api/v1/morvek/order/${ORDER}/setting/beauty/cover`;
/**
 * Path endings that count as writes. Other requests, such as the read of COVER_PATH, are left out
 * of writes().
 */
const WRITES = [
  '/applet/order/set-show-img',
  '/applet/order/set-cover-status',
  '/applet/order/set-open-type',
  '/applet/photo/add-order-photo',
];
const PICTURE = { primary: 'https://g.example', path: '/album/900001/cover.jpg', sign: '?s=1' };
const POSTER = { primary: 'https://g.example', path: '/album/900001/poster.jpg' };

/** The writes that went out, as path and form. */
const writes = () =>
  transport.sent
    .filter(({ url }) => WRITES.some((path) => url.endsWith(path)))
    .map(({ url, body }) => {
      // Removes the two fields that do not belong to the write itself, so that the expectations
      // can compare the remaining form exactly.
      const { token: _token, appVersion: _version, ...fields } = body as Record<string, string>;
      // Keeps what follows the last slash: /applet/order/set-open-type becomes set-open-type.
      return [url.slice(url.lastIndexOf('/') + 1), fields];
    });
/**
 * Lists the radios in document order, the style frames first and then the two entry options. With
 * a picture cover that makes seven names, which is why one test slices off the first five.
 */
const styleNames = () => screen.queryAllByRole('radio').map((radio) => radio.getAttribute('aria-label'));
const chosen = (name: string) => screen.getByRole('radio', { name }).getAttribute('aria-checked') === 'true';

/**
 * The async act flushes the updates the click causes, and settle then gives the requests it
 * started time to finish.
 */
async function tap(element: HTMLElement) {
  await act(async () => void fireEvent.click(element));
  await settle();
}

/**
 * The answer has to be registered before the page opens, because the page reads the cover on load.
 * The record supplies the pictures; detail overrides the switch, entry and style that the gallery
 * brings along.
 */
async function openCover(detail: Record<string, unknown>, record: unknown = { cover: PICTURE }) {
  transport.answer(COVER_PATH, ok(record));
  const opened = await openPage(ROUTES.GALLERY_SETTING.COVER, {
    gallery: { orderId: ORDER, detail: { showImg: 'OPEN', openType: 0, coverStatus: 0, ...detail } },
  });
  await screen.findByText('封面展示');
  await settle();
  return opened;
}

/**
 * The video's poster address ends in "poster", which the upload mock uses to tell it from a
 * picture.
 */
const builtin = (type: 'image' | 'video'): BuiltinTemplateItem => ({
  id: `t-${type}`,
  type,
  showName: type,
  renderImg: '',
  banner: { url: '', videoCover: '' },
  cover: { url: `https://global.example/t/${type}`, videoCover: 'https://global.example/t/poster' },
});

beforeEach(() => {
  vi.clearAllMocks();
  // Without these two resets, a cover or a pending pick from one test would be seen by the next.
  appStore.set(coverInfoAtom, INITIAL_COVER_INFO);
  appStore.set(selectTempAtom, undefined);
  // Picks the result by the address ending: .../t/poster gives poster.jpg with 2048 bytes,
  // .../t/image gives picture.jpg with 4096.
  remote.uploadToOssFromUrl.mockImplementation(async (url: string) => ({
    etag: url.endsWith('poster') ? 'album/900001/poster.jpg' : 'album/900001/picture.jpg',
    file: { size: url.endsWith('poster') ? 2048 : 4096 },
  }));
  // This etag is a full address on purpose; the write is expected to carry just its path,
  // /album/900001/v.mp4.
  remote.uploadToOssFromVideoUrl.mockResolvedValue({
    etag: 'https://g.example/album/900001/v.mp4',
    file: { size: 9 },
  });
});

describe('reading the cover', () => {
  it('shows the five picture styles with the stored one chosen, the entry row and the thumbnail', async () => {
    // Status 2 is the style shown fourth, so the order of the frames is not the order of the
    // stored numbers.
    const { overlays } = await openCover({ coverStatus: 2 });
    expect(overlays.events).toEqual(['loading:请求中...', 'hide-loading']);
    expect(styleNames()).toEqual([
      '全屏滚动',
      '全屏缩放',
      '自动全屏',
      '完整展示',
      '拼图动画',
      '点击进入',
      '倒计时3s',
    ]);
    expect(chosen('完整展示')).toBe(true);
    // One entry label for each of the five style frames.
    expect(screen.getAllByText('进入相册')).toHaveLength(5);
    expect(appStore.get(coverInfoAtom).cover.src).toBe('https://g.example/album/900001/cover.jpg?s=1');
  });

  it('a video cover: only "视频封面" on the poster, no entry row, the warning', async () => {
    await openCover({ coverStatus: 6 }, { cover: PICTURE, videoPoster: POSTER });
    expect(styleNames()).toEqual(['视频封面']);
    expect(chosen('视频封面')).toBe(true);
    expect(screen.queryByText('进入方式')).toBeNull();
    expect(
      screen.getByText(
        '视频类型的封面仅支持自动全屏，使用图片类型后支持全屏缩放、完整展示、拼图动画等展示方式',
      ),
    ).toBeTruthy();
    // The record holds both pictures; for a video style the poster wins over the cover picture.
    expect(appStore.get(coverInfoAtom).cover.src).toBe('https://g.example/album/900001/poster.jpg');
  });

  it('after a failed read a style tap writes the gallery of the route, not the one open last', async () => {
    // Leaves another gallery's id in the shared atom. The refused read never reaches onOk, so the
    // write can carry 900001 only because the page stores the route's id before reading.
    appStore.set(coverInfoAtom, { ...INITIAL_COVER_INFO, orderId: '900777' });
    transport.answer(COVER_PATH, refused('x'));
    await openPage(ROUTES.GALLERY_SETTING.COVER, { gallery: { orderId: ORDER, detail: {} } });
    await screen.findByText('封面展示');
    await settle();
    await tap(screen.getByRole('radio', { name: '全屏缩放' }));
    expect(writes()).toEqual([['set-cover-status', { orderId: ORDER, type: '1' }]]);
  });

  it('opened without a gallery sends nothing', async () => {
    await openPage(ROUTES.GALLERY_SETTING.COVER);
    await settle();
    expect(transport.sent).toEqual([]);
  });
});

describe('changing the cover', () => {
  it('a frame tap moves the choice and sends the style at once', async () => {
    await openCover({});
    await tap(screen.getByRole('radio', { name: '全屏缩放' }));
    expect(chosen('全屏缩放')).toBe(true);
    expect(writes()).toEqual([['set-cover-status', { orderId: ORDER, type: '1' }]]);
  });

  it('"倒计时3s" sends the entry; every frame shows "3s" and no "进入相册"', async () => {
    await openCover({});
    await tap(screen.getByRole('radio', { name: '倒计时3s' }));
    expect(writes()).toEqual([['set-open-type', { orderId: ORDER, openType: '1' }]]);
    // A string matcher compares the whole text, so the radio label "倒计时3s" is not counted and the
    // five matches are the frames.
    expect(screen.getAllByText('3s')).toHaveLength(5);
    expect(screen.queryByText('进入相册')).toBeNull();
  });

  it('switching off sends "CLOSE" and hides the carousel and the rows at once', async () => {
    await openCover({});
    await tap(screen.getByRole('switch'));
    expect(writes()).toEqual([['set-show-img', { orderId: ORDER, status: 'CLOSE' }]]);
    expect(styleNames()).toEqual([]);
    expect(screen.queryByText('封面内容')).toBeNull();
  });

  it('an own picture on a video cover registers it and the first style together, then offers the picture styles', async () => {
    // The chosen key is a full address, yet the write below carries the path alone. The chooser's
    // size of 5 is not passed on either.
    chooser.chooseImage.mockResolvedValue([{ key: 'https://g.example/album/900001/own.png', size: 5 }]);
    await openCover({ coverStatus: 6 }, { cover: PICTURE, videoPoster: POSTER });
    await tap(screen.getByRole('button', { name: '封面内容' }));
    await tap(await screen.findByRole('button', { name: '自定义图片' }));
    // Both requests start together, so this order is the order in which they are listed in the
    // Promise.all.
    expect(writes()).toEqual([
      ['add-order-photo', { orderId: ORDER, etag: '/album/900001/own.png', banner: '2', size: '10000' }],
      ['set-cover-status', { orderId: ORDER, type: '0' }],
    ]);
    expect(styleNames().slice(0, 5)).toEqual(['全屏滚动', '全屏缩放', '自动全屏', '完整展示', '拼图动画']);
    expect(chosen('全屏滚动')).toBe(true);
    expect(screen.getByText('进入方式')).toBeTruthy();
  });

  it('a built-in video registers the poster, then the video, then the video style', async () => {
    const { overlays } = await openCover({});
    act(() => appStore.set(selectTempAtom, builtin('video')));
    // The pick is applied after a delay of 300 ms, so the test has to wait for the writes instead
    // of settling once.
    await waitFor(() => expect(writes()).toHaveLength(3));
    expect(writes()).toEqual([
      ['add-order-photo', { orderId: ORDER, etag: 'album/900001/poster.jpg', banner: '3', size: '2048' }],
      ['add-order-photo', { orderId: ORDER, etag: '/album/900001/v.mp4', banner: '2', size: '10000' }],
      ['set-cover-status', { orderId: ORDER, type: '6' }],
    ]);
    await waitFor(() => expect(styleNames()).toEqual(['视频封面']));
    expect(appStore.get(coverInfoAtom)).toMatchObject({ cover: { src: 'album/900001/poster.jpg' }, type: 6 });
    expect(appStore.get(selectTempAtom)).toBeUndefined();
    expect(overlays.events.slice(-2)).toEqual(['loading:加载中...', 'hide-loading']);
  });

  it('a built-in picture under a picture style only registers it', async () => {
    await openCover({ coverStatus: CoverType.CompleteDisplay });
    act(() => appStore.set(selectTempAtom, builtin('image')));
    // The pick is cleared last, after the requests, so its absence shows that the run is over and
    // no further write can follow.
    await waitFor(() => expect(appStore.get(selectTempAtom)).toBeUndefined());
    expect(writes()).toEqual([
      ['add-order-photo', { orderId: ORDER, etag: 'album/900001/picture.jpg', banner: '2', size: '10000' }],
    ]);
    expect(chosen('完整展示')).toBe(true);
  });

  it('leaving within 300 ms of a built-in pick copies and sends nothing and drops the pick', async () => {
    await openCover({});
    act(() => appStore.set(selectTempAtom, builtin('image')));
    await act(async () => Taro.navigateBack());
    // 400 ms outlasts the 300 ms delay, so a timer that survived the page would have fired by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(remote.uploadToOssFromUrl).not.toHaveBeenCalled();
    expect(writes()).toEqual([]);
    expect(appStore.get(selectTempAtom)).toBeUndefined();
  });
});
