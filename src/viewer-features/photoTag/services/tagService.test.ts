/*
 * Feeds canned HTTP answers to fetchTagList and checks the tags it builds and the requests it
 * sends. Each fetch test first calls answer to set up the paths, then reads the result or the
 * recorded transport.sent. The last block checks formatTagName on its own, without requests.
 */
import { describe, expect, it } from 'vitest';
import { requestsPerTest } from '../../../runtime/http/requestsPerTest.testing';
import { TagItem, TagVisible } from '../TagItem';
import { formatTagName } from '../tagState';
import { fetchTagList } from './tagService';

const transport = requestsPerTest();
const ok = (data: unknown) => ({ body: { status: 200, message: 'success', data } });
const ORDER = '900001';

/**
 * Without a detail argument the gallery has no displayAllTag, which fetchTagList reads as a hidden
 * all tag.
 */
function answer(tags: Record<string, unknown>[], detail: Record<string, unknown> = {}) {
  transport.answer('/applet/v2/order/get-tag-list', ok(tags));
  transport.answer('/applet/v2/order/detail', ok({ orderId: ORDER, ...detail }));
  transport.answer(
    `/api/v1/morvek/oss/pub/album/${ORDER}/domain`,
    ok({ primaryDomain: '', failoverDomain: '' }),
  );
}
/**
 * Pathnames in sending order, so comparing two indexes tells which request went first.
 */
const paths = () => transport.sent.map(({ url }) => new URL(url).pathname);

describe('the tag list', () => {
  it('drops the untagged pseudo tag and orders by position, equal ones as answered', async () => {
    // The text '1' must sort as a number, and ids 2 and 4 tie at 2. A missing isDefault counts as
    // on, so no all-tag write happens here.
    answer([
      { id: 3, name: 'c', sort: 3, isDefault: 1 },
      { id: -2, name: '未分类', sort: 0 },
      { id: 1, name: 'a', sort: '1' },
      { id: 2, name: 'b', sort: 2 },
      { id: 4, name: 'b2', sort: 2 },
    ]);
    const { list } = await fetchTagList({ orderId: ORDER });
    expect(list.map((tag) => tag.tagId)).toEqual(['1', '2', '4', '3']);
    expect(transport.sent[0]!.query).toMatchObject({ orderId: ORDER, manager: '1', controlType: '2' });
  });

  it.each([
    ['no default', [{ id: 1, isDefault: 0 }], 1, 1],
    ['a default', [{ id: 1, isDefault: '1' }], 0, 0],
  ])(
    'with %s: %s all-tag write(s) before the detail read, all tag default %s',
    async (_case, tags, writes, isDefault) => {
      answer(tags);
      const { allTag } = await fetchTagList({ orderId: ORDER });
      // This is -1 when nothing was written, so it is used only inside the branch below.
      const writeAt = paths().indexOf('/applet/V2/order/setDisplayAllTag');
      expect(paths().filter((path) => path === '/applet/V2/order/setDisplayAllTag')).toHaveLength(writes);
      if (writes) {
        // Read before the write, the detail could still carry the old visibility.
        expect(writeAt).toBeLessThan(paths().indexOf('/applet/v2/order/detail'));
        expect(transport.sent[writeAt]!.body).toMatchObject({ orderId: ORDER, isDisplay: '1' });
      }
      expect(allTag).toMatchObject({ tagId: '-1', name: '全部', isDefault });
    },
  );

  it.each([
    ['1', '1'],
    [1, '1'],
    [0, '0'],
    ['0', '0'],
    [undefined, '0'],
  ])('displayAllTag %j shows the all tag as %s', async (displayAllTag, shown) => {
    // The tag is default, so no write precedes the read and only displayAllTag decides the result.
    answer([{ id: 1, isDefault: 1 }], { displayAllTag });
    expect((await fetchTagList({ orderId: ORDER })).allTag.isDisplay).toBe(shown);
  });

  it('reads the flags: 0, empty and null off, missing or junk on; a hidden tag stays hidden in a copy', async () => {
    // Number('') and Number(null) are 0, so those flags are off; Number('x') is NaN, so that one
    // is on.
    answer([
      { id: 1, sort: 1, isDisplay: 0, isDefault: 1, isViewer: '' },
      { id: 2, sort: 2, isDisplay: 'x', isViewer: null },
    ]);
    const { list } = await fetchTagList({ orderId: ORDER });
    expect(list.map(({ isDisplay, isViewer }) => [isDisplay, isViewer])).toEqual([
      ['0', 0],
      ['1', 0],
    ]);
    // The text '0' is not empty to the TagItem constructor. A numeric 0 would be, and the copy
    // would fall back to Show.
    expect(new TagItem(list[0]).isDisplay).toBe(TagVisible.Hide);
  });
});

describe('formatTagName', () => {
  it.each([
    ['123456789', '123...789'],
    ['12345678', '12345678'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (name, shown) => expect(formatTagName(name)).toBe(shown));
});
