// @vitest-environment node
import { createHash } from 'node:crypto';
import { expect, it } from 'vitest';
import { savedStore, serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { APP_HEADERS, DEMO_TOKEN, DEMO_UID, readEnvelope } from '../../testSupport';

/**
 * Gives an account files, a gallery and a spare upload token, deletes the account over HTTP, then
 * looks for what is left of it. A second user, planted in the store, sees one of its galleries
 * from the outside. After the cancel call the test tries the old upload token, the old file keys
 * and the staff user's search again, and ends by searching the stored data. The checks before the
 * call matter: they prove that the things later found missing were there.
 */
const currentServer = serverPerTest();
const { control, get } = standInCalls(() => currentServer().url);
const PICTURE = Buffer.from('an avatar, as far as the stand-in cares');
/**
 * Takes 16 of the 32 hex digits of the MD5, those at positions 8 to 23. It is computed from the
 * same bytes that `send` posts.
 */
const etagOf = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex').slice(8, 24);
const STAFF_TOKEN = 'token-10003';

async function uploadToken(path: string, query: Record<string, string> = {}) {
  // The extra query is spread last, so a caller's own `token` or `etag` would replace the default.
  const search = new URLSearchParams({ token: DEMO_TOKEN, etag: etagOf(PICTURE), ...query });
  const answer = await readEnvelope(
    await fetch(`${currentServer().url}${path}?${search}`, { headers: APP_HEADERS }),
  );
  return answer.data as { uploadUrl: string; token: string; key: string };
}

async function send({ uploadUrl, token, key }: { uploadUrl: string; token: string; key: string }) {
  const form = new FormData();
  form.append('token', token);
  form.append('key', key);
  form.append('file', new Blob([PICTURE]), 'a.png');
  const response = await fetch(uploadUrl, { method: 'POST', body: form });
  // The body is read on failure too, so a refusal can be compared together with its status.
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * Asks with the staff token and reads only the first page of 50; a gallery beyond it would look
 * missing.
 */
const staffGalleries = async () =>
  (
    (await get(`/api/v1/morvek/order/search?token=${STAFF_TOKEN}&page=1&pageSize=50`)).data.entities as {
      orderId: string;
    }[]
  ).map((gallery) => gallery.orderId);

it('a deleted account’s upload tokens, files, galleries and places on others’ galleries go with it', async () => {
  // Written straight into the store: the token points to a uid, and the record below gives that
  // uid a user.
  await control('store', { path: `tokens.${STAFF_TOKEN}`, value: '10003' });
  await control('store', {
    path: 'users.10003',
    value: { uid: '10003', mobile: '13800000003', nickname: '王五', avatar: '', passwordHash: '' },
  });
  const avatar = await uploadToken('/api/v1/morvek/oss/userInfo/pic/uploadToken', { ext: 'png' });
  expect((await send(avatar)).status).toBe(200);
  const galleryFile = await uploadToken('/api/v1/morvek/oss/album/setting/pic/uploadToken', {
    orderId: '900001',
    ext: 'png',
  });
  expect((await send(galleryFile)).status).toBe(200);
  // Fetched while the account exists and held back until after the deletion, to show that the
  // token itself stops working.
  const unused = await uploadToken('/api/v1/morvek/oss/user/private/uploadToken');
  // Without this, the later `not.toContain` could pass merely because the gallery was never
  // listed.
  expect(await staffGalleries()).toContain('900001');

  const cancel = await fetch(`${currentServer().url}/applet/v2/user/cancel`, {
    method: 'POST',
    headers: { ...APP_HEADERS, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token: DEMO_TOKEN }).toString(),
  });
  expect((await readEnvelope(cancel)).status).toBe(200);

  expect(await send(unused)).toEqual({ status: 401, body: { error: '上传凭证无效' } });
  for (const key of [avatar.key, galleryFile.key]) {
    expect((await fetch(`${currentServer().url}/oss/primary/${key}`)).status).toBe(404);
  }
  // His galleries are gone for their staff too, and his places on others' galleries are given up.
  expect(await staffGalleries()).not.toContain('900001');
  // The stored data is read directly, because the deleted account has no token left to ask the
  // routes with.
  const saved = (await savedStore(currentServer())) as Record<string, any>;
  expect(
    saved.galleries.some((gallery: { creator: { uid: string } }) => gallery.creator.uid === DEMO_UID),
  ).toBe(false);
  for (const team of Object.values(saved.galleryRoles as Record<string, Record<string, unknown>>)) {
    expect(Object.keys(team)).not.toContain(DEMO_UID);
  }
  // Gallery files are matched by folder as well as by uid, since a key in that folder need not
  // contain the uid.
  expect(
    Object.keys(saved.ossObjects ?? {}).filter(
      (key) => key.includes(DEMO_UID) || key.startsWith('album/900001/'),
    ),
  ).toEqual([]);
});
