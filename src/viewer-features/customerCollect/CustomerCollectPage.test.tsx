/*
 * Drives the customer collect page through a fake transport and recorded overlays, from the load
 * to the request bodies the page sends. A test first queues the answers, opens the page for a
 * gallery of its own, waits for the load to end, then taps or types and checks what was sent and
 * shown. Overlay events are compared in order, because a toast must follow the hiding of its
 * loading overlay. Switches, ticks and fields are found by role, text or placeholder, so the
 * page's wording is part of what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAX_COUNT_MESSAGE_MS } from '../../kit/form/Form';
import { ROUTES } from '../../runtime/router';
import { Taro } from '../../runtime/taro';
import { API, ok, pageHarness, refused } from '../../testing/pageHarness.testing';
import { DEFAULT_COLLECT_TITLE } from './CustomerCollectService';

const { transport, openPage } = pageHarness();
const S = ROUTES.GALLERY_SETTING;
const CONFIG = '/applet/v2/orderVisitor/config';
const SWITCH = '/applet/order/setVisitor';
const SAVE = '/applet/order/setVisitorConfig';
const PROMPT = '写下您的客资收集文案, 例如: 应主办方要求, 需要您留下联系方式后才可以继续浏览.';

// The 50 character test fakes timers and others silence the console; undoing both here keeps them
// from leaking into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Gives pending promises up to 200 turns to settle and stops as soon as the condition holds. With
 * fake timers on, each turn also runs the timers already due. The closing expect turns a condition
 * that was never met into a failure instead of a silent pass.
 */
async function until(done: () => boolean) {
  for (let turn = 0; turn < 200 && !done(); turn += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    if (vi.isFakeTimers()) await act(() => vi.advanceTimersByTimeAsync(0));
  }
  expect(done()).toBe(true);
}

let gallery = 940100;
/**
 * The id goes up before the page opens, so each call works on a new gallery and `gallery` still
 * names it in later assertions. A null config stands for a gallery without a saved record. The
 * wait ends at hide-loading, which the hook sends only after both reads have ended.
 */
async function openCollect(visitor: unknown, config: unknown = null) {
  gallery += 1;
  transport.answer(CONFIG, ok(config));
  const opened = await openPage(S.CUSTOMER_COLLECT, {
    gallery: { orderId: String(gallery), detail: { visitor } },
  });
  await until(() => opened.overlays.events.includes('hide-loading'));
  return opened;
}

const mark = (name: string) => screen.getByRole('radio', { name });
const ticked = (name: string) => mark(name).getAttribute('aria-checked') === 'true';
const sent = (path: string) => transport.sent.filter(({ url }) => url === `${API}${path}`);
/**
 * The async callback makes act wait for the promise work the click starts; void drops the boolean
 * that fireEvent returns.
 */
const tapText = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const typePrompt = (value: string) =>
  act(async () => void fireEvent.change(screen.getByPlaceholderText(PROMPT), { target: { value } }));
const routes = () => Taro.getCurrentPages().map((entry) => entry.route);

describe('loading the collection', () => {
  it('a gallery without a config shows the default prompt with every detail off; 保存 sends it and goes back', async () => {
    transport.answer(SAVE, ok(null));
    const { overlays } = await openCollect(1);
    expect(overlays.events).toEqual(['loading:加载中...', 'hide-loading']);
    expect(screen.getByDisplayValue(DEFAULT_COLLECT_TITLE)).toBeTruthy();
    expect(['联系电话', '自定义内容1', '自定义内容2'].map(ticked)).toEqual([false, false, false]);
    expect(ticked('姓名')).toBe(true);
    await tapText('保存');
    await until(() => overlays.events.includes('toast:保存成功'));
    // The service posts the numbers 0, but they are compared as text here. The title is the
    // default because a null answer has none of its own.
    expect(sent(SAVE)[0].body).toMatchObject({
      title: DEFAULT_COLLECT_TITLE,
      mobile: '0',
      field1: '0',
      field2: '0',
      orderId: String(gallery),
      name: '1',
    });
    expect(overlays.events.slice(-3)).toEqual(['loading:设置中...', 'hide-loading', 'toast:保存成功']);
    // Going back is part of a successful save: the settings page leaves the stack and one page
    // remains.
    await until(() => routes().length === 1);
  });

  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['0', 0, false],
    ['""', '', false],
    ['absent', undefined, false],
  ])('a flag of %s reads ticked: %s', async (_case, value, on) => {
    // All three flags get the same value, so one row checks them together. Number("1") is 1 and
    // ticks, Number("") is 0 and Number(undefined) is NaN, so neither of those does.
    await openCollect('1', { title: '留下电话', mobile: value, field1: value, field2: value });
    expect(['联系电话', '自定义内容1', '自定义内容2'].map(ticked)).toEqual([on, on, on]);
  });

  it('off shows the description and the example, no form; a failed load keeps it so', async () => {
    // The page is opened by hand here, since openCollect would answer the config with success. The
    // detail says visitor 1, yet the page stays off: the hook stores the switch and the config
    // together, and the refused config stops it before that.
    transport.answer(CONFIG, refused('系统繁忙'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    gallery += 1;
    const { overlays } = await openPage(S.CUSTOMER_COLLECT, {
      gallery: { orderId: String(gallery), detail: { visitor: 1 } },
    });
    await until(() => overlays.events.includes('hide-loading'));
    expect(log.mock.calls.some(([first]) => first === 'Failed to load customer collect config:')).toBe(true);
    expect(screen.getByText('客资收集展示')).toBeTruthy();
    expect(screen.queryByText('保存')).toBeNull();
  });
});

describe('the details asked', () => {
  it('a tap on a disabled box ticks its detail; the save carries the flags ticked', async () => {
    transport.answer(SAVE, ok(null));
    // `extra` is a field the form doesn't know. It must pass through the load and the save
    // unchanged, or saving would drop it from the body.
    await openCollect(1, { title: '留下电话', extra: 'kept' });
    await tap(screen.getByRole('button', { name: '启用自定义内容1' }));
    expect(ticked('自定义内容1')).toBe(true);
    expect(screen.queryByRole('button', { name: '启用自定义内容1' })).toBeNull();
    await tap(mark('联系电话'));
    // The name can't be unticked: tapping it leaves it ticked.
    await tap(mark('姓名'));
    expect(ticked('姓名')).toBe(true);
    await tapText('保存');
    await until(() => sent(SAVE).length === 1);
    expect(sent(SAVE)[0].body).toMatchObject({ mobile: '1', field1: '1', field2: '0', extra: 'kept' });
  });
});

describe('the prompt rules', () => {
  it('50 characters show the message for 2000 ms, while 保存 sends nothing', async () => {
    transport.answer(SAVE, ok(null));
    await openCollect(1);
    // Faked only after the load has finished, and only setTimeout and clearTimeout, because
    // `until` still needs a real setImmediate to make progress.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await typePrompt('字'.repeat(50));
    expect(screen.getByText('客资收集文案最多输入50个字')).toBeTruthy();
    await tapText('保存');
    // One millisecond short of the limit the message is still there, and the single millisecond
    // after it removes it, which pins the duration exactly.
    await act(async () => void vi.advanceTimersByTime(MAX_COUNT_MESSAGE_MS - 1));
    expect(screen.getByText('客资收集文案最多输入50个字')).toBeTruthy();
    expect(sent(SAVE)).toEqual([]);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('客资收集文案最多输入50个字')).toBeNull();
    // Once the message is gone the same 50 characters can be saved, so it is the message that
    // blocks, not the length.
    await tapText('保存');
    await until(() => sent(SAVE).length === 1);
  });

  it('an emptied prompt blocks 保存 until text is typed again', async () => {
    transport.answer(SAVE, ok(null));
    await openCollect(1);
    // An empty prompt has no timer: its message and the block last until new text arrives.
    await typePrompt('');
    expect(screen.getByText('请输入客资收集文案')).toBeTruthy();
    await tapText('保存');
    expect(sent(SAVE)).toEqual([]);
    await typePrompt('请留下电话');
    await tapText('保存');
    await until(() => sent(SAVE).length === 1);
    expect(sent(SAVE)[0].body).toMatchObject({ title: '请留下电话' });
  });
});

describe('the switch', () => {
  it('on shows the form after 设置成功; a failed switch says 设置失败 and keeps the layout', async () => {
    transport.answer(SWITCH, ok(null));
    // Visitor 0 opens the page in its off layout. The config is loaded all the same, so switching
    // on can show the form without another read.
    const { overlays } = await openCollect(0);
    expect(screen.queryByText('保存')).toBeNull();
    await tap(screen.getByRole('switch'));
    await until(() => overlays.events.includes('toast:设置成功'));
    expect(sent(SWITCH)[0].body).toMatchObject({ orderId: String(gallery), visitor: '1' });
    expect(screen.getByText('保存')).toBeTruthy();

    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // This answer is for the second tap. The switch is on by now, so the tap asks for visitor 0,
    // and the refusal must leave the form in place.
    transport.answer(SWITCH, refused('系统繁忙'));
    await tap(screen.getByRole('switch'));
    await until(() => overlays.events.at(-1) === 'toast:设置失败');
    expect(sent(SWITCH)[1].body).toMatchObject({ visitor: '0' });
    expect(screen.getByText('保存')).toBeTruthy();
  });

  it('查看客资 opens the visitor page of the gallery', async () => {
    await openCollect(1);
    await tapText('查看客资');
    await until(() => screen.queryByText(/^WEB_VIEW /) !== null);
    // The opened page shows its route name, one blank and its parameters as JSON; the slice cuts
    // off the first two. The address inside was encoded for the query, hence the decoding before
    // the match.
    const { url } = JSON.parse(screen.getByText(/^WEB_VIEW /).textContent!.slice(ROUTES.WEB_VIEW.length + 1));
    expect(decodeURIComponent(url)).toMatch(new RegExp(`/vevazidiri5/visitorInfo\\?orderId=${gallery}$`));
  });
});
