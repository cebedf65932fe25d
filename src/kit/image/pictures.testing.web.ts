import { act } from '@testing-library/react';

/**
 * jsdom loads no pictures: this stands in for the browser's image element, so a test decides
 * which address loads and which fails.
 */
class FakePicture {
  static all: FakePicture[] = [];
  naturalWidth = 48;
  naturalHeight = 32;
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakePicture.all.push(this);
  }
  decode() {
    return Promise.resolve();
  }
}

export function installFakePictures() {
  const original = window.Image;
  FakePicture.all = [];
  window.Image = FakePicture as unknown as typeof window.Image;
  const pending = (src: string) => {
    const found = FakePicture.all.find(
      (picture) => picture.src === src && (picture.onload || picture.onerror),
    );
    if (!found) throw new Error(`no picture is loading ${src}; requested: ${requested().join(', ')}`);
    return found;
  };
  const requested = () => FakePicture.all.map((picture) => picture.src);
  return {
    /** Every address asked for, oldest first. */
    requested,
    async fail(src: string) {
      const picture = pending(src);
      await act(async () => picture.onerror?.());
    },
    async load(src: string) {
      const picture = pending(src);
      await act(async () => picture.onload?.({}));
    },
    restore() {
      window.Image = original;
    },
  };
}
