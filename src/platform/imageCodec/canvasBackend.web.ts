/*
 * Decodes pictures to an `ImageBitmap` and encodes them by drawing that bitmap, scaled to the
 * wanted size, on a new canvas.
 */
import type { DecodedImage, ImageCodecBackend } from './imageCodec.web';

interface BitmapImage extends DecodedImage {
  bitmap: ImageBitmap;
}

export const canvasBackend: ImageCodecBackend = {
  async decode(blob) {
    const bitmap = await createImageBitmap(blob);
    const image: BitmapImage = {
      bitmap,
      width: bitmap.width,
      height: bitmap.height,
      // Closing a bitmap zeroes its own size; the copies in `width` and `height` stay readable
      // after release.
      release: () => bitmap.close(),
    };
    return image;
  },
  encode(image, width, height, mimeType, quality) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return Promise.reject(new Error('no 2d canvas'));
    // The cast holds only for images from this backend's `decode`, not yet released.
    context.drawImage((image as BitmapImage).bitmap, 0, 0, width, height);
    return new Promise((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('canvas gave no picture'))),
        mimeType,
        quality,
      ),
    );
  },
};
