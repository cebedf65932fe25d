/*
 * Runs the team, history, search and icon functions against a transport that records requests and
 * replays queued replies. The service cases call a function, then compare the request sent and the
 * record read from the answer. They look at the first entry of `transport.sent`, so each test
 * relies on that list starting empty. The last block needs no request: it checks how avatar
 * addresses and icon paths are put together.
 */
import { describe, expect, it } from 'vitest';
import { requestsPerTest } from '../../runtime/http/requestsPerTest.testing';
import { TEST_API } from '../../runtime/http/onlineTransport.testing';
import { ok, refused } from '../../testing/pageHarness.testing';
import {
  addPhotographerToOrder,
  AvatarImage,
  deletePhotographer,
  fetchGalleryPhotographers,
  fetchPhotographerHistory,
  getSettingMenuIcon,
  removePhotographerFromOrder,
  searchUserList,
  setUserRole,
} from '.';

const transport = requestsPerTest();
/**
 * It has no `sign`, so cases using it as it stands also show that a missing signature adds nothing
 * to the address.
 */
const AVATAR = { primary: 'https://p.example', failover: 'https://f.example', path: '/a/1.png' };

describe('the team service', () => {
  // Each row holds a title, the call, the path and the form fields. The user goes out as
  // `coverUid` except when setting a role, where the field is `uid`.
  it.each([
    [
      'add',
      () => addPhotographerToOrder('900001', '10003'),
      '/applet/order/add-order-user',
      { orderId: '900001', coverUid: '10003' },
    ],
    [
      'remove',
      () => removePhotographerFromOrder('900001', '10003'),
      '/applet/order/del-order-user',
      { orderId: '900001', coverUid: '10003' },
    ],
    [
      'delete from the history',
      () => deletePhotographer('10003'),
      '/applet/pg/delete',
      { coverUid: '10003' },
    ],
    [
      'set a role',
      () => setUserRole('10003', 'manager', '900001'),
      '/applet/accessControl/setUserRole',
      { uid: '10003', role: 'manager', orderId: '900001' },
    ],
  ])('%s posts its form after the token and version', async (_name, call, path, fields) => {
    await call();
    const [sent] = transport.sent;
    expect(sent).toMatchObject({ method: 'POST', url: TEST_API + path, body: { token: 't-1', ...fields } });
    // `toMatchObject` ignores key order, so the order of the first two fields needs its own check.
    expect(Object.keys(sent.body as object).slice(0, 2)).toEqual(['token', 'appVersion']);
  });

  it('reads the team with its avatars, and a refusal rejects', async () => {
    // The uid is sent as the number 10001 and expected back as the text '10001', the form in which
    // uids are compared.
    transport.reply(
      ok([
        {
          uid: 10001,
          nickname: '我',
          mobile: '13800000000',
          role: 'creator',
          isSelf: 1,
          avatarImage: AVATAR,
        },
      ]),
    );
    const [member] = await fetchGalleryPhotographers('900001');
    expect(transport.sent[0]).toMatchObject({ method: 'GET', query: { orderId: '900001' } });
    expect(member).toMatchObject({ uid: '10001', role: 'creator', isSelf: 1 });
    expect(member.avatarImage?.getUrl()).toBe('https://p.example/a/1.png');
    // A refused call has to reject; reading it as an empty team would hide the failure.
    transport.reply(refused('不行'));
    await expect(fetchGalleryPhotographers('900001')).rejects.toBeTruthy();
  });

  it.each([
    [
      'a list',
      { list: [{ uid: '10003', nickname: '李摄影' }] },
      [{ uid: '10003', nickname: '李摄影', selected: false }],
    ],
    ['no list', {}, []],
    ['nothing', null, []],
  ])('reads the history from %s', async (_case, answer, entries) => {
    transport.reply(ok(answer));
    const history = await fetchPhotographerHistory();
    // The answers omit `mobile` and `avatar`, which the reader still fills in, so a partial match
    // is used.
    expect(history).toEqual(entries.map((entry) => expect.objectContaining(entry)));
    expect(transport.sent[0].url).toBe(`${TEST_API}/api/v1/morvek/user/history/photographers`);
  });

  it('searches by number; an answer without a user rejects', async () => {
    transport.reply(
      ok({ uid: '10005', nickname: '李四', mobile: '13800000005', avatar: { ...AVATAR, sign: '?s=1' } }),
    );
    const found = await searchUserList({ mobile: '13800000005' });
    expect(transport.sent[0]).toMatchObject({ method: 'GET', query: { mobile: '13800000005' } });
    expect(found).toMatchObject({ uid: '10005', nickname: '李四', selected: false });
    expect(found.avatar.getUrl(true)).toBe('https://f.example/a/1.png?s=1');
    // The call itself succeeds here; the rejection comes from `searchUserList`, which throws when
    // the answer is not a record.
    transport.reply(ok(null));
    await expect(searchUserList({ mobile: '13900000000' })).rejects.toBeTruthy();
  });
});

describe('avatar and menu icon paths', () => {
  it.each([
    [{ ...AVATAR, sign: '?x' }, false, 'https://p.example/a/1.png?x'],
    [AVATAR, true, 'https://f.example/a/1.png'],
  ])('getUrl of %j (failover %s) is %s', (record, failover, url) => {
    expect(new AvatarImage(record).getUrl(failover)).toBe(url);
  });

  // Keys that yield no icon end at the folder, not at a path with 'undefined' in it.
  it.each([
    ['addPhotographer', 'ops/gallery/setting/menus/photographer.png'],
    ['reward', 'ops/gallery/setting/menus/'],
    ['nothing', 'ops/gallery/setting/menus/'],
  ])('the icon of %s is %s', (key, path) => {
    expect(getSettingMenuIcon(key)).toBe(path);
  });
});
