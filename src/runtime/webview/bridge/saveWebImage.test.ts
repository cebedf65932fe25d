import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOCUMENT_DIRECTORY } from '../../../platform/fileSystem/blobStore.web';
import {
  startTransferServer,
  type TransferServer,
} from '../../../platform/fileSystem/transferServer.testing.web';
import {
  albumEntries,
  clearAlbum,
  recordAlbumOnly,
  setMediaLibraryPermission,
} from '../../../platform/mediaLibrary.web';
import { modalRefs, toastRefs } from '../../overlay/registries';
import type { ModalOptions, ModalResult } from '../../overlay/types';
import { saveWebImage } from './saveWebImage';

let server: TransferServer;
const modals: ModalOptions[] = [];
const answers: boolean[] = [];
const toasts: string[] = [];

beforeAll(async () => {
  server = await startTransferServer();
  recordAlbumOnly();
  modalRefs.register({
    show: (options, reply: (result: ModalResult) => void) => {
      modals.push(options);
      const confirm = answers.shift() ?? false;
      reply({ confirm, cancel: !confirm });
    },
  });
  toastRefs.register({ show: ({ title }) => void toasts.push(title), hide: () => undefined });
});
afterAll(() => server.close());
beforeEach(() => {
  clearAlbum();
  modals.length = 0;
  answers.length = 0;
  toasts.length = 0;
});
afterEach(() => setMediaLibraryPermission('granted'));

const picture = () => `${server.url}/files/sample.png`;

describe('saving a picture a web page names', () => {
  it('asks, then puts the downloaded picture into the album', async () => {
    answers.push(true);
    await saveWebImage({ url: picture() });
    expect(modals.map(({ title, content }) => [title, content])).toEqual([['提示', '是否保存图片']]);
    expect(albumEntries()).toHaveLength(1);
    expect(albumEntries()[0].uri).toMatch(new RegExp(`^${DOCUMENT_DIRECTORY}pic_\\d+\\.jpg$`));
    expect(toasts).toEqual(['保存成功']);
  });

  it('takes `filePath` when there is no `url`, and nothing happens without either', async () => {
    answers.push(true);
    await saveWebImage({ filePath: picture() });
    await saveWebImage({});
    expect(albumEntries()).toHaveLength(1);
    expect(modals).toHaveLength(1);
  });

  it('a declined question saves nothing', async () => {
    answers.push(false);
    await saveWebImage({ url: picture() });
    expect(albumEntries()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('without the album permission it offers the settings and ends there when declined', async () => {
    setMediaLibraryPermission('denied', 'denied');
    answers.push(true, false);
    await saveWebImage({ url: picture() });
    expect(modals[1]).toEqual(
      expect.objectContaining({ title: '权限设置', content: '需要授权才能保存图片', confirmText: '去设置' }),
    );
    expect(albumEntries()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('a failed download says "保存失败"', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    answers.push(true);
    await saveWebImage({ url: 'http://127.0.0.1:1/a.jpg' });
    expect(toasts).toEqual(['保存失败']);
    expect(log.mock.calls.some(([first]) => first === 'webview saveImage err:')).toBe(true);
  });
});
