/*
 * Runs the operation log page against a fake transport and checks both what it shows and which
 * pages it asks for. `openLog` queues the replies and opens the page, `scrollToEnd` triggers the
 * next load, and `logRequests` reads back the calls made. Replies are handed out in order of
 * arrival, not by page number, so a test lists them in the order in which the page will ask.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import type { FakeReply } from '../../runtime/http/fakeTransport.testing';
import { ROUTES } from '../../runtime/router';
import { API, ok, pageHarness, refused, settle } from '../../testing/pageHarness.testing';
import { OperationLog } from './OperationLogPage';

const { transport, openPage } = pageHarness();
const LOG = '/applet/orderLog/list';
const ORDER = '900001';

/**
 * `extra` is spread last, so a test can override any default, such as `createTime` with a value in
 * milliseconds.
 */
const record = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  user: { nickname: `用户${id}` },
  createTime: '1700000000',
  content: `改了第${id}项`,
  ...extra,
});
/**
 * `pageNo` counts from 0 as in the request: `page(range(21, 20), 1, 3)` is the second of three
 * pages. `count` comes from `pageCount` alone, so it stays 60 there even when the last page holds
 * only 5 ids.
 */
const page = (ids: number[], pageNo: number, pageCount: number) =>
  ok({ data: ids.map((id) => record(id)), page: pageNo, pageSize: 20, count: pageCount * 20, pageCount });
/**
 * `range(21, 3)` gives 21, 22, 23.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const logRequests = () => transport.sent.filter(({ url }) => url === API + LOG);

async function openLog(...replies: (FakeReply | (() => FakeReply))[]) {
  let next = 0;
  transport.answer(LOG, () => {
    // Once the list is used up the last reply repeats, so a single reply answers every request to
    // the log.
    const reply = replies[Math.min(next++, replies.length - 1)];
    return typeof reply === 'function' ? reply() : reply;
  });
  const opened = await openPage(ROUTES.GALLERY_SETTING.OP_LOG, {
    page: OperationLog,
    query: { orderId: ORDER },
  });
  await settle();
  return opened;
}

/** Scrolls the page's scroll view to its end, as a person's swipe does. */
async function scrollToEnd() {
  // The description text lies inside the scroll view, so climbing from it to the nearest ancestor
  // with an overflow class finds the node that must receive the event.
  const node = screen
    .getByText('记录关于这个相册的所有操作记录')
    .closest('[class*="overflow"]') as HTMLElement;
  // 1500 scrolled plus 500 visible equals the full 2000, so the distance to the end is 0 and
  // within the page's threshold of 100.
  for (const [name, value] of Object.entries({ scrollTop: 1500, scrollHeight: 2000, offsetHeight: 500 }))
    Object.defineProperty(node, name, { configurable: true, value });
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  await act(async () => void fireEvent.scroll(node));
  await settle();
}

it('shows seconds and milliseconds of one instant alike, and keeps line breaks', async () => {
  // The expected text is built with local-time getters, so it is not tied to one time zone.
  const minute = new Date(1700000000000);
  const pad = (value: number) => String(value).padStart(2, '0');
  const shown = `${minute.getFullYear()}-${pad(minute.getMonth() + 1)}-${pad(minute.getDate())} ${pad(minute.getHours())}:${pad(minute.getMinutes())}`;
  await openLog(
    ok({
      data: [record(1), record(2, { createTime: '1700000000000', content: '第一行\n第二行' })],
      page: 0,
      pageSize: 20,
      count: 2,
      pageCount: 1,
    }),
  );
  expect(screen.getAllByText(shown)).toHaveLength(2);
  // Text matching collapses whitespace by default; the identity normalizer keeps the line break so
  // that it can be compared.
  expect(screen.getByText('第一行\n第二行', { normalizer: (text) => text }).textContent).toBe(
    '第一行\n第二行',
  );
  expect(logRequests()[0].query).toMatchObject({ orderId: ORDER, page: '0', limit: '20' });
});

it('20 records of one page end with "没有更多了" and ask for no second page', async () => {
  await openLog(page(range(1, 20), 0, 1));
  expect(screen.getByText('没有更多了')).toBeTruthy();
  await scrollToEnd();
  expect(logRequests()).toHaveLength(1);
});

it('later pages carry page 1, then 2, and append', async () => {
  await openLog(page(range(1, 20), 0, 3), page(range(21, 20), 1, 3), page(range(41, 5), 2, 3));
  expect(screen.getByText('上拉加载更多')).toBeTruthy();
  await scrollToEnd();
  await scrollToEnd();
  expect(logRequests().map(({ query }) => [query.page, query.limit])).toEqual([
    ['0', '20'],
    ['1', '20'],
    ['2', '20'],
  ]);
  expect(screen.getByText('改了第45项')).toBeTruthy();
  expect(screen.getByText('没有更多了')).toBeTruthy();
});

it('a failed next page is asked for again on the next scroll', async () => {
  // The three replies serve page 0, the refused try for page 1 and the second try for page 1,
  // which brings records 21 to 23.
  await openLog(page(range(1, 20), 0, 2), refused('坏了'), page(range(21, 3), 1, 2));
  await scrollToEnd();
  expect(screen.getByText('改了第20项')).toBeTruthy();
  await scrollToEnd();
  expect(logRequests().map(({ query }) => query.page)).toEqual(['0', '1', '1']);
  expect(screen.getByText('改了第23项')).toBeTruthy();
});

it('an empty log shows "暂无数据"; a record without a user shows no name', async () => {
  await openLog(ok({ data: [], page: 0, pageSize: 20, count: 0, pageCount: 0 }));
  expect(screen.getByText('暂无数据')).toBeTruthy();
  await openLog(ok({ data: [{ id: 7, createTime: '1700000000', content: '匿名' }], page: 0, pageCount: 1 }));
  expect(screen.getByText('匿名')).toBeTruthy();
});

it('opened without a gallery asks for nothing', async () => {
  await openPage(ROUTES.GALLERY_SETTING.OP_LOG, { page: OperationLog });
  await settle();
  expect(transport.sent).toEqual([]);
});
