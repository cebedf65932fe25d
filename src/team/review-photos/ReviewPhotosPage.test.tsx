/*
 * These tests check how the single review status turns into switches, radio cards and copied text,
 * and which status each control sends back. `openReview` opens the page by its route with a
 * prepared gallery, `sent` reduces the requests to the fields that matter, and `copied` presses
 * the copy button and reads the clipboard. The last group replaces the interval timers to run the
 * ten-second wait, and it does so after the page has loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvConfig } from '../../runtime/env/envConfig';
import { ROUTES } from '../../runtime/router';
import { Taro } from '../../runtime/taro';
import { API, ok, pageHarness, refused, settle } from '../../testing/pageHarness.testing';

const { transport, openPage } = pageHarness();
const SET = '/applet/order/set-control-status';
const DETAIL = '/applet/v2/order/detail';
const PWD = '482913';
const REVIEW_FIRST = '审核后让观众看见';
const SHOW_FIRST = '观众看见后再审核';

/**
 * `isPwd=0` stands in the link for all four statuses; whether a password is needed shows in the
 * lines after it.
 */
const link = (orderId: string) =>
  `点击下面链接，可以审核照片\n${AppEnvConfig.EMBEDDED_WEB_ORIGIN}/photo-control-h5?orderId=${orderId}&isPwd=0`;

async function openReview(detail: Record<string, unknown>, orderId = 'g1') {
  const opened = await openPage(ROUTES.GALLERY_SETTING.CHECK_PHOTO, { gallery: { orderId, detail } });
  await settle();
  return opened;
}

/**
 * Order matters: the review switch comes first and the password switch second, and the second
 * exists only while review is on.
 */
const switches = () => screen.getAllByRole('switch');
// The optimistic switch is the platform's check box, the confirmed one a pressable with the switch role.
const isOn = (control: HTMLElement) =>
  control instanceof HTMLInputElement ? control.checked : control.getAttribute('aria-checked') === 'true';
const radio = (name: string) => screen.getByRole('radio', { name });
const chosen = (name: string) => radio(name).getAttribute('aria-checked') === 'true';
/** What the page sent, without the token and version the client adds to every call. */
const sent = () =>
  transport.sent
    .filter(({ url }) => url === `${API}${SET}`)
    .map(({ body }) => {
      // Pulling these two out lets the tests compare the remaining fields exactly, so an extra
      // field would fail them.
      const { token: _token, appVersion: _version, ...fields } = body as Record<string, string>;
      return fields;
    });
const tap = async (element: HTMLElement) => {
  await act(async () => void fireEvent.click(element));
  await settle();
};
const copied = async () => {
  await tap(screen.getByRole('button', { name: '复制链接' }));
  return Taro.getClipboardData();
};

describe('review states', () => {
  // The status holds two choices at once: 1 and 2 review first, 3 and 4 show first, and the even
  // ones need the password.
  it.each([
    [1, REVIEW_FIRST, false, link('g1')],
    [2, REVIEW_FIRST, true, `${link('g1')}\n\n审核密码：${PWD}`],
    [3, SHOW_FIRST, false, link('g1')],
    [4, SHOW_FIRST, true, `${link('g1')}\n\n审核密码：${PWD}`],
  ])('status %i: "%s", password %s, and the text copied', async (status, method, locked, text) => {
    const { overlays } = await openReview({ controlStatus: status, controlPwd: PWD });
    expect(overlays.events.slice(0, 2)).toEqual(['loading:加载中...', 'hide-loading']);
    const [review, password] = switches();
    expect(isOn(review)).toBe(true);
    expect(chosen(method)).toBe(true);
    expect(chosen(method === REVIEW_FIRST ? SHOW_FIRST : REVIEW_FIRST)).toBe(false);
    expect(isOn(password)).toBe(locked);
    // A password exists in all four rows, so its absence in 1 and 3 comes from the status, not
    // from missing data.
    expect(screen.queryByText(PWD) !== null).toBe(locked);
    expect(await copied()).toBe(text);
    expect(overlays.events).toContain('toast:复制成功');
  });

  // The stored password is present here too, but with review off neither the method nor the link
  // may appear.
  it('status 0 shows the switch off and nothing under it', async () => {
    await openReview({ controlStatus: 0, controlPwd: PWD });
    expect(switches()).toHaveLength(1);
    expect(isOn(switches()[0])).toBe(false);
    expect(screen.queryByText('审核方式')).toBeNull();
    expect(screen.queryByText('审核后台链接')).toBeNull();
  });

  it('with the password on and none made, the text ends after "审核密码："', async () => {
    // The other id also proves that the link is built from the gallery that was opened.
    await openReview({ controlStatus: 2, controlPwd: '' }, '900001');
    expect(await copied()).toBe(`${link('900001')}\n\n审核密码：`);
  });

  it('a failed load leaves the switch off', async () => {
    // The prepared detail is overridden by a refusal, so the page has no status to show and must
    // still take its loading overlay away.
    transport.answer(DETAIL, refused('系统繁忙'));
    const { overlays } = await openReview({});
    expect(isOn(switches()[0])).toBe(false);
    expect(overlays.events).toContain('hide-loading');
  });
});

describe('the method and the password', () => {
  // The password switch moves within a pair, 1 with 2 and 3 with 4, so the review method survives
  // it.
  it.each([
    [1, 2],
    [2, 1],
    [3, 4],
    [4, 3],
  ])('"设置密码" from %i sends %i; the copied text follows', async (from, to) => {
    transport.answer(SET, ok(null));
    const { overlays } = await openReview({ controlStatus: from, controlPwd: PWD });
    await tap(switches()[1]);
    // The body carries strings: from status 1 it sends '2', and `changePwd` '0' leaves the
    // password as it is.
    expect(sent()).toEqual([{ orderId: 'g1', status: String(to), type: '0', changePwd: '0' }]);
    expect(overlays.events.slice(-3)).toEqual(['loading:设置中...', 'hide-loading', 'toast:设置成功']);
    const locked = to === 2 || to === 4;
    expect(isOn(switches()[1])).toBe(locked);
    expect((await copied()).endsWith(`审核密码：${PWD}`)).toBe(locked);
  });

  it('each method keeps the password; the chosen one is sent again; a failure keeps the choice', async () => {
    transport.answer(SET, ok(null));
    const { overlays } = await openReview({ controlStatus: 2, controlPwd: PWD });
    await tap(radio(SHOW_FIRST));
    expect(chosen(SHOW_FIRST)).toBe(true);
    // Tapping the chosen card isn't ignored: it sends '4' a second time and shows a second success
    // toast.
    await tap(radio(SHOW_FIRST));
    expect(sent().map(({ status }) => status)).toEqual(['4', '4']);
    expect(overlays.events.filter((event) => event === 'toast:设置成功')).toHaveLength(2);

    transport.answer(SET, refused('系统繁忙'));
    await tap(radio(REVIEW_FIRST));
    // Review first with the password on is status 2; after the refusal the card that was chosen
    // before stays chosen.
    expect(sent().at(-1)?.status).toBe('2');
    expect(chosen(SHOW_FIRST)).toBe(true);
    // Looks at the last event, because the two earlier changes have already left success toasts in
    // the list.
    expect(overlays.events.at(-1)).not.toBe('toast:设置成功');
  });

  it.each([
    [2, '2'],
    [4, '4'],
  ])('"重置" from %i asks a new password with status %s; it is shown and copied', async (from, status) => {
    transport.answer(SET, ok({ pwd: '777111' }));
    const { overlays } = await openReview({ controlStatus: from, controlPwd: PWD });
    await tap(screen.getByText('重置'));
    // The status goes out unchanged; `changePwd` '1' is what asks for a new password.
    expect(sent()).toEqual([{ orderId: 'g1', status, type: '0', changePwd: '1' }]);
    expect(overlays.events.slice(-3)).toEqual(['loading:重置中...', 'hide-loading', 'toast:重置成功']);
    expect(screen.getByText('777111')).toBeTruthy();
    expect((await copied()).endsWith('审核密码：777111')).toBe(true);
  });

  // Success without a `pwd` in the answer must not blank the password on screen.
  it('a reset answered without a password keeps the shown one', async () => {
    transport.answer(SET, ok(null));
    const { overlays } = await openReview({ controlStatus: 4, controlPwd: PWD });
    await tap(screen.getByText('重置'));
    expect(overlays.events).toContain('toast:重置成功');
    expect(screen.getByText(PWD)).toBeTruthy();
  });
});

describe('switching review on and off', () => {
  // Runs after a failed test too, so a fake interval can't leak into the next one.
  afterEach(() => vi.useRealTimers());

  // Matches the start of the name, since the label carries the seconds while waiting; the glyph is
  // named just "关闭" and doesn't match.
  const closeButton = () => screen.getByRole('button', { name: /^确认关闭/ });
  const dialogShown = () =>
    screen.queryByText('关闭后，「未发布」的照片观众看不到，请发布完成后再关闭！') !== null;
  const seconds = (count: number) =>
    act(async () => {
      vi.advanceTimersByTime(count * 1000);
    });

  it('off waits ten seconds each time the dialog opens, then sends 0; on again sends 1 and reloads', async () => {
    transport.answer(SET, ok(null));
    const { overlays } = await openReview({ controlStatus: 3, controlPwd: PWD });
    // Only the interval functions are faked, and only now: loading and `settle` still run on real
    // timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await tap(switches()[0]);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(dialogShown()).toBe(true);
    // Opening the dialog changes nothing yet, so the switch must stay on while the question is
    // open.
    expect(isOn(switches()[0])).toBe(true);
    expect(closeButton().textContent).toBe('确认关闭 (10s)');
    expect(closeButton().getAttribute('aria-disabled')).toBe('true');
    await seconds(9);
    expect(closeButton().textContent).toBe('确认关闭 (1s)');
    // With one second left the button is still disabled, and the tap may not send anything.
    await tap(closeButton());
    expect(sent()).toEqual([]);

    // Closed by its glyph and opened again, it starts from ten.
    await tap(screen.getByRole('button', { name: '关闭' }));
    await tap(switches()[0]);
    expect(closeButton().textContent).toBe('确认关闭 (10s)');
    await seconds(10);
    expect(closeButton().textContent).toBe('确认关闭');
    expect(closeButton().getAttribute('aria-disabled')).not.toBe('true');
    await tap(closeButton());
    expect(sent()).toEqual([{ orderId: 'g1', status: '0', type: '0', changePwd: '0' }]);
    expect(overlays.events.slice(-3)).toEqual(['loading:设置中...', 'hide-loading', 'toast:设置成功']);
    expect(switches()).toHaveLength(1);
    expect(isOn(switches()[0])).toBe(false);

    // Review returns with whatever status the server gives, so the answer for the reload is set
    // before the switch is tapped.
    transport.answer(DETAIL, ok({ orderId: 'g1', controlStatus: 1, controlPwd: PWD }));
    // Counted before the tap, so that exactly one further load can be proven whatever came
    // earlier.
    const loads = transport.sent.filter(({ url }) => url === `${API}${DETAIL}`).length;
    await tap(switches()[0]);
    expect(sent().at(-1)).toMatchObject({ status: '1' });
    expect(transport.sent.filter(({ url }) => url === `${API}${DETAIL}`)).toHaveLength(loads + 1);
    // The reload runs inside the setting step: its overlay opens second, both are then hidden, and
    // the success toast waits for the two of them.
    expect(overlays.events.slice(-5)).toEqual([
      'loading:设置中...',
      'loading:加载中...',
      'hide-loading',
      'hide-loading',
      'toast:设置成功',
    ]);
    expect(chosen(REVIEW_FIRST)).toBe(true);
    expect(isOn(switches()[1])).toBe(false);
  });

  it('a failed switching off keeps it on', async () => {
    transport.answer(SET, refused('系统繁忙'));
    const { overlays } = await openReview({ controlStatus: 1, controlPwd: PWD });
    // Faked before the dialog opens, or its countdown would start on the real clock and not follow
    // `seconds`.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await tap(switches()[0]);
    await seconds(10);
    await tap(closeButton());
    // One request went out and was refused, so the switch stays on because of the answer, not
    // because nothing was sent.
    expect(sent()).toHaveLength(1);
    expect(overlays.events).not.toContain('toast:设置成功');
    expect(isOn(switches()[0])).toBe(true);
  });

  it('after a failed reload it stays on with the old status, whose password switch then sends 1', async () => {
    transport.answer(SET, ok(null));
    const { overlays } = await openReview({ controlStatus: 0, controlPwd: PWD });
    // Refused only after the first load, so that load still delivers status 0 and just the reload
    // fails.
    transport.answer(DETAIL, refused('系统繁忙'));
    await tap(switches()[0]);
    expect(overlays.events).not.toContain('toast:设置成功');
    // The server accepted the change, so the switch isn't turned back when the reload fails.
    expect(isOn(switches()[0])).toBe(true);
    await tap(switches()[1]);
    // The first '1' comes from the review switch and the second from the password switch, which
    // still starts from the old status 0.
    expect(sent().map(({ status }) => status)).toEqual(['1', '1']);
  });
});
