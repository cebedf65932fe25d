import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { clipboard } from '../../../platform/clipboard';
import { settings } from '../../../runtime/config/settings';
import { TestStack } from '../../../runtime/navigation/TestStack';
import { modalRefs, toastRefs } from '../../../runtime/overlay/registries';
import type { ModalOptions, ModalResult, ToastOptions } from '../../../runtime/overlay/types';
import { router, ROUTES } from '../../../runtime/router';
import { Taro } from '../../../runtime/taro';
import { rpx2px } from '../../../kit/screen/Screen';
import { AuthPageNav, callCustomerTel, callRetoucherTel, clipboardCopy, UserPage } from '.';

const Home = () => <Text>home page</Text>;
const Framed = ({ contentHeight }: { contentHeight?: number | false }) => (
  <UserPage contentHeight={contentHeight}>
    <Text>framed</Text>
  </UserPage>
);

beforeEach(() => router.init(ROUTES.HOME));
afterEach(() => vi.restoreAllMocks());

const stack = () => Taro.getCurrentPages().map((page) => page.route);
const backGlyph = () => screen.getByRole('button', { name: '返回' });

describe('AuthPageNav', () => {
  it('goes back one page when there is one below, and home when it is alone', async () => {
    render(
      <TestStack
        pages={{ [ROUTES.HOME]: Home, [ROUTES.USER_LOGIN]: AuthPageNav, [ROUTES.USER_CENTER]: AuthPageNav }}
      />,
    );
    await screen.findByText('home page');
    await act(async () => Taro.navigateTo({ url: ROUTES.USER_LOGIN }));
    fireEvent.click(backGlyph());
    await vi.waitFor(() => expect(stack()).toEqual([ROUTES.HOME]));

    await act(async () => Taro.redirectTo({ url: ROUTES.USER_CENTER }));
    expect(stack()).toEqual([ROUTES.USER_CENTER]);
    fireEvent.click(backGlyph());
    await vi.waitFor(() => expect(stack()).toEqual([ROUTES.HOME]));
  });

  it('"客服" dials the hotline; the retoucher call dials its own setting', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<TestStack pages={{ [ROUTES.HOME]: AuthPageNav }} />);
    fireEvent.click(await screen.findByText('客服'));
    callRetoucherTel();
    callCustomerTel();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(3));
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      `tel:${settings.customerServicePhone}`,
      `tel:${settings.retoucherPhone}`,
      `tel:${settings.customerServicePhone}`,
    ]);
  });
});

describe('UserPage', () => {
  it.each<[string, number | false | undefined, number | undefined]>([
    ['absent', undefined, rpx2px(888)],
    ['a number', 300, 300],
    ['false', false, undefined],
  ])('with contentHeight %s the column has its height', async (_case, contentHeight, height) => {
    render(<TestStack pages={{ [ROUTES.HOME]: () => <Framed contentHeight={contentHeight} /> }} />);
    await screen.findByText('framed');
    expect(screen.getByTestId('user-page-column').style.height).toBe(
      height === undefined ? '' : `${height}px`,
    );
  });
});

describe('clipboardCopy', () => {
  let toast: Mock<(options: ToastOptions) => void>;
  let modal: Mock<(options: ModalOptions, answer: (result: ModalResult) => void) => void>;
  let leave: (() => void)[];
  beforeEach(() => {
    toast = vi.fn<(options: ToastOptions) => void>();
    modal = vi.fn((_options: ModalOptions, answer: (result: ModalResult) => void) =>
      answer({ confirm: true, cancel: false }),
    );
    leave = [toastRefs.register({ show: toast, hide: vi.fn() }), modalRefs.register({ show: modal })];
  });
  afterEach(() => leave.forEach((off) => off()));

  it.each([
    ['shows "复制成功" then calls back', {}, ['toast', 'callback']],
    ['copies silently with showToast false', { showToast: false }, ['callback']],
  ])('%s', async (_case, options, expected) => {
    const order: string[] = [];
    toast.mockImplementation(({ title }: { title: string }) =>
      order.push(title === '复制成功' ? 'toast' : title),
    );
    clipboardCopy('', { ...options, onSuccess: () => order.push('callback') });
    await vi.waitFor(() => expect(order).toEqual(expected));
    expect(await Taro.getClipboardData()).toBe('');
  });

  it.each([
    ['errno 104 offers the settings', { errno: 104 }, 1, 1],
    ['any other failure shows nothing', { errno: 1 }, 0, 0],
  ])('%s', async (_case, failure, modals, settingsOpened) => {
    vi.spyOn(clipboard, 'setString').mockRejectedValue(failure);
    const openSetting = vi.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const onSuccess = vi.fn();
    clipboardCopy('x', { onSuccess });
    await act(async () => undefined);
    await vi.waitFor(() => expect(openSetting).toHaveBeenCalledTimes(settingsOpened));
    expect(modal).toHaveBeenCalledTimes(modals);
    if (modals) expect(modal.mock.calls[0][0]).toMatchObject({ title: '温馨提示', confirmText: '去设置' });
    expect(toast).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
