/*
 * Drives the toast, loading, dialog and action-sheet hosts through the facade calls pages use, and
 * checks what is on screen and what the callers get back. Each test starts on a fresh two-page
 * stack with a toast host beside it, under a fake clock. A call is followed by a flush when its
 * effect passes through a promise, such as a view's load or a dialog's answer; toast and loading
 * calls show up as soon as `act` returns.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBackKey } from '../../../platform/backKey';
import { renderThemed } from '../../../testing/themed.testing';
import { TestStack } from '../../navigation/TestStack';
import { Taro, useRouter } from '../../taro';
import { showModal } from '../registries';
import type { ModalResult } from '../types';
import { Toast } from './Toast';

/**
 * Both routes use this page; the route name in its text tells them apart.
 */
function Page() {
  const { name } = useRouter();
  return <Text>{`page ${name}`}</Text>;
}

/**
 * The toast host is mounted next to the stack, not in a page, so navigation leaves it in place.
 */
async function mountStack() {
  renderThemed(
    <>
      <TestStack pages={{ HOME: Page, OTHER: Page }} />
      <Toast />
    </>,
  );
  // Lets updates queued by the mount settle before a test makes its first call.
  await act(async () => undefined);
}

/**
 * An empty async `act` lets resolved promises and the renders they cause run without moving the
 * clock.
 */
const flush = () => act(async () => undefined);
/**
 * Moves the fake clock, then lets the updates its timers caused settle.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

// The dialog and sheet views load on their first show; fetched once here, with real time, so the
// fake clock of each test only has to let their promises settle.
beforeAll(() => Promise.all([import('./ModalView'), import('./ActionSheetView')]));

// The fake clock goes in before the mount, so timers started while mounting are on it too.
beforeEach(async () => {
  vi.useFakeTimers();
  await mountStack();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('toast host', () => {
  it('shows only the title, for 1500 ms whatever the caller asks', async () => {
    act(() => Taro.showToast({ title: '保存成功', icon: 'success', duration: 3000 }));
    // The two checks sit on either side of the 1500 ms timer; the 3000 asked for has no effect.
    await advance(1499);
    expect(screen.getByText('保存成功')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('保存成功')).toBeNull();
  });

  it('a second toast replaces the first at once and gets its own 1500 ms', async () => {
    act(() => Taro.showToast({ title: '第一条' }));
    // The first toast's timer was due 1000 ms after the second toast starts. Finding the second
    // still there at 1499 ms shows that the old timer was cleared.
    await advance(500);
    act(() => Taro.showToast({ title: '第二条' }));
    expect(screen.queryByText('第一条')).toBeNull();
    await advance(1499);
    expect(screen.getByText('第二条')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it('an empty title still shows the bubble for its time', async () => {
    act(() => Taro.showToast({ title: '' }));
    // Once the empty toast has run its time, the next one must still draw its title.
    await advance(1500);
    act(() => Taro.showToast({ title: '之后' }));
    expect(screen.getByText('之后')).toBeTruthy();
  });
});

describe('loading host', () => {
  it('is not counted: two shows and one hide leave no layer', async () => {
    act(() => Taro.showLoading({ title: '加载中...' }));
    // The second `show` overwrites the first one's title, and `hide` sets a flag instead of
    // lowering a count, so one call is enough.
    act(() => Taro.showLoading({ title: '保存中...' }));
    expect(screen.getByText('保存中...')).toBeTruthy();
    act(() => Taro.hideLoading());
    expect(screen.queryByText('保存中...')).toBeNull();
  });

  it('shows nothing without a title', async () => {
    act(() => Taro.showLoading({ title: '' }));
    // With no title there is no text to search for, so the spinner is looked up by its role.
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });
});

describe('dialog host', () => {
  // Opens a dialog and returns while it is still unanswered. The promise can't be awaited here, as
  // it settles only on an answer, and `result` is a function because the value arrives after this
  // helper has returned.
  async function open(options: Parameters<typeof Taro.showModal>[0]) {
    const success = vi.fn();
    let result: ModalResult | undefined;
    void Taro.showModal({ ...options, success }).then((value) => (result = value));
    await flush();
    return { success, result: () => result };
  }

  it('shows 取消 and 确定 without texts; the back key settles as a cancel and calls success', async () => {
    const dialog = await open({ title: '删除相册', content: '删除后不可恢复' });
    expect(screen.getByText('删除相册')).toBeTruthy();
    expect(screen.getByText('删除后不可恢复')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    // No button is pressed: the back key alone must produce the answer, both through the promise
    // and through `success`.
    act(() => pressBackKey());
    await flush();
    expect(dialog.result()).toEqual({ cancel: true, confirm: false });
    expect(dialog.success).toHaveBeenCalledWith({ cancel: true, confirm: false });
  });

  it('a mask tap settles as a cancel', async () => {
    const dialog = await open({ title: '提示' });
    // The mask takes the same close path as the cancel button, so the answer is the same.
    fireEvent.click(screen.getByTestId('modal-mask'));
    await flush();
    expect(dialog.result()).toEqual({ cancel: true, confirm: false });
  });

  it('showCancel false gives the one confirm button', async () => {
    const dialog = await open({ title: '登录', showCancel: false, confirmText: '去登录' });
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.click(screen.getByText('去登录'));
    await flush();
    // The dialog isn't editable, so the answer carries no `content`.
    expect(dialog.result()).toEqual({ cancel: false, confirm: true });
  });

  it('an editable dialog returns the typed text; the next one starts empty', async () => {
    let result: ModalResult | undefined;
    void showModal({ title: '重命名', editable: true, placeholderText: '请输入名称' }).then(
      (value) => (result = value),
    );
    await flush();
    // The change event goes up to the host's state, and confirming reads the text from there.
    fireEvent.change(screen.getByPlaceholderText('请输入名称'), { target: { value: '婚礼' } });
    fireEvent.click(screen.getByText('确定'));
    await flush();
    expect(result).toEqual({ cancel: false, confirm: true, content: '婚礼' });
    void showModal({ title: '再命名', editable: true, placeholderText: '请输入名称' });
    await flush();
    // The host outlives the closed dialog, so it has to clear its text on closing or 婚礼 would
    // reappear here.
    expect((screen.getByPlaceholderText('请输入名称') as HTMLInputElement).value).toBe('');
  });

  it('a dialog replaced by a newer one settles as a cancel; the newer one answers for itself', async () => {
    const first = await open({ title: '第一个' });
    // Opened while the first is still waiting, which makes the host settle the first one before it
    // stores the new callback.
    const second = await open({ title: '第二个' });
    expect(first.result()).toEqual({ cancel: true, confirm: false });
    expect(screen.getByText('第二个')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    await flush();
    expect(second.result()).toEqual({ cancel: false, confirm: true });
    // Confirming the second must not answer the first again; the host drops a callback before
    // calling it.
    expect(first.success).toHaveBeenCalledTimes(1);
  });

  it('text typed into a replaced dialog is not handed to the dialog that replaces it', async () => {
    void showModal({ title: '重命名', editable: true, placeholderText: '请输入名称' });
    await flush();
    fireEvent.change(screen.getByPlaceholderText('请输入名称'), { target: { value: '婚礼' } });
    let result: ModalResult | undefined;
    // The first dialog is never closed here, so the clearing has to come from `show` and not from
    // the close path.
    void showModal({ title: '备注', editable: true, placeholderText: '请输入备注' }).then(
      (value) => (result = value),
    );
    await flush();
    expect((screen.getByPlaceholderText('请输入备注') as HTMLInputElement).value).toBe('');
    fireEvent.click(screen.getByText('确定'));
    await flush();
    // An editable dialog confirmed without typing answers with an empty string, not with a missing
    // `content`.
    expect(result).toEqual({ cancel: false, confirm: true, content: '' });
  });

  it('a dialog whose page leaves the stack settles as a cancel', async () => {
    // The dialog is opened on a pushed page, since going back has to unmount the page that owns
    // it.
    act(() => Taro.navigateTo({ url: 'OTHER' }));
    await flush();
    const dialog = await open({ title: '离开' });
    // Unmounting runs the dialog host's cleanup, which answers the pending call.
    act(() => Taro.navigateBack());
    await flush();
    expect(dialog.result()).toEqual({ cancel: true, confirm: false });
  });
});

describe('hosts of the top page', () => {
  it('after a push the calls reach the new page; after going back, the page below again', async () => {
    // The pushed page's hosts register after those of the page below and become the last in each
    // register, which is where calls go. Going back removes them, so the page below is last again.
    act(() => Taro.navigateTo({ url: 'OTHER' }));
    await flush();
    void Taro.showModal({ title: '在上面' });
    await flush();
    expect(screen.getByText('在上面')).toBeTruthy();
    // The dialog belongs to the page above and leaves with it.
    act(() => Taro.navigateBack());
    await flush();
    expect(screen.queryByText('在上面')).toBeNull();
    // Loading is used for the second half, so the return to the lower page is checked on another
    // register than the dialog's.
    act(() => Taro.showLoading({ title: '在下面' }));
    expect(screen.getByText('在下面')).toBeTruthy();
  });
});

describe('action-sheet host', () => {
  it('lists the items and the trailing 取消; 取消 answers with the length of the list', async () => {
    let result: { tapIndex: number } | undefined;
    // The facade adds 取消 behind the two items, at index 2, which is the index the tap reports.
    void Taro.showActionSheet({ itemList: ['复制相册', '删除相册'] }).then((value) => (result = value));
    await flush();
    expect(screen.getByText('复制相册')).toBeTruthy();
    expect(screen.getByText('删除相册')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await flush();
    expect(result).toEqual({ tapIndex: 2 });
    // A press answers first and then closes the sheet, so its rows are gone too.
    expect(screen.queryByText('复制相册')).toBeNull();
  });
});
