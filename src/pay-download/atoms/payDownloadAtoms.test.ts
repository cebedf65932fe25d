/*
 * Drives the pay-download atoms through jotai stores, with the transport, the image picker and the
 * loading layer replaced by recorders. A test registers answers by path, runs an action, then
 * compares the requests sent, the messages shown and the resulting record. Most of them start from
 * `loaded`, which performs the initial load and wipes its traces. Stores are created anew, whereas
 * `events` and `picks` are shared and emptied before each test.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsPerTest } from '../../runtime/http/requestsPerTest.testing';
import { loadingRefs } from '../../runtime/overlay/registries';
import { Taro } from '../../runtime/taro';

/**
 * `vi.mock` is lifted above the imports, so its factory can only rely on variables that are lifted
 * as well. `next` is a queue of pick results and `options` records what the picker was asked for.
 */
const picks = vi.hoisted(() => ({ next: [] as (() => Promise<unknown[]>)[], options: [] as unknown[] }));
vi.mock('../../home/services/gallery', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The rest of the gallery module stays real; only the picker is replaced.
  chooseImage: (options: unknown) => {
    picks.options.push(options);
    // Each call uses up one queued pick, and a call with an empty queue throws, so a test has to
    // queue its pick before the upload.
    return picks.next.shift()!();
  },
}));

/**
 * Imported dynamically, once `picks` and the picker's replacement exist.
 */
const atoms = await import('.');
const {
  historyWatermarkListAtom,
  initializeDataAtom,
  orderIdAtom,
  payDownloadSettingAtom,
  restorePhotoSettingAtom,
  savePhotoSettingAtom,
  saveVideoSettingAtom,
  restoreVideoSettingAtom,
  toggleWatermarkPositionAtom,
  updatePayPhotoTypeAtom,
  updatePhotoPriceAtom,
  uploadWatermarkAtom,
  windowHeightAtom,
} = atoms;

/**
 * Toasts and loading calls share one list, so a test can also check their order, such as the layer
 * closing before the toast.
 */
const events: string[] = [];
const transport = requestsPerTest({
  // The tick marks the success icon, which keeps "保存成功" with and without it apart.
  showToast: ({ title, icon }) => events.push(`toast:${title}${icon === 'success' ? ' ✓' : ''}`),
});
/**
 * Does nothing until `beforeEach` stores the function returned by `register`, which `afterEach`
 * calls.
 */
let leaveLoading = () => undefined as void;
beforeEach(() => {
  events.length = 0;
  picks.next = [];
  picks.options = [];
  leaveLoading = loadingRefs.register({
    show: ({ title }) => events.push(`loading:${title}`),
    hide: () => events.push('hide-loading'),
  });
  // Mutes `console.log`, where `logFailure` writes; `restoreAllMocks` brings it back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  leaveLoading();
  vi.restoreAllMocks();
});

const ok = (data: unknown) => ({ body: { status: 200, message: 'success', data } });
/**
 * The refusal is a status inside the body, the same field that holds 200 in a good answer.
 */
const refused = { body: { status: 10099, message: '不行' } };
/**
 * The photo setting is read with GET and saved with PATCH on this one path, so an answer
 * registered for it serves both.
 */
const photoPath = (orderId: string) => `/api/v1/morvek/order/${orderId}/setting/feature/pay/download/photo`;
const HISTORY = '/api/v1/morvek/user/history/pay/watermarks';
/**
 * In the store `wmRatioSize` becomes `watermarkSize`, and the default width and height become
 * those of `imageInfo`.
 */
const SAVED_MARK = { etag: 'album/900001/pay.png', defaultWidth: 200, defaultHeight: 100, wmRatioSize: 20 };

/**
 * Answers the gallery's detail and its picture domain; prices in `detail` are in fen.
 */
function answerGallery(orderId: string, detail: Record<string, unknown> = {}) {
  transport.answer('/applet/v2/order/detail', ok({ orderId, ...detail }));
  transport.answer(`/api/v1/morvek/oss/pub/album/${orderId}/domain`, ok({ primaryDomain: '' }));
}

function answerPhoto(orderId: string, payPhoto: Record<string, unknown>) {
  transport.answer(photoPath(orderId), ok({ payPhoto }));
}

/**
 * Gives a store with the gallery loaded. The default 250 fen is 2.5 yuan in the record, which
 * differs from the 2 yuan of a reset record, so tests can tell the two apart.
 */
async function loaded(
  orderId = '900001',
  payPhoto: Record<string, unknown> = { payPhotoStatus: 1, singlePrice: 250 },
) {
  const store = createStore();
  answerGallery(orderId);
  answerPhoto(orderId, payPhoto);
  transport.answer(HISTORY, ok({ list: [] }));
  await store.set(initializeDataAtom, orderId);
  // Forgets the load's own messages and requests, so that the first entry afterwards belongs to
  // the action under test.
  events.length = 0;
  transport.sent.length = 0;
  return store;
}

/**
 * Leaves out the GET that may come before a photo save.
 */
const patches = () => transport.sent.filter((request) => request.method === 'PATCH');
const bodyOf = (request: { body: unknown }) => request.body as Record<string, any>;

describe('initializeDataAtom', () => {
  // Follows one load from the answers to the atoms: 250 fen becomes 2.5 yuan and 500 becomes 5,
  // and the picture's data comes from the saved watermark.
  it('loads record, history and preview height under "加载中..."', async () => {
    const store = createStore();
    answerGallery('900001', { videoPriceStatus: 1, singleVideoPrice: 500 });
    answerPhoto('900001', {
      payPhotoStatus: 2,
      singlePrice: 250,
      horizontalWatermarks: [{ ...SAVED_MARK, gravity: 'North' }],
    });
    transport.answer(HISTORY, ok({ list: [{ etag: 'u/a.png', width: 40, height: 20 }] }));
    await store.set(initializeDataAtom, '900001');

    expect(events).toEqual(['loading:加载中...', 'hide-loading']);
    expect(store.get(orderIdAtom)).toBe('900001');
    expect(store.get(payDownloadSettingAtom)).toMatchObject({
      payPhoto: 2,
      photoPrice: 2.5,
      payVideo: 1,
      videoPrice: 5,
      watermarkSize: 20,
      imageInfo: { etag: 'album/900001/pay.png', width: 200, height: 100 },
    });
    // The answer had neither `wmPic` nor `source`; the etag and "local" fill them in.
    expect(store.get(historyWatermarkListAtom)).toEqual([
      { params: { etag: 'u/a.png', width: 40, height: 20, wmPic: 'u/a.png', source: 'local' } },
    ]);
    expect(store.get(windowHeightAtom)).toBe(
      (Taro.getSystemInfoSync().windowWidth - 64) / 1.2380952380952381,
    );
  });

  // The success handler does not run after a refusal, so the loaded id is still empty although the
  // gallery was opened.
  it('leaves the atoms after a failed detail and says so', async () => {
    const store = createStore();
    transport.answer('/applet/v2/order/detail', refused);
    await store.set(initializeDataAtom, '900001');
    expect(events.slice(-2)).toEqual(['hide-loading', 'toast:加载失败，请重试']);
    expect(store.get(orderIdAtom)).toBe('');
  });

  // Opening another gallery resets the record before the request goes out. When that request
  // fails, no gallery counts as loaded, and saving then would write the defaults over the settings
  // of 900002.
  it('shows nothing of another gallery, and saves nothing after this one failed to load', async () => {
    const store = await loaded('900001');
    transport.answer('/applet/v2/order/detail', refused);
    await store.set(initializeDataAtom, '900002');
    // 2 is the default price; 2.5 would be left over from 900001.
    expect(store.get(payDownloadSettingAtom).photoPrice).toBe(2);
    events.length = 0;
    transport.sent.length = 0;

    await store.set(savePhotoSettingAtom);
    await store.set(updatePayPhotoTypeAtom, 2);
    await store.set(saveVideoSettingAtom);
    // The three saves must end in their failure toasts without sending a request.
    expect(transport.sent).toEqual([]);
    expect(events).toEqual(['toast:保存失败，请重试', 'toast:设置失败，请重试', 'toast:保存失败，请重试']);
  });
});

describe('photo saves', () => {
  it('a mode change saves the record with that mode and keeps it after success', async () => {
    const store = await loaded();
    await store.set(updatePayPhotoTypeAtom, 2);
    // The body carries the prices along with the mode, converted back from 2.5 yuan to 250 fen;
    // the full price missing from the answer is sent as 0.
    expect(bodyOf(patches()[0])).toMatchObject({ payPhotoStatus: 2, singlePrice: 250, allPrice: 0 });
    expect(store.get(payDownloadSettingAtom).payPhoto).toBe(2);
    expect(events).toEqual(['loading:设置中...', 'hide-loading', 'toast:设置成功']);
  });

  it('a failed mode change keeps the old mode', async () => {
    const store = await loaded();
    // Replaces the good answer registered by `loaded`, so the load succeeds and only the save is
    // refused.
    transport.answer(photoPath('900001'), refused);
    await store.set(updatePayPhotoTypeAtom, 0);
    expect(store.get(payDownloadSettingAtom).payPhoto).toBe(1);
    expect(events.at(-1)).toBe('toast:设置失败，请重试');
  });

  // 2.3 × 100 is 229.99999999999997 in floating point, so the conversion has to round to reach
  // 230. 3001 yuan is cut to 3000 and sent as 300000 fen.
  it('sends prices cut to 3000 yuan in whole fen', async () => {
    const store = await loaded();
    store.set(updatePhotoPriceAtom, { type: 'single', checked: true, value: 2.3 });
    store.set(updatePhotoPriceAtom, { type: 'all', checked: true, value: 3001 });
    await store.set(savePhotoSettingAtom);
    expect(bodyOf(patches()[0])).toMatchObject({ singlePrice: 230, allPrice: 300000, payPhotoStatus: 1 });
    expect(events).toEqual(['loading:保存中...', 'hide-loading', 'toast:保存成功 ✓']);
  });

  // Prices, mode and free count go back to defaults, but the watermark lists are sent as the
  // gallery has them.
  it('restoring sends the defaults with the current lists and shows both prices on', async () => {
    const store = await loaded('900001', {
      payPhotoStatus: 2,
      singlePrice: 900,
      freePayPhotoNum: 4,
      horizontalWatermarks: [{ ...SAVED_MARK, gravity: 'North' }],
      verticalWatermarks: [{ ...SAVED_MARK, gravity: 'North' }],
    });
    await store.set(restorePhotoSettingAtom);
    const body = bodyOf(patches()[0]);
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual([
      'token',
      'appVersion',
      'singlePrice',
      'allPrice',
      'payPhotoStatus',
      'freePayPhotoNum',
      'horizontalWatermarks',
      'verticalWatermarks',
    ]);
    // In fen: 200 is the 2 yuan and 10000 the 100 yuan that the record shows below.
    expect(body).toMatchObject({ singlePrice: 200, allPrice: 10000, payPhotoStatus: 1, freePayPhotoNum: 0 });
    expect(body.horizontalWatermarks).toMatchObject([
      { gravity: 'North', etag: 'album/900001/pay.png', wmRatioSize: 20 },
    ]);
    expect(store.get(payDownloadSettingAtom)).toMatchObject({
      payPhoto: 1,
      photoFree: 0,
      photoPriceType: true,
      photoAllPriceType: true,
      photoPrice: 2,
      photoAllPrice: 100,
    });
    expect(events.at(-1)).toBe('toast:设置成功 ✓');
  });

  describe('after the load could not read the pay watermark', () => {
    // Sets up a load that succeeds although the photo setting was refused: the record then holds
    // the default picture. Afterwards the path answers with the saved mark, so a second read would
    // find it.
    const failedRead = async () => {
      const store = createStore();
      answerGallery('900001', { photoPriceStatus: 2, singlePrice: 300 });
      transport.answer(photoPath('900001'), refused);
      transport.answer(HISTORY, ok({ list: [] }));
      await store.set(initializeDataAtom, '900001');
      expect(store.get(payDownloadSettingAtom).imageInfo.etag).toBe('morvek/common/202603/4cdfa6b4d8f478e7');
      transport.sent.length = 0;
      answerPhoto('900001', { horizontalWatermarks: [{ ...SAVED_MARK, gravity: 'SouthEast' }] });
      return store;
    };

    // The GET before the PATCH keeps the save from overwriting the stored picture with the default
    // one. "SouthEast" comes back as `bottomRight`, and the default centre is switched off.
    it('a photo save reads it again and keeps the saved picture', async () => {
      const store = await failedRead();
      await store.set(updatePayPhotoTypeAtom, 2);
      expect(transport.sent.map((request) => request.method)).toEqual(['GET', 'PATCH']);
      expect(bodyOf(patches()[0]).horizontalWatermarks).toMatchObject([
        { gravity: 'SouthEast', etag: 'album/900001/pay.png' },
      ]);
      expect(store.get(payDownloadSettingAtom)).toMatchObject({
        watermarkSize: 20,
        watermarkDirection: { bottomRight: true, center: false },
        imageInfo: { etag: 'album/900001/pay.png' },
      });
    });

    // Once the user has changed the watermark, a second read would discard that choice, so the
    // save sends what is in the store.
    it('a position chosen since is saved as chosen, without a second read', async () => {
      const store = await failedRead();
      store.set(toggleWatermarkPositionAtom, 'topLeft');
      await store.set(savePhotoSettingAtom);
      expect(transport.sent.map((request) => request.method)).toEqual(['PATCH']);
      // One entry is sent per position: the default centre and the added `topLeft`, both with the
      // default picture.
      expect(bodyOf(patches()[0]).horizontalWatermarks.map((item: any) => item.etag)).toEqual([
        'morvek/common/202603/4cdfa6b4d8f478e7',
        'morvek/common/202603/4cdfa6b4d8f478e7',
      ]);
    });
  });
});

describe('positions', () => {
  // A fresh record has only the centre on. Switching it off is refused with a toast; once
  // `topRight` is on too, the same call works.
  it('keeps the only position on, and turns off one of two', async () => {
    const store = await loaded();
    store.set(toggleWatermarkPositionAtom, 'center');
    expect(store.get(payDownloadSettingAtom).watermarkDirection.center).toBe(true);
    expect(events).toEqual(['toast:付费水印至少要保留一个展示位置']);
    store.set(toggleWatermarkPositionAtom, 'topRight');
    store.set(toggleWatermarkPositionAtom, 'center');
    expect(store.get(payDownloadSettingAtom).watermarkDirection).toMatchObject({
      center: false,
      topRight: true,
    });
  });
});

describe('video saves', () => {
  // The video settings go out as two requests, with numbers written as strings. 4.35 yuan must
  // become "435", though 4.35 × 100 falls just short of 435 in floating point.
  it('saves prices and switch side by side, and restores the defaults', async () => {
    const store = await loaded();
    // Writes the record directly, without the price atoms.
    store.set(payDownloadSettingAtom, (record) => ({
      ...record,
      videoPrice: 4.35,
      videoAllPrice: 0,
      videoFree: 3,
    }));
    await store.set(saveVideoSettingAtom);
    expect(transport.sent.map((request) => [request.url.split('/').pop(), request.body])).toEqual([
      ['set-pay-video-price', expect.objectContaining({ orderId: '900001', price: '435', allPrice: '0' })],
      ['set-pay-video', expect.objectContaining({ orderId: '900001', payVideo: '0', freePayVideoNum: '3' })],
    ]);
    expect(events.at(-1)).toBe('toast:保存成功 ✓');

    // Refusing one of the two requests is enough to fail the restore, and the record keeps its
    // price of 4.35 instead of the default.
    transport.answer('/applet/order/set-pay-video', refused);
    await store.set(restoreVideoSettingAtom);
    expect(store.get(payDownloadSettingAtom)).toMatchObject({ payVideo: 0, videoPrice: 4.35 });
    expect(events.at(-1)).toBe('toast:恢复失败，请重试');
  });
});

describe('uploadWatermarkAtom', () => {
  // The `key` serves as the watermark's etag, and the three parts of `preview` are joined into its
  // `wmPic`.
  const UPLOAD = {
    key: 'u/10001/new.png',
    width: 80,
    height: 40,
    size: 1,
    preview: { primary: 'https://p.test', path: '/u/10001/new.png', sign: '?s=1' },
  };

  it('adds the picture to the pay watermarks, selects it and reloads the history', async () => {
    const store = await loaded();
    picks.next.push(async () => [UPLOAD]);
    // Takes the place of the empty history answered during the load, so a list of one proves the
    // reload.
    transport.answer(HISTORY, ok({ list: [{ etag: 'u/10001/new.png', width: 80, height: 40 }] }));
    await store.set(uploadWatermarkAtom);

    expect(picks.options).toEqual([
      { orderId: '900001', count: 1, target: 'user', publicity: 'private', accept: ['png', 'jpg', 'jpeg'] },
    ]);
    // The first request registers the picture; the history is reloaded after it.
    const [added] = transport.sent;
    expect(added.body).toMatchObject({ orderId: '900001', type: 'pay' });
    // `params` travels as a JSON string inside the body, so it is parsed before comparing.
    expect(JSON.parse(bodyOf(added).params)).toEqual({
      etag: 'u/10001/new.png',
      wmPic: 'https://p.test/u/10001/new.png?s=1',
      source: 'local',
      width: 80,
      height: 40,
    });
    // `toEqual` ignores the order of keys, so the order in the JSON text is checked separately.
    expect(Object.keys(JSON.parse(bodyOf(added).params))).toEqual([
      'etag',
      'wmPic',
      'source',
      'width',
      'height',
    ]);
    expect(store.get(payDownloadSettingAtom).imageInfo.etag).toBe('u/10001/new.png');
    expect(store.get(historyWatermarkListAtom)).toHaveLength(1);
    expect(events).toEqual(['toast:上传成功 ✓']);
  });

  // Both failures give the same toast but leave different records. A cancelled pick selects
  // nothing, while a failed reload comes after the new picture was selected, and that selection
  // stays.
  it.each([
    ['a cancelled pick', () => Promise.reject({ errMsg: 'chooseMedia:fail cancel' }), false],
    ['a failed history reload', async () => [UPLOAD], true],
  ])('%s says "上传失败，请重试"', async (_case, pick, selected) => {
    const store = await loaded();
    picks.next.push(pick);
    transport.answer(HISTORY, refused);
    await store.set(uploadWatermarkAtom);
    expect(events.at(-1)).toBe('toast:上传失败，请重试');
    expect(store.get(payDownloadSettingAtom).imageInfo.etag === UPLOAD.key).toBe(selected);
  });

  // An empty pick is not a failure: it ends the action before a request or a toast.
  it('stops without a word when nothing was picked', async () => {
    const store = await loaded();
    picks.next.push(async () => []);
    await store.set(uploadWatermarkAtom);
    expect(events).toEqual([]);
    expect(transport.sent).toEqual([]);
  });
});
