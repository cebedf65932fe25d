/*
 * Exercises the copy routine against fake toast and modal hosts, which are registered before each
 * test and removed after it. The success cases check the order of toast and callback; the failure
 * cases replace the platform's clipboard write with a rejection and check whether the settings are
 * offered.
 */
import { act } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { clipboard } from '../../platform/clipboard';
import { modalRefs, toastRefs } from '../overlay/registries';
import type { ModalOptions, ModalResult, ToastOptions } from '../overlay/types';
import { Taro } from '../taro';
import { clipboardCopy } from './clipboardCopy';

describe('clipboardCopy', () => {
  let toast: Mock<(options: ToastOptions) => void>;
  let modal: Mock<(options: ModalOptions, answer: (result: ModalResult) => void) => void>;
  // Holds the functions that unregister the two hosts, so that one test's fakes do not answer the
  // next test's calls.
  let leave: (() => void)[];
  beforeEach(() => {
    toast = vi.fn<(options: ToastOptions) => void>();
    // Answers at once as if the user had confirmed, which lets the 104 case run on to opening the
    // settings.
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
    // Any other title is recorded as it is, so a wrong text shows up in the failed comparison.
    toast.mockImplementation(({ title }: { title: string }) =>
      order.push(title === '复制成功' ? 'toast' : title),
    );
    clipboardCopy('', { ...options, onSuccess: () => order.push('callback') });
    // clipboardCopy returns nothing to await, so the test polls until the recorded steps match.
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
    // Lets the rejection reach its handler. This matters for the case expecting zero calls, where
    // the waitFor below passes on its first try and so waits for nothing.
    await act(async () => undefined);
    await vi.waitFor(() => expect(openSetting).toHaveBeenCalledTimes(settingsOpened));
    expect(modal).toHaveBeenCalledTimes(modals);
    // Checked only for the 104 case; otherwise there is no first call to read.
    if (modals) expect(modal.mock.calls[0][0]).toMatchObject({ title: '温馨提示', confirmText: '去设置' });
    expect(toast).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
