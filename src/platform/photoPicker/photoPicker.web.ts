import { newCachePath, putFile } from '../fileSystem/blobStore.web';
import { pickFiles } from '../fileInput.web';
import { imageSizeOf } from '../imageCodec/imageCodec.web';
import { readPermission, type PermissionStatus } from '../mediaLibraryPermission';
import type { PhotoPickerFacility, PickedAsset, PickerOptions, PickerResult } from './types';

export type * from './types';

type PickerScript = (options: PickerOptions) => PickerResult | Promise<PickerResult>;
let script: PickerScript | undefined;

const VIDEO_PROBE_MS = 5000;

function extensionOf(file: File): string {
  const dot = file.name.lastIndexOf('.');
  if (dot > 0) return file.name.slice(dot + 1).toLowerCase();
  return file.type.split('/')[1] || 'bin';
}

/** Width, height and milliseconds of a video, or zeros when the browser cannot read it in time. */
function probeVideo(blob: Blob): Promise<{ width: number; height: number; duration: number }> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const href = URL.createObjectURL(blob);
    const done = (found: { width: number; height: number; duration: number }) => {
      clearTimeout(timer);
      URL.revokeObjectURL(href);
      resolve(found);
    };
    const timer = setTimeout(() => done({ width: 0, height: 0, duration: 0 }), VIDEO_PROBE_MS);
    video.preload = 'metadata';
    video.onloadedmetadata = () =>
      done({
        width: video.videoWidth,
        height: video.videoHeight,
        duration: Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : 0,
      });
    video.onerror = () => done({ width: 0, height: 0, duration: 0 });
    video.src = href;
  });
}

async function assetOf(file: File): Promise<PickedAsset> {
  const uri = newCachePath('ImagePicker', extensionOf(file));
  putFile(uri, file);
  if (file.type.startsWith('video/')) {
    const { width, height, duration } = await probeVideo(file);
    return { uri, fileSize: file.size, width, height, duration, type: 'video' };
  }
  const { width, height } = await imageSizeOf(file).catch(() => ({ width: 0, height: 0 }));
  return { uri, fileSize: file.size, width, height, duration: null, type: 'image' };
}

export const photoPicker: PhotoPickerFacility = {
  requestPermission: readPermission.request,
  async launch(options) {
    if (script) return script(options);
    const files = await pickFiles({
      accept: options.mediaTypes.map((kind) => (kind === 'images' ? 'image/*' : 'video/*')).join(','),
      multiple: options.allowsMultipleSelection,
    });
    if (!files || files.length === 0) return { canceled: true, assets: null };
    const limit = options.allowsMultipleSelection ? options.selectionLimit : 1;
    return { canceled: false, assets: await Promise.all(files.slice(0, limit).map(assetOf)) };
  },
};

/** Test hook: what the next picks answer in place of the file chooser; nothing to go back to it. */
export function scriptPhotoPicker(next: PickerScript | undefined): void {
  script = next;
}

/** Test hook: the read permission now, and what a request will answer. */
export function setPhotoPickerPermission(status: PermissionStatus, answerOnRequest?: PermissionStatus): void {
  readPermission.set(status, answerOnRequest);
}
