/*
 * These tests drive the code page inside a real page stack with a home page at the bottom.
 * `openStack` renders the stack, registers the toast spy and navigates to the first page.
 * `askForCode` builds on it: it starts at the login page and asks for a code there, so the code
 * page opens with the wait already running. Requests end in `transport`, where a test queues a
 * reply before the action that sends the request and afterwards reads what was sent. Toasts are
 * read back through `titles`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTransport } from '../../../runtime/http/fakeTransport.testing';
import { installOnlineTransport } from '../../../runtime/http/onlineTransport.testing';
import { TestStack } from '../../../runtime/navigation/TestStack';
import { toastRefs } from '../../../runtime/overlay/registries';
import { router, ROUTES } from '../../../runtime/router';
import { appStore, loginMobileAtom } from '../../../runtime/store';
import { Taro } from '../../../runtime/taro';
import { UserLogin } from '../login/UserLogin';
import { SendCodeStatus, verifyCodeStatusAtom } from '../verifyCode';
import { resetCodeLogin } from '../codeLogin.testing';
import { UserVerifyCodePage } from './UserVerifyCodePage';

const MOBILE = '13800138000';
const toast = vi.fn();
let transport: ReturnType<typeof installFakeTransport>;
/**
 * Assigned in `openStack` rather than in `beforeEach`, so it is still undefined if a test stops
 * before that; hence the optional call in `afterEach`.
 */
let leaveToastHost: () => void;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  transport = installOnlineTransport();
  await resetCodeLogin(MOBILE);
});

afterEach(() => {
  transport.restore();
  leaveToastHost?.();
  toast.mockReset();
  // Some tests fake the clock, and the next test must start on the real one again.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const Home = () => <Text>home page</Text>;
const titles = () => toast.mock.calls.map(([options]) => (options as { title: string }).title);
const codeField = () => screen.getByLabelText('verification code') as HTMLInputElement;
const stack = () => Taro.getCurrentPages().map((page) => page.route);

async function openStack(first: string) {
  render(
    <TestStack
      pages={{
        [ROUTES.HOME]: Home,
        [ROUTES.USER_LOGIN]: UserLogin,
        [ROUTES.USER_VERIFY_CODE]: UserVerifyCodePage,
      }}
    />,
  );
  await vi.waitFor(() => screen.getByText('home page'));
  leaveToastHost = toastRefs.register({ show: toast, hide: vi.fn() });
  // The page is pushed on top of home, which gives every stack two entries from the start and
  // leaves something to go back to.
  await act(async () => Taro.navigateTo({ url: first }));
  // Waits for the route on top, because the queries that follow must not run against the home
  // page.
  await vi.waitFor(() => expect(stack().at(-1)).toBe(first));
}

/** From the login page: ask for a code, which opens the code page with the wait running. */
async function askForCode() {
  await openStack(ROUTES.USER_LOGIN);
  fireEvent.click(await vi.waitFor(() => screen.getByText('获取验证码')));
  await vi.waitFor(() => screen.getByText('输入验证码'));
}

/**
 * `act` flushes the state updates of each interval that fires, so the text read next already shows
 * the new second.
 */
const tick = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

describe('the code page', () => {
  it('shows where the code went and hands four digits to the login that asked', async () => {
    await askForCode();
    expect(screen.getByText('已发送至')).toBeTruthy();
    expect(screen.getByText('138****8000')).toBeTruthy();
    // Queued before the field changes, because the fourth digit submits by itself and no button is
    // pressed.
    transport.reply({ body: { status: 10008, message: '验证码错误或已过期' } });
    // The letter is dropped and the remaining digits, "1234", fill all four boxes.
    fireEvent.change(codeField(), { target: { value: '12a34' } });
    await vi.waitFor(() => expect(titles()).toContain('验证码错误或已过期'));
    // `sent` also holds the earlier request for the code, so the login is looked up by its path.
    const login = transport.sent.find(({ url }) => url.endsWith('/applet/user/unionLogin'));
    expect(login?.query).toMatchObject({ mobile: MOBILE, code: '1234', registerPlatform: 'app_android' });
    // A refused login navigates nowhere: the user stays on the code page and can type again.
    expect(stack()).toEqual([ROUTES.HOME, ROUTES.USER_LOGIN, ROUTES.USER_VERIFY_CODE]);
  });

  it('offers "重新发送" only once "重新发送 1s" has passed; a resend empties and focuses the field', async () => {
    // Timeouts too: the keyboard the asking tap closes 300 ms later must not take the focus back.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    await askForCode();
    expect(screen.getByText('重新发送 59s')).toBeTruthy();
    fireEvent.change(codeField(), { target: { value: '12' } });
    // The wait stands at 59, so 58 seconds later it shows the last second, 59 − 58 = 1.
    await tick(58_000);
    expect(screen.getByText('重新发送 1s')).toBeTruthy();
    // A string query matches the whole text, so "重新发送 1s" does not count here and null proves that
    // the button is absent.
    expect(screen.queryByText('重新发送')).toBeNull();
    await tick(1000);
    fireEvent.click(screen.getByText('重新发送'));
    await vi.waitFor(() => expect(titles()).toContain('验证码已发送'));
    // One request came from the login page and one from the resend.
    expect(transport.sent.filter(({ url }) => url.endsWith('/applet/user/send-codes'))).toHaveLength(2);
    // The "12" typed before the resend belonged to the previous code and must be gone.
    expect(codeField().value).toBe('');
    expect(document.activeElement).toBe(codeField());
    expect(screen.getByText('重新发送 59s')).toBeTruthy();
  });

  it.each([
    ['with its message', { body: { status: 400, message: '发送太频繁' } }, '发送太频繁'],
    ['without one', { error: 'network' as const }, '发送失败'],
  ])('a refused resend toasts %s and offers "重新发送" again at once', async (_case, reply, text) => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    await askForCode();
    // Runs the wait out (59 − 59 = 0), since the page offers the button only when it is not
    // counting.
    await tick(59_000);
    // Queued only now, so that the first request for a code succeeds and the refusal meets the
    // resend.
    transport.reply(reply);
    fireEvent.click(screen.getByText('重新发送'));
    await vi.waitFor(() => expect(titles()).toContain(text));
    expect(titles()).not.toContain('验证码已发送');
    expect(screen.getByText('重新发送')).toBeTruthy();
    // The failure path clears the wait instead of starting one, so the status is back at `Pending`
    // and the user may retry without waiting.
    expect(appStore.get(verifyCodeStatusAtom)).toBe(SendCodeStatus.Pending);
  });

  it('leaving it keeps the wait: the login page still counts', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    await askForCode();
    // Ten of the 59 seconds pass on the code page, so the login page has to continue at 49 and not
    // begin again.
    await tick(10_000);
    await act(async () => router.back());
    // Less than a full second, so the count expected below is still 59 − 10.
    await tick(250);
    expect(screen.getByText('49s后重新获取')).toBeTruthy();
  });

  it('without a stored number shows the notice, no field, and "返回" opens a login page', async () => {
    // Must follow the reset in `beforeEach` and precede the opening of the page, which chooses
    // between the notice and the code field by this value.
    appStore.set(loginMobileAtom, '');
    await openStack(ROUTES.USER_VERIFY_CODE);
    expect(await screen.findByText('无法获取手机号，请返回上一步重试')).toBeTruthy();
    expect(screen.queryByLabelText('verification code')).toBeNull();
    fireEvent.click(screen.getByText('返回'));
    // The button goes forward: the login page is put on top and the code page stays beneath it.
    await vi.waitFor(() =>
      expect(stack()).toEqual([ROUTES.HOME, ROUTES.USER_VERIFY_CODE, ROUTES.USER_LOGIN]),
    );
  });
});
