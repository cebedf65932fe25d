/*
 * Drives the recovery pages through a real page stack, with the HTTP transport and the toast and
 * loading overlays replaced. A test opens a stack with `openStack`, types and presses on the top
 * page, then checks three things: requests sent, toast titles and the routes left on the stack.
 * The login atom, the agreement setting and the overlay registries are shared between tests, so
 * the setup and teardown hooks restore what each test touches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTransport } from '../../runtime/http/fakeTransport.testing';
import { installOnlineTransport } from '../../runtime/http/onlineTransport.testing';
import { TestStack } from '../../runtime/navigation/TestStack';
import { loadingRefs, toastRefs } from '../../runtime/overlay/registries';
import { ROUTES } from '../../runtime/router';
import { setAgreementStatus } from '../../runtime/storage/agreement';
import { appStore, loginMobileAtom } from '../../runtime/store';
import { Taro } from '../../runtime/taro';
import { resetCodeLogin } from '../auth/codeLogin.testing';
import { UserLogin } from '../auth/login/UserLogin';
import { LoginType, loginTypeAtom } from '../auth/loginState';
import { confirmVerifyCode } from '../auth/verifyCode';
import { UserVerifyCodePage } from '../auth/verifyCodePage/UserVerifyCodePage';
import { ConfirmNewPassword } from './confirm/ConfirmNewPassword';
import { ForgotPasswordPage } from './forgot/ForgotPasswordPage';
import { ResetPasswordPage } from './reset/ResetPasswordPage';

const MOBILE = '13800138000';
const toast = vi.fn();
const loading = { show: vi.fn(), hide: vi.fn() };
let transport: ReturnType<typeof installFakeTransport>;
/**
 * Withdraw functions collected by `watchOverlays`; the teardown runs them so these mocks do not
 * stay registered for the next test.
 */
let leaveHosts: (() => void)[] = [];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The transport goes in before the login reset, so a request made during the reset would already
  // meet the fake.
  transport = installOnlineTransport();
  await resetCodeLogin(MOBILE);
});

afterEach(() => {
  transport.restore();
  for (const leave of leaveHosts) leave();
  leaveHosts = [];
  toast.mockReset();
  loading.show.mockReset();
  loading.hide.mockReset();
  // A test that fails between faking and restoring the timers would otherwise leave the next one
  // on a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A stub page whose only text names it, for routes that matter just as places on the stack.
 */
const page = (name: string) => () => <Text>{`page ${name}`}</Text>;
const PAGES = {
  [ROUTES.HOME]: page('home'),
  [ROUTES.USER_LOGIN]: UserLogin,
  [ROUTES.FORGOT_PASSWORD]: ForgotPasswordPage,
  [ROUTES.RESET_PASSWORD]: ResetPasswordPage,
  [ROUTES.USER_VERIFY_CODE]: UserVerifyCodePage,
  [ROUTES.CONFIRM_NEW_PASSWORD]: ConfirmNewPassword,
  A: page('a'),
  B: page('b'),
  C: page('c'),
};

const titles = () => toast.mock.calls.map(([options]) => (options as { title: string }).title);
const stack = () => Taro.getCurrentPages().map((entry) => entry.route);
/**
 * Compares the end of the URL only, so the host in front of the path does not matter.
 */
const sentTo = (path: string) => transport.sent.filter(({ url }) => url.endsWith(path));
// Pages below the top one stay mounted: the top page's element is the last one.
const field = (placeholder: string) => screen.getAllByPlaceholderText(placeholder).at(-1) as HTMLInputElement;
const type = (placeholder: string, text: string) =>
  fireEvent.change(field(placeholder), { target: { value: text } });
/**
 * Takes the last match for the same reason as `field`: a covered page may show the same button
 * text.
 */
const press = (text: string) => fireEvent.click(screen.getAllByText(text, { exact: true }).at(-1)!);

/** Each page mounts its own overlay hosts; these take over from the top page's. */
function watchOverlays() {
  leaveHosts.push(toastRefs.register({ show: toast, hide: vi.fn() }), loadingRefs.register(loading));
}

/**
 * The stack starts with home, so n routes give n + 1 pages. Query values travel as URL text, which
 * is why pages receive strings.
 */
async function openStack(...routes: (string | { url: string; query: Record<string, unknown> })[]) {
  render(<TestStack pages={PAGES} />);
  await screen.findByText('page home');
  for (const route of routes) {
    const { url, query } = typeof route === 'string' ? { url: route, query: {} } : route;
    await act(async () =>
      Taro.navigateTo({ url: `${url}?${new URLSearchParams(query as Record<string, string>)}` }),
    );
    // The next push builds on the stack as it stands, so this one must have landed first.
    await vi.waitFor(() => expect(stack().at(-1)).toBe(url));
  }
  watchOverlays();
}

describe('the forgot-password road', () => {
  it('from the login page: code, new password, "密码重置成功", three pages back to "账号密码登录"', async () => {
    await openStack(ROUTES.USER_LOGIN, ROUTES.FORGOT_PASSWORD);
    expect(await screen.findByText('验证手机号')).toBeTruthy();
    expect(field('请输入手机号').value).toBe(MOBILE);
    // Seven digits are an incomplete number, so the press after it must not send a request.
    type('请输入手机号', '1380013');
    press('获取验证码');
    await act(async () => undefined);
    expect(transport.sent).toHaveLength(0);
    type('请输入手机号', '13900139000');
    // The edit has reached the shared atom before any code is requested.
    expect(appStore.get(loginMobileAtom).data).toBe('13900139000');

    press('获取验证码');
    await screen.findByText('输入验证码');
    expect(sentTo('/applet/user/send-codes')[0].query).toMatchObject({ mobile: '13900139000' });
    fireEvent.change(screen.getByLabelText('verification code'), { target: { value: '4321' } });
    await screen.findByPlaceholderText('请设置6～16位密码');
    // Both values are carried in the page's query, so the count of pages to leave arrives as the
    // text "3".
    expect(Taro.getCurrentPages().at(-1)?.options).toEqual({ code: '4321', backDelta: '3' });

    // Five characters, one under the minimum of 6.
    type('请设置6～16位密码', '12345');
    press('完成');
    // Lets pending promises run, so a request sent by mistake would show up before the count is
    // checked.
    await act(async () => undefined);
    expect(sentTo('/client/user/change-pwd')).toHaveLength(0);
    expect(field('请设置6～16位密码').maxLength).toBe(16);
    // Seventeen letters. Setting the value by script is not held back by `maxLength`, so the body
    // expected below, ending at "p", shows that the text itself was cut to 16.
    type('请设置6～16位密码', 'abcdefghijklmnopq');

    // Faked only now: the `findBy` waits above poll on the real clock. Promises are untouched, as
    // just the two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    press('完成');
    // Not `vi.waitFor`: under fake timers it moves the clock itself.
    for (let round = 0; round < 30; round += 1) await act(async () => undefined);
    expect(titles()).toContain('密码重置成功');
    const [change] = sentTo('/client/user/change-pwd');
    expect(change.body).toEqual({
      mobile: '13900139000',
      pwd: 'abcdefghijklmnop',
      confirmPwd: 'abcdefghijklmnop',
      code: '4321',
    });
    // The login page follows this atom, which is why password login is the form shown at the end.
    expect(appStore.get(loginTypeAtom).data).toBe(LoginType.Password);
    const pagesBefore = stack().length;
    // Confirming another code while the success toast is still up must not push a second confirm
    // page.
    confirmVerifyCode('9999');
    expect(stack()).toHaveLength(pagesBefore);

    // The pages leave exactly 1500 ms after success: at 1499 the confirm page is still on top, and
    // one more millisecond fires the timer.
    await act(async () => vi.advanceTimersByTime(1499));
    expect(stack().at(-1)).toBe(ROUTES.CONFIRM_NEW_PASSWORD);
    await act(async () => vi.advanceTimersByTime(1));
    // The real clock must be back before the waits below, which need it to poll.
    vi.useRealTimers();
    // Five pages (home, login, forgot, code, confirm) less three leave home and login.
    await vi.waitFor(() => expect(stack()).toEqual([ROUTES.HOME, ROUTES.USER_LOGIN]));
    expect(await screen.findByText('账号密码登录')).toBeTruthy();
  });

  it("a refused change toasts the server's message and stays, for another try with the same code", async () => {
    await openStack({ url: ROUTES.CONFIRM_NEW_PASSWORD, query: { code: '1234', backDelta: '3' } });
    type('请设置6～16位密码', 'newpass1');
    // Queued before the press, so the change request gets this refusal as its answer.
    transport.reply({ body: { status: 10008, message: '验证码已失效' } });
    press('完成');
    await vi.waitFor(() => expect(titles()).toContain('验证码已失效'));
    expect(titles()).not.toContain('密码重置成功');
    expect(loading.show).toHaveBeenCalledWith(expect.objectContaining({ title: '设置中...' }));
    expect(loading.hide).toHaveBeenCalled();
    expect(stack().at(-1)).toBe(ROUTES.CONFIRM_NEW_PASSWORD);
    // Nothing is typed again: the kept password and code must be enough for a second request.
    press('完成');
    await vi.waitFor(() => expect(sentTo('/client/user/change-pwd')).toHaveLength(2));
  });

  it.each([
    ['"0"', 3, '0'],
    ['"x"', 3, 'x'],
    ['missing', 3, undefined],
    ['"2"', 2, '2'],
  ])('backDelta %s goes back %i pages', async (_case, count, backDelta) => {
    const query = backDelta === undefined ? { code: '1234' } : { code: '1234', backDelta };
    await openStack('A', 'B', 'C', { url: ROUTES.CONFIRM_NEW_PASSWORD, query });
    type('请设置6～16位密码', 'newpass1');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    press('完成');
    // The exact moment is of no interest here, so `waitFor` may move the faked clock; the 1500 ms
    // that follow cover the whole delay.
    await vi.waitFor(() => expect(titles()).toContain('密码重置成功'));
    await act(async () => vi.advanceTimersByTime(1500));
    vi.useRealTimers();
    // Home, A, B, C and the confirm page make five. The text "2" leaves 5 - 2 = 3 pages, while
    // "0", "x" and a missing value fall back to three and leave 2.
    await vi.waitFor(() => expect(stack()).toHaveLength(5 - count));
  });

  it('without a code "完成" stays disabled', async () => {
    await openStack({ url: ROUTES.CONFIRM_NEW_PASSWORD, query: {} });
    // The password is long enough by itself, so the empty code is what holds the button back.
    type('请设置6～16位密码', 'newpass1');
    press('完成');
    await act(async () => undefined);
    expect(transport.sent).toHaveLength(0);
  });
});

describe('the reset-password page', () => {
  it.each([
    ["the account's number", { mobile: MOBILE }, '138****8000', 1],
    ['no number', {}, '', 0],
  ])('with %s shows it masked and sends to it only', async (_case, query, masked, sends) => {
    await openStack({ url: ROUTES.RESET_PASSWORD, query });
    expect(await screen.findByText('当前手机号')).toBeTruthy();
    // An empty number has no masked text to look for, so that case checks the sending alone.
    if (masked) expect(screen.getByText(masked)).toBeTruthy();
    press('获取验证码');
    await vi.waitFor(() => expect(sentTo('/applet/user/send-codes')).toHaveLength(sends));
    // For zero sends the wait above passes at once; after this flush the second count also catches
    // a late or doubled request.
    await act(async () => undefined);
    expect(sentTo('/applet/user/send-codes')).toHaveLength(sends);
  });
});

describe('with the agreement not stored', () => {
  it.each([
    {
      name: '"获取验证码" on the forgot page toasts "请先同意用户协议" and opens no code page',
      routes: [ROUTES.FORGOT_PASSWORD],
      // Named `act` in the table and renamed `tap` on use, so that it does not hide the testing
      // library's `act`.
      act: () => press('获取验证码'),
      absent: '输入验证码',
      top: ROUTES.FORGOT_PASSWORD,
    },
    {
      name: 'the resend shows no "验证码已发送"',
      routes: [ROUTES.USER_VERIFY_CODE],
      act: () => press('重新发送'),
      absent: '验证码已发送',
      top: ROUTES.USER_VERIFY_CODE,
    },
    {
      name: 'the confirm page shows no "密码重置成功" and stays',
      routes: [{ url: ROUTES.CONFIRM_NEW_PASSWORD, query: { code: '1234' } }],
      act: () => {
        type('请设置6～16位密码', 'newpass1');
        press('完成');
      },
      absent: '密码重置成功',
      top: ROUTES.CONFIRM_NEW_PASSWORD,
    },
  ])('$name', async ({ routes, act: tap, absent, top }) => {
    await openStack(...routes);
    // Withdrawn only after the pages are open, so the refusal comes from the tap and not from
    // opening the page.
    await setAgreementStatus(false);
    await act(async () => tap());
    await vi.waitFor(() => expect(titles()).toContain('请先同意用户协议'));
    // Fifty real milliseconds give a wrongly opened page, toast or request time to appear before
    // its absence is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(titles()).not.toContain(absent);
    // The absent text may be a toast title in one case and page text in another, so both places
    // are checked.
    expect(screen.queryByText(absent)).toBeNull();
    expect(transport.sent).toHaveLength(0);
    expect(stack().at(-1)).toBe(top);
  });
});
