import type { ImageCodecFacility } from './types';

export type * from './types';

// A phone build puts the native image manipulator here; this build has none, so every call fails.
export const imageCodec: ImageCodecFacility = {
  manipulate: () => Promise.reject(new Error('no image facility in this build')),
};
