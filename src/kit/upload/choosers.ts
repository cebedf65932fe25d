/*
 * Lets the user pick pictures, audio or videos and resolves with the uploaded items. Each chooser
 * first makes a signal joined to the caller's and to page unloads, then opens the picker, checks
 * the signal, uploads, and removes its listeners whatever the outcome. Pictures and audio go
 * through `uploadTempFiles`; videos build their own queue tasks, because each saved cover has to
 * be joined to its item.
 */
import { Taro } from '../../runtime/taro';
import { createAbortSignalAbortOnUnload } from './abortOnUnload';
import { chooseMessageFile } from './chooseMessageFile';
import type { QueueTask } from './PromiseQueue';
import { toUploadedItem, type CoverOptions, type CoverRecord, type UploadedItem } from './types';
import { uploadFile } from './uploadFile';
import {
  runUploadBatch,
  sourceFileOf,
  uploadTempFiles,
  wholePercent,
  type BatchOptions,
  type PickedFile,
} from './uploadTempFiles';

export interface ChooserOptions extends BatchOptions {
  /** Most files to pick; 1 unless given. */
  count?: number;
}

export interface VideoChooserOptions extends Omit<ChooserOptions, 'expectWidth'> {
  coverOptions?: CoverOptions;
  /** Used when `coverOptions` or its `autoSave` is missing. */
  autoSaveCover?: boolean;
}

const SOURCE_TYPES = ['album', 'camera'];

/** Picks pictures and uploads them; leaving any page meanwhile aborts the pick's upload. */
export async function chooseImage(options: ChooserOptions = {}): Promise<UploadedItem[]> {
  const { signal, cleanup } = createAbortSignalAbortOnUnload(options.signal);
  try {
    const { tempFiles } = await Taro.chooseMedia({
      count: options.count ?? 1,
      mediaType: ['image'],
      sourceType: SOURCE_TYPES,
    });
    // The picker is not given the signal, so a page left during the pick is noticed only here,
    // before any upload starts.
    if (signal.aborted) throw new Error('chooseImage: aborted');
    // `signal` comes after the spread so that it replaces the caller's, which it already follows.
    // The `await` matters: without it `finally` would remove the unload callback as soon as the
    // upload began, and leaving a page would no longer stop it.
    return await uploadTempFiles({ resourceType: 'photo', tempFiles, options: { ...options, signal } });
  } finally {
    cleanup();
  }
}

/**
 * Picks files and uploads them as audio. No extensions are passed, so the chooser is not narrowed
 * to audio files.
 */
export async function chooseAudio(options: ChooserOptions = {}): Promise<UploadedItem[]> {
  const { signal, cleanup } = createAbortSignalAbortOnUnload(options.signal);
  try {
    const { tempFiles } = await chooseMessageFile({ count: options.count ?? 1, type: 'file' });
    if (signal.aborted) throw new Error('chooseAudio: aborted');
    // The file chooser reports only path, size and name, so dimensions and duration are filled
    // with 0 to fit the shape the batch takes.
    const picked = tempFiles.map(({ path, size, name }) => ({
      tempFilePath: path,
      width: 0,
      height: 0,
      size: size ?? 0,
      duration: 0,
      thumbTempFilePath: '',
      fileType: 'audio',
      name,
    }));
    return await uploadTempFiles({
      resourceType: 'audio',
      tempFiles: picked,
      options: { ...options, signal },
    });
  } finally {
    cleanup();
  }
}

/** Picks videos and uploads them one by one, each with its automatic cover when asked for. */
export async function chooseVideo(options: VideoChooserOptions = {}): Promise<UploadedItem[]> {
  const { signal, cleanup } = createAbortSignalAbortOnUnload(options.signal);
  try {
    const { tempFiles } = await Taro.chooseMedia({
      count: options.count ?? 1,
      mediaType: ['video'],
      sourceType: SOURCE_TYPES,
    });
    if (signal.aborted) throw new Error('chooseVideo: aborted');
    const { coverOptions } = options;
    // An explicit `coverOptions.autoSave` wins, even when false: `false` with `autoSaveCover:
    // true` gives no cover, while a missing `autoSave` with the same flag gives one.
    const withCover = coverOptions?.autoSave ?? options.autoSaveCover === true;
    // These are functions, so no upload begins until the batch calls them.
    const tasks: QueueTask<UploadedItem>[] = tempFiles.map((picked) => async ({ signal: taskSignal }) => {
      const file = sourceFileOf(picked, 'video');
      // Belongs to one task; `onCoverSaved` fills it while `uploadFile` runs, and it is read once
      // that has resolved.
      let cover: UploadedItem['cover'];
      const result = await uploadFile(file, {
        target: options.target ?? 'gallery',
        resourceType: 'video',
        publicity: options.publicity ?? 'public',
        orderId: options.orderId,
        preview: options.preview,
        sizeLimit: options.sizeLimit,
        signal: taskSignal ?? signal,
        onProgress: wholePercent(options.progress),
        coverOptions: withCover
          ? {
              autoSave: true,
              // This object replaces the caller's `coverOptions`, so the caller's callback has to
              // be called from here.
              onCoverSaved: (saved: CoverRecord) => {
                cover = { key: saved.etag, width: saved.width, height: saved.height, preview: saved.preview };
                coverOptions?.onCoverSaved?.(saved);
              },
            }
          : coverOptions,
      });
      // Without a saved cover the `cover` property is left out altogether, not set to undefined.
      return {
        ...toUploadedItem(result, (picked as PickedFile).name),
        duration: file.duration,
        ...(cover ? { cover } : {}),
      };
    });
    return await runUploadBatch(tasks, 1, signal);
  } finally {
    cleanup();
  }
}
