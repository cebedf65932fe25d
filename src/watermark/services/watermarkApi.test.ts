/*
 * Runs loading, saving and previewing of a gallery's watermark set against a recording transport,
 * with the copying of pictures replaced by a fake that numbers its calls. Most saves and previews
 * start from a model that was loaded or filled by hand, then inspect what was sent and which
 * copies were made. The `copies` record and the container size outlive a test, so hooks reset
 * both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsPerTest } from '../../runtime/http/requestsPerTest.testing';
import { TEST_API } from '../../runtime/http/onlineTransport.testing';
import { syncContainerSizeByCanvasRatio, WatermarkOrientation } from '../constants';
import { GalleryWatermark } from '../GalleryWatermark';
import type { OrderFeatureWatermark } from '../records';

/**
 * Vitest lifts `vi.mock` above the other statements, so the state its factory uses has to be
 * lifted with it through `vi.hoisted`.
 */
const copies = vi.hoisted(() => ({
  urls: [] as string[],
  options: [] as unknown[],
  fail: new Set<number>(),
}));
vi.mock('../../kit/upload/remoteSources', () => ({
  // The call number is taken before anything is awaited, so parallel copies get distinct etags:
  // the first call gives copy1.png, the second copy2.png. `copies.fail` holds these same numbers,
  // counted from 1.
  uploadToOssFromUrl: async (url: string, options: unknown) => {
    copies.urls.push(url);
    copies.options.push(options);
    const n = copies.urls.length;
    if (copies.fail.has(n)) throw { message: '上传失败' };
    return { etag: `album/900001/photo/photo/copy${n}.png`, width: 200, height: 100 };
  },
}));

/**
 * Imported once the fake is registered, so that `watermarkApi` picks it up instead of the real
 * uploader.
 */
const {
  fetchGalleryWatermarkInfo,
  fetchWatermarkPreviewUrl,
  prepareWatermarkListsForRemoteApi,
  saveWatermarkToGallery,
} = await import('./watermarkApi');

const transport = requestsPerTest();
const ORDER = '900001';
const SET_PATH = `/api/v1/morvek/order/${ORDER}/setting/feature/watermarks`;
const ok = (data: unknown) => ({ body: { status: 200, message: 'success', data } });

/**
 * Kept in the order in which `toWire` writes them, because the test compares key lists and so
 * checks order as well as presence. `wmPic` and `source` are left out, since they stay in the
 * model.
 */
const WIRE_FIELDS = [
  'etag',
  'ext',
  'dissolve',
  'wmWidth',
  'wmHeight',
  'defaultWidth',
  'defaultHeight',
  'wmRatioSize',
  'wmRatio',
  'wmRatioMax',
  'wmRatioVerticalMax',
  'gravity',
  'dxr',
  'dyr',
  'vws',
  'aws',
  'id',
];

/** A saved item of a 200 × 100 picture at 15 %, centred. */
function stored(id: string, fields: Partial<OrderFeatureWatermark> = {}): OrderFeatureWatermark {
  // The sizes agree with each other: 15 % of 320 × 160 is 48 × 24. `ext` is absent unless a test
  // adds it, so the canvas settings then fall back to their defaults.
  return {
    id,
    etag: `album/${ORDER}/photo/photo/${id}.png`,
    img: { primary: 'https://oss-a.test', path: `/album/${ORDER}/photo/photo/${id}.png`, sign: '?s=1' },
    wmWidth: 48,
    wmHeight: 24,
    defaultWidth: 320,
    defaultHeight: 160,
    wmRatioSize: 15,
    dissolve: 100,
    gravity: 'Center',
    dxr: 0,
    dyr: 0,
    ...fields,
  };
}

const PICTURE = {
  etag: 'lib/pic.png',
  wmPic: 'https://cdn.test/pic.png',
  defaultWidth: 200,
  defaultHeight: 100,
};

// Emptying the lists restarts the numbering at copy1. The domain answer is needed by any test that
// copies a picture, because the host is fetched before each copy.
beforeEach(() => {
  copies.urls.length = 0;
  copies.options.length = 0;
  copies.fail.clear();
  transport.answer(
    `/api/v1/morvek/oss/pub/album/${ORDER}/domain`,
    ok({ primaryDomain: 'https://oss-a.test', failoverDomain: 'https://oss-b.test' }),
  );
});
// Loading a set changes the container size outside the model, so a test that loads "16:9" would
// otherwise leave it to the next one.
afterEach(() => syncContainerSizeByCanvasRatio('3:2'));

/**
 * The transport also records the GETs for the set and the domain, so saves are picked out by
 * method.
 */
const patches = () => transport.sent.filter((request) => request.method === 'PATCH');

describe('loading a saved set', () => {
  // Missing lists become empty ones, and with no `ext` to read every setting takes its default.
  it('an answer without lists gives an empty model with sync on, "3:2" and margin 0', async () => {
    transport.answer(SET_PATH, ok({}));
    const model = await fetchGalleryWatermarkInfo({ orderId: ORDER });
    expect(model.toPlain()).toMatchObject({
      horizontal: [],
      vertical: [],
      syncAdjust: true,
      canvasRatio: '3:2',
      safePadding: 0,
    });
    expect(transport.sent[0]).toMatchObject({ method: 'GET', url: TEST_API + SET_PATH });
  });

  // Only the first item carries settings, and they apply to the whole set. A null portrait list
  // counts as empty.
  it('reads the settings, sizes the records in the saved ratio and shows an item without img by its etag', async () => {
    transport.answer(
      SET_PATH,
      ok({
        horizontalWatermarks: [
          stored('a', { ext: { syncAdjust: '0', canvasRatio: '16:9', safePadding: '5' } }),
          stored('b', { img: undefined }),
        ],
        verticalWatermarks: null,
      }),
    );
    const model = await fetchGalleryWatermarkInfo({ orderId: ORDER });
    const [a, b] = model.horizontal.toPlain();
    expect(model.toPlain()).toMatchObject({
      syncAdjust: false,
      canvasRatio: '16:9',
      safePadding: 5,
      vertical: [],
    });
    expect(a).toMatchObject({
      id: 'a',
      source: 'gallery',
      wmPic: `https://oss-a.test/album/${ORDER}/photo/photo/a.png?s=1`,
    });
    expect(b).toMatchObject({ id: 'b', wmPic: `album/${ORDER}/photo/photo/b.png` });
    // At 16:9 a container 480 wide is 270 high. The margin 5 takes 270 × 5 / 400 = 3.375 from each
    // side, so the width left is 480 − 6.75 = 473.25.
    expect(model.getSafeRectByOrientation(WatermarkOrientation.HORIZONTAL)).toMatchObject({
      width: 480 - (2 * (270 * 5)) / 400,
    });
  });

  // The slash is encoded as %2F; left as it is, it would split the id into two segments and
  // address another path.
  it('an id given in the path is one segment', async () => {
    transport.answer('/api/v1/morvek/order/a%2Fb/setting/feature/watermarks', ok({}));
    await fetchGalleryWatermarkInfo({ orderId: 'a/b' });
    expect(transport.sent[0].url).toBe(`${TEST_API}/api/v1/morvek/order/a%2Fb/setting/feature/watermarks`);
  });
});

describe('saving', () => {
  // Item b comes without settings and still gets those read from item a, because the whole set
  // shares one group of settings.
  it('writes sync "1", "16:9" and "7.5" into every ext, keeps its other keys and sends exactly the wire fields', async () => {
    const ext = { keep: 'x', syncAdjust: '1', canvasRatio: '16:9', safePadding: '7.5' };
    transport.answer(
      SET_PATH,
      ok({
        horizontalWatermarks: [stored('a', { ext })],
        verticalWatermarks: [stored('b', { ext: { keep: 'y' } })],
      }),
    );
    const model = await fetchGalleryWatermarkInfo({ orderId: ORDER });
    await saveWatermarkToGallery(ORDER, model);

    const [patch] = patches();
    expect(patch).toMatchObject({
      url: TEST_API + SET_PATH,
      headers: expect.objectContaining({ 'Content-Type': 'application/json' }),
    });
    const body = patch.body as Record<string, any>;
    // The codec supplies neither key; they are added on the way out, ahead of the lists.
    expect(Object.keys(body).slice(0, 2)).toEqual(['token', 'appVersion']);
    const settings = { syncAdjust: '1', canvasRatio: '16:9', safePadding: '7.5' };
    expect(body.horizontalWatermarks[0].ext).toEqual({ keep: 'x', ...settings });
    expect(body.verticalWatermarks[0].ext).toEqual({ keep: 'y', ...settings });
    for (const item of [...body.horizontalWatermarks, ...body.verticalWatermarks]) {
      expect(Object.keys(item)).toEqual(WIRE_FIELDS);
    }
    expect(body.horizontalWatermarks[0]).toMatchObject({
      etag: `album/${ORDER}/photo/photo/a.png`,
      id: 'a',
      gravity: 'Center',
    });
    // Loaded records have the source "gallery", so they keep their etag and nothing is copied.
    expect(copies.urls).toEqual([]);
  });

  // With sync on, one added picture lands on both canvases. Copies are made per record and not per
  // address, so the same picture is copied twice.
  it('two local twins make two copies before the PATCH and carry their etags', async () => {
    const model = new GalleryWatermark();
    model.addWatermarkToCanvas(PICTURE);
    await saveWatermarkToGallery(ORDER, model);
    expect(copies.urls).toEqual([PICTURE.wmPic, PICTURE.wmPic]);
    expect(copies.options[0]).toEqual({
      orderId: ORDER,
      resourceType: 'photo',
      target: 'gallery',
      publicity: 'private',
    });
    const body = patches()[0].body as Record<string, any>;
    // Both lists are exported as one array, landscape first, and cut again at the landscape
    // length. That is why copy1 belongs to the landscape twin and copy2 to the portrait one.
    expect([body.horizontalWatermarks[0].etag, body.verticalWatermarks[0].etag]).toEqual([
      `album/${ORDER}/photo/photo/copy1.png`,
      `album/${ORDER}/photo/photo/copy2.png`,
    ]);
    // The PATCH has to wait for the copies, since their etags are part of its body.
    expect(transport.sent.at(-1)?.method).toBe('PATCH');
    // The model keeps its records as they were: the next save copies again.
    expect(model.horizontal.toPlain()[0]).toMatchObject({ source: 'local', etag: PICTURE.etag });
  });

  // An address that starts with "http" is used as it stands. Other paths are put on the primary
  // domain with exactly one slash between, whether or not they bring their own.
  it.each([
    ['a stored path without host or leading slash', 'lib/pic.png', 'https://oss-a.test/lib/pic.png'],
    ['a stored path with its slash', '/lib/pic.png', 'https://oss-a.test/lib/pic.png'],
    ['an "http" address', 'http://cdn.test/pic.png', 'http://cdn.test/pic.png'],
  ])('%s (%s) is copied from %s', async (_case, wmPic, from) => {
    // Even with sync off, the added picture goes to both canvases, hence the two copies expected
    // below.
    const model = new GalleryWatermark({ syncAdjust: false });
    model.addWatermarkToCanvas({ ...PICTURE, wmPic });
    await prepareWatermarkListsForRemoteApi(ORDER, model);
    expect(copies.urls).toEqual([from, from]);
  });

  // The empty lists must still be sent, because they are what clears a saved set.
  it('an empty model sends two empty lists', async () => {
    await saveWatermarkToGallery(ORDER, new GalleryWatermark());
    expect(patches()[0].body).toMatchObject({ horizontalWatermarks: [], verticalWatermarks: [] });
  });

  // Both copies are started and the second one rejects. That rejection reaches the caller
  // unchanged, and the PATCH is not sent.
  it('one failing copy sends nothing', async () => {
    copies.fail.add(2);
    const model = new GalleryWatermark();
    model.addWatermarkToCanvas(PICTURE);
    await expect(saveWatermarkToGallery(ORDER, model)).rejects.toMatchObject({ message: '上传失败' });
    expect(patches()).toEqual([]);
  });
});

describe('previews', () => {
  // Follows the full path of a preview: load the set, export it for a ratio, then post it. The
  // "1:1" passed here replaces the model's own "3:2".
  const previewOf = async (answer: unknown) => {
    transport.answer(`${SET_PATH}/preview`, ok(answer));
    transport.answer(SET_PATH, ok({ horizontalWatermarks: [stored('a')] }));
    const model = await fetchGalleryWatermarkInfo({ orderId: ORDER });
    const previewPayload = await prepareWatermarkListsForRemoteApi(ORDER, model, '1:1');
    return fetchWatermarkPreviewUrl({
      orderId: ORDER,
      previewPayload,
      photoEtag: 'ops/sample',
      photoWidth: 1920,
      photoHeight: 1920,
      isPub: false,
    });
  };

  // The address is primary, path and sign joined in that order, and a missing sign adds nothing.
  it.each([
    [{ primary: 'https://p.test', path: '/pv/1.svg', sign: '?sig=2' }, 'https://p.test/pv/1.svg?sig=2'],
    [{ primary: 'https://p.test', path: '/pv/1.svg' }, 'https://p.test/pv/1.svg'],
  ])('an answer %j gives %s', async (answer, url) => {
    expect(await previewOf(answer)).toBe(url);
  });

  it('posts the sample photo and the set written with the sample’s ratio', async () => {
    await previewOf({ primary: 'https://p.test', path: '/x' });
    const post = transport.sent.find((request) => request.method === 'POST')!;
    expect(post.url).toBe(`${TEST_API}${SET_PATH}/preview`);
    expect(post.headers['Content-Type']).toBe('application/json');
    expect(post.body).toMatchObject({
      etag: 'ops/sample',
      width: 1920,
      height: 1920,
      isPub: false,
      verticalWatermarks: [],
    });
    // Item a was stored without `ext`, so sync "1" and margin "0" are defaults, while the ratio is
    // the one given to the export.
    expect((post.body as any).horizontalWatermarks[0].ext).toEqual({
      syncAdjust: '1',
      canvasRatio: '1:1',
      safePadding: '0',
    });
  });
});
