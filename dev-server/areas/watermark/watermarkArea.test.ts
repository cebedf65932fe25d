// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { savedStore, serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { APP_HEADERS, DEMO_TOKEN, readEnvelope } from '../../testSupport';

const currentServer = serverPerTest();
/**
 * The URL is read inside a function, so each request asks for the server of the test that is
 * running and not for one fixed at load time.
 */
const base = () => currentServer().url;
const { call, get, control } = standInCalls(base);

/**
 * Both the saved-set routes and, with /preview appended, the preview route are reached through
 * this path.
 */
const setPath = (orderId: string) => `/api/v1/morvek/order/${orderId}/setting/feature/watermarks`;
const PICTURE = readFileSync(new URL('../../fixtures/objects/demo/sample.png', import.meta.url));

/**
 * The fields in `body` are spread last, so a test can override the token or version. The lists
 * travel as real JSON arrays, and the answer's `status` is the envelope's code, such as 10400,
 * which the tests compare.
 */
async function json(method: string, path: string, body: Record<string, unknown>) {
  const response = await fetch(base() + path, {
    method,
    headers: { ...APP_HEADERS, 'content-type': 'application/json' },
    body: JSON.stringify({ token: DEMO_TOKEN, appVersion: '1.0.0', ...body }),
  });
  return readEnvelope(response);
}

/**
 * Each stored object has the same PNG bytes, so tests that store pictures differ only in the key.
 * Base64 lets the bytes travel in the control call's fields.
 */
const putObject = (path: string) => control('oss/objects', { path, base64: PICTURE.toString('base64') });

/** A saved mark as the app sends it: 96 × 48 on the landscape canvas, a third of a landscape photo's height. */
const mark = (etag: string, fields: Record<string, unknown> = {}) => ({
  etag,
  ext: { syncAdjust: '1', canvasRatio: '3:2', safePadding: '0' },
  dissolve: 100,
  wmWidth: 96,
  wmHeight: 48,
  gravity: 'Center',
  dxr: 0,
  dyr: 0,
  vws: 0.3,
  aws: 0.15,
  id: `id-${etag}`,
  ...fields,
});

/**
 * The key starts with `album/900001/`, the prefix inGalleryStore demands for gallery 900001.
 */
const OWN = 'album/900001/photo/photo/own.png';

describe('the saved set', () => {
  it('stores both lists as sent and answers each item with its img on the gallery’s hosts', async () => {
    // The picture has to be stored before the PATCH, because checkedLists looks up each etag and
    // answers 10400 for one it can't find.
    await putObject(OWN);
    // `keep` is a field the server doesn't know. Getting it back shows that items are stored
    // whole, not cut down to known fields.
    const sent = {
      horizontalWatermarks: [mark(OWN, { keep: 1 })],
      verticalWatermarks: [mark(OWN, { id: 'v' })],
    };
    expect((await json('PATCH', setPath('900001'), sent)).status).toBe(200);

    const { data } = await get(`${setPath('900001')}?token=${DEMO_TOKEN}`);
    // toEqual compares the whole item, so a lost or added field fails here. The `img` is not part
    // of what was sent: the GET builds it from the etag, with a slash put before the key.
    expect(data.horizontalWatermarks).toEqual([
      {
        ...sent.horizontalWatermarks[0],
        img: {
          primary: currentServer().ossHosts.primary,
          failover: currentServer().ossHosts.failover,
          path: `/${OWN}`,
          sign: '',
        },
      },
    ]);
    expect(data.verticalWatermarks[0]).toMatchObject({ id: 'v', etag: OWN });
    // A gallery that never saved a set answers two empty lists, not an error.
    expect(await get(`${setPath('900002')}?token=${DEMO_TOKEN}`)).toMatchObject({
      data: { horizontalWatermarks: [], verticalWatermarks: [] },
    });
  });

  // The cases stop at different checks. The first lacks the gallery's prefix; the second has it
  // but names no stored object; the third also starts with `album/900001/`, so the prefix test
  // lets it through and the key check or the lookup has to refuse it.
  it.each([
    ['an object of another gallery', 'album/900002/photo/photo/other.png'],
    ['a key this gallery never stored', 'album/900001/photo/photo/missing.png'],
    ['a path that climbs out', 'album/900001/../900002/photo/photo/other.png'],
  ])('a PATCH naming %s is refused and stores nothing', async (_case, etag) => {
    await putObject(OWN);
    // The other gallery's picture really exists, so the first case is refused for where it lies
    // and not because it is missing.
    await putObject('album/900002/photo/photo/other.png');
    // The landscape list is valid and checked first. The empty slice afterwards shows that a bad
    // portrait list keeps the good one from being saved too.
    const answer = await json('PATCH', setPath('900001'), {
      horizontalWatermarks: [mark(OWN)],
      verticalWatermarks: [mark(etag)],
    });
    expect(answer.status).toBe(10400);
    expect((await savedStore(currentServer())).galleryWatermarks).toEqual({});
  });

  it('a staff member without "batchWatermark" is refused, for the save and the preview', async () => {
    // On 900045 the demo user is a photographer with packs only.
    const lists = { horizontalWatermarks: [], verticalWatermarks: [] };
    // Empty lists pass the list checks, so 10403 can only come from the missing right.
    expect((await json('PATCH', setPath('900045'), lists)).status).toBe(10403);
    expect(
      (
        await json('POST', `${setPath('900045')}/preview`, {
          ...lists,
          etag: 'demo/sample.png',
          width: 48,
          height: 32,
        })
      ).status,
    ).toBe(10403);
    expect((await savedStore(currentServer())).galleryWatermarks).toEqual({});
  });

  it('a list that is no list is refused', async () => {
    // The portrait list is left out, which is undefined and no array. The empty landscape list is
    // accepted, so the 400 is for the missing one.
    expect((await json('PATCH', setPath('900001'), { horizontalWatermarks: [] })).status).toBe(400);
  });
});

describe('previews', () => {
  // The pattern depends on the attribute order in drawPreview: data-id, x, y, width, height. Only
  // x and y may be negative. The image elements carry no data-id and so are not matched.
  const boxesOf = (svg: string) =>
    [
      ...svg.matchAll(
        /<rect data-id="([^"]*)" x="([\d.-]+)" y="([\d.-]+)" width="([\d.]+)" height="([\d.]+)"/g,
      ),
    ].map(([, id, x, y, width, height]) => ({
      id,
      x: Number(x),
      y: Number(y),
      width: Number(width),
      height: Number(height),
    }));

  // Marks are 96 × 48, an aspect of 2. On 1920 × 1280 an `aws` of 0.25 gives a height of 320 and a
  // width of 640, so the centred mark starts at (1920 - 640) / 2 = 640 and (1280 - 320) / 2 = 480.
  // On 1280 × 1920 a `vws` of 0.4 gives 512 × 256, and the negative `dyr` lifts the box 128 px
  // above the middle, to y = 704.
  it.each([
    {
      name: 'a landscape photo takes the landscape list, sized by aws of its height',
      width: 1920,
      height: 1280,
      boxes: [
        { id: 'centre', x: 640, y: 480, width: 640, height: 320 },
        { id: 'corner', x: 192, y: 64, width: 640, height: 320 },
        { id: 'far', x: 1920 - 640 - 96, y: 1280 - 320 - 128, width: 640, height: 320 },
      ],
    },
    {
      name: 'a portrait photo takes the portrait list, sized by vws of its width',
      width: 1280,
      height: 1920,
      boxes: [{ id: 'tall', x: 0, y: (1920 - 256) / 2 - 128, width: 512, height: 256 }],
    },
  ])('$name', async ({ width, height, boxes }) => {
    // Both lists go along in each case, so a wrong choice between them would show up as the wrong
    // ids. A rect is drawn for a mark whether or not its etag names a stored picture.
    const answer = await json('POST', `${setPath('900001')}/preview`, {
      horizontalWatermarks: [
        mark('a', { id: 'centre', aws: 0.25 }),
        mark('b', { id: 'corner', aws: 0.25, gravity: 'NorthWest', dxr: 0.1, dyr: 0.05 }),
        mark('c', { id: 'far', aws: 0.25, gravity: 'SouthEast', dxr: 0.05, dyr: 0.1 }),
      ],
      verticalWatermarks: [mark('d', { id: 'tall', vws: 0.4, gravity: 'West', dyr: -128 / 1920 })],
      etag: 'demo/sample.png',
      width,
      height,
      isPub: false,
    });
    // The file name is the first 16 hex digits of the SVG's SHA-1, so any change in the drawing
    // changes it; the test checks its form only.
    expect(answer.data).toMatchObject({
      primary: currentServer().ossHosts.primary,
      sign: '',
      path: expect.stringMatching(/^\/album\/900001\/preview\/[0-9a-f]{16}\.svg$/),
    });
    const picture = await fetch(answer.data.primary + answer.data.path);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await picture.text();
    expect(svg).toContain(`width="${width}" height="${height}"`);
    expect(svg).toContain('href="data:image/png;base64,');
    // Exact equality works because drawPreview rounds to two decimals, which removes
    // floating-point noise from shares such as -128 / 1920.
    expect(boxesOf(svg)).toEqual(boxes);
  });

  it('an id that is markup is written as text', async () => {
    const answer = await json('POST', `${setPath('900001')}/preview`, {
      horizontalWatermarks: [mark('a', { id: '"><script>alert(1)</script>' })],
      verticalWatermarks: [],
      etag: 'demo/sample.png',
      width: 48,
      height: 32,
    });
    const svg = await (await fetch(answer.data.primary + answer.data.path)).text();
    // escapeXml writes `<` as `&#60;`, so the tag name survives only as attribute text.
    expect(svg).not.toContain('<script>');
  });
});

describe('the library', () => {
  // `params` is sent as JSON text inside the body, because the route parses that field itself.
  const add = (type: string, params: Record<string, unknown>, orderId = '900001') =>
    call('POST', '/applet/v2/order/addWaterMarkLibrary', {
      token: DEMO_TOKEN,
      orderId,
      type,
      params: JSON.stringify(params),
    });
  // `query` is appended after the token, so it has to begin with `&`.
  const recent = async (query = '') =>
    (await get(`/api/v1/morvek/user/history/photo/watermarks?token=${DEMO_TOKEN}${query}`)).data.list;

  it('an "order" add shows in the recent list; collect, un-collect and delete change it', async () => {
    await add('order', { id: 'new_v1a', etag: 'user/10001/private/photo/a.png', wmWidth: 48, wmHeight: 24 });
    await add('order', { id: 'new_v1b', etag: 'user/10001/private/photo/b.png', wmWidth: 48, wmHeight: 24 });
    // New entries are put at the front, so the mark added last comes first.
    const [newest, older] = await recent();
    expect(newest).toMatchObject({
      collect: 0,
      watermark: { id: 'new_v1b', img: { path: '/user/10001/private/photo/b.png' } },
    });
    expect(older.watermark.id).toBe('new_v1a');

    await call('POST', '/applet/v2/order/collectWaterMarkLibrary', {
      token: DEMO_TOKEN,
      id: String(older.id),
      collect: '1',
    });
    // Only the collected entry may come back; the newer one still has `collect` 0 and is filtered
    // out.
    expect((await recent('&isCollect=true')).map((entry: any) => entry.watermark.id)).toEqual(['new_v1a']);
    await call('POST', '/applet/v2/order/collectWaterMarkLibrary', {
      token: DEMO_TOKEN,
      id: String(older.id),
      collect: '0',
    });
    expect(await recent('&isCollect=true')).toEqual([]);

    expect(
      (
        await call('DELETE', '/applet/v2/order/deleteWaterMarkHistory', {
          token: DEMO_TOKEN,
          id: String(newest.id),
        })
      ).status,
    ).toBe(200);
    expect((await recent()).map((entry: any) => entry.watermark.id)).toEqual(['new_v1a']);
    // Deleting the same id again finds no entry and answers 10404, so a repeated delete is not
    // silently accepted.
    expect(
      (
        await call('DELETE', '/applet/v2/order/deleteWaterMarkHistory', {
          token: DEMO_TOKEN,
          id: String(newest.id),
        })
      ).status,
    ).toBe(10404);
  });

  it('a "pay" add goes to the pay history, not the photo library', async () => {
    const params = {
      etag: 'user/10001/private/photo/pay.png',
      wmPic: 'https://x/pay.png',
      source: 'local',
      width: 300,
      height: 100,
    };
    expect((await add('pay', params)).status).toBe(200);
    expect(await recent()).toEqual([]);
    // The pay route rebuilds the entry from five named fields. The params hold exactly those, so
    // they come back equal, filed under the demo user's uid.
    expect((await savedStore(currentServer())).payWatermarkHistory).toEqual({ '10001': [params] });
  });

  // The route checks the gallery first, then the type, then the params. Each case breaks one of
  // these and keeps the others valid, so the status belongs to that check.
  it.each([
    ['an unknown type', 'other', { etag: 'a.png' }, '900001', 400],
    ['params without an etag', 'order', { id: 'x' }, '900001', 400],
    ['a gallery without a place', 'order', { etag: 'a.png' }, '900099', 10404],
  ])('%s is refused', async (_case, type, params, orderId, status) => {
    expect((await add(type, params, orderId)).status).toBe(status);
  });
});
