// @vitest-environment node
import { createHash } from 'node:crypto';
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { APP_HEADERS, DEMO_TOKEN, readEnvelope } from '../../testSupport';
import { serverPerTest } from '../../serverPerTest';
import { UPLOAD_BODY_LIMIT, UPLOAD_PATH } from './upload';

/**
 * Drives the upload flow as a client does: ask a token endpoint for an upload URL, token and key,
 * post the file as a multipart form, then fetch the stored object back. The link between the steps
 * is the etag, since it forms part of the key and must match the bytes that arrive. Later tests
 * cover refusals, video covers and the size limit. State such as the token lifetime or a gallery's
 * creator is changed through `/__test/store` before the request that depends on it.
 */
const currentServer = serverPerTest();

/**
 * Plain text is enough: the upload code checks a file's etag and size, not whether it is an image.
 */
const PICTURE = Buffer.from('a picture, as far as the stand-in cares');
/**
 * The middle 16 of the 32 hex digits of the MD5, positions 8 to 23. The server compares the same
 * form with what it received, so a different slice would fail the upload with a 400.
 */
const etagOf = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex').slice(8, 24);

/**
 * The login token travels in the query string; passing '' makes the request count as not signed
 * in. The result is the parsed envelope, so `status` in these tests is the API's own code and not
 * the HTTP one.
 */
async function askToken(path: string, query: Record<string, string>, token = DEMO_TOKEN) {
  const search = new URLSearchParams({ token, ...query });
  return readEnvelope(await fetch(`${currentServer().url}${path}?${search}`, { headers: APP_HEADERS }));
}

async function send(uploadUrl: string, fields: Record<string, string>, bytes = PICTURE) {
  // The fields are appended before the file because the server checks token and key when the file
  // part begins. No content type is set by hand: `fetch` adds it with the form's boundary.
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('file', new Blob([bytes]), 'photo.png');
  const response = await fetch(uploadUrl, { method: 'POST', body: form });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The expiry is fixed when a token is issued, so this affects tokens asked for afterwards and not
 * those already handed out.
 */
const setTokenTtl = (ms: number) =>
  fetch(`${currentServer().url}/__test/store`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: 'uploadTokenTtlMs', value: ms }),
  });

const GALLERY_PIC = '/api/v1/morvek/oss/album/setting/pic/uploadToken';

describe('upload tokens and the storage endpoint', () => {
  it('stores a file sent with its token and serves it on both hosts; the next token finds it stored', async () => {
    const etag = etagOf(PICTURE);
    const answer = await askToken(GALLERY_PIC, { etag, orderId: '900001', ext: 'png', preview: 'true' });
    const { uploadUrl, token, key, exist, preview } = answer.data;
    // The key is folder, kind, etag and extension: `album/900001/setting`, then `photo`, then
    // `<etag>.png`.
    expect(key).toBe(`album/900001/setting/photo/${etag}.png`);
    expect(exist).toBe(false);
    expect(preview).toEqual({
      primary: currentServer().ossHosts.primary,
      failover: currentServer().ossHosts.failover,
      path: `/${key}`,
      sign: '',
    });

    const stored = await send(uploadUrl, { token, key });
    expect(stored).toEqual({ status: 200, body: { key, hash: etag, size: PICTURE.length } });
    for (const host of [preview.primary, preview.failover]) {
      const served = await fetch(`${host}${preview.path}`);
      expect(served.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await served.arrayBuffer()).equals(PICTURE)).toBe(true);
    }
    // The same etag, gallery and extension give the same key, which now holds an object.
    expect((await askToken(GALLERY_PIC, { etag, orderId: '900001', ext: 'png' })).data.exist).toBe(true);
  });

  it('keys each route in its own folder, with the etag prefix and a default extension', async () => {
    const etag = etagOf(PICTURE);
    // Path, query and expected key. Without `ext` a route takes the first extension of its kind
    // (jpg, mp3, mp4), and "PNG" is lowercased. The user routes take the folder from the signed-in
    // uid, 10001, and need no `orderId`.
    const cases: [string, Record<string, string>, string][] = [
      ['/api/v1/morvek/oss/userInfo/pic/uploadToken', {}, `user/10001/public/photo/${etag}.jpg`],
      ['/api/v1/morvek/oss/user/private/uploadToken', { ext: 'PNG' }, `user/10001/private/photo/${etag}.png`],
      [
        '/api/v1/morvek/oss/album/setting/music/uploadToken',
        { orderId: '900002', etagPrefix: 'bgm_' },
        `album/900002/setting/audio/bgm_${etag}.mp3`,
      ],
      [
        '/api/v1/morvek/oss/album/video/uploadToken',
        { orderId: '900001' },
        `album/900001/photo/video/${etag}.mp4`,
      ],
    ];
    for (const [path, query, key] of cases) {
      expect((await askToken(path, { etag, ...query })).data.key).toBe(key);
    }
  });

  // The cases follow the order of the server's checks: token present, token known, key fitting.
  // The made-up token has the length and alphabet of a real one, so just the lookup can fail.
  // `fieldsOf` receives the issued key and token.
  it.each([
    ['a missing token', () => ({}), 401, '缺少上传凭证'],
    [
      'a token this server never handed out',
      (key: string) => ({ token: 'f'.repeat(32), key }),
      401,
      '上传凭证无效',
    ],
    [
      'a token issued for another object',
      (_key: string, token: string) => ({ token, key: 'user/10001/public/photo/x.png' }),
      403,
      '上传凭证与对象不符',
    ],
  ])('refuses an upload with %s and stores nothing', async (_name, fieldsOf, status, error) => {
    const answer = await askToken(GALLERY_PIC, { etag: etagOf(PICTURE), orderId: '900001' });
    const { uploadUrl, token, key } = answer.data;
    expect(await send(uploadUrl, fieldsOf(key, token) as Record<string, string>)).toEqual({
      status,
      body: { error },
    });
    // Looks under the key that was issued, where a wrongly accepted file would have been expected.
    expect((await fetch(`${currentServer().url}/oss/primary/${key}`)).status).toBe(404);
  });

  it('refuses a token from another route for this route’s object, an expired token and other bytes', async () => {
    const etag = etagOf(PICTURE);
    // Same etag and gallery, but this route's folder is `album/900001/photo` and the other's is
    // `album/900001/setting`. The keys differ, so the token does not fit.
    const privateAnswer = await askToken('/api/v1/morvek/oss/album/pic/uploadToken', {
      etag,
      orderId: '900001',
    });
    const publicAnswer = await askToken(GALLERY_PIC, { etag, orderId: '900001' });
    expect(
      (
        await send(publicAnswer.data.uploadUrl, {
          token: privateAnswer.data.token,
          key: publicAnswer.data.key,
        })
      ).status,
    ).toBe(403);

    expect(
      (await send(publicAnswer.data.uploadUrl, { ...publicAnswer.data }, Buffer.from('other'))).body,
    ).toEqual({
      error: '文件校验失败',
    });

    // Zero counts as a valid lifetime. `expireAt` is then the moment of issue, and the check is
    // `>=`, so the token has expired by the time it is sent.
    await setTokenTtl(0);
    const expired = await askToken(GALLERY_PIC, { etag, orderId: '900001' });
    expect(await send(expired.data.uploadUrl, { token: expired.data.token, key: expired.data.key })).toEqual({
      status: 401,
      body: { error: '上传凭证已过期' },
    });
  });

  it('hands out gallery tokens only to a signed-in member of the gallery, for a well-formed etag', async () => {
    const etag = etagOf(PICTURE);
    expect((await askToken(GALLERY_PIC, { etag, orderId: '900001' }, '')).status).toBe(10001);
    // Hands the first gallery to another user, so the demo user loses the place that let them
    // upload to 900001.
    await fetch(`${currentServer().url}/__test/store`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'galleries.0.creator.uid', value: '20002' }),
    });
    expect(await askToken(GALLERY_PIC, { etag, orderId: '900001' })).toMatchObject({
      status: 10403,
      data: null,
    });
    expect((await askToken(GALLERY_PIC, { etag, orderId: '999999' })).status).toBe(10404);
    expect((await askToken(GALLERY_PIC, { etag: 'abc', orderId: '900002' })).status).toBe(400);
    // The prefix becomes part of the key, so dots and slashes are refused; "../x" could otherwise
    // lead out of the gallery's folder.
    expect((await askToken(GALLERY_PIC, { etag, orderId: '900002', etagPrefix: '../x' })).status).toBe(400);
  });
});

describe('video covers', () => {
  it('answers a frame picture of a stored video, served on the storage hosts', async () => {
    const video = Buffer.from('video bytes');
    const answer = await askToken('/api/v1/morvek/oss/album/setting/video/uploadToken', {
      etag: etagOf(video),
      orderId: '900001',
    });
    // The cover route searches the saved keys, so the video has to be stored first.
    await send(answer.data.uploadUrl, { token: answer.data.token, key: answer.data.key }, video);

    // `etag` carries the whole key here; the route accepts that or a part of the file name.
    const search = new URLSearchParams({ token: DEMO_TOKEN, etag: answer.data.key, orderId: '900001' });
    const cover = await readEnvelope(
      await fetch(`${currentServer().url}/api/v1/morvek/oss/album/setting/video/cover?${search}`, {
        headers: APP_HEADERS,
      }),
    );
    // The cover's key is the video's with its extension replaced: `<etag>.mp4` gives
    // `<etag>_cover.png`.
    expect(cover.data).toMatchObject({
      primary: currentServer().ossHosts.primary,
      path: `/album/900001/setting/video/${etagOf(video)}_cover.png`,
    });
    const frame = await fetch(`${cover.data.primary}${cover.data.path}${cover.data.sign}`);
    expect([frame.status, frame.headers.get('content-type')]).toEqual([200, 'image/png']);

    // The private cover endpoint looks among the gallery's private videos only.
    const elsewhere = await readEnvelope(
      await fetch(`${currentServer().url}/api/v1/morvek/oss/album/video/cover?${search}`, {
        headers: APP_HEADERS,
      }),
    );
    expect(elsewhere).toMatchObject({ status: 404, message: '视频不存在' });
  });
});

describe('the storage endpoint body limit', () => {
  it('refuses a body that declares more than the largest upload before reading it', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      // Uses `node:http` because the declared length must disagree with what is sent, which
      // `fetch` does not allow.
      const sent = request(`${currentServer().url}${UPLOAD_PATH}`, {
        method: 'POST',
        headers: {
          'content-type': 'multipart/form-data; boundary=x',
          'content-length': String(UPLOAD_BODY_LIMIT + 1),
        },
      });
      sent.on('response', (response) => resolve(response.statusCode ?? 0)).on('error', reject);
      // Sends the headers alone. With no body byte on the way, the 413 can only come from the
      // declared length.
      sent.flushHeaders();
    });
    expect(status).toBe(413);
  });

  it('refuses a streamed file past the largest upload, even with a fitting token, and stores nothing', async () => {
    // The file alone is as large as the whole body may be, 200 MiB + 64 KiB, so it is over the
    // video cap of 200 MiB too.
    const size = UPLOAD_BODY_LIMIT;
    const piece = Buffer.alloc(1024 * 1024);
    const md5 = createHash('md5');
    // Hashes the same bytes the stream will send: 200 full pieces and a last one of 64 KiB. With a
    // matching etag, the refusal must be about size and not content.
    for (let left = size; left > 0; left -= piece.length)
      md5.update(piece.subarray(0, Math.min(left, piece.length)));
    const etag = md5.digest('hex').slice(8, 24);
    const answer = await askToken('/api/v1/morvek/oss/album/setting/video/uploadToken', {
      etag,
      orderId: '900001',
    });
    const { token, key } = answer.data;
    const boundary = 'morvek-test-boundary-7d1f';
    const part = (disposition: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; ${disposition}\r\n\r\n`;
    const parts = [
      Buffer.from(
        `${part('name="token"')}${token}\r\n${part('name="key"')}${key}\r\n${part('name="file"; filename="v.mp4"')}`,
      ),
    ];
    let left = size;
    // Makes one chunk per pull, reusing `piece`, so the file is never held in memory whole. The
    // order is the token, key and file header, then the file's bytes, then the closing boundary.
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        const next = parts.shift();
        if (next) return controller.enqueue(next);
        // `left` drops by a full piece even after the short last one and ends below zero, so the
        // test is `<=` and not `===`.
        if (left <= 0) {
          controller.enqueue(Buffer.from(`\r\n--${boundary}--\r\n`));
          return controller.close();
        }
        controller.enqueue(piece.subarray(0, Math.min(left, piece.length)));
        left -= piece.length;
      },
    });
    // A streamed body has no declared length, so the limit must be enforced while reading. Node's
    // `fetch` requires `duplex: 'half'` for such a body.
    const response = await fetch(answer.data.uploadUrl, {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(413);
    expect((await fetch(`${currentServer().url}/oss/primary/${key}`)).status).toBe(404);
  });
});
