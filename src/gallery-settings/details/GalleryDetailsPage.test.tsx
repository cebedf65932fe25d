/*
 * Tests the activity details page from loading through editing to the saved request, with a fake
 * network and a fake picture chooser. Each opening uses a new order id and waits until the loading
 * overlay has gone, so the tests start from a filled form. Saves are then read from the
 * transport's log, toasts and overlays from the recorded events, and navigation from the page
 * stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAX_COUNT_MESSAGE_MS } from '../../kit/form/Form';
import type { UploadedItem } from '../../kit/upload/types';
import { ROUTES } from '../../runtime/router';
import { Taro } from '../../runtime/taro';
import { API, ok, pageHarness, refused } from '../../testing/pageHarness.testing';
import { GalleryDetails } from './GalleryDetailsPage';

const chooseImage = vi.fn<() => Promise<UploadedItem[]>>();
// Replaces the chooser alone and keeps the module's other exports real. The arrow function looks
// `chooseImage` up when it is called, because Vitest lifts this mock above the imports, before the
// constant has a value.
vi.mock('../../home/services/gallery/galleryChoosers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  chooseImage: () => chooseImage(),
}));

const { transport, openPage } = pageHarness();
const S = ROUTES.GALLERY_SETTING;
const SAVE = '/applet/order/update-order-act';
const BUTTON_PLACEHOLDER = '请输入按钮文案（若不设置，则不显示）';

// Undoes the fake clock and the `console.log` spy, which would otherwise leak into later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the fake network answer, also while a test's clock stands still. */
async function until(done: () => boolean) {
  // Bounded at 200 turns, so a condition that never comes true fails at the expectation below
  // instead of hanging.
  for (let turn = 0; turn < 200 && !done(); turn += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // Moves the clock by 0 ms: timers already due fire, but a running 2 s message is not
    // shortened.
    if (vi.isFakeTimers()) await act(() => vi.advanceTimersByTimeAsync(0));
  }
  expect(done()).toBe(true);
}

/**
 * Counts up on every opening, so no test meets an order id that an earlier one has used.
 */
let gallery = 900100;
async function openDetails(detail: Record<string, unknown>) {
  gallery += 1;
  const opened = await openPage(S.DETAILS, {
    page: GalleryDetails,
    gallery: { orderId: String(gallery), detail },
  });
  // The overlay is hidden only when the load has ended, whether it succeeded or failed.
  await until(() => opened.overlays.events.includes('hide-loading'));
  return opened;
}

const removeButtons = () => screen.queryAllByRole('button', { name: '删除' });
const type = (placeholder: string, value: string) =>
  act(async () => void fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } }));
const tap = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
const saves = () => transport.sent.filter(({ url }) => url === `${API}${SAVE}`);
const routes = () => Taro.getCurrentPages().map((entry) => entry.route);

describe('loading the activity details', () => {
  // An `actImg` that cannot be parsed, or parses to something other than a list, counts as no
  // pictures and must not disturb the texts.
  it.each([
    ['no actImg', {}, 0],
    ['an empty list', { actImg: '[]' }, 0],
    ['a broken text', { actImg: '{bad' }, 0],
    ['a text that is no list', { actImg: '{"a":1}' }, 0],
    ['one key', { actImg: '["k1"]' }, 1],
  ])('with %s shows %i pictures', async (_case, detail, count) => {
    const { overlays } = await openDetails({ actTitle: '开幕式', ...detail });
    // The full list of events, so a broken `actImg` may not raise a toast either.
    expect(overlays.events).toEqual(['loading:加载中...', 'hide-loading']);
    expect(screen.getByDisplayValue('开幕式')).toBeTruthy();
    expect(removeButtons()).toHaveLength(count);
  });
});

describe('saving', () => {
  it('sends the texts, the gallery, then the keys as JSON text, the new picture first; then goes back', async () => {
    transport.answer(SAVE, ok(null));
    const { overlays } = await openDetails({
      actTitle: '开幕式',
      actBtnTitle: '活动流程',
      actInfo: '九点签到',
      actImg: '["k1"]',
    });
    chooseImage.mockResolvedValueOnce([{ key: 'k2', size: 1, width: 1, height: 1 }]);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '上传图片' })));
    // With "k2" beside the loaded "k1" there are two pictures, and the upload button is gone.
    expect(screen.queryByRole('button', { name: '上传图片' })).toBeNull();
    await tap('保存');
    await until(() => overlays.events.includes('toast:设置成功！'));
    expect(saves()).toHaveLength(1);
    const { body } = saves()[0];
    expect(Object.keys(body as object)).toEqual([
      'token',
      'appVersion',
      'actTitle',
      'actBtnTitle',
      'actInfo',
      'orderId',
      'actImg',
    ]);
    // `actImg` is one JSON string, not an array, and the picture chosen last stands first.
    expect(body).toMatchObject({ orderId: String(gallery), actImg: '["k2","k1"]', actBtnTitle: '活动流程' });
    expect(overlays.events.slice(-3)).toEqual(['loading:设置中...', 'hide-loading', 'toast:设置成功！']);
    // Going back is awaited separately, as it may come after the success toast.
    await until(() => routes().length === 1);
  });

  it('with both pictures removed sends an empty list', async () => {
    transport.answer(SAVE, ok(null));
    await openDetails({ actImg: '["k1","k2"]' });
    await act(async () => void fireEvent.click(removeButtons()[0]));
    // Index 0 again: the first removal has moved the second picture up.
    await act(async () => void fireEvent.click(removeButtons()[0]));
    await tap('保存');
    await until(() => saves().length === 1);
    expect(saves()[0].body).toMatchObject({ actImg: '[]' });
  });

  it('after a failed load sends only what the user filled', async () => {
    transport.answer(SAVE, ok(null));
    gallery += 1;
    const orderId = String(gallery);
    // Refuses the load itself, so the form is never filled.
    transport.answer('/applet/v2/order/detail', refused('系统繁忙'));
    const { overlays } = await openPage(S.DETAILS, { page: GalleryDetails, query: { orderId } });
    await until(() => overlays.events.includes('hide-loading'));
    await type('请输入标题内容', '闭幕式');
    await tap('保存');
    await until(() => saves().length === 1);
    // Compares the whole body: an untouched text or picture list sent as an empty value would fail
    // here, and so could not overwrite what the server holds.
    expect(saves()[0].body).toEqual({
      token: 't-1',
      appVersion: expect.any(String),
      actTitle: '闭幕式',
      orderId,
    });
  });

  it('a failure logs it and stays with the values', async () => {
    // Keeps the expected failure out of the test output and records it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    transport.answer(SAVE, refused('系统繁忙'));
    const { overlays } = await openDetails({ actTitle: '开幕式' });
    await tap('保存');
    await until(() => overlays.events.at(-1) === 'hide-loading' && log.mock.calls.length > 0);
    expect(log.mock.calls.find(([first]) => first === 'updateActiveDetails error')).toBeTruthy();
    expect(overlays.events.filter((event) => event.startsWith('toast:设置成功'))).toEqual([]);
    // Still two pages on the stack: a failed save does not go back.
    expect(routes()).toEqual([ROUTES.HOME, S.DETAILS]);
    expect(screen.getByDisplayValue('开幕式')).toBeTruthy();
  });
});

describe('the limits', () => {
  it('12 characters of button text show the message for 2 s, while 保存 does nothing', async () => {
    transport.answer(SAVE, ok(null));
    await openDetails({});
    // Fakes only these two, since `until` waits on `setImmediate`, which has to stay real for the
    // network's answers to arrive.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Exactly 12 characters, so the message appears on reaching the limit.
    await type(BUTTON_PLACEHOLDER, '一二三四五六七八九十一二');
    expect(screen.getByText('按钮文案不可超过12个字')).toBeTruthy();
    await tap('保存');
    // One millisecond short of the end the message must still stand; the single millisecond
    // further down removes it. Together they pin the duration exactly.
    await act(async () => void vi.advanceTimersByTime(MAX_COUNT_MESSAGE_MS - 1));
    expect(screen.getByText('按钮文案不可超过12个字')).toBeTruthy();
    expect(saves()).toEqual([]);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('按钮文案不可超过12个字')).toBeNull();
    // The same tap now goes through with the same 12 characters, so it was the message that
    // blocked saving, not the text's length.
    await tap('保存');
    await until(() => saves().length === 1);
  });

  it.each([
    ['按钮文案', BUTTON_PLACEHOLDER, 12],
    ['标题', '请输入标题内容', 36],
    ['详情', '请输入活动详细内容', 400],
  ])('%s stops at %i characters', async (_label, placeholder, limit) => {
    await openDetails({});
    expect((screen.getByPlaceholderText(placeholder) as HTMLInputElement).maxLength).toBe(limit);
  });

  // Unlike the button text, the details reach their limit silently; only the input's own maximum
  // holds them.
  it('400 characters of details show no message', async () => {
    await openDetails({});
    await type('请输入活动详细内容', '详'.repeat(400));
    expect(screen.queryByText(/不可超过/)).toBeNull();
  });
});
