// @vitest-environment node
import { expect, it } from 'vitest';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN } from '../../testSupport';

const currentServer = serverPerTest();
const { get, post } = standInCalls(() => currentServer().url);

const fill = (query: string, token = DEMO_TOKEN) => get(`/applet/account/fill?token=${token}&${query}`);

it.each([
  ['a source', 'version=20240821&field=source&value=%E6%8A%96%E9%9F%B3', 200],
  ['another version', 'version=20230101&field=source&value=x', 400],
  ['no version', 'field=source&value=x', 400],
  ['a field the app never saves', 'version=20240821&field=isNewUser&value=1', 400],
  ['an empty value', 'version=20240821&field=useTo&value=', 400],
])('fill with %s answers %s', async (_case, query, status) => {
  expect((await fill(query)).status).toBe(status);
});

it('a saved answer comes back in the fill step, next to the others; without a token nothing is saved', async () => {
  await fill('version=20240821&field=source&value=%E6%8A%96%E9%9F%B3');
  const { data } = await get(`/applet/account/fillStep?token=${DEMO_TOKEN}`);
  expect(data).toMatchObject({ source: '抖音', companyType: 1, isNewUser: false });
  expect((await get('/applet/account/fill?version=20240821&field=source&value=x')).status).toBe(10001);
});

it.each([
  ['the current avatar', { nickname: '摄影小王', avatar: '' }, 200],
  ['a 13-character nickname', { nickname: '一二三四五六七八九十一二三', avatar: '' }, 400],
  ['an empty nickname', { nickname: ' ', avatar: '' }, 400],
  ["another user's picture", { nickname: 'x', avatar: 'user/10002/public/photo/a.jpg' }, 403],
  ['a picture that was never uploaded', { nickname: 'x', avatar: 'user/10001/public/photo/none.jpg' }, 403],
])('update-user with %s answers %s', async (_case, fields, status) => {
  expect((await post('/applet/info/update-user', { token: DEMO_TOKEN, ...fields })).status).toBe(status);
});

it('update-user keeps an uploaded picture of the user and the nickname in his record', async () => {
  const key = 'user/10001/public/photo/a.png';
  await fetch(`${currentServer().url}/__test/oss/objects`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: key, base64: Buffer.from('png').toString('base64') }),
  });
  expect(
    (await post('/applet/info/update-user', { token: DEMO_TOKEN, nickname: '摄影小王', avatar: key })).status,
  ).toBe(200);
  const { data } = await get(`/applet/info/get-user-info?token=${DEMO_TOKEN}`);
  expect(data).toMatchObject({ nickname: '摄影小王', avatar: key });
});

it('serves the questionnaire pictures under their own names', async () => {
  const reply = await fetch(`${currentServer().url}/oss/primary/${encodeURI('ops/admin/register/抖音.png')}`);
  expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
});
