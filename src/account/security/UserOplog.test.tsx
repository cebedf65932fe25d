import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { pageHarness, ok, refused, settle } from '../../testing/pageHarness.testing';
import { opLogTime } from './opLogTime';
import { UserOplog } from './UserOplog';

// Vitest hoists this call above the imports, so the page gets GestureScroll in place of the real
// container. The factory imports it dynamically because a top-level import would not be ready yet
// when the factory runs.
vi.mock('../../kit/scroll/ScrollContainer', async () => ({
  ScrollContainer: (await import('../gestureScroll.testing')).GestureScroll,
}));

const { transport, openPage } = pageHarness();
const FIELD = '请输入关键字搜索';
/**
 * Ids and texts count up from the given start: entries(11, 3) yields 11, 12 and 13.
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    createTime: '1700000000',
    detail: `操作 ${from + index}`,
  }));
/**
 * By default the entries follow the page number: page 2 starts at 2 * 10 - 9 = 11. The total count
 * comes from the number of pages, even when fewer entries are passed.
 */
const page = (pageNo: number, totalPage: number, from = pageNo * 10 - 9, count = 10) =>
  ok({ result: entries(from, count), pageNo, pageSize: 10, totalCount: totalPage * 10, totalPage });
const bodies = () => transport.sent.map(({ body }) => body as Record<string, string>);
/**
 * One short text per request: ':1' is page 1 without a keyword, '登录:1' the same page with one.
 */
const asked = () => bodies().map(({ keyword, pageNo }) => `${keyword}:${pageNo}`);

/**
 * The replies are queued before the page opens, because mounting sends the first request at once.
 */
async function open(...replies: Parameters<typeof transport.reply>) {
  transport.reply(...replies);
  await openPage(ROUTES.USER_OPLOG, { page: UserOplog });
  await settle();
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it.each([
  ['seconds', '1700000000'],
  ['milliseconds', '1700000000000'],
])('a time in %s shows the same minute', (_case, createTime) => {
  // The instant is 22:13 UTC on 14 November, which is already the 15th in zones further east, so
  // either day is accepted.
  expect(opLogTime(createTime)).toMatch(/^2023-11-1[45] \d\d:\d\d$/);
  // Equal texts prove that the unit is recognised; a millisecond value read as seconds would land
  // in a far later year.
  expect(opLogTime(createTime)).toBe(opLogTime('1700000000'));
});

it('an empty log shows "暂无数据"', async () => {
  await open(ok({ result: [], pageNo: 1, pageSize: 10, totalCount: 0, totalPage: 0 }));
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(bodies()[0]).toEqual({
    keyword: '',
    pageNo: '1',
    pageSize: '10',
    token: 't-1',
    appVersion: '8.3.0',
  });
});

describe('the keyword', () => {
  it('typing searches nothing; leaving the field commits it and loads page 1', async () => {
    await open(page(1, 1));
    const field = screen.getByPlaceholderText(FIELD);
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '登录' } });
    await settle();
    // Still just the load from opening the page: the edit alone sent nothing.
    expect(asked()).toEqual([':1']);
    fireEvent.blur(field, { target: { value: '登录' } });
    await vi.waitFor(() => expect(asked()).toEqual([':1', '登录:1']));
  });

  it.each([
    ['after a committed keyword the whole log loads again', true, [':1', '登录:1', ':1']],
    ['text never committed loads nothing', false, [':1']],
  ])('clearing: %s', async (_case, commit, expected) => {
    await open(page(1, 1));
    const field = screen.getByPlaceholderText(FIELD);
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '登录' } });
    if (commit) {
      fireEvent.blur(field, { target: { value: '登录' } });
      await vi.waitFor(() => expect(asked()).toHaveLength(2));
      // Focus returns to the field so that the blur below is a real second one, with the keyword
      // unchanged.
      fireEvent.focus(field);
    }
    // A press on the clear button blurs the field first, as a browser does.
    fireEvent.blur(field, { target: { value: '登录' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    // A real wait, so that a load sent a little late would still be caught in the case that
    // expects none.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await settle();
    expect(asked()).toEqual(expected);
    expect((field as HTMLInputElement).value).toBe('');
  });
});

describe('paging', () => {
  it('the next page follows the last one; at the last page nothing more is asked', async () => {
    // Two pages in all, the second with just three entries, so the list ends at 13.
    await open(page(1, 2), page(2, 2, 11, 3));
    fireEvent.click(screen.getByTestId('reach-end'));
    await settle();
    expect(screen.getByText('操作 13')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // Reaching the end again after the last page must leave the request list as it is.
    fireEvent.click(screen.getByTestId('reach-end'));
    await settle();
    expect(asked()).toEqual([':1', ':2']);
  });

  it('a failed next page keeps the entries and the footer reads "没有更多了"; a pull loads page 1 again', async () => {
    await open(page(1, 3), refused('服务繁忙'));
    fireEvent.click(screen.getByTestId('reach-end'));
    await settle();
    expect(screen.getByText('操作 10')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // A failed page is not asked for again by scrolling; the pull below is what restarts the list.
    fireEvent.click(screen.getByTestId('reach-end'));
    await settle();
    expect(asked()).toEqual([':1', ':2']);
    // One entry with id 100, which can't be confused with the ten loaded before.
    transport.reply(page(1, 1, 100, 1));
    fireEvent.click(screen.getByTestId('pull'));
    await settle();
    expect(asked()).toEqual([':1', ':2', ':1']);
    expect(screen.getByText('操作 100')).toBeTruthy();
    // The reloaded page replaces the old entries instead of joining them.
    expect(screen.queryByText('操作 10')).toBeNull();
  });

  it('an answer without totalPage never counts as complete', async () => {
    // Both answers leave out the page total, so there is nothing to compare the page number with
    // and the footer must go on offering more.
    await open(ok({ result: entries(1, 10), pageNo: 1 }), ok({ result: entries(11, 10), pageNo: 2 }));
    fireEvent.click(screen.getByTestId('reach-end'));
    await settle();
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
  });
});
