import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptFileChooser, type FileChooserResult } from '../../platform/fileChooser/fileChooser.web';
import {
  scriptPhotoPicker,
  setPhotoPickerPermission,
  type PickerResult,
} from '../../platform/photoPicker/photoPicker.web';
import { loadingRefs, toastRefs } from '../../runtime/overlay/registries';
import { __triggerBeforePageUnload } from '../../runtime/taro/apis/beforeUnload';
import type { SourceFile, UploadOptions, UploadResult } from './types';

const started = vi.hoisted(
  () =>
    [] as {
      file: SourceFile;
      options: UploadOptions;
      resolve(result: UploadResult): void;
      reject(failure: unknown): void;
    }[],
);

vi.mock('./uploadFile', () => ({
  uploadFile: (file: SourceFile, options: UploadOptions) =>
    new Promise((resolve, reject) => {
      started.push({ file, options, resolve, reject });
      // A transfer in flight hears the abort through its signal.
      options.signal?.addEventListener('abort', () => reject({ errMsg: 'upload canceled' }));
    }),
}));

// Counts the registry's callbacks: what was registered and not yet removed.
const registered = vi.hoisted(() => new Set<unknown>());
vi.mock('../../runtime/taro/apis/beforeUnload', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../runtime/taro/apis/beforeUnload')>();
  return {
    ...actual,
    onBeforePageUnload: (callback: () => void) => {
      registered.add(callback);
      actual.onBeforePageUnload(callback);
    },
    offBeforePageUnload: (callback?: () => void) => {
      registered.delete(callback);
      actual.offBeforePageUnload(callback);
    },
  };
});

const { chooseAudio, chooseImage, chooseVideo } = await import('./choosers');

let toasts: string[];
let leave: (() => void)[];

beforeEach(() => {
  started.length = 0;
  registered.clear();
  toasts = [];
  leave = [
    toastRefs.register({ show: ({ title }) => toasts.push(title), hide: () => undefined }),
    loadingRefs.register({ show: () => undefined, hide: () => undefined }),
  ];
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  for (const off of leave) off();
  scriptPhotoPicker(undefined);
  scriptFileChooser(undefined);
  setPhotoPickerPermission('granted');
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const leavePage = () => __triggerBeforePageUnload({ from: 'GALLERY_SETTING_BANNER:POP' });

/** The picker waits for the test's answer; `asked` resolves once the pick has reached it. */
function pickerWaits() {
  let answer!: (result: PickerResult) => void;
  let reached!: () => void;
  const asked = new Promise<void>((resolve) => (reached = resolve));
  scriptPhotoPicker(
    () =>
      new Promise((resolve) => {
        answer = resolve;
        reached();
      }),
  );
  return Object.assign((result: PickerResult) => answer(result), { asked });
}

const asset = (uri: string, type = 'image', duration?: number) => ({
  uri,
  fileSize: 100,
  width: 640,
  height: 480,
  duration,
  type,
});

const stored = (index: number, key = `key-${index}`): UploadResult => ({
  file: started[index].file,
  etag: key,
  width: 640,
  height: 480,
  dateTime: 1,
});

describe('chooseImage', () => {
  it('rejects with "chooseImage: aborted" when a page leaves the stack during the pick, uploading nothing', async () => {
    const answer = pickerWaits();
    const choice = chooseImage({ count: 9 });
    await answer.asked;
    leavePage();
    answer({ canceled: false, assets: [asset('file:///a.jpg')] });
    await expect(choice).rejects.toThrow('chooseImage: aborted');
    expect(started).toEqual([]);
    expect(registered.size).toBe(0);
  });

  it('leaving a page while the batch uploads aborts it; after it settled, leaving aborts nothing', async () => {
    scriptPhotoPicker(() => ({ canceled: false, assets: [asset('file:///a.jpg'), asset('file:///b.jpg')] }));
    const aborted = chooseImage({ count: 2, orderId: '9' });
    await vi.waitFor(() => expect(started).toHaveLength(2));
    leavePage();
    await expect(aborted).rejects.toThrow('aborted');

    started.length = 0;
    scriptPhotoPicker(() => ({ canceled: false, assets: [asset('file:///c.jpg')] }));
    const done = chooseImage({ count: 1 });
    await vi.waitFor(() => expect(started).toHaveLength(1));
    started[0].resolve(stored(0));
    expect(await done).toEqual([expect.objectContaining({ key: 'key-0' })]);
    leavePage();
    expect(started[0].options.signal?.aborted).toBe(false);
    expect(registered.size).toBe(0);
  });

  it('a cancelled or refused pick rejects with the picker’s record and leaves no unload callback', async () => {
    scriptPhotoPicker(() => ({ canceled: true, assets: null }));
    await expect(chooseImage()).rejects.toEqual({ errMsg: 'cancel' });
    setPhotoPickerPermission('denied');
    await expect(chooseImage()).rejects.toEqual({ errMsg: 'permission denied' });
    expect(registered.size).toBe(0);
  });
});

describe('chooseVideo', () => {
  it('a cancelled pick leaves no unload callback registered', async () => {
    scriptPhotoPicker(() => ({ canceled: true, assets: null }));
    await expect(chooseVideo()).rejects.toEqual({ errMsg: 'cancel' });
    expect(registered.size).toBe(0);
  });

  it('with autoSaveCover uploads the videos one by one, each item with its cover and whole seconds', async () => {
    scriptPhotoPicker(() => ({
      canceled: false,
      assets: [asset('file:///v0.mp4', 'video', 15400), asset('file:///v1.mp4', 'video', 8000)],
    }));
    const callerCovers: unknown[] = [];
    const choice = chooseVideo({
      count: 2,
      orderId: '9',
      autoSaveCover: true,
      coverOptions: { onCoverSaved: (cover) => callerCovers.push(cover.etag) },
    });
    for (const index of [0, 1]) {
      await vi.waitFor(() => expect(started).toHaveLength(index + 1));
      const { options, file } = started[index];
      expect(options).toMatchObject({
        target: 'gallery',
        publicity: 'public',
        resourceType: 'video',
        orderId: '9',
      });
      expect(options.coverOptions?.autoSave).toBe(true);
      options.coverOptions!.onCoverSaved!({ etag: `cover-${index}`, file, width: 320, height: 180 });
      started[index].resolve(stored(index));
    }
    const items = await choice;
    expect(items).toEqual([
      expect.objectContaining({
        key: 'key-0',
        duration: 15,
        cover: { key: 'cover-0', width: 320, height: 180, preview: undefined },
      }),
      expect.objectContaining({
        key: 'key-1',
        duration: 8,
        cover: expect.objectContaining({ key: 'cover-1' }),
      }),
    ]);
    expect(callerCovers).toEqual(['cover-0', 'cover-1']);
  });

  it('coverOptions.autoSave false wins over autoSaveCover, and the caller’s options pass unchanged', async () => {
    scriptPhotoPicker(() => ({ canceled: false, assets: [asset('file:///v.mp4', 'video')] }));
    const coverOptions = { autoSave: false };
    const choice = chooseVideo({ autoSaveCover: true, coverOptions });
    await vi.waitFor(() => expect(started).toHaveLength(1));
    expect(started[0].options.coverOptions).toBe(coverOptions);
    started[0].resolve(stored(0));
    expect((await choice)[0]).not.toHaveProperty('cover');
  });
});

describe('chooseAudio', () => {
  it('uploads the chosen files as audio, one at a time, keeping their names', async () => {
    const answer: FileChooserResult = {
      canceled: false,
      files: [
        { uri: 'file:///cache/DocumentPicker/a.mp3', size: 2048, name: '开场.mp3' },
        { uri: 'file:///cache/DocumentPicker/b.wav', name: '结尾.wav' },
      ],
    };
    const asked: unknown[] = [];
    scriptFileChooser((options) => {
      asked.push(options);
      return answer;
    });
    const choice = chooseAudio({ count: 2, orderId: '9' });
    await vi.waitFor(() => expect(started).toHaveLength(1));
    expect(started[0].file).toEqual({
      tempFilePath: 'file:///cache/DocumentPicker/a.mp3',
      width: 0,
      height: 0,
      size: 2048,
      duration: 0,
      thumbTempFilePath: '',
      fileType: 'audio',
      name: '开场.mp3',
    });
    started[0].resolve(stored(0));
    await vi.waitFor(() => expect(started).toHaveLength(2));
    expect(started[1].file.size).toBe(0);
    started[1].reject(new Error('文件大小不可超过20MB，请压缩后上传'));
    expect(await choice).toEqual([expect.objectContaining({ key: 'key-0', name: '开场.mp3' })]);
    expect(toasts).toEqual(['文件大小不可超过20MB，请压缩后上传']);
    expect(asked).toEqual([{ count: 2 }]);
    expect(started[0].options.resourceType).toBe('audio');
  });

  it('rejects a cancelled choice, and "chooseAudio: aborted" when a page left meanwhile', async () => {
    scriptFileChooser(() => ({ canceled: true, files: null }));
    await expect(chooseAudio()).rejects.toEqual({ errMsg: 'cancel' });
    let answer!: (result: FileChooserResult) => void;
    scriptFileChooser(() => new Promise((resolve) => (answer = resolve)));
    const choice = chooseAudio();
    await flush();
    leavePage();
    answer({ canceled: false, files: [{ uri: 'file:///x.mp3', name: 'x.mp3' }] });
    await expect(choice).rejects.toThrow('chooseAudio: aborted');
    expect(registered.size).toBe(0);
  });
});
