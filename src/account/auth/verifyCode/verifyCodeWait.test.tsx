/*
 * Checks the app-wide SMS wait, first through the hook alone on a faked clock, then through a
 * small page that asks for codes on a test stack. The wait's atoms and the stored agreement are
 * reset before each test, since they outlive it. Codes are not typed anywhere: the code page is
 * plain text, and the test calls confirmVerifyCode itself.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTransport } from '../../../runtime/http/fakeTransport.testing';
import { installOnlineTransport } from '../../../runtime/http/onlineTransport.testing';
import { TestStack } from '../../../runtime/navigation/TestStack';
import { toastRefs } from '../../../runtime/overlay/registries';
import { router, ROUTES } from '../../../runtime/router';
import { setToken } from '../../../runtime/storage/accessors';
import { setAgreementStatus } from '../../../runtime/storage/agreement';
import { appStore } from '../../../runtime/store';
import { Taro } from '../../../runtime/taro';
import {
  confirmVerifyCode,
  SendCodeStatus,
  useVerifyCodeCountDown,
  useVerifyCodeRequest,
  verifyCodeEndAtom,
  verifyCodeStatusAtom,
} from '.';

const toast = vi.fn();
let transport: ReturnType<typeof installFakeTransport>;
let leaveToastHost: () => void;

beforeEach(async () => {
  transport = installOnlineTransport();
  router.init(ROUTES.HOME);
  // Sends are refused without a stored agreement, so it is granted here and withdrawn by the one
  // test about that.
  await setAgreementStatus(true);
  await setToken('');
  appStore.set(verifyCodeEndAtom, 0);
  appStore.set(verifyCodeStatusAtom, SendCodeStatus.Pending);
});

afterEach(() => {
  transport.restore();
  leaveToastHost?.();
  toast.mockReset();
  vi.useRealTimers();
});

describe('the shared wait', () => {
  it('shows 59 … 1 by the end time, then turns "reset"', () => {
    // Date is faked along with the timers; the hook compares the end time with Date.now(), so both
    // have to move together.
    vi.useFakeTimers();
    const { result } = renderHook(() => useVerifyCodeCountDown());
    act(() => result.current.start());
    const shown: number[] = [result.current.number];
    // 58 steps after the starting value give 59 entries, the last of them 1.
    for (let second = 1; second < 59; second += 1) {
      act(() => vi.advanceTimersByTime(1000));
      shown.push(result.current.number);
    }
    expect(shown).toEqual(Array.from({ length: 59 }, (_, index) => 59 - index));
    expect(result.current.isCounting).toBe(true);
    // The 59th second reaches the end time: the hook zeroes it, and the number falls back to the
    // full wait.
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.sendCodeStatus).toBe('reset');
    expect(result.current.number).toBe(59);
    expect(appStore.get(verifyCodeEndAtom)).toBe(0);
  });
});

/** A page that asks for a code and shows the wait and the codes it was handed. */
function AskingPage() {
  // The two buttons ask for the same number and differ only in the title their callback toasts,
  // which reveals whose callback was kept.
  const { countDown, requestVerifyCode } = useVerifyCodeRequest();
  return (
    <>
      <Text>{`wait ${countDown.sendCodeStatus} ${countDown.number}`}</Text>
      <Pressable
        onPress={() =>
          void requestVerifyCode('13800138000', (code) => Taro.showToast({ title: `first ${code}` }))
        }
      >
        <Text>ask first</Text>
      </Pressable>
      <Pressable
        onPress={() =>
          void requestVerifyCode('13800138000', (code) => Taro.showToast({ title: `second ${code}` }))
        }
      >
        <Text>ask second</Text>
      </Pressable>
    </>
  );
}

const CodePage = () => <Text>code page</Text>;

async function openAskingPage() {
  render(<TestStack pages={{ [ROUTES.HOME]: AskingPage, [ROUTES.USER_VERIFY_CODE]: CodePage }} />);
  await screen.findByText('ask first');
  leaveToastHost = toastRefs.register({ show: toast, hide: vi.fn() });
}

/**
 * Routes from the bottom of the stack to the top.
 */
const stack = () => Taro.getCurrentPages().map((page) => page.route);

describe('asking for a code', () => {
  it('a second request during the wait opens the code page without a request and keeps the first callback', async () => {
    await openAskingPage();
    fireEvent.click(screen.getByText('ask first'));
    // The code page opens only after the send has succeeded, so the stack is polled.
    await vi.waitFor(() => expect(stack()).toEqual([ROUTES.HOME, ROUTES.USER_VERIFY_CODE]));
    expect(transport.sent.map(({ url, query }) => [url, query.mobile])).toEqual([
      ['https://api.test/applet/user/send-codes', '13800138000'],
    ]);
    await act(async () => router.back());
    // This test runs on the real clock, so a second may have passed by now.
    expect(screen.getByText(/^wait countdown (59|58)$/)).toBeTruthy();

    fireEvent.click(screen.getByText('ask second'));
    await vi.waitFor(() => expect(stack()).toEqual([ROUTES.HOME, ROUTES.USER_VERIFY_CODE]));
    // Still the one request from the first press: the running wait led straight to the code page.
    expect(transport.sent).toHaveLength(1);
    confirmVerifyCode('4321');
    // "first" shows that the second press did not replace the callback.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: 'first 4321' }));
  });

  // The first row is an answer of the service whose message is shown; the second never gets an
  // answer, so the fallback text appears.
  it.each([
    ['with its message', { body: { status: 400, message: '手机号格式不正确' } }, '手机号格式不正确'],
    ['without a message', { error: 'network' as const }, '发送失败，请稍后重试'],
  ])('a failed send toasts %s, clears the wait and opens no code page', async (_case, reply, text) => {
    // Keeps what the failed call may log out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await openAskingPage();
    transport.reply(reply);
    fireEvent.click(screen.getByText('ask first'));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: text })));
    // clear puts the status back to pending, and with no end time the number is the full 59.
    expect(screen.getByText('wait pending 59')).toBeTruthy();
    expect(stack()).toEqual([ROUTES.HOME]);
  });

  it('with the agreement not stored, toasts "请先同意用户协议", starts no wait, sends nothing', async () => {
    // Undoes the grant made before each test, so the send is held before it reaches the transport.
    await setAgreementStatus(false);
    await openAskingPage();
    fireEvent.click(screen.getByText('ask first'));
    await vi.waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '请先同意用户协议' })),
    );
    // One notice only: the refusal must not be reported twice on its way up.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(transport.sent).toHaveLength(0);
    expect(appStore.get(verifyCodeEndAtom)).toBe(0);
    expect(stack()).toEqual([ROUTES.HOME]);
  });
});
