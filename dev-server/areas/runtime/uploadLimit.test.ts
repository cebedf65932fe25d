import { expect, it } from 'vitest';
import { AUDIO_SIZE_LIMIT, IMAGE_SIZE_LIMIT, VIDEO_SIZE_LIMIT } from '../../../src/kit/upload/validation';
import { KIND_SIZE_LIMITS, LARGEST_UPLOAD } from './upload';

// The app's module loads only in the app's test environment, so this check sits apart from upload.test.ts.
it('the storage endpoint takes the largest file the app lets through its upload checks', () => {
  expect(LARGEST_UPLOAD).toBe(Math.max(IMAGE_SIZE_LIMIT, VIDEO_SIZE_LIMIT, AUDIO_SIZE_LIMIT));
});

it('each kind’s cap fits the app’s own limit for it, and the stream test sends the app’s largest picture', () => {
  expect(IMAGE_SIZE_LIMIT).toBeLessThanOrEqual(KIND_SIZE_LIMITS.photo);
  expect(AUDIO_SIZE_LIMIT).toBeLessThanOrEqual(KIND_SIZE_LIMITS.audio);
  expect(VIDEO_SIZE_LIMIT).toBeLessThanOrEqual(KIND_SIZE_LIMITS.video);
  expect(IMAGE_SIZE_LIMIT).toBe(18 * 1024 * 1024);
});
