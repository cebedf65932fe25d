// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { savedStore, serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN } from '../../testSupport';

const currentServer = serverPerTest();
const { call, control } = standInCalls(() => currentServer().url);

const ORDER = '900001';
const list = async (orderId = ORDER) =>
  (await call('GET', '/applet/v2/order/get-tag-list', { token: DEMO_TOKEN, orderId })).data as {
    /**
     * Lists the fields the tests pick out; the answer also carries pwd, which the full comparison
     * below includes.
     */
    id: number;
    name: string;
    isDefault: number;
    isDisplay: number;
    isViewer: number;
    sort: number;
  }[];
/**
 * A different token can be passed to act as another user; otherwise the demo user writes to
 * 900001.
 */
const post = (path: string, fields: Record<string, string>, token = DEMO_TOKEN) =>
  call('POST', `/applet/tag/${path}`, { token, orderId: ORDER, ...fields });
/**
 * The route answers the new id alone, so anything else about the tag has to be read back through
 * the list.
 */
const create = async (name: string, sort: string) =>
  ((await post('create-tag', { name, pwd: '', sort })).data as { id: number }).id;

describe('photo tags', () => {
  it('lists the untagged pseudo tag first; the demo gallery holds its viewer-upload tag, another none', async () => {
    // -2 is added to the answer and is never stored; 101 is the one tag the store starts with.
    expect((await list()).map(({ id, name, isViewer }) => [id, name, isViewer])).toEqual([
      [-2, '未分类', 0],
      [101, '观众上传', 1],
    ]);
    expect((await list('900002')).map(({ id }) => id)).toEqual([-2]);
  });

  it('creates with new ids, updates, shows and hides, and deletes', async () => {
    // New ids are one above the highest in any gallery and never below 101. With 101 already
    // stored, this tag gets 102 and the next one 103.
    const first = await create('人像', '2');
    const second = await create('风景', '3');
    expect(second).toBeGreaterThan(first);
    // The trailing space is intended: a name is trimmed only to test whether it is blank, and is
    // stored as sent.
    await post('update-tag', { tagId: String(first), name: '人像 ', pwd: '123456', sort: '3' });
    await post('setDisplay', { tagId: String(second), isDisplay: '0' });
    await post('delete-tag', { tagId: '101' });
    // The slice drops the untagged entry. Both tags now have sort 3 and come back in the order
    // they were created, as the route does not sort.
    expect((await list()).slice(1)).toEqual([
      { id: first, name: '人像 ', pwd: '123456', sort: 3, isDisplay: 1, isDefault: 0, isViewer: 0 },
      { id: second, name: '风景', pwd: '', sort: 3, isDisplay: 0, isDefault: 0, isViewer: 0 },
    ]);
    expect((await post('delete-tag', { tagId: '999' })).status).toBe(10404);
  });

  it('keeps one real default at most; "-1" clears them all', async () => {
    const first = await create('人像', '2');
    // Two tags are made default in turn, so the second write has an earlier default to clear.
    await post('setDefault', { tagId: String(first), isDefault: '1' });
    await post('setDefault', { tagId: '101', isDefault: '1' });
    const defaults = async () => (await list()).filter((tag) => tag.isDefault === 1).map(({ id }) => id);
    expect(await defaults()).toEqual([101]);
    // "-1" matches no stored tag. Sent with isDefault "1" it clears the flag on the stored ones,
    // which leaves the gallery without a default.
    await post('setDefault', { tagId: '-1', isDefault: '1' });
    expect(await defaults()).toEqual([]);
  });

  it('stores the all-photos tag’s visibility, which the detail answers', async () => {
    const detail = async () =>
      (await call('GET', '/applet/v2/order/detail', { token: DEMO_TOKEN, orderId: ORDER })).data as {
        displayAllTag: number;
      };
    // The flag belongs to the gallery and not to a tag, so it is read from the detail instead of
    // the tag list.
    expect((await detail()).displayAllTag).toBe(0);
    // This path has a capital V2, unlike the lower-case v2 of the detail and list paths.
    await call('POST', '/applet/V2/order/setDisplayAllTag', {
      token: DEMO_TOKEN,
      orderId: ORDER,
      isDisplay: '1',
    });
    expect((await detail()).displayAllTag).toBe(1);
  });

  it('refuses writes without the "photoTags" right and keeps the tags', async () => {
    // 900001's photographer 10003 holds packs only.
    const before = (await savedStore(currentServer())).photoTags;
    expect((await post('create-tag', { name: 'x', pwd: '', sort: '1' }, 'demo-token-10003')).status).toBe(
      10403,
    );
    // Tag 101 exists, so the refusal comes from the missing right and not from an unknown tag.
    expect((await post('setDefault', { tagId: '101', isDefault: '1' }, 'demo-token-10003')).status).toBe(
      10403,
    );
    // Replaces the photographer's rights on this gallery; the same user's create call, refused
    // above, then succeeds.
    await control('store', { path: 'roleMenus.900001.photographer', value: ['photoTags'] });
    expect((await post('create-tag', { name: 'x', pwd: '', sort: '2' }, 'demo-token-10003')).status).toBe(
      200,
    );
    expect(before).toEqual({ '900001': [expect.objectContaining({ id: 101 })] });
  });
});
