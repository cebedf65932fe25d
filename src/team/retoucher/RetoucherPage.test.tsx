/*
 * These tests drive the retoucher page through its buttons and compare the requests sent, the
 * overlay events and the rows shown. `openRetouchers` sets the answers for the gallery list and
 * the history, opens the page and waits until it is quiet. A test that needs another answer for a
 * later request replaces it after that, so the first load still succeeds. Most expectations
 * concern order: which request follows which, and which toast comes last.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from '../../kit';
import { settings } from '../../runtime/config/settings';
import { AppEnvConfig } from '../../runtime/env/envConfig';
import { ROUTES } from '../../runtime/router';
import { appStore } from '../../runtime/store';
import { Taro } from '../../runtime/taro';
import { API, ok, pageHarness, refused, settle } from '../../testing/pageHarness.testing';
import { currentFixListAtom, historyFixListAtom, orderIdAtom } from '../state/retoucherAtoms';
import { Retoucher } from './RetoucherPage';

const { transport, openPage } = pageHarness();
const S = ROUTES.GALLERY_SETTING;
const ORDER = '900001';
const LIST = `/api/v1/morvek/order/${ORDER}/setting/auth/retouchers`;
const HISTORY = '/api/v1/morvek/user/history/retouchers';
const ADD = '/applet/order/add-order-fix';
const DEL = '/applet/order/del-order-fix';
const DEL_HISTORY = '/applet/fix/delete';

/**
 * The phone is derived from the uid to keep the two easy to match: '10004' loses its first digit
 * and gives 1380000 + 0004 = 13800000004.
 */
const person = (uid: string, nickname: string) => ({
  uid,
  nickname,
  mobile: `1380000${uid.slice(1)}`,
  avatar: '',
});
const WANG = person('10004', '王修图');
const ZHAO = person('10006', '赵影');
/**
 * Uids count up from 10100 and names from 1, so `people(11)` ends with 修图11, the first entry
 * beyond a page of ten.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, i) => person(String(10100 + i), `修图${i + 1}`));

afterEach(() => vi.restoreAllMocks());

/**
 * By default 王修图 is both on the gallery and in the history, while 赵影 is in the history alone,
 * which gives one marked and one addable entry.
 */
async function openRetouchers({
  current = [WANG] as unknown[],
  history = [WANG, ZHAO] as unknown[],
  query = { orderId: ORDER } as Record<string, string>,
} = {}) {
  // Both answers must be in place before the page opens, since its load handler asks for them at
  // once.
  transport.answer(LIST, ok({ retouchers: current }));
  transport.answer(HISTORY, ok({ list: history }));
  const opened = await openPage(S.ADD_RETOUCHER, {
    page: Retoucher,
    pages: { [S.ADD_RETOUCHER_SEARCH]: () => <Text>the search</Text> },
    query,
  });
  await settle();
  return opened;
}

/**
 * Finds a button by its accessible name, which for the row icons includes the person, as in "删除
 * 赵影"; `tap` goes by the exact visible text instead.
 */
const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const tap = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
const named = (name: string) => screen.queryByRole('button', { name });
const sentTo = (path: string) => transport.sent.filter(({ url }) => url === API + path);
/**
 * Strips the host so that the order of calls can be compared with the path constants.
 */
const paths = () => transport.sent.map(({ url }) => url.slice(API.length));

describe('a visit', () => {
  it('reads the list, then the history, and marks who is on the gallery', async () => {
    await openRetouchers();
    expect(paths()).toEqual([LIST, HISTORY]);
    // One row is in the gallery card and one in the history, both with the middle of the number
    // masked.
    expect(screen.getAllByText('电话: 138****0004')).toHaveLength(2);
    expect(named('添加 王修图')).toBeNull();
    expect(screen.getByText('已添加')).toBeTruthy();
    expect(named('添加 赵影')).not.toBeNull();
  });

  it('answers without lists give an empty gallery list and no history card', async () => {
    // One answer lacks the field and the other has no data at all; both must end as empty lists.
    transport.answer(LIST, ok({}));
    transport.answer(HISTORY, ok(null));
    await openPage(S.ADD_RETOUCHER, { page: Retoucher, query: { orderId: ORDER } });
    await settle();
    expect(screen.getByText('还未添加修图师')).toBeTruthy();
    expect(screen.queryByText('修图师列表')).toBeNull();
  });

  it('without a gallery loads nothing; leaving empties the lists and the gallery', async () => {
    // With no `orderId` in the query the load handler skips the requests altogether.
    await openRetouchers({ query: {} });
    expect(transport.sent).toEqual([]);
    await openRetouchers();
    // Going back unloads the page, which must clear the shared atoms, or the next gallery would
    // start with these people.
    await act(async () => void Taro.navigateBack());
    expect([
      appStore.get(orderIdAtom),
      appStore.get(currentFixListAtom),
      appStore.get(historyFixListAtom),
    ]).toEqual(['', [], []]);
  });

  // Ten entries fit the first page, so 10 shows no hint; with 11 one is held back until the list
  // is scrolled to its end.
  it.each([
    [10, false],
    [11, true],
  ])('a history of %i shows the load-more line: %s, until the end is reached', async (count, more) => {
    await openRetouchers({ current: [], history: people(count) });
    expect(screen.queryByText('上滑到底加载更多') !== null).toBe(more);
    expect(screen.queryByText('修图11')).toBeNull();
    if (!more) return;
    const node = screen.getByText('修图师列表').closest('[class*="overflow"]') as HTMLElement;
    // The test DOM has no layout, so the sizes are set by hand: 500 scrolled + 500 visible = 1000,
    // which puts the bottom at distance 0, within the page's threshold of 120.
    for (const [name, value] of Object.entries({ scrollTop: 500, scrollHeight: 1000, offsetHeight: 500 }))
      Object.defineProperty(node, name, { configurable: true, value });
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    await act(async () => void fireEvent.scroll(node));
    expect(screen.getByText('修图11')).toBeTruthy();
    expect(screen.queryByText('上滑到底加载更多')).toBeNull();
  });

  it('"新增修图师" opens the search', async () => {
    await openRetouchers();
    await tap('新增修图师');
    expect(screen.getByText('the search')).toBeTruthy();
  });
});

describe('the guide', () => {
  it('"复制链接" copies the download address and explains it; "我知道了" closes', async () => {
    const { overlays } = await openRetouchers();
    await press('复制链接');
    await settle();
    expect(await Taro.getClipboardData()).toBe(`${AppEnvConfig.EMBEDDED_WEB_ORIGIN}/xtdl`);
    expect(screen.getByText('下载地址已复制，请用电脑浏览器下载。')).toBeTruthy();
    expect(screen.getByText('复制成功')).toBeTruthy();
    // The dialog takes the toast's place here, unlike the WeChat copy below.
    expect(overlays.events).not.toContain('toast:复制成功');
    await tap('我知道了');
    await settle();
    expect(screen.queryByText('下载地址已复制，请用电脑浏览器下载。')).toBeNull();
  });

  it('"复制微信号" copies the team number, and the team is shown by its name', async () => {
    const { overlays } = await openRetouchers();
    expect(screen.getByText(settings.retoucherTeamName)).toBeTruthy();
    await press('复制微信号');
    await settle();
    expect(await Taro.getClipboardData()).toBe(settings.retoucherPhone);
    expect(overlays.events).toContain('toast:复制成功');
  });
});

describe('the actions', () => {
  it('an add from the history reads the list, then the history, then says "添加成功"', async () => {
    const { overlays } = await openRetouchers();
    // Replaced after the first load, so 赵影 can appear on the gallery only through the reload that
    // follows the add.
    transport.answer(LIST, ok({ retouchers: [WANG, ZHAO] }));
    await press('添加 赵影');
    await settle();
    expect(sentTo(ADD)[0].body).toMatchObject({ orderId: ORDER, fixUid: '10006' });
    expect(paths().slice(-3)).toEqual([ADD, LIST, HISTORY]);
    expect(overlays.events.slice(-3)).toEqual(['loading:添加中...', 'hide-loading', 'toast:添加成功']);
    // These are the two history entries: 王修图 was marked before, and 赵影 is marked now.
    expect(screen.getAllByText('已添加')).toHaveLength(2);
  });

  it('with a reload failing: "加载失败，请重试", then "添加成功"', async () => {
    const { overlays } = await openRetouchers();
    // The add itself still succeeds and just the reload is refused, so the user sees the loading
    // error first and the success after it.
    transport.answer(LIST, refused('坏了'));
    await press('添加 赵影');
    await settle();
    expect(overlays.events.filter((event) => event.startsWith('toast:')).slice(-2)).toEqual([
      'toast:加载失败，请重试',
      'toast:添加成功',
    ]);
  });

  it('a failed add says so and changes nothing', async () => {
    const { overlays } = await openRetouchers();
    transport.answer(ADD, refused('暂无权限', 10403));
    await press('添加 赵影');
    await settle();
    expect(overlays.events.at(-1)).toBe('toast:添加失败，请重试');
    // The add is the last request, which shows that a refused add starts no reload.
    expect(paths().slice(-1)).toEqual([ADD]);
  });

  it('a remove drops him and unmarks every history entry of his, without a reload', async () => {
    // 王修图 is in the history twice, to prove that all entries with his uid change and not just the
    // first match.
    const { overlays } = await openRetouchers({ history: [WANG, ZHAO, WANG] });
    await press('移除 王修图');
    await settle();
    expect(sentTo(DEL)[0].body).toMatchObject({ orderId: ORDER, fixUid: '10004' });
    expect(overlays.events.slice(-3)).toEqual(['loading:删除中...', 'hide-loading', 'toast:删除成功']);
    // Nothing follows the delete request, so the new state comes from the lists already in memory.
    expect(paths().slice(-1)).toEqual([DEL]);
    expect(screen.getAllByRole('button', { name: '添加 王修图' })).toHaveLength(2);
    expect(screen.getByText('还未添加修图师')).toBeTruthy();
  });

  it('a history delete asks first, drops both entries of the uid, and keeps the gallery list', async () => {
    await openRetouchers({ history: [WANG, ZHAO, WANG] });
    await press('删除 赵影');
    await tap('取消');
    // Cancelling must leave the server untouched; the next step then deletes someone else through
    // the same dialog.
    expect(sentTo(DEL_HISTORY)).toEqual([]);
    // The second of the two equal entries is pressed, yet both have to go.
    await act(async () => void fireEvent.click(screen.getAllByRole('button', { name: '删除 王修图' })[1]));
    await tap('删除');
    await settle();
    // The request names the person by mobile, while the rows on screen are dropped by uid.
    expect(sentTo(DEL_HISTORY)[0].body).toMatchObject({ mobile: '13800000004', orderId: ORDER });
    expect(named('删除 王修图')).toBeNull();
    expect(screen.queryByText('确认删除当前修图师吗？')).toBeNull();
    // The history and the gallery list are separate: he is gone from the first and can still be
    // removed from the second.
    expect(named('移除 王修图')).not.toBeNull();
  });

  it('a failed history delete keeps its dialog open', async () => {
    const { overlays } = await openRetouchers();
    transport.answer(DEL_HISTORY, refused('坏了'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await press('删除 赵影');
    await tap('删除');
    await settle();
    expect(overlays.events.at(-1)).toBe('toast:删除失败，请重试');
    // With the dialog still open the user can try again without looking for the entry.
    expect(screen.getByText('确认删除当前修图师吗？')).toBeTruthy();
  });

  // With no entries left the card renders nothing, and the dialog must not stay behind over the
  // page.
  it('deleting the last history entry removes the card with its dialog', async () => {
    await openRetouchers({ history: [ZHAO] });
    await press('删除 赵影');
    await tap('删除');
    await settle();
    expect(screen.queryByText('修图师列表')).toBeNull();
    expect(screen.queryByText('确认删除当前修图师吗？')).toBeNull();
  });
});
