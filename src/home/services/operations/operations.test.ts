/*
 * Exercises the activity, gallery default, gray-scale and table fetches through the real client
 * over a scripted transport. They differ mainly in how they fail: activities and the gray-scale
 * switch reject, a table gives null, and the gallery defaults fall back to empty paths.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { requestsPerTest } from '../../../runtime/http/requestsPerTest.testing';
import { setAgreementStatus } from '../../../runtime/storage/agreement';
import { fetchActivity, fetchCustomTable, fetchGalleryDefaultSetting, fetchHomeGrayScale, Position } from '.';
import { TEST_API } from '../../../runtime/http/onlineTransport.testing';

const API = TEST_API;
const ok = (data: unknown) => ({ body: { status: 200, message: 'success', data } });
/**
 * Nests the children where `fetchActivity` looks: the first item's first activity.
 */
const children = (...list: unknown[]) => ok({ items: [{ activities: [{ children: list }] }] });
const transport = requestsPerTest({ token: 'tk-1', online: true });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

// The details are put in the Map first, as b, a, z. Adding a period then overwrites an existing
// key, which keeps its place, so the children's order never shows.
it('children [a, b] with details [b, a] give [b, a], each with its own period; an unnamed detail keeps none', async () => {
  transport.reply(
    children({ id: 'a', period: 'pa' }, { id: 'b', period: 'pb' }),
    ok({ items: [{ id: 'b', n: 2 }, { id: 'a', n: 1 }, { id: 'z' }] }),
  );
  expect(await fetchActivity({ position: Position.SPLASH_AD })).toEqual([
    { id: 'b', n: 2, period: 'pb' },
    { id: 'a', n: 1, period: 'pa' },
    { id: 'z' },
  ]);
  expect(transport.sent.map(({ url, query }) => [url, query])).toEqual([
    [`${API}/api/v1/operational-positions/splash-ad/activities`, {}],
    [`${API}/api/v1/operational-positions/activities/detail`, { ids: 'a,b' }],
  ]);
});

// The missing field reads as an empty list, which returns before the details request.
it('a first activity without children gives an empty list after one request', async () => {
  transport.reply(ok({ items: [{ activities: [{}] }] }));
  expect(await fetchActivity({ position: Position.APP_BANNER })).toEqual([]);
  expect(transport.sent).toHaveLength(1);
});

// The rejection carries a message for the user, so the caller must handle it; an empty list would
// hide that the call was held.
it('a held position call rejects instead of reading the notice as activities', async () => {
  await setAgreementStatus(false);
  await expect(fetchActivity({ position: Position.APP_BANNER })).rejects.toMatchObject({
    userMessage: '请先同意用户协议',
  });
});

// An empty text counts as no content, so `fetchOperation` throws just as a failed request does,
// and both end in the same catch.
it.each([
  [
    'a content',
    ok({ content: { loadIcon: 'l', share: 's', banner: 'b' } }),
    { loadIcon: 'l', share: 's', banner: 'b' },
  ],
  ['an empty content', ok({ content: '' }), { loadIcon: '', share: '', banner: '' }],
  ['a failure', { status: 500, body: { status: 500 } }, { loadIcon: '', share: '', banner: '' }],
])('the gallery defaults with %s', async (_case, reply, expected) => {
  transport.reply(reply);
  expect(await fetchGalleryDefaultSetting()).toEqual(expected);
  // This call does not opt out of the token, so it is found in the query.
  expect(transport.sent[0].query).toMatchObject({ operateKey: 'GALLERY_DEFAULT_SETTING', token: 'tk-1' });
});

it('the gray-scale switch fails on an empty content; a table that cannot be read is null', async () => {
  transport.reply(ok({ content: {} }), { error: 'network' });
  // An object without keys is also empty, and what is thrown is literally undefined, so a catch
  // must not read fields from it.
  await expect(fetchHomeGrayScale()).rejects.toBeUndefined();
  expect(await fetchCustomTable('preset')).toBeNull();
  expect(transport.sent[1].url).toBe(`${API}/api/v1/json-config-show/preset`);
  // Tables are requested with the token ignored, even though one is set for these tests.
  expect(transport.sent[1].query).not.toHaveProperty('token');
});
