/*
 * Runs the drop, delete, visibility and default rules against a recording service and compares the
 * exact sequence of calls. The variables calls, toasts and failing are shared by the recorder and
 * the tests and are reset before each test. Setting failing to a method's name makes that method
 * reject, which drives the failure paths.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toastRefs, loadingRefs } from '../../runtime/overlay/registries';
import { TagItem, type TagFields } from './TagItem';
import { deleteTagRule, reorderTags, toggleDefault, toggleVisibility, type TagCalls } from './tagRules';

const ORDER = '9';
/**
 * Method name and body of each service call, in the order they were made.
 */
let calls: [string, Record<string, unknown>][];
let toasts: string[];
let failing: string | undefined;

const record =
  (name: keyof TagCalls) =>
  (data: Record<string, unknown>): Promise<unknown> => {
    // Recorded before the outcome is decided, so a refused call is listed too.
    calls.push([name, data]);
    // The variable failing is read at call time, so a test can switch the refused method between
    // two runs.
    return failing === name ? Promise.reject(new Error('refused')) : Promise.resolve(null);
  };
const service = {
  updateTag: record('updateTag'),
  deleteTag: record('deleteTag'),
  updateTagDisplay: record('updateTagDisplay'),
  updateTagDefault: record('updateTagDefault'),
  updateTagAllDisplay: record('updateTagAllDisplay'),
} as unknown as TagCalls;

beforeEach(() => {
  calls = [];
  toasts = [];
  failing = undefined;
  // Toast titles are collected as text; the tests compare the whole array, so an unexpected toast
  // fails them as well.
  const leaveToast = toastRefs.register({
    show: ({ title }: { title: string }) => toasts.push(title),
    hide: vi.fn(),
  });
  const leaveLoading = loadingRefs.register({ show: vi.fn(), hide: vi.fn() });
  // Vitest runs a function returned from beforeEach as cleanup after the test, so the
  // registrations do not pile up.
  return () => {
    leaveToast();
    leaveLoading();
  };
});

/**
 * The stored position equals the id unless fields overrides it; the tag is visible and not
 * default.
 */
const tag = (tagId: string, fields: Partial<TagFields> = {}) =>
  new TagItem({ tagId, name: `t${tagId}`, sort: Number(tagId), ...fields });
/**
 * tags(3) gives ids '1' to '3' at positions 1 to 3, so a list in its original order needs no
 * update.
 */
const tags = (count: number) => Array.from({ length: count }, (_, i) => tag(String(i + 1)));
const ALL = TagItem.createAll({ isDisplay: '1' });

describe('a drop', () => {
  // Each row holds the loaded tags, the dropped order and the expected [tagId, sort] updates. In
  // the swap, tag 3 stays at 3 and is not sent. With 10, 20, 30 even the unmoved first tag is
  // sent, because its stored 10 is not 1.
  it.each([
    [
      'the first of three to the end',
      tags(3),
      ['2', '3', '1'],
      [
        ['2', 1],
        ['3', 2],
        ['1', 3],
      ],
    ],
    [
      'two neighbours swapped',
      tags(3),
      ['2', '1', '3'],
      [
        ['2', 1],
        ['1', 2],
      ],
    ],
    ['no change', tags(3), ['1', '2', '3'], []],
    [
      'the last of 10, 20, 30 to the middle',
      [tag('1', { sort: 10 }), tag('2', { sort: 20 }), tag('3', { sort: 30 })],
      ['1', '3', '2'],
      [
        ['1', 1],
        ['3', 2],
        ['2', 3],
      ],
    ],
  ])('%s re-sends the tags whose position changed', async (_case, before, order, sent) => {
    const adopt = vi.fn();
    const onRefresh = vi.fn();
    // The dropped tags still carry their loaded sort, which reorderTags compares with the new
    // position.
    const dropped = order.map((id) => before.find((item) => item.tagId === id)!);
    await reorderTags({ orderId: ORDER, onRefresh, service }, dropped, adopt);
    expect(calls.map(([, body]) => [body.tagId, body.sort])).toEqual(sent);
    for (const [name] of calls) expect(name).toBe('updateTag');
    // The adopted list holds all tags renumbered, including those that needed no update.
    expect(adopt.mock.calls[0]![0].map((item: TagItem) => [item.tagId, item.sort])).toEqual(
      order.map((id, i) => [id, i + 1]),
    );
    // A drop without changes reports success too: there is no call that could have failed.
    expect(toasts).toEqual(['排序成功']);
    // After a success the screen takes the adopted list, so a reload is not needed.
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('sends every field with the list key; a failed update reads the list again instead of adopting', async () => {
    const adopt = vi.fn();
    const onRefresh = vi.fn();
    failing = 'updateTag';
    // Tag 2 goes from position 2 to 1 and tag 1 from 1 to 2, so both are sent and both refused.
    await reorderTags({ orderId: ORDER, onRefresh, service }, [tag('2', { pwd: '123456' }), tag('1')], adopt);
    expect(calls[0]![1]).toEqual({
      orderId: ORDER,
      tagId: '2',
      name: 't2',
      pwd: '123456',
      sort: 1,
      isDisplay: '1',
      isDefault: 0,
      isViewer: 0,
      id: 'tag-2',
    });
    // No adoption, one reload and no toast.
    expect([adopt.mock.calls.length, onRefresh.mock.calls.length, toasts]).toEqual([0, 1, []]);
  });
});

describe('a delete', () => {
  it('of one of five sends one delete and four updates 1 to 4, then "删除成功" and a reload', async () => {
    const onRefresh = vi.fn();
    const list = tags(5);
    // Tag 2 is deleted. Tag 1 is sent again although it keeps position 1, because a delete
    // renumbers the whole rest without comparing, unlike a drop.
    expect(await deleteTagRule({ orderId: ORDER, list, onRefresh, service }, list[1])).toBe(true);
    expect(calls[0]).toEqual(['deleteTag', { orderId: ORDER, tagId: '2' }]);
    expect(calls.slice(1).map(([name, body]) => [name, body.tagId, body.sort])).toEqual([
      ['updateTag', '1', 1],
      ['updateTag', '3', 2],
      ['updateTag', '4', 3],
      ['updateTag', '5', 4],
    ]);
    expect([toasts, onRefresh.mock.calls.length]).toEqual([['删除成功'], 1]);
  });

  it('that fails keeps the dialog open; a failed renumbering after it still closes it and reloads', async () => {
    const onRefresh = vi.fn();
    const list = tags(3);
    failing = 'deleteTag';
    expect(await deleteTagRule({ orderId: ORDER, list, onRefresh, service }, list[0])).toBe(false);
    // After a refused delete no renumbering may start, or the remaining tags would get positions
    // as if the tag were gone.
    expect([calls.length, onRefresh.mock.calls.length]).toEqual([1, 0]);
    // Now the delete passes and the updates are refused. The tag is gone, so the rule resolves
    // true and reloads, but shows no success toast.
    failing = 'updateTag';
    expect(await deleteTagRule({ orderId: ORDER, list, onRefresh, service }, list[0])).toBe(true);
    expect([onRefresh.mock.calls.length, toasts]).toEqual([1, []]);
  });
});

describe('visibility and default', () => {
  // Both rules share this signature, so one runner serves the whole table.
  const run = async (
    rule: typeof toggleVisibility,
    list: TagItem[],
    target: TagItem,
    allTag: TagItem = ALL,
  ) => {
    const onRefresh = vi.fn();
    await rule({ orderId: ORDER, list, allTag, onRefresh, service }, target);
    // The third column is the visibility as text or, if the body has none, the default flag as a
    // number, so '0' and 0 tell the two calls apart.
    return {
      sent: calls.map(([name, body]) => [name, body.tagId, body.isDisplay ?? body.isDefault]),
      onRefresh,
    };
  };

  // Each row gives the rule, the tags, the target id, the all tag, the expected calls and the
  // expected toasts. In the first, tag 1 is hidden and passed over, so tag 3 inherits the default.
  // The default moves before the hiding call, so a failure in between does not leave a hidden
  // default.
  it.each([
    [
      'hiding the default hands it to the first visible tag, then hides',
      toggleVisibility,
      [tag('1', { isDisplay: '0' }), tag('2', { isDefault: 1 }), tag('3')],
      '2',
      ALL,
      [
        ['updateTagDefault', '2', 0],
        ['updateTagDefault', '3', 1],
        ['updateTagDisplay', '2', '0'],
      ],
      [],
    ],
    [
      'hiding the only visible default hands it to the visible all tag',
      toggleVisibility,
      [tag('1', { isDefault: 1 })],
      '1',
      ALL,
      [
        ['updateTagDefault', '1', 0],
        ['updateTagDefault', '-1', 1],
        ['updateTagDisplay', '1', '0'],
      ],
      [],
    ],
    [
      'with no visible successor and the all tag hidden, nothing is sent',
      toggleVisibility,
      [tag('1', { isDefault: 1 })],
      '1',
      TagItem.createAll({ isDisplay: '0' }),
      [],
      ['默认标签不可全部隐藏'],
    ],
    [
      'showing a hidden tag sends its visibility alone',
      toggleVisibility,
      [tag('1', { isDisplay: '0' })],
      '1',
      ALL,
      [['updateTagDisplay', '1', '1']],
      [],
    ],
    [
      'the only default’s radio is refused',
      toggleDefault,
      [tag('1', { isDefault: 1 }), tag('2')],
      '1',
      ALL,
      [],
      ['默认标签不可全部取消'],
    ],
    [
      'a hidden tag made default is shown first',
      toggleDefault,
      [tag('1', { isDisplay: '0' })],
      '1',
      ALL,
      [
        ['updateTagDisplay', '1', '1'],
        ['updateTagDefault', '1', 1],
      ],
      [],
    ],
    [
      'the all row made default shows the all tag first',
      toggleDefault,
      [tag('1', { isDefault: 1 })],
      '-1',
      ALL,
      [
        ['updateTagAllDisplay', undefined, '1'],
        ['updateTagDefault', '-1', 1],
      ],
      [],
    ],
  ])('%s', async (_case, rule, list, targetId, allTag, sent, said) => {
    // The all tag is not part of the list, so it is taken from its own column.
    const target = targetId === '-1' ? allTag : list.find((item) => item.tagId === targetId)!;
    const outcome = await run(rule, list, target, allTag);
    expect(outcome.sent).toEqual(sent);
    expect(toasts).toEqual(said);
    // A refusal sends nothing and reloads nothing; any completed run reloads once.
    expect(outcome.onRefresh).toHaveBeenCalledTimes(sent.length ? 1 : 0);
  });

  it('a failing step says "操作失败" and does not reload', async () => {
    failing = 'updateTagDisplay';
    const outcome = await run(toggleDefault, [tag('1', { isDisplay: '0' })], tag('1', { isDisplay: '0' }));
    // The default call never follows, because the steps stop at the first rejection.
    expect(outcome.sent).toEqual([['updateTagDisplay', '1', '1']]);
    expect([toasts, outcome.onRefresh.mock.calls.length]).toEqual([['操作失败'], 0]);
  });
});
