import { expect, it } from 'vitest';
import { AUDIO_SIZE_LIMIT, IMAGE_SIZE_LIMIT, VIDEO_SIZE_LIMIT } from '../../../src/kit/upload/validation';
import { LARGEST_UPLOAD } from './upload';

// The app's module loads only in the app's test environment, so this check sits apart from upload.test.ts.
it('the storage endpoint takes the largest file the app lets through its upload checks', () => {
  expect(LARGEST_UPLOAD).toBe(Math.max(IMAGE_SIZE_LIMIT, VIDEO_SIZE_LIMIT, AUDIO_SIZE_LIMIT));
});
