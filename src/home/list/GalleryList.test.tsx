/*
 * Runs the gallery list inside the home list against a faked transport and checks paging, status
 * tags, failures, tab switches and the refresh after an update flag. Replies are used up in the
 * order of the requests, so a test usually queues the example types' answer and then the first
 * gallery page. The tests drive the list through clicks and the shared refresh and load-more
 * registries, and judge it by the searches sent, the text shown and the stored albums.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { albumListStorageAtom, appStore } from '../../runtime/store';
import { Taro } from '../../runtime/taro';
import { orderListUpdateFlag, requestOrderListUpdate } from '../../runtime/hooks/orderListUpdate';
import { ok, pageHarness } from '../../testing/pageHarness.testing';
import { HomeList } from './HomeList';
import { homeListTypeAtom, loadMoreCombiner, refreshCombiner, TabType } from './homeListState';

const { transport, renderHome } = pageHarness();

const gallery = (n: number) => ({
  orderId: String(900000 + n),
  title: `相册${n}`,
  type: 'free',
  orderStatus: 'shooting',
  creator: { uid: '10001', nickname: '我' },
});
/**
 * The count defaults to the number of rows but can exceed it: 20 rows with a count of 45 and a
 * totalPage of 3 stand for the first of three pages.
 */
const page = (numbers: number[], { pageNo = 1, totalPage = 1, count = numbers.length } = {}) =>
  ok({ entities: numbers.map(gallery), pagination: { page: pageNo, pageSize: 20, count, totalPage } });
/**
 * Both ends are included: range(21, 40) gives 20 numbers, range(1, 0) none.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The example list asks for its types first, at mount.
const NO_TYPES = ok({ list: [] });
const searches = () => transport.sent.filter((sent) => sent.url.endsWith('/order/search'));
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const press = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
/**
 * Leaves the home page and comes back, so that whatever runs when the page is shown again gets its
 * turn.
 */
const showAgain = async () => {
  await act(async () => Taro.navigateTo({ url: ROUTES.GALLERY_PACK }));
  await act(async () => Taro.navigateBack());
  await settle();
};

describe('the gallery list', () => {
  it('shows no number in the tag while the first page loads', async () => {
    // The second reply never comes, which holds the first gallery page in its loading state for
    // the checks below.
    transport.reply(NO_TYPES, { error: 'hang' });
    await renderHome(HomeList);
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  it.each([
    [12, '全部 12'],
    [0, '全部'],
  ])('with %i galleries the tag reads "%s"', async (count, label) => {
    // For a count of 0 this is an empty page with a totalPage of 0, and the tag must then drop the
    // number instead of showing "全部 0".
    transport.reply(NO_TYPES, page(range(1, Math.min(count, 20)), { count, totalPage: count ? 1 : 0 }));
    await renderHome(HomeList);
    await settle();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('"拍摄中" sends its status; back on "全部" the kept galleries show at once and are fetched again', async () => {
    transport.reply(NO_TYPES, page([1, 2], { count: 2 }));
    await renderHome(HomeList);
    await settle();
    // Queued before the press, because the new status sends its search straight away.
    transport.reply(page([2], { count: 1 }));
    await press('拍摄中');
    await settle();
    // Index 0 is the search made at mount, index 1 the one for the new status, which starts again
    // at page 1.
    expect(searches()[1].query).toMatchObject({ status: 'shooting', page: '1' });
    expect(screen.getByText('拍摄中 1')).toBeTruthy();
    expect(screen.queryByText('相册1')).toBeNull();

    // With this reply hanging, whatever shows after the press can only come from the pages kept
    // earlier.
    transport.reply({ error: 'hang' });
    await press('全部');
    expect(screen.getByText('相册1')).toBeTruthy();
    expect(screen.getByText('全部 2')).toBeTruthy();
    expect(searches()).toHaveLength(3);
    // The "全部" tag leaves the status out of the request altogether.
    expect(searches()[2].query).not.toHaveProperty('status');
  });

  it('pages through the load-more registry until the last page says "没有更多了"', async () => {
    transport.reply(NO_TYPES, page(range(1, 20), { count: 45, totalPage: 3 }));
    await renderHome(HomeList);
    await settle();
    // The loaded galleries are mirrored in the stored album list, which grows with the pages: 20
    // here, 45 after the third.
    expect(appStore.get(albumListStorageAtom).data).toHaveLength(20);
    expect(screen.getByText('上拉加载更多')).toBeTruthy();

    transport.reply(page(range(21, 40), { pageNo: 2, count: 45, totalPage: 3 }));
    // Two runs before either has settled must share one request. A single reply is queued for page
    // 2, and the pages checked below contain one 2.
    await act(async () => void (await Promise.all([...loadMoreCombiner.run(), ...loadMoreCombiner.run()])));
    transport.reply(page(range(41, 45), { pageNo: 3, count: 45, totalPage: 3 }));
    await act(async () => void (await Promise.all(loadMoreCombiner.run())));
    await settle();
    expect(searches().map((sent) => sent.query.page)).toEqual(['1', '2', '3']);
    expect(screen.getByText('相册45')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    expect(appStore.get(albumListStorageAtom).data).toHaveLength(45);

    // Page 3 of 3 is loaded, so another run sends nothing; its promises must still settle, or this
    // wait would hang.
    await act(async () => void (await Promise.all(loadMoreCombiner.run())));
    expect(searches()).toHaveLength(3);
  });

  it('a failure with nothing loaded offers "重新加载", which fetches again', async () => {
    transport.reply(NO_TYPES, { body: { status: 500, message: '服务繁忙' } });
    await renderHome(HomeList);
    await settle();
    expect(screen.getByText('加载失败，请重试')).toBeTruthy();
    // The failure was used up by the first search, so this reply is the one the retry receives.
    transport.reply(page([7]));
    await press('重新加载');
    await settle();
    expect(screen.getByText('相册7')).toBeTruthy();
  });

  it.each([
    ['after its first page failed', { body: { status: 500, message: '服务繁忙' } }],
    ['while its first page loads', { error: 'hang' as const }],
  ])('a load-more %s asks for no page', async (_case, firstPage) => {
    // In one case the first page has failed, in the other it is still on its way. Neither leaves a
    // loaded page to continue from, so the search made at mount must remain the only one.
    transport.reply(NO_TYPES, firstPage);
    await renderHome(HomeList);
    await settle();
    // Not waited for: a first page that never comes would hold a joined load for good.
    await act(async () => void loadMoreCombiner.run());
    await settle();
    expect(searches()).toHaveLength(1);
  });

  it('a set update flag runs the home refresh once and is stored false', async () => {
    transport.reply(NO_TYPES, page([1]));
    await renderHome(HomeList);
    await settle();
    // A second member of the refresh registry: its call count shows that the whole registry was
    // run, not just the gallery list's own reload.
    const other = vi.fn(async () => undefined);
    const { remove } = refreshCombiner.add(other);
    await requestOrderListUpdate();
    transport.reply(page([1, 2], { count: 2 }));
    // Shown again twice on purpose: the first return finds the flag set and refreshes, the second
    // finds it cleared and must do nothing.
    await showAgain();
    await showAgain();
    remove();
    expect(other).toHaveBeenCalledTimes(1);
    // One search from the mount and one from the single refresh.
    expect(searches()).toHaveLength(2);
    expect(await orderListUpdateFlag().get()).toBe(false);
    expect(screen.getByText('相册2')).toBeTruthy();
  });

  it('the examples tab turns the gallery query off: a refresh then asks for nothing', async () => {
    transport.reply(NO_TYPES, page([1]));
    await renderHome(HomeList);
    await settle();
    await press('相册案例');
    // The run has to settle although the query is off, and the one search counted below is the one
    // from the mount.
    await act(async () => void (await Promise.all(refreshCombiner.run())));
    expect(searches()).toHaveLength(1);
  });

  it('opened on the examples tab, a load-more asks for no gallery page', async () => {
    // Set before the render, so the gallery list mounts with its query already off. That is why no
    // gallery page is queued below.
    appStore.set(homeListTypeAtom, TabType.EXAMPLE);
    transport.reply(NO_TYPES);
    await renderHome(HomeList);
    await settle();
    await act(async () => void (await Promise.all(loadMoreCombiner.run())));
    expect(searches()).toHaveLength(0);
  });

  it('behind the examples tab, a list with more pages asks for no next page', async () => {
    // Set outright, so that the test does not depend on a tab left in the shared store by an
    // earlier one.
    appStore.set(homeListTypeAtom, TabType.GALLERY);
    transport.reply(NO_TYPES, page(range(1, 20), { count: 45, totalPage: 3 }));
    await renderHome(HomeList);
    await settle();
    // The tab changes after page 1 of 3 has arrived. A next page therefore exists, and the hidden
    // tab is what must hold the request back.
    await act(async () => appStore.set(homeListTypeAtom, TabType.EXAMPLE));
    await act(async () => void (await Promise.all(loadMoreCombiner.run())));
    expect(searches().map((sent) => sent.query.page)).toEqual(['1']);
  });

  it('without a signed-in user offers the login and asks for nothing', async () => {
    // An empty uid is what the list takes for signed out.
    await renderHome(HomeList, { user: { uid: '' } });
    // The first of the two is the gallery list's; the hidden collection list has the other.
    await act(async () => void fireEvent.click(screen.getAllByText('立即登录')[0]));
    // The landing page prints the route followed by its query; "{}" means the login was opened
    // without parameters.
    expect(await screen.findByText(`${ROUTES.USER_LOGIN} {}`)).toBeTruthy();
    expect(searches()).toHaveLength(0);
  });
});
