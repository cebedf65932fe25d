/*
 * Drives the gallery search page through its rendered DOM with the order list and staff services
 * faked, then checks the query builder on its own. The fake order list records the params of each
 * request and answers from a queue, so a test queues an answer before the action that sends the
 * request. The queue, the record and the filter atoms are shared by the tests and put back before
 * each one. Most page tests open through a helper that lets the 500 ms reset pass first, because
 * the reset would otherwise wipe what the test enters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStore } from '../../runtime/store';
import { pageHarness } from '../../testing/pageHarness.testing';
import type { GalleryListItem, OrderListPage, OrderListParams } from '../services/gallery';
import { searchParams } from './searchQuery';
import {
  ALL_FIXERS,
  ALL_PHOTOGRAPHERS,
  fixerTagAtom,
  loadMoreCombiner,
  photographerTagAtom,
  TIME_OPTIONS,
  timeTagAtom,
} from './searchState';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factories use has to be hoisted as
 * well.
 */
const search = vi.hoisted(() => ({
  calls: [] as OrderListParams[],
  /** Answers in order; a function answers when the test calls it. */
  answers: [] as (OrderListPage | Promise<OrderListPage>)[],
}));
vi.mock('../services/gallery/orderList', () => ({
  fetchOrderList: (params: OrderListParams) => {
    search.calls.push(params);
    // With nothing queued the answer is an empty page with a count of 0, so a test that needs no
    // results can skip the queue.
    return Promise.resolve(search.answers.shift() ?? page([], 1, 1, 0));
  },
}));
vi.mock('./searchService', () => ({
  fetchPhotographerList: () => Promise.resolve([{ uid: 'p1', nickname: '李摄影' }]),
  fetchFixerList: () => Promise.resolve([{ uid: 'f1', nickname: '王修图' }]),
}));

/**
 * Loaded with the mocks in place, so the page gets the fake services.
 */
const { GallerySearch } = await import('./GallerySearch');
const { renderHome } = pageHarness();

function gallery(n: number): GalleryListItem {
  return {
    orderId: String(n),
    title: `相册 ${n}`,
    type: 'free',
    orderStatus: 'shooting',
    creator: { uid: '10001', nickname: '我', avatar: '' },
    photoCount: 0,
    controlStatus: 'close',
  } as GalleryListItem;
}
/**
 * `totalCount` falls back to the length of this one page; a test with several pages passes the
 * full count itself, such as 60 for three pages of twenty.
 */
function page(
  list: GalleryListItem[],
  pageNo: number,
  totalPage: number,
  totalCount = list.length,
): OrderListPage {
  return { list, pageNo, pageSize: 20, totalCount, totalPage };
}
/**
 * `twenty(21)` gives the galleries 21 to 40, so consecutive pages share no order id.
 */
const twenty = (from: number) => Array.from({ length: 20 }, (_, i) => gallery(from + i));

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

beforeEach(() => {
  search.calls.length = 0;
  search.answers.length = 0;
  // The atoms outlive a page; each test starts where a first visit would.
  appStore.set(timeTagAtom, TIME_OPTIONS[0]);
  appStore.set(photographerTagAtom, ALL_PHOTOGRAPHERS);
  appStore.set(fixerTagAtom, ALL_FIXERS);
});

/** Opens the page and waits out the 500 ms reset that every visit starts with. */
async function openSearch() {
  // The clock runs on its own, and the reset's wait is stepped over instead of slept through.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const shown = await renderHome(GallerySearch);
  await vi.waitFor(
    () => {
      expect(screen.getByText('全部摄影师')).toBeTruthy();
      expect(document.activeElement?.getAttribute('placeholder')).toBe('请输入关键字搜索');
    },
    { timeout: 1500 },
  );
  // The reset runs 500 ms after opening; only after it has the page settled.
  await act(() => vi.advanceTimersByTimeAsync(500));
  return shown;
}
const field = () => screen.getByPlaceholderText('请输入关键字搜索');
/**
 * Takes the last match because an open panel can repeat the text of its head: "全部时间" is then both
 * head and chip, and the chip comes later in the DOM.
 */
const tap = (text: string) => act(async () => void fireEvent.click(screen.getAllByText(text).at(-1)!));
const lastCall = () => search.calls.at(-1)!;

describe('opening the search', () => {
  it('focuses the field and shows every filter at "all"; the first request has no filters', async () => {
    await openSearch();
    for (const head of ['全部时间', '全部摄影师', '全部修图师']) expect(screen.getByText(head)).toBeTruthy();
    expect(search.calls[0]).toEqual({ page: 0, title: '', startTime: '', endTime: '' });
  });

  it('starts every visit from "all", whatever the last visit chose', async () => {
    appStore.set(photographerTagAtom, { uid: 'p1', nickname: '李摄影' });
    await openSearch();
    expect(screen.getByText('全部摄影师')).toBeTruthy();
    // The opening request leaves before the reset and still carries the old choice; the reset then
    // causes the request without it.
    expect(search.calls[0].pgUserId).toBe('p1');
    expect(lastCall().pgUserId).toBeUndefined();
  });
});

describe('the reset of a visit', () => {
  it('comes 500 ms after opening, not at 499 ms', async () => {
    // Without `shouldAdvanceTime` these timeouts stand still until the test advances them, which
    // makes the boundary exact: 499 ms keeps the old choice and 1 ms more brings the reset.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    appStore.set(photographerTagAtom, { uid: 'p1', nickname: '李摄影' });
    await renderHome(GallerySearch);
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(screen.getByText('李摄影')).toBeTruthy();
    expect(search.calls.every((call) => call.pgUserId === 'p1')).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('全部摄影师')).toBeTruthy();
    await vi.waitFor(() => expect(lastCall().pgUserId).toBeUndefined());
  });
});

describe('what a search sends', () => {
  it('sends the keyword without its outer spaces when the field is left', async () => {
    await openSearch();
    await act(async () => {
      fireEvent.change(field(), { target: { value: ' 年会 ' } });
    });
    // The one call is the opening request. Typing sends nothing, and neither did the reset, since
    // it set values that were already the defaults.
    expect(search.calls).toHaveLength(1);
    await act(async () => void fireEvent.blur(field()));
    await vi.waitFor(() => expect(lastCall().title).toBe('年会'));
  });

  it('"最近3月" sends the keyword and both times as Unix seconds in text', async () => {
    await openSearch();
    await act(async () => void fireEvent.change(field(), { target: { value: '发布会' } }));
    await tap('全部时间');
    await tap('最近3月');
    await vi.waitFor(() => expect(lastCall().startTime).not.toBe(''));
    const { title, startTime, endTime } = lastCall();
    // The test fires no blur here: choosing a filter applies the typed keyword as well.
    expect(title).toBe('发布会');
    expect(String(startTime)).toMatch(/^\d+$/);
    // The slack covers the rounding down to whole seconds and the time that passed since the
    // request.
    expect(Math.abs(Number(endTime) - Date.now() / 1000)).toBeLessThan(5);
    // Three calendar months last 89 days at the shortest, from 1 February to 1 May outside a leap
    // year, and 92 at the longest.
    expect((Number(endTime) - Number(startTime)) / 86400).toBeGreaterThanOrEqual(89);
    expect((Number(endTime) - Number(startTime)) / 86400).toBeLessThanOrEqual(92);
  });

  it('a chosen photographer sends `pgUserId`; "全部摄影师" drops it', async () => {
    await openSearch();
    await tap('全部摄影师');
    await tap('李摄影');
    await vi.waitFor(() => expect(lastCall().pgUserId).toBe('p1'));
    // The head now carries the chosen name, so this tap opens the panel again, and the next one
    // hits its "all" chip.
    await tap('李摄影');
    await tap('全部摄影师');
    // Stricter than a check for undefined: the key itself must be missing from the params.
    await vi.waitFor(() => expect(lastCall()).not.toHaveProperty('pgUserId'));
  });

  it('a head tap while a panel is open only closes it; the next tap opens that head', async () => {
    await openSearch();
    await tap('全部时间');
    expect(screen.getByText('最近1年')).toBeTruthy();
    await tap('全部摄影师');
    // The second tap landed on another head, yet it only closed the time panel, so the
    // photographer chips are not there either.
    expect(screen.queryByText('最近1年')).toBeNull();
    expect(screen.queryByText('李摄影')).toBeNull();
    await tap('全部摄影师');
    expect(screen.getByText('李摄影')).toBeTruthy();
  });
});

describe('results', () => {
  it('a search without a match shows the count 0 and the empty text', async () => {
    await openSearch();
    expect(await screen.findByText('没有搜索到相关相册')).toBeTruthy();
    for (const text of ['共', '0', '项结果']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('pages on with the last answer’s page number, then says "没有更多了" and asks no more', async () => {
    // Queued before the page opens, because the opening request takes it.
    search.answers.push(page(twenty(1), 1, 3, 60));
    await openSearch();
    await screen.findByText('相册 20');
    search.answers.push(page(twenty(21), 2, 3, 60), page(twenty(41), 3, 3, 60));
    // Stands in for scrolling to the end: it runs the load-more callbacks registered with the
    // combiner and waits for them.
    await act(async () => void (await Promise.all(loadMoreCombiner.run())));
    await act(async () => void (await Promise.all(loadMoreCombiner.run())));
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    await act(async () => void (await Promise.all(loadMoreCombiner.run())));
    // Each request sends the last answer's 1-based `pageNo` as its own 0-based page, so 1 asks for
    // the second page and 2 for the third. The last load-more adds no call, because page 3 of 3
    // has been reached.
    expect(search.calls.map((call) => call.page)).toEqual([0, 1, 2]);
    expect(screen.getByText('60')).toBeTruthy();
  });

  it('a load-more while the first page loads asks for no page', async () => {
    await openSearch();
    search.calls.length = 0;
    // This promise never settles, so the first page for the new keyword stays loading for the rest
    // of the test.
    search.answers.push(new Promise<OrderListPage>(() => undefined));
    await act(async () => void fireEvent.change(field(), { target: { value: '年会' } }));
    await act(async () => void fireEvent.blur(field()));
    await vi.waitFor(() => expect(search.calls).toHaveLength(1));
    await act(async () => void (await Promise.all(loadMoreCombiner.run())));
    expect(search.calls).toHaveLength(1);
  });

  it('drops a late answer to an earlier search', async () => {
    let answerEarly!: (answer: OrderListPage) => void;
    await openSearch();
    // The resolver is kept so that the first search can be answered after the second one has shown
    // its result.
    search.answers.push(new Promise<OrderListPage>((resolve) => (answerEarly = resolve)));
    await act(async () => void fireEvent.change(field(), { target: { value: '旧' } }));
    await act(async () => void fireEvent.blur(field()));
    search.answers.push(page([{ ...gallery(2), title: '新的结果' }], 1, 1));
    await act(async () => void fireEvent.change(field(), { target: { value: '新' } }));
    await act(async () => void fireEvent.blur(field()));
    await screen.findByText('新的结果');
    await act(async () => answerEarly(page([{ ...gallery(1), title: '旧的结果' }], 1, 1)));
    expect(screen.queryByText('旧的结果')).toBeNull();
    expect(screen.getByText('新的结果')).toBeTruthy();
  });
});

describe('searchParams', () => {
  // A fixed instant, passed in place of the clock, lets the expected times be compared exactly.
  const now = new Date('2025-06-15T10:00:00+08:00');
  const at = (text: string) => String(new Date(text).getTime() / 1000);
  const base = { title: 'x', time: TIME_OPTIONS[0], photographer: ALL_PHOTOGRAPHERS, fixer: ALL_FIXERS };
  it.each([
    ['all time', base, undefined, { page: 0, title: 'x', startTime: '', endTime: '' }],
    [
      'one year',
      { ...base, time: TIME_OPTIONS[4] },
      undefined,
      {
        page: 0,
        title: 'x',
        startTime: at('2024-06-15T10:00:00+08:00'),
        endTime: at('2025-06-15T10:00:00+08:00'),
      },
    ],
    [
      'staff and the page after page 2',
      { ...base, photographer: { uid: 7, nickname: 'a' }, fixer: { uid: 'f', nickname: 'b' } },
      page([], 2, 3),
      { page: 2, title: 'x', startTime: '', endTime: '', pgUserId: '7', fixUserId: 'f' },
    ],
  ])('%s', (_case, values, previous, expected) => {
    // The last case covers two conversions: a numeric uid 7 is sent as the text "7", and a
    // previous `pageNo` of 2 goes out unchanged as page 2.
    expect(searchParams(values, previous, now)).toEqual(expected);
  });

  // Local noon, so the table holds in any time zone.
  it.each([
    ['最近1月', 1, new Date(2027, 2, 31, 12), new Date(2027, 1, 28, 12)],
    ['最近3月', 2, new Date(2027, 4, 31, 12), new Date(2027, 1, 28, 12)],
    ['最近6月', 3, new Date(2027, 7, 31, 12), new Date(2027, 1, 28, 12)],
    ['最近1年', 4, new Date(2028, 1, 29, 12), new Date(2027, 1, 28, 12)],
  ])("%s from a day its start month lacks begins on that month's last day", (_name, option, from, start) => {
    // `Date` counts months from 0, so the first row goes from 31 March to 28 February 2027, and
    // the last from 29 February 2028 to 28 February 2027.
    const { startTime } = searchParams({ ...base, time: TIME_OPTIONS[option] }, undefined, from);
    expect(startTime).toBe(String(start.getTime() / 1000));
  });
});
