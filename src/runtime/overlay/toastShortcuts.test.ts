/*
 * Registers mock toast and loading hosts, then checks the options each shortcut makes reach them
 * by way of Taro. Registering returns an undo function; those are kept in `leave` and called after
 * each test, so no mock host outlives its test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingRefs, toastRefs } from './registries';
import {
  hideLoading,
  showErrorToast,
  showLoading,
  showNormalToast,
  showSuccessToast,
} from './toastShortcuts';

const toast = { show: vi.fn(), hide: vi.fn() };
const loading = { show: vi.fn(), hide: vi.fn() };
let leave: (() => void)[] = [];

beforeEach(() => {
  leave = [toastRefs.register(toast), loadingRefs.register(loading)];
});

afterEach(() => {
  for (const off of leave) off();
  vi.clearAllMocks();
});

describe('toast shortcuts', () => {
  it.each([
    [showNormalToast, 'none'],
    [showSuccessToast, 'success'],
    [showErrorToast, 'error'],
  ] as const)('%o shows icon %s for 1500 ms unless told otherwise', (shortcut, icon) => {
    shortcut('已复制');
    // Zero is falsy, so it falls back to 1500 just as a missing duration does.
    shortcut('已复制', 0);
    shortcut('已复制', 3000);
    expect(toast.show.mock.calls.map(([options]) => options)).toEqual([
      { title: '已复制', icon, duration: 1500 },
      { title: '已复制', icon, duration: 1500 },
      { title: '已复制', icon, duration: 3000 },
    ]);
  });

  it('shows and hides the loading layer', () => {
    showLoading('加载中');
    hideLoading();
    expect(loading.show).toHaveBeenCalledWith({ title: '加载中', duration: 0 });
    expect(loading.hide).toHaveBeenCalled();
  });
});
