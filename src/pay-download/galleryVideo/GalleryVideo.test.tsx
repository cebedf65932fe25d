/*
 * Checks the video records, the video page, paging and drag sorting against a fake transport. The
 * helpers build raw server records, serve them in pages and collect what was sent; the tests then
 * compare requests, overlay events, visible text and the atoms in appStore. That store is shared
 * by all tests, so its atoms are reset before each one. Page tests go through `open`, paging tests
 * render the hook alone, and sorting tests call sortVideos directly.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initOssSourceHost, ossSourceReady } from '../../kit/image/ossSourceHost';
import type { SentRequest } from '../../runtime/http/fakeTransport.testing';
import { ROUTES } from '../../runtime/router';
import { appStore } from '../../runtime/store';
import { ok, pageHarness, refused, settle } from '../../testing/pageHarness.testing';
import { VideoItem, type RenderVideo } from '../services';
import {
  editOpenPopupAtom,
  editVideoOpenPopupAtom,
  orderIdAtom,
  selectItemAtom,
  videoCountAtom,
  videoListAtom,
} from './atoms';
import { useVideoPages } from './useVideoPages';
import { sortVideos } from './videoActions';

const { transport, openPage } = pageHarness();
const ORDER = '900001';
const LIST = `/api/v1/morvek/order/${ORDER}/album/videos`;
const HOST = 'https://oss.test';
const LIVE_COVER = `${HOST}/ops/manage/setting/live/cover.jpg`;

/**
 * Builds a raw record whose file names follow the id: id 7 gives v7.mp4 and c7.jpg. `fields` is
 * spread last, so a test can override a default or blank it with undefined.
 */
const record = (videoId: unknown, sort: unknown, fields: Record<string, unknown> = {}) => ({
  videoId,
  orderId: ORDER,
  type: 'short',
  title: '',
  length: 10,
  sort,
  size: 100,
  createTime: '2026-01-01 10:00:00',
  updateTime: '2026-01-01 10:00:00',
  url: {
    primary: HOST,
    failover: 'https://f.test',
    path: `/album/${ORDER}/v${String(videoId)}.mp4`,
    sign: '?s=1',
  },
  cover: {
    primary: HOST,
    failover: 'https://f.test',
    path: `/album/${ORDER}/c${String(videoId)}.jpg`,
    sign: '',
  },
  ...fields,
});
/**
 * A live record holds its whole link in `url.path` and has no cover. `sign` and `s375` are filled
 * so that a test can see them being dropped.
 */
const live = (videoId: number, sort: number, fields: Record<string, unknown> = {}) =>
  record(videoId, sort, {
    type: 'live',
    length: 0,
    url: { primary: '', failover: '', path: 'https://live.test/a.m3u8', sign: 'x', s375: 'y' },
    cover: undefined,
    ...fields,
  });

/** The gallery holds `records` (highest sort first); pages are answered from 1. */
function serve(records: unknown[]) {
  // Pages count from 1: with 25 records and size 20, page 2 is slice(20, 40), which holds the last
  // 5, and totalPage is 2.
  transport.answer(LIST, ({ query }: SentRequest) => {
    const page = Number(query.page);
    const size = Number(query.pageSize);
    return ok({
      videos: records.slice((page - 1) * size, page * size),
      pagination: {
        page,
        pageSize: size,
        count: records.length,
        totalPage: Math.ceil(records.length / size),
      },
    });
  });
}
/**
 * Ids and sorts both run from `count` down to 1, so an id also tells the row's stored sort.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => record(count - i, count - i));

const render = (records: Record<string, unknown>[]) =>
  records.map((r) => new VideoItem(r).toRenderVideo()) as RenderVideo[];
/**
 * Returns the bodies of matching requests in the order they were sent, refused ones included.
 */
const sent = (path: string) =>
  transport.sent.filter(({ url }) => url.endsWith(path)).map(({ body }) => body as Record<string, string>);
/**
 * Settles after the click so that the promises it started have finished before the test asserts.
 */
const tap = async (element: Element) => {
  await act(async () => fireEvent.click(element));
  await settle();
};

let hostsAsked = false;

beforeEach(async () => {
  // The built-in live cover sits on the global storage hosts, fetched once per run.
  transport.answer('/api/v1/morvek/oss/pub/domain', ok({ primaryDomain: HOST, failoverDomain: '' }));
  // The answer above must be registered before the hosts are asked for. The flag lives at module
  // level, so later tests skip the call and await the same promise.
  if (!hostsAsked) initOssSourceHost();
  hostsAsked = true;
  await ossSourceReady;
  for (const [atom, value] of [
    [orderIdAtom, ''],
    [videoListAtom, []],
    [videoCountAtom, 0],
    [selectItemAtom, undefined],
    [editOpenPopupAtom, false],
    [editVideoOpenPopupAtom, false],
  ] as const)
    appStore.set(atom as never, value as never);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('video records', () => {
  // Ids come out as strings, sorts and lengths as numbers. Text that is no number becomes 0, so id
  // 'x' gives '0', and null texts become empty. The raw records carry no width or height, yet each
  // result is 1920 by 1080.
  it.each([
    ['a numeric id', record(7, 3), { id: '7', sort: 3, length: 10 }],
    ['an id that is no number', record('x', 3), { id: '0' }],
    ['a sort and length that are no numbers', record(1, 'a', { length: 'b' }), { sort: 0, length: 0 }],
    ['numeric texts', record('12', '5', { length: '30' }), { id: '12', sort: 5, length: 30 }],
    [
      'no title or update time',
      record(1, 1, { title: null, updateTime: null }),
      { title: '', updateTime: '' },
    ],
  ])('%s', (_case, raw, expected) => {
    const video = new VideoItem(raw).toRenderVideo();
    expect(video).toMatchObject({ ...expected, width: 1920, height: 1080 });
  });

  it('a short video keeps its whole url record; a live one only its hosts and path', () => {
    const [short, link] = render([record(1, 1), live(2, 2)]);
    // Passing true swaps the primary host for the failover one. The etag of a short video is its
    // path without the leading slash, while a live one keeps its full link.
    expect(short!.getVideoUrl()).toBe(`${HOST}/album/${ORDER}/v1.mp4?s=1`);
    expect(short!.getVideoUrl(true)).toBe(`https://f.test/album/${ORDER}/v1.mp4?s=1`);
    expect(link!.video).toMatchObject({ path: 'https://live.test/a.m3u8', sign: '', s375: '' });
    expect(link!.video.getEtag()).toBe('https://live.test/a.m3u8');
    expect(short!.video.getEtag()).toBe(`album/${ORDER}/v1.mp4`);
  });

  it('a record without url or cover gives empty pictures', () => {
    // Explicit undefined values are needed here, since leaving the fields out would keep the
    // builder's defaults.
    const [video] = render([record(1, 1, { url: undefined, cover: undefined })]);
    expect(video!.getVideoUrl()).toBe('');
    expect(video!.getCoverUrl()).toBe('');
  });
});

describe('the video page', () => {
  // The records are served before the page opens, because opening it already requests the first
  // page.
  async function open(records: unknown[]) {
    serve(records);
    const opened = await openPage(ROUTES.GALLERY_SETTING.VIDEO_UPLOAD, { gallery: { orderId: ORDER } });
    await settle();
    return opened;
  }

  it('asks page 1 of 20 under "加载中..." and shows each kind with its cover, the built-in one for a link', async () => {
    // The second link stores the built-in cover under another host. It is still expected to show
    // LIVE_COVER, so the host saved in the record must not be used.
    const { overlays } = await open([
      live(3, 3),
      live(2, 2, { cover: { primary: 'https://old.test', path: '/ops/manage/setting/live/cover.jpg' } }),
      record(1, 1, { title: '开场' }),
    ]);
    expect(transport.sent.find(({ url }) => url.endsWith(LIST))?.query).toMatchObject({
      page: '1',
      pageSize: '20',
    });
    expect(overlays.events).toEqual(['loading:加载中...', 'hide-loading']);
    expect(screen.getAllByText('直播')).toHaveLength(2);
    expect(screen.getByText('视频')).toBeTruthy();
    expect(screen.getByText('开场')).toBeTruthy();
    expect(screen.getByText('拖动横条进行排序')).toBeTruthy();
    const covers = appStore.get(videoListAtom).map((video) => video.getCoverUrl());
    expect(covers).toEqual([LIVE_COVER, LIVE_COVER, `${HOST}/album/${ORDER}/c1.jpg`]);
    expect(appStore.get(videoCountAtom)).toBe(3);
  });

  it('shows the sample, its two lines and "添加" alone without videos', async () => {
    await open([]);
    expect(screen.getByText('上传短视频或视频链接')).toBeTruthy();
    // The identity normalizer keeps the leading space, which the default one would trim away.
    expect(screen.getByText(' 将展示在对应的视频分类中', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('添加')).toBeTruthy();
    expect(screen.queryByText('查看示例')).toBeNull();
  });

  it('opened without a gallery sends nothing', async () => {
    serve([]);
    const { overlays } = await openPage(ROUTES.GALLERY_SETTING.VIDEO_UPLOAD);
    await settle();
    // Only requests for the video list count here; the harness may send others.
    expect(transport.sent.filter(({ url }) => url.includes('/album/videos'))).toEqual([]);
    expect(overlays.events).toEqual([]);
  });

  it('deletes after "确定要删除吗?"; a failure keeps the dialog and the row', async () => {
    const { overlays } = await open([record(2, 2, { title: '甲' }), record(1, 1, { title: '乙' })]);
    await tap(screen.getByRole('button', { name: '删除甲' }));
    expect(screen.getByText('确定要删除吗?')).toBeTruthy();
    // The first attempt is refused and the second accepted, so one test covers both outcomes on
    // the same open dialog.
    transport.answer('/applet/order/delete-video', refused('不行'));
    overlays.events.length = 0;
    // The selector passes over elements with a role, leaving the dialog's own text as the match.
    await tap(screen.getByText('删除', { selector: '*:not([role])' }));
    expect(overlays.events).toEqual(expect.arrayContaining(['loading:删除中...', 'hide-loading']));
    expect(screen.getByText('确定要删除吗?')).toBeTruthy();
    expect(screen.getByText('甲')).toBeTruthy();
    transport.answer('/applet/order/delete-video', ok(null));
    await tap(screen.getByText('删除', { selector: '*:not([role])' }));
    // The refused attempt was recorded too, so the last entry is the one that succeeded.
    expect(sent('/applet/order/delete-video').at(-1)).toMatchObject({ orderId: ORDER, videoId: '2' });
    expect(screen.queryByText('甲')).toBeNull();
    expect(screen.queryByText('确定要删除吗?')).toBeNull();
    expect(appStore.get(videoCountAtom)).toBe(2);
  });

  it('editing a link sends its stored sort and the built-in cover key', async () => {
    await open([live(4, 7, { title: '直播一' })]);
    await tap(screen.getByRole('button', { name: '编辑直播一' }));
    expect(screen.getByText('添加视频直播')).toBeTruthy();
    expect(screen.getByDisplayValue('https://live.test/a.m3u8')).toBeTruthy();
    transport.answer('/applet/order/update-video', ok(null));
    await tap(screen.getByText('完成'));
    // The record has no cover, yet the built-in key is sent, without a leading slash. The stored
    // sort 7 is kept, numbers travel as strings, and comparing the whole array proves that just
    // one update went out.
    expect(sent('/applet/order/update-video')).toEqual([
      expect.objectContaining({
        videoId: '4',
        orderId: ORDER,
        videoUrl: 'https://live.test/a.m3u8',
        cover: 'ops/manage/setting/live/cover.jpg',
        length: '0',
        sort: '7',
        videoTitle: '直播一',
        type: 'live',
      }),
    ]);
  });

  it('editing a short video without a new file sends its stored key and length', async () => {
    await open([record(5, 2, { length: 42 })]);
    await tap(screen.getByRole('button', { name: '编辑' }));
    expect(screen.getByText('添加短视频')).toBeTruthy();
    transport.answer('/applet/order/update-video', ok(null));
    await tap(screen.getByText('完成'));
    // With no new file chosen, the video and cover keys come from the stored paths, again without
    // the leading slash.
    expect(sent('/applet/order/update-video')[0]).toMatchObject({
      videoUrl: `album/${ORDER}/v5.mp4`,
      cover: `album/${ORDER}/c5.jpg`,
      length: '42',
      sort: '2',
      type: 'short',
    });
  });

  // The cases fail at different checks: no link at all, a link ending in .mp4 but containing a
  // percent escape, and a plain link with neither supported ending.
  it.each([
    ['', '请输入直播链接！'],
    ['https://a.com/x%41.mp4', '请输入正确的直播视频地址！'],
    ['https://a.com/live', '链接格式不对，仅支持.mp4格式或.m3u8格式！'],
  ])('a link "%s" toasts "%s" and sends nothing', async (link, message) => {
    const { overlays } = await open([record(1, 1)]);
    await tap(screen.getByText('添加'));
    await tap(screen.getByRole('button', { name: '视频直播' }));
    // The empty case skips the change event, since the field is already empty.
    if (link)
      fireEvent.change(screen.getByPlaceholderText('粘贴链接地址，需https://开头'), {
        target: { value: link },
      });
    overlays.events.length = 0;
    await tap(screen.getByText('完成'));
    expect(overlays.events).toEqual([`toast:${message}`]);
    expect(sent('/applet/order/add-video')).toEqual([]);
  });

  it('a short video without a file toasts "请选择视频！"', async () => {
    const { overlays } = await open([]);
    await tap(screen.getByText('添加'));
    await tap(screen.getByRole('button', { name: '短视频' }));
    overlays.events.length = 0;
    await tap(screen.getByText('完成'));
    expect(overlays.events).toEqual(['toast:请选择视频！']);
  });

  // The new sort is one above the highest loaded one: 3, 7 and 5 give 8, not the count plus one,
  // which would be 4. An empty list starts at 1.
  it.each([
    [[], '1'],
    [[record(1, 3), record(2, 7), record(3, 5)], '8'],
  ])(
    'adding a link sends sort %#, length 0, then "设置成功" and the first page again',
    async (records, sort) => {
      const { overlays } = await open(records);
      await tap(screen.getByText('添加'));
      await tap(screen.getByRole('button', { name: '视频直播' }));
      // An upper-case link must pass the checks on scheme and ending, and must be sent exactly as
      // typed.
      fireEvent.change(screen.getByPlaceholderText('粘贴链接地址，需https://开头'), {
        target: { value: 'HTTPS://A.COM/S.M3U8' },
      });
      transport.answer('/applet/order/add-video', ok(null));
      overlays.events.length = 0;
      // Clearing the log means the page 1 request found below can only be the reload after the
      // add, not the one from opening the page.
      transport.sent.length = 0;
      await tap(screen.getByText('完成'));
      expect(sent('/applet/order/add-video')).toEqual([
        expect.objectContaining({
          videoUrl: 'HTTPS://A.COM/S.M3U8',
          cover: '',
          length: '0',
          sort,
          type: 'live',
        }),
      ]);
      expect(overlays.events).toEqual(
        expect.arrayContaining(['loading:添加中...', 'hide-loading', 'toast:设置成功']),
      );
      expect(transport.sent.some(({ url, query }) => url.endsWith(LIST) && query.page === '1')).toBe(true);
      expect(appStore.get(editOpenPopupAtom)).toBe(false);
      expect(appStore.get(editVideoOpenPopupAtom)).toBe(false);
    },
  );

  it('a failed add keeps both popups and what was typed', async () => {
    await open([]);
    await tap(screen.getByText('添加'));
    await tap(screen.getByRole('button', { name: '视频直播' }));
    fireEvent.change(screen.getByPlaceholderText('粘贴链接地址，需https://开头'), {
      target: { value: 'https://a.com/a.mp4' },
    });
    transport.answer('/applet/order/add-video', refused('不行'));
    await tap(screen.getByText('完成'));
    expect(appStore.get(editOpenPopupAtom)).toBe(true);
    expect(appStore.get(editVideoOpenPopupAtom)).toBe(true);
    expect(screen.getByDisplayValue('https://a.com/a.mp4')).toBeTruthy();
  });
});

describe('paging', () => {
  // The hook must use the same store that the assertions read; a separate Provider store would
  // leave appStore unchanged.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;

  async function hook(records: unknown[]) {
    serve(records);
    // Set before rendering, because the hook loads its first page for this gallery as soon as it
    // mounts.
    appStore.set(orderIdAtom, ORDER);
    const view = renderHook(() => useVideoPages(), { wrapper });
    await act(settle);
    return view;
  }

  it('25 videos: page 2 follows page 1 and all 25 show', async () => {
    const { result } = await hook(many(25));
    expect(appStore.get(videoListAtom)).toHaveLength(20);
    await act(() => result.current.loadMore());
    // Page 2 of 2 was the last: a further scroll asks nothing.
    await act(() => result.current.loadMore());
    // The filter keeps list requests only, so the two entries show that page 2 was asked for once
    // and page 3 never.
    const pages = transport.sent.filter(({ url }) => url.endsWith(LIST)).map(({ query }) => query.page);
    expect(pages).toEqual(['1', '2']);
    expect(appStore.get(videoListAtom)).toHaveLength(25);
    expect(appStore.get(videoCountAtom)).toBe(25);
  });

  it('a deleted video stays gone when page 2 arrives', async () => {
    const { result } = await hook(many(25));
    // The row is removed through replaceList, as the edit list does. If the hook kept its old
    // first page, joining page 2 to it would bring video 24 back and give 25 rows instead of 24.
    act(() => result.current.replaceList(appStore.get(videoListAtom).filter((video) => video.id !== '24')));
    await act(() => result.current.loadMore());
    const ids = appStore.get(videoListAtom).map((video) => video.id);
    expect(ids).toHaveLength(24);
    expect(ids).not.toContain('24');
  });
});

describe('drag sorting', () => {
  // Reduces the updates to pairs of id and new sort, both strings, in sending order.
  const updates = () => sent('/applet/order/update-video').map(({ videoId, sort }) => [videoId, sort]);
  // The inner splice runs first, so `to` is an index in the list without the moved row. Moving
  // index 2 to 0 turns 3, 2, 1 into 1, 3, 2.
  const move = (list: RenderVideo[], from: number, to: number) => {
    const next = [...list];
    next.splice(to, 0, ...next.splice(from, 1));
    return next;
  };

  beforeEach(() => transport.answer('/applet/order/update-video', ok(null)));

  // A row's new sort is the count minus its index, and only rows whose stored sort differs are
  // sent. After the swap, video 1 still has sort 1 and is left out. Stored 10, 8, 5 becomes 8, 10,
  // 5 and then 3, 2, 1, so all three go out.
  it.each([
    [
      'the last moved to the top',
      [3, 2, 1],
      2,
      0,
      3,
      [
        ['1', '3'],
        ['3', '2'],
        ['2', '1'],
      ],
    ],
    [
      'the first two swapped',
      [3, 2, 1],
      0,
      1,
      3,
      [
        ['2', '3'],
        ['3', '2'],
      ],
    ],
    [
      'stored 10, 8, 5, the first moved down one',
      [10, 8, 5],
      0,
      1,
      3,
      [
        ['8', '3'],
        ['10', '2'],
        ['5', '1'],
      ],
    ],
  ])('%s', async (_case, sorts, from, to, count, expected) => {
    const before = render(sorts.map((sort) => record(sort, sort)));
    const { overlays } = await openHarnessless();
    const next = await sortVideos(ORDER, before, move(before, from, to), count);
    expect(updates()).toEqual(expected);
    expect(next?.map((video) => video.sort)).toEqual([3, 2, 1]);
    expect(overlays()).toEqual(['loading:排序中...', 'hide-loading', 'toast:排序成功']);
  });

  // Numbering starts from the total of 25, not from the 20 loaded rows: index 0 gets 25 and index
  // 19 gets 25 - 19 = 6. That leaves sorts 5 to 1 for the videos not loaded, and only the two
  // swapped rows need an update.
  it('25 videos with one page loaded: the first row gets 25 and the twentieth 6', async () => {
    const before = render(many(25).slice(0, 20));
    const next = await sortVideos(ORDER, before, move(before, 1, 0), 25);
    expect(next?.[0]?.sort).toBe(25);
    expect(next?.[19]?.sort).toBe(6);
    expect(updates()).toEqual([
      ['24', '25'],
      ['25', '24'],
    ]);
  });

  it('a failed update keeps the old order and shows no "排序成功"', async () => {
    transport.answer('/applet/order/update-video', refused('不行'));
    const before = render(many(3));
    const { overlays } = await openHarnessless();
    // Undefined is the failure signal that EditList answers by showing the earlier order again.
    expect(await sortVideos(ORDER, before, move(before, 2, 0), 3)).toBeUndefined();
    expect(overlays()).not.toContain('toast:排序成功');
  });
});

/** The overlay events of calls made outside a page, through the harness's overlay spies. */
async function openHarnessless() {
  // Opened without a gallery, the page requests no videos, so the transport holds no list traffic.
  // Events so far are cleared, and the returned function copies the log when called, so it must be
  // called after the sort.
  const opened = await openPage(ROUTES.GALLERY_SETTING.VIDEO_UPLOAD);
  await settle();
  opened.overlays.events.length = 0;
  return { overlays: () => [...opened.overlays.events] };
}
