/*
 * Drives the login page through a test page stack and a fake transport, checking what is sent,
 * toasted and stored. Each test starts from the home page with no token, an unticked agreement and
 * the password panel chosen; those about the code panel change loginTypeAtom before opening the
 * page. openLogin must come before any typing or pressing, as it renders the stack, navigates to
 * the login page and hooks up the toast mock. Replies are set on the transport before the press
 * that triggers the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTransport } from '../../../runtime/http/fakeTransport.testing';
import { installOnlineTransport } from '../../../runtime/http/onlineTransport.testing';
import { TestStack } from '../../../runtime/navigation/TestStack';
import { toastRefs } from '../../../runtime/overlay/registries';
import { router, ROUTES } from '../../../runtime/router';
import { setToken } from '../../../runtime/storage/accessors';
import { setAgreementStatus } from '../../../runtime/storage/agreement';
import { appStore, loginMobileAtom } from '../../../runtime/store';
import { Taro } from '../../../runtime/taro';
import {
  agreementModalVisibleAtom,
  agreementStatusAtom,
  askAgreement,
  setAgreement,
} from '../agreementStatus';
import { LoginType, loginTypeAtom } from '../loginState';
import { UserLogin } from './UserLogin';

const Home = () => <Text>home page</Text>;
const PASSWORD = 'pw-Secret-9';
const toast = vi.fn();
let transport: ReturnType<typeof installFakeTransport>;
let leaveToastHost: () => void;

beforeEach(async () => {
  transport = installOnlineTransport();
  router.init(ROUTES.HOME);
  await AsyncStorage.clear();
  await setToken('');
  // appStore outlives a single test, so its atoms are put back by hand.
  appStore.set(agreementStatusAtom, false);
  appStore.set(agreementModalVisibleAtom, false);
  appStore.set(loginMobileAtom, '');
  appStore.set(loginTypeAtom, LoginType.Password);
});

afterEach(() => {
  transport.restore();
  // The optional call covers a test that runs before any openLogin has assigned it.
  leaveToastHost?.();
  toast.mockReset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Lets the request and its failure settle without moving the faked clock. */
async function settle() {
  // Each empty act lets pending promise callbacks and the renders they cause run; many rounds are
  // used because a request passes through a chain of promises.
  for (let round = 0; round < 50; round += 1) await act(async () => undefined);
}

async function openLogin() {
  render(<TestStack pages={{ [ROUTES.HOME]: Home, [ROUTES.USER_LOGIN]: UserLogin }} />);
  await screen.findByText('home page');
  await act(async () => Taro.navigateTo({ url: ROUTES.USER_LOGIN }));
  // The mock takes the place of a toast host, so its calls tell what the user would have been
  // shown.
  leaveToastHost = toastRefs.register({ show: toast, hide: vi.fn() });
}

/**
 * Replaces the whole text in one event, as a paste does, rather than key by key.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
const press = (text: string) => fireEvent.click(screen.getByText(text, { exact: true }));
const toasted = (title: string) => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title }));

describe('the password panel', () => {
  it('keeps only the digits of the number; "登录" stays disabled at 5 password characters', async () => {
    setAgreement(true);
    await openLogin();
    expect(screen.getByText('账号密码登录')).toBeTruthy();
    type('请输入手机号', '138-0013 8000');
    expect(appStore.get(loginMobileAtom).data).toBe('13800138000');
    // The number is already valid here, so the password alone, one short of the minimum of 6,
    // holds the button back.
    type('请输入密码', '12345');
    press('登录');
    await act(async () => undefined);
    expect(transport.sent).toHaveLength(0);
    type('请输入密码', '123456');
    press('登录');
    // submit first awaits the agreement, so the request goes out some time after the press.
    await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
    expect(transport.sent[0].query).toEqual({ mobile: '13800138000', pwd: '123456' });
  });

  it('10006 shows "该账号还未注册" 300 ms later; "确定" opens the code panel with the number kept', async () => {
    setAgreement(true);
    await openLogin();
    type('请输入手机号', '13900000000');
    type('请输入密码', PASSWORD);
    // Faked only once the page is open, and only these two functions, so opening the page still
    // runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    transport.reply({ body: { status: 10006, message: '该账号还未注册' } });
    press('登录');
    await settle();
    expect(transport.sent).toHaveLength(1);
    // 299 ms leaves the dialog shut and 1 ms more reaches the delay of 300, which pins the exact
    // moment.
    await act(async () => vi.advanceTimersByTime(299));
    expect(screen.queryByText('该账号未注册，请使用验证码登录')).toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    // The remaining steps wait in real time, so the real timers return first.
    vi.useRealTimers();
    expect(await screen.findByText('该账号未注册，请使用验证码登录')).toBeTruthy();
    press('确定');
    expect(await screen.findByText('验证码登录')).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // The code panel reads the same loginMobileAtom, which is why the number typed in the password
    // panel appears here.
    expect((screen.getByPlaceholderText('请输入手机号') as HTMLInputElement).value).toBe('13900000000');
  });

  it('another refusal shows "请输入正确手机号或密码", and the password reaches no log and no storage', async () => {
    // The spies must be in place before the login starts, so that they record whatever it logs.
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((level) =>
      vi.spyOn(console, level as 'log').mockImplementation(() => undefined),
    );
    setAgreement(true);
    await openLogin();
    type('请输入手机号', '13800000000');
    type('请输入密码', PASSWORD);
    // 10007 is not the not-registered status, so the toast branch runs; the expected text is the
    // panel's own, not the message of this reply.
    transport.reply({ body: { status: 10007, message: '账号或密码错误' } });
    press('登录');
    await vi.waitFor(() => toasted('请输入正确手机号或密码'));
    expect(JSON.stringify(logged.map((spy) => spy.mock.calls))).not.toContain(PASSWORD);
    const keys = await AsyncStorage.getAllKeys();
    const stored = await Promise.all(keys.map((key) => AsyncStorage.getItem(key)));
    // Without an entry in storage the next check would pass while proving nothing.
    expect(keys.length).toBeGreaterThan(0);
    expect(JSON.stringify(stored)).not.toContain(PASSWORD);
  });

  it('a login held for the agreement is refused with its notice', async () => {
    setAgreement(true);
    await setAgreementStatus(false);
    // Storing the withdrawal also unticks the row, so the atom is ticked again: the page believes
    // the user agreed while storage says otherwise, and the refusal comes from the call itself.
    appStore.set(agreementStatusAtom, true);
    await openLogin();
    type('请输入手机号', '13800000000');
    type('请输入密码', PASSWORD);
    press('登录');
    await vi.waitFor(() => toasted('请先同意用户协议'));
    expect(transport.sent).toHaveLength(0);
  });
});

describe('the agreement', () => {
  it('a stored withdrawal unticks the row, so the next login asks again', async () => {
    setAgreement(true);
    await setAgreementStatus(false);
    expect(appStore.get(agreementStatusAtom)).toBe(false);
  });

  it('"不同意" on "获取验证码" sends nothing', async () => {
    appStore.set(loginTypeAtom, LoginType.VerifyCode);
    await openLogin();
    type('请输入手机号', '13800000000');
    press('获取验证码');
    await screen.findByText('服务协议和隐私政策');
    // Declining makes askAgreement answer false, and the panel returns before it asks for a code.
    press('不同意');
    await act(async () => undefined);
    expect(screen.queryByText('服务协议和隐私政策')).toBeNull();
    expect(transport.sent).toHaveLength(0);
  });

  it('removing the page closes its dialog and settles the pending question false', async () => {
    appStore.set(loginTypeAtom, LoginType.VerifyCode);
    await openLogin();
    let answer: boolean | undefined;
    // The answer is not awaited, because it stays open until the dialog is answered or removed;
    // undefined means still pending, which the later check tells apart from false.
    void act(() => void askAgreement().then((value) => (answer = value)));
    expect(await screen.findByText('服务协议和隐私政策')).toBeTruthy();
    await act(async () => router.back());
    await vi.waitFor(() => expect(answer).toBe(false));
    expect(appStore.get(agreementModalVisibleAtom)).toBe(false);
  });
});
