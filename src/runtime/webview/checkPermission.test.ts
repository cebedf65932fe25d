import { Linking } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setMediaLibraryPermission } from '../../platform/mediaLibrary.web';
import { modalRefs } from '../overlay/registries';
import type { ModalOptions } from '../overlay/types';
import { checkPermission } from './checkPermission';

const modals: ModalOptions[] = [];
let confirm = false;

beforeAll(() => {
  modalRefs.register({
    show: (options, reply) => {
      modals.push(options);
      reply({ confirm, cancel: !confirm });
    },
  });
});
beforeEach(() => {
  modals.length = 0;
});
afterEach(() => setMediaLibraryPermission('granted'));

describe('checkPermission', () => {
  it('resolves at once when the album permission is given on request', async () => {
    setMediaLibraryPermission('undetermined', 'granted');
    await expect(checkPermission('writePhotosAlbum')).resolves.toBeUndefined();
    expect(modals).toEqual([]);
  });

  it('a refusal offers the settings; going there resolves', async () => {
    setMediaLibraryPermission('denied', 'denied');
    const settings = vi.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    confirm = true;
    await expect(checkPermission('writePhotosAlbum', { title: 'T', content: 'C' })).resolves.toBeUndefined();
    expect(modals).toEqual([
      expect.objectContaining({ title: 'T', content: 'C', confirmText: '去设置', cancelText: '取消' }),
    ]);
    expect(settings).toHaveBeenCalled();
  });

  it('declining the settings rejects without a reason; defaults fill the texts', async () => {
    setMediaLibraryPermission('denied', 'denied');
    confirm = false;
    await expect(checkPermission('writePhotosAlbum')).rejects.toBeUndefined();
    expect(modals[0]).toEqual(
      expect.objectContaining({ title: '提示', content: '需要您的授权才能继续操作' }),
    );
  });
});
