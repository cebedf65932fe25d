/*
 * Runs the home activity section against a scripted transport and checks the automatic claim, the
 * held-coupon list and the gift modal together. Replies are queued in the order the requests are
 * expected, and the requests sent are compared as plain "METHOD path" strings. The gift atom, the
 * stored tip record and the report spy are shared by the tests, so they are reset around each one.
 * Where a test expects that nothing happens, it first flushes pending work with an empty async
 * `act`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBackKey } from '../../platform/backKey';
import DataReport from '../../runtime/report';
import { router, ROUTES } from '../../runtime/router';
import { appStore, getDefaultUserInfo, newUserGiftAtom, userInfoAtom } from '../../runtime/store';
import { LocalStorage } from '../../runtime/storage/LocalStorage';
import { setToken } from '../../runtime/storage/accessors';
import { API, ok, pageHarness } from '../../testing/pageHarness.testing';
import { UserActivity } from './UserActivity';

const { transport, renderHome } = pageHarness();
const onAutoClaimed = vi.fn();
let reports: { mock: { calls: unknown[][] }; mockRestore(): void };

/**
 * An offer reply with one 500-cent money coupon for each id; the ids reappear in the claim paths.
 */
const offers = (...ids: string[]) => ok({ items: ids.map((id) => ({ id, type: 'money', money: 500 })) });
/**
 * The expiry is in seconds and counted from now, three days ahead, so the coupons stay unexpired
 * whenever the tests run. `createTime` is fixed, which lets a test spell out the expected tip key.
 */
const coupon = (id: string | undefined, money: number) => ({
  id,
  couponType: 'money',
  couponMoney: money,
  couponTitle: `券${money}`,
  expireTime: String(Math.floor(Date.now() / 1000) + 3 * 86400),
  expireTimeFormat: '3天',
  createTime: '1700000000000',
});
/**
 * The largest coupon is third on purpose of the fixture's order: the record noted on closing must
 * name the first one, `a`, and not the best one, `c`.
 */
const FIVE = [coupon('a', 1000), coupon('b', 500), coupon('c', 2000), coupon('d', 300), coupon('e', 100)];
const paths = () => transport.sent.map(({ method, url }) => `${method} ${url.replace(API, '')}`);
const tipData = () => new LocalStorage('couponTipData').get();
/** The open modal's close control, once its code is in. */
const closeControl = () => screen.findByRole('button', { name: '关闭' });

const Section = () => <UserActivity onAutoClaimed={onAutoClaimed} />;

// The atom and the storage entry outlive a test. A gift left in the atom would open over the next
// test's list, and an old record would satisfy or spoil the checks on what closing notes.
beforeEach(async () => {
  onAutoClaimed.mockReset();
  reports = vi.spyOn(DataReport, 'report').mockResolvedValue(undefined);
  appStore.set(newUserGiftAtom, null);
  await new LocalStorage('couponTipData').remove();
});
afterEach(() => {
  reports.mockRestore();
});

describe('automatic claim', () => {
  it('without a token asks nothing and shows nothing', async () => {
    // The harness's token is emptied before rendering, so the first show already finds none.
    await setToken('');
    await renderHome(Section);
    expect(transport.sent).toEqual([]);
  });

  it('with nothing on offer claims nothing, opens nothing and does not reload the cell', async () => {
    transport.reply(ok({ items: [] }));
    await renderHome(Section);
    await waitFor(() => expect(paths()).toEqual(['GET /api/v1/morvek/coupon/list']));
    expect(onAutoClaimed).not.toHaveBeenCalled();
  });

  it('claims both offers as JSON, then lists all five held coupons and reloads the cell', async () => {
    // One reply for each request in turn: the offers, the claim of `o1`, the claim of `o2`, the
    // held list.
    transport.reply(offers('o1', 'o2'), ok(null), ok(null), ok(FIVE));
    await renderHome(Section);
    expect(await screen.findByText('券2000')).toBeTruthy();
    // Each amount must appear exactly once. The cents are shown as yuan, so 1000, 500, 2000, 300
    // and 100 read 10元, 5元, 20元, 3元 and 1元.
    expect(['10元', '5元', '20元', '3元', '1元'].map((text) => screen.getAllByText(text).length)).toEqual([
      1, 1, 1, 1, 1,
    ]);
    expect(await screen.findAllByText('3天后失效')).toHaveLength(5);
    expect(paths()).toEqual([
      'GET /api/v1/morvek/coupon/list',
      'POST /api/v1/morvek/coupon/o1/claim',
      'POST /api/v1/morvek/coupon/o2/claim',
      'GET /applet/v2/coupon/myCoupons',
    ]);
    expect(transport.sent[1].body).toMatchObject({ code: '' });
    expect(onAutoClaimed).toHaveBeenCalledTimes(1);
  });

  it('a failing claim ends the run without a list', async () => {
    // The second claim is the one refused, so the run has sent three requests when it stops: the
    // offer list and two claims.
    transport.reply(offers('o1', 'o2'), ok(null), {
      body: { status: 500, message: '失败', data: null },
    });
    await renderHome(Section);
    await waitFor(() => expect(paths()).toHaveLength(3));
    // Lets the rejected claim settle, so that a list request or a reload following it would be
    // visible to the two negative checks.
    await act(async () => undefined);
    expect(paths()).not.toContain('GET /applet/v2/coupon/myCoupons');
    expect(onAutoClaimed).not.toHaveBeenCalled();
  });

  it('an empty held list opens nothing and still reloads the cell', async () => {
    transport.reply(offers('o1'), ok(null), ok([]));
    await renderHome(Section);
    // The reload callback marks the end of the run; only then does the absence of the list mean
    // anything.
    await waitFor(() => expect(onAutoClaimed).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('后失效', { exact: false })).toBeNull();
  });

  // The key joins id, creation and expiry with underscores. In the second case `noted` is
  // undefined, so `noted && …` stays undefined and the storage entry itself must be missing.
  it.each([
    ['with an id notes it', FIVE, { lastId: 'a', lastKey: `a_1700000000000_${FIVE[0].expireTime}` }],
    ['without an id notes nothing', [coupon(undefined, 700)], undefined],
  ])('closing the list %s', async (_case, held, noted) => {
    transport.reply(offers('o1'), ok(null), ok(held));
    await renderHome(Section);
    await screen.findByText(held[0].couponTitle);
    fireEvent.click(await closeControl());
    // The list has to leave the screen first; the record is written asynchronously, so it is
    // polled for separately below.
    await waitFor(() => expect(screen.queryByText(held[0].couponTitle)).toBeNull());
    await waitFor(async () =>
      expect(await tipData()).toEqual(
        noted && { ...noted, date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) },
      ),
    );
  });

  it('the user record loading after the token keeps the list it fetched', async () => {
    transport.reply(offers('o1'), ok(null), ok(FIVE));
    // The uid starts empty and is filled in later. Going from no uid to `10001` must not count as
    // a change of account, or the list just fetched would be cleared.
    await renderHome(Section, { user: { uid: '' } });
    await screen.findByText('券2000');
    act(() => appStore.set(userInfoAtom, { ...getDefaultUserInfo(), uid: '10001' }));
    await act(async () => undefined);
    expect(screen.getByText('券2000')).toBeTruthy();
  });

  it('a user switch clears and closes the list, and the gift closing does not bring it back', async () => {
    transport.reply(offers('o1'), ok(null), ok(FIVE));
    await renderHome(Section);
    await screen.findByText('券2000');
    act(() => appStore.set(userInfoAtom, { ...getDefaultUserInfo(), uid: '10003' }));
    await waitFor(() => expect(screen.queryByText('券2000')).toBeNull());
    // The gift carries the new user's uid. Its opening and closing is the moment at which a list
    // merely hidden, and not cleared, would come back.
    act(() =>
      appStore.set(newUserGiftAtom, { 'home-modal-tip': { url: 'https://img.test/gift.png' }, uid: '10003' }),
    );
    // The single report is the gift's "show", which tells that the gift has opened before its
    // close control is looked for.
    await waitFor(() => expect(reports).toHaveBeenCalledTimes(1));
    fireEvent.click(await closeControl());
    await act(async () => undefined);
    expect(screen.queryByText('券2000')).toBeNull();
  });
});

describe('gift modal', () => {
  const gift = (url: string) => ({ 'home-modal-tip': { url, width: 622, height: 756 }, uid: '10001' });
  // Keeps the "show" reports only, so that a "click" report would not disturb the counts.
  const shows = () =>
    reports.mock.calls.filter(([event]) => (event as { action?: string }).action === 'show');

  it('opens once per new picture with its report; the list waits until it closes', async () => {
    appStore.set(newUserGiftAtom, gift('https://img.test/a.png'));
    transport.reply(offers('o1'), ok(null), ok(FIVE));
    await renderHome(Section);
    // The held list has been requested and the flush lets its reply arrive, so the coupons are
    // hidden because the gift is open and not because they are still loading.
    await waitFor(() => expect(paths()).toContain('GET /applet/v2/coupon/myCoupons'));
    await act(async () => undefined);
    expect(screen.queryByText('券2000')).toBeNull();
    expect(shows()).toEqual([
      [
        {
          eventId: 'custom_action',
          element_id: 'popup_action',
          page: 'popup_new_user_register_offer',
          action: 'show',
          user_id: '',
        },
      ],
    ]);

    fireEvent.click(await closeControl());
    expect(await screen.findByText('券2000')).toBeTruthy();

    // Another show with the same picture: the gift stays closed.
    await act(() => router.go({ url: ROUTES.PURCHASE, query: { s: 'x' } }));
    // Coming back from the purchase page gives the home page a second show without touching the
    // atom.
    await act(async () => void router.back());
    expect(shows()).toHaveLength(1);

    // A new picture url must open the gift again, which the second "show" report proves.
    act(() => appStore.set(newUserGiftAtom, gift('https://img.test/b.png')));
    await waitFor(() => expect(shows()).toHaveLength(2));
  });

  it('neither the mask nor the back key closes it', async () => {
    appStore.set(newUserGiftAtom, gift('https://img.test/a.png'));
    transport.reply(ok({ items: [] }));
    await renderHome(Section);
    await waitFor(() => expect(screen.getAllByTestId('modal-mask')).toHaveLength(1));
    // Both ways of dismissal are tried before the flush; the one mask still present afterwards
    // shows that neither took effect.
    fireEvent.click(screen.getByTestId('modal-mask'));
    act(() => pressBackKey());
    await act(async () => undefined);
    expect(screen.getAllByTestId('modal-mask')).toHaveLength(1);
  });
});
