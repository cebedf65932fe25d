import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptFileChooser, type ChosenDocument } from '../../../platform/fileChooser/fileChooser.web';
import { scriptPhotoPicker } from '../../../platform/photoPicker/photoPicker.web';
import { setBaseUrl } from '../../../runtime/http';
import { installFakeTransport } from '../../../runtime/http/fakeTransport.testing';
import { loadingRefs, modalRefs, toastRefs } from '../../../runtime/overlay/registries';
import { LocalStorage } from '../../../runtime/storage/LocalStorage';
import { setToken } from '../../../runtime/storage/accessors';
import { setAgreementStatus } from '../../../runtime/storage/agreement';

const uploads = vi.hoisted(() => [] as { resourceType: string; tempFiles: unknown[]; options: unknown }[]);
vi.mock('../../../kit/upload/uploadTempFiles', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../kit/upload/uploadTempFiles')>()),
  uploadTempFiles: (request: { resourceType: string; tempFiles: unknown[]; options: unknown }) => {
    uploads.push(request);
    return Promise.resolve(request.tempFiles.map((_, index) => ({ key: `k${index}` })));
  },
}));

const {
  chooseAudio,
  chooseImage,
  fetchGalleryOssHost,
  getBannerCoverInfo,
  getGalleryDetail,
  getGallerySetting,
  validateFileType,
} = await import('.');

const API = 'https://api.test';
const envelope = (data: unknown) => ({ body: { status: 200, message: 'success', data } });
const pair = (name: string) =>
  envelope({ primaryDomain: `https://${name}-a`, failoverDomain: `https://${name}-b` });
const hostPath = (orderId: string) => `${API}/api/v1/morvek/oss/pub/album/${orderId}/domain`;

let transport: ReturnType<typeof installFakeTransport>;
let leave: (() => void)[];
let overlay: string[];
// Every test takes galleries of its own: the host cache lives as long as the module.
let nextGallery = 1000;
const gallery = () => String((nextGallery += 1));

beforeEach(async () => {
  transport = installFakeTransport();
  uploads.length = 0;
  overlay = [];
  leave = [
    toastRefs.register({ show: ({ title }) => overlay.push(`toast:${title}`), hide: () => undefined }),
    loadingRefs.register({ show: () => undefined, hide: () => overlay.push('hide-loading') }),
    modalRefs.register({
      show: (options, answer) => {
        overlay.push(
          `modal:${options.title}/${String(options.content)}/${options.confirmText}/${options.showCancel}`,
        );
        answer({ confirm: true, cancel: false });
      },
    }),
  ];
  setBaseUrl(API);
  await setAgreementStatus(true);
  await setToken('t-1');
});

afterEach(() => {
  transport.restore();
  for (const off of leave) off();
  scriptPhotoPicker(undefined);
  scriptFileChooser(undefined);
  setBaseUrl('');
});

const urls = () => transport.sent.map(({ url }) => url);

describe('the switches and the banner cover', () => {
  it.each([
    [
      'the switches',
      () => getGallerySetting({ orderId: '77' }),
      'POST',
      '/applet/order/get-order-setting',
      'body',
    ],
    [
      'the banner cover',
      () => getBannerCoverInfo({ orderId: '77' }),
      'GET',
      '/applet/v2/order/get-banner',
      'query',
    ],
  ] as const)(
    '%s are read with the gallery id and answered as sent',
    async (_case, read, method, path, carrier) => {
      transport.reply(envelope({ faceSwitch: 1 }));
      expect(await read()).toEqual({ faceSwitch: 1 });
      const [sent] = transport.sent;
      expect({ method: sent.method, url: sent.url }).toEqual({ method, url: `${API}${path}` });
      expect(sent[carrier]).toMatchObject({ orderId: '77', token: 't-1' });
    },
  );
});

describe('gallery detail and host pair', () => {
  it('asks for one gallery’s host pair once across the detail and direct readers', async () => {
    const id = gallery();
    transport.reply(envelope({ title: '年会', type: 2 }), pair('one'));
    const [detail, direct] = await Promise.all([getGalleryDetail({ orderId: id }), fetchGalleryOssHost(id)]);
    transport.reply(envelope({ title: '年会' }));
    await getGalleryDetail({ orderId: id });

    expect(detail).toEqual({
      title: '年会',
      type: 2,
      sourceHost: { primary: 'https://one-a', failover: 'https://one-b' },
    });
    expect(direct).toEqual(detail.sourceHost);
    expect(urls().filter((url) => url === hostPath(id))).toHaveLength(1);
    expect(transport.sent[0].query).toMatchObject({ orderId: id, token: 't-1' });
    expect(await new LocalStorage('galleryOssHost').get()).toEqual(detail.sourceHost);
  });

  it('after a failed host request the next read asks again, and another gallery is unaffected', async () => {
    const [failing, other] = [gallery(), gallery()];
    transport.reply(envelope({ title: 'a' }), { error: 'network' }, pair('other'));
    await expect(getGalleryDetail({ orderId: failing })).rejects.toBeTruthy();
    expect(overlay.filter((event) => event.startsWith('toast'))).toEqual([]);
    expect((await fetchGalleryOssHost(other)).primary).toBe('https://other-a');

    transport.reply(pair('again'));
    expect((await fetchGalleryOssHost(failing)).primary).toBe('https://again-a');
    expect(urls().filter((url) => url === hostPath(failing))).toHaveLength(2);
  });

  it('a failed detail sends no host request', async () => {
    const id = gallery();
    transport.reply({ status: 200, body: { status: 500, message: '服务异常' } });
    await expect(getGalleryDetail({ orderId: id })).rejects.toBeTruthy();
    expect(urls()).toEqual([`${API}/applet/v2/order/detail`]);
  });

  it('held by the agreement gate, the detail and the host pair fail and nothing is cached', async () => {
    const id = gallery();
    await setAgreementStatus(false);
    await expect(getGalleryDetail({ orderId: id })).rejects.toMatchObject({ type: 'AGREEMENT_REQUIRED' });
    await expect(fetchGalleryOssHost(id)).rejects.toMatchObject({ userMessage: '请先同意用户协议' });
    await setAgreementStatus(true);
    transport.reply(pair('later'));
    expect((await fetchGalleryOssHost(id)).primary).toBe('https://later-a');
  });

  it('keeps an id to one path segment', async () => {
    transport.reply(pair('x'));
    await fetchGalleryOssHost('9/../1?');
    expect(urls()).toEqual([hostPath('9%2F..%2F1%3F')]);
  });
});

describe('validateFileType', () => {
  it.each([
    ['A.JPEG', ['jpg'], true],
    ['a.jpg', ['jpeg'], true],
    ['b.png', ['jpg'], false],
    ['b.PNG', ['png', 'gif'], true],
    ['noextension', ['png'], false],
    ['trailing.', ['png'], false],
    ['any.bmp', [], true],
    ['any.bmp', undefined, true],
    ['x.png', ['PNG'], false],
  ])('%s against %o: %s', (name, accept, expected) => {
    expect(validateFileType(name, accept)).toBe(expected);
  });
});

const MB20 = 20_971_520;
const pictures =
  (...names: string[]) =>
  () => ({
    canceled: false as const,
    assets: names.map((uri) => ({ uri, fileSize: 10, width: 10, height: 10, type: 'image' })),
  });
const documents =
  (...files: ChosenDocument[]) =>
  () => ({ canceled: false as const, files });

describe('choosers', () => {
  it.each([
    {
      name: 'jpg accepts an upper-case JPEG',
      pick: () => scriptPhotoPicker(pictures('file:///A.JPEG')),
      choose: () => chooseImage({ accept: ['jpg'] }),
      modal: undefined,
      uploaded: 1,
    },
    {
      name: 'jpg refuses a PNG',
      pick: () => scriptPhotoPicker(pictures('file:///a.png')),
      choose: () => chooseImage({ accept: ['jpg'] }),
      modal: 'modal:文件格式错误/请上传JPG格式的图片/我知道了/false',
      uploaded: 0,
    },
    {
      name: 'png or gif, one refused among three, uploads none',
      pick: () => scriptPhotoPicker(pictures('file:///a.png', 'file:///b.jpg', 'file:///c.gif')),
      choose: () => chooseImage({ count: 3, accept: ['png', 'gif'] }),
      modal: 'modal:文件格式错误/请上传PNG或GIF格式的图片/我知道了/false',
      uploaded: 0,
    },
    {
      name: 'no accept list uploads any picture',
      pick: () => scriptPhotoPicker(pictures('file:///a.bmp')),
      choose: () => chooseImage({ accept: [] }),
      modal: undefined,
      uploaded: 1,
    },
    {
      name: 'audio of exactly 20 MB passes',
      pick: () => scriptFileChooser(documents({ uri: 'file:///a.mp3', name: 'a.mp3', size: MB20 })),
      choose: () => chooseAudio(),
      modal: undefined,
      uploaded: 1,
    },
    {
      name: 'audio one byte over 20 MB is too large',
      pick: () => scriptFileChooser(documents({ uri: 'file:///a.mp3', name: 'a.mp3', size: MB20 + 1 })),
      choose: () => chooseAudio(),
      modal: 'modal:文件过大/音频文件大小不能超过 20MB，请重新选择/我知道了/false',
      uploaded: 0,
    },
    {
      name: 'm4a fails the format before the size',
      pick: () => scriptFileChooser(documents({ uri: 'file:///a.m4a', name: 'a.m4a', size: MB20 + 1 })),
      choose: () => chooseAudio(),
      modal: 'modal:文件格式错误/请上传MP3或WAV格式的音频文件/我知道了/false',
      uploaded: 0,
    },
    {
      name: 'an upper-case MP3 passes',
      pick: () => scriptFileChooser(documents({ uri: 'file:///B.MP3', name: 'B.MP3', size: 5 })),
      choose: () => chooseAudio(),
      modal: undefined,
      uploaded: 1,
    },
  ])('$name', async ({ pick, choose, modal, uploaded }) => {
    pick();
    const outcome = await choose().then(
      (items) => items.length,
      (failure: unknown) => failure,
    );
    const modals = overlay.filter((event) => event.startsWith('modal'));
    expect(modals).toEqual(modal ? [modal] : []);
    expect(uploads.reduce((sum, call) => sum + call.tempFiles.length, 0)).toBe(uploaded);
    if (uploaded) expect(outcome).toBe(uploaded);
    else expect(outcome).toBeInstanceOf(Error);
  });

  it('hands audio to the upload service as entries with its name and size, and hides the overlay', async () => {
    scriptFileChooser(documents({ uri: 'file:///a.wav', name: '歌.wav', size: 7 }));
    const signal = new AbortController().signal;
    await chooseAudio({ orderId: '9', signal, target: 'gallery' });
    expect(uploads[0]).toEqual({
      resourceType: 'audio',
      tempFiles: [
        {
          tempFilePath: 'file:///a.wav',
          size: 7,
          width: 0,
          height: 0,
          duration: 0,
          thumbTempFilePath: '',
          fileType: 'audio',
          name: '歌.wav',
        },
      ],
      options: expect.objectContaining({ orderId: '9', signal, target: 'gallery' }),
    });
    expect(overlay).toContain('hide-loading');
  });

  it.each([
    [
      'a picker failure with a title shows it and fails without a reason',
      () => Promise.reject(new Error('broken')),
      1,
    ],
    [
      'a cancel shows nothing and fails without a reason',
      () => ({ canceled: true as const, files: null }),
      0,
    ],
  ])('%s', async (_case, script, modals) => {
    scriptFileChooser(script);
    await expect(chooseAudio()).rejects.toBeUndefined();
    expect(overlay.filter((event) => event.startsWith('modal'))).toHaveLength(modals);
    expect(uploads).toEqual([]);
  });
});
