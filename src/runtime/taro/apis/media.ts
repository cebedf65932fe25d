/*
 * Offers mini-program style calls for picking media and for reading or compressing images, on top
 * of the photo picker and the image codec. Each exported call hands its work to withCallbacks,
 * which reports the outcome through the promise and the optional callbacks together. The two
 * picking calls first ask for permission, then open the picker, then turn its assets into plain
 * records. Expected failures are thrown as { errMsg } objects, and only chooseMedia touches the
 * page's loading layer.
 */
import { imageCodec } from '../../../platform/imageCodec/imageCodec';
import { photoPicker, type PickedAsset } from '../../../platform/photoPicker/photoPicker';
import { hideLoading, showLoading } from './overlay';
import type { MiniProgramCallbacks, MiniProgramFailure } from './callbacks';

export interface ChosenFile {
  tempFilePath: string;
  /** Bytes; 0 when the picker gives none. */
  size: number;
  width: number;
  height: number;
  /** Milliseconds; 0 when the picker gives none. */
  duration: number;
  /**
   * An empty text for images and videos alike; no thumbnail is made.
   */
  thumbTempFilePath: string;
  /** The item's kind as the picker reports it: "image" or "video". */
  fileType: string;
}

export interface ChooseMediaResult {
  tempFiles: ChosenFile[];
}

export interface ChooseMediaOptions extends MiniProgramCallbacks<ChooseMediaResult> {
  /**
   * How many items may be picked, 1 unless given; 0 raises the limit to UNLIMITED_SELECTION.
   */
  count?: number;
  mediaType?: string[];
  /** Seconds. */
  maxDuration?: number;
  /** Accepted for the mini-program shape; the pick is always from the photo library. */
  sourceType?: string[];
  /**
   * Not read by chooseMedia, which always asks for quality 1.
   */
  sizeType?: string[];
}

export interface ChooseVideoResult {
  tempFilePath: string;
  size: number;
  duration: number;
  width: number;
  height: number;
}

export interface ChooseVideoOptions extends MiniProgramCallbacks<ChooseVideoResult> {
  compressed?: boolean;
  /**
   * Seconds; 60 when left out or 0.
   */
  maxDuration?: number;
}

export interface ImageInfo {
  width: number;
  height: number;
  path: string;
  orientation: 'up';
  type: 'image';
}

export interface VideoInfo {
  width: number;
  height: number;
  duration: number;
}

export interface CompressImageOptions extends MiniProgramCallbacks<{ tempFilePath: string }> {
  src: string;
  /** 0 to 100; 98 unless given. */
  quality?: number;
  /**
   * Pixels. With both sides given, the proportions are not kept.
   */
  compressedWidth?: number;
  compressedHeight?: number;
}

const DEFAULT_COMPRESS_QUALITY = 0.98;
const UNLIMITED_SELECTION = 20;
const DEFAULT_VIDEO_SECONDS = 60;
const COMPRESSED_VIDEO_QUALITY = 0.7;

/**
 * A plain object, not an Error, so it has no stack and fails an `instanceof Error` check.
 */
const failure = (errMsg: string): MiniProgramFailure => ({ errMsg });

/** Settles the call's promise and its optional callbacks alike. */
async function withCallbacks<T>(
  work: () => Promise<T>,
  { success, fail, complete }: MiniProgramCallbacks<T>,
): Promise<T> {
  try {
    const result = await work();
    // The success callback runs inside the try, so if it throws, fail is called as well and the
    // promise rejects with that error.
    success?.(result);
    return result;
  } catch (error) {
    fail?.(error as MiniProgramFailure);
    throw error;
  } finally {
    // Runs after success or fail and before the caller's promise settles. An error thrown here
    // would replace the outcome.
    complete?.();
  }
}

async function ensureReadPermission(): Promise<void> {
  // Any answer other than 'granted' counts as a refusal.
  if ((await photoPicker.requestPermission()) !== 'granted') throw failure('permission denied');
}

function chosenFile(asset: PickedAsset): ChosenFile {
  return {
    tempFilePath: asset.uri,
    size: asset.fileSize ?? 0,
    width: asset.width,
    height: asset.height,
    duration: asset.duration ?? 0,
    thumbTempFilePath: '',
    fileType: asset.type,
  };
}

/** Picks images or videos from the photo library, holding the page's loading layer meanwhile. */
export function chooseMedia(options: ChooseMediaOptions = {}): Promise<ChooseMediaResult> {
  const { count = 1, mediaType = ['image'], maxDuration = 0 } = options;
  return withCallbacks(async () => {
    await ensureReadPermission();
    // Shown only once permission is granted, so a refusal never flashes the layer.
    showLoading({ title: '导入中' });
    let picked;
    try {
      // Kinds other than 'image' are asked for as videos, so ['image', 'video'] becomes ['images',
      // 'videos'].
      picked = await photoPicker.launch({
        mediaTypes: mediaType.map((kind) => (kind === 'image' ? 'images' : 'videos')),
        allowsMultipleSelection: count > 1,
        selectionLimit: count === 0 ? UNLIMITED_SELECTION : count,
        quality: 1,
        videoMaxDuration: maxDuration,
        presentationStyle: 'fullScreen',
      });
    } finally {
      // In a finally, because a picker that throws would otherwise leave the layer covering the
      // page.
      hideLoading();
    }
    // Assets are null after a cancelled pick, so this must come before they are mapped.
    if (picked.canceled) throw failure('cancel');
    return { tempFiles: picked.assets.map(chosenFile) };
  }, options);
}

/** Picks one video from the photo library. */
export function chooseVideo(options: ChooseVideoOptions = {}): Promise<ChooseVideoResult> {
  return withCallbacks(async () => {
    await ensureReadPermission();
    const picked = await photoPicker.launch({
      mediaTypes: ['videos'],
      allowsMultipleSelection: false,
      selectionLimit: 1,
      quality: options.compressed ? COMPRESSED_VIDEO_QUALITY : 1,
      videoMaxDuration: options.maxDuration || DEFAULT_VIDEO_SECONDS,
      presentationStyle: 'fullScreen',
    });
    if (picked.canceled) throw failure('cancel');
    // Only the first asset counts, even if the picker returns more.
    const [first] = picked.assets;
    return {
      tempFilePath: first.uri,
      size: first.fileSize ?? 0,
      duration: first.duration ?? 0,
      width: first.width,
      height: first.height,
    };
  }, options);
}

/** The platform gives no video information; callers get zeros. */
export function getVideoInfo(
  options: MiniProgramCallbacks<VideoInfo> & { src?: string } = {},
): Promise<VideoInfo> {
  return withCallbacks(async () => {
    console.warn('getVideoInfo not implemented, return default value');
    return { width: 0, height: 0, duration: 0 };
  }, options);
}

export function getImageInfo(options: MiniProgramCallbacks<ImageInfo> & { src: string }): Promise<ImageInfo> {
  return withCallbacks(async () => {
    try {
      // With no actions the codec just loads the image and writes a copy; the returned path is
      // that copy, not options.src.
      const loaded = await imageCodec.manipulate(options.src, []);
      return {
        width: loaded.width,
        height: loaded.height,
        path: loaded.uri,
        orientation: 'up',
        type: 'image',
      };
    } catch {
      // Replaces whatever the codec threw, so callers see one fixed message.
      throw failure('get image info failed');
    }
  }, options);
}

/** Resizes (a side left out keeps the proportions) and re-encodes an image to a new local file. */
export function compressImage(options: CompressImageOptions): Promise<{ tempFilePath: string }> {
  const { src, quality, compressedWidth, compressedHeight } = options;
  return withCallbacks(async () => {
    // An empty list means re-encoding at the original size. A side left undefined is worked out by
    // the codec: 4000 by 3000 with width 1000 becomes 1000 by 750.
    const resize =
      compressedWidth !== undefined || compressedHeight !== undefined
        ? [{ resize: { width: compressedWidth, height: compressedHeight } }]
        : [];
    try {
      // The codec takes 0 to 1, so 80 becomes 0.8. Testing for undefined keeps an explicit 0 from
      // turning into the default.
      const saved = await imageCodec.manipulate(src, resize, {
        compress: quality !== undefined ? quality / 100 : DEFAULT_COMPRESS_QUALITY,
      });
      return { tempFilePath: saved.uri };
    } catch {
      throw failure('compress failed');
    }
  }, options);
}
