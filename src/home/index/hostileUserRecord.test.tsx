/*
 * Gives the home page user records whose fields have the wrong type and checks that it still
 * renders. A case answers the user-info request with one malformed record, renders the page
 * through the shared harness, waits for the loads, then looks at both the screen and the user
 * atom. The answers set up beforehand are well formed, so the record is the one odd input.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { appStore, userInfoAtom } from '../../runtime/store';
import { ok, pageHarness } from '../../testing/pageHarness.testing';
import { IndexPage } from './IndexPage';

const { transport, renderHome } = pageHarness();
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(() => {
  const { answer } = transport;
  answer('/applet/account/fillStep', ok({ companyType: 1, source: '朋友推荐' }));
  answer('/client/user/is-login', ok({ isLogin: true, uid: '10001' }));
  answer('/applet/operate/getValueByKey', ok({ content: { open: false } }));
  answer('/applet/v2/demoType/getList', ok({ list: [] }));
  answer('/api/v1/morvek/coupon/hasIssued/newUser', ok({ hasIssued: true }));
  answer(
    '/api/v1/morvek/order/search',
    ok({ entities: [], pagination: { page: 1, pageSize: 20, count: 0, totalPage: 0 } }),
  );
});

const base = { uid: '10001', nickname: '演示摄影师', mobile: '13800000000' };

it.each<[string, unknown]>([
  ['a number avatar', { ...base, avatar: 42 }],
  ['an object avatar', { ...base, avatar: { url: 'a.png' } }],
  ['a list for the package and texts for the counts', { ...base, setMeal: [1], faceNum: 'many' }],
  ['null hosts and figure', { ...base, sourceHost: null, figure: null }],
  ['a huge mobile', { ...base, mobile: '1'.repeat(100_000) }],
])('a user record with %s: the home page shows, with the fields that were right', async (_case, record) => {
  // Set before the render, since the record may be asked for as soon as the page mounts.
  transport.answer('/applet/info/get-user-info', ok(record));
  await renderHome(IndexPage);
  await settle();
  expect(screen.queryByText('应用出错了')).toBeNull();
  expect(await screen.findByText('演示摄影师')).toBeTruthy();
  const { data } = appStore.get(userInfoAtom);
  // The avatar must be stored as a string even where the answer held 42 or an object.
  expect([typeof data.avatar, data.uid, data.nickname]).toEqual(['string', '10001', '演示摄影师']);
});
