import { getFile, newCachePath, putFile } from '../fileSystem/blobStore.web';
import { canvasBackend } from './canvasBackend.web';
import type { ImageCodecFacility, ImageResize } from './types';

export type * from './types';

/** A decoded picture, in whatever form the backend draws from. */
export interface DecodedImage {
  width: number;
  height: number;
  release(): void;
}

/** What turns bytes into pixels and back: a canvas in the browser, a fake under jsdom. */
export interface ImageCodecBackend {
  decode(blob: Blob): Promise<DecodedImage>;
  encode(
    image: DecodedImage,
    width: number,
    height: number,
    mimeType: string,
    quality: number,
  ): Promise<Blob>;
}

let backend: ImageCodecBackend = canvasBackend;

/** Test hook: jsdom has no canvas, so tests put their own codec here; nothing restores the canvas. */
export function setImageCodecBackend(next: ImageCodecBackend | undefined): void {
  backend = next ?? canvasBackend;
}

async function blobOf(uri: string): Promise<Blob> {
  const local = getFile(uri);
  if (local) return local;
  if (/^(https?|data|blob):/i.test(uri)) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`image answer ${response.status}`);
    return response.blob();
  }
  throw new Error(`file not found: ${uri}`);
}

function resized(width: number, height: number, { width: toWidth, height: toHeight }: ImageResize) {
  if (toWidth === undefined && toHeight === undefined) return { width, height };
  const w = toWidth ?? Math.round((width * toHeight!) / height);
  const h = toHeight ?? Math.round((height * toWidth!) / width);
  if (!(w >= 1 && h >= 1)) throw new Error(`invalid size ${w} x ${h}`);
  return { width: w, height: h };
}

/** Width and height of a picture, without writing anything. */
export async function imageSizeOf(blob: Blob): Promise<{ width: number; height: number }> {
  const image = await backend.decode(blob);
  image.release();
  return { width: image.width, height: image.height };
}

export const imageCodec: ImageCodecFacility = {
  async manipulate(uri, actions, { compress = 1, format = 'jpeg' } = {}) {
    const image = await backend.decode(await blobOf(uri));
    try {
      let size = { width: image.width, height: image.height };
      for (const { resize } of actions) size = resized(size.width, size.height, resize);
      const mimeType = format === 'png' ? 'image/png' : 'image/jpeg';
      const encoded = await backend.encode(image, size.width, size.height, mimeType, compress);
      const path = newCachePath('ImageManipulator', format === 'png' ? 'png' : 'jpg');
      putFile(path, encoded);
      return { uri: path, ...size };
    } finally {
      image.release();
    }
  },
};
