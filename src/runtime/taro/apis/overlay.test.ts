/*
 * Checks the overlay calls through the real registries, with small fake hosts standing where
 * mounted components would be. A test registers a host, makes the call, and then looks at what the
 * host received and how the promise settled. Registrations are collected in one shared list and
 * undone after each test, because the cases without a host need empty registries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionSheetRefs, loadingRefs, modalRefs } from '../../overlay/registries';
import type {
  ActionSheetHost,
  ActionSheetRequest,
  LoadingHost,
  ModalHost,
  ModalResult,
} from '../../overlay/types';
import { hideLoading, showActionSheet, showLoading, showModal } from './overlay';

const unregister: (() => void)[] = [];

function register<T>(registry: { register(host: T): () => void }, host: T): T {
  unregister.push(registry.register(host));
  return host;
}

/**
 * The host keeps the latest request on itself, so a test can play the user's tap later by calling
 * request.success.
 */
function sheetHost(): ActionSheetHost & { request?: ActionSheetRequest } {
  const host: ActionSheetHost & { request?: ActionSheetRequest } = {
    show: (request) => {
      host.request = request;
    },
    hide: () => {},
  };
  return host;
}

/**
 * Answers from inside show itself, so a showModal call settles without any further step in the
 * test.
 */
function modalHost(answer: ModalResult): ModalHost {
  return { show: vi.fn((_options, callback) => callback(answer)) };
}

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no registration is undone a
  // second time after a later test.
  for (const off of unregister.splice(0)) off();
});

describe('showActionSheet', () => {
  it('adds the trailing cancel item and resolves with the tapped index', async () => {
    const host = sheetHost();
    register(actionSheetRefs, host);
    const success = vi.fn();
    const picked = showActionSheet({ itemList: ['复制相册', '删除相册'], success, alertText: 'ignored' });
    expect(host.request?.itemList).toEqual(['复制相册', '删除相册', '取消']);
    // The caller's two items take indexes 0 and 1, so 2 is the added cancel item. A tap on it
    // resolves like any other, and callers have to compare the index themselves.
    host.request?.success(2);
    await expect(picked).resolves.toEqual({ tapIndex: 2 });
    expect(success).toHaveBeenCalledWith({ tapIndex: 2 });
  });
});

describe('showModal', () => {
  it('passes exactly the five fields, with their defaults', async () => {
    const answer = { cancel: false, confirm: true };
    const host = register(modalRefs, modalHost(answer));
    await expect(
      showModal({ title: '提示', editable: true, placeholderText: 'x', confirmColor: '#f00' }),
    ).resolves.toBe(answer);
    // The extra options editable, placeholderText and confirmColor must not reach the host, since
    // the request is built field by field and not spread from the caller's options.
    expect(vi.mocked(host.show).mock.calls[0][0]).toEqual({
      title: '提示',
      content: '',
      showCancel: true,
      cancelText: '取消',
      confirmText: '确定',
    });
  });

  it('keeps what the caller gives', async () => {
    const host = register(modalRefs, modalHost({ cancel: true, confirm: false }));
    await showModal({
      title: 't',
      content: 'c',
      showCancel: false,
      cancelText: '不了',
      confirmText: '去登录',
    });
    expect(vi.mocked(host.show).mock.calls[0][0]).toEqual({
      title: 't',
      content: 'c',
      showCancel: false,
      cancelText: '不了',
      confirmText: '去登录',
    });
  });

  it('fails and rejects when the success callback throws', async () => {
    // The host answers normally here; the error comes from the caller's callback, which runs
    // inside the same try as the host call. It therefore reaches fail and the rejection as the
    // same object.
    register(modalRefs, modalHost({ cancel: false, confirm: true }));
    const failure = new Error('bad success');
    const fail = vi.fn();
    await expect(
      showModal({
        title: 't',
        success: () => {
          throw failure;
        },
        fail,
      }),
    ).rejects.toBe(failure);
    expect(fail).toHaveBeenCalledWith(failure);
  });

  it('settles as a cancel when no dialog host is mounted', async () => {
    await expect(showModal({ title: 't' })).resolves.toEqual({ cancel: true, confirm: false });
  });
});

describe('host choice', () => {
  it('goes to the most recently registered host, and back to the previous one when it leaves', () => {
    const lower: LoadingHost = { show: vi.fn(), hide: vi.fn() };
    const upper: LoadingHost = { show: vi.fn(), hide: vi.fn() };
    register(loadingRefs, lower);
    // Registered directly and not through the helper, because the test itself needs the function
    // that removes this host halfway through.
    const leave = loadingRefs.register(upper);
    showLoading({ title: '导入中' });
    expect(upper.show).toHaveBeenCalledWith({ title: '导入中' });
    expect(lower.show).not.toHaveBeenCalled();
    leave();
    // The host is looked up at the time of each call, so this hide goes to the lower host although
    // the upper one did the showing.
    hideLoading();
    expect(lower.hide).toHaveBeenCalled();
    expect(upper.hide).not.toHaveBeenCalled();
  });

  it('does nothing without a host', () => {
    expect(() => {
      showLoading({ title: 'x' });
      hideLoading();
    }).not.toThrow();
  });
});
