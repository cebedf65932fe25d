/*
 * Drives the photographer search page over a fake network and a fake clock, from typing a number
 * to adding the user found and going back. openSearch sets the search answer and opens the page
 * with a gallery id and member list in its query; `type`, `wait` and `press` then act on it. What
 * follows is read from the requests sent, the page stack and the overlay events. Timers must be
 * faked before the page opens, or its delays would run on the real clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeReply, RoutedReply } from '../../runtime/http/fakeTransport.testing';
import { ROUTES } from '../../runtime/router';
import { appStore } from '../../runtime/store';
import { Taro } from '../../runtime/taro';
import { API, ok, pageHarness, refused } from '../../testing/pageHarness.testing';
import { refreshUserAtom } from '../state/teamAtoms';
import { PhotographerSearch } from './PhotographerSearchPage';

const { transport, openPage } = pageHarness();
const S = ROUTES.GALLERY_SETTING;
const SEARCH = '/api/v1/morvek/user/search';
const ADD = '/applet/order/add-order-user';
/**
 * The uid differs from the "10001" in openSearch's default member list, so this user can be added
 * unless a test lists him.
 */
const FOUND = {
  uid: '10005',
  nickname: '李四',
  mobile: '13800138000',
  avatar: { primary: 'https://p.example', failover: 'https://f.example', path: '/a.png', sign: '' },
};

// setImmediate stays real because `flush` waits on it; faked, it would never fire and `flush`
// would hang.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The atom lives in the app-wide store, so an add in one test would otherwise show in the next.
  appStore.set(refreshUserAtom, '');
});

/** Lets the fake network answer while the clock stands still. */
async function flush() {
  // A reply may pass through several promises and zero-delay timers before the page shows it, so
  // both are drained repeatedly. Advancing by 0 leaves longer delays, such as the 500 ms before a
  // search, untouched.
  for (let turn = 0; turn < 20; turn += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    await act(() => vi.advanceTimersByTimeAsync(0));
  }
}
const wait = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  // A timer that fires may send a request, and its answer needs real turns to arrive.
  await flush();
};
const box = () => screen.getByPlaceholderText('请输入摄影师手机号') as HTMLInputElement;
/** Key by key, `gap` ms apart. */
async function type(text: string, gap = 100) {
  for (let end = 1; end <= text.length; end += 1) {
    await act(async () => void fireEvent.change(box(), { target: { value: text.slice(0, end) } }));
    // No gap follows the last key, so a later `wait` counts from that key exactly.
    if (end < text.length) await act(() => vi.advanceTimersByTimeAsync(gap));
  }
}
/** The last key: backspace on the last character. */
const clear = () => act(async () => void fireEvent.change(box(), { target: { value: '' } }));
/**
 * The full address is compared, so other requests of the page are not counted.
 */
const searches = () => transport.sent.filter(({ url }) => url === API + SEARCH);
const adds = () => transport.sent.filter(({ url }) => url === API + ADD);
/**
 * Oldest page first, so the page in front is the last entry.
 */
const stack = () => Taro.getCurrentPages().map((page) => page.route);
const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));

/**
 * `found` may also be a function, which lets a test hold the answer back.
 */
async function openSearch(current: unknown = [{ uid: '10001' }], found: FakeReply | RoutedReply = ok(FOUND)) {
  transport.answer(SEARCH, found);
  // The member list travels as URI-encoded JSON, the form the page reads from its route.
  const query = { orderId: '900001', current: encodeURIComponent(JSON.stringify(current)) };
  const opened = await openPage(S.ADD_PHOTOGRAPHER_SEARCH, { page: PhotographerSearch, query });
  await flush();
  return opened;
}

describe('searching by number', () => {
  it('shows the tip while the box is empty', async () => {
    await openSearch();
    expect(screen.getByText('摄影师需要先注册Kelvora账号，才可被添加')).toBeTruthy();
    expect(screen.getByText('被添加的摄影师可以上传照片到同一个相册中')).toBeTruthy();
    expect(screen.queryByText('没有找到该摄影师')).toBeNull();
  });

  it('ten digits: "请输入正确的手机号", the not-found lines, no request', async () => {
    const { overlays } = await openSearch();
    await type('1380013800');
    // The not-found lines are checked before the clock moves on, the toast and the missing request
    // only after 500 ms.
    expect(screen.getByText('没有找到该摄影师')).toBeTruthy();
    expect(screen.getByText('请检查摄影师是否已注册Kelvora')).toBeTruthy();
    await wait(500);
    expect(overlays.events).toEqual(['toast:请输入正确的手机号']);
    expect(searches()).toEqual([]);
  });

  it('a number typed with blanks is trimmed and searched once, 500 ms after the last key', async () => {
    await openSearch();
    await type(' 13800138000 ');
    expect(box().value).toBe('13800138000');
    // 499 and then 1 pin the delay from both sides: no request just before 500 ms, one at 500 ms.
    await wait(499);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches().map(({ query }) => query.mobile)).toEqual(['13800138000']);
    expect(screen.getByText('电话: 138****8000')).toBeTruthy();
    expect(screen.getByText('李四')).toBeTruthy();
    // A further wait shows that the keys typed earlier left no second search behind.
    await wait(2000);
    expect(searches()).toHaveLength(1);
  });

  it('a failed search says so and shows the not-found lines', async () => {
    // The reply is built by `ok` around null, so an answer without a user must count as a failed
    // search too.
    const { overlays } = await openSearch([], ok(null));
    await type('13800138000');
    await wait(500);
    expect(overlays.events).toEqual(['toast:搜索失败，请稍后重试']);
    expect(screen.getByText('没有找到该摄影师')).toBeTruthy();
  });

  it('a search still waiting is dropped when the box empties; a late answer for an old text is ignored', async () => {
    // Replaced by the promise's own resolve once the request is sent; called earlier, it does
    // nothing.
    let answer: (reply: FakeReply) => void = () => undefined;
    const { overlays } = await openSearch([], () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await type('13800138000');
    // Stops 300 ms into the 500 ms delay, so the search has not been sent when the box is emptied.
    await wait(300);
    await clear();
    await wait(1000);
    expect(searches()).toEqual([]);

    await type('13800138000');
    await wait(500);
    expect(searches()).toHaveLength(1);
    // This time the request is already on its way, so no timer can be dropped and the page has to
    // ignore the answer itself.
    await clear();
    answer(ok(FOUND));
    await flush();
    expect(screen.queryByText('李四')).toBeNull();
    expect(screen.getByText('被添加的摄影师可以上传照片到同一个相册中')).toBeTruthy();
    expect(overlays.events).toEqual([]);
  });
});

describe('adding the user found', () => {
  it('a member already on the gallery shows "已添加", and a press sends nothing', async () => {
    // The second uid is that of the user the search finds.
    await openSearch([{ uid: '10001' }, { uid: '10005' }]);
    await type('13800138000');
    await wait(500);
    await press('已添加');
    await flush();
    expect(adds()).toEqual([]);
  });

  it('adds, marks him, and goes back once 1000 ms later', async () => {
    const { overlays } = await openSearch();
    await type('13800138000');
    await wait(500);
    await press('添加 李四');
    await flush();
    expect(adds()[0]).toMatchObject({ method: 'POST', body: { orderId: '900001', coverUid: '10005' } });
    // Only the last three events count, which leaves out what opening and searching may have
    // shown.
    expect(overlays.events.slice(-3)).toEqual(['loading:添加中...', 'hide-loading', 'toast:添加成功']);
    // The atom holds JSON text, not an object.
    expect(JSON.parse(appStore.get(refreshUserAtom))).toMatchObject({ uid: '10005' });
    expect(screen.getByText('已添加')).toBeTruthy();
    // `flush` has not moved the clock since the press, so 999 and 1 meet the 1000 ms delay
    // exactly.
    await wait(999);
    expect(stack()).toEqual([ROUTES.HOME, S.ADD_PHOTOGRAPHER_SEARCH]);
    await wait(1);
    expect(stack()).toEqual([ROUTES.HOME]);
  });

  it('does not go back from a page opened over it meanwhile', async () => {
    await openSearch();
    await type('13800138000');
    await wait(500);
    await press('添加 李四');
    await flush();
    // Opened before the 1000 ms are up; the wait below passes that moment with another page in
    // front.
    await act(async () => Taro.navigateTo({ url: ROUTES.USER_CENTER }));
    await wait(1500);
    expect(stack()).toEqual([ROUTES.HOME, S.ADD_PHOTOGRAPHER_SEARCH, ROUTES.USER_CENTER]);
  });

  it('a failed add keeps the page and the add glyph', async () => {
    const { overlays } = await openSearch();
    // Enough to set here, since the add is sent only on the press.
    transport.answer(ADD, refused('暂无权限', 10403));
    await type('13800138000');
    await wait(500);
    await press('添加 李四');
    // Longer than the 1000 ms after which a successful add goes back, so the unchanged stack
    // proves that no return was planned.
    await wait(1500);
    expect(overlays.events.at(-1)).toBe('toast:添加失败，请重试');
    expect(screen.getByRole('button', { name: '添加 李四' })).toBeTruthy();
    expect(stack()).toEqual([ROUTES.HOME, S.ADD_PHOTOGRAPHER_SEARCH]);
    expect(appStore.get(refreshUserAtom)).toBe('');
  });

  it('an unreadable member list is logged and leaves everyone addable', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The uid is the one openSearch lists by default, yet he must still be addable, because the
    // list could not be read.
    transport.answer(SEARCH, ok({ ...FOUND, uid: '10001' }));
    // Opened without openSearch, which would encode valid JSON. "not%20json" decodes to "not
    // json", so it is JSON.parse that throws, hence the SyntaxError below.
    await openPage(S.ADD_PHOTOGRAPHER_SEARCH, {
      page: PhotographerSearch,
      query: { orderId: '900001', current: 'not%20json' },
    });
    await flush();
    expect(log).toHaveBeenCalledWith('解析当前摄影师列表失败:', expect.any(SyntaxError));
    await type('13800138000');
    await wait(500);
    expect(screen.getByRole('button', { name: '添加 李四' })).toBeTruthy();
  });
});
