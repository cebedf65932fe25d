import type { DecodedImage, ImageCodecBackend } from './imageCodec.web';

/** A picture as the fake codec reads and writes it: "picture 4000x3000", then what encoding added. */
export function fakePicture(width: number, height: number): Blob {
  return new Blob([`picture ${width}x${height}`], { type: 'image/png' });
}

/** jsdom has no canvas: this codec reads sizes from the fake picture's text and records each encode. */
export function fakeImageCodec() {
  const encoded: { width: number; height: number; mimeType: string; quality: number }[] = [];
  const backend: ImageCodecBackend = {
    async decode(blob) {
      const size = /^picture (\d+)x(\d+)/.exec(await blob.text());
      if (!size) throw new Error('not a picture');
      const image: DecodedImage = {
        width: Number(size[1]),
        height: Number(size[2]),
        release: () => undefined,
      };
      return image;
    },
    async encode(_image, width, height, mimeType, quality) {
      encoded.push({ width, height, mimeType, quality });
      return new Blob([`picture ${width}x${height} ${mimeType} ${quality}`], { type: mimeType });
    },
  };
  return { backend, encoded };
}
