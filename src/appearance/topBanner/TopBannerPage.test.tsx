/*
 * Drives the top banner page through its rendered controls and checks what goes out over a fake
 * transport, what the overlays show and what the shared atoms hold. `openBanners` registers the
 * answers, opens the page and waits; `tap` and `typeLink` act and wait again; `saves` and
 * `listReads` then look back at the sent requests. The media choosers and the copy from an address
 * are mocked, so no file is picked or uploaded. Store and mocks outlive a single test, so
 * `beforeEach` clears the pick and the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { selectTempAtom } from '../../gallery-settings/internalImage/selectTempAtom';
import type { BuiltinTemplateItem } from '../../gallery-settings/services/templates';
import { initOssSourceHost, ossSourceReady } from '../../kit/image/ossSourceHost';
import { router, ROUTES } from '../../runtime/router';
import { appStore } from '../../runtime/store';
import { ok, pageHarness, refused, settle } from '../../testing/pageHarness.testing';
import type { BannerRecord } from '../services/banner';
import { bannerListAtom, editLiveOpenPopupAtom, editOpenPopupAtom, selectItemAtom } from './bannerAtoms';
import { saveOrder } from './bannerActions';
import { renumbered } from './bannerEdits';

/**
 * `vi.mock` factories are lifted above ordinary declarations, so the functions they use must be
 * made with `vi.hoisted`. Each factory spreads the real module first and replaces only the named
 * functions; the rest runs as it is.
 */
const chooser = vi.hoisted(() => ({ chooseImage: vi.fn(), chooseVideo: vi.fn() }));
const remote = vi.hoisted(() => ({ uploadToOssFromUrl: vi.fn() }));
vi.mock('../../home/services/gallery/galleryChoosers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  chooseImage: chooser.chooseImage,
  chooseVideo: chooser.chooseVideo,
}));
vi.mock('../../kit/upload/remoteSources', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  uploadToOssFromUrl: remote.uploadToOssFromUrl,
}));

const { transport, openPage } = pageHarness();
const ORDER = '900001';
const LIST = (orderId: string) => `/api/v1/morvek/order/${orderId}/setting/beauty/banners`;
const SAVE = '/applet/v2/order/saveBanners';

/**
 * Builds a record with a numeric id and a shown address that matches `etag`. `fields` is spread
 * last and so wins over each default; `video` and `live` rely on that to layer their own values
 * and still let the caller override them.
 */
const banner = (id: number, sort: number, fields: BannerRecord = {}): BannerRecord => ({
  id,
  type: 'photo',
  etag: `album/${ORDER}/${id}.png`,
  cover: '',
  sort,
  width: 800,
  height: 400,
  length: 0,
  coverShowUrl: `https://g.test/album/${ORDER}/${id}.png`,
  ...fields,
});
/**
 * The 75 seconds are what the preview test expects to see as 01:15.
 */
const video = (id: number, sort: number, fields: BannerRecord = {}) =>
  banner(id, sort, {
    type: 'video',
    etag: `album/${ORDER}/${id}.mp4`,
    cover: `album/${ORDER}/${id}c.png`,
    length: 75,
    ...fields,
  });
const live = (id: number, sort: number, fields: BannerRecord = {}) =>
  banner(id, sort, {
    type: 'live',
    etag: 'https://live.test/s.m3u8',
    cover: 'album/c.png',
    width: 320,
    height: 180,
    ...fields,
  });
/**
 * A function, so each call builds new records. The sorts have gaps, so a save that renumbers (3,
 * 2, 1) can be told from one that keeps the stored values (5, 3, 1).
 */
const SORTS_531 = () => [banner(1, 5), video(2, 3), banner(3, 1)];

interface Setup {
  banners?: BannerRecord[];
  showBanner?: number;
  defaultBanner?: string;
  orderId?: string;
  /** The banner list answers this refusal instead. */
  listFails?: boolean;
}

/**
 * The answers are in place before the page opens, because opening it starts the reads. The heading
 * proves that the page is drawn, and `settle` lets the pending replies land, so a test begins with
 * the list loaded or refused.
 */
async function openBanners({
  banners = [],
  showBanner = 1,
  defaultBanner = '',
  orderId = ORDER,
  listFails,
}: Setup = {}) {
  transport.answer(LIST(orderId), listFails ? refused('读不到') : ok({ banners }));
  transport.answer('/applet/photo/get-photos', ok({ banner: defaultBanner }));
  transport.answer(SAVE, ok(null));
  transport.answer('/applet/order/setShowBanner', ok(null));
  const opened = await openPage(ROUTES.GALLERY_SETTING.BANNER, {
    gallery: { orderId, detail: { title: '春季年会', showBanner } },
  });
  await screen.findByText('顶部宣传展示');
  await settle();
  return opened;
}

/** What each saveBanners call sent, as its list. */
const saves = () =>
  transport.sent
    .filter(({ url }) => url.endsWith(SAVE))
    .map(({ body }) => JSON.parse((body as Record<string, string>).banners!) as Record<string, unknown>[]);
/**
 * Opening the page counts as one read; 2 therefore means the list was read again after a save, and
 * 1 that it was not.
 */
const listReads = () => transport.sent.filter(({ url }) => url.endsWith('/setting/beauty/banners')).length;
/**
 * The click runs inside `act` so that React applies its state updates, and `settle` lets the work
 * it started finish before the test looks.
 */
const tap = async (element: HTMLElement) => {
  await act(async () => void fireEvent.click(element));
  await settle();
};
const button = (name: string) => screen.getByRole('button', { name });
const buttons = (name: string) => screen.queryAllByRole('button', { name });
const typeLink = async (text: string) => {
  await act(
    async () =>
      void fireEvent.change(screen.getByPlaceholderText('粘贴链接地址，需https://开头'), {
        target: { value: text },
      }),
  );
  await settle();
};
/**
 * The choosers resolve to an array even for one file. `fields` adds what a video brings, such as
 * `duration` and `cover`, or overrides the size.
 */
const uploaded = (key: string, fields: Record<string, unknown> = {}) => [
  { key, size: 100, width: 1600, height: 800, ...fields },
];
const template = (url: string): BuiltinTemplateItem => ({
  id: `t-${url}`,
  type: 'image',
  showName: '模板',
  renderImg: '',
  banner: { url, videoCover: '' },
  cover: { url: '', videoCover: '' },
});

/**
 * Lives outside `beforeEach` so that the storage hosts are requested in the first test only; later
 * tests just await `ossSourceReady`.
 */
let hostsAsked = false;

beforeEach(async () => {
  // The default banner sits on the global storage hosts, fetched once per run.
  transport.answer(
    '/api/v1/morvek/oss/pub/domain',
    ok({ primaryDomain: 'https://global.test', failoverDomain: '' }),
  );
  if (!hostsAsked) initOssSourceHost();
  hostsAsked = true;
  await ossSourceReady;
  vi.clearAllMocks();
  // A pick left in the store would be handled by the next page that opens.
  appStore.set(selectTempAtom, undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the top banner page', () => {
  it('reads under "加载中..." and shows the title, the hint and a row per banner', async () => {
    const { overlays } = await openBanners({ banners: SORTS_531() });
    expect(overlays.events).toEqual(['loading:加载中...', 'hide-loading']);
    expect(screen.getByText('春季年会')).toBeTruthy();
    expect(screen.getByText('拖动横条进行排序')).toBeTruthy();
    // Numeric ids in the answer become strings in the list, so later checks compare with '1' and
    // not 1.
    expect(appStore.get(bannerListAtom).map((item) => item.id)).toEqual(['1', '2', '3']);
    expect(buttons('替换')).toHaveLength(3);
    expect(buttons('删除')).toHaveLength(3);
    expect(screen.getAllByRole('img', { name: '拖动排序' })).toHaveLength(3);
  });

  it.each([
    ['a photo', banner(1, 1), 0],
    ['a video', video(1, 1), 1],
    ['a live link', live(1, 1), 1],
  ])(
    'one banner (%s) has no delete or drag handle; "更换封面" only on video and live',
    async (_case, only, covers) => {
      await openBanners({ banners: [only] });
      expect(buttons('替换')).toHaveLength(1);
      expect(buttons('删除')).toHaveLength(0);
      expect(screen.queryAllByRole('img', { name: '拖动排序' })).toHaveLength(0);
      expect(buttons('更换封面')).toHaveLength(covers);
    },
  );

  it.each([
    ['a default picture', 'demo/defaults/banner.png'],
    ['none', ''],
  ])(
    'an empty list with %s: no hint, no rows, the default picture or the skeleton',
    async (_case, defaultBanner) => {
      await openBanners({ defaultBanner });
      expect(screen.queryByText('拖动横条进行排序')).toBeNull();
      expect(buttons('替换')).toHaveLength(0);
      expect(screen.queryAllByRole('img', { name: '默认宣传图' })).toHaveLength(defaultBanner ? 1 : 0);
      expect(screen.queryAllByTestId('banner-skeleton')).toHaveLength(defaultBanner ? 0 : 1);
      expect(screen.queryByText('添加')).toBeTruthy();
    },
  );

  // After the banners come the expected dots and whether 01:15 must appear. The live link of 30 s
  // has a length too, so the missing 00:30 shows that the kind decides about the tag, not the
  // length alone.
  it.each([
    ['one video', [video(1, 1)], 0, true],
    ['a video and a live link of 30 s', [live(1, 2, { length: 30 }), video(2, 1)], 2, true],
    ['a photo and a live link', [banner(1, 2), live(2, 1)], 2, false],
  ])(
    '%s: dots only from two banners, a duration tag only on a video',
    async (_case, banners, dots, tagged) => {
      await openBanners({ banners });
      expect(screen.queryAllByTestId('banner-dot')).toHaveLength(dots);
      expect(screen.queryAllByText('01:15')).toHaveLength(tagged ? 1 : 0);
      expect(screen.queryByText('00:30')).toBeNull();
    },
  );

  it('switching off sends "0" and hides preview, title, list and "添加"; a failed switch changes nothing', async () => {
    await openBanners({ banners: SORTS_531() });
    await tap(screen.getByRole('switch'));
    expect(
      transport.sent.filter(({ url }) => url.endsWith('/applet/order/setShowBanner')).map(({ body }) => body),
    ).toEqual([expect.objectContaining({ orderId: ORDER, showBanner: '0' })]);
    for (const gone of ['春季年会', '拖动横条进行排序', '添加']) expect(screen.queryByText(gone)).toBeNull();
    expect(screen.queryByTestId('banner-preview')).toBeNull();
    // The switch is off at this point. The refused attempt to turn it on must leave it off, and
    // the next accepted one brings the title back.
    transport.answer('/applet/order/setShowBanner', refused('不行'));
    await tap(screen.getByRole('switch'));
    expect(screen.queryByText('春季年会')).toBeNull();
    transport.answer('/applet/order/setShowBanner', ok(null));
    await tap(screen.getByRole('switch'));
    expect(screen.getByText('春季年会')).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  it('the link popup shows a live banner’s link and cover on replace, empty fields on add', async () => {
    await openBanners({ banners: [live(1, 2), banner(2, 1)] });
    await tap(buttons('替换')[0]!);
    expect(appStore.get(editLiveOpenPopupAtom)).toBe(true);
    expect(screen.getByDisplayValue('https://live.test/s.m3u8')).toBeTruthy();
    expect(screen.getByText('更换')).toBeTruthy();
    await tap(screen.getByText('取消'));
    await tap(screen.getByText('添加'));
    // Adding clears the selection that the replace left behind; with it still set, the link popup
    // would have a banner to show.
    expect(appStore.get(selectItemAtom)).toBeUndefined();
    await tap(button('视频直播'));
    expect((screen.getByPlaceholderText('粘贴链接地址，需https://开头') as HTMLInputElement).value).toBe('');
    expect(screen.getByText('若视频第一帧画面不美观可添加视频封面')).toBeTruthy();
  });

  it('leaving and opening another gallery shows none of the first gallery’s banners', async () => {
    await openBanners({ banners: SORTS_531() });
    await act(async () => void router.back());
    await settle();
    expect(appStore.get(bannerListAtom)).toEqual([]);
    expect(appStore.get(editOpenPopupAtom)).toBe(false);
    // The second gallery's list request hangs, so the page is checked while no reply has come: a
    // row seen now would belong to the first gallery.
    transport.answer(LIST('900002'), { error: 'hang' });
    transport.answer('/applet/photo/get-photos', ok({ banner: '' }));
    await openPage(ROUTES.GALLERY_SETTING.BANNER, {
      gallery: { orderId: '900002', detail: { showBanner: 1 } },
    });
    await settle();
    expect(appStore.get(bannerListAtom)).toEqual([]);
    expect(buttons('替换')).toHaveLength(0);
  });
});

describe('saving the whole list, over stored sorts 5, 3 and 1', () => {
  const sorts = () =>
    saves()
      .at(-1)!
      .map((sent) => sent.sort);

  // The stored banners are renumbered here: 5, 3, 1 become 3, 2, 1, and the new one goes on top
  // with 4.
  it('adding a picture sends 4, 3, 2, 1, the new one first with id "" and status ""; then "设置成功" and a read', async () => {
    const { overlays } = await openBanners({ banners: SORTS_531() });
    chooser.chooseImage.mockResolvedValue(uploaded('album/new.png'));
    await tap(screen.getByText('添加'));
    // Drops the events of opening the page, so the later check sees those of the save.
    overlays.events.length = 0;
    await tap(button('自定义图片'));
    expect(chooser.chooseImage).toHaveBeenCalledWith(expect.objectContaining({ count: 1, orderId: ORDER }));
    expect(sorts()).toEqual([4, 3, 2, 1]);
    expect(saves()[0]![0]).toEqual({
      id: '',
      type: 'photo',
      etag: 'album/new.png',
      cover: '',
      sort: 4,
      width: 1600,
      height: 800,
      length: 0,
      status: '',
    });
    expect(overlays.events).toEqual(
      expect.arrayContaining(['loading:添加中...', 'hide-loading', 'toast:设置成功']),
    );
    expect(appStore.get(editOpenPopupAtom)).toBe(false);
    // One read from opening and one after the save: the new banner was sent without an id, and the
    // read-back is what can supply it.
    expect(listReads()).toBe(2);
  });

  // Unlike a picture, a link leaves the stored sorts alone and takes the highest plus one: 5 + 1 =
  // 6.
  it('adding a link sends 6, 5, 3, 1 with type live, 320 × 180 and length 0', async () => {
    await openBanners({ banners: SORTS_531() });
    await tap(screen.getByText('添加'));
    await tap(button('视频直播'));
    await typeLink('https://a.com/live/s.m3u8');
    await tap(screen.getByText('完成'));
    expect(sorts()).toEqual([6, 5, 3, 1]);
    expect(saves()[0]![0]).toMatchObject({
      id: '',
      type: 'live',
      etag: 'https://a.com/live/s.m3u8',
      width: 320,
      height: 180,
      length: 0,
      status: '',
    });
    expect(appStore.get(editOpenPopupAtom)).toBe(false);
    expect(appStore.get(editLiveOpenPopupAtom)).toBe(false);
  });

  // Three separate rejections: nothing typed, an address with an escaped space, and an address
  // without an .mp4 or .m3u8 ending. Expecting exactly one toast also shows that no loading
  // overlay came up, and the popup stays open for a correction.
  it.each([
    ['', '请输入直播链接！'],
    ['https://a.com/a%20b.m3u8', '请输入正确的直播视频地址！'],
    ['https://a.com/live', '直播链接格式不对，仅支持.mp4格式或.m3u8格式！'],
  ])('"完成" with the link %j only toasts %s', async (link, message) => {
    const { overlays } = await openBanners({ banners: SORTS_531() });
    await tap(screen.getByText('添加'));
    await tap(button('视频直播'));
    if (link) await typeLink(link);
    overlays.events.length = 0;
    await tap(screen.getByText('完成'));
    expect(overlays.events).toEqual([`toast:${message}`]);
    expect(saves()).toEqual([]);
    expect(appStore.get(editLiveOpenPopupAtom)).toBe(true);
  });

  it('a reorder of three sends 3, 2, 1 and "排序成功"', async () => {
    const { overlays } = await openBanners({ banners: SORTS_531() });
    overlays.events.length = 0;
    const [first, second, third] = appStore.get(bannerListAtom);
    // Calls the save directly with the order a drop would give, instead of imitating a drag.
    // `renumbered` counts down from the length: third, first and second get 3, 2 and 1.
    await act(async () => void (await saveOrder(renumbered([third!, first!, second!]))));
    expect(saves()[0]!.map(({ id, sort }) => [id, sort])).toEqual([
      ['3', 3],
      ['1', 2],
      ['2', 1],
    ]);
    expect(overlays.events).toEqual(['loading:排序中...', 'hide-loading', 'toast:排序成功']);
    expect(appStore.get(bannerListAtom).map(({ id }) => id)).toEqual(['3', '1', '2']);
  });

  it('a delete sends the chosen one with "delete", keeps the others’ sorts, shows "删除成功" and reads nothing', async () => {
    const { overlays } = await openBanners({ banners: SORTS_531() });
    await tap(buttons('删除')[1]!);
    expect(screen.getByText('确定要删除吗?')).toBeTruthy();
    overlays.events.length = 0;
    // The selector leaves out elements with a `role` attribute, so the tap lands on the dialog's
    // confirm text.
    await tap(screen.getByText('删除', { selector: '*:not([role])' }));
    // The deleted banner still travels in the sent list, marked by its status; it leaves the local
    // list once the save has succeeded.
    expect(saves()[0]!.map(({ id, sort, status }) => [id, sort, status])).toEqual([
      ['1', 5, 'normal'],
      ['2', 3, 'delete'],
      ['3', 1, 'normal'],
    ]);
    expect(overlays.events).toEqual(['loading:删除中...', 'hide-loading', 'toast:删除成功']);
    expect(listReads()).toBe(1);
    expect(appStore.get(bannerListAtom).map(({ id, sort }) => [id, sort])).toEqual([
      ['1', 5],
      ['3', 1],
    ]);
    expect(screen.queryByText('确定要删除吗?')).toBeNull();
  });

  it('a failed delete keeps the dialog and the list', async () => {
    await openBanners({ banners: SORTS_531() });
    transport.answer(SAVE, refused('不行'));
    await tap(buttons('删除')[0]!);
    await tap(screen.getByText('删除', { selector: '*:not([role])' }));
    expect(screen.getByText('确定要删除吗?')).toBeTruthy();
    expect(appStore.get(bannerListAtom)).toHaveLength(3);
  });

  // The `duration` of 12.4 is saved as the whole number 12, and the cover comes from the nested
  // `cover.key`. Id 1 with sort 5 shows that the banner was changed in place, not added anew.
  it('a replace by a short video keeps id, sort and status, and takes kind, keys, size and length', async () => {
    await openBanners({ banners: SORTS_531() });
    chooser.chooseVideo.mockResolvedValue(
      uploaded('album/v.mp4', { duration: 12.4, cover: { key: 'album/v.jpg', width: 1, height: 1 } }),
    );
    await tap(buttons('替换')[0]!);
    await tap(button('短视频'));
    expect(chooser.chooseVideo).toHaveBeenCalledWith(
      expect.objectContaining({ orderId: ORDER, autoSaveCover: true }),
    );
    expect(saves()[0]).toEqual([
      {
        id: '1',
        type: 'video',
        etag: 'album/v.mp4',
        cover: 'album/v.jpg',
        sort: 5,
        width: 1600,
        height: 800,
        length: 12,
        status: 'normal',
      },
      expect.objectContaining({ id: '2', sort: 3 }),
      expect.objectContaining({ id: '3', sort: 1 }),
    ]);
  });

  it('a new cover of a video row is saved, read back and told "设置成功"', async () => {
    const { overlays } = await openBanners({ banners: SORTS_531() });
    chooser.chooseImage.mockResolvedValue(uploaded('album/cover.png'));
    overlays.events.length = 0;
    // The lookup for a single button works because banner 2 is the only video among the three; a
    // second cover button would make it throw.
    await tap(button('更换封面'));
    expect(chooser.chooseImage).toHaveBeenCalledWith(
      expect.objectContaining({ count: 1, orderId: ORDER, target: 'gallery', publicity: 'public' }),
    );
    expect(saves()[0]!.map(({ id, cover }) => [id, cover])).toEqual([
      ['1', ''],
      ['2', 'album/cover.png'],
      ['3', ''],
    ]);
    expect(listReads()).toBe(2);
    expect(overlays.events).toEqual(expect.arrayContaining(['loading:更新中...', 'toast:设置成功']));
  });

  it('a built-in copy without a size is saved 1920 × 1080, 300 ms after the pick', async () => {
    await openBanners({ banners: SORTS_531() });
    // Width and height of 0 stand for a copy whose size is unknown; the save then uses 1920 ×
    // 1080.
    remote.uploadToOssFromUrl.mockResolvedValue({
      etag: 'album/copy.png',
      file: { size: 9 },
      width: 0,
      height: 0,
    });
    await tap(screen.getByText('添加'));
    // Setting the atom takes the place of the template picker. The page acts on it 300 ms later,
    // so the test waits a real 350 ms before it looks.
    act(() => appStore.set(selectTempAtom, template('https://global.test/t.png')));
    await act(() => new Promise((done) => setTimeout(done, 350)));
    await settle();
    expect(remote.uploadToOssFromUrl).toHaveBeenCalledWith(
      'https://global.test/t.png',
      expect.objectContaining({
        orderId: ORDER,
        target: 'gallery',
        publicity: 'public',
        resourceType: 'photo',
      }),
    );
    expect(saves()[0]![0]).toMatchObject({
      id: '',
      etag: 'album/copy.png',
      width: 1920,
      height: 1080,
      sort: 4,
    });
    expect(appStore.get(selectTempAtom)).toBeUndefined();
  });

  it('a template left without a banner picture is cleared and saves nothing', async () => {
    // Set before opening, so the page finds the pick already waiting. With its empty address it
    // must be used up without a copy or a save.
    appStore.set(selectTempAtom, template(''));
    await openBanners({ banners: SORTS_531() });
    await act(() => new Promise((done) => setTimeout(done, 350)));
    await settle();
    expect(remote.uploadToOssFromUrl).not.toHaveBeenCalled();
    expect(saves()).toEqual([]);
    expect(appStore.get(selectTempAtom)).toBeUndefined();
  });
});

describe('a list that was not read is never saved', () => {
  it('after a failed read "添加" opens nothing and a pick that arrives anyway saves nothing', async () => {
    // After a refused read the empty list means unknown, not that there are no banners; saving it
    // with one new banner would send a list that leaves out the stored ones.
    await openBanners({ listFails: true });
    expect(appStore.get(bannerListAtom)).toEqual([]);
    chooser.chooseImage.mockResolvedValue(uploaded('album/new.png'));
    await tap(screen.getByText('添加'));
    expect(appStore.get(editOpenPopupAtom)).toBe(false);
    // A pick that arrives anyway is used up without a save.
    act(() => appStore.set(selectTempAtom, template('https://global.test/t.png')));
    // Waits past the 300 ms delay; looking sooner would pass before the page had a chance to act.
    await act(() => new Promise((done) => setTimeout(done, 350)));
    await settle();
    expect(saves()).toEqual([]);
    expect(appStore.get(selectTempAtom)).toBeUndefined();
  });

  it('after a failed read-back the rows stay but send nothing until the page is opened again', async () => {
    await openBanners({ banners: SORTS_531() });
    chooser.chooseImage.mockResolvedValue(uploaded('album/cover.png'));
    // List reads are refused from here on while saves still succeed, so the new cover is sent but
    // cannot be read back.
    transport.answer(LIST(ORDER), refused('读不到'));
    const { length: before } = transport.sent;
    await tap(button('更换封面'));
    expect(saves()).toHaveLength(1);
    expect(transport.sent.length).toBeGreaterThan(before);
    // Each control is still on screen but must do nothing: the save count stays at 1 and the
    // delete dialog does not open.
    for (const name of ['替换', '删除', '更换封面']) {
      for (const control of buttons(name)) await tap(control);
    }
    await tap(screen.getByText('添加'));
    expect(saves()).toHaveLength(1);
    expect(appStore.get(editOpenPopupAtom)).toBe(false);
    // The handles are still drawn because they depend on the number of banners, not on whether the
    // list may be saved.
    expect(screen.queryAllByRole('img', { name: '拖动排序' })).toHaveLength(3);
    expect(screen.queryByText('确定要删除吗?')).toBeNull();
  });

  it('leaving within 300 ms of a built-in pick sends nothing and empties the pick', async () => {
    await openBanners({ banners: SORTS_531() });
    await tap(screen.getByText('添加'));
    act(() => appStore.set(selectTempAtom, template('https://global.test/t.png')));
    // Leaves inside the 300 ms and then waits beyond them: a timer still running would start the
    // copy and show up in the mock.
    await act(async () => void router.back());
    await act(() => new Promise((done) => setTimeout(done, 350)));
    await settle();
    expect(remote.uploadToOssFromUrl).not.toHaveBeenCalled();
    expect(saves()).toEqual([]);
    expect(appStore.get(selectTempAtom)).toBeUndefined();
  });
});
