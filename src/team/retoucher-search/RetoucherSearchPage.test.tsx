/*
 * These tests run the retoucher search page with a fake clock and canned server answers. `search`
 * sets the answers, opens the page above home, types a phone number and lets the result appear;
 * the cases then look at the add button, the request sent and the page stack. The gallery id and
 * its current retouchers come from shared store atoms, so they are set before each test and
 * emptied after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { appStore } from '../../runtime/store';
import { Taro } from '../../runtime/taro';
import { API, ok, pageHarness, refused } from '../../testing/pageHarness.testing';
import { currentFixListAtom, orderIdAtom } from '../state/retoucherAtoms';
import { RetoucherSearch } from './RetoucherSearchPage';

const { transport, openPage } = pageHarness();
const S = ROUTES.GALLERY_SETTING;
const ADD = '/applet/order/add-order-fix';
const FOUND = {
  uid: '10006',
  nickname: '赵影',
  mobile: '13800000006',
  avatar: { primary: 'https://p.example', failover: '', path: '/a.png', sign: '' },
};

beforeEach(() => {
  // `setImmediate` stays real because `flush` awaits it; faking it too would leave that promise
  // pending for good.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  appStore.set(orderIdAtom, '900001');
  // Uid 10004 is already on the gallery, which the "shows as added" case relies on.
  appStore.set(currentFixListAtom, [{ uid: '10004', nickname: '王修图', mobile: '', avatar: '' }]);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  appStore.set(orderIdAtom, '');
  appStore.set(currentFixListAtom, []);
});

/**
 * Alternates a real event-loop turn with the fake timers already due, twenty times, so chains of
 * promises and zero-delay timers settle while the fake clock stands still.
 */
async function flush() {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    await act(() => vi.advanceTimersByTimeAsync(0));
  }
}
const wait = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await flush();
};
const stack = () => Taro.getCurrentPages().map((page) => page.route);

async function search(found: unknown) {
  transport.answer('/api/v1/morvek/user/search', ok(found));
  transport.answer('/api/v1/morvek/order/900001/setting/auth/retouchers', ok({ retouchers: [] }));
  transport.answer('/api/v1/morvek/user/history/retouchers', ok({ list: [] }));
  const opened = await openPage(S.ADD_RETOUCHER_SEARCH, { page: RetoucherSearch });
  await flush();
  expect(screen.getByText('修图师需要先注册Kelvora账号，才可被添加')).toBeTruthy();
  expect(screen.getByText('添加修图师后，摄影师拍的照片将上传到修图后台由修图师修图后再上传。')).toBeTruthy();
  const box = screen.getByPlaceholderText('请输入修图师手机号');
  // When nothing is to be found there is no mobile to type, so 13800000009 stands in and a search
  // still takes place.
  await act(
    async () =>
      void fireEvent.change(box, {
        target: { value: (found as typeof FOUND | null)?.mobile ?? '13800000009' },
      }),
  );
  await wait(500);
  return opened;
}

it.each([
  ['succeeds', ok(null), 'toast:添加成功', '已添加'],
  ['fails', refused('暂无权限', 10403), 'toast:添加失败，请重试', '添加 赵影'],
])('an add that %s goes back 1000 ms later', async (_case, reply, toast, after) => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  transport.answer(ADD, reply);
  const { overlays } = await search(FOUND);
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: '添加 赵影' })));
  await flush();
  expect(transport.sent.find(({ url }) => url === API + ADD)?.body).toMatchObject({
    orderId: '900001',
    fixUid: '10006',
  });
  expect(overlays.events.at(-1)).toBe(toast);
  expect(screen.getByRole('button', { name: after })).toBeTruthy();
  // Pins the delay to the millisecond: at 999 the search page is still on the stack, and one more
  // millisecond takes it off, after a failed add as well.
  await wait(999);
  expect(stack()).toEqual([ROUTES.HOME, S.ADD_RETOUCHER_SEARCH]);
  await wait(1);
  expect(stack()).toEqual([ROUTES.HOME]);
});

it("a gallery's retoucher found shows as added", async () => {
  await search({ ...FOUND, uid: '10004', mobile: '13800000004' });
  expect(screen.getByRole('button', { name: '已添加' })).toBeTruthy();
});

it('not found: the retoucher words', async () => {
  await search(null);
  expect(screen.getByText('没有找到该修图师')).toBeTruthy();
  expect(screen.getByText('请确认修图师是否已注册Kelvora')).toBeTruthy();
});
