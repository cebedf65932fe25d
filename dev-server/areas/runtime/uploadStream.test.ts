// @vitest-environment node
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { stat } from 'node:fs/promises';
import { request } from 'node:http';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { serverPerTest } from '../../serverPerTest';
import { STORE_FILE_NAME } from '../../store';
import { APP_HEADERS, DEMO_TOKEN, readEnvelope } from '../../testSupport';
import { UPLOAD_PATH } from './upload';

const MiB = 1024 * 1024;

/** The app's own limit for a picture (its upload checks'); the stand-in's test may not load the app. */
const IMAGE_SIZE_LIMIT = 18 * MiB;

const currentServer = serverPerTest();
/**
 * The file bodies are one byte value repeated, so this text cannot occur inside them and end the
 * file part early.
 */
const BOUNDARY = 'morvek-stream-boundary-3a9c';
const VIDEO_TOKEN = '/api/v1/morvek/oss/album/setting/video/uploadToken';

/** A file of `size` bytes made of one repeated MiB, so nothing of its size is ever held. */
function bigFile(size: number, fill: number) {
  // One MiB buffer serves both the hash here and the writes in `upload`, so the etag matches the
  // bytes sent as long as both loops cut the last piece alike.
  const piece = Buffer.alloc(MiB, fill);
  const md5 = createHash('md5');
  for (let left = size; left > 0; left -= MiB) md5.update(piece.subarray(0, Math.min(left, MiB)));
  // The etag is the middle 16 of the digest's 32 hex characters, positions 8 to 23.
  return { size, piece, etag: md5.digest('hex').slice(8, 24) };
}

/**
 * Each field becomes a part of its own, followed by the file part's headers and their blank line,
 * so the file's bytes must come directly after. With no fields the join is empty and only the file
 * part's head remains.
 */
const head = (fields: Record<string, string>) =>
  Buffer.from(
    Object.entries(fields)
      .map(
        ([name, value]) =>
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="v.mp4"\r\n\r\n`,
  );
/**
 * The leading line break belongs to the closing delimiter, not to the file, yet it counts towards
 * the declared length.
 */
const TAIL = Buffer.from(`\r\n--${BOUNDARY}--\r\n`);

/**
 * Posts the form with its declared length, writing the file as the socket drains; `sendFile` false
 * sends the fields and the file part's head only, and waits for the answer with the rest unsent.
 */
async function upload(fields: Record<string, string>, file: ReturnType<typeof bigFile>, sendFile = true) {
  // A Buffer's length is in bytes, so the declared content length stays exact whatever characters
  // the fields hold.
  const first = head(fields);
  const sent = request(`${currentServer().url}${UPLOAD_PATH}`, {
    method: 'POST',
    headers: {
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      'content-length': String(first.length + file.size + TAIL.length),
    },
  });
  // A request that emits 'error' without a listener throws, which would end the test run when a
  // refused upload's socket is cut.
  sent.on('error', () => undefined);
  // Waiting for the answer begins before the first write, since a refusal may arrive while the
  // file is still being sent.
  const answered = once(sent, 'response').then(async ([response]) => {
    let text = '';
    for await (const chunk of response) text += String(chunk);
    return { status: response.statusCode as number, body: JSON.parse(text) as Record<string, unknown> };
  });
  // Without the file the request is never ended, so an answer can only rest on the headers and the
  // fields.
  sent.write(first);
  if (!sendFile) return answered;
  let stopped = false;
  void answered.then(() => (stopped = true));
  // When `write` returns false the socket's buffer is full. Waiting for 'drain' keeps the client
  // from queueing the whole file, which would spoil the memory measurement below. An error during
  // the wait rejects `once` and ends the loop.
  for (let left = file.size; left > 0 && !stopped; left -= MiB) {
    // A refusal closes the connection: the rest is not sent.
    if (!sent.write(file.piece.subarray(0, Math.min(left, MiB))))
      await once(sent, 'drain').catch(() => (stopped = true));
  }
  if (!stopped) sent.end(TAIL);
  return answered;
}

/**
 * The whole answer is later passed to `upload` as its fields, so the token and key go out as form
 * parts.
 */
async function videoToken(file: ReturnType<typeof bigFile>) {
  const search = new URLSearchParams({ token: DEMO_TOKEN, etag: file.etag, orderId: '900001' });
  const answer = await readEnvelope(
    await fetch(`${currentServer().url}${VIDEO_TOKEN}?${search}`, { headers: APP_HEADERS }),
  );
  return answer.data as { token: string; key: string };
}

it.each([
  ['no token', () => ({})],
  ['a token never handed out', () => ({ token: 'f'.repeat(32), key: 'album/900001/setting/video/x.mp4' })],
])('an upload with %s of a 190 MB body is refused before the file is read', async (_name, fieldsOf) => {
  // The declared length exceeds 190 MiB, but the file itself is never sent, so the 401 has to come
  // before any of its bytes.
  const file = bigFile(190 * MiB, 1);
  const answer = await upload(fieldsOf(), file, false);
  expect(answer.status).toBe(401);
});

it('eight parallel 96 MB uploads stream to disk: the memory stays far below their sum, and each is stored', async () => {
  // A different fill byte for each file gives each its own content and etag.
  const files = Array.from({ length: 8 }, (_, i) => bigFile(96 * MiB, i + 1));
  const tokens = await Promise.all(files.map(videoToken));
  // The baseline is taken after hashing and fetching tokens, so their cost is not counted as
  // upload memory.
  const before = process.memoryUsage().rss;
  let peak = before;
  // The peak falls somewhere during the uploads, so a reading at the end alone would miss it.
  const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 20);
  try {
    const answers = await Promise.all(files.map((file, i) => upload(tokens[i], file)));
    expect(answers.map((answer) => answer.status)).toEqual(files.map(() => 200));
  } finally {
    clearInterval(sampler);
  }
  // Held whole, the bodies alone would be 768 MB; streamed, a few chunks each are in memory at once.
  expect((peak - before) / MiB).toBeLessThan(300);
  // HEAD gives the stored length without downloading 96 MiB again; the last of the eight stands
  // for the rest.
  const stored = await fetch(`${currentServer().url}/oss/primary/${tokens[7].key}`, { method: 'HEAD' });
  expect([stored.status, stored.headers.get('content-length')]).toEqual([200, String(96 * MiB)]);
}, 60_000);

const AVATAR_TOKEN = '/api/v1/morvek/oss/userInfo/pic/uploadToken';

async function avatarToken(file: ReturnType<typeof bigFile>) {
  const search = new URLSearchParams({ token: DEMO_TOKEN, etag: file.etag, ext: 'png' });
  const answer = await readEnvelope(
    await fetch(`${currentServer().url}${AVATAR_TOKEN}?${search}`, { headers: APP_HEADERS }),
  );
  return answer.data as { token: string; key: string };
}

it('a 150 MB avatar is refused as it streams, and nothing is stored', async () => {
  const file = bigFile(150 * MiB, 7);
  // The token is a proper one, so the refusal below is about size and not about permission.
  const token = await avatarToken(file);
  expect(await upload(token, file)).toEqual({ status: 413, body: { error: '文件过大' } });
  expect((await fetch(`${currentServer().url}/oss/primary/${token.key}`)).status).toBe(404);
});

it('after three avatars of the largest picture the app sends, a write and a login answer at once', async () => {
  const files = [1, 2, 3].map((fill) => bigFile(IMAGE_SIZE_LIMIT, fill));
  let last = '';
  for (const file of files) {
    const token = await avatarToken(file);
    expect((await upload(token, file)).status).toBe(200);
    last = token.key;
  }
  // The store's own file holds the objects' keys, not their bytes.
  expect((await stat(join(currentServer().dataDir, STORE_FILE_NAME))).size).toBeLessThan(MiB);

  // The limit covers both requests together, one after the other.
  const started = Date.now();
  const write = await readEnvelope(
    await fetch(`${currentServer().url}/applet/info/update-user`, {
      method: 'POST',
      headers: { ...APP_HEADERS, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: DEMO_TOKEN, nickname: '新昵称', avatar: last }).toString(),
    }),
  );
  const login = await readEnvelope(
    await fetch(`${currentServer().url}/client/user/pwd-login?mobile=13800000000&pwd=demo123456`, {
      headers: APP_HEADERS,
    }),
  );
  expect([write.status, login.status]).toEqual([200, 200]);
  expect(Date.now() - started).toBeLessThan(2000);
}, 30_000);
