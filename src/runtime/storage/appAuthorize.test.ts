import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mediaLibrary, setMediaLibraryPermission } from '../../platform/mediaLibrary';
import * as systemSettings from '../../platform/systemSettings';
import { loadingRefs, modalRefs } from '../overlay/registries';
import type { ModalOptions, ModalResult } from '../overlay/types';
import { appAuthorize } from './appAuthorize';

const shown: ModalOptions[] = [];
/**
 * Read at the moment the dialog is shown, so a test must assign it before calling `appAuthorize`.
 * It is not reset between tests.
 */
let answer: ModalResult = { cancel: true, confirm: false };
const hideLoading = vi.fn();
const unregister: (() => void)[] = [];

beforeEach(() => {
  shown.length = 0;
  unregister.push(
    modalRefs.register({
      show: (options, callback) => {
        shown.push(options);
        // Calls back synchronously, so the awaited `showModal` settles without a user.
        callback(answer);
      },
    }),
    loadingRefs.register({ show: () => undefined, hide: hideLoading }),
  );
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its functions, so none is called again after
  // the next test.
  unregister.splice(0).forEach((off) => off());
  setMediaLibraryPermission('granted');
  hideLoading.mockReset();
});

describe('appAuthorize', () => {
  it('rejects another scope without asking the platform', async () => {
    const asked = vi.spyOn(mediaLibrary, 'getPermissions');
    await expect(appAuthorize('camera')).rejects.toBe('不支持的权限类型: camera');
    expect(asked).not.toHaveBeenCalled();
  });

  // The second setting is the status that a request leads to. With "undetermined" the query does
  // not suffice, the request yields "granted", and no dialog may appear in either case.
  it.each([
    ['already granted', 'granted', undefined],
    ['granted on request', 'undetermined', 'granted'],
  ] as const)('resolves when %s', async (_case, status, onRequest) => {
    setMediaLibraryPermission(status, onRequest);
    await expect(appAuthorize('writePhotosAlbum')).resolves.toBeUndefined();
    expect(shown).toEqual([]);
  });

  // Both answers end in a rejection. Cancel gives the refusal text and leaves the settings closed;
  // confirm opens them once and asks the user to retry.
  it.each([
    ['cancel', { cancel: true, confirm: false }, '用户拒绝授权', false],
    ['go to the settings', { cancel: false, confirm: true }, '请在设置中授权后重试', true],
  ])('a refusal asks through the dialog; %s', async (_case, result, rejection, opensSettings) => {
    // Mocked so that confirming does not leave for the real settings page; the call count is what
    // matters.
    const openSettings = vi.spyOn(systemSettings, 'openAppSettings').mockResolvedValue();
    setMediaLibraryPermission('denied', 'denied');
    answer = result;
    await expect(appAuthorize('writePhotosAlbum')).rejects.toBe(rejection);
    expect(hideLoading).toHaveBeenCalled();
    expect(shown).toEqual([
      {
        title: '提示',
        content: '需要您的授权才能继续操作',
        showCancel: true,
        cancelText: '取消',
        confirmText: '去设置',
      },
    ]);
    expect(openSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
  });

  // The raw error goes to the log, while the caller gets a fixed text.
  it('a failing permission query rejects with its own text', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(mediaLibrary, 'getPermissions').mockRejectedValue(new Error('boom'));
    await expect(appAuthorize('writePhotosAlbum')).rejects.toBe('权限请求失败');
    expect(logged).toHaveBeenCalledWith('请求相册权限失败:', expect.any(Error));
  });

  it('a failing dialog rejects with its own text', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setMediaLibraryPermission('denied', 'denied');
    // Registered on top of the handler from `beforeEach` and takes its place, so the throw happens
    // inside the dialog step. Pushing it to `unregister` lets `afterEach` remove both.
    unregister.push(
      modalRefs.register({
        show: () => {
          throw new Error('no dialog');
        },
      }),
    );
    await expect(appAuthorize('writePhotosAlbum', '保存图片需要相册权限')).rejects.toBe('权限确认失败');
    expect(logged).toHaveBeenCalledWith('弹窗显示失败:', expect.any(Error));
  });
});
