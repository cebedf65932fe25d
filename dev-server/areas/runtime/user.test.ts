// @vitest-environment node
import { expect, it } from 'vitest';
import { DEMO_TOKEN, DEMO_UID } from '../../testSupport';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';

const currentServer = serverPerTest();
const { get } = standInCalls(() => currentServer().url);

it('the token check answers a fresh token for a known one and the token-invalid status otherwise', async () => {
  const reply = await get(`/client/user/is-login?token=${DEMO_TOKEN}`);
  expect(reply).toMatchObject({ status: 200, data: { isLogin: true, uid: DEMO_UID } });
  const fresh = (reply.data as { token: string }).token;
  expect(fresh).toMatch(/^[0-9a-f]{48}$/);
  // Both the fresh token and the one it replaces are the same user's.
  for (const token of [fresh, DEMO_TOKEN]) {
    expect((await get(`/client/user/is-login?token=${token}`)).data).toMatchObject({ uid: DEMO_UID });
  }
  // The handler has no such status itself; the route's `auth` option refuses an unknown and a
  // missing token alike before it runs.
  expect((await get('/client/user/is-login?token=unknown')).status).toBe(10001);
  expect((await get('/client/user/is-login')).status).toBe(10001);
});

it("the user record is the token's user without the password hash", async () => {
  const reply = await get(`/applet/info/get-user-info?token=${DEMO_TOKEN}`);
  expect(reply.data).toMatchObject({ uid: DEMO_UID, mobile: '13800000000', nickname: '演示摄影师' });
  // `toMatchObject` ignores extra members, so the hash's absence needs a check of its own.
  expect(reply.data).not.toHaveProperty('passwordHash');
  expect((await get('/applet/info/get-user-info')).status).toBe(10001);
});
